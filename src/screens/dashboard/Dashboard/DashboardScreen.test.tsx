/*
 * Drives the whole dashboard screen through its rendered output: the link check, the moves to
 * other screens, the file scan and the glow loops. Screen focus and the in-app browser are mocked,
 * while the link heuristic runs for real behind a mock that records its calls. Time is moved by
 * hand, because a check waits 1500 ms before it runs and the glows are measured at chosen moments.
 * Shared mocks are cleared before each test, and focus is put back to true after it.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Ionicons } from '@/components/icons';
import { openInAppBrowser } from '@/platform/browser';
import { useScreenFocus } from '@/routes/useScreenFocus';
import { scanURLWithCloudflare } from '@/services/linkHeuristic';
import {
  advance,
  advanceAsync,
  expectConsoleErrors,
  isDisabled,
  pressAsync,
  pressHardwareBack,
  renderScreen,
  screenKit,
  styleOf,
} from '@/test-utils';
import { Colors } from '@/theme';

import DashboardScreen from './DashboardScreen';

// Jest hoists these mocks above the imports, so the screen receives them too. Focus is true unless
// a test says otherwise.
jest.mock('@/routes/useScreenFocus', () => ({ useScreenFocus: jest.fn(() => true) }));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
// The factory wraps the real check, so verdicts and findings are genuine, yet a single test can
// still make it reject.
jest.mock('@/services/linkHeuristic', () => {
  const actual = jest.requireActual('@/services/linkHeuristic');
  return { scanURLWithCloudflare: jest.fn(actual.scanURLWithCloudflare) };
});

const focused = useScreenFocus as jest.Mock;
const browser = openInAppBrowser as jest.Mock;
const heuristic = scanURLWithCloudflare as jest.Mock;

const { alert: alertSpy } = screenKit();
let warn: jest.Mock;
beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation; a mockReset here would lose
  // the wrapped real check.
  heuristic.mockClear();
  browser.mockClear();
  // These are the two labels the screen logs under when the browser or the check fails.
  warn = expectConsoleErrors('Error opening VirusTotal:', 'URL scan error:');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// mockReturnValue outlasts a test, so a glow test that fails while unfocused would otherwise leave
// later tests with paused loops.
afterEach(() => {
  focused.mockReturnValue(true);
});

const field = () => screen.getByPlaceholderText('Paste suspicious URL here...');
const checkButton = () => screen.getByRole('button', { name: 'CHECK' });
/**
 * Found by type, so its `visible` prop can be read even while the sheet is closed.
 */
const sheet = () => screen.UNSAFE_getByType(Modal);

/**
 * The text must go in first: the press handler reads the text of the latest render, and fireEvent
 * flushes that render before it returns.
 */
async function check(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(checkButton());
}
/**
 * The default equals the screen's delay before a check; change both together.
 */
const settle = (ms = 1500) => advanceAsync(ms);
function colorOf(text: string) {
  return styleOf(screen.getByText(text)).color;
}

/** Renders and lets the screen's consent read answer. */
async function renderDashboard() {
  const { navigation } = renderScreen(DashboardScreen);
  await advanceAsync(0);
  return navigation;
}

