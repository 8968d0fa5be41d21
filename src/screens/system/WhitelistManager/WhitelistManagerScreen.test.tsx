/*
 * Drives the rendered whitelist screen the way a user would: typing, pressing chips and buttons,
 * flipping switches and answering dialogs. The helpers at the top read the outcome back as plain
 * values (figures, chips, card names), so a test can compare whole states at once. Dialogs are
 * read as calls recorded by the alert mock, and a test answers one by running the handler of its
 * button. The clock is held at NOW, which makes ids and dates of added entries predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KeyboardLift } from '@/components/keyboard';
import type { AlertButton } from '@/platform/alert';
import { formatSampleDate } from '@/services/format';
import {
  expectStill,
  fieldsOffKeyboardScroll,
  flipSwitch,
  getByGlyph,
  glyph,
  isOn,
  press,
  renderScreen,
  screenKit,
  scrollViewsTakingTaps,
  styleOf,
  HIDDEN_TOO,
} from '@/test-utils';
import { Colors } from '@/theme';

import WhitelistManagerScreen from './WhitelistManagerScreen';

/**
 * Month 2 is March. No built-in id equals this number, so the first entry added in a test gets it
 * as its id, which is how its card and glyph are found by testID.
 */
const NOW = Date.UTC(2025, 2, 10, 9, 30);
const { alert } = screenKit({ now: NOW });
/**
 * Mounts the screen anew and returns its navigation mock.
 */
const open = () => renderScreen(WhitelistManagerScreen).navigation;

/**
 * Climbs from a text to the nearest host View around it, the element that carries the fill and the
 * sibling texts. Host elements have a string as their type, so components passed on the way up are
 * skipped. The climb starts at the parent; with no View above, the result is null despite the
 * assertion, so callers must start inside one.
 */
function hostView(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}

/** The four figures, read from their labels. */
function stats() {
  return ['Total Items', 'Active', 'Apps', 'URLs'].map((label) => {
    // The pattern takes digits alone, so the label next to the figure is passed over; a missing
    // figure throws here and does not read as zero.
    const [value] = within(hostView(screen.getByText(label))).getAllByText(/^\d+$/);
    return Number(value!.props.children);
  });
}

/** Each filter chip's label, number and fill, in row order. */
function chips() {
  return ['ALL', 'APPLICATIONS', 'FILES & FOLDERS', 'WEBSITES & URLS', 'SYSTEM PROCESSES'].map(
    (label) => {
      const chip = hostView(screen.getByText(label));
      // getByText throws on no match and on several, so a chip must carry exactly one number, zero
      // included.
      const count = within(chip).getByText(/^\d+$/);
      return [label, Number(count.props.children), styleOf(chip).backgroundColor];
    },
  );
}

/**
 * Queries for the cards, so an empty list gives [] and does not throw. Names come back as
 * displayed, after the card has passed them through outsideText.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^whitelist-card-/).map((card) => {
    // The type glyph is hidden from the accessibility tree: the name is the card's first text.
    const [name] = within(card).getAllByText(/./);
    return name!.props.children;
  });

/**
 * A negative n counts back from the latest dialog, -1 being the last one; an absolute index
 * reaches an earlier question after later notices. A plain notice has undefined for both message
 * and buttons.
 */
function alertCall(n = -1) {
  const calls = alert.mock.calls;
  return calls.at(n) as [string, string | undefined, AlertButton[] | undefined];
}
/** The last dialog: its texts, then "Cancel" (cancel style) and the destructive button. */
function expectQuestion(title: string, message: string, destructive: string) {
  const [shownTitle, shownMessage, buttons] = alertCall();
  expect([shownTitle, shownMessage]).toEqual([title, message]);
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    [destructive, 'destructive'],
  ]);
}
/**
 * Runs the handler inside act, because it changes the screen's state without going through
 * fireEvent, which would wrap the update by itself. A button without a handler is pressed without
 * effect.
 */
function pressDialogButton(text: string, n = -1) {
  const button = alertCall(n)[2]!.find((b) => b.text === text)!;
  act(() => button.onPress?.());
}

function fillSheet(fields: { name?: string; path?: string; reason?: string }) {
  const placeholders = {
    name: 'Enter item name...',
    path: 'Enter path or URL...',
    reason: 'Why are you trusting this item?',
  } as const;
  // Types into just the fields that were given, an empty string included; the others keep what
  // they hold.
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(
      screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]),
      value,
    );
  }
}
/** A chip says it is the chosen one of its group, as a radio does. */
const isSelected = (el: ReactTestInstance) =>
  el.props.accessibilityState?.checked ?? el.props['aria-checked'];
