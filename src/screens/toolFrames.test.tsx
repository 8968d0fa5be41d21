/*
 * Checks the values each tool screen gives in TOOL_FRAME, both against expectations written out in
 * tables here and as drawn by the shared frame components. The first group covers headers: small
 * host views render a screen's header, and setWorking changes the working phase from outside while
 * a fake clock is advanced to sample scale, angle and overlay opacity. The second group covers
 * status dots, statistics colours, progress fills, pills and empty states, with one test generated
 * per row. Because the expected values are repeated here, a change to a covered value in
 * TOOL_FRAME needs the matching row changed too.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  EmptyState,
  PillButton,
  ProgressBlock,
  StatusCard,
  statusDotColor,
  ToolBackButton,
  ToolHeader,
  useHeaderLoops,
  useProgressFill,
  type BadgeHeader,
  type MovingHeader,
  type PlainHeader,
  type ToolFrameValues,
} from '@/components/toolFrame';
import {
  advance,
  expectNothingRunning,
  expectStill,
  fakeNavigation,
  getByGlyph,
  glyph,
  headerScale,
  press,
  screenKit,
  styleOf as flat,
  transformOf,
} from '@/test-utils';
import { Colors } from '@/theme';

import { TOOL_FRAME, type ToolScreenName } from './toolFrames';

const { NORVA_NEON_GREEN: GREEN, NORVA_NEON_BLUE: BLUE, NORVA_NEON_YELLOW: YELLOW } = Colors;
const { NORVA_NEON_PINK: PINK, NORVA_NEON_RED: RED, NORVA_GREY_TEXT: GREY } = Colors;

type Node = ReturnType<typeof screen.getByTestId>;
/** The font each icon family renders from. */
const FONT = {
  ionicons: 'Ionicons-subset',
  community: 'MaterialCommunityIcons-subset',
  fa5: 'FontAwesome5-subset',
};
/** The first icon under a node: its glyph, and the rendered text (font, size, colour). */
function iconIn(node: Node) {
  // Throwing here reports a missing icon directly, before a later style check could fail for a
  // less obvious reason.
  const name = glyph(node);
  if (!name) throw new Error('No icon rendered');
  return { name, text: getByGlyph(name, node) };
}

/** Screens whose header is of the given type. */
type NameOf<H> = {
  /**
   * Each name maps to itself if its header fits H and to never if not; indexing with all the names
   * then drops the nevers. NameOf<BadgeHeader>, for example, accepts QuarantineFolderScreen, and a
   * name with another header type in a table fails type checking.
   */
  [K in ToolScreenName]: (typeof TOOL_FRAME)[K]['header'] extends H ? K : never;
}[ToolScreenName];

/** The back arrow and the title every header kind shows. */
interface HeaderRow {
  arrow: string;
  accent: string;
  titleSize: number;
}

/**
 * Passing undefined as the glow demands that the title has no shadow colour at all; it does not
 * skip the check.
 */
function expectArrowAndTitle({ arrow, accent, titleSize }: HeaderRow, glow: string | undefined) {
  const back = iconIn(screen.getByTestId('back-button'));
  expect(back.name).toBe('arrow-back-outline');
  expect(flat(back.text)).toMatchObject({ fontFamily: FONT.ionicons, color: arrow });
  const title = screen.getByText('Title');
  expect(flat(title)).toMatchObject({ fontSize: titleSize, color: accent });
  expect(flat(title).textShadowColor).toBe(glow);
}

function StillHeader({ name }: { name: NameOf<PlainHeader | BadgeHeader> }) {
  const values = TOOL_FRAME[name];
  return (
    <>
      <ToolBackButton navigation={fakeNavigation()} color={values.backArrow} />
      <ToolHeader values={values.header} title="Title" subtitle="Sub" />
    </>
  );
}

/**
 * Does nothing until a MovingHeaderView mounts and puts its own state setter here. Tests therefore
 * render first and call this inside act afterwards.
 */
let setWorking: (phase: string | null) => void = () => {};

