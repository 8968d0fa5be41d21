/*
 * Drives the VPN screen from outside, through a fake navigation, an in-memory store and a clock
 * the tests move by hand. The first group covers the consent record: what is read on opening, what
 * accepting or declining stores, and what happens when the store fails. The second group starts
 * with consent already stored and follows the connect button through its timed states, the ring's
 * pulse and the clean-up on leaving. In both, the store has to be set up before the screen opens,
 * because the record is read on mount, and the read has to settle before the sheet or the screen
 * can be found.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { config } from '@/config';
import { keyValueStore } from '@/platform/storage';
import { useVPNConsent } from '@/records/useVPNConsent';
import {
  advance,
  advanceAsync,
  expectConsoleErrors,
  expectNothingRunning,
  expectStill,
  fakeNavigation,
  memoryStore,
  nth,
  press,
  pressHardwareBack,
  renderScreen,
  screenKit,
  styleOf,
  transformOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import VpnStatusScreen from './VpnStatusScreen';

/**
 * Must match the key the consent hook writes; the tests use it both to seed a record and to
 * inspect what was stored.
 */
const KEY = 'vpn_data_disclosure_v1';
const SHEET_TITLE = 'VPN DATA COLLECTION DISCLOSURE';
/**
 * The button labels are matched as shown, after the sheet has put them in upper case.
 */
const ACCEPT = 'I UNDERSTAND - ENABLE VPN';
const DECLINE = 'DECLINE - EXIT';

// The store answers in promises; they settle inside act.
const settle = () => advanceAsync(0);

/**
 * Renders without waiting for the store, so a test can still look at the loading state. Callers
 * that need the sheet or the screen settle first.
 */
function open(navigation = fakeNavigation()) {
  const view = renderScreen(VpnStatusScreen, { navigation });
  return { nav: navigation, view };
}

const colorOf = (testID: string) => styleOf(screen.getByTestId(testID)).color;
/**
 * A ring with no scale in its transform counts as 1, its plain size.
 */
const ringScale = () => transformOf(screen.getByTestId('vpn-ring')).scale ?? 1;

const { alert } = screenKit();

