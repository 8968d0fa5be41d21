/*
 * With Expo's fetch mocked, checks that `platformFetch` passes on the address and options and
 * gives back the mock's answer.
 */
import { fetch as expoFetch } from 'expo/fetch';
import { Platform } from 'react-native';

import { platformFetch, type TransportInit } from './fetch';

jest.mock('expo/fetch', () => ({ fetch: jest.fn(async () => 'answer') }));

it("sends the phone's requests through Expo's fetch", async () => {
  // Makes sure the test runs on the phone's side, where `./fetch` resolves to the Expo version.
  expect(Platform.OS).toBe('android');
  const init = { method: 'GET', redirect: 'error' } as TransportInit;
  await expect(platformFetch('https://lists.example/a.txt', init)).resolves.toBe('answer');
  expect(expoFetch).toHaveBeenCalledWith('https://lists.example/a.txt', init);
});