function MovingHeaderView({ name }: { name: NameOf<MovingHeader> }) {
  const values = TOOL_FRAME[name];
  const [phase, setPhase] = useState<string | null>(null);
  // Null is the resting phase; any text counts as working. The loops are passed to ToolHeader, so
  // the phase reaches the drawing only through them.
  const loops = useHeaderLoops(values.header, phase);
  useEffect(() => {
    setWorking = setPhase;
  }, [setPhase]);
  return (
    <>
      <ToolBackButton navigation={fakeNavigation()} color={values.backArrow} />
      <ToolHeader values={values.header} title="Title" subtitle="Sub" loops={loops} />
    </>
  );
}

const scale = headerScale;
/**
 * parseFloat drops the unit, so "180deg" reads as 180. A glyph without a rotation counts as 0.
 */
const angle = () => parseFloat(transformOf(screen.getByTestId('tool-header-glyph')).rotate ?? '0');
/**
 * Null means that no overlay is rendered, which the tests keep apart from an overlay with opacity
 * 0.
 */
function overlayOpacity() {
  const node = screen.queryByTestId('tool-header-overlay');
  return node ? (flat(node).opacity as number) : null;
}

interface MovingRow extends HeaderRow {
  name: NameOf<MovingHeader>;
  glyph: string;
  size: number;
  /**
   * peak is the scale reached after stepMs, and the same time again brings it back to 1. A peak of
   * 1.3 with a step of 1200 thus makes a beat of 2400 ms.
   */
  pulse: { peak: number; stepMs: number };
  /** Whether the glyph turns while the screen works. */
  turns: boolean;
  overlay: 'disc' | 'ring' | null;
  /** The overlay's opacity at rest: only the NFC disc shows then. */
  restingOverlay: number | null;
}

/** What an animated and a radar header share: glyph, glow and the loops of the working state. */
function movingHeaderCases(kind: MovingHeader['kind'], row: MovingRow) {
  // Registers tests when called, so it has to be called inside a describe block; the row's own
  // describe gives them the screen's name.
  it('shows arrow, glowing title and its Material Community glyph', () => {
    expect(TOOL_FRAME[row.name].header.kind).toBe(kind);
    render(<MovingHeaderView name={row.name} />);
    expectArrowAndTitle(row, row.accent);
    const rendered = iconIn(screen.getByTestId('tool-header-icon'));
    expect(rendered.name).toBe(row.glyph);
    expect(flat(rendered.text)).toMatchObject({ fontFamily: FONT.community, fontSize: row.size });
  });

  it('stands still at rest, pulses while working, and snaps back once work ends', () => {
    const header: MovingHeader = TOOL_FRAME[row.name].header;
    // Compares the declared shape as well, since the rendered node is checked only for its opacity
    // and would not tell a disc from a ring.
    expect(header.overlay?.shape ?? null).toBe(row.overlay);
    render(<MovingHeaderView name={row.name} />);
    expect(scale()).toBe(1);
    expect(angle()).toBe(0);
    expect(overlayOpacity()).toBe(row.restingOverlay);

    act(() => setWorking('working'));
    const { peak, stepMs } = row.pulse;
    advance(stepMs);
    // One decimal place allows a difference of just under 0.05, which absorbs a sample taken
    // slightly off the peak.
    expect(scale()).toBeCloseTo(peak, 1);
    // The step ends partway through a turn in the turning rows, for example at 1200 of 2000 ms, so
    // the angle cannot read 0 merely because a turn has just been completed.
    expect(angle() > 0).toBe(row.turns);
    expect(overlayOpacity() !== null).toBe(row.overlay !== null);
    advance(stepMs);
    expect(scale()).toBeCloseTo(1, 1);

    // A change between working phases keeps moving; any end snaps back to rest.
    act(() => setWorking('another phase'));
    // The scale was back near 1, so half a step later it must have risen again; a loop stopped by
    // the phase change would still read 1.
    advance(stepMs / 2);
    expect(scale()).toBeGreaterThan(1);
    act(() => setWorking(null));
    // The clock has not moved since the phase became null, and the pulse was halfway up. A scale
    // of exactly 1 therefore means a snap, not the end of a beat.
    expect(scale()).toBe(1);
    expect(angle()).toBe(0);
    expect(overlayOpacity()).toBe(row.restingOverlay);
    // A loop that survived the reset would have moved the scale by now.
    advance(stepMs);
    expect(scale()).toBe(1);
  });
}

