/*
 * Checks both branches of whenIdle by setting window.requestIdleCallback to a mock or to
 * undefined, then running the captured callback or a fake clock by hand. The real function and
 * real timers return after each case.
 */
import { whenIdle } from './idle';

describe('whenIdle on the web', () => {
  const original = window.requestIdleCallback;
  afterEach(() => {
    window.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it.each([
    ['its bound', 500, 500],
    ['five seconds', undefined, 5000],
  ])('waits for an idle period, or %s at the latest', (_case, within, timeout) => {
    const idle = jest.fn((_run: IdleRequestCallback, _options?: IdleRequestOptions) => 1);
    window.requestIdleCallback = idle;
    const task = jest.fn();
    whenIdle(task, within);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout });
    expect(task).not.toHaveBeenCalled();
    // The mock only records its callback, so the test plays the browser and runs it.
    idle.mock.calls[0]![0]({ didTimeout: true, timeRemaining: () => 0 });
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 200],
    [100, 100],
  ])('without idle callbacks, runs after a short timeout (bound %p)', (within, after) => {
    jest.useFakeTimers();
    // A browser that has no idle callbacks.
    window.requestIdleCallback = undefined as unknown as typeof window.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task, within);
    // The wait is min(200, bound): 200 with the default of 5000, 100 with a bound of 100.
    jest.advanceTimersByTime(after - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
