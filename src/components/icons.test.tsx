/*
 * Follows an icon through its font's life: waiting, loaded, fetched ahead, failed and asked for
 * again, and a name its set lacks. Font loading is replaced by promises that collect in fontLoads,
 * so a test decides when a load ends and inspects the icon on either side of it. Loaded state
 * lives in the icons module and in mockFontsLoaded and carries over between tests, so a new
 * loading test needs a family no earlier test has loaded.
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { expectConsoleErrors } from '@/test-utils';

import { FamilyIcon } from './FamilyIcon';
import glyphMaps from './iconFonts/glyphMaps.json';
import {
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  preloadIcons,
} from './icons';

// Each font load waits until the test answers it; a font counts as loaded once its load has
// ended, as expo-font reports. A family's font loads once per run of the app, so each test renders
// a family of its own.
const mockFontsLoaded = new Set<string>();
// Jest lifts this call above the imports, and its factory may refer to a variable of this file
// only if the name starts with "mock".
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: (name: string) => mockFontsLoaded.has(name),
  loadAsync: jest.fn(),
}));
const loadAsync = jest.mocked(Font.loadAsync);
const fontLoads: { resolve(): void; reject(error: Error): void }[] = [];
beforeEach(() => {
  // Clearing the calls lets each test count its own loads from zero.
  loadAsync.mockClear();
  loadAsync.mockImplementation(
    (fonts) =>
      new Promise<void>((resolve, reject) =>
        fontLoads.push({
          // The names are recorded before the promise settles, so code that resumes after the load
          // already sees the font as loaded.
          resolve: () => {
            Object.keys(fonts).forEach((name) => mockFontsLoaded.add(name));
            resolve();
          },
          reject,
        }),
      ),
  );
});
afterEach(() => {
  fontLoads.length = 0;
});

/** The rendered text of the only icon on screen: its box and what it shows. */
function renderedIcon() {
  // The string type matches the host element, whose style and children are what finally reaches
  // the screen, and not the components wrapped around it.
  const [text] = screen.UNSAFE_root.findAll((n) => n.type === ('Text' as never));
  if (!text) throw new Error('no icon rendered');
  const style = StyleSheet.flatten(text.props.style);
  return {
    box: { width: style.width, height: style.height, lineHeight: style.lineHeight },
    marginTop: style.marginTop,
    fontFamily: style.fontFamily,
    face: { fontSize: style.fontSize, color: style.color },
    shown: ([] as unknown[]).concat(text.props.children).filter(Boolean).join(''),
  };
}

describe('icons', () => {
  // The second row leaves size out, so its box must come from the default of 12.
  it.each([
    { family: 'MaterialCommunityIcons', name: 'radar', size: 36, box: 36 },
    { family: 'FontAwesome5', name: 'shield-alt', size: undefined, box: 12 },
  ] as const)(
    '$family: take their $box-point square while the font loads, and render the glyph in it after',
    async ({ family, name, size, box }) => {
      const Icon = { FontAwesome5, MaterialCommunityIcons }[family] as ComponentType<
        IconProps<string>
      >;
      const glyphs: Record<string, number> = glyphMaps[family];
      const square = { width: box, height: box, lineHeight: box };
      render(<Icon name={name} size={size} color="#fff" style={{ marginTop: 4 }} />);
      // While waiting, the text carries the box, the caller's margin and the font family, but no
      // glyph, font size or colour.
      expect(renderedIcon()).toEqual({
        box: square,
        marginTop: 4,
        fontFamily: `${family}-subset`,
        face: { fontSize: undefined, color: undefined },
        shown: '',
      });
      // The async act lets the promise callbacks and the state update they cause finish before the
      // tree is read again.
      await act(async () => fontLoads.forEach((load) => load.resolve()));
      expect(renderedIcon()).toEqual({
        box: square,
        marginTop: 4,
        fontFamily: `${family}-subset`,
        face: { fontSize: box, color: '#fff' },
        shown: String.fromCodePoint(glyphs[name]!),
      });
    },
  );

  it('fetched ahead, render in their first frame; the font is fetched once', async () => {
    const first = preloadIcons('Ionicons');
    // Asked while the first load is still pending, the second call shares it, hence one fetch for
    // two calls.
    const second = preloadIcons('Ionicons');
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => fontLoads.forEach((load) => load.resolve()));
    await Promise.all([first, second]);
    render(<Ionicons name="rocket" size={24} color="#fff" />);
    expect(renderedIcon().shown).toBe(String.fromCodePoint(glyphMaps.Ionicons.rocket));
    // The icon starts out ready after the preload, so mounting it adds no fetch.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('keep their box when the font fails to load, and the next icon asks again', async () => {
    const errors = expectConsoleErrors('Icon font error:');
    const failure = new Error('font file unreachable');
    const { unmount } = render(<MaterialIcons name="schedule" size={28} color="#fff" />);
    await act(async () => fontLoads.forEach((load) => load.reject(failure)));
    expect(errors).toHaveBeenCalledWith('Icon font error:', failure);
    expect(renderedIcon()).toMatchObject({ box: { width: 28, height: 28 }, shown: '' });
    // The failed icon does not retry by itself: its effect runs again only when ready changes,
    // which a failure leaves as it was. A new mount is what asks again.
    unmount();

    render(<MaterialIcons name="schedule" size={28} color="#fff" />);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    // The list still holds the rejected load; its promise is settled and ignores this, while the
    // second one completes.
    await act(async () => fontLoads.forEach((load) => load.resolve()));
    expect(renderedIcon().shown).toBe(String.fromCodePoint(glyphMaps.MaterialIcons.schedule));
  });

  // The name is checked during render, before the font's state matters, so no load has to be
  // answered here.
  it('say so when a card names a glyph its set lacks', () => {
    const errors = expectConsoleErrors('Icon glyph missing:');
    // @ts-expect-error: a glyph outside its set, which only untyped data can bring, is the case
    render(<FamilyIcon family="material" name="wifi-outline" size={24} color="#fff" />);
    expect(errors).toHaveBeenCalledWith(
      'Icon glyph missing: "wifi-outline" is not in the MaterialIcons font',
    );
  });
});