describe('VpnStatusScreen consent', () => {
  let warn: jest.Mock;
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Collects the two messages logged when reading or saving consent fails, so a test can check
    // that the right one came, or that none did.
    warn = expectConsoleErrors('Error checking VPN consent:', 'Error saving VPN consent:');
    // Silenced but still recorded: the refused back press is visible to the tests only through
    // this log.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('fresh install: a dark background while reading, then the sheet; accept stores "1.0.0"', async () => {
    const store = memoryStore();
    open();
    // Checked before settling, while the read is still pending; after the next settle this state
    // is gone.
    expect(screen.getByTestId('vpn-consent-loading')).toBeTruthy();
    // Named, so a screen reader says what is loading.
    expect(screen.getByLabelText('NORVANE OSTRILO VPN')).toBeTruthy();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // The loading view carries this name as a label, not as text, so finding no such text proves
    // the real screen is not up yet.
    expect(screen.queryByText('NORVANE OSTRILO VPN')).toBeNull();
    await settle();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.queryByText('NORVANE OSTRILO VPN')).toBeNull();

    press(ACCEPT);
    await settle();
    // The stored value is the bare version string, with no JSON quoting or wrapper around it.
    expect(store.data.get(KEY)).toBe('1.0.0');
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.getByText('NORVANE OSTRILO VPN')).toBeTruthy();
    expect(screen.getByText('OFFLINE')).toBeTruthy();
  });

  it('the sheet is named by its heading; accepting sends the focus on to CONNECT', async () => {
    // The preset's AccessibilityInfo is a mock already: it keeps its calls unless cleared.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    memoryStore();
    open();
    await settle();
    expect(screen.getByRole('heading', { name: SHEET_TITLE })).toBeTruthy();
    expect(focus).not.toHaveBeenCalled();
    press(ACCEPT);
    await settle();
    // Reduces each call to the label of the element it aimed at and the event name, so the
    // comparison shows where the focus went. The cast is needed to reach the props of the rendered
    // element.
    const sent = focus.mock.calls.map(([target, event]) => [
      (target as unknown as { props: Record<string, unknown> }).props.accessibilityLabel,
      event,
    ]);
    // Exact equality also rules out a second focus event, such as one sent again on a later
    // render.
    expect(sent).toEqual([['CONNECT', 'focus']]);
    expect(screen.getByRole('button', { name: 'CONNECT' })).toBeTruthy();
  });

  it('accepted earlier: straight to the screen, the sheet never rendered', async () => {
    memoryStore({ [KEY]: '1.0.0' });
    open();
    // Asked before and after settling, since a sheet that flashed during the read would be missed
    // by the second check alone.
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    await settle();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.getByText('NORVANE OSTRILO VPN')).toBeTruthy();
  });

  // Three ways to have no valid consent. A stored "1.0" does not count as "1.0.0", so a near match
  // is not enough, and a read that fails is treated like a missing record.
  it.each([
    ['an older version "1.0"', { [KEY]: '1.0' }, {}],
    ['an empty text', { [KEY]: '' }, {}],
    ['a failing read', {}, { read: true }],
  ] as [string, Record<string, string>, { read?: boolean }][])(
    '%s shows the sheet',
    async (_name, initial, fail) => {
      memoryStore(initial, fail);
      open();
      await settle();
      expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
      const readWarning = ['Error checking VPN consent:', expect.any(Error)];
      // Only the failing read may log; an old or empty record is an ordinary case and must stay
      // silent.
      expect(warn.mock.calls).toEqual(fail.read ? [readWarning] : []);
    },
  );

  it('a failing write alerts, keeps the sheet, and accept can be pressed again', async () => {
    memoryStore({}, { write: true });
    open();
    await settle();
    press(ACCEPT);
    await settle();
    // The two undefined values belong to the exact call: the screen passes a message and nothing
    // more.
    expect(alert).toHaveBeenCalledWith(
      'Failed to save consent. Please try again.',
      undefined,
      undefined,
    );
    expect(warn).toHaveBeenCalledWith('Error saving VPN consent:', expect.any(Error));
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    press(ACCEPT);
    await settle();
    // A second alert proves the second press tried to save again, so a failed attempt does not
    // lock the button.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('after a reset the next visit meets the sheet again', async () => {
    const store = memoryStore({ [KEY]: '1.0.0' });
    // The assertion tells TypeScript the variable will be set: the assignment happens while Probe
    // renders, which the compiler cannot follow.
    let reset!: () => Promise<boolean>;
    // A hook can run only inside a component, so this empty one exists to hand resetConsent out to
    // the test.
    function Probe() {
      reset = useVPNConsent().resetConsent;
      return null;
    }
    const probe = render(<Probe />);
    // Lets the probe's own first read finish, so it cannot land after the reset and blur the
    // result.
    await settle();
    await act(async () => {
      expect(await reset()).toBe(true);
    });
    // Gone before the screen opens, so what carries over is the store and not a mounted hook's
    // state.
    probe.unmount();
    expect(store.data.has(KEY)).toBe(false);
    open();
    await settle();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  });

  // Run with and without a screen beneath, because the screen makes the same single goBack call
  // either way and leaves the destination to the navigation handle.
  it.each([true, false])(
    'decline goes back and stores nothing (something beneath: %p)',
    async (beneath) => {
      const store = memoryStore();
      const { nav } = open(fakeNavigation(beneath));
      await settle();
      press(DECLINE);
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(store.data.size).toBe(0);
    },
  );

  it('the back press only logs and leaves the sheet in place', async () => {
    memoryStore();
    const { nav } = open();
    await settle();
    // Pressed twice to show that the first refusal does not use up the handler.
    pressHardwareBack();
    pressHardwareBack();
    expect(log.mock.calls).toEqual([
      ['User attempted to dismiss disclosure - not allowed'],
      ['User attempted to dismiss disclosure - not allowed'],
    ]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  });

  it('the sheet lists seven and four bullets, three info boxes and the contact line', async () => {
    memoryStore();
    open();
    await settle();
    // Seven data bullets and four use bullets share one test id, hence 11.
    expect(screen.getAllByTestId('bullet')).toHaveLength(11);
    expect(screen.getByText('Your IP address (for VPN routing)')).toBeTruthy();
    expect(screen.getByText('Device identifier')).toBeTruthy();
    expect(screen.getByText('Service analytics and improvement')).toBeTruthy();
    const boxes = screen.getAllByTestId('info-box');
    expect(boxes).toHaveLength(3);
    expect(within(nth(boxes, 0)).getByText(/^🔐 ENCRYPTION/)).toBeTruthy();
    expect(styleOf(nth(boxes, 2)).borderLeftColor).toBe(Colors.NORVA_NEON_YELLOW);
    const contact = screen.getByTestId('contact-box');
    expect(styleOf(contact).borderLeftColor).toBe(Colors.NORVA_NEON_PINK);
    expect(
      within(contact).getByText(
        `❓ QUESTIONS? Email: ${config.supportEmail} | Phone: ${config.supportPhone}`,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('This disclosure is required by Meta for app compliance.'),
    ).toBeTruthy();
  });

  it('reads the store only once per visit', async () => {
    memoryStore({ [KEY]: '1.0.0' });
    // The spy has to be in place before opening, since the read happens on mount.
    const read = jest.spyOn(keyValueStore(), 'getItem');
    open();
    await settle();
    // The extra settle gives a repeated read, for instance one set off by a re-render, the chance
    // to show up.
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('VpnStatusScreen connection', () => {
  beforeEach(() => {
    memoryStore({ [KEY]: '1.0.0' });
  });

  // Settling takes the screen past its loading view, so callers can press the connect button at
  // once.
  async function openAccepted() {
    const opened = open();
    await settle();
    return opened;
  }
  const pressConnect = () => press(screen.getByTestId('vpn-connect-button'));

  // The status text is a parameter because a connecting screen looks offline in every other
  // respect: red status, no address, CONNECT label and a still ring.
  function expectOffline(status = 'OFFLINE') {
    expect(screen.getByText(status)).toBeTruthy();
    expect(colorOf('vpn-status-text')).toBe(Colors.NORVA_NEON_RED);
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('CONNECT')).toBeTruthy();
    expect(screen.queryByText('PROTECTED')).toBeNull();
    expect(screen.queryByTestId('server-check', HIDDEN_TOO)).toBeNull();
    expect(styleOf(screen.getByTestId('vpn-connect-button')).backgroundColor).toBe(
      Colors.NORVA_NEON_BLUE,
    );
    expect(ringScale()).toBe(1);
  }
  // The mirror case: while disconnecting, the screen keeps its active look and only the status
  // text differs.
  function expectActive(status = 'NORVANE VPN ACTIVE') {
    expect(screen.getByText(status)).toBeTruthy();
    expect(colorOf('vpn-status-text')).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText('PROTECTED')).toBeTruthy();
    expect(screen.getByText('10.7.0.2')).toBeTruthy();
    expect(screen.getByText('TORONTO')).toBeTruthy();
    expect(screen.getByText('DISCONNECT')).toBeTruthy();
    expect(screen.getByTestId('server-check', HIDDEN_TOO)).toBeTruthy();
    expect(styleOf(screen.getByTestId('vpn-connect-button')).backgroundColor).toBe(
      Colors.NORVA_NEON_PINK,
    );
  }

  it('opens offline; the first server reads "Connected" even so', async () => {
    await openAccepted();
    expectOffline();
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('US - New York: 50ms')).toBeTruthy();
    expect(screen.getByText('JP - Tokyo: 180ms')).toBeTruthy();
  });

  it('says each status as it shows and marks CONNECT busy while it switches', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockClear();
    await openAccepted();
    // A function, not a value, so each call reads the button as last rendered.
    const busy = () => screen.getByTestId('vpn-connect-button').props.accessibilityState?.busy;
    expect(busy()).toBe(false);
    pressConnect();
    expect(busy()).toBe(true);
    advance(2500);
    expect(busy()).toBe(false);
    pressConnect();
    advance(1500);
    // The OFFLINE the screen opens with is absent from this list; the one at its end comes from
    // the disconnect.
    expect(said.mock.calls.map(([text]) => text)).toEqual([
      'CONNECTING...',
      'NORVANE VPN ACTIVE',
      'DISCONNECTING...',
      'OFFLINE',
    ]);
    expect(screen.getByRole('heading', { name: 'AVAILABLE SERVERS' })).toBeTruthy();
  });

  it('connects after 2500 ms and pulses; disconnects after 1500 ms and stills the ring', async () => {
    await openAccepted();
    pressConnect();
    expectOffline('CONNECTING...');
    // Stops 1 ms short of the 2500 ms delay, so the next single millisecond pins the switch
    // exactly.
    advance(2499);
    expectOffline('CONNECTING...');
    advance(1);
    expectActive();
    // Half way up the ring's 1000 ms rise, where the scale must already have left 1.
    advance(500);
    expect(ringScale()).toBeGreaterThan(1);

    pressConnect();
    expectActive('DISCONNECTING...');
    advance(1499);
    expectActive('DISCONNECTING...');
    advance(1);
    expectOffline();
    advance(3000);
    expect(ringScale()).toBe(1);
    expectStill(10_000);
  });

  it('two presses 1000 ms apart: active at 2500 ms, and again at 3500 ms, which restarts the pulse', async () => {
    await openAccepted();
    pressConnect();
    advance(1000);
    // The state is still not connected, so this press schedules another connect for 1000 + 2500 =
    // 3500 ms and leaves the first one due at 2500 ms.
    pressConnect();
    expect(screen.getByText('CONNECTING...')).toBeTruthy();
    advance(1500);
    expectActive();
    advance(1000); // the first pulse is at its height; the second connect starts it afresh
    expectActive();
    expect(ringScale()).toBeCloseTo(1, 5);
    advance(1000);
    // Now 4500 ms, 1000 ms after the restart, so the ring is at its height; another 1000 ms brings
    // it back to 1.
    expect(ringScale()).toBeCloseTo(1.2, 5);
    advance(1000);
    expect(ringScale()).toBeCloseTo(1, 5);
  });

  // At 1000 ms the 2500 ms connect timer is still pending; at 3000 ms it has fired and the pulse
  // has run for 500 ms. Together they cover both things that unmounting must stop.
  it.each([
    ['mid-connect', 1000],
    ['while connected and pulsing', 3000],
  ])('leaving %s leaves no timer or loop', async (_name, ms) => {
    const { view } = await openAccepted();
    pressConnect();
    advance(ms);
    view.unmount();
    expectNothingRunning(5000);
  });

  // The consent record outlives the visit but the connection state does not, so the second opening
  // skips the sheet and starts from OFFLINE.
  it('a new visit opens offline whatever the last one left', async () => {
    const { view } = await openAccepted();
    pressConnect();
    advance(2500);
    view.unmount();
    await openAccepted();
    expectOffline();
  });
});
