/*
 * Drives the hook through a component that renders nothing, switching `running` and `tick` by
 * rerendering and moving time by hand to count the ticks.
 */
import { render } from '@testing-library/react-native';

import { advance, expectNothingRunning, screenKit } from '@/test-utils';

import { usePeriodicMonitor } from './usePeriodicMonitor';

const PERIOD_MS = 2000;

function Probe({ running, tick }: { running: boolean; tick: () => void }) {
  usePeriodicMonitor(running, tick, PERIOD_MS);
  return null;
}

describe('usePeriodicMonitor', () => {
  screenKit();

  it('ticks every 2000 ms while running, with the latest callback', () => {
    const first = jest.fn();
    const view = render(<Probe running={false} tick={first} />);
    advance(5000);
    expect(first).not.toHaveBeenCalled();

    view.rerender(<Probe running tick={first} />);
    // Switching on does not tick at once: 1999 ms stay silent and the next one completes the first
    // period.
    advance(PERIOD_MS - 1);
    expect(first).not.toHaveBeenCalled();
    advance(1);
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    view.rerender(<Probe running tick={second} />);
    // Two more periods pass after the swap, so the new callback gets both ticks and the old one
    // stays at 1.
    advance(4000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('stops on switch-off and on unmount, and restarts the period on switch-on', () => {
    const tick = jest.fn();
    const view = render(<Probe running tick={tick} />);
    advance(1500);
    view.rerender(<Probe running={false} tick={tick} />);
    advance(5000);
    expect(tick).not.toHaveBeenCalled();
    view.rerender(<Probe running tick={tick} />);
    // The 1500 ms run before the switch-off do not count; if they did, a tick would come 500 ms
    // into this stretch.
    advance(1999);
    expect(tick).not.toHaveBeenCalled();
    advance(1);
    expect(tick).toHaveBeenCalledTimes(1);
    view.unmount();
    expectNothingRunning(10000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