describe('tool screen frame, header values', () => {
  screenKit();

  describe.each<HeaderRow & { name: NameOf<PlainHeader> }>([
    { name: 'JunkFileCleanerScreen', arrow: PINK, accent: BLUE, titleSize: 26 },
  ])('$name, a plain header', (row) => {
    it('shows arrow and title without a glow or an icon', () => {
      expect(TOOL_FRAME[row.name].header.kind).toBe('plain');
      render(<StillHeader name={row.name} />);
      expectArrowAndTitle(row, undefined);
      expect(screen.queryByTestId('tool-header-icon')).toBeNull();
    });
  });

  describe.each<HeaderRow & { name: NameOf<BadgeHeader>; glyph: string; size: number }>([
    {
      name: 'QuarantineFolderScreen',
      arrow: PINK,
      glyph: 'shield-alt',
      size: 40,
      accent: BLUE,
      titleSize: 32,
    },
    {
      name: 'WhitelistManagerScreen',
      arrow: PINK,
      glyph: 'shield-alt',
      size: 40,
      accent: GREEN,
      titleSize: 32,
    },
  ])('$name, a badge header', (row) => {
    it('shows arrow, glowing title and its Font Awesome glyph in the tinted box', () => {
      const { header } = TOOL_FRAME[row.name];
      expect(header.kind).toBe('badge');
      render(<StillHeader name={row.name} />);
      expectArrowAndTitle(row, row.accent);
      const icon = screen.getByTestId('tool-header-icon');
      const rendered = iconIn(icon);
      expect(rendered.name).toBe(row.glyph);
      expect(flat(rendered.text)).toMatchObject({ fontFamily: FONT.fa5, fontSize: row.size });
      // Compared with the header's own tint, so this checks that the tint reaches the box, not
      // which colour it is.
      expect(flat(icon).backgroundColor).toBe(header.tint);
    });
  });

  // Expected values, written out by hand and not read from TOOL_FRAME. The overlay and
  // restingOverlay fields differ on purpose: most overlays here appear only while working, so
  // their resting value is null.
  describe.each<MovingRow>([
    {
      name: 'AppPrivilegeScannerScreen',
      arrow: PINK,
      glyph: 'radar',
      size: 50,
      accent: BLUE,
      titleSize: 32,
      pulse: { peak: 1.3, stepMs: 1200 },
      turns: true,
      overlay: null,
      restingOverlay: null,
    },
    {
      name: 'AppBehaviorScanScreen',
      arrow: BLUE,
      glyph: 'chart-box',
      size: 50,
      accent: BLUE,
      titleSize: 32,
      pulse: { peak: 1.1, stepMs: 1500 },
      turns: false,
      overlay: 'disc',
      restingOverlay: null,
    },
    {
      name: 'HiddenFileScannerScreen',
      arrow: PINK,
      glyph: 'file-search',
      size: 50,
      accent: BLUE,
      titleSize: 32,
      pulse: { peak: 1.2, stepMs: 1000 },
      turns: true,
      overlay: null,
      restingOverlay: null,
    },
    {
      name: 'NFCScannerScreen',
      arrow: PINK,
      glyph: 'nfc',
      size: 50,
      accent: BLUE,
      titleSize: 32,
      pulse: { peak: 1.2, stepMs: 1000 },
      turns: false,
      overlay: 'disc',
      restingOverlay: 0.3,
    },
    {
      name: 'BatteryMonitorScreen',
      arrow: PINK,
      glyph: 'battery-high',
      size: 50,
      accent: GREEN,
      titleSize: 32,
      pulse: { peak: 1.1, stepMs: 1500 },
      turns: false,
      overlay: 'ring',
      restingOverlay: null,
    },
    {
      name: 'BluetoothScannerScreen',
      arrow: PINK,
      glyph: 'bluetooth',
      size: 60,
      accent: BLUE,
      titleSize: 32,
      pulse: { peak: 1.2, stepMs: 1500 },
      turns: false,
      overlay: 'ring',
      restingOverlay: null,
    },
    {
      name: 'HotspotScannerScreen',
      arrow: PINK,
      glyph: 'shield-sword',
      size: 60,
      accent: RED,
      titleSize: 28,
      pulse: { peak: 1.1, stepMs: 1000 },
      turns: true,
      overlay: 'ring',
      restingOverlay: null,
    },
    {
      name: 'WiFiSpeedTestScreen',
      arrow: PINK,
      glyph: 'speedometer',
      size: 60,
      accent: GREEN,
      titleSize: 32,
      pulse: { peak: 1.2, stepMs: 1000 },
      turns: false,
      overlay: 'ring',
      restingOverlay: null,
    },
  ])('$name, an animated header', (row) => {
    movingHeaderCases('animated', row);
  });

  describe.each<MovingRow>([
    {
      name: 'WiFiNetworkScanScreen',
      arrow: PINK,
      glyph: 'radar',
      size: 60,
      accent: BLUE,
      titleSize: 32,
      pulse: { peak: 1.2, stepMs: 1500 },
      turns: true,
      overlay: 'ring',
      restingOverlay: null,
    },
  ])('$name, a radar header', (row) => {
    movingHeaderCases('radar', row);

    it('sets its glyph in a 120 square and its wave in a fixed 100 square', () => {
      render(<MovingHeaderView name={row.name} />);
      expect(flat(screen.getByTestId('tool-header-icon'))).toMatchObject({
        width: 120,
        height: 120,
      });
      // The ring is not rendered at rest, so the header has to be working before its size can be
      // read.
      act(() => setWorking('working'));
      advance(row.pulse.stepMs);
      expect(flat(screen.getByTestId('tool-header-overlay'))).toMatchObject({ width: 100 });
    });
  });

  // "as const" keeps the names as literal types; as plain strings they would not fit the name
  // property of MovingHeaderView.
  it.each([
    { name: 'AppPrivilegeScannerScreen', period: 2000 },
    { name: 'HiddenFileScannerScreen', period: 1500 },
    { name: 'WiFiNetworkScanScreen', period: 3000 },
  ] as const)('$name turns once every $period ms', ({ name, period }) => {
    render(<MovingHeaderView name={name} />);
    act(() => setWorking('working'));
    advance(period / 2);
    expect(angle()).toBeCloseTo(180, 0);
    // Stops 20 ms short of the full turn, because the angle starts again from 0 there. For a
    // period of 1500 ms that is about 355 degrees, comfortably above 340.
    advance(period / 2 - 20);
    expect(angle()).toBeGreaterThan(340);
  });

  it('the hotspot glyph turns forth and back over 1500 ms each way', () => {
    render(<MovingHeaderView name="HotspotScannerScreen" />);
    act(() => setWorking('scanning'));
    // This glyph turns back at the end and does not start over, so 360 can be sampled at 1500 ms
    // and 0 is reached by way of the return, at 3000 ms.
    advance(1500);
    expect(angle()).toBeCloseTo(360, 0);
    advance(1500);
    expect(angle()).toBeCloseTo(0, 0);
  });

  // ms is the overlay's own rise time, separate from the pulse: the NFC disc peaks at 800 ms while
  // that screen's scale peaks at 1000.
  it.each([
    { name: 'BatteryMonitorScreen', ms: 2000, peak: 0.8 },
    { name: 'AppBehaviorScanScreen', ms: 1500, peak: 0.7 },
    { name: 'NFCScannerScreen', ms: 800, peak: 1 },
  ] as const)('$name overlay peaks at the top of its range', ({ name, ms, peak }) => {
    render(<MovingHeaderView name={name} />);
    act(() => setWorking('working'));
    advance(ms);
    expect(overlayOpacity()).toBeCloseTo(peak, 1);
  });

  it('leaves no frame or timer once the screen is gone', () => {
    const view = render(<MovingHeaderView name="WiFiNetworkScanScreen" />);
    act(() => setWorking('scanning'));
    // 700 ms falls in the middle of both the beat and the turn, so the view is removed while its
    // loops are running.
    advance(700);
    view.unmount();
    expectNothingRunning(5000);
  });
});

