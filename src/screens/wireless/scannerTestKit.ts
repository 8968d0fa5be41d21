import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Shared steps of the discovery scanners' screen tests. */

export const glyphOf = (name: string) =>
  String.fromCodePoint((MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>)[name]);

export const styleOf = (el: ReactTestInstance) =>
  StyleSheet.flatten(el.props.style) as Record<string, unknown>;

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const press = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

export const card = (id: string) => within(screen.getByTestId(`device-card-${id}`));

export const edgeOf = (id: string) =>
  styleOf(screen.getByTestId(`device-card-${id}`)).borderLeftColor;

/** The header's transforms by name ({ scale } of the icon box, { rotate } of the glyph). */
export const headerTransform = (testID: string): { scale?: number; rotate?: string } =>
  Object.assign({}, ...(styleOf(screen.getByTestId(testID)).transform as object[]));

export const dotColor = () => styleOf(screen.getByTestId('status-dot')).backgroundColor;

function hostParent(el: ReactTestInstance) {
  let node = el.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/** Each statistic's value and colour, read from the item above its label. */
export function expectStats(items: [value: number, label: string, color: string][]) {
  for (const [value, label, color] of items) {
    // The statistics stand above the cards, whose badges may read the same words.
    const item = hostParent(screen.getAllByText(label)[0]);
    expect(styleOf(within(item).getByText(String(value))).color).toBe(color);
  }
}
