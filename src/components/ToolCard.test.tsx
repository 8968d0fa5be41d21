/*
 * Checks which icon set draws a card's glyph, then what a ToolCard shows and does around it. The
 * sets serve as probes: the base card takes its glyph from MaterialIcons while the arrow and the
 * external mark come from Ionicons, so looking up a set by type tells the two apart.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { nth, press } from '@/test-utils';
import { Colors } from '@/theme';

import { FamilyIcon, type FamilyGlyph } from './FamilyIcon';
import { ToolCard } from './ToolCard';

describe('FamilyIcon', () => {
  // A card record is data: a set name outside the three still renders from Ionicons.
  const otherSet = { family: 'fontawesome', name: 'wifi-outline' } as unknown as FamilyGlyph;
  it.each<{ glyph: FamilyGlyph; Set: unknown }>([
    { glyph: { family: 'material', name: 'schedule' }, Set: MaterialIcons },
    { glyph: { family: 'community', name: 'wifi' }, Set: MaterialCommunityIcons },
    { glyph: { family: 'ionicons', name: 'wifi-outline' }, Set: Ionicons },
    { glyph: otherSet, Set: Ionicons },
    { glyph: { family: undefined, name: 'wifi-outline' }, Set: Ionicons },
  ])('renders family $glyph.family from the right set', ({ glyph, Set }) => {
    render(<FamilyIcon {...glyph} size={28} color="#000" />);
    // The lookup throws unless exactly one element of that set is rendered, so it proves the
    // choice of set before the props are compared.
    const icon = screen.UNSAFE_getByType(Set as never);
    expect(icon.props).toMatchObject({ name: glyph.name, size: 28, color: '#000' });
  });
});

describe('ToolCard', () => {
  const base = {
    title: 'Scheduled Scanning',
    description: 'Automatic device scanning',
    iconName: 'schedule' as const,
    iconFamily: 'material' as const,
    bgColor: Colors.NORVA_NEON_BLUE,
  };

  it('shows the title in capitals, the description as written, and runs onPress', () => {
    const onPress = jest.fn();
    render(<ToolCard {...base} onPress={onPress} />);
    expect(screen.getByText('SCHEDULED SCANNING')).toBeTruthy();
    expect(screen.getByText('Automatic device scanning')).toBeTruthy();
    // The press goes through the card's own handler, which must pass it on to onPress exactly
    // once.
    press('SCHEDULED SCANNING');
    expect(onPress).toHaveBeenCalledTimes(1);
    const glyph = screen.UNSAFE_getByType(MaterialIcons);
    expect(glyph.props).toMatchObject({ size: 28, color: Colors.NORVA_DARK_BG });
  });

  it('ends a hub tile in an arrow tinted with the card colour', () => {
    render(<ToolCard {...base} onPress={() => {}} />);
    // With a material glyph in the icon box, the arrow is the only Ionicons element; an ionicons
    // base card would add a second entry here.
    const arrows = screen.UNSAFE_getAllByType(Ionicons);
    expect(arrows.map((a) => [a.props.name, a.props.color])).toEqual([
      ['arrow-forward', Colors.NORVA_NEON_BLUE],
    ]);
  });

  it('drops the arrow for a help card and shows the external mark when asked', () => {
    const { rerender } = render(
      <ToolCard {...base} showArrow={false} external onPress={() => {}} />,
    );
    let marks = screen.UNSAFE_getAllByType(Ionicons).map((a) => a.props.name);
    expect(marks).toEqual(['open-outline']);
    rerender(<ToolCard {...base} showArrow={false} onPress={() => {}} />);
    // The query form returns an empty array when nothing matches, where the get form used above
    // would throw.
    marks = screen.UNSAFE_queryAllByType(Ionicons).map((a) => a.props.name);
    expect(marks).toEqual([]);
  });

  it('dims its face to 0.85 while pressed', () => {
    render(<ToolCard {...base} onPress={() => {}} />);
    // The pressable's style function is what the press state feeds.
    const pressable = nth(
      screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function'),
      0,
    );
    // Calling the function by hand gives the style list for each state. At rest the pressed entry
    // is false, which flatten skips, so opacity is undefined rather than 1.
    const face = pressable.props.style;
    expect(StyleSheet.flatten(face({ pressed: false })).opacity).toBeUndefined();
    expect(StyleSheet.flatten(face({ pressed: true })).opacity).toBe(0.85);
  });
});