/** The body values each screen gives: status dots, statistics colours, fills, pills, empty glyph. */
interface BodyRow {
  name: ToolScreenName;
  /** The status dot's colour for each state, the states the card falls back on included. */
  dots: Record<string, string> | null;
  /**
   * In the order in which the screen gives its statistics, repeats included; null where it gives
   * none.
   */
  stats: string[] | null;
  /**
   * Milliseconds from empty to full. A screen with more than one timed fill lists them in order.
   */
  fills: number[] | null;
  /** Role, colour and glyph of each pill, in order. */
  pills: [string, string, string][];
  empty: string | null;
}

/**
 * The written-out side of the comparison. The dot and fill tests take their rows from here, while
 * the pill and empty-state tests take theirs from TOOL_FRAME; the first body test ties the two
 * together.
 */
const BODY_ROWS: BodyRow[] = [
  {
    name: 'AppPrivilegeScannerScreen',
    dots: null,
    stats: [BLUE, BLUE, RED],
    fills: [5000],
    pills: [
      ['scan', BLUE, 'shield-search'],
      ['stop', RED, 'stop-circle'],
      ['rescan', GREEN, 'reload'],
    ],
    empty: 'shield-off',
  },
  {
    name: 'AppBehaviorScanScreen',
    dots: { active: GREEN, paused: GREY, inactive: GREY },
    stats: [BLUE, BLUE, BLUE],
    fills: null,
    pills: [
      ['start', GREEN, 'play-circle'],
      ['stop', RED, 'stop-circle'],
      ['insights', BLUE, 'chart-box-outline'],
    ],
    empty: 'chart-box-outline',
  },
  {
    name: 'QuarantineFolderScreen',
    dots: null,
    stats: [BLUE, BLUE],
    fills: [3000],
    pills: [
      ['scan', BLUE, 'radar'],
      ['quarantine', YELLOW, 'lock'],
      ['restore', GREEN, 'lock-open'],
      ['delete', RED, 'delete-forever'],
    ],
    empty: 'shield-alt',
  },
  {
    name: 'HiddenFileScannerScreen',
    dots: null,
    stats: [BLUE, BLUE, RED],
    fills: [4000, 6000],
    pills: [['stop', RED, 'stop-circle']],
    empty: 'file-hidden',
  },
  {
    name: 'NFCScannerScreen',
    dots: null,
    stats: null,
    fills: [3000],
    pills: [
      ['scan', BLUE, 'nfc'],
      ['stop', RED, 'stop-circle'],
    ],
    empty: null,
  },
  {
    name: 'BatteryMonitorScreen',
    dots: { monitoring: GREEN, idle: GREY },
    stats: null,
    fills: null,
    pills: [
      ['start', GREEN, 'play-circle'],
      ['stop', RED, 'stop-circle'],
      ['optimise', BLUE, 'auto-fix'],
    ],
    empty: 'battery-unknown',
  },
  {
    name: 'JunkFileCleanerScreen',
    dots: null,
    stats: null,
    fills: null,
    pills: [
      ['scan', BLUE, 'search-outline'],
      ['clean', GREEN, 'broom'],
    ],
    empty: 'broom',
  },
  {
    name: 'WhitelistManagerScreen',
    dots: null,
    stats: [GREEN, GREEN, GREEN, GREEN],
    fills: null,
    pills: [
      ['add', GREEN, 'add-circle'],
      ['scan', BLUE, 'radar'],
    ],
    empty: 'shield-alt',
  },
  {
    name: 'BluetoothScannerScreen',
    dots: { scanning: GREEN, analyzing: BLUE, idle: GREY, complete: GREY },
    stats: [BLUE, GREEN, YELLOW],
    fills: null,
    pills: [
      ['start', GREEN, 'bluetooth-connect'],
      ['stop', RED, 'stop-circle'],
      ['refresh', BLUE, 'refresh'],
    ],
    empty: 'bluetooth-off',
  },
  {
    name: 'HotspotScannerScreen',
    dots: { scanning: BLUE, analyzing: YELLOW, quarantining: PINK, complete: GREEN, idle: GREY },
    stats: [RED, BLUE, GREEN],
    fills: null,
    pills: [
      ['start', GREEN, 'shield-check'],
      ['stop', RED, 'stop-circle'],
      ['clean', BLUE, 'broom'],
    ],
    empty: 'shield-check',
  },
  {
    name: 'WiFiNetworkScanScreen',
    dots: { scanning: GREEN, analyzing: BLUE, idle: GREY },
    stats: [BLUE, RED, GREEN],
    fills: null,
    pills: [
      ['start', GREEN, 'radar'],
      ['stop', RED, 'stop-circle'],
      ['deep', PINK, 'magnify-scan'],
    ],
    empty: 'wifi-off',
  },
  {
    name: 'WiFiSpeedTestScreen',
    dots: null,
    stats: null,
    fills: [8000],
    pills: [
      ['start', GREEN, 'play-circle'],
      ['stop', RED, 'stop-circle'],
      ['retest', BLUE, 'refresh'],
    ],
    empty: 'wifi-strength-outline',
  },
];

