/*
 * Runs the scan functions on a fake clock with scripted random draws, so the waits, digests, sizes
 * and messages they report can be checked exactly. The order of the draws matters throughout: the
 * first sets the wait, the next 48 become digest digits, and one more is taken only when no size
 * is known. A test starts the scan, moves the clock past the drawn wait and then awaits the
 * report. Failure tests replace the delay with a rejecting one, so they need no clock movement.
 */
import * as delay from '@/platform/delay';
import { random, sequence, setRandomSource } from '@/platform/random';
import { expectConsoleErrors } from '@/test-utils/consoleErrors';

import {
  ENGINES,
  type EngineScanInputs,
  generateHash,
  performVirusTotalScan,
  scanFileWithVirusTotal,
  scanFullDeviceWithVirusTotal,
  sizeText,
} from './engineScan';
import type { PickedFile } from './filePicker';

// The app's random source and delay, read at each call so the tests' draws and spies apply.
const inputs: EngineScanInputs = {
  draw: () => random(),
  // The lookup goes through the delay module object, the same one jest.spyOn patches in the tests
  // below.
  wait: (ms) => delay.simulatedDelay(ms),
  scannerHost: 'scanner.test',
};

const file: PickedFile = {
  uri: 'file:///storage/emulated/0/Documents/sample.pdf',
  name: 'sample.pdf',
  size: 1536,
  type: 'application/pdf',
};

