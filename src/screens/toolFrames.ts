import type { CommunityGlyph, IonGlyph } from '@/components/icons';
import type {
  BadgeHeader,
  DriverRun,
  PillGlyph,
  PillValues,
  ToolFrameValues,
} from '@/components/toolFrame';
import { lin } from '@/motion';
import { Colors } from '@/theme';

import { TOOL_TIMES } from './toolTimes';

/**
 * The colours are copied out of the theme once, at module load, so a later change to Colors would
 * not reach the frames. In the table GREEN mostly marks pills that start or renew work, and YELLOW
 * is the rarest of the three: the quarantine pill, one Bluetooth stat and the hotspot's analyzing
 * dot.
 */
const { NORVA_NEON_GREEN: GREEN, NORVA_NEON_BLUE: BLUE, NORVA_NEON_YELLOW: YELLOW } = Colors;
/**
 * PINK is the back arrow of each screen but AppBehaviorScanScreen, whose arrow is BLUE. GREY
 * appears just as the otherwise colour of the status cards, for a state that has no entry in dots:
 * on the battery screen monitoring gives GREEN and another state falls to GREY.
 */
const { NORVA_NEON_PINK: PINK, NORVA_NEON_RED: RED, NORVA_GREY_TEXT: GREY } = Colors;

const community = (name: CommunityGlyph): PillGlyph => ({ family: 'community', name });
const ion = (name: IonGlyph): PillGlyph => ({ family: 'ionicons', name });

const stop: PillValues = { color: RED, glyph: community('stop-circle') };
const ringRun: DriverRun = { kind: 'twoStep', upMs: 2000, downMs: 2000, to: 0.3 };
const ringOpacity = lin(0.3, 0.8);
const shieldBadge: BadgeHeader['glyph'] = { name: 'shield-alt', size: 40 };

/**
 * Each tool screen's values of the shared tool frame: header, colours, pills, empty state. Held
 * as written, so a screen that reads a pill by name (`pills.scan`) is checked to have it.
 */
