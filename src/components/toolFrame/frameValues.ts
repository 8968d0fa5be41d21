import type { CommunityGlyph, FontAwesome5Glyph, IonGlyph } from '@/components/icons';
import type { Mapping } from '@/motion';
import { Colors } from '@/theme';

/** A driver's run: two steps (to 1, then to `to`) repeated, or one step 0 → 1 repeated. */
export type DriverRun =
  { kind: 'twoStep'; upMs: number; downMs: number; to: number } | { kind: 'single'; ms: number };

export interface OverlayValues {
  shape: 'ring' | 'disc';
  /** Fixed colour; absent where the overlay takes the screen's status colour. */
  color?: string;
  run: DriverRun;
  /** Linear map of the driver onto opacity. */
  opacity: Mapping;
  /** Rendered at rest too (the NFC disc); other overlays exist only while working. */
  always?: boolean;
  /** A fixed square in place of reaching 10 beyond the icon box (the radar wave). */
  size?: number;
}

interface HeaderBase {
  accent: string;
  titleSize: number;
  /** Margin below the header column. */
  marginBottom: number;
}

/** A header whose icon pulses, turns or carries an overlay while the screen works. */
export interface MovingHeader extends HeaderBase {
  /** A radar header sets its glyph in a larger square, turning around its centre. */
  kind: 'animated' | 'radar';
  glyph: { name: CommunityGlyph; size: number };
  pulse?: { peak: number; stepMs: number };
  rotation?: { periodMs: number; forthAndBack?: boolean };
  overlay?: OverlayValues;
}

/** A still header: its glyph in a faintly tinted round box. */
export interface BadgeHeader extends HeaderBase {
  kind: 'badge';
  glyph: { name: FontAwesome5Glyph; size: number };
  tint: string;
}

/** Title and subtitle alone. */
export interface PlainHeader extends HeaderBase {
  kind: 'plain';
}

export type HeaderValues = MovingHeader | BadgeHeader | PlainHeader;

/** A pill's glyph with the set it comes from. */
export type PillGlyph =
  { family: 'community'; name: CommunityGlyph } | { family: 'ionicons'; name: IonGlyph };

export interface PillValues {
  color: string;
  glyph: PillGlyph;
  /** 24 unless given. */
  glyphSize?: number;
}

/** How large a pill is rendered. */
export type PillSize = 'large' | 'compact';

/** The glyph of a screen's empty state, from its set; faded ones stand at 0.3 opacity. */
export type EmptyGlyph = { faded?: boolean } & (
  { family: 'community'; name: CommunityGlyph } | { family: 'fa5'; name: FontAwesome5Glyph }
);

export interface ToolFrameValues {
  backArrow: string;
  header: HeaderValues;
  statusCard?: { variant: 'card' | 'pill'; dots?: Record<string, string>; otherwise?: string };
  stats?: { variant: 'row' | 'summary'; colors: readonly string[] };
  /** Fill durations of the progress block (the hidden-file scanner has two). */
  progressFillMs?: readonly number[];
  progressVariant?: 'bar' | 'card';
  /**
   * The screen's action buttons, keyed by what each does (`scan`, `stop`, ...). How they are laid
   * out (a row of pills of a size, a two-by-two grid, two rectangles, tiles) is the screen's own.
   */
  actions?: { pills: Readonly<Record<string, PillValues>> };
  emptyGlyph?: EmptyGlyph;
}

/** The dot colour of a status card for the screen's current state. */
export function statusDotColor(values: ToolFrameValues, state: string): string {
  const card = values.statusCard;
  return card?.dots?.[state] ?? card?.otherwise ?? Colors.NORVA_GREY_TEXT;
}
