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
  nth,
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
/** The font each icon family draws from. */
const FONT = {
  ionicons: 'Ionicons-subset',
  community: 'MaterialCommunityIcons-subset',
  fa5: 'FontAwesome5-subset',
};
/** The first icon under a node: its glyph, and the drawn text (font, size, colour). */
function iconIn(node: Node) {
  const name = glyph(node);
  if (!name) throw new Error('No icon drawn');
  return { name, text: getByGlyph(name, node) };
}

// The header values: back arrow, header kind, glyph and size, accent, title size, pulse, rotation, overlay.
const HEADER_ROWS: [
  ToolScreenName,
  string,
  string,
  string | null,
  number | null,
  string,
  number,
  [number, number] | null,
  number | null,
  string | null,
][] = [
  ['AppPrivilegeScannerScreen', PINK, 'animated', 'radar', 50, BLUE, 32, [1.3, 1200], 2000, null],
  ['AppBehaviorScanScreen', BLUE, 'animated', 'chart-box', 50, BLUE, 32, [1.1, 1500], null, 'disc'],
  ['QuarantineFolderScreen', PINK, 'badge', 'shield-alt', 40, BLUE, 32, null, null, null],
  [
    'HiddenFileScannerScreen',
    PINK,
    'animated',
    'file-search',
    50,
    BLUE,
    32,
    [1.2, 1000],
    1500,
    null,
  ],
  ['NFCScannerScreen', PINK, 'animated', 'nfc', 50, BLUE, 32, [1.2, 1000], null, 'disc'],
  [
    'BatteryMonitorScreen',
    PINK,
    'animated',
    'battery-high',
    50,
    GREEN,
    32,
    [1.1, 1500],
    null,
    'ring',
  ],
  ['JunkFileCleanerScreen', PINK, 'plain', null, null, BLUE, 26, null, null, null],
  ['WhitelistManagerScreen', PINK, 'badge', 'shield-alt', 40, GREEN, 32, null, null, null],
  [
    'BluetoothScannerScreen',
    PINK,
    'animated',
    'bluetooth',
    60,
    BLUE,
    32,
    [1.2, 1500],
    null,
    'ring',
  ],
  [
    'HotspotScannerScreen',
    PINK,
    'animated',
    'shield-sword',
    60,
    RED,
    28,
    [1.1, 1000],
    1500,
    'ring',
  ],
  ['WiFiNetworkScanScreen', PINK, 'radar', 'radar', 60, BLUE, 32, [1.2, 1500], 3000, 'ring'],
  [
    'WiFiSpeedTestScreen',
    PINK,
    'animated',
    'speedometer',
    60,
    GREEN,
    32,
    [1.2, 1000],
    null,
    'ring',
  ],
];

let setWorking: (phase: string | null) => void = () => {};