/**
 * Widens the exact type of one screen to the general one, so that parts a screen may leave out can
 * be read with optional chaining for any name.
 */
const framesOf = (name: ToolScreenName): ToolFrameValues => TOOL_FRAME[name];
/**
 * One row for each screen and state, so AppBehaviorScanScreen gives three. Null dots become an
 * empty object and add no row.
 */
const DOT_ROWS = BODY_ROWS.flatMap(({ name, dots }) =>
  Object.entries(dots ?? {}).map(([state, color]) => ({ name, state, color })),
);
/**
 * HiddenFileScannerScreen gives two rows, 4000 and 6000; screens with null fills give none.
 */
const FILL_ROWS = BODY_ROWS.flatMap(({ name, fills }) => (fills ?? []).map((ms) => ({ name, ms })));
/**
 * Reads the pills from TOOL_FRAME itself, so these rows test how a pill is drawn. Whether it is
 * the right pill is settled by the comparison with BODY_ROWS.
 */
const PILL_ROWS = BODY_ROWS.flatMap(({ name }) =>
  Object.entries(framesOf(name).actions?.pills ?? {}).map(([role, pill]) => ({ name, role, pill })),
);
/**
 * The empty array drops screens without an empty state, such as NFCScannerScreen, and leaves glyph
 * defined in every row.
 */
