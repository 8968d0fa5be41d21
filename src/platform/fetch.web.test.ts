/*
 * Replaces the global fetch after the module has been imported, so the test passes only if
 * `platformFetch` looks it up when called instead of keeping the one present at load.
 */
import { Platform } from 'react-native';

import { platformFetch, type TransportInit } from './fetch';

it("sends the browser's requests through its own fetch, looked up at each call", async () => {
  expect(Platform.OS).toBe('web');
  const browserFetch = jest.fn(async () => 'answer');
  const original = globalThis.fetch;
  globalThis.fetch = browserFetch as unknown as typeof fetch;
  try {
    const init = { method: 'GET', redirect: 'error' } as TransportInit;
    await expect(platformFetch('https://lists.example/a.txt', init)).resolves.toBe('answer');
    expect(browserFetch).toHaveBeenCalledWith('https://lists.example/a.txt', init);
  } finally {
    // Restored even when an assertion fails, so the mock does not outlive the test.
    globalThis.fetch = original;
  }
});
