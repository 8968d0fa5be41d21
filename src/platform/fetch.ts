import { fetch } from 'expo/fetch';

import type { Transport } from './fetch.types';

export type { Transport, TransportInit } from './fetch.types';

/**
 * Expo's fetch on the phone: unlike React Native's XMLHttpRequest-based one, it honours
 * `redirect` (Android's client is told not to follow) and cancels on an `AbortSignal`.
 */
export const platformFetch: Transport = (url, init) => fetch(url, init);
