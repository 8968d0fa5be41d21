/*
 * Drives the battery screen through its buttons and a controlled clock, and checks what is drawn
 * and which alerts appear. Scripted random draws make every expected figure computable from the
 * reading formulas, and a script must be set before Start because the first reading is taken at
 * that press. Later readings come only as the clock is advanced. Between them the tests follow one
 * life cycle: idle, monitoring, stopped, optimized, started again and left.
 */
import { screen } from '@testing-library/react-native';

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
  styleOf,
} from '@/test-utils';
import { Colors } from '@/theme';

import BatteryMonitorScreen from './BatteryMonitorScreen';

/**
 * Advancing by the screen's own reading period keeps the tests in step if that period changes.
 */
const TIMES = TOOL_TIMES.BatteryMonitorScreen;

const colorOf = (text: string) => styleOf(screen.getByText(text)).color;
const count = (n: number) => `${n} readings`;
/** The gauge's first text: its level figure. */
const gaugeLevel = () =>
  nth(
    screen.getByTestId('battery-gauge').findAll((n) => (n.type as unknown) === 'Text'),
    0,
  ).props.children;

// First reading: level 80, charging, good, 4 V, 32.5 °C, 300 cycles, 3050 of 3000,
// 200 mA, 300 minutes, low power. Later draws of 0.5 keep the level and discharge.
const FIRST = [0.5, 0.71, 0.3, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5];

