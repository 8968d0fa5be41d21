/*
 * Checks the battery figures, their limits, their text forms and their colours without rendering
 * anything. Randomness is replaced by scripted draws, so each reading can be worked out by hand
 * from its formula. A script shorter than the ten draws of a reading goes on with its last value,
 * which is why a single number is often enough. The source stays set until the next call replaces
 * it, so each test that draws sets its own first.
 */
import { sequence, setRandomSource } from '@/platform/random';
import { Colors } from '@/theme';

import {
  addToHistory,
  formatCapacity,
  formatDrain,
  formatLevel,
  formatTemperature,
  levelFontSize,
  formatTimeRemaining,
  formatVoltage,
  generateBatteryData,
  getHealthColor,
  getStatusColor,
  getTemperatureColor,
  optimizeReading,
  type BatteryData,
} from './BatteryMonitor.logic';

/**
 * A fixed time, so whole history entries can be compared, timestamp included.
 */
const NOW = new Date('2026-03-01T10:00:00Z');

describe('generateBatteryData', () => {
  // Level is 80 + 5 - 5 = 80, and 0.71 is just over the 0.7 needed for charging. Of the five
  // healths 0.3 picks the second, and of the three modes 0.5 picks the middle one. Since 0.71 and
  // 0.3 differ from the other draws, moving the status or health draw changes the result.
  it('draws the figures in order from their ranges', () => {
    // level, status, health, voltage, temperature, cycles, capacity, drain, time, mode
    setRandomSource(sequence(0.5, 0.71, 0.3, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5));
    expect(generateBatteryData(null)).toEqual({
      level: 80,
      status: 'charging',
      health: 'good',
      voltage: 4,
      temperature: 32.5,
      cycleCount: 300,
      maxCapacity: 3050,
      designCapacity: 3000,
      powerConsumption: 200,
      timeRemaining: 300,
      powerMode: 'low_power',
    });
  });

  it('gives the lower ends at U = 0 and stays below the upper ends', () => {
    setRandomSource(sequence(0));
    expect(generateBatteryData(null)).toMatchObject({
      level: 75,
      status: 'discharging',
      health: 'excellent',
      voltage: 3.7,
      temperature: 25,
      cycleCount: 50,
      maxCapacity: 2800,
      powerConsumption: 100,
      timeRemaining: 120,
      powerMode: 'normal',
    });
    // Close to 1 but below it. Floored figures stop one short of their upper end: 50 + 499.9995
    // gives 549 cycles and 120 + 359.99964 gives 479 minutes. The unrounded ones are only compared
    // with their bounds.
    setRandomSource(sequence(0.999999));
    const top = generateBatteryData(null);
    expect(top).toMatchObject({
      status: 'charging',
      health: 'critical',
      cycleCount: 549,
      timeRemaining: 479,
      powerMode: 'performance',
    });
    expect(top.level).toBeLessThan(85);
    expect(top.voltage).toBeLessThan(4.3);
    expect(top.temperature).toBeLessThan(40);
  });

  // The comparison is strict, so the boundary itself does not count as charging.
  it('treats exactly 0.7 as discharging', () => {
    setRandomSource(sequence(0.5, 0.7));
    expect(generateBatteryData(null).status).toBe('discharging');
  });

  it('steps the level from the previous reading and holds it within 10..100', () => {
    setRandomSource(sequence(0.2));
    // The cast is enough because only the level is read from the previous reading. The step is 50
    // + 2 - 5 = 47.
    const previous = { level: 50 } as BatteryData;
    expect(generateBatteryData(previous).level).toBe(47);

    setRandomSource(sequence(0));
    let reading: BatteryData | null = null;
    // Each step takes 5 off, starting from 80, so the floor of 10 is reached on the 14th reading
    // and the other six test the clamp. On the way up, steps of 4.999 need 19 of the 25 readings
    // to reach 100.
    for (let i = 0; i < 20; i += 1) reading = generateBatteryData(reading);
    expect(reading?.level).toBe(10);
    setRandomSource(sequence(0.9999));
    for (let i = 0; i < 25; i += 1) reading = generateBatteryData(reading);
    expect(reading?.level).toBe(100);
  });
});

describe('history', () => {
  it('puts the newest entry first and keeps 50', () => {
    setRandomSource(sequence(0.5));
    const reading = generateBatteryData(null);
    let history = addToHistory([], reading, NOW);
    expect(history).toEqual([
      { timestamp: NOW, level: 80, status: 'discharging', powerConsumption: 200 },
    ]);
    // With the first entry 61 are added in all. The newest has level 60 and the fiftieth 60 - 49 =
    // 11, so the first entry and levels 1 to 10 have dropped out.
    for (let i = 1; i <= 60; i += 1) {
      history = addToHistory(history, { ...reading, level: i }, NOW);
    }
    expect(history).toHaveLength(50);
    expect(history[0]?.level).toBe(60);
    expect(history[49]?.level).toBe(11);
  });
});

