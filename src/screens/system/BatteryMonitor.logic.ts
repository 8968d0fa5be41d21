import { pick, random } from '@/platform/random';
import { formatFixed } from '@/services/format';
import { oneLineTypeSize } from '@/services/typeFit';
import { Colors, severityColor } from '@/theme';

export const BATTERY_HEALTHS = ['excellent', 'good', 'fair', 'poor', 'critical'] as const;
export const CHARGE_STATUSES = ['charging', 'discharging', 'full', 'unknown'] as const;
export const POWER_MODES = ['normal', 'low_power', 'performance'] as const;

export type BatteryHealth = (typeof BATTERY_HEALTHS)[number];
export type ChargeStatus = (typeof CHARGE_STATUSES)[number];
export type PowerMode = (typeof POWER_MODES)[number];

export interface BatteryData {
  /** Per cent, 10 to 100, held and shown unrounded. */
  level: number;
  status: ChargeStatus;
  health: BatteryHealth;
  voltage: number;
  temperature: number;
  cycleCount: number;
  maxCapacity: number;
  designCapacity: number;
  powerConsumption: number;
  /** Whole minutes. */
  timeRemaining: number;
  powerMode: PowerMode;
}

export interface BatteryHistoryEntry {
  timestamp: Date;
  level: number;
  status: ChargeStatus;
  powerConsumption: number;
}

export const DESIGN_CAPACITY = 3000;
export const FIRST_LEVEL_BASE = 80;
export const HISTORY_LIMIT = 50;
/** Above this many degrees the temperature card turns red. */
export const HOT_TEMPERATURE = 35;

export const getHealthColor = severityColor<BatteryHealth>({
  excellent: 0,
  good: 1,
  fair: 2,
  poor: 3,
  critical: 4,
});

/** "unknown" and anything else fall to grey. */
export const getStatusColor = severityColor<'charging' | 'full' | 'discharging'>({
  charging: 0,
  full: 1,
  discharging: 2,
});

/**
 * One reading, its figures drawn in a fixed order; the level steps by up to 5 either way
 * from the previous reading (from 80 when there is none) and stays within 10..100.
 */
export function generateBatteryData(previous: BatteryData | null): BatteryData {
  const base = previous ? previous.level : FIRST_LEVEL_BASE;
  const level = Math.max(10, Math.min(100, base + random() * 10 - 5));
  const status: ChargeStatus = random() > 0.7 ? 'charging' : 'discharging';
  const health = pick(BATTERY_HEALTHS);
  const voltage = 3.7 + random() * 0.6;
  const temperature = 25 + random() * 15;
  const cycleCount = Math.floor(50 + random() * 500);
  const maxCapacity = 2800 + random() * 500;
  const powerConsumption = 100 + random() * 200;
  const timeRemaining = Math.floor(120 + random() * 360);
  const powerMode = pick(POWER_MODES);
  return {
    level,
    status,
    health,
    voltage,
    temperature,
    cycleCount,
    maxCapacity,
    designCapacity: DESIGN_CAPACITY,
    powerConsumption,
    timeRemaining,
    powerMode,
  };
}

/** Puts the reading's entry first and keeps the newest 50. */
export function addToHistory(
  history: BatteryHistoryEntry[],
  reading: BatteryData,
  now: Date,
): BatteryHistoryEntry[] {
  const entry: BatteryHistoryEntry = {
    timestamp: now,
    level: reading.level,
    status: reading.status,
    powerConsumption: reading.powerConsumption,
  };
  return [entry, ...history].slice(0, HISTORY_LIMIT);
}

/** Lowers the drain by 30 (floor 50) and the temperature by 5 (floor 20). */
export function optimizeReading(reading: BatteryData): BatteryData {
  return {
    ...reading,
    powerConsumption: Math.max(50, reading.powerConsumption - 30),
    temperature: Math.max(20, reading.temperature - 5),
  };
}

/** The gauge's figure: the level unshortened, in its shortest round-trip form, and "%". */
export function formatLevel(level: number): string {
  return `${String(level)}%`;
}

const LEVEL_TYPE_SIZE = 36;

/**
 * The gauge's type size for a level text: 36, or smaller when the full number would not fit
 * `width` on one line. The number is never shortened, so the type gives way instead.
 */
export function levelFontSize(text: string, width: number): number {
  return oneLineTypeSize(text, width, LEVEL_TYPE_SIZE);
}

export function formatVoltage(voltage: number): string {
  return formatFixed(voltage, 2);
}

export function formatTemperature(temperature: number): string {
  return formatFixed(temperature, 1);
}

/** Colour test on the unrounded value: 35.04 shows "35.0" and is already hot. */
export function getTemperatureColor(temperature: number): string {
  return temperature > HOT_TEMPERATURE ? Colors.NORVA_NEON_RED : Colors.NORVA_NEON_BLUE;
}

export function formatDrain(powerConsumption: number): string {
  return formatFixed(powerConsumption, 0);
}

/**
 * Max capacity over design capacity, as a whole per cent (halves upward) and "%". Scaled
 * before dividing, so 3015 of 3000 is exactly 100.5 and reads 101%.
 */
export function formatCapacity(reading: Pick<BatteryData, 'maxCapacity' | 'designCapacity'>) {
  return `${formatFixed((reading.maxCapacity * 100) / reading.designCapacity, 0)}%`;
}

/** Whole minutes as "Hh Mm" without leading zeros. */
export function formatTimeRemaining(minutes: number): string {
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}