beforeEach(() => {
  // The fake timers replace Date as well, so a scan time measured with Date.now equals the time
  // the test has advanced.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs a scan to its end on the fake clock; gives the report and the ms it took. */
async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
  // The clock has to move before the promise is awaited, or the await would hang on a timer that
  // never fires. The async variant also lets promise callbacks run between timers.
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

describe('single-file scan', () => {
  // The wait is draw * 20 + 15 seconds: 0.5 gives 25 s, and 0.99999 gives 34.9998 s, which one
  // decimal shows as "35.0s".
  it.each([
    ['shortest', 0, 15000, '15.0s'],
    ['middle', 0.5, 25000, '25.0s'],
    ['longest', 0.99999, 34999.8, '35.0s'],
  ])('%s draw waits its bound and reports the measured time', async (_c, draw, ms, shown) => {
    setRandomSource(sequence(draw, 0.5));
    const wait = jest.spyOn(delay, 'simulatedDelay');
    const scan = scanFileWithVirusTotal(inputs, file);
    let done = false;
    void scan.then(() => (done = true));
    // This stops just short of the wait, at 34998 ms for the longest draw. The 2 ms added below
    // carry the clock past it, so the scan is pinned from both sides.
    await jest.advanceTimersByTimeAsync(Math.floor(ms) - 1);
    expect(done).toBe(false);
    const report = await settle(scan, 2);
    expect(wait).toHaveBeenCalledWith(ms);
    expect(report.scanTime).toBe(shown);
  });

  it('reports the file clean by all 30 engines, in the list order', async () => {
    setRandomSource(sequence(0.2, 0.5));
    const report = await settle(scanFileWithVirusTotal(inputs, file), 35000);
    expect(report).toMatchObject({
      fileName: 'sample.pdf',
      fileSize: '1.50KB',
      status: 'clean',
      threatsFound: 0,
      totalEngines: 30,
      summary: '✓ File scanned clean. No threats detected across 30 security engines.',
    });
    expect(report.detections).toHaveLength(30);
    expect(report.detections.map((d) => d.name)).toEqual([...ENGINES]);
    expect(report.detections.every((d) => d.result === 'Clean' && !d.detected)).toBe(true);
    // The comparison above uses the same constant on both sides, so the literal names at the two
    // ends are what catch a reordered list.
    expect(ENGINES[0]).toBe('Avast');
    expect(ENGINES[29]).toBe('CAT QuickHeal');
  });

  it('draws the digests after the wait, as 16 and 32 upper-case hex digits', async () => {
    // the first draw is the wait; then 16 + 32 digit draws
    const digits = Array.from({ length: 48 }, (_, i) => (i % 16) / 16);
    // A draw of i / 16 times 16 floors back to i, so 10 / 16 becomes "a" and then "A". The md5
    // text takes the first 16 digits and sha256 the next 32.
    setRandomSource(sequence(0, ...digits));
    const report = await settle(scanFileWithVirusTotal(inputs, file), 15000);
    expect(report.md5).toBe('0123456789ABCDEF');
    expect(report.sha256).toBe('0123456789ABCDEF0123456789ABCDEF');
    expect(report.virusTotalUrl).toBe(
      'https://scanner.test/gui/file/0123456789ABCDEF0123456789ABCDEF',
    );
  });

  it('turns any failure into its fixed message after logging the cause', async () => {
    const cause = new Error('timer broke');
    jest.spyOn(delay, 'simulatedDelay').mockRejectedValue(cause);
    const warn = expectConsoleErrors('[VirusTotal] Scan error:');
    // The anchored pattern demands the whole message; a plain string passed to toThrow would match
    // a mere part of it.
    await expect(scanFileWithVirusTotal(inputs, file)).rejects.toThrow(
      /^Failed to scan file with VirusTotal\. Please try again\.$/,
    );
    expect(warn).toHaveBeenCalledWith('[VirusTotal] Scan error:', cause);
  });
});

describe('whole-device scan', () => {
  it('waits 25 to 45 s and takes the first file size only', async () => {
    setRandomSource(sequence(0, 0.5));
    // One byte above 1048576 selects the MB branch. Had the second file been used, the size would
    // read "1.50KB".
    const big = { ...file, name: 'archive.zip', size: 1048577 };
    const report = await settle(scanFullDeviceWithVirusTotal(inputs, [big, file]), 25000);
    expect(report.scanTime).toBe('25.0s');
    expect(report.fileName).toBe('Full Device Scan');
    expect(report.fileSize).toBe('1.00MB');
    // the summary still speaks of a file
    expect(report.summary).toMatch(/^✓ File scanned clean/);
  });

  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s reports a size from 0MB to 4MB', async (_c, files) => {
    // The last value is reached only after the 48 digest draws: 0.99999 * 5000 / 1024 is about
    // 4.88, floored to 4.
    setRandomSource(sequence(0.99999, ...Array(48).fill(0), 0.99999));
    const report = await settle(scanFullDeviceWithVirusTotal(inputs, files), 45000);
    expect(report.scanTime).toBe('45.0s');
    expect(report.fileSize).toBe('4MB');
  });

  it('fails with its own message', async () => {
    jest.spyOn(delay, 'simulatedDelay').mockRejectedValue(new Error('x'));
    const warn = expectConsoleErrors('[VirusTotal] Full device scan error:');
    await expect(scanFullDeviceWithVirusTotal(inputs, null)).rejects.toThrow(
      'Failed to complete full device scan. Please try again.',
    );
    expect(warn).toHaveBeenCalledWith('[VirusTotal] Full device scan error:', expect.any(Error));
  });
});

describe('inner steps', () => {
  // The MB branch needs more than 1048576 bytes, so exactly that many still reads as 1024.00KB.
  it.each([
    [1048576, '1024.00KB'],
    [1048577, '1.00MB'],
    [0, '0.00KB'],
  ])('size text of %p bytes is %p', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('generateHash of 0 is empty', () => {
    expect(generateHash(0, random)).toBe('');
  });

  it.each([
    ['no file', null, 'unknown.file'],
    ['a file without a name', { ...file, name: '' }, 'unknown.file'],
  ])('a single-file scan of %s is named %p', async (_c, f, name) => {
    // Without a file the final draw gives 0.99999 * 50000 / 1024, about 48.83, floored to 48. With
    // a file that draw is left unused, because its 1536 bytes give the size.
    setRandomSource(sequence(0, ...Array(48).fill(0), 0.99999));
    const report = await settle(performVirusTotalScan(inputs, f, null), 15000);
    expect(report.fileName).toBe(name);
    expect(report.fileSize).toBe(f ? '1.50KB' : '48KB');
    // Called directly, the inner scan derives this text from the drawn wait; the two outer
    // functions overwrite it with measured time.
    expect(report.scanTime).toBe('15.0s');
  });
});
