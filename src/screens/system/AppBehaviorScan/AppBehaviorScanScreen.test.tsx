/*
 * Drives the behaviour monitor screen as a user would, with presses on a controlled clock, and
 * reads back its texts, colours and figures. Pressing Start loads four apps and begins ticking;
 * ticks raise the count of analysed data, and every fifth one, starting with the first, also
 * updates the apps. An opened detail view holds the app as it was when pressed, apart from the
 * live list. Stop, Clear Logs and unmounting each end the ticking but differ in what stays on
 * screen and in whether an alert appears.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sequence, setRandomSource } from '@/platform/random';
import { TOOL_TIMES } from '@/screens/toolTimes';
import {
  advance,
  dotColor,
  expectStill,
  headerScale,
  nth,
  press,
  renderScreen,
  screenKit,
  statValue,
  styleOf,
} from '@/test-utils';
import { Colors } from '@/theme';

import AppBehaviorScanScreen from './AppBehaviorScanScreen';

/**
 * Tick lengths are read from the shared table, so the tests that step by `readingMs` follow a
 * change made there.
 */
const TIMES = TOOL_TIMES.AppBehaviorScanScreen;

type Node = ReturnType<typeof screen.getByText>;
/**
 * Keeps only nodes whose type is the string "Text", which leaves out the component wrappers around
 * them.
 */
const textsIn = (node: Node) => node.findAll((n) => (n.type as unknown) === 'Text');
/** The value rendered over a statistics label. */
const stat = (label: string) => statValue(label).props.children;

