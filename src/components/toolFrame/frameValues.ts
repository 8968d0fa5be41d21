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
  /** Drawn at rest too (the NFC disc); other overlays exist only while working. */
  always?: boolean;
  /** A fixed square in place of reaching 10 beyond the icon box (the radar wave). */
  size?: number;
}

export interface HeaderValues {
  kind: 'animated' | 'badge' | 'radar' | 'plain';
  /** Material Community Icons for animated and radar headers, Font Awesome 5 for badges. */
  glyph?: { name: CommunityGlyph | FontAwesome5Glyph; size: number };
  accent: string;
  titleSize: number;
  /** Margin below the header column. */
  marginBottom: number;
  /** Faint fill of a badge box. */
  tint?: string;
  pulse?: { peak: number; stepMs: number };
  rotation?: { periodMs: number; forthAndBack?: boolean };
  overlay?: OverlayValues;
}

export interface PillValues {
  role: string;
  color: string;
  glyph: CommunityGlyph | IonGlyph;
  family?: 'community' | 'ionicons';
  glyphSize?: number;
}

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
  actions?: { size: 'L' | 'C' | 'grid' | 'rect' | 'tiles'; pills: readonly PillValues[] };
  emptyGlyph?: EmptyGlyph;
}

/** The dot colour of a status card for the screen's current state. */
export function statusDotColor(values: ToolFrameValues, state: string): string {
  const card = values.statusCard;
  return card?.dots?.[state] ?? card?.otherwise ?? Colors.NORVA_GREY_TEXT;
}
