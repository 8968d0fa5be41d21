import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { nth, only } from './lists';

type Node = Pick<ReactTestInstance, 'props'>;
/**
 * A button by its accessible name, or an element itself. A text names the button whose name
 * is that text or starts with it and a comma: a card is named by its title, then by the
 * description it shows beneath.
 */
export type PressTarget = string | RegExp | ReactTestInstance;

/** The name of a control that shows `text` first (see `PressTarget`). */
export function nameStarting(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:,|$)`);
}

const pressable = (target: PressTarget) =>
  typeof target === 'string' || target instanceof RegExp
    ? screen.getByRole('button', {
        name: typeof target === 'string' ? nameStarting(target) : target,
      })
    : target;

export function press(target: PressTarget): void {
  fireEvent.press(pressable(target));
}

/** A press whose handler awaits: what it starts settles inside `act` before the test goes on. */
export async function pressAsync(target: PressTarget): Promise<void> {
  await act(async () => {
    fireEvent.press(pressable(target));
  });
}

/** Moves the fake clock; what the timers change lands inside `act`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the fake clock timer by timer, letting the awaited waits that end on the way run on. */
export async function advanceAsync(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets `ms` pass and expects the screen to render exactly what it rendered before. */
export function expectStill(ms: number): void {
  const before = screen.toJSON();
  advance(ms);
  expect(screen.toJSON()).toEqual(before);
}

/**
 * Lets `ms` pass, then expects nothing left to run: no timer, interval or animation frame of
 * a closed screen (or a finished run) still waiting.
 */
export function expectNothingRunning(ms: number): void {
  advance(ms);
  expect(jest.getTimerCount()).toBe(0);
}

/** A node's style, flattened into one object. */
export function styleOf(node: Node): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/** A node's transforms by name (`scale`, `rotate`, ...). */
export function transformOf(node: Node): { scale?: number; rotate?: string; translateX?: number } {
  return Object.assign({}, ...((styleOf(node).transform as object[] | undefined) ?? []));
}

/** Whether a control says it is disabled (either of the two props React Native reads). */
export function isDisabled(node: Node): boolean | undefined {
  const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
  return state?.disabled ?? (node.props['aria-disabled'] as boolean | undefined);
}

type IconSet = { getRawGlyphMap(): Record<string, number> };
const isIconSet = (type: unknown): type is IconSet =>
  typeof (type as Partial<IconSet> | null)?.getRawGlyphMap === 'function';

const isText = (node: ReactTestInstance) => node.type === ('Text' as never);

/** The icon a node is part of. */
function enclosingIcon(node: ReactTestInstance): ReactTestInstance | undefined {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) {
    if (isIconSet(up.type)) return up;
  }
  return undefined;
}

/**
 * The glyph an icon renders, by name: the icon the node is part of, or the first one inside it
 * (null when there is none). The name counts only if its character is what is on screen;
 * otherwise the character rendered comes back.
 */
export function glyph(node: ReactTestInstance): string | null {
  const icon = enclosingIcon(node) ?? node.findAll((n) => isIconSet(n.type))[0];
  if (!icon) return null;
  const name = icon.props.name as string;
  const [text] = icon.findAll(isText);
  const rendered = ([] as unknown[]).concat(text?.props.children)[0];
  const code = (icon.type as unknown as IconSet).getRawGlyphMap()[name];
  return code !== undefined && rendered === String.fromCodePoint(code) ? name : String(rendered);
}

/** The rendered text of the icon that shows the glyph `name`, on screen or inside `within`. */
export function getByGlyph(name: string, within?: ReactTestInstance): ReactTestInstance {
  const found = (within ?? screen.UNSAFE_root).findAll((n) => isText(n) && glyph(n) === name);
  return only(found, `"${name}" glyph`);
}

/**
 * The figure rendered with a label (a statistic, a summary line): the first other text, not an
 * icon, in the smallest block around the label. The first label of that name counts.
 */
export function statValue(label: string | RegExp): ReactTestInstance {
  const own = nth(screen.getAllByText(label), 0);
  const ownTexts = own.findAll(isText);
  for (let block = own.parent; block; block = block.parent) {
    const [other] = block.findAll((n) => isText(n) && !ownTexts.includes(n) && !enclosingIcon(n));
    if (other) return other;
  }
  throw new Error(`No figure rendered with "${String(label)}"`);
}

/** Each label's figure (as text) and the colour it is rendered in. */
export function figuresOf(labels: (string | RegExp)[]): [figure: string, color: unknown][] {
  return labels.map((label) => {
    const value = statValue(label);
    return [String(value.props.children), styleOf(value).color];
  });
}

// The tool frame's header and status card, which most tool screens render.

export const headerScale = () => transformOf(screen.getByTestId('tool-header-icon')).scale;
export const headerTurn = () => transformOf(screen.getByTestId('tool-header-glyph')).rotate;
export const dotColor = () => styleOf(screen.getByTestId('status-dot')).backgroundColor;

/**
 * Query option that reaches what is kept out of the accessibility tree, as icons are: queries
 * leave it out unless asked.
 */
export const HIDDEN_TOO = { includeHiddenElements: true } as const;
