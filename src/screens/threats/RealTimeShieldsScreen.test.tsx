/*
 * Checks the shield switches the way a user meets them: the opening positions, the alert that
 * follows a flip, and the reset on a new visit. The expected texts and positions sit in one table,
 * and the switches are read back in that table's order, so a single array comparison shows both
 * that the right switch moved and that its neighbours stayed put.
 */
import { screen } from '@testing-library/react-native';

import { flipSwitch, isOn, renderScreen, screenKit } from '@/test-utils';
import { Colors } from '@/theme';

import RealTimeShieldsScreen from './RealTimeShieldsScreen';

/**
 * Switch title, name used in the alert, opening position. The values are written out and not taken
 * from the screen's own list, so a changed text or default there fails a test.
 */
const ROWS = [
  ['Enable Terminal Monitor', 'Terminal Monitor', false],
  ['Enable Deep AI Analysis', 'Deep AI Analysis', true],
  ['Enable Ransomware Protection', 'Ransomware Protection', true],
  ['Enable App Install Monitoring', 'App Install Monitoring', true],
] as const;

const positions = () => ROWS.map(([title]) => isOn(title));

describe('RealTimeShieldsScreen', () => {
  const { alert } = screenKit();

  it('opens with the first shield off and the other three on', () => {
    renderScreen(RealTimeShieldsScreen);
    expect(screen.getByText('Real Time Shields')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    expect(screen.getByText('Advanced Protection')).toHaveStyle({
      color: Colors.NORVA_NEON_YELLOW,
    });
    expect(
      screen.getByText('Monitors background processes for shell command injection.'),
    ).toBeOnTheScreen();
    expect(positions()).toEqual(ROWS.map(([, , on]) => on));
  });

  describe.each(ROWS.map(([title, item], index) => ({ title, item, index })))(
    'shield $index ($item)',
    ({ title, item, index }) => {
      // One of the two cases sets the position the shield already has; an alert is expected then
      // too.
      it.each([
        { next: true, message: `${item} is now ENABLED.` },
        { next: false, message: `${item} is now DISABLED.` },
      ])('turned to $next alerts "$message" and moves only itself', ({ next, message }) => {
        renderScreen(RealTimeShieldsScreen);
        flipSwitch(title, next);
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert).toHaveBeenCalledWith('Shield Status Update', message, undefined);
        // Turning index 0 on, for example, expects [true, true, true, true].
        const expected = ROWS.map(([, , start], i) => (i === index ? next : start));
        expect(positions()).toEqual(expected);
      });
    },
  );

  it('off then on again gives two alerts in order', () => {
    renderScreen(RealTimeShieldsScreen);
    flipSwitch('Enable Deep AI Analysis', false);
    flipSwitch('Enable Deep AI Analysis', true);
    expect(alert.mock.calls.map((call) => call[1])).toEqual([
      'Deep AI Analysis is now DISABLED.',
      'Deep AI Analysis is now ENABLED.',
    ]);
  });

  it('a new visit restores the opening positions', () => {
    const first = renderScreen(RealTimeShieldsScreen);
    flipSwitch('Enable Terminal Monitor', true);
    flipSwitch('Enable App Install Monitoring', false);
    // The positions live in component state, so unmounting drops both flips.
    first.unmount();
    renderScreen(RealTimeShieldsScreen);
    expect(positions()).toEqual([false, true, true, true]);
  });
});
