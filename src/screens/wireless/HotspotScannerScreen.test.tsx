/*
 * Drives the rendered scanner screen by its buttons and a controlled clock, and reads the result
 * from texts, colours, badges and alerts. Each scan scripts its random draws first, then presses
 * the button and advances time, because the ticks use up the draws in order. The tests dwell on
 * timers that overlap: the tick, the delayed quarantine step and the delayed clean each change
 * what is shown, and which comes last decides what stays. Stopping, restarting and leaving the
 * screen are tried while such steps are still pending.
 */
import { screen, within } from '@testing-library/react-native';

import { sequence, setRandomSource } from '@/platform/random';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  answerAlert,
  expectStill,
  dotColor,
  glyph,
  headerScale,
  press,
  renderScreen,
  screenKit,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import HotspotScannerScreen from './HotspotScannerScreen';

/**
 * The times in the remarks below fit a tick of 800 ms, a quarantine delay of 2000 ms and a clean
 * delay of 1500 ms.
 */
const TIMES = TOOL_TIMES.HotspotScannerScreen;

/**
 * Every threat card has a badge with the same test id, so the search must start inside one card.
 */
const badgeOf = (id: string) =>
  within(screen.getByTestId(`threat-card-${id}`)).getByTestId('badge');
const badgeText = (id: string) => within(badgeOf(id)).getByText(/.+/).props.children;

/** Draws for the given ticks: files added (1 to 5) and, on a find, the signature row. */
function useTicks(ticks: { step: number; find?: number }[]) {
  // A step of 5 draws 0.81, and floor(0.81 × 5) + 1 = 5; the 0.01 keeps the value off the edge
  // between two steps. Row 3 draws 3.5 / 9, the middle of its share. The closing 0 gives the
  // smallest size, 1000 bytes. Script at most five finds a run: past that limit a tick takes no
  // row or size draw, and the later ticks would read the wrong numbers.
  const draws = ticks.flatMap(({ step, find }) =>
    find === undefined
      ? [(step - 1) / 5 + 0.01, 0.1]
      : [(step - 1) / 5 + 0.01, 0.9, (find + 0.5) / 9, 0],
  );
  setRandomSource(sequence(...draws));
}

