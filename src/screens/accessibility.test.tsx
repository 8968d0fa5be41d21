/*
 * Renders suite screens and looks at them as a screen reader would: icon glyphs must stay out of
 * the tree, buttons need a spoken name, titles must be headings in reading order. The queries
 * leave out hidden elements unless told otherwise, and the glyph checks rest on that difference.
 * The whitelist manager gets a second group of tests for its radio chips and its modal sheet,
 * which must hand focus back to the button that opened it.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { HIDDEN_TOO, press, pressHardwareBack, renderScreen, screenKit } from '@/test-utils';

import HelpSupportScreen from './support/HelpSupportScreen';
import SystemToolsScreen from './system/SystemToolsScreen';
import WhitelistManagerScreen from './system/WhitelistManager/WhitelistManagerScreen';
import RemediationCenterScreen from './threats/RemediationCenterScreen';
import ToolsScreen from './tools/ToolsScreen';
import WirelessScansScreen from './wireless/WirelessScansScreen';

// Icon fonts map their glyphs to the private-use planes; a screen reader would read them out.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** What TalkBack reads for a control: its label, or the texts inside it that it can reach. */
function spokenName(control: ReactTestInstance): string {
  const label = control.props.accessibilityLabel ?? control.props['aria-label'];
  // An empty label counts as no label, so the texts inside decide. Hidden texts are not found by
  // the query below, so an icon adds nothing to the name, while two texts "ALL" and "4" are joined
  // to "ALL 4".
  if (label) return label as string;
  return within(control)
    .queryAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');
}

screenKit();

describe('suite screens for the screen reader', () => {
  it.each<{ name: string; Screen: ComponentType<SuiteScreenProps>; iconOnly: string[] }>([
    { name: 'the tools hub', Screen: ToolsScreen, iconOnly: ['Back'] },
    { name: 'the system tools hub', Screen: SystemToolsScreen, iconOnly: ['Back'] },
    { name: 'the wireless hub', Screen: WirelessScansScreen, iconOnly: ['Back'] },
    { name: 'the help screen', Screen: HelpSupportScreen, iconOnly: ['Back'] },
    {
      name: 'the whitelist manager',
      Screen: WhitelistManagerScreen,
      iconOnly: ['Back', 'Remove Photoshop', 'Remove System Backup'],
    },
    { name: 'the remediation center', Screen: RemediationCenterScreen, iconOnly: ['Back'] },
  ])(
    '$name: icons are rendered but left out of the tree, and every button is named',
    ({ Screen, iconOnly }) => {
      renderScreen(Screen);
      // The same search runs twice. With hidden elements it must find a glyph, which proves that
      // icons were drawn; without this step the next check would also pass on a screen that has no
      // icons.
      expect(screen.queryAllByText(GLYPH, HIDDEN_TOO).length).toBeGreaterThan(0);
      expect(screen.queryAllByText(GLYPH)).toEqual([]);
      // The lookup throws on no match and on several, so each listed name must belong to exactly
      // one button.
      for (const name of iconOnly) expect(screen.getByRole('button', { name })).toBeTruthy();
      // A name made of blanks is as good as none, hence the trim. Comparing the filtered list with
      // an empty one makes a failure print the buttons at fault.
      const unnamed = screen.getAllByRole('button').filter((b) => spokenName(b).trim() === '');
      expect(unnamed).toEqual([]);
    },
  );

  it.each<{ name: string; Screen: ComponentType<SuiteScreenProps>; headings: string[] }>([
    { name: 'the tools hub', Screen: ToolsScreen, headings: ['SECURITY TOOLS'] },
    { name: 'the system tools hub', Screen: SystemToolsScreen, headings: ['SYSTEM TOOLS'] },
    {
      name: 'the wireless hub',
      Screen: WirelessScansScreen,
      headings: ['WIRELESS SCANS', 'ACTIVE MONITORING', 'NETWORK STATUS'],
    },
    {
      name: 'the remediation center',
      Screen: RemediationCenterScreen,
      headings: ['REMEDIATION CENTER', 'CURRENT THREATS (3)'],
    },
  ])('$name: its title and section titles are headings, in order', ({ Screen, headings }) => {
    renderScreen(Screen);
    // The whole list is compared, so a missing heading, an extra one or a changed order fails. A
    // heading must hold its text as a single child to match, since an array of children would be
    // turned into a string with commas.
    expect(screen.getAllByRole('heading').map((h) => String(h.props.children))).toEqual(headings);
  });

  it("the remediation cards' bodies are no stop of their own: their action buttons are", () => {
    renderScreen(RemediationCenterScreen);
    const body = screen.getByTestId('threat-1');
    // An accessible parent is read as one element and swallows the controls inside it. The card
    // body therefore has to stay inaccessible for its DELETE button to be reached.
    expect(body.props).toMatchObject({ accessible: false, focusable: false });
    expect(within(body).getByRole('button', { name: 'DELETE Trojan.Agent.404' })).toBeTruthy();
  });
});

describe('the whitelist manager, chips and sheet', () => {
  // Gathers the spoken names of the checked radios on the whole screen. An expected list with one
  // entry thus proves both which chip is chosen and that no other one is.
  const checked = (role: 'radio') =>
    screen
      .getAllByRole(role)
      .filter((chip) => chip.props.accessibilityState?.checked)
      .map(spokenName);

  it('filter chips are radios: the chosen one says so, and a press moves the choice', () => {
    renderScreen(WhitelistManagerScreen);
    expect(checked('radio')).toEqual(['ALL 4']);
    // The pattern is anchored at the start only, because the chip's spoken name goes on with a
    // count.
    press(screen.getByRole('radio', { name: /^FILES & FOLDERS/ }));
    expect(checked('radio')).toEqual(['FILES & FOLDERS 1']);
  });

  it.each([
    { closedBy: 'the close glyph', close: () => press('Close') },
    { closedBy: 'Cancel', close: () => press('Cancel') },
    { closedBy: 'the back press', close: pressHardwareBack },
  ])(
    'the add sheet: heading, named choices; closed by $closedBy, it sends focus back',
    ({ close }) => {
      // The preset's AccessibilityInfo is a mock already: it keeps its calls unless cleared.
      const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
      renderScreen(WhitelistManagerScreen);
      const opener = screen.getByRole('button', { name: 'Add Trusted Item' });
      press(opener);
      const sheet = screen.getByTestId('add-sheet');
      expect(sheet.props['aria-modal']).toBe(true);
      expect(within(sheet).getByRole('heading', { name: 'Add Trusted Item' })).toBeTruthy();
      // Each choice is a group named by its label, with its one chosen radio.
      for (const [group, chosen] of [
        ['Item Type', 'Application'],
        ['Category', 'Applications'],
      ]) {
        // Both groups in the sheet hold radios, so the search is narrowed to one group before the
        // chosen radio is looked up. A radio that exists but is not checked fails as well.
        const radios = within(
          within(sheet).UNSAFE_getByProps({ role: 'radiogroup', 'aria-label': group }),
        );
        expect(radios.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
      }
      // No focus event may have been sent up to here, so what is recorded below comes from closing
      // the sheet.
      expect(focus).not.toHaveBeenCalled();

      close();
      expect(screen.queryByTestId('add-sheet')).toBeNull();
      // Each recorded call is cut down to its target's label and the event name. Comparing the
      // full list shows that focus went to the opener, and that it was sent once.
      const sent = focus.mock.calls.map(([target, event]) => [
        (target as unknown as { props: Record<string, unknown> }).props.accessibilityLabel,
        event,
      ]);
      expect(sent).toEqual([['Add Trusted Item', 'focus']]);
    },
  );
});
