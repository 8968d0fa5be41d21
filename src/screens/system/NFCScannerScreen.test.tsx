/*
 * Drives the rendered scanner screen through its switch and buttons and checks what the user sees,
 * hears of by alert and feels by vibration. A test fixes the random draw that selects the tag,
 * presses Scan and moves the clock to the moment the report is due. The later tests stop, restart,
 * switch off or unmount in mid-scan, and pin down that a report, once scheduled, still arrives.
 * Switch state and history belong to the rendered screen, so a test begins by rendering and
 * turning the switch on.
 */
import { screen, within } from '@testing-library/react-native';

import { sequence, setRandomSource } from '@/platform/random';
import { vibrate } from '@/platform/vibrate';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  dotColor,
  headerScale,
  isDisabled,
  nth,
  press,
  renderScreen,
  screenKit,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import NFCScannerScreen from './NFCScannerScreen';

/**
 * Taken from the same table the screen reads, so changing the scan time there does not break these
 * tests.
 */
const TIMES = TOOL_TIMES.NFCScannerScreen;

// Jest hoists this call above the imports, so the screen receives the mock and no real vibration
// is requested.
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));

/**
 * Random draws that select the tags by position among four: 0.3 × 4 = 1.2 lands on index 1, 0.6 ×
 * 4 = 2.4 on index 2 and 0.9 × 4 = 3.6 on index 3. Adding or reordering built-in tags shifts what
 * these select.
 */
const CLEAN = 0;
const SUSPICIOUS = 0.3;
const MALICIOUS = 0.6;
const CRITICAL = 0.9;

const glowOpacity = () => styleOf(screen.getByTestId('tool-header-overlay')).opacity;
const glowColor = () => styleOf(screen.getByTestId('tool-header-overlay')).backgroundColor;
/**
 * The pattern matches any non-empty text, so the helper does not depend on which character the
 * glyph is drawn with.
 */
const glyphColor = () =>
  styleOf(within(screen.getByTestId('tool-header-glyph')).getByText(/./, HIDDEN_TOO)).color;

/**
 * The button's label changes while a scan runs, so the pattern accepts both names and finds the
 * same button in either state.
 */
const scanButton = () =>
  screen.getByRole('button', { name: /^(Start NFC Scan|SCANNING NFC\.\.\.)$/ });
/**
 * Flips the switch rather than setting it: a second call turns it off again.
 */
const toggle = () => press(screen.getByTestId('nfc-switch'));
/**
 * Runs one whole scan, from the press to its report. The switch must already be on and no scan
 * running, or the press hits a disabled button. The fresh one-value source makes the draw
 * independent of earlier scans.
 */
function scanWith(draw: number) {
  setRandomSource(sequence(draw));
  press(scanButton());
  advance(TIMES.resultMs);
}

