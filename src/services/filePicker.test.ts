/*
 * Checks the display helpers against tables of edge values and the sample pickers against scripted
 * random draws. Each record takes one draw for its size, so the order of the scripted values
 * decides which record gets which size. A random source that throws stands for failure, which the
 * pickers turn into null and a logged error.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { expectConsoleErrors } from '@/test-utils/consoleErrors';

import {
  formatFileSize,
  getFileExtension,
  pickFileForScanning,
  pickFilesForFullScan,
} from './filePicker';

describe('formatFileSize', () => {
  // Two decimals are kept and trailing zeros dropped: 49999 / 1024 is 48.827, shown as 48.83,
  // while 1536 gives 1.5 rather than 1.50.
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [49999, '48.83 KB'],
    // the rounding reaches the next unit's size without changing the unit
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [1024 ** 3, '1 GB'],
    [1.5 * 1024 ** 3, '1.5 GB'],
  ])('%p bytes → %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  // The unit index stops at GB, so 1024 ** 4 is divided by 1024 ** 3 and leaves 1024.
  it.each([
    ['beyond the largest unit stays in GB', 1024 ** 4, '1024 GB'],
    ['a fraction of a byte stays in Bytes', 0.5, '0.5 Bytes'],
    ['negative', -1, 'Unknown size'],
    ['not a number', NaN, 'Unknown size'],
    ['infinite', Infinity, 'Unknown size'],
  ])('%s', (_case, bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('getFileExtension', () => {
  // A dot at position 0 counts as a separator, and a final dot leaves an empty extension rather
  // than "unknown".
  it.each([
    ['sample.pdf', 'pdf'],
    ['archive.TAR.GZ', 'gz'],
    ['README', 'unknown'],
    ['trailing.', ''],
    ['.profile', 'profile'],
    ['', 'unknown'],
  ])('%p → %p', (name, ext) => {
    expect(getFileExtension(name)).toBe(ext);
  });
});

describe('sample pickers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('hands out sample.pdf with a fresh random size each time', async () => {
    setRandomSource(sequence(0, 0.99999));
    const first = await pickFileForScanning();
    const second = await pickFileForScanning();
    expect(first).toEqual({
      uri: 'file:///storage/emulated/0/Documents/sample.pdf',
      name: 'sample.pdf',
      size: 0,
      type: 'application/pdf',
    });
    expect(second?.size).toBe(49999);
  });

  it('gives the three full-scan records in order, each sized by its own range', async () => {
    // The same draw of 0.5 for all three exposes the ranges: 50000, 5000000 and 100000 are each
    // halved.
    setRandomSource(sequence(0.5, 0.5, 0.5));
    const files = await pickFilesForFullScan();
    expect(files?.map((f) => [f.name, f.size, f.type])).toEqual([
      ['document.pdf', 25000, 'application/pdf'],
      ['archive.zip', 2500000, 'application/zip'],
      ['image.exe', 50000, 'application/x-msdownload'],
    ]);
  });

  it('gives none and logs when building the record fails', async () => {
    const warn = expectConsoleErrors(
      '[FilePicker] Error picking file:',
      '[FilePicker] Error picking files:',
    );
    const failure = new Error('no source');
    // The throw happens while the record is being built, inside the picker's try block, so the
    // promise resolves to null instead of rejecting.
    setRandomSource(() => {
      throw failure;
    });
    await expect(pickFileForScanning()).resolves.toBeNull();
    await expect(pickFilesForFullScan()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[FilePicker] Error picking file:', failure);
    expect(warn).toHaveBeenCalledWith('[FilePicker] Error picking files:', failure);
  });
});