function Header({ name }: { name: ToolScreenName }) {
  const values = TOOL_FRAME[name];
  const [phase, setPhase] = useState<string | null>(null);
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
const angle = () => parseFloat(transformOf(screen.getByTestId('tool-header-glyph')).rotate ?? '0');
function overlayOpacity() {
  const node = screen.queryByTestId('tool-header-overlay');
  return node ? (flat(node).opacity as number) : null;
}

describe('tool screen frame, header values', () => {
  screenKit();

  it.each(HEADER_ROWS)(
    '%s: arrow, header and loops',
    (name, arrow, kind, glyphName, size, accent, titleSize, pulse, period, overlay) => {
      const values: ToolFrameValues = TOOL_FRAME[name];
      expect(values.header.kind).toBe(kind);
      render(<Header name={name} />);

      const back = iconIn(screen.getByTestId('back-button'));
      expect(back.name).toBe('arrow-back-outline');
      expect(flat(back.text)).toMatchObject({ fontFamily: FONT.ionicons, color: arrow });

      const title = screen.getByText('Title');
      expect(flat(title).fontSize).toBe(titleSize);
      expect(flat(title).color).toBe(accent);
      expect(flat(title).textShadowColor).toBe(kind === 'plain' ? undefined : accent);
      if (kind === 'plain') {
        expect(screen.queryByTestId('tool-header-icon')).toBeNull();
        return;
      }
      const icon = screen.getByTestId('tool-header-icon');
      const drawn = iconIn(icon);
      expect(drawn.name).toBe(glyphName);
      expect(flat(drawn.text)).toMatchObject({
        fontFamily: kind === 'badge' ? FONT.fa5 : FONT.community,
        fontSize: size,
      });
      if (kind === 'badge') {
        expect(flat(icon).backgroundColor).toBe(values.header.tint);
        return;
      }
      if (kind === 'radar') expect(flat(icon)).toMatchObject({ width: 120, height: 120 });

      // At rest: scale 1, upright, only the NFC disc shows (at 0.3).
      expect(scale()).toBe(1);
      expect(angle()).toBe(0);
      expect(overlayOpacity()).toBe(name === 'NFCScannerScreen' ? 0.3 : null);

      act(() => setWorking('working'));
      const [peak, stepMs] = pulse!;
      advance(stepMs);
      expect(scale()).toBeCloseTo(peak, 1);
      if (period) {
        expect(angle()).toBeGreaterThan(0);
      }
      if (overlay) {
        const o = overlayOpacity();
        expect(o).not.toBeNull();
        const ov = values.header.overlay!;
        expect(ov.shape).toBe(overlay);
        if (name === 'WiFiNetworkScanScreen') {
          expect(flat(screen.getByTestId('tool-header-overlay'))).toMatchObject({ width: 100 });
        }
      }
      advance(stepMs);
      expect(scale()).toBeCloseTo(1, 1);

      // A change between working phases keeps moving; any end snaps back to rest.
      act(() => setWorking('another phase'));
      advance(stepMs / 2);
      expect(scale()).toBeGreaterThan(1);
      act(() => setWorking(null));
      expect(scale()).toBe(1);
      expect(angle()).toBe(0);
      expect(overlayOpacity()).toBe(name === 'NFCScannerScreen' ? 0.3 : null);
      advance(stepMs);
      expect(scale()).toBe(1);
    },
  );

  it.each([
    ['AppPrivilegeScannerScreen', 2000, 180],
    ['HiddenFileScannerScreen', 1500, 180],
    ['WiFiNetworkScanScreen', 3000, 180],
  ] as const)('%s turns once every %p ms', (name, period, half) => {
    render(<Header name={name} />);
    act(() => setWorking('working'));
    advance(period / 2);
    expect(angle()).toBeCloseTo(half, 0);
    advance(period / 2 - 20);
    expect(angle()).toBeGreaterThan(340);
  });

  it('the hotspot glyph turns forth and back over 1500 ms each way', () => {
    render(<Header name="HotspotScannerScreen" />);
    act(() => setWorking('scanning'));
    advance(1500);
    expect(angle()).toBeCloseTo(360, 0);
    advance(1500);
    expect(angle()).toBeCloseTo(0, 0);
  });

  it.each([
    ['BatteryMonitorScreen', 2000, 0.8],
    ['AppBehaviorScanScreen', 1500, 0.7],
    ['NFCScannerScreen', 800, 1],
  ] as const)('%s overlay peaks at the top of its range', (name, ms, peak) => {
    render(<Header name={name} />);
    act(() => setWorking('working'));
    advance(ms);
    expect(overlayOpacity()).toBeCloseTo(peak, 1);
  });

  it('leaves no frame or timer once the screen is gone', () => {
    const view = render(<Header name="WiFiNetworkScanScreen" />);
    act(() => setWorking('scanning'));
    advance(700);
    view.unmount();
    expectNothingRunning(5000);
  });
});

// The body values: status dots, statistics colours, progress fill, action pills, empty state glyph.
const BODY_ROWS: [
  ToolScreenName,
  Record<string, string> | null,
  string[] | null,
  number[] | null,
  [string, string, string][],
  string | null,
][] = [
  [
    'AppPrivilegeScannerScreen',
    null,
    [BLUE, BLUE, RED],
    [5000],
    [
      ['scan', BLUE, 'shield-search'],
      ['stop', RED, 'stop-circle'],
      ['rescan', GREEN, 'reload'],
    ],
    'shield-off',
  ],
  [
    'AppBehaviorScanScreen',
    { active: GREEN, paused: GREY, inactive: GREY },
    [BLUE, BLUE, BLUE],
    null,
    [
      ['start', GREEN, 'play-circle'],
      ['stop', RED, 'stop-circle'],
      ['insights', BLUE, 'chart-box-outline'],
    ],
    'chart-box-outline',
  ],
  [
    'QuarantineFolderScreen',
    null,
    [BLUE, BLUE],
    [3000],
    [
      ['scan', BLUE, 'radar'],
      ['quarantine', YELLOW, 'lock'],
      ['restore', GREEN, 'lock-open'],
      ['delete', RED, 'delete-forever'],
    ],
    'shield-alt',
  ],
  [
    'HiddenFileScannerScreen',
    null,
    [BLUE, BLUE, RED],
    [4000, 6000],
    [['stop', RED, 'stop-circle']],
    'file-hidden',
  ],
  [
    'NFCScannerScreen',
    null,
    null,
    [3000],
    [
      ['scan', BLUE, 'nfc'],
      ['stop', RED, 'stop-circle'],
    ],
    null,
  ],
  [
    'BatteryMonitorScreen',
    { monitoring: GREEN, idle: GREY },
    null,
    null,
    [
      ['start', GREEN, 'play-circle'],
      ['stop', RED, 'stop-circle'],
      ['optimise', BLUE, 'auto-fix'],
    ],
    'battery-unknown',
  ],
  [
    'JunkFileCleanerScreen',
    null,
    null,
    null,
    [
      ['scan', BLUE, 'search-outline'],
      ['clean', GREEN, 'broom'],
    ],
    'broom',
  ],
  [
    'WhitelistManagerScreen',
    null,
    [GREEN, GREEN, GREEN, GREEN],
    null,
    [
      ['add', GREEN, 'add-circle'],
      ['scan', BLUE, 'radar'],
    ],
    'shield-alt',
  ],
  [
    'BluetoothScannerScreen',
    { scanning: GREEN, analyzing: BLUE, idle: GREY, complete: GREY },
    [BLUE, GREEN, YELLOW],
    null,
    [
      ['start', GREEN, 'bluetooth-connect'],
      ['stop', RED, 'stop-circle'],
      ['refresh', BLUE, 'refresh'],
    ],
    'bluetooth-off',
  ],
  [
    'HotspotScannerScreen',
    { scanning: BLUE, analyzing: YELLOW, quarantining: PINK, complete: GREEN, idle: GREY },
    [RED, BLUE, GREEN],
    null,
    [
      ['start', GREEN, 'shield-check'],
      ['stop', RED, 'stop-circle'],
      ['clean', BLUE, 'broom'],
    ],
    'shield-check',
  ],
  [
    'WiFiNetworkScanScreen',
    { scanning: GREEN, analyzing: BLUE, idle: GREY },
    [BLUE, RED, GREEN],
    null,
    [
      ['start', GREEN, 'radar'],
      ['stop', RED, 'stop-circle'],
      ['deep', PINK, 'magnify-scan'],
    ],
    'wifi-off',
  ],
  [
    'WiFiSpeedTestScreen',
    null,
    null,
    [8000],
    [
      ['start', GREEN, 'play-circle'],
      ['stop', RED, 'stop-circle'],
      ['retest', BLUE, 'refresh'],
    ],
    'wifi-strength-outline',
  ],
];

function Progress({ ms }: { ms: number }) {
  const fill = useProgressFill();
  useEffect(() => fill.start(ms), [fill, ms]);
  return (
    <>
      <ProgressBlock text="working" fill={fill.value} />
      <Text onPress={() => fill.stop()}>stop</Text>
    </>
  );
}
const fillWidth = () => parseFloat(String(flat(screen.getByTestId('progress-fill')).width));

describe('tool screen frame, body values', () => {
  screenKit();

  it.each(BODY_ROWS)(
    '%s: status, statistics, fill, pills, empty state',
    (name, dots, stats, fills, pills, empty) => {
      const values = TOOL_FRAME[name] as (typeof TOOL_FRAME)[ToolScreenName];
      const v = values as ToolFrameValues;
      if (dots) {
        for (const [state, color] of Object.entries(dots)) {
          expect(statusDotColor(v, state)).toBe(color);
        }
        const view = render(
          <StatusCard dotColor={statusDotColor(v, nth(Object.keys(dots), 0))} text="s" />,
        );
        expect(flat(screen.getByTestId('status-dot')).backgroundColor).toBe(Object.values(dots)[0]);
        view.unmount();
      }
      expect(v.stats?.colors ?? null).toEqual(stats);

      expect(v.progressFillMs ?? null).toEqual(fills);
      for (const ms of fills ?? []) {
        const view = render(<Progress ms={ms} />);
        expect(fillWidth()).toBe(0);
        advance(ms / 2);
        expect(fillWidth()).toBeCloseTo(50, 0);
        advance(ms / 2);
        expect(fillWidth()).toBe(100);
        view.unmount();
      }

      expect(v.actions?.pills.map((p) => [p.role, p.color, p.glyph])).toEqual(pills);
      for (const pill of v.actions?.pills ?? []) {
        const view = render(
          <PillButton pill={pill} label={pill.role} size="C" onPress={() => {}} disabled />,
        );
        const button = screen.getByRole('button', { name: pill.role });
        expect(flat(button)).toMatchObject({ backgroundColor: pill.color, opacity: 0.5 });
        const drawn = iconIn(button);
        expect(drawn.name).toBe(pill.glyph);
        expect(flat(drawn.text).fontFamily).toBe(
          pill.family === 'ionicons' ? FONT.ionicons : FONT.community,
        );
        view.unmount();
      }

      expect(v.emptyGlyph?.name ?? null).toBe(empty);
      if (v.emptyGlyph) {
        render(<EmptyState glyph={v.emptyGlyph} title="t" subtitle="s" />);
        const drawn = iconIn(screen.getByTestId('empty-state'));
        expect(drawn.name).toBe(empty);
        expect(flat(drawn.text).fontFamily).toBe(
          v.emptyGlyph.family === 'fa5' ? FONT.fa5 : FONT.community,
        );
      }
    },
  );

  it('a Stop freezes the fill where it is; the next start empties it', () => {
    const view = render(<Progress ms={5000} />);
    advance(1000);
    const at = fillWidth();
    expect(at).toBeGreaterThan(0);
    press(screen.getByText('stop'));
    expectStill(2000);
    expect(fillWidth()).toBe(at);
    view.unmount();
    expectNothingRunning(5000);
    render(<Progress ms={5000} />);
    expect(fillWidth()).toBe(0);
  });

  it('a disabled pill ignores presses', () => {
    const onPress = jest.fn();
    const pill = TOOL_FRAME.AppPrivilegeScannerScreen.actions.pills[0];
    render(<PillButton pill={pill} label="Scan" size="L" onPress={onPress} disabled />);
    press('Scan');
    expect(onPress).not.toHaveBeenCalled();
  });
});
