/*
 * Drives the quarantine screen through its real hook and list logic, from the empty vault through
 * scan, selection, quarantine, restore and delete. Time moves only when a test advances it, by the
 * same TIMES entry the hook waits on, so a check can sit one millisecond before a wait ends and
 * another right at its end. Alerts land in one shared mock; a confirmation is answered by calling
 * the onPress of a button passed to that mock. The later tests overlap a scan with a removal, or
 * close the screen during a wait, to pin down which result wins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advanceAsync as advance,
  glyph,
  isDisabled as disabledNode,
  nth,
  only,
  renderScreen,
  screenKit,
  styleOf as flat,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import QuarantineFolderScreen from './QuarantineFolderScreen';

/**
 * The hook reads its waits from this same entry, so a changed duration moves the tests along with
 * it. The overlap tests also depend on how the durations relate to each other, not just on their
 * names.
 */
const TIMES = TOOL_TIMES.QuarantineFolderScreen;

// What the screen renders, also beneath the busy layer, which hides it from the screen reader.
const rendered = { includeHiddenElements: true };
/**
 * Hidden elements are included because the tests also press and inspect buttons while the busy
 * layer covers them.
 */
const button = (label: string) => screen.getByLabelText(label, rendered);
const press = (label: string) => fireEvent.press(button(label));
const isDisabled = (label: string) => disabledNode(button(label));
/**
 * Tick states in id order. Ids without a card are dropped first, so the array shrinks with the
 * list: after records 1 and 3 are removed it would hold two entries, for 2 and 4.
 */
const ticked = () =>
  ['1', '2', '3', '4']
    .filter((id) => screen.queryByTestId(`tick-${id}`, rendered))
    .map((id) => glyph(screen.getByTestId(`tick-${id}`, rendered)) === 'checkbox');
/**
 * File names in display order, or an empty array when no card is shown. The pattern matches any
 * text with a dot, which a detection such as Heuristic.Script.Unknown also has, so index 0
 * matters: the card renders its name first.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^file-card-/, rendered)
    .map((card) => nth(within(card).getAllByText(/\./, rendered), 0).props.children);

/**
 * Leaves the screen with the scan finished and four unselected records, the starting point of most
 * tests here. A test that needs the render result, for navigation or unmounting, repeats these
 * steps itself.
 */
async function scanned() {
  renderScreen(QuarantineFolderScreen);
  press('Scan for Suspicious Files');
  await advance(TIMES.scanMs);
}

