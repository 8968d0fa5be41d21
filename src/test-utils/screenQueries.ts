import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Glyphs = Record<string, number>;
type Node = { props: { style?: unknown; children?: unknown; [key: string]: unknown } };

/** The character an icon font draws for a glyph name. */
export const ionGlyph = (name: string) =>
  String.fromCodePoint((Ionicons.getRawGlyphMap() as Glyphs)[name]);
export const communityGlyph = (name: string) =>
  String.fromCodePoint((MaterialCommunityIcons.getRawGlyphMap() as Glyphs)[name]);

/** The first character run drawn by an icon node. */
export const glyphOf = (node: Node) => ([] as unknown[]).concat(node.props.children)[0];

export const flatStyle = (node: Node) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

export const isDisabled = (node: Node) =>
  (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ??
  node.props['aria-disabled'];

/** Moves fake time and lets the awaited waits that end in it run on. */
export const advanceAsync = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
