/*
 * Drives the privilege scanner screen through its visible texts and buttons while moving time
 * forward by hand, so the states before, during and after a scan can be checked at exact moments.
 * Most expected figures follow from the fixed app table: five apps, 22 privileges and a mean score
 * of 54.4. The later tests cover overlapping events, namely a rescan from the detail view, a stop,
 * a second start and an unmount while a result is pending. Vibration and alerts are observed
 * through mocks, whose call counts show how many results have landed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { vibrate } from '@/platform/vibrate';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  glyph,
  headerScale,
  headerTurn as headerAngle,
  isDisabled,
  press,
  renderScreen,
  screenKit,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import AppPrivilegeScannerScreen from './AppPrivilegeScannerScreen';

/**
 * Delays are taken from the same table of times as the tools use, so most waits follow a changed
 * duration. The fixed steps inside the tests still need a result time longer than the largest of
 * them, 700 ms in total.
 */
const TIMES = TOOL_TIMES.AppPrivilegeScannerScreen;

// Jest hoists this call above the imports, so the screen receives the mocked function as well as
// this test.
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));

/** The screen after its scan has finished. */
function scanned() {
  // The order matters: the result timer starts on the press, so time has to be advanced after it.
  renderScreen(AppPrivilegeScannerScreen);
  press('Scan App Privileges');
  advance(TIMES.resultMs);
}

