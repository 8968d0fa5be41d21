/*
 * Drives useReducedMotion through the mocked accessibility module: `answer` sets the reply to a
 * question and `systemSets` plays the change event. The hook's value, listeners and question
 * counter live at module level and outlast each test, so the cleanup must bring the value back to
 * false.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { advanceAsync } from '@/test-utils';

import { useReducedMotion } from './reducedMotion';

// React Native's stand-in for the accessibility module: its answer and its change event.
const answer = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const listen = jest.mocked(AccessibilityInfo.addEventListener);
const removals = () => listen.mock.results.map((r) => (r.value as { remove: jest.Mock }).remove);
/**
 * Calls the newest registered handler, since a fresh one is registered whenever listening starts
 * again. Without any it throws, so an event cannot go unheard unnoticed.
 */
function systemSets(reduce: boolean) {
  const heard = listen.mock.calls.filter(([event]) => (event as string) === 'reduceMotionChanged');
  const handler = heard.at(-1)?.[1] as ((reduce: boolean) => void) | undefined;
  if (!handler) throw new Error('nothing listens to the setting');
  act(() => handler(reduce));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  answer.mockResolvedValue(false);
  // Even a handler already removed still sets the module's value, so this works after the hook has
  // unmounted.
  if (listen.mock.calls.length) systemSets(false);
});

describe("the system's less-motion setting", () => {
  it('is asked for when first shown and followed as it changes', async () => {
    answer.mockResolvedValue(true);
    const { result } = renderHook(() => useReducedMotion());
    await advanceAsync(0);
    expect(result.current).toBe(true);
    systemSets(false);
    expect(result.current).toBe(false);
    systemSets(true);
    expect(result.current).toBe(true);
  });

  it('keeps a change heard while an earlier question is pending over its late answer', async () => {
    let reply!: (reduce: boolean) => void;
    answer.mockReturnValueOnce(new Promise((done) => (reply = done)));
    const { result } = renderHook(() => useReducedMotion());
    // The event raises the question counter, so the reply to the question asked on mount no longer
    // matches it and is dropped.
    systemSets(true);
    reply(false);
    await advanceAsync(0);
    expect(result.current).toBe(true);
  });

  it('stops listening once nothing shows, and asks again when something does', async () => {
    const first = renderHook(() => useReducedMotion());
    first.unmount();
    expect(removals().at(-1)).toHaveBeenCalled();
    // Turned on meanwhile, with no one listening: the next question hears it.
    answer.mockResolvedValue(true);
    const { result } = renderHook(() => useReducedMotion());
    await advanceAsync(0);
    expect(result.current).toBe(true);
  });
});
