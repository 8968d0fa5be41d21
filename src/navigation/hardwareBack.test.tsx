/*
 * Sends hardware back presses through real screens in a real suite navigator and checks where each
 * lands, by the routes left in the stack and by calls of `BackHandler.exitApp`. Each test starts
 * with `stack`, which mounts the navigator and keeps the result in `rendered`; `shownRoutes` reads
 * from there, so it has an answer only after `stack`. Between steps `advance` moves the fake
 * clock, and a press sent with no `advance` before it meets the screen mid-operation.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { cloudClient } from '@/cloud/client';
import type { SuiteRoute } from '@/routes/suiteRoutes';
import DashboardScreen from '@/screens/dashboard/Dashboard/DashboardScreen';
import QuarantineFolderScreen from '@/screens/system/QuarantineFolder/QuarantineFolderScreen';
import SystemToolsScreen from '@/screens/system/SystemToolsScreen';
import VpnStatusScreen from '@/screens/vpn/VpnStatusScreen';
import { pressHardwareBack } from '@/test-utils/android';
import { suiteStackRoutes } from '@/test-utils/navigation';
import { press } from '@/test-utils/queries';
import { screenKit } from '@/test-utils/screen';

import { SuiteStack, suiteScreenOptions, withSuiteHandle } from './AppNavigator';

// babel-jest lifts this call above the imports, so the screens load against the mock although it
// is written below them. The factory therefore builds its object inline instead of using a
// variable of this file.
jest.mock('@/cloud', () => ({ auth: { currentUser: { uid: 'signed-in' } } }));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());

// Real screens in a real suite stack: the back key goes where the phone sends it, to the
// top modal when one shows and otherwise to the navigator.
const SCREENS = {
  Dashboard: withSuiteHandle(DashboardScreen, 'Dashboard'),
  VpnStatus: withSuiteHandle(VpnStatusScreen, 'VpnStatus'),
  SystemTools: withSuiteHandle(SystemToolsScreen, 'SystemTools'),
  QuarantineFolder: withSuiteHandle(QuarantineFolderScreen, 'QuarantineFolder'),
} satisfies Partial<Record<SuiteRoute, unknown>>;

type Rendered = ReturnType<typeof renderRouter>;
let rendered: Rendered;

/**
 * All four screens are registered whichever comes first, so a card pressed in a test has a route
 * to open; `first` only picks the one at the bottom of the stack.
 */
function stack(first: keyof typeof SCREENS) {
  function TestSuite() {
    return (
      <SuiteStack.Navigator initialRouteName={first} screenOptions={suiteScreenOptions}>
        {Object.entries(SCREENS).map(([name, component]) => (
          <SuiteStack.Screen key={name} name={name as SuiteRoute} component={component} />
        ))}
      </SuiteStack.Navigator>
    );
  }
  rendered = renderRouter({ index: TestSuite }, { initialUrl: '/' });
}

const shownRoutes = () => suiteStackRoutes(rendered);

/**
 * The async `act` also lets settled promises and the renders they cause finish, which is why
 * `advance(0)` is useful after a navigation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the hardware back press in the suite', () => {
  screenKit();
  let exit: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });

  it('leaves the quarantine folder while its busy layer covers the back arrow', async () => {
    stack('SystemTools');
    await advance(0);
    press(/quarantine folder/i);
    await advance(0);
    press('Scan for Suspicious Files');
    await advance(3000);
    press(screen.getByTestId('file-card-1'));
    press('Quarantine Selected');
    // No time has passed since the press, so this proves the back press arrives while the layer is
    // still up.
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    pressHardwareBack();
    expect(shownRoutes()).toEqual(['SystemTools']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('on the dashboard, the link sheet takes the press: ignored while checking, then it closes', async () => {
    stack('Dashboard');
    await advance(0);
    fireEvent.changeText(
      screen.getByPlaceholderText('Paste suspicious URL here...'),
      'https://example.org',
    );
    press('CHECK');
    // Sent before the clock moves, so the check is still running; the next press comes after 1500
    // ms, when the result shows, and closes the sheet.
    pressHardwareBack();
    expect(screen.getByText('CHECKING URL...')).toBeTruthy();
    await advance(1500);
    pressHardwareBack();
    expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    // With the sheet gone the press reaches the navigator, which has nothing beneath.
    pressHardwareBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the VPN disclosure refuses the press; declining is the way back', async () => {
    stack('Dashboard');
    await advance(0);
    press(/ravolin vpn/i);
    await advance(0);
    const title = 'VPN DATA COLLECTION DISCLOSURE';
    expect(screen.getByText(title)).toBeTruthy();
    // Pressed twice, so that a refusal which held only for the first press would show up as a
    // missing `VpnStatus` route.
    pressHardwareBack();
    pressHardwareBack();
    expect(shownRoutes()).toEqual(['Dashboard', 'VpnStatus']);
    expect(screen.getByText(title)).toBeTruthy();
    press('DECLINE - EXIT');
    await advance(0);
    expect(shownRoutes()).toEqual(['Dashboard']);
  });
});
