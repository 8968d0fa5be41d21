/*
 * Mounts the hook in a card with three buttons and reads its state back as the rendered width of
 * the bar, so the hook and the card are checked together. The tests press a button, let time pass
 * and read the width again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advance, expectStill, press, screenKit, styleOf } from '@/test-utils';

import { ProgressCard } from './blocks';
import { useProgressFill } from './useProgressFill';

const fillWidth = () => parseFloat(String(styleOf(screen.getByTestId('progress-fill')).width));

function Fill() {
  const fill = useProgressFill();
  return (
    <ProgressCard text="progress" fill={fill.value} percent={0}>
      <Text onPress={() => fill.start(1000)}>start</Text>
      <Text onPress={() => fill.resume(1000)}>resume</Text>
      <Text onPress={() => fill.reset()}>reset</Text>
    </ProgressCard>
  );
}

describe('useProgressFill', () => {
  screenKit();

  it('resume runs on from where the fill stands; start and reset empty it', () => {
    render(<Fill />);
    press(screen.getByText('start'));
    advance(500);
    const half = fillWidth();
    expect(half).toBeCloseTo(50, 0);

    press(screen.getByText('resume'));
    expect(fillWidth()).toBe(half);
    advance(500);
    expect(fillWidth()).toBeGreaterThan(half);
    // The resumed run spends its whole 1000 ms on the remaining half, so 500 ms in the bar is past
    // half but not yet full.
    expect(fillWidth()).toBeLessThan(100);
    advance(500);
    expect(fillWidth()).toBe(100);

    press(screen.getByText('reset'));
    expect(fillWidth()).toBe(0);
    advance(1000);
    expect(fillWidth()).toBe(0);

    // Fills the bar part way again, so that the width of 0 right after start can only come from
    // start emptying it.
    press(screen.getByText('resume'));
    advance(500);
    press(screen.getByText('start'));
    expect(fillWidth()).toBe(0);
  });

  it('reset during a run stops it for good', () => {
    render(<Fill />);
    press(screen.getByText('start'));
    advance(300);
    press(screen.getByText('reset'));
    expectStill(2000);
    expect(fillWidth()).toBe(0);
  });
});
