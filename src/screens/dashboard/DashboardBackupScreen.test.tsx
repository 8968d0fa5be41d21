/*
 * Checks the static dashboard in two settings. The first tests mount the screen alone with a
 * mocked navigation and look at its layout, texts, consent read and button presses. The last group
 * mounts its route in a small in-memory router and follows the pathname as the cloud user changes.
 * Both settings need a key-value store in place before rendering, because the screen reads the
 * stored consent as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { cloudClient } from '@/cloud/client';
import { useCloudUser } from '@/cloud/useCloudUser';
import { DashboardBackupRoute } from '@/navigation/screenRoutes';
import { setKeyValueStore } from '@/platform/storage';
import {
  advanceAsync,
  fieldsOffKeyboardScroll,
  renderScreen,
  screenKit,
  scrollViewsTakingTaps,
} from '@/test-utils';

import DashboardScreen from './DashboardBackupScreen';

// Signed out is the default answer; the route tests replace it through cloudUser before they
// render.
jest.mock('@/cloud/useCloudUser', () => ({ useCloudUser: jest.fn(() => null) }));
// The guard's module also reaches the suite's registry, which holds the sign-in screen and
// with it the cloud client; neither is used here.
jest.mock('@/cloud', () => ({ auth: { currentUser: null } }));
// The screens reach the mock through the client, which sets it up once.
beforeAll(() => cloudClient());
const cloudUser = useCloudUser as jest.Mock;

/**
 * Installs a store whose reads resolve to null, as if no consent had been saved, and hands back
 * the read spy so a test can count its calls.
 */
function storeReading() {
  const getItem = jest.fn(async () => null);
  setKeyValueStore({ getItem, setItem: jest.fn(), removeItem: jest.fn() });
  return getItem;
}

screenKit();

it('keeps its link field above the keyboard and its buttons answering the first tap', async () => {
  storeReading();
  renderScreen(DashboardScreen);
  await advanceAsync(0); // the stored consent comes in
  expect(fieldsOffKeyboardScroll()).toEqual([]);
  expect(scrollViewsTakingTaps()).toEqual([]);
});

it('shows the dashboard texts and reads the stored consent once', async () => {
  const getItem = storeReading();
  renderScreen(DashboardScreen);
  for (const text of [
    'Norvane Ostrilo Security',
    'Scan For Malware',
    'Ravolin VPN',
    'Deepfake Scan',
    'Tools',
    'Account',
    'Full Scan',
    'Paste URL to check...',
    'Check',
    'Scan logs will appear here...',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The read is asynchronous, so its key is awaited first; the count after it then rules out a
  // second read.
  await waitFor(() => expect(getItem).toHaveBeenCalledWith('vpn_data_disclosure_v1'));
  expect(getItem).toHaveBeenCalledTimes(1);
});

it.each([
  ['Ravolin VPN', 'VpnStatus'],
  ['Deepfake Scan', 'DeepfakeScan'],
  ['Tools', 'Tools'],
  ['Account', 'Account'],
])('"%s" opens %s', async (label, route) => {
  storeReading();
  const { navigation: nav } = renderScreen(DashboardScreen);
  fireEvent.press(screen.getByText(label));
  // Comparing the whole call list proves a single navigation, with the route name as its one
  // argument.
  expect(nav.navigate.mock.calls).toEqual([[route]]);
  expect(await screen.findByText('Tools')).toBeTruthy();
});

it('the three unwired controls move nowhere', async () => {
  storeReading();
  const { navigation: nav } = renderScreen(DashboardScreen);
  fireEvent.press(screen.getByText('Scan For Malware'));
  fireEvent.press(screen.getByText('Full Scan'));
  fireEvent.changeText(screen.getByLabelText('Paste URL to check...'), 'https://x.example');
  fireEvent.press(screen.getByText('Check'));
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.replace).not.toHaveBeenCalled();
  expect(await screen.findByText('Check')).toBeTruthy();
});

describe('its route', () => {
  // The keys serve as URL paths: the backup screen is reached at "/DashboardScreen_BACKUP". The
  // two neighbours render nothing, since the pathname alone is compared.
  const files = {
    index: () => null,
    DashboardScreen_BACKUP: DashboardBackupRoute,
    ToolsScreen: () => null,
  };

  it('goes to "/" without a cloud user', () => {
    storeReading();
    cloudUser.mockReturnValue(null);
    const router = renderRouter(files, { initialUrl: '/DashboardScreen_BACKUP' });
    expect(router.getPathname()).toBe('/');
  });

  it('opens for a cloud user and moves to the screen files by path', async () => {
    storeReading();
    cloudUser.mockReturnValue({ email: 'a@example.com' });
    const router = renderRouter(files, { initialUrl: '/DashboardScreen_BACKUP' });
    // The query waits for the guarded screen to appear, so finding the button already shows that
    // the user was let in.
    fireEvent.press(await screen.findByText('Tools'));
    expect(router.getPathname()).toBe('/ToolsScreen');
  });
});
