// A browser offers no directory of its own and lets no page list the device's folders.

export function appDocumentDirectory(): string | null {
  return null;
}

export function appCacheDirectory(): string | null {
  return null;
}

export function listDirectory(path: string): Promise<string[]> {
  return Promise.reject(new Error(`Cannot list ${path} in a browser`));
}