describe('DashboardScreen link analyzer', () => {
  it.each(['', '   ', '\t\n'])('alerts on blank text %j and opens no sheet', async (text) => {
    await renderDashboard();
    await check(text);
    // The screen passes only a message, so the spied alert sees its other two arguments as
    // undefined.
    expect(alertSpy).toHaveBeenCalledWith('Please enter a URL to check', undefined, undefined);
    expect(sheet().props.visible).toBe(false);
    expect(screen.queryByText('CHECKING URL...')).toBeNull();
  });

  it('checks for 1500 ms, ignoring the back press, then shows the verdict', async () => {
    await renderDashboard();
    await check('https://tinyurl.com/paypal');
    expect(screen.getByText('CHECKING URL...')).toBeTruthy();
    expect(screen.getByText('Scanning with Cloudflare Radar...')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(isDisabled(checkButton())).toBe(true);

    // A busy sheet must survive the back press. The 1499 ms stop one short of the delay, so the
    // heuristic must still be uncalled.
    pressHardwareBack();
    await settle(1499);
    expect(screen.getByText('CHECKING URL...')).toBeTruthy();
    expect(heuristic).not.toHaveBeenCalled();

    await settle(1);
    expect(heuristic).toHaveBeenCalledWith('https://tinyurl.com/paypal');
    expect(screen.queryByText('CHECKING URL...')).toBeNull();
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(colorOf('MALICIOUS')).toBe(Colors.NORVA_NEON_RED);
    expect(screen.getByText('Threats:')).toBeTruthy();
    // Two findings, the shortener and the PayPal wording, make the count '2', which has its own
    // pink instead of the verdict's red.
    expect(colorOf('2')).toBe(Colors.NORVA_NEON_PINK);
    expect(screen.getByText('• Shortened URL - verify destination')).toBeTruthy();
    expect(screen.getByText('• PayPal phishing attempt detected')).toBeTruthy();
    expect(field().props.editable).toBe(true);
  });

  // Each row holds the link, the status word, its colour, its icon, the expected findings and the
  // labels expected in the error log.
  it.each([
    ['https://example.org', 'SAFE', Colors.NORVA_NEON_GREEN, 'checkmark', [], []],
    [
      'http://free.tk',
      'WARNING',
      Colors.NORVA_NEON_YELLOW,
      'alert',
      ['Suspicious TLD detected'],
      [],
    ],
    // The parser's refusal is logged as it happens.
    [
      'httpbin.org',
      'WARNING',
      Colors.NORVA_NEON_YELLOW,
      'alert',
      ['Invalid URL format'],
      ['Invalid URL:'],
    ],
    [
      'a@b.org',
      'MALICIOUS',
      Colors.NORVA_NEON_RED,
      'warning',
      ['Suspicious URL encoding detected'],
      [],
    ],
  ])('shows %s as %s in its colour and icon', async (url, status, color, icon, findings, logs) => {
    // Compared in full at the end, so a row with an empty list also fails if an error is logged
    // here.
    const logged = expectConsoleErrors(...logs);
    await renderDashboard();
    await check(url);
    await settle();
    expect(colorOf(status)).toBe(color);
    const badge = screen.getByTestId('sheet-badge');
    expect(styleOf(badge).backgroundColor).toBe(color);
    expect(within(badge).UNSAFE_getByType(Ionicons).props.name).toBe(icon);
    // A safe link gets the safe line; any other, the count and its findings.
    const safeLine = `✓ \u2068${url}\u2069 appears safe.`;
    const findingLines = ['Threats:', String(findings.length), ...findings.map((f) => `• ${f}`)];
    const safe = findings.length === 0;
    const shown = safe ? [safeLine] : findingLines;
    const absent = safe ? ['Threats:'] : [safeLine];
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(logged.mock.calls.map(([label]) => label)).toEqual(logs);
  });

  it('hands the text on with its blanks, and the safe summary keeps them', async () => {
    await renderDashboard();
    await check('https://example.org   ');
    await settle();
    expect(heuristic).toHaveBeenCalledWith('https://example.org   ');
    // The default normalizer trims and collapses blanks, so three trailing spaces could not be
    // told from one.
    const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(
      screen.getByText('\u2713 \u2068https://example.org   \u2069 appears safe.', {
        normalizer: exact,
      }),
    ).toBeTruthy();
  });

  it('isolates the quoted link, so an override in it cannot turn the words after it', async () => {
    await renderDashboard();
    // The link carries U+202E, a right-to-left override. The expected line no longer has it, while
    // the isolate marks U+2068 and U+2069 stand around the link.
    await check('https://example.org/\u202Efas');
    await settle();
    expect(
      screen.getByText('\u2713 \u2068https://example.org/fas\u2069 appears safe.'),
    ).toBeTruthy();
  });

  it('CLOSE hides the sheet and empties the field; the back press keeps the text', async () => {
    await renderDashboard();
    await check('https://example.org');
    await settle();
    // The back press only hides the sheet. The text stays in the field, so the next check can be
    // pressed without typing again.
    pressHardwareBack();
    expect(sheet().props.visible).toBe(false);
    expect(field().props.value).toBe('https://example.org');

    fireEvent.press(checkButton());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(sheet().props.visible).toBe(false);
    expect(field().props.value).toBe('');
  });

  it('never shows the previous verdict on a second check', async () => {
    await renderDashboard();
    await check('https://example.org');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

    // The first verdict is still in the screen's state here, so this would fail if the sheet drew
    // it while the second check waits.
    await check('http://free.tk');
    expect(screen.getByText('CHECKING URL...')).toBeTruthy();
    expect(screen.queryByText('SAFE')).toBeNull();
    expect(screen.queryByText('SCAN COMPLETE')).toBeNull();
    await settle();
    expect(screen.getByText('WARNING')).toBeTruthy();
    expect(screen.queryByText('SAFE')).toBeNull();
  });

  it('closes the sheet when the check itself fails, so no earlier verdict stands in', async () => {
    await renderDashboard();
    await check('https://example.org');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

    const failure = new Error('boom');
    // Rejects one call only; later calls reach the real check again.
    heuristic.mockRejectedValueOnce(failure);
    await check('https://paypal.example');
    await settle();
    expect(warn).toHaveBeenCalledWith('URL scan error:', failure);
    expect(alertSpy).toHaveBeenCalledWith(
      'Error scanning URL. Please try again.',
      undefined,
      undefined,
    );
    expect(sheet().props.visible).toBe(false);
    expect(screen.queryByText('SAFE')).toBeNull();
    expect(field().props.editable).toBe(true);
    // Unlike CLOSE, a failure keeps the text, so the user can try the same link again.
    expect(field().props.value).toBe('https://paypal.example');
  });

  it('drops a pending check when the screen goes away', async () => {
    await renderDashboard();
    await check('https://example.org');
    // Unmounted with the 1500 ms timer still pending; letting the time pass shows that the timer
    // went with the screen.
    screen.unmount();
    await settle();
    expect(heuristic).not.toHaveBeenCalled();
  });
});

describe('DashboardScreen moves and file scan', () => {
  it.each([
    ['RAVOLIN VPN', 'VpnStatus'],
    ['DEEPFAKE SCAN', 'DeepfakeScan'],
    ['TOOLS', 'Tools'],
    ['ACCOUNT', 'Account'],
  ])('%s opens %s', async (label, route) => {
    const nav = await renderDashboard();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the full call list proves a single navigation with the route name as its only
    // argument.
    expect(nav.navigate.mock.calls).toEqual([[route]]);
  });

  // Both controls share one handler, so both must reach the same page.
  it.each(['INITIATE FILE SCAN', 'FULL SCAN'])(
    '%s opens the upload page in the in-app browser',
    async (label) => {
      await renderDashboard();
      await pressAsync(label);
      expect(browser).toHaveBeenCalledWith('https://www.virustotal.com/gui/home/upload');
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it('reports a browser that cannot open', async () => {
    const failure = new Error('no browser');
    // The rejection must end in the log and the alert, not as an unhandled promise.
    browser.mockRejectedValueOnce(failure);
    await renderDashboard();
    await pressAsync('INITIATE FILE SCAN');
    expect(warn).toHaveBeenCalledWith('Error opening VirusTotal:', failure);
    expect(alertSpy).toHaveBeenCalledWith(
      'Could not open VirusTotal. Please try again.',
      undefined,
      undefined,
    );
  });
});

describe('DashboardScreen glows', () => {
  const opacity = (id: string) => styleOf(screen.getByTestId(id)).opacity as number;

  it('move while the dashboard is focused and hold while it is covered', async () => {
    const nav = await renderDashboard();
    // The glow starts at 0 and peaks at 1 after 1500 ms, which takes the outer opacity from 0.2 to
    // 0.6 and the inner one to 0.7.
    expect(opacity('scan-outer-glow')).toBeCloseTo(0.2, 2);
    advance(1500);
    expect(opacity('scan-outer-glow')).toBeCloseTo(0.6, 1);
    expect(opacity('scan-inner-glow')).toBeCloseTo(0.7, 1);
    expect(opacity('scan-outer-shadow')).toBeGreaterThan(0.3);

    focused.mockReturnValue(false);
    screen.rerender(<DashboardScreen navigation={nav} />);
    const held = opacity('scan-outer-glow');
    // Had the loop gone on unseen, the times would add up to 1500 + 4000 + 1500 = 7000 ms, 1000 ms
    // into a 3000 ms cycle, and the last opacity would not be back at 0.2.
    advance(4000);
    expect(opacity('scan-outer-glow')).toBeCloseTo(held, 3);

    focused.mockReturnValue(true);
    screen.rerender(<DashboardScreen navigation={nav} />);
    advance(1500); // back at the start of a cycle
    expect(opacity('scan-outer-glow')).toBeCloseTo(0.2, 1);
  });

  it('cross-fade the scan border from cyan to magenta and back over 2500 ms each way', async () => {
    await renderDashboard();
    // Opacity 0 leaves only the cyan border in view, and 1 covers it with magenta.
    expect(opacity('scan-cycling-border')).toBeCloseTo(0, 2);
    advance(2500);
    expect(opacity('scan-cycling-border')).toBeCloseTo(1, 1);
    advance(2500);
    expect(opacity('scan-cycling-border')).toBeCloseTo(0, 1);
  });
});