const EMPTY_ROWS = BODY_ROWS.flatMap(({ name }) => {
  const glyph = framesOf(name).emptyGlyph;
  return glyph ? [{ name, glyph }] : [];
});

function Progress({ ms }: { ms: number }) {
  const fill = useProgressFill();
  // Starts the fill on mount and again if ms or the fill object changes. The object has to stay
  // the same between renders, or any render would restart the run. What start returns is passed on
  // to React as the effect's result.
  useEffect(() => fill.start(ms), [fill, ms]);
  return (
    <>
      <ProgressBlock text="working" fill={fill.value} />
      <Text onPress={() => fill.stop()}>stop</Text>
    </>
  );
}
/**
 * The width is a percentage, so "50%" reads as 50.
 */
const fillWidth = () => parseFloat(String(flat(screen.getByTestId('progress-fill')).width));

describe('tool screen frame, body values', () => {
  screenKit();

  it.each(BODY_ROWS)('$name: statistics colours, fills, pills and empty glyph as given', (row) => {
    const values = framesOf(row.name);
    expect(values.stats?.colors ?? null).toEqual(row.stats);
    expect(values.progressFillMs ?? null).toEqual(row.fills);
    const pills = Object.entries(values.actions?.pills ?? {});
    // Object.entries keeps the order in which the roles are written, so this also fixes the order
    // of the pills.
    expect(pills.map(([role, p]) => [role, p.color, p.glyph.name])).toEqual(row.pills);
    expect(values.emptyGlyph?.name ?? null).toBe(row.empty);
  });

  it.each(DOT_ROWS)('$name: the status dot is $color while $state', ({ name, state, color }) => {
    // The colour is checked first as a plain result and then on the rendered card, which tells a
    // wrong lookup from a wrong drawing.
    const dot = statusDotColor(framesOf(name), state);
    expect(dot).toBe(color);
    render(<StatusCard dotColor={dot} text="s" />);
    expect(flat(screen.getByTestId('status-dot')).backgroundColor).toBe(color);
  });

  it.each(FILL_ROWS)('$name: the progress fill takes $ms ms', ({ ms }) => {
    render(<Progress ms={ms} />);
    expect(fillWidth()).toBe(0);
    advance(ms / 2);
    // Half the time must give half the width, within 0.5, so the fill has to advance evenly. The
    // end is compared exactly: 100, not nearly 100.
    expect(fillWidth()).toBeCloseTo(50, 0);
    advance(ms / 2);
    expect(fillWidth()).toBe(100);
  });

  it.each(PILL_ROWS)('$name: the $role pill in its colour and glyph', ({ role, pill }) => {
    // Rendered disabled, which is where the expected opacity of 0.5 comes from; the pill keeps its
    // own background colour in that state.
    render(<PillButton pill={pill} label={role} size="compact" onPress={() => {}} disabled />);
    const button = screen.getByRole('button', { name: role });
    expect(flat(button)).toMatchObject({ backgroundColor: pill.color, opacity: 0.5 });
    const rendered = iconIn(button);
    expect(rendered.name).toBe(pill.glyph.name);
    expect(flat(rendered.text).fontFamily).toBe(FONT[pill.glyph.family]);
  });

  // The row's glyph is renamed so that it does not hide the imported glyph helper.
  it.each(EMPTY_ROWS)('$name: the empty state shows $glyph.name', ({ glyph: empty }) => {
    render(<EmptyState glyph={empty} title="t" subtitle="s" />);
    const rendered = iconIn(screen.getByTestId('empty-state'));
    expect(rendered.name).toBe(empty.name);
    expect(flat(rendered.text).fontFamily).toBe(FONT[empty.family]);
  });

  it('a Stop freezes the fill where it is; the next start empties it', () => {
    const view = render(<Progress ms={5000} />);
    advance(1000);
    // Taken after 1000 of 5000 ms, with the fill partly drawn, so both a jump to either end and
    // further movement after the stop would show.
    const at = fillWidth();
    expect(at).toBeGreaterThan(0);
    press(screen.getByText('stop'));
    expectStill(2000);
    expect(fillWidth()).toBe(at);
    view.unmount();
    expectNothingRunning(5000);
    // The new view starts its own fill as it mounts, and the clock has not moved since, so the
    // width must read 0 and not the frozen value.
    render(<Progress ms={5000} />);
    expect(fillWidth()).toBe(0);
  });

  it('a disabled pill ignores presses', () => {
    const onPress = jest.fn();
    const pill = TOOL_FRAME.AppPrivilegeScannerScreen.actions.pills.scan;
    // A real handler is passed along with disabled, so a press that got through would be recorded
    // by the mock.
    render(<PillButton pill={pill} label="Scan" size="large" onPress={onPress} disabled />);
    press('Scan');
    expect(onPress).not.toHaveBeenCalled();
  });
});
