/*
 * Checks the translation between Expo's file addresses and the app's plain paths, in both
 * directions, against a mocked module.
 */
import { readDirectoryAsync } from 'expo-file-system/legacy';

import { appCacheDirectory, appDocumentDirectory, listDirectory } from './fileSystem';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  cacheDirectory: null,
  readDirectoryAsync: jest.fn(async () => ['a.png']),
}));

describe('file-system layer', () => {
  it('gives the app folders as plain paths, or null where there is none', () => {
    expect(appDocumentDirectory()).toBe('/data/user/0/app/files');
    expect(appCacheDirectory()).toBeNull();
  });

  it('lists a plain path through its file address', async () => {
    expect(await listDirectory('/storage/emulated/0/DCIM')).toEqual(['a.png']);
    expect(readDirectoryAsync).toHaveBeenCalledWith('file:///storage/emulated/0/DCIM');
  });
});