const sheetOpen = () => screen.queryByTestId('add-sheet') !== null;

describe('WhitelistManagerScreen', () => {
  it('opens on the four built-in items with their figures, chips and cards', () => {
    open();
    expect(screen.getByText('Trusted Items Vault')).toBeTruthy();
    expect(screen.getByText('Manage items excluded from security scans')).toBeTruthy();
    expect(stats()).toEqual([4, 4, 1, 1]);
    // ALL is the filter at the start and is filled with its own grey; the unchosen chips share the
    // neutral background.
    expect(chips()).toEqual([
      ['ALL', 4, Colors.NORVA_GREY_TEXT],
      ['APPLICATIONS', 1, Colors.NORVA_MID_BG],
      ['FILES & FOLDERS', 1, Colors.NORVA_MID_BG],
      ['WEBSITES & URLS', 1, Colors.NORVA_MID_BG],
      ['SYSTEM PROCESSES', 1, Colors.NORVA_MID_BG],
    ]);
    expect(shownNames()).toEqual(['Photoshop', 'Work Documents', 'Google Drive', 'System Backup']);
    expect(screen.getAllByText('EXCLUDED FROM SCANS')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Clear All' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(sheetOpen()).toBe(false);
    expectStill(10000);

    const photoshop = within(screen.getByTestId('whitelist-card-1'));
    expect(photoshop.getByText('/Applications/Adobe Photoshop.app')).toBeTruthy();
    expect(photoshop.getByText('Creative work application')).toBeTruthy();
    // The expected text goes through the same formatter, so the test does not depend on the time
    // zone or locale it runs in.
    expect(
      photoshop.getByText(`Added: ${formatSampleDate(new Date('2024-01-15T00:00:00Z'))}`),
    ).toBeTruthy();
    expect(styleOf(hostView(photoshop.getByText('APPLICATION'))).backgroundColor).toBe(
      Colors.NORVA_NEON_BLUE,
    );
    // The colour follows the category and the glyph the type: entry 2 is a folder filed under
    // files, so it shows a folder in green.
    for (const [id, name, colour, badge] of [
      ['1', 'application', Colors.NORVA_NEON_BLUE, 'APPLICATION'],
      ['2', 'folder', Colors.NORVA_NEON_GREEN, 'FOLDER'],
      ['3', 'web', Colors.NORVA_NEON_YELLOW, 'WEBSITE'],
      ['4', 'cog', Colors.NORVA_NEON_PINK, 'PROCESS'],
    ]) {
      const icon = screen.getByTestId(`type-icon-${id}`, HIDDEN_TOO);
      expect(glyph(icon)).toBe(name);
      expect(styleOf(icon).color).toBe(colour);
      expect(within(screen.getByTestId(`whitelist-card-${id}`)).getByText(badge!)).toBeTruthy();
    }
  });

  it('"Scan & Add Items" opens the system tools hub and leaves the list alone', () => {
    const nav = open();
    press('Scan & Add Items');
    expect(nav.navigate).toHaveBeenCalledWith('SystemTools');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(stats()).toEqual([4, 4, 1, 1]);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('search and filter', () => {
    it.each([
      ['PHOTO', ['Photoshop']],
      ['/usr', ['System Backup']],
      ['work', ['Work Documents']],
      ['creative', []],
      ['Photoshop ', []],
    ])('the search %j shows %j and leaves the figures alone', (search, shown) => {
      open();
      fireEvent.changeText(screen.getByPlaceholderText('Search trusted items...'), search);
      expect(shownNames()).toEqual(shown);
      // A search narrows the cards alone: with 'PHOTO' one card is left while the total stays 4.
      expect(stats()).toEqual([4, 4, 1, 1]);
      expect(chips().map(([, count]) => count)).toEqual([4, 1, 1, 1, 1]);
      // The empty state, rendered once where nothing matches and not at all otherwise.
      const empty = shown.length === 0 ? 1 : 0;
      expect(screen.queryAllByTestId('empty-state')).toHaveLength(empty);
      expect(screen.queryAllByText('No Trusted Items')).toHaveLength(empty);
      expect(screen.queryAllByText('Add items to exclude them from security scans')).toHaveLength(
        empty,
      );
      expect(screen.queryAllByRole('button', { name: 'Add Your First Trusted Item' })).toHaveLength(
        empty,
      );
    });

    it('the search takes no suggestions, as the path field: a picked one would add a blank', () => {
      open();
      // The search is not trimmed, so the blank that comes with a picked suggestion would turn
      // 'Photoshop' into 'Photoshop ', which finds nothing.
      expect(screen.getByPlaceholderText('Search trusted items...').props.autoCorrect).toBe(false);
      press('Add Trusted Item');
      expect(screen.getByPlaceholderText('Enter path or URL...').props.autoCorrect).toBe(false);
    });

    it('the close-circle glyph empties the search', () => {
      open();
      const field = screen.getByPlaceholderText('Search trusted items...');
      fireEvent.changeText(field, 'zzz');
      expect(shownNames()).toEqual([]);
      press('Clear search');
      expect(field.props.value).toBe('');
      expect(shownNames()).toHaveLength(4);
      expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    });

    it('a chip filters by category in its colour, and combines with the search', () => {
      open();
      // Moves from chip to chip without going back to ALL, so a press must replace the earlier
      // filter and not add to it.
      for (const [label, colour, shown] of [
        ['WEBSITES & URLS', Colors.NORVA_NEON_YELLOW, ['Google Drive']],
        ['SYSTEM PROCESSES', Colors.NORVA_NEON_PINK, ['System Backup']],
        ['FILES & FOLDERS', Colors.NORVA_NEON_GREEN, ['Work Documents']],
        ['APPLICATIONS', Colors.NORVA_NEON_BLUE, ['Photoshop']],
      ] as const) {
        fireEvent.press(screen.getByText(label));
        expect(shownNames()).toEqual(shown);
        const selected = chips().find(([l]) => l === label)!;
        expect(selected[2]).toBe(colour);
        const chip = hostView(screen.getByText(label));
        expect(styleOf(screen.getByText(label)).color).toBe(Colors.NORVA_DARK_BG);
        expect(styleOf(within(chip).getByText('1')).color).toBe(Colors.NORVA_DARK_BG);
      }
      // By now ALL is unchosen: its label is light and its number blue, where a chosen chip shows
      // both in the dark colour.
      expect(styleOf(screen.getByText('ALL')).color).toBe(Colors.TEXT_PRIMARY);
      expect(styleOf(within(hostView(screen.getByText('ALL'))).getByText('4')).color).toBe(
        Colors.NORVA_NEON_BLUE,
      );

      fireEvent.press(screen.getByText('WEBSITES & URLS'));
      fireEvent.changeText(screen.getByPlaceholderText('Search trusted items...'), 'photo');
      // 'photo' matches Photoshop, which is not filed under URLs. Pressing ALL afterwards keeps
      // the search, so one card returns and not four.
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      fireEvent.press(screen.getByText('ALL'));
      expect(shownNames()).toEqual(['Photoshop']);
    });
  });

  describe('adding', () => {
    it('the sheet rises with the keyboard, its fields in its own keyboard column, its chips taking the first tap', () => {
      open();
      press('Add Trusted Item');
      expect(screen.UNSAFE_getAllByType(KeyboardLift)).toHaveLength(1);
      expect(fieldsOffKeyboardScroll()).toEqual([]);
      expect(scrollViewsTakingTaps()).toEqual([]);
    });

    it('refuses a blank name or path, keeping the sheet and what was typed', () => {
      open();
      press('Add Trusted Item');
      expect(sheetOpen()).toBe(true);
      // A blank name is enough for a refusal although the path is fine; the second round below
      // turns the two around.
      fillSheet({ name: '  \t', path: '/opt/tool', reason: 'mine' });
      press('Add to Whitelist');
      expect(alert).toHaveBeenCalledWith('Please enter a valid path or URL', undefined, undefined);
      expect(sheetOpen()).toBe(true);
      expect(screen.getByPlaceholderText('Enter item name...').props.value).toBe('  \t');
      expect(screen.getByPlaceholderText('Enter path or URL...').props.value).toBe('/opt/tool');

      fillSheet({ name: 'Tool', path: ' \n' });
      press('Add to Whitelist');
      expect(alertCall()[0]).toBe('Please enter a valid path or URL');
      expect(stats()).toEqual([4, 4, 1, 1]);
    });

    it('refuses a path already listed in another letter case, even one the filter hides', () => {
      open();
      // Hides System Backup, so the refusal shows that the check runs on the whole list and not on
      // the displayed entries.
      fireEvent.press(screen.getByText('APPLICATIONS'));
      press('Add Trusted Item');
      fillSheet({ name: 'Backup again', path: '/USR/BIN/BACKUPD' });
      press('Add to Whitelist');
      expect(alert).toHaveBeenCalledWith('Item is already in trusted list', undefined, undefined);
      expect(sheetOpen()).toBe(true);
      expect(stats()).toEqual([4, 4, 1, 1]);
    });

    it('adds an entry first, exactly as typed, then closes, resets and confirms', () => {
      open();
      press('Add Trusted Item');
      // The leading blank is deliberate: without it this path equals the one of System Backup and
      // the add would be refused.
      fillSheet({ name: 'Backup copy', path: ' /usr/bin/backupd', reason: '' });
      // A string name is matched in full, so 'Process', a type, does not also hit 'System
      // Processes', a category.
      fireEvent.press(screen.getByRole('radio', { name: 'Process' }));
      fireEvent.press(screen.getByRole('radio', { name: 'System Processes' }));
      press('Add to Whitelist');

      expect(alert).toHaveBeenCalledWith('Item added to trusted list', undefined, undefined);
      expect(sheetOpen()).toBe(false);
      expect(shownNames()[0]).toBe('Backup copy');
      const card = within(screen.getByTestId(`whitelist-card-${NOW}`));
      expect(card.getByText(' /usr/bin/backupd')).toBeTruthy();
      expect(card.getByText(`Added: ${formatSampleDate(new Date(NOW))}`)).toBeTruthy();
      expect(card.getByText('PROCESS')).toBeTruthy();
      // Filed under processes, the new entry raises total and active but neither apps nor URLs;
      // the last chip goes to 2.
      expect(stats()).toEqual([5, 5, 1, 1]);
      expect(chips().map(([, count]) => count)).toEqual([5, 1, 1, 1, 2]);

      press('Add Trusted Item');
      expect(screen.getByPlaceholderText('Enter item name...').props.value).toBe('');
      expect(screen.getByPlaceholderText('Enter path or URL...').props.value).toBe('');
      expect(isSelected(screen.getByRole('radio', { name: 'Application' }))).toBe(true);
      expect(isSelected(screen.getByRole('radio', { name: 'Applications' }))).toBe(true);
      expect(isSelected(screen.getByRole('radio', { name: 'Process' }))).toBe(false);
    });

    it('keeps two adds of one millisecond apart for the switch and the removal', () => {
      open(); // the clock stands still: both adds share the time
      // First gets NOW as its id; Second finds that taken and gets NOW + 1, which the switch and
      // the removal below depend on.
      for (const [name, path] of [
        ['First', '/first'],
        ['Second', '/second'],
      ]) {
        press('Add Trusted Item');
        fillSheet({ name, path });
        press('Add to Whitelist');
      }
      expect(shownNames().slice(0, 2)).toEqual(['Second', 'First']);
      flipSwitch('Second', false);
      // Both adds keep the default category, so apps goes from 1 to 3; of six entries one is
      // switched off.
      expect(stats()).toEqual([6, 5, 3, 1]);
      expect(isOn('First')).toBe(true);
      press('Remove First');
      pressDialogButton('Remove');
      expect(shownNames()).toEqual([
        'Second',
        'Photoshop',
        'Work Documents',
        'Google Drive',
        'System Backup',
      ]);
    });

    it('counts at once an entry that the filter does not show', () => {
      open();
      fireEvent.press(screen.getByText('FILES & FOLDERS'));
      press('Add Trusted Item');
      // Goes in under the default category applications, which the chosen files filter hides.
      fillSheet({ name: 'Editor', path: '/opt/editor' });
      press('Add to Whitelist');
      expect(shownNames()).toEqual(['Work Documents']);
      expect(stats()[0]).toBe(5);
      expect(chips()[1]).toEqual(['APPLICATIONS', 2, Colors.NORVA_MID_BG]);
    });

    it('keeps type and category apart: a website filed under applications', () => {
      open();
      press('Add Trusted Item');
      fillSheet({ name: 'Portal', path: 'https://portal.example' });
      const website = screen.getByRole('radio', { name: 'Website' });
      fireEvent.press(website);
      // Type chips share one blue when chosen, while category chips take the colour of their
      // category.
      expect(styleOf(website).backgroundColor).toBe(Colors.NORVA_NEON_BLUE);
      const applications = screen.getByRole('radio', { name: 'Applications' });
      expect(isSelected(applications)).toBe(true);
      expect(styleOf(applications).backgroundColor).toBe(Colors.NORVA_NEON_BLUE);
      // Goes to another category and back, to show that the chosen type is untouched by it.
      fireEvent.press(screen.getByRole('radio', { name: 'Files & Folders' }));
      expect(styleOf(screen.getByRole('radio', { name: 'Files & Folders' })).backgroundColor).toBe(
        Colors.NORVA_NEON_GREEN,
      );
      expect(isSelected(website)).toBe(true);
      fireEvent.press(screen.getByRole('radio', { name: 'Applications' }));
      press('Add to Whitelist');

      // The figures go by category: a website under applications raises apps to 2 and leaves URLs
      // at 1.
      expect(stats()).toEqual([5, 5, 2, 1]);
      const icon = screen.getByTestId(`type-icon-${NOW}`, HIDDEN_TOO);
      expect(glyph(icon)).toBe('web');
      expect(styleOf(icon).color).toBe(Colors.NORVA_NEON_BLUE);
      expect(within(screen.getByTestId(`whitelist-card-${NOW}`)).getByText('WEBSITE')).toBeTruthy();
    });

    // Three ways out with one outcome: nothing is added, no alert is raised and the form survives.
    // The back press is sent as requestClose from two levels above the box, from where fireEvent
    // climbs to the handler.
    it.each([
      ['Cancel', () => press('Cancel')],
      ['the close glyph', () => press('Close')],
      [
        'the back press',
        () => fireEvent(screen.getByTestId('add-sheet').parent!.parent!, 'requestClose'),
      ],
    ])('%s hides the sheet and keeps the form for the next opening', (_how, close) => {
      open();
      press('Add Trusted Item');
      fillSheet({ name: 'Kept', path: '/kept', reason: 'because' });
      // Both choices differ from the defaults, so a reset form could not pass for a kept one.
      fireEvent.press(screen.getByRole('radio', { name: 'IP Address' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Websites & URLs' }));
      close();
      expect(sheetOpen()).toBe(false);
      expect(stats()[0]).toBe(4);

      fireEvent.press(screen.getByRole('button', { name: 'Add Trusted Item' }));
      expect(screen.getByPlaceholderText('Enter item name...').props.value).toBe('Kept');
      expect(screen.getByPlaceholderText('Enter path or URL...').props.value).toBe('/kept');
      expect(screen.getByPlaceholderText('Why are you trusting this item?').props.value).toBe(
        'because',
      );
      expect(isSelected(screen.getByRole('radio', { name: 'IP Address' }))).toBe(true);
      expect(isSelected(screen.getByRole('radio', { name: 'Websites & URLs' }))).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    });
  });

  it('a switch turns one entry off and on without an alert', () => {
    open();
    expect(isOn('Google Drive')).toBe(true);
    flipSwitch('Google Drive', false);
    // Just the active figure drops; the entry still counts in the total and under URLs.
    expect(stats()).toEqual([4, 3, 1, 1]);
    expect(isOn('Google Drive')).toBe(false);
    expect(isOn('Photoshop')).toBe(true);
    expect(
      within(screen.getByTestId('whitelist-card-3')).getByText('EXCLUDED FROM SCANS'),
    ).toBeTruthy();
    flipSwitch('Google Drive', true);
    expect(stats()).toEqual([4, 4, 1, 1]);
    expect(alert).not.toHaveBeenCalled();
  });

  describe('removal', () => {
    it('asks first; Cancel keeps the entry, Remove takes it out and confirms', () => {
      open();
      press('Remove Photoshop');
      // The two escapes are Unicode's first strong isolate and its closing mark. They fence the
      // name off, so its writing direction cannot reorder the words around it.
      expectQuestion(
        'Confirm Removal',
        'Remove \u2068Photoshop\u2069 from trusted items?',
        'Remove',
      );
      pressDialogButton('Cancel');
      expect(shownNames()).toHaveLength(4);

      press('Remove Photoshop');
      pressDialogButton('Remove');
      expect(alertCall()).toEqual(['Item removed from trusted list', undefined, undefined]);
      expect(shownNames()).toEqual(['Work Documents', 'Google Drive', 'System Backup']);
      expect(stats()).toEqual([3, 3, 0, 1]);
    });

    it('shows a name with "&", "<" and quotes unchanged in the question', () => {
      open();
      // Holds what text handling could alter: quotes and angle brackets, which i18next escapes in
      // inserted values unless told not to, and {{count}}, its placeholder form, which has to stay
      // literal.
      const name = 'Tom & Jerry <b>"Best"</b> \'s {{count}}';
      press('Add Trusted Item');
      fillSheet({ name, path: '/toons' });
      press('Add to Whitelist');
      expect(screen.getByText(name)).toBeTruthy();
      press(`Remove ${name}`);
      expect(alertCall()[1]).toBe(`Remove \u2068${name}\u2069 from trusted items?`);
    });

    it('shows a typed name with a right-to-left override in order, isolated in the question', () => {
      open();
      // U+202E makes the text after it display from right to left, so this name would look like
      // 'reportexe.pdf'. The card and the question have to drop the mark and show the letters in
      // their stored order.
      const name = 'report\u202Efdp.exe';
      press('Add Trusted Item');
      fillSheet({ name, path: '/downloads\u202E/x', reason: 'mine\u2066' });
      press('Add to Whitelist');
      expect(screen.getByText('reportfdp.exe')).toBeTruthy();
      expect(screen.getByText('/downloads/x')).toBeTruthy();
      expect(screen.getByText('mine')).toBeTruthy();
      press(`Remove ${name}`);
      expect(alertCall()[1]).toBe('Remove \u2068reportfdp.exe\u2069 from trusted items?');
    });

    it('removes by id from the list of the moment the button is pressed', () => {
      open();
      press('Remove Work Documents');
      // Keeps the position of the question, because the notice of the add below becomes the last
      // call.
      const question = alert.mock.calls.length - 1;
      flipSwitch('Photoshop', false);
      press('Add Trusted Item');
      fillSheet({ name: 'Later', path: '/later' });
      press('Add to Whitelist');
      pressDialogButton('Remove', question);
      // A handler working on the list as it was when the question opened would lose Later and
      // switch Photoshop back on. Here 4 - 1 + 1 gives four entries, three of them active, with
      // Photoshop and Later as the two apps.
      expect(shownNames()).toEqual(['Later', 'Photoshop', 'Google Drive', 'System Backup']);
      expect(stats()).toEqual([4, 3, 2, 1]);
    });
  });

  describe('clearing', () => {
    it('asks with the whole count, hidden entries included; Cancel keeps them', () => {
      open();
      fireEvent.changeText(screen.getByPlaceholderText('Search trusted items...'), 'photo');
      press('Clear All');
      // One card is visible under the search, yet the question counts 4, since clearing takes the
      // hidden entries too.
      expectQuestion('Clear All Trusted Items', 'Remove all 4 trusted items?', 'Clear All');
      pressDialogButton('Cancel');
      expect(stats()).toEqual([4, 4, 1, 1]);

      press('Clear All');
      pressDialogButton('Clear All');
      expect(alertCall()).toEqual(['All trusted items have been removed', undefined, undefined]);
      // Empties the search first; otherwise the search could be the reason for seeing no cards.
      fireEvent.changeText(screen.getByPlaceholderText('Search trusted items...'), '');
      expect(shownNames()).toEqual([]);
      expect(stats()).toEqual([0, 0, 0, 0]);
      expect(chips().map(([, count]) => count)).toEqual([0, 0, 0, 0, 0]);
      expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
      expect(screen.getByText('No Trusted Items')).toBeTruthy();
    });

    it('uses the same words for one entry', () => {
      open();
      // Leaves System Backup alone in the list; the wording has no singular form, so the question
      // reads 'all 1'.
      for (const name of ['Photoshop', 'Work Documents', 'Google Drive']) {
        press(`Remove ${name}`);
        pressDialogButton('Remove');
      }
      press('Clear All');
      expect(alertCall()[1]).toBe('Remove all 1 trusted items?');
    });

    it('leaves the list empty until the screen opens anew; the empty action opens the sheet', () => {
      open();
      press('Clear All');
      pressDialogButton('Clear All');
      press('Add Your First Trusted Item');
      expect(sheetOpen()).toBe(true);
      press('Cancel');
      expect(shownNames()).toEqual([]);

      // Ends the first screen and its state. The four entries coming back shows that clearing
      // lasts for one visit and is not carried into the next.
      screen.unmount();
      open();
      expect(shownNames()).toHaveLength(4);
    });
  });

  it('renders the protection pill and the trash glyph on every card', () => {
    open();
    // Takes entry 2 as a sample; the opening test is the one that counts the pill on the four
    // cards.
    const card = within(screen.getByTestId('whitelist-card-2'));
    const trash = card.getByRole('button', { name: 'Remove Work Documents' });
    expect(getByGlyph('trash-outline', trash)).toBeTruthy();
    expect(styleOf(card.getByText('EXCLUDED FROM SCANS')).color).toBe(Colors.NORVA_NEON_GREEN);
  });
});