describe('BatteryMonitorScreen', () => {
  // The tests share this alert mock, and the last one counts its calls from zero.
  const { alert } = screenKit();

  it('opens idle and empty; Optimize then only alerts', () => {
    renderScreen(BatteryMonitorScreen);
    expect(screen.getByText('BATTERY ANALYZER')).toBeTruthy();
    expect(screen.getByText('Advanced Power Management System')).toBeTruthy();
    expect(screen.getByText('SYSTEM IDLE')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_GREY_TEXT);
    expect(screen.getByText(count(0))).toBeTruthy();
    expect(screen.getByText('No Battery Data')).toBeTruthy();
    expect(screen.getByText('Start monitoring to analyze battery performance')).toBeTruthy();
    expect(screen.queryByTestId('battery-gauge')).toBeNull();
    expect(screen.queryByText('HEALTH SCORE')).toBeNull();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();

    // With no reading there is nothing to lower, so the alert is the only effect and the empty
    // state stays.
    press('OPTIMIZE POWER');
    expect(alert).toHaveBeenCalledWith('Power optimization complete', undefined, undefined);
    expect(screen.getByText('No Battery Data')).toBeTruthy();
  });

  it('Start alerts and takes a reading at once, shown in gauge, health card and grid', () => {
    setRandomSource(sequence(...FIRST));
    renderScreen(BatteryMonitorScreen);
    press('START MONITORING');
    expect(alert).toHaveBeenCalledWith('Battery monitoring activated', undefined, undefined);
    expect(screen.getByText('ACTIVE MONITORING')).toBeTruthy();
    expect(dotColor()).toBe(Colors.NORVA_NEON_GREEN);
    expect(screen.getByText(count(1))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'STOP MONITORING' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START MONITORING' })).toBeNull();

    expect(gaugeLevel()).toBe('80%');
    expect(screen.getByText('CHARGING')).toBeTruthy();
    expect(styleOf(screen.getByTestId('gauge-fill'))).toMatchObject({
      width: '80%',
      backgroundColor: Colors.NORVA_NEON_GREEN,
    });
    expect(screen.getByTestId('gauge-scan-line')).toBeTruthy();
    expect(screen.getByTestId('tool-header-overlay')).toBeTruthy();

    expect(screen.getByText('HEALTH SCORE')).toBeTruthy();
    expect(screen.getAllByText('GOOD')).toHaveLength(2); // badge and health card
    expect(screen.getByText('Normal battery wear')).toBeTruthy();
    // The figures follow from the first draws: 3050 * 100 / 3000 is 101.67 and reads 102%, 300
    // minutes read 5h 0m, and 32.5 degrees is below the hot limit of 35, so it is blue.
    for (const [title, value, color] of [
      ['CYCLE COUNT', '300', Colors.TEXT_PRIMARY],
      ['VOLTAGE', '4.00 V', Colors.NORVA_NEON_YELLOW],
      ['TEMPERATURE', '32.5 °C', Colors.NORVA_NEON_BLUE],
      ['MAX CAPACITY', '102%', Colors.NORVA_NEON_PINK],
      ['POWER DRAIN', '200 mA', Colors.TEXT_PRIMARY],
      ['TIME REMAINING', '5h 0m', Colors.NORVA_NEON_GREEN],
      ['POWER MODE', 'LOW POWER', Colors.NORVA_NEON_BLUE],
    ] as const) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(colorOf(value)).toBe(color);
    }
    expect(screen.getByText('HEALTH STATUS')).toBeTruthy();
    // The same word appears twice in different places, so it is enough that one of the two has the
    // health colour.
    const healthValues = screen.getAllByText('GOOD').map((n) => styleOf(n).color);
    expect(healthValues).toContain(Colors.NORVA_NEON_BLUE);

    advance(1000);
    expect(headerScale()).toBeGreaterThan(1);
    // Two seconds in all, in which exactly one more reading falls due. The script has run out by
    // then and repeats 0.5, which is not above 0.7, so the status changes to discharging and the
    // fill turns yellow.
    advance(1000);
    expect(screen.getByText(count(2))).toBeTruthy();
    expect(screen.getByText('DISCHARGING')).toBeTruthy();
    expect(styleOf(screen.getByTestId('gauge-fill')).backgroundColor).toBe(
      Colors.NORVA_NEON_YELLOW,
    );
  });

  it('walks the level from reading to reading and keeps it within 10..100', () => {
    // Each draw of 0.3 moves the level by 3 - 5 = -2, so 80 becomes 78 and then 76.
    setRandomSource(sequence(0.3));
    renderScreen(BatteryMonitorScreen);
    press('START MONITORING');
    expect(gaugeLevel()).toBe('78%');
    advance(TIMES.readingMs);
    expect(gaugeLevel()).toBe('76%');
    // Almost the full 5 down each time. From 76 the floor is reached in 14 readings, well within
    // the 20, and the clamp makes it a plain 10 without decimals. The next draw of 0.9 then adds 9
    // - 5 = 4.
    setRandomSource(sequence(0.0000001));
    advance(TIMES.readingMs * 20);
    expect(gaugeLevel()).toBe('10%');
    setRandomSource(sequence(0.9));
    advance(TIMES.readingMs);
    expect(gaugeLevel()).toBe('14%');
  });

  it('counts readings up to 50, and Stop and Start keep the count and the last reading', () => {
    setRandomSource(sequence(0.5));
    renderScreen(BatteryMonitorScreen);
    press('START MONITORING');
    // One reading at the press and 51 from the timer make 52, so the count has to stop at the
    // history limit.
    advance(TIMES.readingMs * 51);
    expect(screen.getByText(count(50))).toBeTruthy();

    press('STOP MONITORING');
    expect(alert).toHaveBeenLastCalledWith('Battery monitoring stopped', undefined, undefined);
    expect(screen.getByText('SYSTEM IDLE')).toBeTruthy();
    expect(headerScale()).toBe(1);
    expect(screen.queryByTestId('tool-header-overlay')).toBeNull();
    expect(screen.queryByTestId('gauge-scan-line')).toBeNull();
    expect(styleOf(screen.getByTestId('gauge-glow')).opacity).toBe(0.3);
    expectStill(10000);
    expect(gaugeLevel()).toBe('80%');
    expect(screen.getByText('HEALTH SCORE')).toBeTruthy();

    setRandomSource(sequence(0.9));
    press('START MONITORING');
    // The new reading comes with the press: 80 + 9 - 5 = 84. The count stays at 50 because the
    // full history drops its oldest entry for it.
    expect(gaugeLevel()).toBe('84%');
    expect(screen.getByText(count(50))).toBeTruthy();
  });

  it('Optimize lowers drain and temperature until the next reading replaces them', () => {
    setRandomSource(sequence(...FIRST));
    renderScreen(BatteryMonitorScreen);
    press('START MONITORING');
    // Stopped first, so that no timed reading can overwrite the optimized figures while they are
    // checked.
    press('STOP MONITORING');
    press('OPTIMIZE POWER');
    expect(alert).toHaveBeenLastCalledWith('Power optimization complete', undefined, undefined);
    expect(screen.getByText('170 mA')).toBeTruthy();
    expect(screen.getByText('27.5 °C')).toBeTruthy();
    press('OPTIMIZE POWER');
    expect(screen.getByText('140 mA')).toBeTruthy();
    expect(screen.getByText('22.5 °C')).toBeTruthy();
    press('OPTIMIZE POWER');
    expect(screen.getByText('110 mA')).toBeTruthy();
    // A third cut of 5 would give 17.5, so the floor of 20 applies, while the drain of 110 is
    // still above its own floor of 50.
    expect(screen.getByText('20.0 °C')).toBeTruthy();
    expect(gaugeLevel()).toBe('80%');
    // Optimizing changes the shown reading but adds no history entry.
    expect(screen.getByText(count(1))).toBeTruthy();
    advance(10000);
    expect(screen.getByText('110 mA')).toBeTruthy();

    // Drain and temperature are drawn afresh rather than stepped from the previous reading, so the
    // optimized values vanish: 100 + 0.5 * 200 gives 200 mA again.
    press('START MONITORING');
    expect(screen.getByText('200 mA')).toBeTruthy();
    expect(screen.getByText('32.5 °C')).toBeTruthy();
  });

  it('leaving mid-run ends the reading timer without alerts', () => {
    const view = renderScreen(BatteryMonitorScreen);
    press('START MONITORING');
    advance(3000);
    view.unmount();
    advance(10000);
    // The single call is the one from Start. Neither leaving nor the ten seconds after it adds
    // another, unlike the Stop button, which alerts. No draws are scripted because no figure is
    // checked.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
