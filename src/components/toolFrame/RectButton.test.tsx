/*
 * Checks the look and behaviour of the rectangular action button in its grid and row forms. The
 * pills come from the real frame values of two screens, so a change to those values can fail these
 * tests too. Styles are flattened before comparison, because the button passes an array of them.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { TOOL_FRAME } from '@/screens/toolFrames';
import { getByGlyph, glyph, press, styleOf as flat } from '@/test-utils';
import { Colors } from '@/theme';

import { RectButton } from '.';

const QUARANTINE = TOOL_FRAME.QuarantineFolderScreen.actions.pills;
const JUNK = TOOL_FRAME.JunkFileCleanerScreen.actions.pills;

describe('RectButton', () => {
  it('renders a grid cell: 48% wide, radius 12, glyph at 24, label 14, faded at 0.5 when off', () => {
    const onPress = jest.fn();
    render(
      <RectButton form="grid" pill={QUARANTINE.scan} label="Scan" onPress={onPress} disabled />,
    );
    const button = screen.getByRole('button', { name: 'Scan' });
    expect(flat(button)).toMatchObject({
      width: '48%',
      borderRadius: 12,
      padding: 15,
      marginBottom: 10,
      backgroundColor: Colors.NORVA_NEON_BLUE,
      opacity: 0.5,
    });
    expect(flat(getByGlyph('radar', button)).fontFamily).toBe('MaterialCommunityIcons-subset');
    expect(flat(screen.getByText('Scan'))).toMatchObject({
      fontSize: 14,
      color: Colors.NORVA_DARK_BG,
    });
    // Being off must stop the action as well as fade the button.
    press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its look while disabled when told not to dim', () => {
    render(
      <RectButton
        form="grid"
        pill={QUARANTINE.scan}
        label="Scan"
        onPress={() => {}}
        disabled
        dimmed={false}
      />,
    );
    // Undefined rather than 1: without the fade, no style sets an opacity.
    expect(flat(screen.getByRole('button', { name: 'Scan' })).opacity).toBeUndefined();
  });

  it('renders a rectangle: radius 8, label 16, Ionicons glyph at 20, faded at 0.6 when off', () => {
    const onPress = jest.fn();
    render(<RectButton form="rect" pill={JUNK.scan} label="Find" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Find' });
    expect(flat(button)).toMatchObject({ flex: 1, borderRadius: 8, padding: 15 });
    expect(flat(button).opacity).toBeUndefined();
    // The size 20 has to come from the pill's values, as the button falls back to 24 when they
    // give none.
    expect(flat(getByGlyph('search-outline', button))).toMatchObject({
      fontFamily: 'Ionicons-subset',
      fontSize: 20,
    });
    expect(flat(screen.getByText('Find')).fontSize).toBe(16);
    press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mounted button gets a new pill and is switched off, which brings in the fade of the
    // row form, 0.6 against the grid's 0.5.
    screen.rerender(
      <RectButton form="rect" pill={JUNK.clean} label="Clean" onPress={onPress} disabled />,
    );
    expect(flat(screen.getByRole('button', { name: 'Clean' })).opacity).toBe(0.6);
  });

  it('shows only a spinner in place of glyph and label while busy', () => {
    render(<RectButton form="rect" pill={JUNK.clean} label="Clean" onPress={() => {}} busy />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.NORVA_DARK_BG);
    expect(screen.queryByText('Clean')).toBeNull();
    // The label text is gone, but `aria-label` still names the button, so a screen reader can tell
    // what is busy.
    const button = screen.getByRole('button', { name: 'Clean' });
    expect(glyph(button)).toBeNull();
    expect(button).toBeTruthy();
  });
});
