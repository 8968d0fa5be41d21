/*
 * Runs the starter tab group and its modal in an in-memory router and checks header colours, menu
 * actions and the way back from the modal. The native modules are mocked first, then one helper
 * mounts the routes at a given address. The colour scheme is a shared mock that a test may change
 * and that is set back to light after each one.
 */
import { Link, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Alert, Text } from 'react-native';

import { only } from '@/test-utils/lists';

import HomeScreen from './HomeScreen';
import ModalScreen from './ModalScreen';
import TabLayout from './TabLayout';
import TabTwoScreen from './TabTwoScreen';

// The worklet runtime is native; jest runs the library's own JS stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The link preview is an iOS native view, absent under jest; let it show its children.
jest.mock('expo-router/build/link/preview/native', () => ({
  ...jest.requireActual('expo-router/build/link/preview/native'),
  NativeLinkPreview: ({ children }: { children: React.ReactNode }) => children,
}));
// Made a jest.fn so that a test can choose the scheme. The __esModule flag makes a default import
// receive the function itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
/**
 * The same function the components call, fetched back from the mock registry.
 */
const scheme: jest.Mock = jest.requireMock(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * The modal sits beside the tab group rather than inside it, so closing it uncovers the tabs.
 */
function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="modal" options={{ presentation: 'modal' }} />
    </Stack>
  );
}

/**
 * Keys are route paths as they would be on disk. Both index routes answer "/", so the starting
 * address names the group to land on its Home.
 */
function openGroup(initialUrl = '/(tabs)') {
  return renderRouter(
    {
      _layout: RootStack,
      // the suite's navigator answers "/" too, as in the app
      index: () => <Text>suite</Text>,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': HomeScreen,
      '(tabs)/explore': TabTwoScreen,
      modal: ModalScreen,
    },
    { initialUrl },
  );
}

// A return value set on the shared mock outlives its test, so the next one would inherit the dark
// scheme without this.
afterEach(() => {
  scheme.mockReturnValue('light');
  jest.restoreAllMocks();
});

/**
 * Takes the first node with the test id that carries a style, flattens nested style arrays and
 * returns the first background found: [[{ flex: 1 }], { backgroundColor: '#A1CEDC' }] gives
 * '#A1CEDC'.
 */
function headerColor() {
  const header = screen.getAllByTestId('parallax-header').find((h) => h.props.style)!;
  const style = [header.props.style].flat(Infinity);
  return style.find((s) => s?.backgroundColor)?.backgroundColor;
}

it.each([
  ['dark', '#1D3D47', '#353636'],
  ['light', '#A1CEDC', '#D0D0D0'],
  [null, '#A1CEDC', '#D0D0D0'],
])('with the scheme %p, the Home header is %p and the Explore header %p', (s, home, explore) => {
  scheme.mockReturnValue(s);
  openGroup();
  expect(headerColor()).toBe(home);
  // The first tree has to go, so the header found next is Explore's.
  screen.unmount();
  openGroup('/(tabs)/explore');
  expect(headerColor()).toBe(explore);
});

type Action = { props: { title: string; destructive?: boolean; onPress: () => void } };
/**
 * Walks the children depth first. Text and other non-elements are dropped, a menu action is
 * collected without looking inside it, and any other element is searched through its own children;
 * no children gives an empty list, which ends the recursion.
 */
function menuActions(children: React.ReactNode): Action[] {
  return React.Children.toArray(children).flatMap((child) => {
    if (!React.isValidElement<{ children?: React.ReactNode }>(child)) return [];
    if (child.type === Link.MenuAction) return [child as unknown as Action];
    return menuActions(child.props.children);
  });
}

it('the menu actions of "Step 2: Explore" each alert and stay on Home', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const router = openGroup();
  // The menu renders natively (iOS only), so read its actions off the link's own children.
  const link = screen.UNSAFE_getAllByType(Link).find((l) => l.props.href === '/modal')!;
  const actions = menuActions(link.props.children);
  expect(actions.map((a) => a.props.title)).toEqual(['Action', 'Share', 'Delete']);
  expect(actions[2]?.props.destructive).toBe(true);
  for (const action of actions) {
    act(() => action.props.onPress());
    // The phone shows one dialog at a time: each is answered with its single OK.
    const [, message, buttons] = alert.mock.calls.at(-1) ?? [];
    expect(message).toBeUndefined();
    // Answers the newest alert, and fails if it does not have exactly one button.
    act(() => only(buttons ?? [], 'OK button').onPress?.());
  }
  expect(alert.mock.calls.map((c) => c[0])).toEqual([
    'Action pressed',
    'Share pressed',
    'Delete pressed',
  ]);
  expect(router.getPathname()).toBe('/');
});

it('"Step 2: Explore" opens the modal and "Go to home screen" closes it onto Home', () => {
  const router = openGroup();
  fireEvent.press(screen.getByText('Step 2: Explore'));
  expect(router.getPathname()).toBe('/modal');
  expect(screen.getByText('This is a modal')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to home screen'));
  expect(router.getPathname()).toBe('/');
  expect(screen.queryByText('This is a modal')).toBeNull();
  // The path alone proves little, as the suite's index is "/" as well; its text must be absent.
  expect(screen.queryByText('suite')).toBeNull();
  expect(screen.getByText('Welcome!')).toBeTruthy();
  // one root route, the tab group: no second Home was pushed
  const root = router.getRouterState()?.routes[0]?.state;
  expect(root?.routes.map((r) => r.name)).toEqual(['(tabs)']);
});
