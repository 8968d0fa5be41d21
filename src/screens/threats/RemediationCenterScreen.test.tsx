/*
 * Exercises the remediation screen through what it renders and the alerts it raises, then checks
 * the severity lookups directly. The helpers read counters and card names from the tree, and
 * `wait` moves time forward, so a removal can be observed just before and just after its delay.
 * Each test renders its own screen and starts from the three built-in threats.
 */
import { screen, within } from '@testing-library/react-native';

import { advance as wait, press, renderScreen, screenKit, styleOf } from '@/test-utils';
import { Colors } from '@/theme';

import { getSeverityBarWidth, getSeverityColor, getSeverityIcon } from './RemediationCenter.logic';
import RemediationCenterScreen from './RemediationCenterScreen';

const { alert } = screenKit();

/**
 * The trailing space in the pattern means that the label must be followed by more text, not stand
 * alone.
 */
const counter = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
/**
 * Accepts only a text made up of digits or the tick, which skips the counter's caption.
 */
const counterValue = (label: string) =>
  within(counter(label)).getByText(/^(\d+|✓)$/).props.children as string;
/**
 * Uses the `queryAll` form because an empty list is a valid answer here; `getAll` would throw once
 * the last threat is gone. The pattern is case-sensitive and anchored, so a text such as 'DELETE
 * Trojan.Agent.404' is not taken for a card name.
 */
const threatNames = () =>
  screen.queryAllByText(/^(TROJAN|TRACKING|INSECURE)\./).map((n) => n.props.children as string);

describe('RemediationCenterScreen', () => {
  it('opens with the three threats in id order and their counts', () => {
    renderScreen(RemediationCenterScreen);
    expect(threatNames()).toEqual(['TROJAN.AGENT.404', 'TRACKING.COOKIE.ID42', 'INSECURE.PORT.22']);
    expect(screen.getByText('CURRENT THREATS (3)')).toBeTruthy();
    expect(counterValue('HIGH RISK')).toBe('1');
    expect(counterValue('MEDIUM')).toBe('1');
    expect(counterValue('RESOLVED')).toBe('0');
    for (const text of ['Malware', 'Privacy', 'System', 'HIGH', 'LOW', 'REMEDIATION CENTER']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('alerts at once and removes the threat 500 ms later, alert still open', () => {
    renderScreen(RemediationCenterScreen);
    press('DELETE Trojan.Agent.404');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'DELETE Confirm Action',
      'Attempting to DELETE threat ID 1. In a real app, this would trigger the native remediation module.',
      undefined,
    );
    // 499 ms and then 1 ms more straddle the 500 ms delay, so a removal that came early or late
    // would fail.
    wait(499);
    expect(threatNames()).toHaveLength(3);
    wait(1);
    expect(threatNames()).toEqual(['TRACKING.COOKIE.ID42', 'INSECURE.PORT.22']);
    expect(counterValue('HIGH RISK')).toBe('0');
    expect(screen.getByText('CURRENT THREATS (2)')).toBeTruthy();
    // Two threats are left, so the counter stays at 0 although one was removed.
    expect(counterValue('RESOLVED')).toBe('0');
  });

  it('keeps the cards left after a removal pulsing, at the pace of their new places', () => {
    renderScreen(RemediationCenterScreen);
    // Looks the card up afresh on each call, so it reads the style of the moment.
    const opacity = (id: number) =>
      styleOf(screen.getByTestId(`threat-card-${id}`)).opacity as number;
    press('DELETE Trojan.Agent.404');
    wait(500);
    // Card 2 now takes position 0 (1500 ms each way), card 3 position 1 (1700 ms each way).
    wait(2500); // 3000 ms in: position 0 is back at its faintest, position 1 not yet
    expect(opacity(2)).toBeCloseTo(0.85, 2);
    // `toBeCloseTo` with 2 digits accepts less than 0.005 either side of 0.85, so anything above
    // 0.855 lies outside that band and the two cards are proven to be out of step.
    expect(opacity(3)).toBeGreaterThan(0.855);
    wait(400); // 3400 ms in: position 1 at its faintest, position 0 rising again
    expect(opacity(3)).toBeCloseTo(0.85, 2);
    expect(opacity(2)).toBeGreaterThan(0.855);
  });

  it('acts on a card body too; two presses before the removal take only that threat', () => {
    renderScreen(RemediationCenterScreen);
    // Both presses fall within the delay, so each raises an alert while the card is still there.
    // The second removal must then find nothing more to take.
    press(screen.getByTestId('threat-2'));
    press(screen.getByTestId('threat-2'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith(
      'QUARANTINE Confirm Action',
      'Attempting to QUARANTINE threat ID 2. In a real app, this would trigger the native remediation module.',
      undefined,
    );
    wait(500);
    expect(threatNames()).toEqual(['TROJAN.AGENT.404', 'INSECURE.PORT.22']);
  });

  it('shows the secure state once every threat is gone', () => {
    renderScreen(RemediationCenterScreen);
    for (const name of ['DELETE Trojan.Agent.404', 'QUARANTINE Tracking.Cookie.ID42']) {
      press(name);
    }
    press('FIX Insecure.Port.22');
    // All three removals are pending at this point, so one wait covers them.
    wait(500);
    expect(threatNames()).toEqual([]);
    expect(screen.getByText('SYSTEM SECURE')).toBeTruthy();
    expect(screen.getByText('No active threats detected. System Clean.')).toBeTruthy();
    expect(screen.getByText('CURRENT THREATS (0)')).toBeTruthy();
    expect(counterValue('HIGH RISK')).toBe('0');
    expect(counterValue('MEDIUM')).toBe('0');
    expect(counterValue('RESOLVED')).toBe('✓');
    expect(screen.queryByText('AUTO-REMEDIATE ALL THREATS')).toBeNull();
  });

  it('bulk button only alerts', () => {
    renderScreen(RemediationCenterScreen);
    press('FIX ALL ISSUES AUTOMATICALLY');
    expect(alert).toHaveBeenCalledWith(
      'Confirm Action',
      'Fixing all threats requires administrative privileges.',
      undefined,
    );
    // Twice the removal delay, long enough for a removal set off by the button to have shown.
    wait(1000);
    expect(threatNames()).toHaveLength(3);
  });

  it('starts again from the three threats at the next visit', () => {
    const first = renderScreen(RemediationCenterScreen);
    press('DELETE Trojan.Agent.404');
    // Leaves with the removal still pending; its time then runs out with no screen mounted, and
    // the next mount must not be affected.
    first.unmount();
    wait(500);
    renderScreen(RemediationCenterScreen);
    expect(threatNames()).toHaveLength(3);
  });
});

describe('severity look', () => {
  // The last two rows are outside the known severities. 'constructor' matters because plain
  // objects inherit a property of that name, so an unchecked lookup would find a function instead
  // of falling back.
  it.each([
    ['High', Colors.NORVA_NEON_RED, 'alert-decagram', '100%'],
    ['Medium', Colors.NORVA_NEON_YELLOW, 'alert-circle', '65%'],
    ['Low', Colors.NORVA_NEON_GREEN, 'information', '30%'],
    ['Critical', Colors.NORVA_NEON_BLUE, 'shield-alert', '30%'],
    ['constructor', Colors.NORVA_NEON_BLUE, 'shield-alert', '30%'],
  ])('%s is rendered in %s with %s and a %s bar', (severity, color, icon, bar) => {
    expect(getSeverityColor(severity)).toBe(color);
    expect(getSeverityIcon(severity)).toBe(icon);
    expect(getSeverityBarWidth(severity)).toBe(bar);
  });
});