describe('QuarantineFolderScreen', () => {
  // One mock serves the whole block. Tests count its calls from zero, so they depend on it
  // starting empty each time.
  const { alert } = screenKit();

  /** The button of the last alert raised that reads `text`; none fails the test. */
  function alertButton(text: string): AlertButton {
    // The buttons are the third argument of an alert. A plain message has undefined there, and the
    // fallback turns that into an empty list, so the failure names the missing button instead of
    // being a type error.
    const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
    return only(
      buttons.filter((b) => b.text === text),
      `alert button "${text}"`,
    );
  }

  it('opens empty: vault-empty state, actions dimmed and inert', () => {
    renderScreen(QuarantineFolderScreen);
    expect(screen.getByText('Quarantine Vault')).toBeTruthy();
    expect(screen.getByText('Isolated files in secure containment')).toBeTruthy();
    expect(screen.getByText('Quarantine Vault Empty')).toBeTruthy();
    expect(screen.getByText('No files in containment. Your system is clean.')).toBeTruthy();
    expect(screen.queryByText('Select All')).toBeNull();
    expect(screen.queryByText(/files in quarantine/)).toBeNull();

    // Scanning is the one action that makes sense on an empty list, so it alone stays enabled; the
    // other three need at least one record.
    expect(isDisabled('Scan for Suspicious Files')).toBe(false);
    for (const label of ['Quarantine Selected', 'Restore Selected', 'Permanently Delete']) {
      expect(isDisabled(label)).toBe(true);
      expect(flat(button(label)).opacity).toBe(0.5);
      // Pressing a disabled button must not reach the hook: with nothing selected, the handler
      // would raise "No files selected" and break the check after the loop.
      press(label);
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('scans for its scan time, then lists the four records with their figures and no alert', async () => {
    renderScreen(QuarantineFolderScreen);
    press('Scan for Suspicious Files');
    expect(screen.getByText('SCANNING...')).toBeTruthy();
    expect(screen.getByTestId('progress-fill')).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    // Disabled, yet rendered as it was.
    expect(isDisabled('Scan for Suspicious Files')).toBe(true);
    // The scan button passes dimmed as false, so unlike the other three it gets no 0.5 opacity
    // while disabled.
    expect(flat(button('Scan for Suspicious Files')).opacity).toBeUndefined();

    // One millisecond short of the wait the list must still be empty; the next millisecond fills
    // it. Together the two steps fix the duration exactly.
    await advance(TIMES.scanMs - 1);
    expect(screen.queryAllByTestId(/^file-card-/)).toHaveLength(0);
    await advance(1);
    expect(screen.queryByText('SCANNING...')).toBeNull();
    expect(cardNames()).toEqual([
      'trojan_stealer.exe',
      'suspicious_script.js',
      'adware_bundle.pkg',
      'unknown_dll.dll',
    ]);
    // A string query matches the whole text, so "4" finds only the figure and not the label "4
    // files in quarantine". The size is the sum of the records: 2.4 + 0.8 + 15.7 + 3.2 = 22.1.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('4 files in quarantine')).toBeTruthy();
    expect(screen.getByText('22.1')).toBeTruthy();
    expect(screen.getByText('Total size: 22.1MB')).toBeTruthy();
    expect(ticked()).toEqual([false, false, false, false]);
    expect(alert).not.toHaveBeenCalled();
    // The actions open as soon as there are records, even with none ticked; an empty selection is
    // answered by an alert instead.
    expect(isDisabled('Quarantine Selected')).toBe(false);
  });

  // Each row holds id, risk colour, badge text, detection and size. The badge shows the risk level
  // in upper case, and sizes keep one decimal place.
  it.each([
    ['1', Colors.NORVA_NEON_RED, 'CRITICAL', 'Trojan:Win32/Stealer', '2.4 MB'],
    ['2', Colors.NORVA_NEON_PINK, 'HIGH', 'Heuristic.Script.Unknown', '0.8 MB'],
    ['3', Colors.NORVA_NEON_YELLOW, 'MEDIUM', 'PUA:MacOS/Adware', '15.7 MB'],
    ['4', Colors.NORVA_NEON_BLUE, 'LOW', 'Heuristic.Behavior.DLL', '3.2 MB'],
  ])(
    'renders record %s edged and badged in its risk colour',
    async (id, color, level, detected, size) => {
      await scanned();
      const card = screen.getByTestId(`file-card-${id}`);
      expect(flat(card).borderLeftColor).toBe(color);
      const badge = within(card).getByTestId('badge');
      expect(flat(badge).backgroundColor).toBe(color);
      expect(within(badge).getByText(level)).toBeTruthy();
      expect(within(card).getByText(detected)).toBeTruthy();
      expect(within(card).getByText(size)).toBeTruthy();
    },
  );

  it('flips one tick per card press; Select All and Deselect All set every tick', async () => {
    await scanned();
    // The whole card is the press target; the tick icon only shows the state.
    fireEvent.press(screen.getByTestId('file-card-2'));
    expect(ticked()).toEqual([false, true, false, false]);
    expect(flat(screen.getByTestId('tick-2', HIDDEN_TOO)).color).toBe(Colors.NORVA_NEON_GREEN);
    press('Select All');
    expect(ticked()).toEqual([true, true, true, true]);
    press('Deselect All');
    expect(ticked()).toEqual([false, false, false, false]);
    expect(flat(screen.getByTestId('tick-2', HIDDEN_TOO)).color).toBe(Colors.NORVA_GREY_TEXT);
  });

  it.each(['Quarantine Selected', 'Restore Selected', 'Permanently Delete'])(
    '%s with nothing selected says "No files selected" and changes nothing',
    async (label) => {
      await scanned();
      press(label);
      expect(alert).toHaveBeenCalledTimes(1);
      // The hook passes just the message, and the mock sees title, message and buttons, so the
      // last two are undefined. Without buttons there is nothing to confirm, hence no busy layer.
      expect(alert).toHaveBeenCalledWith('No files selected', undefined, undefined);
      expect(screen.queryByTestId('busy-layer')).toBeNull();
      expect(cardNames()).toHaveLength(4);
    },
  );

  it('quarantines behind the busy layer for its quarantine time and leaves the list as it was', async () => {
    await scanned();
    fireEvent.press(screen.getByTestId('file-card-1'));
    fireEvent.press(screen.getByTestId('file-card-4'));
    // The second round proves that quarantining keeps the selection: nothing is ticked again, yet
    // the count is still 2. Just before each wait ends the alert count equals the round number, 0
    // and then 1.
    for (let round = 0; round < 2; round += 1) {
      press('Quarantine Selected');
      expect(within(screen.getByTestId('busy-layer')).getByText('ANALYZING...')).toBeTruthy();
      expect(isDisabled('Restore Selected')).toBe(true);
      await advance(TIMES.quarantineMs - 1);
      expect(alert).toHaveBeenCalledTimes(round);
      await advance(1);
      expect(screen.queryByTestId('busy-layer')).toBeNull();
      expect(alert).toHaveBeenLastCalledWith('2 files quarantined', undefined, undefined);
      expect(ticked()).toEqual([true, false, false, true]);
      expect(screen.getByText('4 files in quarantine')).toBeTruthy();
    }
  });

  it('restores after confirmation: the selected go, the rest keep order and totals follow', async () => {
    await scanned();
    fireEvent.press(screen.getByTestId('file-card-1'));
    fireEvent.press(screen.getByTestId('file-card-3'));
    press('Restore Selected');
    expect(alert).toHaveBeenLastCalledWith(
      'Confirm Restore',
      'Restore 2 files to original locations?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restore', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
    // The button's onPress is called directly, not through fireEvent, so act is needed to apply
    // the state change that shows the busy layer.
    act(() => alertButton('Restore').onPress?.());
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    await advance(TIMES.removalMs);
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    // Records 2 and 4 remain in their old order, and the total drops to 0.8 + 3.2 = 4.0, with its
    // decimal kept.
    expect(cardNames()).toEqual(['suspicious_script.js', 'unknown_dll.dll']);
    expect(screen.getByText('2 files in quarantine')).toBeTruthy();
    expect(screen.getByText('Total size: 4.0MB')).toBeTruthy();
    expect(alert).toHaveBeenLastCalledWith('2 files restored', undefined, undefined);
  });

  it('takes no touch or key under the busy layer: a restore removes only what was confirmed', async () => {
    // Rendered here rather than through scanned() because the test needs the navigation mock to
    // show that Back does nothing under the layer.
    const { navigation: nav } = renderScreen(QuarantineFolderScreen);
    press('Scan for Suspicious Files');
    await advance(TIMES.scanMs);
    fireEvent.press(screen.getByTestId('file-card-1'));
    press('Restore Selected');
    act(() => alertButton('Restore').onPress?.());

    // A key (Enter on a focused control) arrives as a click that no pointer made.
    const key = { nativeEvent: {}, target: 1, currentTarget: 1 };
    // Each control under the layer gets a touch or a key press: two cards, Select All, Scan and
    // Back. If one got through, a further record would be ticked, a scan would start or the screen
    // would close.
    fireEvent.press(screen.getByTestId('file-card-2', rendered));
    fireEvent(screen.getByTestId('file-card-3', rendered), 'click', key);
    fireEvent(button('Select All'), 'click', key);
    fireEvent(button('Scan for Suspicious Files'), 'click', key);
    fireEvent.press(button('Back'));
    expect(ticked()).toEqual([true, false, false, false]);
    expect(screen.queryByText('SCANNING...')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
    // The screen reader finds only the layer.
    expect(screen.queryByRole('checkbox', { name: /^unknown_dll\.dll/ })).toBeNull();
    expect(screen.getByText('ANALYZING...')).toBeTruthy();

    await advance(TIMES.removalMs);
    // Only record 1 was ticked at confirmation, so three records stay. Had the presses on cards 2
    // and 3 counted, they would have gone too, because the removal reads the selection when its
    // wait ends.
    expect(cardNames()).toEqual(['suspicious_script.js', 'adware_bundle.pkg', 'unknown_dll.dll']);
    expect(alert).toHaveBeenLastCalledWith('1 files restored', undefined, undefined);
    expect(screen.getByRole('checkbox', { name: /^unknown_dll\.dll/ })).toBeTruthy();
  });

  it('deletes all four after confirmation and returns to the empty vault', async () => {
    await scanned();
    press('Select All');
    press('Permanently Delete');
    expect(alert).toHaveBeenLastCalledWith('Permanent Deletion', 'Permanently delete 4 files?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete Forever', style: 'destructive', onPress: expect.any(Function) },
    ]);
    act(() => alertButton('Delete Forever').onPress?.());
    await advance(TIMES.removalMs);
    // With the last record gone the screen falls back to its opening state: empty message, no
    // selection row and disabled actions.
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Quarantine Vault Empty')).toBeTruthy();
    expect(screen.queryByText('Select All')).toBeNull();
    expect(isDisabled('Permanently Delete')).toBe(true);
    expect(alert).toHaveBeenLastCalledWith('4 files permanently deleted', undefined, undefined);
  });

  it('keeps everything when a confirmation is cancelled, and fills one count like any other', async () => {
    await scanned();
    fireEvent.press(screen.getByTestId('file-card-2'));
    press('Permanently Delete');
    // The text has no singular form, so a count of one reads "1 files".
    expect(alert.mock.lastCall?.[1]).toBe('Permanently delete 1 files?');
    // Cancel carries no onPress, so the optional call does nothing. The time that follows would
    // let a wrongly started removal show itself; the single alert counted is the confirmation.
    alertButton('Cancel').onPress?.();
    await advance(1500);
    expect(cardNames()).toHaveLength(4);
    expect(alert).toHaveBeenCalledTimes(1);

    press('Restore Selected');
    act(() => alertButton('Restore').onPress?.());
    await advance(TIMES.removalMs);
    expect(alert).toHaveBeenLastCalledWith('1 files restored', undefined, undefined);
    expect(screen.getByText('3 files in quarantine')).toBeTruthy();
  });

  it('brings back the same four unselected records on a rescan', async () => {
    await scanned();
    press('Select All');
    press('Restore Selected');
    act(() => alertButton('Restore').onPress?.());
    await advance(TIMES.removalMs);
    // The scan button works on the emptied list too. The records were ticked when they were
    // removed, so the unticked result shows that a scan delivers fresh records, not the old ones.
    fireEvent.press(button('Scan for Suspicious Files'));
    await advance(TIMES.scanMs);
    expect(cardNames()).toHaveLength(4);
    expect(ticked()).toEqual([false, false, false, false]);
  });

  // The scan is started first and the restore 2000 ms later, so that the scan ends while the
  // restore is still waiting. This needs scanMs above 2000 and removalMs longer than scanMs -
  // 2000.
  it('reports what a restore really removed when a rescan replaced the list first', async () => {
    await scanned();
    press('Scan for Suspicious Files');
    await advance(2000);
    fireEvent.press(screen.getByTestId('file-card-1'));
    press('Restore Selected');
    act(() => alertButton('Restore').onPress?.());
    await advance(TIMES.scanMs - 2000); // the rescan lands with four unselected records
    expect(cardNames()).toHaveLength(4);
    // Advances the rest of the restore's wait. With the previous step it adds up to exactly
    // removalMs since the confirmation.
    await advance(TIMES.removalMs - (TIMES.scanMs - 2000));
    expect(cardNames()).toHaveLength(4);
    // The dialog asked about one file, but the new records are unticked, so nothing is removed and
    // the alert reports 0 rather than the confirmed count.
    expect(alert).toHaveBeenLastCalledWith('0 files restored', undefined, undefined);
  });

  // Here the removal ends first. The order holds while removalMs is shorter than scanMs and the
  // further 1500 ms are enough to finish the scan.
  it('lets a rescan that lands after a delete replace the shortened list', async () => {
    await scanned();
    press('Scan for Suspicious Files');
    press('Select All');
    press('Permanently Delete');
    act(() => alertButton('Delete Forever').onPress?.());
    await advance(TIMES.removalMs);
    expect(alert).toHaveBeenLastCalledWith('4 files permanently deleted', undefined, undefined);
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('Quarantine Vault Empty')).toBeNull(); // the scan still runs
    await advance(1500);
    expect(cardNames()).toHaveLength(4);
  });

  it('still alerts after leaving during a quarantine, once', async () => {
    const view = renderScreen(QuarantineFolderScreen);
    press('Scan for Suspicious Files');
    await advance(TIMES.scanMs);
    fireEvent.press(screen.getByTestId('file-card-3'));
    // Starts a second scan beside the quarantine, so two waits are pending when the screen closes.
    // Scan goes first because the busy layer shuts it off.
    press('Scan for Suspicious Files');
    press('Quarantine Selected');
    view.unmount();
    await advance(3000);
    expect(alert).toHaveBeenLastCalledWith('1 files quarantined', undefined, undefined);
    // Lets every wait run out. The scan raises no alert of its own, so the count stays at the one
    // from the quarantine.
    await advance(10000);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
