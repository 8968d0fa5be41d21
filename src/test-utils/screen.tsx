import { act, cleanupAsync, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

import * as platformAlert from '@/platform/alert';
import type { SuiteNavigation, SuiteScreenProps } from '@/routes/SuiteNavigation';

import { only } from './lists';
import { fakeNavigation } from './navigation';

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

export interface ScreenKitOptions {
  /** Where the fake clock starts (`Date.now()`, `new Date()`). */
  now?: number | Date;
  /** More fake-timer settings, or false for real timers (a test that waits on real sockets). */
  timers?: FakeTimersConfig | false;
}

export type AlertMock = jest.Mock<void, Parameters<typeof Alert.alert>>;

export interface AlertKit {
  /** Every alert a screen raised, in order, whether the phone shows it yet or not. */
  alert: AlertMock;
  /** The dialogs the phone showed, in order: one at a time, the next once one is answered. */
  shown: AlertMock;
}

/** The dialog the platform shows now: its buttons as the phone would press them. */
let onScreen: { buttons: AlertButton[] } | null = null;

/**
 * Presses a button of the dialog the phone shows (the named one, or its only one), as a user
 * would; the next dialog raised meanwhile shows only then.
 */
export function answerAlert(text?: string): void {
  if (!onScreen) throw new Error('No alert is shown');
  const { buttons } = onScreen;
  const button =
    text === undefined
      ? only(buttons, 'button')
      : only(
          buttons.filter((b) => b.text === text),
          `button "${text}"`,
        );
  onScreen = null;
  act(() => button.onPress?.());
}

/**
 * Sets each test of the calling block up as a screen test: fake timers (endless loops run on
 * them, inside `act`), every alert caught by `alert` as raised and by `shown` as the phone
 * shows it (mocks for the whole block, reset per test; `answerAlert` answers the one shown),
 * and after the test the screen unmounted, real timers and all spies restored.
 */
export function screenKit(options: ScreenKitOptions = {}): AlertKit {
  const alert: AlertMock = jest.fn();
  const shown: AlertMock = jest.fn();
  const raise = platformAlert.showAlert;
  beforeEach(() => {
    if (options.timers !== false) {
      jest.useFakeTimers({
        doNotFake: ['queueMicrotask', 'nextTick'],
        ...(options.now === undefined ? null : { now: options.now }),
        ...options.timers,
      });
    }
    alert.mockReset();
    shown.mockReset();
    platformAlert.clearAlerts();
    onScreen = null;
    jest.spyOn(platformAlert, 'showAlert').mockImplementation((title, message, buttons) => {
      alert(title, message, buttons);
      raise(title, message, buttons);
    });
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, alertOptions) => {
      onScreen = { buttons: buttons ?? [] };
      shown(title, message, buttons, alertOptions);
    });
  });
  afterEach(async () => {
    // Unmounted while the timers are still fake, so nothing it leaves runs on real ones.
    await cleanupAsync();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { alert, shown };
}

export interface RenderScreenOptions {
  /** The handle to render with; a fresh fake one by default. */
  navigation?: jest.Mocked<SuiteNavigation>;
  /** What the fresh handle's `canGoBack` answers. */
  canGoBack?: boolean;
}

export type RenderedScreen = RenderResult & { navigation: jest.Mocked<SuiteNavigation> };

/** Renders a suite screen with a fake navigation handle. */
export function renderScreen(
  Screen: ComponentType<SuiteScreenProps>,
  { canGoBack = true, navigation = fakeNavigation(canGoBack) }: RenderScreenOptions = {},
): RenderedScreen {
  const view = render(<Screen navigation={navigation} />);
  return Object.assign(view, { navigation });
}
