/*
 * Renders the real root layout over a small route table, mostly of screens that show just their
 * name, and checks which root screens can be reached with and without a user, when texts register
 * and which status bar style wins. A test starts the router at a URL, moves with pushes or a
 * sign-in through the real login screen, then reads the visible text, the path and the root
 * navigator's state.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { verifyMember } from '@/auth/memberSignIn';
import PlatformLoginScreen from '@/screens/platform/PlatformLoginScreen';
import { navigatorState } from '@/test-utils/navigation';
import { pressAsync } from '@/test-utils/queries';

import RootLayout, { unstable_settings } from './RootLayout';
import { SuiteFrame } from './SuiteFrame';

// Returns undefined until a test gives it a result, so a test that signs in has to set one first.
jest.mock('@/auth/memberSignIn', () => ({ verifyMember: jest.fn() }));

const Named = (name: string) =>
  function Route() {
    return <Text>{name}</Text>;
  };

function routes() {
  return {
    _layout: { default: RootLayout, unstable_settings },
    login: PlatformLoginScreen,
    // Calls the inner component as a plain function, which works because it uses no hooks, and
    // wraps its text in the real frame that the status bar test depends on.
    index: function Suite() {
      return <SuiteFrame>{Named('suite')()}</SuiteFrame>;
    },
    '(tabs)/_layout': require('expo-router').Stack,
    '(tabs)/index': Named('starter home'),
    '(tabs)/explore': Named('starter explore'),
    modal: Named('starter modal'),
  };
}

/** The screens the root stack declares right now, by name. */
function declared(rendered: ReturnType<typeof renderRouter>): string[] {
  // An empty list when no root navigator is found, so a check that a name is absent proves
  // something only beside one that another name is present.
  return navigatorState(rendered, '__root')?.routeNames ?? [];
}

/** The routes the root stack's state holds, which the web address follows. */
function stacked(rendered: ReturnType<typeof renderRouter>): string[] {
  return navigatorState(rendered, '__root')?.routes.map((r) => r.name) ?? [];
}

describe('root stack declarations', () => {
  it('without a user: "login" only; the modal cannot be opened', async () => {
    renderRouter(routes(), { initialUrl: '/login' });
    expect(await screen.findByText('Wix Login')).toBeTruthy();
    act(() => router.push('/modal'));
    expect(screen.queryByText('starter modal')).toBeNull();
    expect(screen.getByText('Wix Login')).toBeTruthy();
  });

  it.each(['/explore', '/modal'])(
    'without a user, %s lands on "/login" in state and address',
    async (url) => {
      const rendered = renderRouter(routes(), { initialUrl: url });
      expect(await screen.findByText('Wix Login')).toBeTruthy();
      // The match is exact: a guarded route left beneath "login" would fail here even though the
      // sign-in screen shows.
      expect(stacked(rendered)).toEqual(['login']);
      expect(rendered.getPathname()).toBe('/login');
    },
  );

  it('"/" opens the suite', async () => {
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('suite')).toBeTruthy();
  });

  it('after a platform sign-in: the tab group and the modal, no longer "login"', async () => {
    jest.mocked(verifyMember).mockResolvedValue(true);
    const rendered = renderRouter(routes(), { initialUrl: '/login' });
    fireEvent.changeText(await screen.findByPlaceholderText('Password (required)'), 'pw');
    await pressAsync(screen.getByText('Sign In'));
    expect(await screen.findByText('starter home')).toBeTruthy();
    expect(declared(rendered)).toEqual(expect.arrayContaining(['(tabs)', 'modal']));
    expect(declared(rendered)).not.toContain('login');
    // Group names in parentheses add nothing to the path, so the starter home and the suite share
    // "/"; the text found above tells them apart.
    expect(rendered.getPathname()).toBe('/');
    act(() => router.push('/login'));
    expect(screen.queryByText('Wix Login')).toBeNull();
    act(() => router.push('/modal'));
    expect(await screen.findByText('starter modal')).toBeTruthy();
  });
});

describe('texts', () => {
  it('the layout that wraps every route sets up the text table', () => {
    jest.isolateModules(() => {
      // The isolated registry yields a fresh i18next, untouched by the layout imported at the top;
      // it must be required inside this callback.
      const i18n: typeof import('i18next').default = require('i18next');
      expect(i18n.isInitialized).toBeFalsy();
      require('./RootLayout');
      expect(i18n.t('login.link_register')).toBe('NEED ACCOUNT? REGISTER HERE');
    });
  });

  it("holds a screen's texts from when its module loads, not before", () => {
    jest.isolateModules(() => {
      const i18n: typeof import('i18next').default = require('i18next');
      require('./RootLayout');
      // Checked before the screen's module is required, since loading that module is what adds its
      // texts.
      expect(i18n.exists('dashboard.header')).toBe(false);
      require('@/screens/dashboard/Dashboard/DashboardScreen');
      expect(i18n.t('dashboard.header')).toBe('Norvane Ostrilo Security');
    });
  });
});

describe('status bar', () => {
  // Where the bar's style reaches the phone.
  const NativeStatusBarManagerAndroid: { setStyle(style: string): void } =
    require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;
  // The system is in light mode (the test renderer's scheme), where "auto" means dark icons.
  const lastStyle = () => jest.mocked(NativeStatusBarManagerAndroid.setStyle).mock.lastCall?.[0];
  beforeEach(() => jest.spyOn(NativeStatusBarManagerAndroid, 'setStyle'));

  it('has light icons over the suite and follows the scheme once another route covers it', async () => {
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('suite')).toBeTruthy();
    await waitFor(() => expect(lastStyle()).toBe('light-content'));
    // Covering the suite takes its focus, so its frame unmounts the light bar and the layout's
    // "auto" applies; going back mounts the light one again.
    act(() => router.push('/login'));
    expect(await screen.findByText('Wix Login')).toBeTruthy();
    await waitFor(() => expect(lastStyle()).toBe('dark-content'));
    act(() => router.back());
    await waitFor(() => expect(lastStyle()).toBe('light-content'));
  });
});
