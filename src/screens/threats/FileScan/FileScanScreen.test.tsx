/*
 * Tests the file scan screen from picking a file to closing its result sheet, with fake time and a
 * scripted random source. The queued draws fix the file size and the engine's wait, so each test
 * can step to the exact millisecond at which the display should change. The console.log spy shows
 * when a scan really started, which is later than the press. Stop, rescan, back press, failure and
 * unmount are each tried at the moment where a late timer or promise could still change the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sequence, setRandomSource } from '@/platform/random';
import * as engine from '@/services/engineScan';
import {
  advanceAsync as advance,
  expectConsoleErrors,
  pressAsync,
  pressHardwareBack,
  renderScreen,
  screenKit,
  sheetBars,
} from '@/test-utils';
import { Colors } from '@/theme';

import FileScanScreen from './FileScanScreen';

const { alert } = screenKit();
/**
 * Spied anew before each test, which silences the log and lets startedLines count scan starts.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Opens the screen with a picked file of the given size. The draw is size / 50000, so 1536 gives
 * 0.03072, which the picker scales back to 1536 bytes.
 */
async function openWithFile(size: number) {
  // the picker's size draw, then the engine's wait draw and digit draws
  setRandomSource(sequence(size / 50000));
  const { navigation } = renderScreen(FileScanScreen);
  await pressAsync(screen.getByText('TAP TO SELECT FILE'));
  return navigation;
}

/**
 * Keeps only the calls whose first argument is the start message, so other log lines do not affect
 * the counts.
 */
function startedLines() {
  return log.mock.calls.filter((c) => c[0] === 'Starting VirusTotal scan for:');
}

it('shows the picked sample with its formatted size and keeps SCAN FILE off until then', async () => {
  renderScreen(FileScanScreen);
  expect(screen.getByRole('button', { name: /SCAN FILE/ })).toBeDisabled();
  // The added 1e-9 keeps the product with 50000 from landing just under 49999 through rounding.
  // 49999 / 1024 is then shown as 48.83 KB.
  setRandomSource(sequence(49999 / 50000 + 1e-9));
  await pressAsync(screen.getByText('TAP TO SELECT FILE'));
  expect(screen.getByText('sample.pdf')).toBeTruthy();
  expect(screen.getByText('48.83 KB')).toBeTruthy();
  expect(screen.getByRole('button', { name: /SCAN FILE/ })).toBeEnabled();
});

it('picking again replaces the file with a new size', async () => {
  await openWithFile(0);
  expect(screen.getByText('0 Bytes')).toBeTruthy();
  // 1536 / 1024 = 1.5, so the new label proves that the size was drawn again and the 0 Bytes file
  // replaced.
  setRandomSource(sequence(1536 / 50000));
  await pressAsync(screen.getByLabelText('Change file'));
  expect(screen.getByText('1.5 KB')).toBeTruthy();
});

it('runs a scan to the clean result sheet with its texts', async () => {
  await openWithFile(1536);
  // Set after the pick, which has used its own draw: 0.42 is the engine's wait and 0.5 is for the
  // digits.
  setRandomSource(sequence(0.42, 0.5));
  fireEvent.press(screen.getByText('SCAN FILE'));
  expect(screen.getByText('SCANNING FILE...')).toBeTruthy();
  expect(screen.getByText('Analyzing security threats...')).toBeTruthy();
  // The dimming reaches the screen's edges, under both system bars.
  expect(sheetBars()).toEqual([{ statusBar: true, navigationBar: true }]);
  // Exactly the start delay, so the timer has just fired and the engine's wait begins at this
  // point.
  await advance(100);
  expect(startedLines()).toEqual([['Starting VirusTotal scan for:', 'sample.pdf']]);
  // wait 0.42 × 20 + 15 = 23.4 s
  await advance(23399);
  // One millisecond before the wait ends the sheet must still be busy; the next step of 1 ms
  // brings the result.
  expect(screen.getByText('SCANNING FILE...')).toBeTruthy();
  await advance(1);
  expect(screen.queryByText('SCANNING FILE...')).toBeNull();
  expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
  expect(screen.getByText('CLEAN').props.style).toContainEqual({
    color: Colors.NORVA_NEON_GREEN,
  });
  expect(screen.getByText('Threats:')).toBeTruthy();
  expect(screen.getByText('23.4s')).toBeTruthy();
  expect(
    screen.getByText('✓ File scanned clean. No threats detected across 30 security engines.'),
  ).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();
  expect(screen.getByText('Security Engines')).toBeTruthy();
  expect(screen.getByTestId('detections-value')).toHaveTextContent('0');
  expect(screen.getByTestId('detections-value').props.style).toContainEqual({
    color: Colors.NORVA_NEON_GREEN,
  });
  fireEvent.press(screen.getByText('CLOSE'));
  expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
  // a new scan shows its busy state at once, not the held result
  fireEvent.press(screen.getByText('SCAN FILE'));
  expect(screen.getByText('SCANNING FILE...')).toBeTruthy();
  expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
});

