import { cacheDirectory, documentDirectory, readDirectoryAsync } from 'expo-file-system/legacy';

/** A directory as a plain path: no "file://" prefix and no "/" at the end. */
function toPath(address: string | null): string | null {
  if (!address) return null;
  const path = address.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return path || null;
}

/** The app's document directory, or null where the platform has none. */
export function appDocumentDirectory(): string | null {
  return toPath(documentDirectory);
}

/** The app's cache directory, or null where the platform has none. */
export function appCacheDirectory(): string | null {
  return toPath(cacheDirectory);
}

/** The names of a directory's entries, one level deep; rejects when it cannot be listed. */
export function listDirectory(path: string): Promise<string[]> {
  return readDirectoryAsync(`file://${path}`);
}
