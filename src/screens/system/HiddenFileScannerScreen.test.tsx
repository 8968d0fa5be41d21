/*
 * Renders the scanner screen, presses its controls and moves the clock by hand, then checks what
 * is shown, how the header stands and which alerts and vibrations came. The helpers turn the
 * screen into plain values: one runs a whole scan, others read the chips and the three totals as
 * arrays. The expected ids, counts and orders come from the fixed findings table, so a change to a
 * row there changes them here. Tests that stop or leave a scan advance the clock in two parts,
 * before and after the event.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { vibrate } from '@/platform/vibrate';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  glyph,
  headerScale,
  headerTurn as headerAngle,
  nth,
  press,
  renderScreen,
  screenKit,
  statValue,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import HiddenFileScannerScreen from './HiddenFileScannerScreen';

/**
 * Read from the same table as the screen, so the waits follow a change of resultMs. The fixed
 * steps of 800 and 1000 ms below need it to stay longer than they are.
 */
const TIMES = TOOL_TIMES.HiddenFileScannerScreen;

// Jest hoists this above the imports, so the screen and this file both get the same mock function.
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));

/**
 * The width is a percentage string while the fill runs, which is why callers pass it through
 * parseFloat.
 */
function fillWidth() {
  return styleOf(screen.getByTestId('progress-fill')).width;
}
/**
 * Presses a tile and waits until the result is in. The tiles must be showing, so it cannot be
 * called while another scan runs.
 */
const scan = (label: string) => {
  press(label);
  advance(TIMES.resultMs);
};
/** The chips' labels and counts in row order. */
function chips() {
  // Radios without a boolean checked state are not counted as chips. Label and count are joined
  // into one string, such as 'ALL FILES 3', and a screen without chips gives an empty array
  // instead of an error.
  return screen
    .queryAllByRole('radio')
    .filter((b) => typeof b.props.accessibilityState?.checked === 'boolean')
    .map((b) =>
      within(b)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .join(' '),
    );
}
/**
 * Always in the order total, suspicious, critical; the shown strings are turned into numbers.
 */
function summary() {
  return ['Total Hidden Items', 'Suspicious Files', 'Critical Findings'].map((label) =>
    Number(statValue(label).props.children),
  );
}