describe('HotspotScannerScreen', () => {
  const { alert, shown } = screenKit();

  it('opens idle with the empty state', () => {
    renderScreen(HotspotScannerScreen);
    expect(screen.getByText('HOTSPOT SECURITY SCAN')).toBeTruthy();
    expect(screen.getByText('Malware Detection & Threat Analysis')).toBeTruthy();
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    // Before the first scan there is no file count and no score card, not a count of zero.
    expect(screen.queryByText(/ files$/)).toBeNull();
    expect(screen.queryByTestId('score-card')).toBeNull();
    expect(screen.queryByText('THREATS FOUND')).toBeNull();
    expect(screen.getByText('SECURITY THREATS (0)')).toBeTruthy();
    expect(screen.getByText('No Threats Detected')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CLEAN THREATS' })).toBeNull();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
  });

  it('runs a scan through its phases, finds, alerts, quarantines and completes', () => {
    // The files add up to 5, 10, 15, 20, 25, 30, 35, then 36, 37, 38, 43, 48 and 53. The three
    // steps of 1 hold the scan in quarantining long enough for the delayed step to come due before
    // completion.
    useTicks([
      { step: 5, find: 1 },
      { step: 5 },
      { step: 5, find: 3 },
      { step: 5 },
      { step: 5 },
      { step: 5 },
      { step: 5 },
      { step: 1, find: 0 },
      { step: 1 },
      { step: 1, find: 4 },
      { step: 5 },
      { step: 5 },
      { step: 5 },
    ]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    expect(alert).toHaveBeenCalledWith('Hotspot security scan initiated', undefined, undefined);
    expect(screen.getByText('SECURITY SCANNING')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_BLUE);
    expect(screen.getByText('0 files')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('CLEAN')).toBeTruthy();
    expect(screen.getByText('Hotspot security is optimal')).toBeTruthy();
    expect(screen.getByText('Scanning hotspot for malware...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'STOP SCAN' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SCAN HOTSPOT' })).toBeNull();

    advance(TIMES.tickMs); // 5 files, Generic Trojan
    expect(headerScale()).toBeGreaterThan(1);
    expect(screen.getByTestId('tool-header-overlay')).toBeTruthy();
    expect(screen.queryByText('Scanning hotspot for malware...')).toBeNull();
    expect(screen.getByText('SECURITY THREATS (1)')).toBeTruthy();
    const trojan = within(screen.getByTestId('threat-card-threat-1'));
    expect(trojan.getByText('Generic Trojan')).toBeTruthy();
    expect(trojan.getByText('TROJAN -HIGH RISK')).toBeTruthy();
    expect(trojan.getByText('Detected in hotspot network traffic')).toBeTruthy();
    expect(trojan.getByText('/hotspot/cache/generic_trojan.tmp')).toBeTruthy();
    expect(trojan.getByText('Size: 0.98 KB')).toBeTruthy();
    expect(glyph(trojan.getByTestId('threat-icon-threat-1', HIDDEN_TOO))).toBe('horse');
    expect(styleOf(screen.getByTestId('threat-card-threat-1')).borderLeftColor).toBe(
      Colors.NORVA_NEON_PINK,
    );
    expect(badgeText('threat-1')).toBe('ACTIVE');
    expect(styleOf(badgeOf('threat-1')).backgroundColor).toBe(Colors.NORVA_NEON_PINK);
    // One threat in 5 files scores 100 - 20 = 80, and the meter takes the same figure as its
    // width.
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('HIGH RISK')).toBeTruthy();
    expect(screen.getByText('Immediate security action required')).toBeTruthy();
    expect(styleOf(screen.getByTestId('score-meter')).width).toBe('80%');
    // Generic Trojan is high, not critical, so the start alert is still the only one.
    expect(alert).toHaveBeenCalledTimes(1);

    advance(2 * TIMES.tickMs); // 15 files, CryptoLocker
    expect(alert).toHaveBeenLastCalledWith(
      'CRITICAL THREAT DETECTED!',
      'CryptoLocker found in hotspot',
      undefined,
    );
    expect(screen.getByText('15 files')).toBeTruthy();
    // Two threats in 15 files, printed unrounded.
    expect(screen.getByText('86.66666666666667%')).toBeTruthy();
    expect(screen.getByText('Disconnect from this hotspot immediately')).toBeTruthy();
    for (const [value, label] of [
      ['2', 'THREATS FOUND'],
      ['15', 'FILES SCANNED'],
      ['13', 'CLEAN FILES'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }

    advance(TIMES.tickMs); // 20 files
    expect(screen.getByText('ANALYZING THREATS')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_YELLOW);
    advance(3 * TIMES.tickMs); // 35 files: tick 7 at 5600 ms
    expect(screen.getByText('QUARANTINING MALWARE')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_PINK);
    expect(headerScale()).toBeGreaterThan(1);

    advance(TIMES.tickMs); // EICAR-Test at 6400 ms, found while the quarantine step waits
    expect(screen.getByText('SECURITY THREATS (3)')).toBeTruthy();
    expect(badgeText('threat-3')).toBe('ACTIVE');
    advance(TIMES.quarantineMs - TIMES.tickMs); // the step comes due at 7600 ms
    // The third threat was found after the step was scheduled and is marked too, because the step
    // takes the run's finds when it comes due.
    expect(['threat-1', 'threat-2', 'threat-3'].map(badgeText)).toEqual([
      'QUARANTINED',
      'QUARANTINED',
      'QUARANTINED',
    ]);
    expect(styleOf(badgeOf('threat-2')).backgroundColor).toBe(Colors.NORVA_NEON_GREEN);
    advance(400); // Adware Pro at 8000 ms: every card active again
    // A find publishes the run's own list, whose entries were never marked; the quarantine step
    // had marked copies only.
    expect(['threat-1', 'threat-2', 'threat-3', 'threat-4'].map(badgeText)).toEqual([
      'ACTIVE',
      'ACTIVE',
      'ACTIVE',
      'ACTIVE',
    ]);

    advance(3 * TIMES.tickMs); // 53 files
    expect(alert).toHaveBeenLastCalledWith(
      'Security scan complete',
      'Malicious content detected!',
      undefined,
    );
    // The three are the start, CryptoLocker and the completion. The other finds are not critical
    // and stay silent.
    expect(alert).toHaveBeenCalledTimes(3);
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText('53 files')).toBeTruthy();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'SCAN HOTSPOT' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CLEAN THREATS' })).toBeTruthy();
    expectStill(5000);
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('completes a run without finds with the clean message and the secure state', () => {
    // Ten ticks of 5 files reach exactly 50, the count that completes a scan, at 10 × 800 = 8000
    // ms.
    useTicks(Array.from({ length: 10 }, () => ({ step: 5 })));
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(8000);
    expect(alert).toHaveBeenLastCalledWith(
      'Security scan complete',
      'Hotspot appears to be clean',
      undefined,
    );
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('CLEAN')).toBeTruthy();
    expect(screen.getByText('Hotspot is Secure')).toBeTruthy();
    expect(
      screen.getByText('No malware or security threats detected in the hotspot network'),
    ).toBeTruthy();
  });

  it('on the phone, the completion alert of a tick that also finds a critical threat waits for that alert', () => {
    const titles = () => shown.mock.calls.map(([title]) => title);
    // The tenth tick both reaches 50 files and finds row 3, CryptoLocker, so one tick raises two
    // alerts.
    useTicks([...Array.from({ length: 9 }, () => ({ step: 5 })), { step: 5, find: 3 }]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    // The start alert has to be answered first, or it would still be in front when the critical
    // one is raised.
    answerAlert();
    advance(8000);
    expect(screen.getByText('SCAN COMPLETE')).toBeTruthy();
    // The scan is already complete here, yet the completion title has not been shown: it waits for
    // the answer to the critical alert.
    expect(titles()).toEqual(['Hotspot security scan initiated', 'CRITICAL THREAT DETECTED!']);
    answerAlert();
    expect(shown).toHaveBeenLastCalledWith(
      'Security scan complete',
      'Malicious content detected!',
      expect.any(Array),
      expect.any(Object),
    );
  });

  it('STOP ends the run at once, without an alert, and keeps what was shown', () => {
    useTicks([{ step: 1 }, { step: 1 }]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(2 * TIMES.tickMs);
    press('STOP SCAN');
    expect(headerScale()).toBe(1);
    // A stopped scan shows the same green dot as a completed one.
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText('Hotspot is Secure')).toBeTruthy();
    expect(screen.getByText('2 files')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SCAN HOTSPOT' })).toBeTruthy();
    // Ten seconds would hold twelve more ticks, so an unchanged count shows that the timer has
    // ended. The one alert is the one from the start.
    advance(10000);
    expect(screen.getByText('2 files')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('STOP while quarantining still marks the threats when the step comes due', () => {
    // Seven ticks of 5 files reach 35, which moves the scan to quarantining and schedules the
    // step. Blaster Worm is medium, so it raises no alert.
    useTicks([{ step: 5, find: 2 }, ...Array.from({ length: 6 }, () => ({ step: 5 }))]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(7 * TIMES.tickMs);
    expect(screen.getByText('QUARANTINING MALWARE')).toBeTruthy();
    press('STOP SCAN');
    expect(badgeText('threat-1')).toBe('ACTIVE');
    // STOP ends the ticks but leaves the pending quarantine step to run.
    advance(TIMES.quarantineMs);
    expect(badgeText('threat-1')).toBe('QUARANTINED');
    expect(screen.getByText('SECURITY THREATS (1)')).toBeTruthy();
  });

  it("a stopped run's quarantine step fills the next run's list, marked, until that run's first find", () => {
    // The first seven entries belong to the run that is stopped and the last three to the next
    // one. Started at 6100 ms, that run ticks at 6900, 7700 and 8500 ms, so the old step at 7600
    // ms falls before its first find.
    useTicks([
      { step: 5, find: 2 },
      ...Array.from({ length: 6 }, () => ({ step: 5 })),
      { step: 1 },
      { step: 1 },
      { step: 1, find: 0 },
    ]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(7 * TIMES.tickMs); // quarantining: the step is due at 7600 ms
    press('STOP SCAN');
    advance(500);
    press('SCAN HOTSPOT');
    expect(screen.getByText('SECURITY THREATS (0)')).toBeTruthy();
    advance(1500); // 7600 ms: the stopped run's threats, marked
    expect(screen.getByText('SECURITY THREATS (1)')).toBeTruthy();
    expect(screen.getByText('Blaster Worm')).toBeTruthy();
    expect(badgeText('threat-1')).toBe('QUARANTINED');
    // The tick at 7700 ms finds nothing and so leaves the old list in place. The one at 8500 ms
    // replaces it with the new run's finds.
    advance(900); // 8500 ms: the new run's first find
    expect(screen.getByText('SECURITY THREATS (1)')).toBeTruthy();
    // Numbering restarts with each run, so both threats are called threat-1 and only the name
    // tells them apart.
    expect(screen.getByText('EICAR-Test')).toBeTruthy();
    expect(screen.queryByText('Blaster Worm')).toBeNull();
    expect(badgeText('threat-1')).toBe('ACTIVE');
  });

  it('CLEAN THREATS empties the list for a while; the run brings its finds back', () => {
    // Rows 1, 7 and 8 are not critical, so the alerts counted below come from the buttons alone.
    useTicks([
      { step: 5, find: 1 },
      { step: 5, find: 7 },
      { step: 5 },
      { step: 5 },
      { step: 1 },
      { step: 1, find: 8 },
    ]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(2 * TIMES.tickMs);
    press('CLEAN THREATS');
    expect(alert).toHaveBeenLastCalledWith('Threats successfully cleaned', undefined, undefined);
    const pill = screen.getByRole('button', { name: 'CLEAN THREATS' });
    expect(styleOf(pill).backgroundColor).toBe(Colors.NORVA_NEON_YELLOW);
    // A second press while the clean is pending must do nothing: the count stays at two, the start
    // and the first clean.
    press(pill);
    expect(alert).toHaveBeenCalledTimes(2);

    advance(TIMES.cleanMs); // cleaned at 3100 ms
    expect(screen.getByText('SECURITY THREATS (0)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CLEAN THREATS' })).toBeNull();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('CLEAN')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The tick at 2400 ms brought the files to 15 while the clean was waiting. The clean then
    // counts all of them as clean.
    expect(screen.getAllByText('15')).toHaveLength(2); // files scanned and clean files

    advance(100); // 3200 ms: a tick without a find
    // The run still holds its two finds, so 2 in 20 files bring the score down to 90%. The level
    // stays CLEAN because a tick without a find does not send one.
    expect(screen.getByText('90%')).toBeTruthy();
    expect(screen.getByText('CLEAN')).toBeTruthy();

    advance(2 * TIMES.tickMs); // a find brings the whole list back
    // The third find publishes the run's whole list, including the two that were cleaned from
    // view.
    expect(screen.getByText('SECURITY THREATS (3)')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(styleOf(screen.getByRole('button', { name: 'CLEAN THREATS' })).backgroundColor).toBe(
      Colors.NORVA_NEON_BLUE,
    );
  });

  it('after completion a clean leaves the secure state at 100% for the rest of the visit', () => {
    // KeyLogger is found on the first tick and the run completes at 50 files on the tenth.
    useTicks([{ step: 5, find: 5 }, ...Array.from({ length: 9 }, () => ({ step: 5 }))]);
    renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(8000);
    expect(alert).toHaveBeenLastCalledWith(
      'Security scan complete',
      'Malicious content detected!',
      undefined,
    );
    press('CLEAN THREATS');
    advance(TIMES.cleanMs);
    expect(screen.getByText('Hotspot is Secure')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // With the run over, no tick is left to publish its finds again, so here the cleaned state
    // lasts, unlike a clean during a scan.
    advance(10000);
    expect(screen.getByText('Hotspot is Secure')).toBeTruthy();
  });

  it('leaving mid-run ends it silently: no alert', () => {
    // The third tick would find Hidden Rootkit, a critical threat, so a timer that outlived the
    // screen would show itself by another alert.
    useTicks([{ step: 5, find: 3 }, { step: 5 }, { step: 5, find: 6 }]);
    const view = renderScreen(HotspotScannerScreen);
    press('SCAN HOTSPOT');
    advance(TIMES.tickMs);
    expect(alert).toHaveBeenCalledTimes(2);
    press('CLEAN THREATS');
    view.unmount();
    advance(20000);
    // The three are the start, CryptoLocker and the clean. The pending clean and the remaining
    // ticks add nothing after the unmount.
    expect(alert).toHaveBeenCalledTimes(3);

    // A new visit starts idle and empty, so nothing of the abandoned run is carried over.
    renderScreen(HotspotScannerScreen);
    expect(screen.getByText('READY TO SCAN')).toBeTruthy();
    expect(screen.getByText('No Threats Detected')).toBeTruthy();
  });
});