export const TOOL_FRAME = {
  AppPrivilegeScannerScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'radar', size: 50 },
      accent: BLUE,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.3, stepMs: 1200 },
      rotation: { periodMs: 2000 },
    },
    stats: { variant: 'summary', colors: [BLUE, BLUE, RED] },
    progressFillMs: [TOOL_TIMES.AppPrivilegeScannerScreen.fillMs],
    actions: {
      pills: {
        scan: { color: BLUE, glyph: community('shield-search') },
        stop,
        rescan: { color: GREEN, glyph: community('reload') },
      },
    },
    emptyGlyph: { family: 'community', name: 'shield-off' },
  },
  AppBehaviorScanScreen: {
    backArrow: BLUE,
    header: {
      kind: 'animated',
      glyph: { name: 'chart-box', size: 50 },
      accent: BLUE,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.1, stepMs: 1500 },
      overlay: {
        shape: 'disc',
        color: BLUE,
        run: { kind: 'single', ms: 3000 },
        opacity: { input: [0, 0.5, 1], output: [0.3, 0.7, 0.3] },
      },
    },
    statusCard: { variant: 'card', dots: { active: GREEN }, otherwise: GREY },
    stats: { variant: 'row', colors: [BLUE, BLUE, BLUE] },
    actions: {
      pills: {
        start: { color: GREEN, glyph: community('play-circle') },
        stop,
        insights: { color: BLUE, glyph: community('chart-box-outline') },
      },
    },
    emptyGlyph: { family: 'community', name: 'chart-box-outline' },
  },
  QuarantineFolderScreen: {
    backArrow: PINK,
    header: {
      kind: 'badge',
      glyph: shieldBadge,
      accent: BLUE,
      titleSize: 32,
      marginBottom: 30,
      tint: 'rgba(0, 150, 255, 0.1)',
    },
    stats: { variant: 'row', colors: [BLUE, BLUE] },
    progressFillMs: [TOOL_TIMES.QuarantineFolderScreen.fillMs],
    actions: {
      pills: {
        scan: { color: BLUE, glyph: community('radar') },
        quarantine: { color: YELLOW, glyph: community('lock') },
        restore: { color: GREEN, glyph: community('lock-open') },
        delete: { color: RED, glyph: community('delete-forever') },
      },
    },
    emptyGlyph: { family: 'fa5', name: 'shield-alt', faded: true },
  },
  HiddenFileScannerScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'file-search', size: 50 },
      accent: BLUE,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.2, stepMs: 1000 },
      rotation: { periodMs: 1500 },
    },
    stats: { variant: 'summary', colors: [BLUE, BLUE, RED] },
    progressFillMs: [
      TOOL_TIMES.HiddenFileScannerScreen.appsFillMs,
      TOOL_TIMES.HiddenFileScannerScreen.otherFillMs,
    ],
    actions: { pills: { stop } },
    emptyGlyph: { family: 'community', name: 'file-hidden' },
  },
  NFCScannerScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'nfc', size: 50 },
      accent: BLUE,
      titleSize: 32,
      marginBottom: 30,
      pulse: { peak: 1.2, stepMs: 1000 },
      overlay: {
        shape: 'disc',
        run: { kind: 'twoStep', upMs: 800, downMs: 800, to: 0.3 },
        opacity: lin(0.3, 1),
        always: true,
      },
    },
    statusCard: { variant: 'pill' },
    progressFillMs: [TOOL_TIMES.NFCScannerScreen.fillMs],
    actions: { pills: { scan: { color: BLUE, glyph: community('nfc') }, stop } },
  },
  BatteryMonitorScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'battery-high', size: 50 },
      accent: GREEN,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.1, stepMs: 1500 },
      overlay: { shape: 'ring', color: GREEN, run: ringRun, opacity: ringOpacity },
    },
    statusCard: { variant: 'card', dots: { monitoring: GREEN }, otherwise: GREY },
    actions: {
      pills: {
        start: { color: GREEN, glyph: community('play-circle') },
        stop,
        optimise: { color: BLUE, glyph: community('auto-fix') },
      },
    },
    emptyGlyph: { family: 'community', name: 'battery-unknown' },
  },
  JunkFileCleanerScreen: {
    backArrow: PINK,
    header: { kind: 'plain', accent: BLUE, titleSize: 26, marginBottom: 30 },
    actions: {
      pills: {
        scan: { color: BLUE, glyph: ion('search-outline'), glyphSize: 20 },
        clean: { color: GREEN, glyph: community('broom'), glyphSize: 20 },
      },
    },
    emptyGlyph: { family: 'community', name: 'broom' },
  },
  WhitelistManagerScreen: {
    backArrow: PINK,
    header: {
      kind: 'badge',
      glyph: shieldBadge,
      accent: GREEN,
      titleSize: 32,
      marginBottom: 25,
      tint: 'rgba(0, 255, 150, 0.1)',
    },
    stats: { variant: 'row', colors: [GREEN, GREEN, GREEN, GREEN] },
    actions: {
      pills: {
        add: { color: GREEN, glyph: ion('add-circle'), glyphSize: 20 },
        scan: { color: BLUE, glyph: community('radar'), glyphSize: 20 },
      },
    },
    emptyGlyph: { family: 'fa5', name: 'shield-alt', faded: true },
  },
  BluetoothScannerScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'bluetooth', size: 60 },
      accent: BLUE,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.2, stepMs: 1500 },
      overlay: { shape: 'ring', color: BLUE, run: ringRun, opacity: ringOpacity },
    },
    statusCard: { variant: 'card', dots: { scanning: GREEN, analyzing: BLUE }, otherwise: GREY },
    stats: { variant: 'row', colors: [BLUE, GREEN, YELLOW] },
    actions: {
      pills: {
        start: { color: GREEN, glyph: community('bluetooth-connect') },
        stop,
        refresh: { color: BLUE, glyph: community('refresh') },
      },
    },
    emptyGlyph: { family: 'community', name: 'bluetooth-off' },
  },
  HotspotScannerScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'shield-sword', size: 60 },
      accent: RED,
      titleSize: 28,
      marginBottom: 25,
      pulse: { peak: 1.1, stepMs: 1000 },
      rotation: { periodMs: 1500, forthAndBack: true },
      overlay: {
        shape: 'ring',
        color: RED,
        run: { kind: 'single', ms: 2000 },
        opacity: ringOpacity,
      },
    },
    statusCard: {
      variant: 'card',
      dots: { scanning: BLUE, analyzing: YELLOW, quarantining: PINK, complete: GREEN },
      otherwise: GREY,
    },
    stats: { variant: 'row', colors: [RED, BLUE, GREEN] },
    actions: {
      pills: {
        start: { color: GREEN, glyph: community('shield-check') },
        stop,
        clean: { color: BLUE, glyph: community('broom') },
      },
    },
    emptyGlyph: { family: 'community', name: 'shield-check' },
  },
  WiFiNetworkScanScreen: {
    backArrow: PINK,
    header: {
      kind: 'radar',
      glyph: { name: 'radar', size: 60 },
      accent: BLUE,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.2, stepMs: 1500 },
      rotation: { periodMs: 3000 },
      overlay: { shape: 'ring', color: BLUE, run: ringRun, opacity: ringOpacity, size: 100 },
    },
    statusCard: { variant: 'card', dots: { scanning: GREEN, analyzing: BLUE }, otherwise: GREY },
    stats: { variant: 'row', colors: [BLUE, RED, GREEN] },
    actions: {
      pills: {
        start: { color: GREEN, glyph: community('radar') },
        stop,
        deep: { color: PINK, glyph: community('magnify-scan') },
      },
    },
    emptyGlyph: { family: 'community', name: 'wifi-off' },
  },
  WiFiSpeedTestScreen: {
    backArrow: PINK,
    header: {
      kind: 'animated',
      glyph: { name: 'speedometer', size: 60 },
      accent: GREEN,
      titleSize: 32,
      marginBottom: 25,
      pulse: { peak: 1.2, stepMs: 1000 },
      overlay: {
        shape: 'ring',
        color: GREEN,
        run: { kind: 'single', ms: 2000 },
        opacity: ringOpacity,
      },
    },
    progressFillMs: [TOOL_TIMES.WiFiSpeedTestScreen.fillMs],
    progressVariant: 'card',
    actions: {
      pills: {
        start: { color: GREEN, glyph: community('play-circle') },
        stop,
        retest: { color: BLUE, glyph: community('refresh') },
      },
    },
    emptyGlyph: { family: 'community', name: 'wifi-strength-outline' },
  },
} as const satisfies Record<string, ToolFrameValues>;

/**
 * A union of the twelve literal keys, so a misspelt screen name fails to compile and a new entry
 * in the table extends the union by itself. This depends on satisfies: had the table been
 * annotated as Record<string, ToolFrameValues>, the keys would widen to string and the tuple
 * lengths would be lost. With them kept, asking for progressFillMs[1] compiles for
 * HiddenFileScannerScreen, which lists 4000 and 6000, but not for NFCScannerScreen, which lists
 * 3000 alone.
 */
export type ToolScreenName = keyof typeof TOOL_FRAME;
