import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cloudClient } from '@/cloud/client';
import { preloadIcons } from '@/components/icons';
import { whenIdle } from '@/platform/idle';
import { SUITE_ROUTES, screenFileOf } from '@/routes/suiteRoutes';
import { nth } from '@/test-utils/lists';
import { fakeNavigation } from '@/test-utils/navigation';

import { SUITE_REGISTRY } from './suiteRegistry';
import { AHEAD_WITHIN_MS, suiteScreens } from './suiteScreens';

jest.mock('@/cloud', () => ({ auth: { currentUser: null } }));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());
jest.mock('@/cloud/useCloudUser', () => ({ useCloudUser: () => null }));
jest.mock('@/platform/idle', () => ({ whenIdle: jest.fn() }));
jest.mock('@/components/icons', () => ({
  ...jest.requireActual('@/components/icons'),
  preloadIcons: jest.fn(() => Promise.resolve()),
}));

// A screen module records when its code is fetched, i.e. first required (the imports above
// run before this file's own constants exist, so the record hangs on a hoisted function).
function mockFetched(): string[] {
  const record = mockFetched as unknown as { names?: string[] };
  return (record.names ??= []);
}
function mockScreen(name: string) {
  mockFetched().push(name);
  const { Text: T } = require('react-native');
  return { __esModule: true, default: () => <T>{`screen ${name}`}</T> };
}
jest.mock('@/screens/account/LoginScreen', () => mockScreen('Login'));
jest.mock('@/screens/dashboard/Dashboard/DashboardScreen', () => mockScreen('Dashboard'));

describe('suite screens', () => {
  let preloads: jest.SpyInstance[] = [];
  afterEach(() => preloads.splice(0).forEach((spy) => spy.mockRestore()));

  it('fetch the dashboard and its icon family once the sign-in screen has shown and the browser idles', async () => {
    const idle = jest.mocked(whenIdle);
    // The sign-in screen ships with the navigator; it renders in the first frame.
    expect(mockFetched()).toEqual(['Login']);
    render(<suiteScreens.Login navigation={fakeNavigation()} />);
    expect(screen.getByText('screen Login')).toBeTruthy();
    expect(idle).toHaveBeenCalledTimes(1);
    // The first page waits for idle time proper, however long: nothing competes with its start.
    expect(nth(idle.mock.calls, 0)[1]).toBeUndefined();
    expect(mockFetched()).toEqual(['Login']);

    nth(idle.mock.calls, 0)[0]();
    await waitFor(() => expect(mockFetched()).toEqual(['Login', 'Dashboard']));
    expect(preloadIcons).toHaveBeenCalledWith('Ionicons');

    render(<suiteScreens.Dashboard navigation={fakeNavigation()} />);
    expect(screen.getByText('screen Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it.each(['Tools', 'SystemTools', 'WirelessScans'] as const)(
    '%s fetches the screens its cards open and every icon font once it has shown and the browser idles',
    async (hub) => {
      const idle = jest.mocked(whenIdle);
      idle.mockClear();
      jest.mocked(preloadIcons).mockClear();
      preloads = SUITE_ROUTES.map((route) => jest.spyOn(suiteScreens[route], 'preload'));
      const preloaded = () =>
        SUITE_ROUTES.filter((_route, i) => nth(preloads, i).mock.calls.length > 0);
      const navigation = fakeNavigation();
      const Hub = suiteScreens[hub];
      render(<Hub navigation={navigation} />);
      await waitFor(() => expect(idle).toHaveBeenCalledTimes(1));
      // Idle time or half a second, whichever comes first: a still hub may get no idle time.
      expect(nth(idle.mock.calls, 0)[1]).toBe(AHEAD_WITHIN_MS);
      expect(preloaded()).toEqual([]);

      nth(idle.mock.calls, 0)[0]();
      // Every button but the back arrow is a card.
      const buttons = screen.getAllByRole('button');
      buttons.forEach((button) => fireEvent.press(button));
      const opened = navigation.navigate.mock.calls.map(([route]) => route);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(opened).toHaveLength(buttons.length - 1);
      expect(preloaded().sort()).toEqual([...opened].sort());
      expect(SUITE_REGISTRY[hub].next).toEqual(opened);
      for (const family of [
        'FontAwesome5',
        'Ionicons',
        'MaterialCommunityIcons',
        'MaterialIcons',
      ]) {
        // The icon layer itself comes on demand, so its fonts follow a tick later.
        await waitFor(() => expect(preloadIcons).toHaveBeenCalledWith(family));
      }
    },
  );

  it.each([
    ['SystemTools', 1],
    ['Tools', 0],
    ['WirelessScans', 0],
  ] as const)(
    '%s builds the date formatter in an idle task of its own %i time(s) once its screens are fetched',
    async (hub, formatted) => {
      const idle = jest.mocked(whenIdle);
      idle.mockClear();
      jest.mocked(preloadIcons).mockClear();
      const Hub = suiteScreens[hub];
      render(<Hub navigation={fakeNavigation()} />);
      await waitFor(() => expect(idle).toHaveBeenCalledTimes(1));
      const toLocaleDateString = jest.spyOn(Date.prototype, 'toLocaleDateString');
      try {
        nth(idle.mock.calls, 0)[0]();
        // The fonts are asked for once the fetched layer is there, the formatter beside them.
        await waitFor(() => expect(preloadIcons).toHaveBeenCalledWith('MaterialIcons'));
        expect(idle).toHaveBeenCalledTimes(1 + formatted);
        idle.mock.calls.slice(1).forEach(([, within]) => expect(within).toBe(AHEAD_WITHIN_MS));
        expect(toLocaleDateString).not.toHaveBeenCalled();
        idle.mock.calls.slice(1).forEach(([task]) => task());
        expect(toLocaleDateString).toHaveBeenCalledTimes(formatted);
      } finally {
        toLocaleDateString.mockRestore();
      }
    },
  );

  it.each(SUITE_ROUTES.map((route) => [route, screenFileOf(route)]))(
    '%s has its route file, app/%s, opening that screen',
    (_route, file) => {
      const route = require(`../../app/${file}`).default;
      expect(route.displayName).toBe(`${file}Route`);
    },
  );
});
