import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator } from 'react-native';

import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advanceAsync as advance,
  getByGlyph,
  glyph,
  isDisabled as disabledNode,
  nth,
  press,
  renderScreen,
  screenKit,
  statValue as summaryValue,
  styleOf as flat,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import JunkFileCleanerScreen from './JunkFileCleanerScreen';

const TIMES = TOOL_TIMES.JunkFileCleanerScreen;

const SCAN = 'Scan for Junk Files';
const CLEAN = 'Clean Selected Files';
const button = (label: string) => screen.getByRole('button', { name: label });
const isDisabled = (label: string) => disabledNode(button(label));
const rows = () => screen.queryAllByTestId(/^junk-row-/);
const ticked = () =>
  rows().map((row) => glyph(within(row).getByTestId(/^tick-/, HIDDEN_TOO)) === 'checkbox');

async function scanned() {
  renderScreen(JunkFileCleanerScreen);
  press(SCAN);
  await advance(TIMES.scanMs);
}

describe('JunkFileCleanerScreen', () => {
  const { alert } = screenKit();

  it('opens with the plain header, no summary, the empty line and Clean disabled', () => {
    renderScreen(JunkFileCleanerScreen);
    const title = screen.getByText('Junk File Cleaner');
    expect(flat(title)).toMatchObject({ fontSize: 26, color: Colors.NORVA_NEON_BLUE });
    expect(flat(title).textShadowRadius).toBeUndefined();
    expect(screen.getByText('Clean temporary files and free up storage space')).toBeTruthy();
    expect(screen.queryByTestId('cleanup-summary')).toBeNull();
    const empty = screen.getByTestId('empty-state');
    expect(within(empty).getByText('No junk files found')).toBeTruthy();
    expect(getByGlyph('broom', empty)).toBeTruthy();
    expect(isDisabled(SCAN)).toBe(false);
    expect(isDisabled(CLEAN)).toBe(true);
    expect(flat(button(CLEAN)).opacity).toBe(0.6);
  });

  it("says the count a scan brings, not the list's later selection changes", async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockClear();
    await scanned();
    press(nth(rows(), 0));
    expect(said.mock.calls).toEqual([['5 junk files found']]);
    expect(screen.getByRole('heading', { name: '5 junk files found' })).toBeTruthy();
  });

  it('scans for its scan time behind a spinner, then lists five files, four ticked, with a summary', async () => {
    renderScreen(JunkFileCleanerScreen);
    press(SCAN);
    expect(isDisabled(SCAN)).toBe(true);
    expect(within(button(SCAN)).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(within(button(SCAN)).queryByText(SCAN)).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    await advance(TIMES.scanMs - 1);
    expect(rows()).toHaveLength(0);
    await advance(1);

    expect(within(button(SCAN)).getByText(SCAN)).toBeTruthy();
    expect(screen.getByText('5 junk files found')).toBeTruthy();
    expect(rows().map((row) => nth(within(row).getAllByText(/\./), 0).props.children)).toEqual([
      'app_cache.db',
      'temp_upload.tmp',
      'system_logs.log',
      'browser_cookies.dat',
      'old_download.pdf',
    ]);
    expect(ticked()).toEqual([true, true, true, true, false]);
    expect(summaryValue('Total Files').props.children).toBe('5');
    expect(summaryValue('Total Size').props.children).toBe('85.0 MB');
    expect(screen.queryByText('Space Freed')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(isDisabled(CLEAN)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 'memory', Colors.NORVA_NEON_BLUE, '15.2 MB'],
    ['2', 'clock-outline', Colors.NORVA_NEON_YELLOW, '8.7 MB'],
    ['3', 'text-box-outline', Colors.NORVA_NEON_GREEN, '12.1 MB'],
    ['4', 'cookie', Colors.NORVA_NEON_PINK, '3.2 MB'],
    ['5', 'download', Colors.NORVA_GREY_TEXT, '45.8 MB'],
  ])(
    'renders row %s with its type glyph and colour and its size',
    async (id, name, color, size) => {
      await scanned();
      const row = screen.getByTestId(`junk-row-${id}`);
      expect(flat(getByGlyph(name, row)).color).toBe(color);
      expect(within(row).getByText(size)).toBeTruthy();
    },
  );

  it('cleans the preselection after its clean time: list emptied, space freed shown, alert with 4 and 39.2', async () => {
    await scanned();
    press(CLEAN);
    expect(within(button(CLEAN)).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(isDisabled(CLEAN)).toBe(true);
    expect(isDisabled(SCAN)).toBe(false);
    await advance(TIMES.cleanMs - 1);
    expect(rows()).toHaveLength(5);
    await advance(1);

    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/junk files found/)).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(summaryValue('Total Files').props.children).toBe('5');
    expect(summaryValue('Total Size').props.children).toBe('85.0 MB');
    const freed = summaryValue('Space Freed');
    expect(freed.props.children).toBe('+39.2 MB');
    expect(flat(freed).color).toBe(Colors.NORVA_NEON_GREEN);
    expect(alert).toHaveBeenCalledWith('Successfully cleaned 4 files', '39.2 MB freed', undefined);
    expect(isDisabled(CLEAN)).toBe(true);
  });

  it('says "No junk files found" for a clean with nothing ticked, and changes nothing', async () => {
    await scanned();
    press('Deselect All');
    expect(ticked()).toEqual([false, false, false, false, false]);
    press(CLEAN);
    expect(alert).toHaveBeenCalledWith('No junk files found', undefined, undefined);
    expect(isDisabled(CLEAN)).toBe(false);
    await advance(TIMES.cleanMs);
    expect(rows()).toHaveLength(5);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('cleans all five after Select All, and a row press flips only its own tick', async () => {
    await scanned();
    fireEvent.press(screen.getByTestId('junk-row-2'));
    expect(ticked()).toEqual([true, false, true, true, false]);
    press('Select All');
    expect(ticked()).toEqual([true, true, true, true, true]);
    press(CLEAN);
    await advance(TIMES.cleanMs);
    expect(alert).toHaveBeenCalledWith('Successfully cleaned 5 files', '85.0 MB freed', undefined);
    expect(summaryValue('Space Freed').props.children).toBe('+85.0 MB');
  });

  it('rescans after a clean: five rows with the preselection and no space freed', async () => {
    await scanned();
    press(CLEAN);
    await advance(TIMES.cleanMs);
    press(SCAN);
    await advance(TIMES.scanMs);
    expect(ticked()).toEqual([true, true, true, true, false]);
    expect(screen.queryByText('Space Freed')).toBeNull();
  });

  it('counts the selection of its press, and empties a list that a scan filled meanwhile', async () => {
    await scanned();
    press(CLEAN);
    press('Select All'); // after the press: not taken
    // Halfway into the clean's lead over a scan, so the scan lands while the clean still waits.
    const scanAt = (TIMES.cleanMs - TIMES.scanMs) / 2;
    await advance(scanAt);
    press(SCAN);
    await advance(TIMES.scanMs);
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText('Space Freed')).toBeNull();
    await advance(TIMES.cleanMs - scanAt - TIMES.scanMs);
    expect(rows()).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Successfully cleaned 4 files', '39.2 MB freed', undefined);
    expect(summaryValue('Space Freed').props.children).toBe('+39.2 MB');
  });

  it('still alerts after leaving during a clean, once', async () => {
    const view = renderScreen(JunkFileCleanerScreen);
    press(SCAN);
    await advance(TIMES.scanMs);
    press(CLEAN);
    press(SCAN);
    view.unmount();
    await advance(TIMES.cleanMs);
    expect(alert).toHaveBeenCalledWith('Successfully cleaned 4 files', '39.2 MB freed', undefined);
    await advance(10000);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
