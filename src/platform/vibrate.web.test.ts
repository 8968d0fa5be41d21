/*
 * Replaces the global navigator with small objects to check three outcomes of vibrate: a pattern
 * passed on, a quiet return and a logged error. The saved property returns after each case.
 */
import { expectConsoleErrors } from '@/test-utils/consoleErrors';

import { vibrate } from './vibrate.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function setNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

describe('vibrate on the web', () => {
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shifts the pattern so it still begins with a pause', () => {
    const call = jest.fn(() => true);
    setNavigator({ vibrate: call });
    vibrate([300, 100, 300]);
    // The browser reads the first entry as a vibration, so it vibrates for 0 ms, pauses 300,
    // vibrates 100 and pauses 300.
    expect(call).toHaveBeenCalledWith([0, 300, 100, 300]);
  });

  it('does nothing where the browser has no vibration', () => {
    // This navigator has no vibrate function, so the call returns before its try block.
    setNavigator({});
    expect(() => vibrate([300])).not.toThrow();
  });

  it('logs a refused call instead of throwing', () => {
    const warn = expectConsoleErrors('Vibration failed:');
    setNavigator({
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    vibrate([300]);
    expect(warn).toHaveBeenCalledWith('Vibration failed:', expect.any(Error));
  });
});
