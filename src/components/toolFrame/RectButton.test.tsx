import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TOOL_FRAME } from '@/screens/toolFrames';
import { Colors } from '@/theme';

import { RectButton } from '.';

type Glyphs = Record<string, number>;
const community = (name: string) =>
  String.fromCodePoint((MaterialCommunityIcons.getRawGlyphMap() as Glyphs)[name]);
const ion = (name: string) => String.fromCodePoint((Ionicons.getRawGlyphMap() as Glyphs)[name]);
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

const [QUARANTINE_SCAN] = TOOL_FRAME.QuarantineFolderScreen.actions.pills;
const [JUNK_SCAN, JUNK_CLEAN] = TOOL_FRAME.JunkFileCleanerScreen.actions.pills;

async function draw(ui: React.ReactElement) {
  render(ui);
  await act(async () => {}); // icon fonts
}

describe('RectButton', () => {
  it('draws a grid cell: 48% wide, radius 12, glyph at 24, label 14, faded at 0.5 when off', async () => {
    const onPress = jest.fn();
    await draw(
      <RectButton form="grid" pill={QUARANTINE_SCAN} label="Scan" onPress={onPress} disabled />,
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
    expect(screen.getByText(community('radar'))).toBeTruthy();
    expect(flat(screen.getByText('Scan'))).toMatchObject({
      fontSize: 14,
      color: Colors.NORVA_DARK_BG,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its look while disabled when told not to dim', async () => {
    await draw(
      <RectButton
        form="grid"
        pill={QUARANTINE_SCAN}
        label="Scan"
        onPress={() => {}}
        disabled
        dimmed={false}
      />,
    );
    expect(flat(screen.getByRole('button', { name: 'Scan' })).opacity).toBeUndefined();
  });

  it('draws a rectangle: radius 8, label 16, Ionicons glyph at 20, faded at 0.6 when off', async () => {
    const onPress = jest.fn();
    await draw(<RectButton form="rect" pill={JUNK_SCAN} label="Find" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Find' });
    expect(flat(button)).toMatchObject({ flex: 1, borderRadius: 8, padding: 15 });
    expect(flat(button).opacity).toBeUndefined();
    expect(screen.getByText(ion('search-outline'))).toBeTruthy();
    expect(flat(screen.getByText(ion('search-outline')))).toMatchObject({ fontSize: 20 });
    expect(flat(screen.getByText('Find')).fontSize).toBe(16);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(
      <RectButton form="rect" pill={JUNK_CLEAN} label="Clean" onPress={onPress} disabled />,
    );
    expect(flat(screen.getByRole('button', { name: 'Clean' })).opacity).toBe(0.6);
  });

  it('shows only a spinner in place of glyph and label while busy', async () => {
    await draw(<RectButton form="rect" pill={JUNK_CLEAN} label="Clean" onPress={() => {}} busy />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.NORVA_DARK_BG);
    expect(screen.queryByText('Clean')).toBeNull();
    expect(screen.queryByText(community('broom'))).toBeNull();
    expect(screen.getByRole('button', { name: 'Clean' })).toBeTruthy();
  });
});