describe('AppBehaviorScanScreen', () => {
  const { alert } = screenKit({ now: new Date('2026-03-01T10:00:00Z') });
  // A value moves by 0.5 * 10 - 5, which is 0, and 0.5 picks the second of the three trends. The
  // cap still applies, so a stored 120 drops to 100 on the first update.
  beforeEach(() => {
    // Every value draw of 0.5 leaves a value where it was; every trend draw gives "decreasing".
    setRandomSource(sequence(0.5));
  });

  it('opens ready and empty, at rest, with a blue back arrow', () => {
    renderScreen(AppBehaviorScanScreen);
    expect(screen.getByText('App Behavior Analyzer')).toBeTruthy();
    expect(screen.getByText('Monitor app activity patterns and resource usage')).toBeTruthy();
    expect(screen.getByText('READY TO MONITOR')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.queryByText(/^Session:/)).toBeNull();
    expect(screen.queryByText('Apps Monitored')).toBeNull();
    expect(screen.getByText('MONITORED APPLICATIONS (0)')).toBeTruthy();
    expect(screen.getByText('No Behavior Data')).toBeTruthy();
    expect(screen.getByText('Start monitoring to analyze app behavior patterns')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Insights' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear Logs' })).toBeNull();
    // A scale of exactly 1 is the header's resting state; later tests compare against it to tell
    // whether the pulse runs.
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    // The first text node inside the back button is the arrow, so the colour is read from it and
    // not from a label.
    const arrow = nth(textsIn(screen.getByTestId('back-button')), 0);
    expect(styleOf(arrow).color).toBe(Colors.NORVA_NEON_BLUE);
  });

  it('Start loads four apps, alerts, and shows the run figures', () => {
    renderScreen(AppBehaviorScanScreen);
    press('Start Behavior Analysis');
    expect(alert).toHaveBeenCalledWith('Behavior monitoring started', undefined, undefined);
    expect(screen.getByText('ACTIVE MONITORING')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText('Session: 0m')).toBeTruthy();
    expect(stat('Apps Monitored')).toBe('4');
    expect(stat('Data Analyzed')).toBe('0');
    // Counts the apps whose overall risk is not normal, here the first and the fourth.
    expect(stat('Anomalies Found')).toBe('2');
    expect(screen.getByText('MONITORED APPLICATIONS (4)')).toBeTruthy();
    // The figure on a card is its number of updates, so it stays at 0 until the first tick.
    expect(screen.getAllByText('0m monitored')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Stop Analysis' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Behavior Analysis' })).toBeNull();
    expect(screen.getByRole('button', { name: 'View Insights' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear Logs' })).toBeTruthy();
    expect(screen.getByTestId('tool-header-overlay')).toBeTruthy();
    advance(750);
    expect(headerScale()).toBeGreaterThan(1);

    // Columns are the app id, the edge colour, the badge text, the insight text and the first
    // chip. The edge follows the overall risk and not the insight, so app 3 is green although its
    // usage is moderate.
    const expected = [
      ['1', Colors.NORVA_NEON_PINK, 'CONCERNING PATTERN', 'Excessive background activity', '85%'],
      ['2', Colors.NORVA_NEON_GREEN, 'NORMAL BEHAVIOR', 'Efficient app behavior detected', '15%'],
      ['3', Colors.NORVA_NEON_GREEN, 'NORMAL BEHAVIOR', 'Moderate resource usage', '65%'],
      ['4', Colors.NORVA_NEON_YELLOW, 'SUSPICIOUS ACTIVITY', 'High resource consumption', '25%'],
    ] as const;
    for (const [id, edge, risk, insight, firstValue] of expected) {
      const card = screen.getByTestId(`app-card-${id}`);
      // Queries are narrowed to one card because texts repeat across the list; "NORMAL BEHAVIOR",
      // for one, stands on two cards.
      const inCard = within(card);
      expect(styleOf(card).borderLeftColor).toBe(edge);
      expect(styleOf(inCard.getByText(risk)).color).toBe(edge);
      expect(inCard.getByText(insight)).toBeTruthy();
      expect(inCard.getByText(firstValue)).toBeTruthy();
      expect(inCard.getByText('+2 more')).toBeTruthy();
    }
    const social = within(screen.getByTestId('app-card-1'));
    expect(social.getByText('com.social.media')).toBeTruthy();
    expect(social.getByText('45%')).toBeTruthy();
    expect(social.queryByText('120%')).toBeNull(); // third metric: not a chip
  });

  it('counts every tick and updates on ticks 1, 6, 11', () => {
    renderScreen(AppBehaviorScanScreen);
    press('Start Behavior Analysis');
    // Stops one millisecond short of the first tick to show that Start itself does not count as
    // one.
    advance(TIMES.readingMs - 1);
    expect(stat('Data Analyzed')).toBe('0');
    advance(1);
    expect(stat('Data Analyzed')).toBe('1');
    expect(screen.getAllByText('1m monitored')).toHaveLength(4);
    // Ticks 2 to 5 find the counter at 1 to 4, so they raise the data count without updating the
    // apps.
    advance(TIMES.readingMs * 4);
    expect(stat('Data Analyzed')).toBe('5');
    expect(screen.getAllByText('1m monitored')).toHaveLength(4);
    // The sixth tick finds the counter at 5 and brings the second update.
    advance(TIMES.readingMs);
    expect(stat('Data Analyzed')).toBe('6');
    expect(screen.getAllByText('2m monitored')).toHaveLength(4);
    // Long enough to pass tick 11, the third update, but not tick 16, the fourth.
    advance(10000);
    expect(screen.getAllByText('3m monitored')).toHaveLength(4);
    // Updates keep each metric's risk, so the overall risks and this count hold steady through a
    // run.
    expect(stat('Anomalies Found')).toBe('2');
    // The session line is worked out again at the next tick.
    jest.setSystemTime(Date.now() + 100_000);
    // The clock has jumped, but nothing has rendered since, so the old text is still there.
    expect(screen.getByText('Session: 0m')).toBeTruthy();
    advance(TIMES.readingMs);
    expect(screen.getByText('Session: 2m')).toBeTruthy();
  });

  it('shows an app in detail with the values it had when opened', () => {
    renderScreen(AppBehaviorScanScreen);
    press('Start Behavior Analysis');
    // Opened before the first tick, so the view holds the values as loaded.
    fireEvent.press(screen.getByTestId('app-card-1'));

    expect(screen.queryByText(/^MONITORED APPLICATIONS/)).toBeNull();
    expect(screen.getAllByText('Social Media App')).toHaveLength(2);
    // The badge and the network metric's rating.
    expect(screen.getAllByText('CONCERNING PATTERN')).toHaveLength(2);
    expect(screen.getByText('Excessive background activity')).toBeTruthy();
    // The box is coloured by the insight, "excessive", which is red, while the badge beside it
    // uses the pink of the overall risk.
    expect(styleOf(screen.getByTestId('insight-box')).backgroundColor).toBe(Colors.NORVA_NEON_RED);
    expect(screen.getByText('BEHAVIOR METRICS:')).toBeTruthy();
    // Columns are the category, its label, the value text, the fill width and the colour. Each bar
    // takes the colour of its own metric's risk. Memory shows the split between text and fill:
    // 120% in words, 100% in width.
    for (const [category, name, value, fill, color] of [
      ['network_activity', 'Network Activity', '85%', '85%', Colors.NORVA_NEON_PINK],
      ['battery_usage', 'Battery Usage', '45%', '45%', Colors.NORVA_NEON_GREEN],
      ['memory_usage', 'Memory Usage', '120%', '100%', Colors.NORVA_NEON_YELLOW],
      ['background_activity', 'Background Activity', '92%', '92%', Colors.NORVA_NEON_RED],
    ] as const) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(styleOf(screen.getByText(value)).color).toBe(color);
      const bar = styleOf(screen.getByTestId(`metric-fill-${category}`));
      expect([bar.width, bar.backgroundColor]).toEqual([fill, color]);
    }
    // As loaded, network, memory and background activity are rising and battery is stable.
    expect(screen.getAllByText('↑')).toHaveLength(3);
    expect(screen.getAllByText('→')).toHaveLength(1);

    // The first update lowers the memory value to 100 in the list, not in this view.
    advance(TIMES.readingMs);
    expect(screen.getByText('120%')).toBeTruthy();
    // The fixed draw turns every trend in the list to "decreasing", so one down arrow here would
    // mean the view had followed the list.
    expect(screen.queryAllByText('↓')).toHaveLength(0);

    fireEvent.press(screen.getByText('Back to Apps'));
    // Opening the card again takes the updated app, with memory at 100 and four falling trends.
    fireEvent.press(screen.getByTestId('app-card-1'));
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getAllByText('↓')).toHaveLength(4);
    // Pressed from the detail view, this button leads back to the list.
    press('View Insights');
    expect(screen.getByText('MONITORED APPLICATIONS (4)')).toBeTruthy();
  });

  it('Stop keeps the cards and rests the header; Start again reloads and counts afresh', () => {
    renderScreen(AppBehaviorScanScreen);
    press('Start Behavior Analysis');
    // Two ticks, of which only the first updates, which is why the cards read 1m below.
    advance(TIMES.readingMs * 2);
    press('Stop Analysis');
    expect(alert).toHaveBeenLastCalledWith('Behavior monitoring stopped', undefined, undefined);
    expect(screen.getByText('READY TO MONITOR')).toBeTruthy();
    // The run figures show only while monitoring, whereas the session line and the cards outlast a
    // stop.
    expect(screen.queryByText('Apps Monitored')).toBeNull();
    expect(screen.getAllByText('1m monitored')).toHaveLength(4);
    expect(screen.getByText('Session: 0m')).toBeTruthy();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    // Had the run gone on, this stretch would have reached tick 6 and its update, so the unchanged
    // 1m below shows that ticking ended.
    expectStill(10000);
    expect(screen.getAllByText('1m monitored')).toHaveLength(4);

    press('Start Behavior Analysis');
    expect(stat('Data Analyzed')).toBe('0');
    // Start loads the built-in records again, so the earlier update is gone from the cards.
    expect(screen.getAllByText('0m monitored')).toHaveLength(4);
    // One alert each for the first start, the stop and the second start.
    expect(alert).toHaveBeenCalledTimes(3);
  });

  it('Clear Logs empties and stops without an alert, but an open detail stays', () => {
    renderScreen(AppBehaviorScanScreen);
    press('Start Behavior Analysis');
    advance(TIMES.readingMs);
    fireEvent.press(screen.getByTestId('app-card-4'));
    press('Clear Logs');
    // The single call is the one made by Start; clearing adds none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('READY TO MONITOR')).toBeTruthy();
    expect(screen.queryByText(/^Session:/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Insights' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear Logs' })).toBeNull();
    // The detail view keeps its own reference to the app, so it survives the emptying of the list.
    expect(screen.getAllByText('Fitness Tracker')).toHaveLength(2);
    expectStill(10000);

    // Only on leaving the detail does the emptied list come into view.
    fireEvent.press(screen.getByText('Back to Apps'));
    expect(screen.getByText('MONITORED APPLICATIONS (0)')).toBeTruthy();
    expect(screen.getByText('No Behavior Data')).toBeTruthy();
  });

  it('leaving mid-run ends the tick timer without alerts', () => {
    const view = renderScreen(AppBehaviorScanScreen);
    press('Start Behavior Analysis');
    // Far enough into the run for at least one tick to have fired before the screen goes away.
    advance(3000);
    view.unmount();
    advance(10000);
    // The one call is again Start's; neither unmounting nor the ten seconds after it adds another.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