it('STOP within the first 100 ms means the scan never starts', async () => {
  const scan = jest.spyOn(engine, 'scanFileWithVirusTotal');
  await openWithFile(1536);
  fireEvent.press(screen.getByText('SCAN FILE'));
  // The last millisecond before the start timer would fire.
  await advance(99);
  fireEvent.press(screen.getByText('STOP SCAN'));
  expect(screen.queryByText('SCANNING FILE...')).toBeNull();
  // Longer than the longest wait of 15 + 20 = 35 s plus the 100 ms delay, so a scan that had
  // started after all would have finished and shown up by now.
  await advance(40000);
  expect(startedLines()).toEqual([]);
  expect(scan).not.toHaveBeenCalled();
  expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
  expect(screen.getByText('sample.pdf')).toBeTruthy();
});

it('STOP then a rescan shows only the second scan result', async () => {
  await openWithFile(1536);
  // first scan waits 15 s, the second 0.99 × 20 + 15 = 34.8 s
  setRandomSource(sequence(0, 0.99, 0.5));
  fireEvent.press(screen.getByText('SCAN FILE'));
  await advance(5000);
  fireEvent.press(screen.getByText('STOP SCAN'));
  fireEvent.press(screen.getByText('SCAN FILE'));
  await advance(100);
  // Both scans have started: the first at 100 ms and was stopped at 5000 ms, the second at 5100
  // ms.
  expect(startedLines()).toHaveLength(2);
  // the first scan's wait ends here; its report is dropped
  await advance(15000);
  expect(screen.getByText('SCANNING FILE...')).toBeTruthy();
  expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
  // the second one's ends at 5100 + 34800 ms
  await advance(39899 - 20100);
  // The clock stands at 39899 ms, one short of the second scan's end.
  expect(screen.getByText('SCANNING FILE...')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
  expect(screen.getByText('34.8s')).toBeTruthy();
});

it('ignores the back press while scanning and hides the sheet with it afterwards', async () => {
  await openWithFile(1536);
  setRandomSource(sequence(0, 0.5));
  fireEvent.press(screen.getByText('SCAN FILE'));
  // A function, so that the sheet is looked up afresh at each use and its current props are read.
  const sheet = () => screen.UNSAFE_getByProps({ animationType: 'fade' });
  pressHardwareBack();
  expect(screen.getByText('SCANNING FILE...')).toBeTruthy();
  // 100 ms of start delay plus the shortest wait, 15 s, as the first draw is 0.
  await advance(15100);
  expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
  pressHardwareBack();
  expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
  // The sheet stays in the tree and is only made invisible, so the missing text alone would not
  // tell the two apart.
  expect(sheet().props.visible).toBe(false);
});

it('a failed scan alerts its message, hides the sheet and keeps the file', async () => {
  // Kept in a variable because the same error is expected in the console call below, while the
  // alert carries only its message.
  const cause = new Error('Failed to scan file with VirusTotal. Please try again.');
  jest.spyOn(engine, 'scanFileWithVirusTotal').mockRejectedValue(cause);
  const warn = expectConsoleErrors('VirusTotal file scan error:');
  await openWithFile(1536);
  fireEvent.press(screen.getByText('SCAN FILE'));
  await advance(100);
  expect(warn).toHaveBeenCalledWith('VirusTotal file scan error:', cause);
  // The whole text goes in the first argument, and the two optional ones arrive as undefined.
  expect(alert).toHaveBeenCalledWith(
    'Scan error: Failed to scan file with VirusTotal. Please try again.',
    undefined,
    undefined,
  );
  expect(screen.queryByText('SCANNING FILE...')).toBeNull();
  expect(screen.getByText('sample.pdf')).toBeTruthy();
  expect(screen.getByRole('button', { name: /SCAN FILE/ })).toBeEnabled();
});

it('a stopped scan that fails later is dropped in silence', async () => {
  // Replaced as soon as the promise below is constructed, since its executor runs at once. The
  // test can then reject the scan at a moment of its choosing.
  let fail: (e: Error) => void = () => {};
  jest
    .spyOn(engine, 'scanFileWithVirusTotal')
    .mockReturnValue(new Promise((_, reject) => (fail = reject)));
  await openWithFile(1536);
  fireEvent.press(screen.getByText('SCAN FILE'));
  await advance(100);
  fireEvent.press(screen.getByText('STOP SCAN'));
  // The async act lets the rejection reach its handlers before the check; without it the alert
  // could come after the test had looked.
  await act(async () => fail(new Error('late')));
  expect(alert).not.toHaveBeenCalled();
});

it('a pending start is dropped when the screen closes', async () => {
  const scan = jest.spyOn(engine, 'scanFileWithVirusTotal');
  await openWithFile(1536);
  fireEvent.press(screen.getByText('SCAN FILE'));
  // Unmounts with the 100 ms start timer still pending. The 200 ms that follow would be enough for
  // it to fire.
  screen.unmount();
  await advance(200);
  expect(scan).not.toHaveBeenCalled();
});
