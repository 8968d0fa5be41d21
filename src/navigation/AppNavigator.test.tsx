import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { cloudClient } from '@/cloud/client';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { SUITE_ROUTES, type SuiteRoute } from '@/routes/suiteRoutes';
import { pressHardwareBack } from '@/test-utils/android';
import { navigatorState } from '@/test-utils/navigation';

jest.mock('@/cloud', () => ({ auth: { currentUser: { uid: 'signed-in' } } }));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());

// Each screen shows its name and offers the four moves, so the stack can be driven.
jest.mock('./suiteScreens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { Pressable: P, Text: T, View } = require('react-native');
  const { useRef } = require('react');
  const { Heading } = require('@/components/Heading');
  const { noteOpener } = require('@/platform/screenChange');
  const { SUITE_ROUTES: names } = require('@/routes/suiteRoutes');
  // The name goes into each label, so `getByText`, which throws on several matches, finds one
  // button even when another screen is rendered too.
  const make = (name: string) =>
    function Screen({ navigation }: SuiteScreenProps) {
      const card = useRef(null);
      return (
        <View>
          <Heading level={1}>{`${name} title`}</Heading>
          <T>{`screen ${name}`}</T>
          <P
            ref={card}
            testID={`${name} card`}
            onPress={() => {
              // The card is noted before the move, while its screen is still on top; Back later
              // sends the focus there. The plain "open Tools" button notes nothing.
              noteOpener(card.current);
              navigation.navigate('Tools');
            }}
          >
            <T>{`${name} card Tools`}</T>
          </P>
          <P onPress={() => navigation.navigate('Tools')}>
            <T>{`${name} open Tools`}</T>
          </P>
          <P onPress={() => navigation.navigate('CreateUser')}>
            <T>{`${name} open CreateUser`}</T>
          </P>
          <P onPress={() => navigation.replace('Dashboard')}>
            <T>{`${name} replace Dashboard`}</T>
          </P>
          <P onPress={() => navigation.goBack()}>
            <T>{`${name} back`}</T>
          </P>
          <P onPress={() => navigation.resetTo('Login')}>
            <T>{`${name} reset Login`}</T>
          </P>
        </View>
      );
    };
  // Built from the route list itself, so each suite route has a screen and a new route gets one
  // without a change here.
  return {
    suiteScreens: Object.fromEntries(names.map((n: string) => [n, make(n)])),
  };
});

type Rendered = ReturnType<typeof renderRouter>;
let rendered: Rendered;

/**
 * May be undefined, hence the `?.` at the calls: a missing state then fails the comparison instead
 * of throwing.
 */
function suiteState() {
  return navigatorState(rendered, '__root', 'index') as
    { routeNames: SuiteRoute[]; routes: { name: SuiteRoute }[] } | undefined;
}

function press(label: string) {
  fireEvent.press(screen.getByText(label));
}