describe('NFCScannerScreen', () => {
  const { alert } = screenKit();
  // The mock lives for the whole module, so calls left over from one test would otherwise count in
  // the next.
  beforeEach(() => jest.mocked(vibrate).mockClear());

  it('opens with the switch off: grey status, grey glow at 0.3, Scan disabled, no results', () => {
    renderScreen(NFCScannerScreen);
    expect(screen.getByText('NFC Threat Scanner')).toBeTruthy();
    expect(screen.getByText('Scan NFC tags for malicious content & security threats')).toBeTruthy();
    expect(screen.getByText('NFC DISABLED')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(glyphColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(glowColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(glowOpacity()).toBe(0.3);
    expect(headerScale()).toBe(1);
    expect(screen.getByText('NFC Scanner')).toBeTruthy();
    expect(screen.getByText('Enable automatic NFC threat detection')).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState?.checked).toBe(false);
    expect(isDisabled(scanButton())).toBe(true);
    // Pressing the disabled button must start nothing: after the clock moves there is still no
    // alert, result, history or Stop button.
    press(scanButton());
    advance(TIMES.fillMs);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('SCAN RESULTS')).toBeNull();
    expect(screen.queryByText('RECENT SCANS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop Scanning' })).toBeNull();
  });

  it('the switch turns status, glyph and knob green and enables Scan', () => {
    renderScreen(NFCScannerScreen);
    toggle();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(glyphColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(glowColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(styleOf(screen.getByTestId('nfc-switch')).borderColor).toBe(Colors.NORVA_NEON_GREEN);
    // The shift of 30 is the knob's full travel inside the track, as set by the screen's styles.
    expect(styleOf(screen.getByTestId('nfc-switch-knob'))).toMatchObject({
      backgroundColor: Colors.NORVA_NEON_GREEN,
      transform: [{ translateX: 30 }],
    });
    expect(isDisabled(scanButton())).toBe(false);
    toggle();
    expect(screen.getByText('NFC DISABLED')).toBeTruthy();
    expect(isDisabled(scanButton())).toBe(true);
  });

  it('a scan runs its result time with the header pulsing, then reports the clean tag', () => {
    renderScreen(NFCScannerScreen);
    toggle();
    // The draw is consumed when the report is made, not at the press; setting it beforehand covers
    // both moments.
    setRandomSource(sequence(CLEAN));
    press(scanButton());
    expect(screen.getAllByText('SCANNING NFC...')).toHaveLength(2); // status and button
    expect(isDisabled(scanButton())).toBe(true);
    expect(screen.getByText('Running pattern matching...')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_BLUE);
    expect(glyphColor()).toBe(Colors.NORVA_NEON_BLUE);
    // A point partway through the scan. The pulse is checked just for having left its resting
    // values of 1 and 0.3, so its exact curve can change freely.
    advance(600);
    expect(headerScale()).toBeGreaterThan(1);
    expect(glowOpacity()).toBeGreaterThan(0.3);
    expect(alert).not.toHaveBeenCalled();

    // Completes the result time exactly: 600 ms have already passed.
    advance(TIMES.resultMs - 600);
    expect(vibrate).not.toHaveBeenCalled();
    // The undefined third argument shows that a clean report passes no buttons of its own.
    expect(alert).toHaveBeenCalledWith(
      'Scan Complete',
      'No threats detected - Tag is clean',
      undefined,
    );
    expect(headerScale()).toBe(1);
    expect(glowOpacity()).toBe(0.3);
    expect(screen.queryByText('Running pattern matching...')).toBeNull();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();

    const results = within(screen.getByTestId('nfc-results'));
    expect(results.getByText('SCAN RESULTS')).toBeTruthy();
    expect(styleOf(results.getByTestId('threat-badge')).backgroundColor).toBe(
      Colors.NORVA_NEON_GREEN,
    );
    expect(within(results.getByTestId('threat-badge')).getByText('CLEAN')).toBeTruthy();
    // The score appears twice, in the badge and in the Threat Score row.
    expect(results.getAllByText('0%')).toHaveLength(2);
    expect(results.getByText('Tag Type:')).toBeTruthy();
    expect(results.getByText('NTAG213')).toBeTruthy();
    expect(results.getByText('144 bytes')).toBeTruthy();
    expect(results.getByText('Threat Score:')).toBeTruthy();
    expect(results.queryByText('DETECTED THREATS:')).toBeNull();
    expect(results.getByText('Recommendation:')).toBeTruthy();
    expect(results.getByText('CLEAN: No threats detected')).toBeTruthy();
    const history = within(screen.getByTestId('nfc-history'));
    expect(history.getByText('RECENT SCANS')).toBeTruthy();
    expect(history.getByText('NTAG213 - 0% threat')).toBeTruthy();
  });

  // Columns are draw, badge label, colour, score, tag type, alert message, recommendation and the
  // threat rows in order. Scores round the weighted mean: 50 × 0.75 = 37.5 shows as 38%, (73.6 +
  // 34) / 2 = 53.8 as 54%, and (98 + 68) / 2 = 83 as 83%. A single threat is described in the
  // alert by its own text, while two are given as a count.
  it.each([
    [
      SUSPICIOUS,
      'SUSPICIOUS',
      Colors.NORVA_NEON_YELLOW,
      '38%',
      'MIFARE Classic',
      'Potential phishing attempt detected\n\nThreat Score: 38%',
      'MEDIUM: Suspicious content found',
      [['Phishing Attempt', 'Confidence: 75%', Colors.NORVA_NEON_YELLOW]],
    ],
    [
      MALICIOUS,
      'MALICIOUS',
      Colors.NORVA_NEON_PINK,
      '54%',
      'Unknown',
      '2 threats detected!\n\nThreat Score: 54%',
      'MEDIUM: Suspicious content found',
      [
        ['Malware Distribution URL', 'Confidence: 92%', Colors.NORVA_NEON_PINK],
        ['System Exploit', 'Confidence: 68%', Colors.NORVA_NEON_YELLOW],
      ],
    ],
    [
      CRITICAL,
      'CRITICAL THREAT',
      Colors.NORVA_NEON_RED,
      '83%',
      'Custom',
      '2 threats detected!\n\nThreat Score: 83%',
      'CRITICAL: Immediate action required',
      [
        ['Ransomware Link', 'Confidence: 98%', Colors.NORVA_NEON_RED],
        ['Data Stealing Payload', 'Confidence: 85%', Colors.NORVA_NEON_PINK],
      ],
    ],
  ] as const)(
    'draw %d: %s badge, %s, vibration and threat alert',
    (draw, level, color, score, type, message, analysis, threats) => {
      renderScreen(NFCScannerScreen);
      toggle();
      scanWith(draw);
      expect(vibrate).toHaveBeenCalledWith([500, 200, 500]);
      expect(alert).toHaveBeenCalledWith('THREAT DETECTED!', message, [
        { text: 'View Details' },
        { text: 'OK' },
      ]);
      const results = within(screen.getByTestId('nfc-results'));
      const badge = within(results.getByTestId('threat-badge'));
      expect(styleOf(results.getByTestId('threat-badge')).backgroundColor).toBe(color);
      expect(badge.getByText(level)).toBeTruthy();
      // Searched inside the badge because the same percentage is repeated in the info rows, where
      // a wider query would find two matches.
      expect(badge.getByText(score)).toBeTruthy();
      expect(results.getByText(type)).toBeTruthy();
      expect(results.getByText('DETECTED THREATS:')).toBeTruthy();
      expect(results.getByText(analysis)).toBeTruthy();
      // Dots carry no text, so they are paired with the expected threats by position.
      const dots = results.getAllByTestId('threat-dot');
      threats.forEach(([name, confidence, dotColour], i) => {
        expect(results.getByText(name)).toBeTruthy();
        expect(results.getByText(confidence)).toBeTruthy();
        expect(styleOf(nth(dots, i)).backgroundColor).toBe(dotColour);
      });
      expect(
        within(screen.getByTestId('nfc-history')).getByText(`${type} - ${score} threat`),
      ).toBeTruthy();
    },
  );

  it('keeps the newest three rows listed; the next scan hides the results but keeps the rows', () => {
    renderScreen(NFCScannerScreen);
    toggle();
    // Four scans against three visible rows, so the clean one, being oldest, drops out of the
    // list.
    for (const draw of [CLEAN, SUSPICIOUS, MALICIOUS, CRITICAL]) scanWith(draw);
    // Queries afresh on each call, so it can be reused after later scans. The ending "threat"
    // picks the summary text and not the time beside it.
    const rows = () =>
      screen
        .getAllByTestId('history-row')
        .map((r) => within(r).getByText(/threat$/).props.children);
    expect(rows()).toEqual([
      'Custom - 83% threat',
      'Unknown - 54% threat',
      'MIFARE Classic - 38% threat',
    ]);
    expect(styleOf(nth(screen.getAllByTestId('history-dot'), 0)).backgroundColor).toBe(
      Colors.NORVA_NEON_RED,
    );
    setRandomSource(sequence(CLEAN));
    press(scanButton());
    // Starting a scan clears the current result straight away, before any new report exists.
    expect(screen.queryByTestId('nfc-results')).toBeNull();
    expect(rows()).toHaveLength(3);
    advance(TIMES.resultMs);
    // The fifth result goes to the top, which shows that the rows are newest first.
    expect(rows()[0]).toBe('NTAG213 - 0% threat');
  });

  it('Stop rests the header at once, yet the report still lands its result time after the start', () => {
    renderScreen(NFCScannerScreen);
    toggle();
    setRandomSource(sequence(CRITICAL));
    press(scanButton());
    advance(500);
    press(screen.getByRole('button', { name: 'Stop Scanning' }));
    expect(headerScale()).toBe(1);
    expect(glowOpacity()).toBe(0.3);
    expect(screen.queryByText('Running pattern matching...')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stop Scanning' })).toBeNull();
    expect(isDisabled(scanButton())).toBe(false);
    expect(screen.queryByTestId('nfc-results')).toBeNull();
    // Stops one millisecond short of the due time, so the next single step proves that Stop
    // neither cancelled nor delayed the report: 500 + (resultMs − 501) + 1 = resultMs.
    advance(TIMES.resultMs - 500 - 1);
    expect(alert).not.toHaveBeenCalled();
    advance(1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nfc-results')).toBeTruthy();
  });

  it('start, stop, start: the first report ends the second scan; both land in the history', () => {
    renderScreen(NFCScannerScreen);
    toggle();
    // Draws are used in report order: the first scan's report takes SUSPICIOUS and the second's
    // takes CLEAN.
    setRandomSource(sequence(SUSPICIOUS, CLEAN));
    press(scanButton());
    advance(500);
    press(screen.getByRole('button', { name: 'Stop Scanning' }));
    press(scanButton());
    // The first scan began at 0 and the second at 500, so this reaches the first report while the
    // second still has 500 ms to go.
    advance(TIMES.resultMs - 500);
    expect(screen.queryByText('Running pattern matching...')).toBeNull();
    expect(headerScale()).toBe(1);
    // Now the second report is due as well. It alerts and joins the history although its scanning
    // state had already been ended.
    advance(500);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
    // The results card shows the last report to land, here the clean tag.
    expect(within(screen.getByTestId('nfc-results')).getByText('NTAG213')).toBeTruthy();
  });

  it('turning the switch off mid-scan greys the status but the report still comes', () => {
    renderScreen(NFCScannerScreen);
    toggle();
    setRandomSource(sequence(CLEAN));
    press(scanButton());
    toggle();
    expect(screen.getByText('NFC DISABLED')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    // Stop depends on the running scan and not on the switch, so it stays available.
    expect(screen.getByRole('button', { name: 'Stop Scanning' })).toBeTruthy();
    advance(TIMES.resultMs);
    expect(alert).toHaveBeenCalledWith(
      'Scan Complete',
      'No threats detected - Tag is clean',
      undefined,
    );
    // The scan has ended, so it is now the switch alone that keeps the button disabled.
    expect(isDisabled(scanButton())).toBe(true);
  });

  it('leaving mid-scan: the report alerts and vibrates once', () => {
    const view = renderScreen(NFCScannerScreen);
    toggle();
    setRandomSource(sequence(MALICIOUS));
    press(scanButton());
    advance(1000);
    // Unmounting before the report is due shows that its timer is not tied to the mounted screen.
    view.unmount();
    advance(TIMES.resultMs - 1000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('THREAT DETECTED!', expect.any(String), expect.any(Array));
    // A long further wait rules out a repeated report.
    advance(10000);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