describe('optimizeReading', () => {
  it('lowers drain by 30 and temperature by 5, down to 50 and 20', () => {
    setRandomSource(sequence(0.5));
    const reading = generateBatteryData(null);
    const once = optimizeReading(reading);
    expect(once).toEqual({ ...reading, powerConsumption: 170, temperature: 27.5 });
    let many = once;
    // Ten more rounds go well past both floors: drain reaches 50 after four (140, 110, 80, 50) and
    // temperature reaches 20 after two.
    for (let i = 0; i < 10; i += 1) many = optimizeReading(many);
    expect(many).toEqual({ ...reading, powerConsumption: 50, temperature: 20 });
    // The original reading must stay as it was, since optimizeReading returns a changed copy.
    expect(reading.powerConsumption).toBe(200);
  });
});

describe('shown forms', () => {
  it.each([
    [80, '80%'],
    [10, '10%'],
    [100, '100%'],
    [77.123456789, '77.123456789%'],
    [75 + 0.3 * 10 - 5, '73%'],
  ])('shows the level %d unshortened as %s', (level, text) => {
    expect(formatLevel(level)).toBe(text);
  });

  // For the same text, 30 points less width takes the size from 28 to 25, and one more digit at
  // that width takes it to 24.
  it.each([
    ['a short level keeps the full size', '84.5%', 310, 36],
    ['a sixteen-digit level shrinks at 390 points', '78.14159265358979%', 310, 28],
    ['a sixteen-digit level shrinks more at 360 points', '78.14159265358979%', 280, 25],
    ['the longest, seventeen digits, at 360 points', '10.000000000000002%', 280, 24],
  ])('sizes the gauge type: %s', (_name, text, width, size) => {
    expect(levelFontSize(text, width)).toBe(size);
  });

  // Decimal halves go upward, so 4.005 has to give 4.01, and trailing zeros are kept.
  it.each([
    [4.005, '4.01'],
    [3.7, '3.70'],
    [4.2999, '4.30'],
  ])('shows the voltage %d as %s', (voltage, text) => {
    expect(formatVoltage(voltage)).toBe(text);
  });

  // Three rows read "35.0", yet only the one above 35 is red, because the colour ignores the
  // rounding.
  it.each([
    [35.04, '35.0', Colors.NORVA_NEON_RED],
    [35, '35.0', Colors.NORVA_NEON_BLUE],
    [34.96, '35.0', Colors.NORVA_NEON_BLUE],
    [32.25, '32.3', Colors.NORVA_NEON_BLUE],
    [39.99, '40.0', Colors.NORVA_NEON_RED],
  ])('shows the temperature %d as %s in %s', (temperature, text, color) => {
    expect(formatTemperature(temperature)).toBe(text);
    expect(getTemperatureColor(temperature)).toBe(color);
  });

  it.each([
    [100, '100'],
    [150.5, '151'],
    [299.49, '299'],
  ])('shows the drain %d as %s', (drain, text) => {
    expect(formatDrain(drain)).toBe(text);
  });

  // Either side of the half: 3014.9 is 100.497 per cent and rounds down, 3015 is exactly 100.5 and
  // rounds up.
  it.each([
    [2800, '93%'],
    [3000, '100%'],
    [3014.9, '100%'],
    [3015, '101%'],
    [3299.99, '110%'],
  ])('shows a max capacity of %d as %s', (maxCapacity, text) => {
    expect(formatCapacity({ maxCapacity, designCapacity: 3000 })).toBe(text);
  });

  it.each([
    [120, '2h 0m'],
    [479, '7h 59m'],
    [185, '3h 5m'],
  ])('shows %d minutes as %s', (minutes, text) => {
    expect(formatTimeRemaining(minutes)).toBe(text);
  });
});

// Both maps draw on one severity scale, so rank 0 is green, 1 blue and 2 yellow in each; a value
// without a rank falls to grey.
describe('colour maps', () => {
  it.each([
    ['excellent', Colors.NORVA_NEON_GREEN],
    ['good', Colors.NORVA_NEON_BLUE],
    ['fair', Colors.NORVA_NEON_YELLOW],
    ['poor', Colors.NORVA_NEON_PINK],
    ['critical', Colors.NORVA_NEON_RED],
    ['other', Colors.NORVA_GREY_TEXT],
  ])('renders the health %s in %s', (health, color) => {
    expect(getHealthColor(health)).toBe(color);
  });

  it.each([
    ['charging', Colors.NORVA_NEON_GREEN],
    ['full', Colors.NORVA_NEON_BLUE],
    ['discharging', Colors.NORVA_NEON_YELLOW],
    ['unknown', Colors.NORVA_GREY_TEXT],
    ['other', Colors.NORVA_GREY_TEXT],
  ])('renders the status %s in %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});