describe('AppNavigator', () => {
  // The spy must be in place before the render, because the first title is announced as the
  // navigator mounts. `mockClear` drops calls kept from an earlier test, which would break the
  // checks on the whole list.
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {})
      .mockClear();
    const AppNavigator = require('./AppNavigator').default;
    rendered = renderRouter({ index: AppNavigator }, { initialUrl: '/' });
  });

  it("announces each screen's title as it comes to the top, once per arrival", () => {
    const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
    expect(said.mock.calls).toEqual([['Login title']]);
    press('Login open Tools');
    press('Tools open CreateUser');
    press('CreateUser back');
    press('Tools replace Dashboard');
    // Tools is listed twice, once when opened and once when Back uncovers it: coming back counts
    // as an arrival, and so does a replace.
    expect(said.mock.calls.map(([text]) => text)).toEqual([
      'Login title',
      'Tools title',
      'CreateUser title',
      'Tools title',
      'Dashboard title',
    ]);
  });

  it('Back from a screen a card opened sends the screen reader to that card', () => {
    const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
    const sent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    press('Login card Tools');
    press('Tools back');
    expect(sent).toHaveBeenCalledTimes(1);
    // The event is sent to a mounted element, so the card is recognised by the `testID` in its
    // props.
    const target = sent.mock.calls[0]?.[0] as unknown as { props: { testID?: string } };
    expect(target.props.testID).toBe('Login card');
    expect(sent.mock.calls[0]?.[1]).toBe('focus');
    // No second "Login title": on this way back the focus event takes the place of the
    // announcement.
    expect(said.mock.calls.map(([text]) => text)).toEqual(['Login title', 'Tools title']);
  });

  it('declares the thirty suite screens in order and opens on "Login" alone', () => {
    expect(screen.getByText('screen Login')).toBeTruthy();
    press('Login open Tools');
    // The array comparison checks the order of the routes as well as their names.
    expect(suiteState()?.routeNames).toEqual([...SUITE_ROUTES]);
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Login', 'Tools']);
  });

  it('moves by name: open keeps what lies beneath, replace swaps, back pops, reset leaves one', () => {
    press('Login replace Dashboard');
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    press('Dashboard open Tools');
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Dashboard', 'Tools']);
    press('Tools back');
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    // Puts two routes on the stack again, so the reset has one to discard; from a single route it
    // would look just like a replace.
    press('Dashboard open Tools');
    press('Tools reset Login');
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it('takes the hardware back press as a pop, and leaves the last screen to the system', () => {
    // Stubbed so that the call can be counted: it is how an unhandled back press reaches the
    // system.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    press('Login replace Dashboard');
    press('Dashboard open Tools');
    pressHardwareBack();
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    expect(exit).not.toHaveBeenCalled();
    // With Dashboard alone there is nothing to pop: the stack stays as it is and the press goes
    // through to `exitApp`.
    pressHardwareBack();
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('a screen file reached by its address', () => {
  it('goes back to the suite screen the user saw last, with what lay beneath it', () => {
    const AppNavigator = require('./AppNavigator').default;
    const { screenRoute } = require('./screenRoutes');
    // The suite's stack lives inside the index route, while FileScan is a route of its own beside
    // it, so replacing one with the other takes the suite off the screen.
    rendered = renderRouter(
      { index: AppNavigator, FileScanScreen: screenRoute('FileScan') },
      { initialUrl: '/' },
    );
    press('Login replace Dashboard');
    press('Dashboard open Tools');
    // An address typed in the page: nothing lies beneath the screen it opens.
    act(() => router.replace('/FileScanScreen'));
    expect(screen.getByText('screen FileScan')).toBeTruthy();
    // With no history in the router, Back cannot be a plain pop; the suite has to be opened again
    // with the stack it had.
    expect(router.canGoBack()).toBe(false);

    press('FileScan back');
    expect(screen.getByText('screen Tools')).toBeTruthy();
    // Dashboard is back beneath Tools, so the whole stack returns and not just its top screen.
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Dashboard', 'Tools']);
  });
});

describe('AppNavigator without a cloud user', () => {
  // The very object the mock factory made, so changing `currentUser` here changes what the
  // navigator's code reads.
  const cloud = jest.requireMock('@/cloud') as { auth: { currentUser: unknown } };
  beforeEach(() => {
    cloud.auth.currentUser = null;
    const AppNavigator = require('./AppNavigator').default;
    rendered = renderRouter({ index: AppNavigator }, { initialUrl: '/' });
  });
  afterEach(() => {
    // The object outlives the test, so the user is put back for whatever runs next.
    cloud.auth.currentUser = { uid: 'signed-in' };
  });

  it('opens the registration screen, which needs no user', () => {
    press('Login open CreateUser');
    expect(screen.getByText('screen CreateUser')).toBeTruthy();
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Login', 'CreateUser']);
  });

  it('sends a screen that needs a user back to "Login" alone', () => {
    press('Login open Tools');
    // `queryByText` gives null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('screen Tools')).toBeNull();
    // Tools must not stay on the stack either, or Back could lead to it.
    expect(suiteState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});