describe('AppPrivilegeScannerScreen', () => {
  const { alert } = screenKit();
  // The mock is created once for the module and would carry its calls into the next test,
  // upsetting the exact call counts below.
  beforeEach(() => jest.mocked(vibrate).mockClear());

  it('opens empty and at rest', () => {
    renderScreen(AppPrivilegeScannerScreen);
    expect(screen.getByText('App Privilege Auditor')).toBeTruthy();
    expect(screen.getByText('SCANNED APPLICATIONS (0)')).toBeTruthy();
    expect(screen.getByText('No Apps Scanned')).toBeTruthy();
    expect(screen.queryByText('AUDIT SUMMARY')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rescan System' })).toBeNull();
    expect(headerScale()).toBe(1);
    expect(headerAngle()).toBe('0deg');
  });

  // Follows one scan through three moments: just after the press, partway through, and at the
  // result.
  it('scans for a second, then lists, sums, vibrates and alerts', () => {
    renderScreen(AppPrivilegeScannerScreen);
    press('Scan App Privileges');

    const scanButton = screen.getByRole('button', { name: 'SCANNING APPS...' });
    expect(isDisabled(scanButton)).toBe(true);
    // The text stands in two places during a scan, one of them the disabled button, hence a count
    // instead of getByText, which throws on more than one match.
    expect(screen.getAllByText('SCANNING APPS...')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Stop Scan' })).toBeTruthy();
    expect(screen.getByText('SCANNED APPLICATIONS (0)')).toBeTruthy();
    // The list is still at zero here, yet the empty state is absent: an empty list shows it only
    // when no scan is running.
    expect(screen.queryByTestId('empty-state')).toBeNull();

    // Stops short of the result, so the header can be caught moving while no alert has been raised
    // yet.
    advance(600);
    expect(headerScale()).toBeGreaterThan(1);
    expect(headerAngle()).not.toBe('0deg');
    expect(alert).not.toHaveBeenCalled();

    // Adds only the remainder, bringing the total to exactly resultMs since the press.
    advance(TIMES.resultMs - 600);
    expect(vibrate).toHaveBeenCalledWith([300, 100, 300, 100, 300]);
    // The 11 counts high and critical privileges together: five from the social app, five from the
    // system utility and one from the fitness tracker.
    expect(alert).toHaveBeenCalledWith(
      '11 critical privileges found!',
      'Review critical app privileges in the detailed report.',
      [{ text: 'View Report' }],
    );
    expect(headerScale()).toBe(1);
    expect(headerAngle()).toBe('0deg');
    expect(screen.queryByRole('button', { name: 'Stop Scan' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Rescan System' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scan App Privileges' })).toBeTruthy();
    expect(screen.queryAllByText('SCANNING APPS...')).toHaveLength(0);

    expect(screen.getByText('AUDIT SUMMARY')).toBeTruthy();
    expect(screen.getByText('SCANNED APPLICATIONS (5)')).toBeTruthy();
  });

  // The score of 54% is the mean 54.4 rounded. Being above 50 but not above 70 it ranks as high,
  // which accounts for its pink colour, while the count of critical issues is red.
  it.each([
    { label: 'Apps Scanned', value: '5', color: Colors.NORVA_NEON_BLUE },
    { label: 'Privileges Found', value: '22', color: Colors.NORVA_NEON_BLUE },
    { label: 'Critical Issues', value: '11', color: Colors.NORVA_NEON_RED },
    { label: 'Overall Risk Score', value: '54%', color: Colors.NORVA_NEON_PINK },
  ])('the audit summary shows $label: $value', ({ label, value, color }) => {
    scanned();
    expect(screen.getByText(label)).toBeTruthy();
    expect(styleOf(screen.getByText(value)).color).toBe(color);
  });

  // The "+N more" values are the privilege counts less three tags: 6 gives 3, 4 gives 1 and 5
  // gives 2. App 2 has exactly three privileges, so it covers the case without the line.
  it.each([
    {
      id: '1',
      more: '+3 more',
      edge: Colors.NORVA_NEON_PINK,
      tier: 'CRITICAL THREAT',
      score: '78%',
    },
    { id: '2', more: null, edge: Colors.NORVA_NEON_BLUE, tier: 'INFORMATIONAL', score: '25%' },
    {
      id: '3',
      more: '+1 more',
      edge: Colors.NORVA_NEON_YELLOW,
      tier: 'CAUTION ADVISED',
      score: '32%',
    },
    {
      id: '4',
      more: '+2 more',
      edge: Colors.NORVA_NEON_RED,
      tier: 'EMERGENCY ACTION',
      score: '92%',
    },
    {
      id: '5',
      more: '+1 more',
      edge: Colors.NORVA_NEON_YELLOW,
      tier: 'CAUTION ADVISED',
      score: '45%',
    },
  ])(
    'card $id, $tier: its edge, its score in red, and "+N more" past three tags',
    ({ id, more, edge, tier, score }) => {
      scanned();
      const card = screen.getByTestId(`app-card-${id}`);
      const inCard = within(card);
      // The edge colour follows the tier, whereas the score is expected in red on all five cards,
      // even on the informational one.
      expect(styleOf(card).borderLeftColor).toBe(edge);
      expect(inCard.getByText(tier)).toBeTruthy();
      expect(styleOf(inCard.getByText(score)).color).toBe(Colors.NORVA_NEON_RED);
      // "+N more" past three tags, and no such line where there are no more.
      expect(inCard.queryAllByText(more ?? /more$/)).toHaveLength(more ? 1 : 0);
    },
  );

  // Contacts is the fourth privilege of the social app, just past the three tags, so its absence
  // checks the cut. Health is third for the fitness app and has no icon entry, so it shows the
  // fallback glyph.
  it('renders a card with its package, privilege count and first tags, and tag glyphs', () => {
    scanned();
    const social = within(screen.getByTestId('app-card-1'));
    expect(social.getByText('com.social.media • v15.2.1')).toBeTruthy();
    expect(social.getByText('6 privileges')).toBeTruthy();
    expect(social.getByText('Camera Access')).toBeTruthy();
    expect(social.getByText('Location Tracking')).toBeTruthy();
    expect(social.queryByText('Contacts Database')).toBeNull();
    const fitness = within(screen.getByTestId('app-card-5'));
    expect(glyph(fitness.getByTestId('tag-icon-health', HIDDEN_TOO))).toBe('alert-circle');
  });

  it('swaps the list for a detail view and back', () => {
    renderScreen(AppPrivilegeScannerScreen);
    press('Scan App Privileges');
    advance(TIMES.resultMs);
    fireEvent.press(screen.getByTestId('app-card-5'));

    // The pattern leaves out the count, so a list heading with any number would fail this check.
    expect(screen.queryByText(/^SCANNED APPLICATIONS/)).toBeNull();
    expect(screen.getAllByText('Fitness Tracker')).toHaveLength(2);
    expect(screen.getByText('CAUTION ADVISED • 45% Risk')).toBeTruthy();
    expect(screen.getByText('com.fitness.tracker • Version 7.5.3')).toBeTruthy();
    expect(screen.getByText('DETECTED PRIVILEGES:')).toBeTruthy();
    expect(screen.getByText('Health Data Access')).toBeTruthy();
    expect(screen.getByText('Data Access')).toBeTruthy();
    // getByText also proves there is just one: of the fitness app's four privileges only health is
    // high, the others being medium or low.
    expect(screen.getByText('HIGH RISK')).toBeTruthy();
    expect(screen.getByText('Health data access')).toBeTruthy();
    expect(screen.getByText('Fitness metrics')).toBeTruthy();
    // One justification for each of the four privileges, so the detail isn't cut at three as the
    // card is.
    expect(screen.getAllByText('App Justification:')).toHaveLength(4);
    expect(glyph(screen.getByTestId('detail-icon-health', HIDDEN_TOO))).toBe('alert-circle');
    // The summary and the buttons stay above the detail.
    expect(screen.getByText('AUDIT SUMMARY')).toBeTruthy();

    fireEvent.press(screen.getByText('Back to Apps'));
    expect(screen.getByText('SCANNED APPLICATIONS (5)')).toBeTruthy();
  });

  it('rescan from a detail view closes it, empties the list and refills it', () => {
    renderScreen(AppPrivilegeScannerScreen);
    press('Scan App Privileges');
    advance(TIMES.resultMs);
    const before = screen.getByTestId('app-card-1');
    fireEvent.press(before);
    // Moves the clock on without running timers, so the second scan starts at a later time than
    // the first.
    jest.setSystemTime(Date.now() + 5000);
    press('Rescan System');
    // Checked before time advances: the press itself closes the detail and empties the list,
    // without waiting for the new result.
    expect(screen.queryByText('DETECTED PRIVILEGES:')).toBeNull();
    expect(screen.getByText('SCANNED APPLICATIONS (0)')).toBeTruthy();
    advance(TIMES.resultMs);
    expect(screen.getByText('SCANNED APPLICATIONS (5)')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  // Stopping ends the scanning display but leaves the result timer running, so the list still
  // fills at the moment first planned.
  it('Stop rests the header and shows the empty state until the pending result lands', () => {
    renderScreen(AppPrivilegeScannerScreen);
    press('Scan App Privileges');
    advance(400);
    press('Stop Scan');
    expect(headerScale()).toBe(1);
    expect(headerAngle()).toBe('0deg');
    expect(screen.getByText('No Apps Scanned')).toBeTruthy();
    expect(screen.queryByText('SCANNING APPS...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Scan App Privileges' })).toBeTruthy();
    // A further wait after the stop shows that the header stays at rest and isn't set moving again
    // by a leftover step.
    advance(300);
    expect(headerScale()).toBe(1);

    // 400 and 300 ms have already passed, so subtracting 700 lands exactly on the result of the
    // original press.
    advance(TIMES.resultMs - 700);
    expect(screen.getByText('SCANNED APPLICATIONS (5)')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Two result timers overlap. The first is due at resultMs and the second, started 300 + 200 =
  // 500 ms later, at resultMs + 500.
  it('start, stop, start: the first result ends the second run early, the second replaces it', () => {
    renderScreen(AppPrivilegeScannerScreen);
    press('Scan App Privileges');
    advance(300);
    press('Stop Scan');
    advance(200);
    press('Scan App Privileges');
    // Reaches the first timer's moment. Its result ends the scanning state although the second run
    // has had only resultMs - 500 of its time.
    advance(TIMES.resultMs - 500);
    expect(screen.getByText('SCANNED APPLICATIONS (5)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stop Scan' })).toBeNull();
    expect(headerScale()).toBe(1);
    // Lets the second timer land as well; the counts of two show that both results alert and
    // vibrate.
    advance(500);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  // The pending result outlives the screen: it still vibrates and alerts after the unmount.
  it('after unmounting mid-scan only the result fires, once', () => {
    const view = renderScreen(AppPrivilegeScannerScreen);
    press('Scan App Privileges');
    advance(500);
    view.unmount();
    advance(TIMES.resultMs - 500);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('11 critical privileges found!', expect.any(String), [
      { text: 'View Report' },
    ]);
    // A long extra wait shows that nothing repeats, so no recurring timer that vibrates or alerts
    // was left behind.
    advance(10000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