describe('HiddenFileScannerScreen', () => {
  const { alert } = screenKit();
  // The mock is created once for the whole file, so without this the calls of one test would count
  // in the next.
  beforeEach(() => jest.mocked(vibrate).mockClear());

  // With no history the summary and the chip row are absent altogether, not shown with zeros.
  it('opens on the four tiles and the empty state, at rest', () => {
    renderScreen(HiddenFileScannerScreen);
    expect(screen.getByText('Stealth File Detector')).toBeTruthy();
    expect(screen.getByText('Uncover hidden applications and concealed files')).toBeTruthy();
    for (const [label, description] of [
      ['Hidden Apps', 'Find hidden and suspicious applications'],
      ['System Files', 'Scan for concealed system files'],
      ['User Files', 'Discover hidden user data'],
      ['Temporary Files', 'Check temporary and cache files'],
    ] as const) {
      expect(
        within(screen.getByRole('button', { name: label })).getByText(description),
      ).toBeTruthy();
    }
    expect(screen.getByText('No Scans Performed')).toBeTruthy();
    expect(screen.getByText('Select a scan type to begin searching for hidden files')).toBeTruthy();
    expect(screen.queryByText('SCAN HISTORY')).toBeNull();
    expect(chips()).toEqual([]);
    expect(headerScale()).toBe(1);
    expect(headerAngle()).toBe('0deg');
  });

  it('an applications scan: works for its result time, then lists, counts, vibrates and alerts', () => {
    renderScreen(HiddenFileScannerScreen);
    press('Hidden Apps');
    expect(screen.getByText('ANALYZING APPLICATIONS...')).toBeTruthy();
    // The tiles give way to the Stop pill, so a second scan cannot be started over a running one.
    expect(screen.queryByRole('button', { name: 'Hidden Apps' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Stop Scan' })).toBeTruthy();
    // The history is still empty at this point, yet a running scan hides the empty state.
    expect(screen.queryByTestId('empty-state')).toBeNull();

    advance(1000);
    expect(headerScale()).toBeGreaterThan(1);
    expect(headerAngle()).not.toBe('0deg');
    // The 4000 ms fill is a quarter of the way when the result lands at 2000 ms.
    expect(parseFloat(String(fillWidth()))).toBeGreaterThan(10);
    // After 1000 of 4000 ms an even fill would stand at 25. The band from 10 to 40 leaves room for
    // easing.
    expect(parseFloat(String(fillWidth()))).toBeLessThan(40);
    expect(alert).not.toHaveBeenCalled();

    // The 1000 ms already spent are taken off, so the clock stands exactly at the result time.
    advance(TIMES.resultMs - 1000);
    expect(vibrate).toHaveBeenCalledWith([500, 200, 500]);
    // The title counts the critical findings only: 1, although the scan found three.
    expect(alert).toHaveBeenCalledWith(
      '1 critical hidden files!',
      'Critical hidden files detected! Review immediately.',
      [{ text: 'View Results' }],
    );
    expect(screen.queryByText('ANALYZING APPLICATIONS...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop Scan' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Hidden Apps' })).toBeTruthy();
    expect(headerScale()).toBe(1);
    expect(headerAngle()).toBe('0deg');

    expect(screen.getByText('SCAN HISTORY')).toBeTruthy();
    // One critical and two high findings: all three are suspicious, one is critical.
    expect(summary()).toEqual([3, 3, 1]);
    // An exact '1' is found only in the critical total here, because the chips of this scan read 3
    // and 0.
    expect(styleOf(screen.getByText('1', { exact: true })).color).toBe(Colors.NORVA_NEON_RED);
    // Categories without findings keep their chip with a 0, while log files have no chip at all.
    expect(chips()).toEqual([
      'ALL FILES 3',
      'SUSPICIOUS APPLICATION 3',
      'HIDDEN SYSTEM FILE 0',
      'CONCEALED USER FILE 0',
      'TEMPORARY ARTIFACT 0',
      'CACHE DATA 0',
    ]);
    expect(screen.getByText('HIDDEN FILES (3)')).toBeTruthy();
    const cards = screen.getAllByTestId(/^file-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual(['file-card-1', 'file-card-2', 'file-card-3']);
    expect(styleOf(nth(cards, 0)).borderLeftColor).toBe(Colors.NORVA_NEON_RED);
    // The second row is high, not critical, so its edge has a different colour from the first.
    expect(styleOf(nth(cards, 1)).borderLeftColor).toBe(Colors.NORVA_NEON_PINK);

    const first = within(nth(cards, 0));
    expect(first.getByText('StealthApp.app')).toBeTruthy();
    expect(first.getByText('/private/var/containers/StealthApp.app')).toBeTruthy();
    expect(first.getByText('Application concealed in system container')).toBeTruthy();
    expect(first.getByText('CRITICAL RISK')).toBeTruthy();
    expect(first.getByText('45.2 MB')).toBeTruthy();
    expect(first.getByText('DETECTION EVIDENCE:')).toBeTruthy();
    expect(first.getByText('No App Store signature')).toBeTruthy();
    // The finding's moment is midnight UTC. A date written in a zone behind UTC would read the
    // 14th, so this pins the day as listed.
    expect(first.getByText('Modified: 1/15/2024')).toBeTruthy();
    expect(first.getByText('Suspicious Application')).toBeTruthy();
    expect(glyph(first.getByTestId('category-icon-suspicious_app', HIDDEN_TOO))).toBe(
      'application',
    );
  });

  // The last column picks the expected variant. A critical title counts critical findings, the
  // other counts all: System Files has two critical rows, while the other two types have two
  // findings each and none critical.
  it.each([
    ['System Files', 'CHECKING HIDDEN FILES...', '2 critical hidden files!', true],
    ['User Files', 'CHECKING HIDDEN FILES...', '2 hidden items detected!', false],
    ['Temporary Files', 'CHECKING HIDDEN FILES...', '2 hidden items detected!', false],
  ])('%s shows %s and ends with "%s"', (tile, status, title, critical) => {
    renderScreen(HiddenFileScannerScreen);
    press(tile);
    expect(screen.getByText(status)).toBeTruthy();
    advance(TIMES.resultMs);
    expect(vibrate).toHaveBeenCalledTimes(critical ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(1);
    // The plain alert passes no buttons, so the spy is expected to get undefined in their place.
    const [message, buttons] = critical
      ? ['Critical hidden files detected! Review immediately.', [{ text: 'View Results' }]]
      : ['Hidden files detected. Review scan results.', undefined];
    expect(alert).toHaveBeenCalledWith(title, message, buttons);
  });

  // The vault is the table's only low-risk finding, which makes it the one card to show the green
  // badge. Its size also checks that large figures stay in MB.
  it('renders the vault card: 2048.5 MB, a green LOW RISK badge and a yellow tag', () => {
    renderScreen(HiddenFileScannerScreen);
    scan('User Files');
    const vault = within(screen.getByTestId('file-card-7'));
    expect(vault.getByText('2048.5 MB')).toBeTruthy();
    expect(styleOf(vault.getByTestId('badge')).backgroundColor).toBe(Colors.NORVA_NEON_GREEN);
    expect(vault.getByText('LOW RISK')).toBeTruthy();
    expect(styleOf(vault.getByTestId('category-tag')).backgroundColor).toBe(
      Colors.NORVA_NEON_YELLOW,
    );
    expect(vault.getByText('Concealed User File')).toBeTruthy();
    expect(vault.getByText('Modified: 1/10/2024')).toBeTruthy();
  });

  // The totals add up over the four scans: 3 + 2 + 2 + 2 findings, 3 + 2 + 0 + 1 suspicious ones
  // and 1 + 2 + 0 + 0 critical ones.
  it('one scan of each type: 9, 6, 3; chips filter; the latest scan lists first', () => {
    renderScreen(HiddenFileScannerScreen);
    for (const tile of ['Hidden Apps', 'System Files', 'User Files', 'Temporary Files']) scan(tile);
    expect(summary()).toEqual([9, 6, 3]);
    expect(chips()).toEqual([
      'ALL FILES 9',
      'SUSPICIOUS APPLICATION 3',
      'HIDDEN SYSTEM FILE 2',
      'CONCEALED USER FILE 2',
      'TEMPORARY ARTIFACT 1',
      'CACHE DATA 1',
    ]);
    // 'file-card-' is ten characters long, so slice(10) leaves the id. It is a function because
    // the list is read again after each chip press.
    const ids = () => screen.getAllByTestId(/^file-card-/).map((c) => c.props.testID.slice(10));
    // The scans come in reverse order of running, while the findings within each keep the table's
    // order.
    expect(ids()).toEqual(['8', '9', '6', '7', '4', '5', '1', '2', '3']);

    fireEvent.press(screen.getByRole('radio', { name: /^HIDDEN SYSTEM FILE/ }));
    expect(screen.getByText('HIDDEN FILES (2)')).toBeTruthy();
    expect(ids()).toEqual(['4', '5']);
    // Asking for the checked radio proves the selection itself; the colour is that of the chosen
    // category.
    const selected = screen.getByRole('radio', { name: /^HIDDEN SYSTEM FILE/, checked: true });
    expect(styleOf(selected).backgroundColor).toBe(Colors.NORVA_NEON_PINK);
    // The summary and chips still count the whole history.
    expect(summary()).toEqual([9, 6, 3]);

    fireEvent.press(screen.getByRole('radio', { name: /^ALL FILES/ }));
    expect(styleOf(screen.getByRole('radio', { name: /^ALL FILES/ })).backgroundColor).toBe(
      Colors.NORVA_NEON_BLUE,
    );
    expect(ids()).toHaveLength(9);
  });

  it('a chip with no findings leaves the list blank; the choice holds across scans', () => {
    renderScreen(HiddenFileScannerScreen);
    scan('User Files');
    fireEvent.press(screen.getByRole('radio', { name: /^CACHE DATA/ }));
    // The history is not empty, so neither the heading nor the empty state appears.
    expect(screen.queryByText(/^HIDDEN FILES/)).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryAllByTestId(/^file-card-/)).toHaveLength(0);

    // The filter is still on cache data. Of the two new findings only 9 has that category, hence
    // one card.
    scan('Temporary Files');
    expect(screen.getByText('HIDDEN FILES (1)')).toBeTruthy();
    expect(screen.getByTestId('file-card-9')).toBeTruthy();
  });

  it('two scans of one type list its findings twice, newer first, and double the counts', () => {
    renderScreen(HiddenFileScannerScreen);
    scan('System Files');
    scan('System Files');
    // Both rows of this type are critical, so each scan adds 2 to all three totals.
    expect(summary()).toEqual([4, 4, 4]);
    expect(screen.getAllByTestId(/^file-card-/).map((c) => c.props.testID)).toEqual([
      'file-card-4',
      'file-card-5',
      'file-card-4',
      'file-card-5',
    ]);
  });

  // The stop comes at 800 ms, before the result is due.
  it('Stop cancels the scan: interrupted alert, nothing added, tiles back at once', () => {
    renderScreen(HiddenFileScannerScreen);
    press('Hidden Apps');
    advance(800);
    press('Stop Scan');
    expect(alert).toHaveBeenCalledWith('Scan was interrupted', undefined, undefined);
    expect(headerScale()).toBe(1);
    expect(headerAngle()).toBe('0deg');
    expect(screen.queryByText('ANALYZING APPLICATIONS...')).toBeNull();
    expect(screen.getByText('No Scans Performed')).toBeTruthy();

    // Runs well past the result time to show that the cancelled timer stays silent. The one alert
    // counted is the interruption's.
    advance(5000);
    expect(vibrate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('SCAN HISTORY')).toBeNull();

    // Start, stop, start: only the second scan delivers, 2000 ms after its own start.
    press('User Files');
    // One millisecond short of the result there is still only the interruption alert; the last
    // millisecond brings the result.
    advance(TIMES.resultMs - 1);
    expect(alert).toHaveBeenCalledTimes(1);
    advance(1);
    expect(alert).toHaveBeenLastCalledWith(
      '2 hidden items detected!',
      'Hidden files detected. Review scan results.',
      undefined,
    );
    // The user findings are medium and low, so none is suspicious. The stopped applications scan
    // left nothing in the totals.
    expect(summary()).toEqual([2, 0, 0]);
  });

  // Unmounts halfway and lets the remaining time pass: the timer outlives the screen by design of
  // the hook call, and must still fire just once.
  it('leaving mid-scan: the result still alerts and vibrates, once', () => {
    const view = renderScreen(HiddenFileScannerScreen);
    press('System Files');
    advance(1000);
    view.unmount();
    advance(TIMES.resultMs - 1000);
    expect(vibrate).toHaveBeenCalledWith([500, 200, 500]);
    expect(alert).toHaveBeenCalledWith('2 critical hidden files!', expect.any(String), [
      { text: 'View Results' },
    ]);
    advance(10000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
