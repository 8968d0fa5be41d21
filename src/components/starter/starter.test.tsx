import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { Text } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import * as browser from '@/platform/browser';
import * as haptics from '@/platform/haptics';
import { expectConsoleErrors } from '@/test-utils/consoleErrors';
import { StarterColors } from '@/theme/starter';

import { Collapsible } from './Collapsible';
import { ExternalLink } from './ExternalLink';
import { HapticTab } from './HapticTab';
import { IconSymbol } from './IconSymbol';
import { headerTransform } from './parallax';

// Jest lifts this call above the imports, so the components load with the mocked hook.
// `__esModule` makes `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * The same mock function the components call, fetched so that a test can change the scheme.
 */
const scheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

afterEach(() => {
  // A value given to `mockReturnValue` outlasts its test, so a dark row would otherwise colour the
  // next ones.
  scheme.mockReturnValue('light');
  jest.restoreAllMocks();
});

describe('parallax header', () => {
  // Each row is offset, shift, scale. At 100 the shift is 187.5 * 100 / 250 = 75; at -500 it is
  // 125 * -500 / 250 = -250, and the scale is 1 + 500 / 250 = 3.
  it.each([
    [-250, -125, 2],
    [0, 0, 1],
    [100, 75, 1],
    [250, 187.5, 1],
    // continued past the outer points, not clamped
    [-500, -250, 3],
    [500, 375, 1],
  ])('at y = %p shifts %p at scale %p', (y, shift, scale) => {
    const [translate, grow] = headerTransform(y).transform;
    expect(translate).toEqual({ translateY: shift });
    expect(grow).toEqual({ scale });
  });
});

describe('Collapsible', () => {
  // Finds a section's icon through its title, since both sections draw the same glyph. The title
  // must equal a Text's children exactly.
  function chevron(title: string) {
    const headings = screen.getAllByRole('button');
    const heading = headings.find((h) =>
      h.findAllByType(Text).some((t) => t.props.children === title),
    );
    // `findByType` throws unless the heading holds exactly one icon.
    return heading!.findByType(MaterialIcons);
  }

  it('opens and closes each section on its own, turning its chevron', () => {
    render(
      <>
        <Collapsible title="First">
          <Text>first body</Text>
        </Collapsible>
        <Collapsible title="Second">
          <Text>second body</Text>
        </Collapsible>
      </>,
    );
    // A closed section does not render its body at all; `queryByText` gives null where `getByText`
    // would throw.
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.queryByText('second body')).toBeNull();
    expect(chevron('First').props.style).toEqual({ transform: [{ rotate: '0deg' }] });

    fireEvent.press(screen.getByText('First'));
    expect(screen.getByText('first body')).toBeTruthy();
    expect(screen.queryByText('second body')).toBeNull();
    expect(chevron('First').props.style).toEqual({ transform: [{ rotate: '90deg' }] });
    expect(chevron('Second').props.style).toEqual({ transform: [{ rotate: '0deg' }] });

    // The second opens while the first is still open, then the first closes: a shared open state
    // would fail one of the checks below.
    fireEvent.press(screen.getByText('Second'));
    fireEvent.press(screen.getByText('First'));
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeTruthy();
  });

  // The null row stands for a system that reports no scheme, which falls back to light.
  it.each([
    ['dark', StarterColors.dark.icon],
    ['light', StarterColors.light.icon],
    [null, StarterColors.light.icon],
  ])('renders its chevron at 18 in the %p set icon colour', (s, color) => {
    // Set before rendering, because the hook is read during render.
    scheme.mockReturnValue(s);
    render(<Collapsible title="T">{null}</Collapsible>);
    expect(chevron('T').props).toMatchObject({ name: 'chevron-right', size: 18, color });
  });
});

it('IconSymbol renders its mapped glyph at 24 when no size is given', () => {
  render(<IconSymbol name="paperplane.fill" color="#123456" />);
  expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
    name: 'send',
    size: 24,
    color: '#123456',
  });
});

describe('ExternalLink', () => {
  it('opens the page in the in-app browser instead of following the link', async () => {
    // Resolves at once, so no real browser is opened.
    const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    const preventDefault = jest.fn();
    render(
      <ExternalLink href="https://docs.example.test/page">
        <Text>Learn more</Text>
      </ExternalLink>,
    );
    // The handler calls `preventDefault` on the event first, so the press has to carry one.
    // Everything up to the first await runs within the press, so the checks below need no waiting.
    fireEvent.press(screen.getByText('Learn more'), { preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('https://docs.example.test/page');
  });

  it('logs a browser that fails to open instead of rejecting', async () => {
    const failure = new Error('no browser');
    jest.spyOn(browser, 'openInAppBrowser').mockRejectedValue(failure);
    const warn = expectConsoleErrors('Failed to open in-app browser:');
    render(
      <ExternalLink href="https://docs.example.test/page">
        <Text>Learn more</Text>
      </ExternalLink>,
    );
    fireEvent.press(screen.getByText('Learn more'), { preventDefault: jest.fn() });
    // The rejection is caught after the press has returned, so the log has to be waited for.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to open in-app browser:', failure),
    );
  });
});

describe('HapticTab', () => {
  it('gives a tap of feedback as the finger lands and passes the press on', () => {
    const feedback = jest.spyOn(haptics, 'tapFeedback').mockImplementation(() => {});
    const onPressIn = jest.fn();
    // The pressable inside the tab reads the navigation theme from context, so the test supplies
    // one.
    render(
      <ThemeProvider value={DefaultTheme}>
        <HapticTab onPressIn={onPressIn}>
          <Text>Home</Text>
        </HapticTab>
      </ThemeProvider>,
    );
    // Fired on the text, the event climbs to the nearest ancestor that handles it, the tab button.
    fireEvent(screen.getByText('Home'), 'pressIn', { nativeEvent: {} });
    expect(feedback).toHaveBeenCalledTimes(1);
    // The tab's own `onPressIn` replaces the one in the spread props, so the caller's handler runs
    // only because the tab calls it.
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });
});
