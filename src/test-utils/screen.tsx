import { cleanupAsync, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { SuiteNavigation, SuiteScreenProps } from '@/navigation/SuiteNavigation';

import { failOnLateUpdates, LateUpdateScope, watchLateUpdates } from './lateUpdates';
import { fakeNavigation } from './navigation';

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

export interface ScreenKitOptions {
  /** Where the fake clock starts (`Date.now()`, `new Date()`). */
  now?: number | Date;
  /** More fake-timer settings, or false for real timers (a test that waits on real sockets). */
  timers?: FakeTimersConfig | false;
}

export type AlertMock = jest.Mock<void, Parameters<typeof Alert.alert>>;

/**
 * Sets each test of the calling block up as a screen test: fake timers (endless loops run on
 * them, inside `act`), every alert caught by `alert` (one mock for the whole block, reset per
 * test), and after the test the screen unmounted, real timers and all spies restored.
 */
export function screenKit(options: ScreenKitOptions = {}): { alert: AlertMock } {
  const alert: AlertMock = jest.fn();
  beforeEach(() => {
    if (options.timers !== false) {
      jest.useFakeTimers({
        doNotFake: ['queueMicrotask', 'nextTick'],
        ...(options.now === undefined ? null : { now: options.now }),
        ...options.timers,
      });
    }
    alert.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
  });
  afterEach(async () => {
    // Unmounted while the timers are still fake, so nothing it leaves runs on real ones.
    await cleanupAsync();
    jest.useRealTimers();
    jest.restoreAllMocks();
    failOnLateUpdates();
  });
  return { alert };
}

export interface RenderScreenOptions {
  /** The handle to draw with; a fresh fake one by default. */
  navigation?: jest.Mocked<SuiteNavigation>;
  /** What the fresh handle's `canGoBack` answers. */
  canGoBack?: boolean;
}

export type RenderedScreen = RenderResult & { navigation: jest.Mocked<SuiteNavigation> };

/**
 * Draws a suite screen with a fake navigation handle. Its state updates are watched: one
 * made after it unmounted (a timer or a pending result touching a closed screen) fails the
 * test, and `lateUpdates()` lists them.
 */
export function renderScreen(
  Screen: ComponentType<SuiteScreenProps>,
  { canGoBack = true, navigation = fakeNavigation(canGoBack) }: RenderScreenOptions = {},
): RenderedScreen {
  watchLateUpdates();
  const view = render(<Screen navigation={navigation} />, { wrapper: LateUpdateScope });
  return Object.assign(view, { navigation });
}
