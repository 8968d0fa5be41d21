import type { Transport } from './fetch.types';

export type { Transport, TransportInit } from './fetch.types';

/** The browser's own fetch, looked up at each call. */
export const platformFetch: Transport = (url, init) => globalThis.fetch(url, init);
