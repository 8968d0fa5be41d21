/*
 * Checks what a screen reader hears from the tool frame's blocks during a run. A small component
 * walks through ready, scanning and done by presses, and the tests read the announcements recorded
 * by a spy, along with the roles and values of the bar and titles.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { advance, press, screenKit } from '@/test-utils';

import { ProgressBlock, SectionTitle, StatusCard } from './blocks';
import { useProgressFill } from './useProgressFill';

/**
 * A function, so that each check reads the calls made up to that moment.
 */
const said = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls;

/** A run as the tool screens show it: a status, the progress line once it starts, a list after. */
function Run() {
  const fill = useProgressFill();
  const [phase, setPhase] = useState<'ready' | 'scanning' | 'done'>('ready');
  // Held from the start, but shown only once the run is done.
  const [count, setCount] = useState(3);
  return (
    <>
      <StatusCard dotColor="#fff" text={phase.toUpperCase()} />
      {phase === 'scanning' ? <ProgressBlock text="SCANNING FILES..." fill={fill.value} /> : null}
      {phase === 'done' ? <SectionTitle words="HIDDEN FILES" count={count} /> : null}
      <SectionTitle words="PLAIN LIST" />
      <Text
        onPress={() => {
          setPhase('scanning');
          fill.start(1000);
        }}
      >
        start
      </Text>
      <Text onPress={() => setPhase('done')}>finish</Text>
      <Text onPress={() => setCount(1)}>filter</Text>
    </>
  );
}

describe('the tool frame, heard', () => {
  screenKit();
  beforeEach(() => {
    // Clearing drops calls left by an earlier test, which would break the check for an empty list.
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  });

  it('says a new status, the progress line as a run starts and a counted list as it comes', () => {
    render(<Run />);
    // What the screen opens with is covered by its title.
    expect(said()).toEqual([]);
    press(screen.getByText('start'));
    expect(said()).toEqual([['SCANNING'], ['SCANNING FILES...']]);
    press(screen.getByText('finish'));
    press(screen.getByText('filter'));
    // The first two announcements were checked above. A changed count is said again, while the
    // title without a count is never said.
    expect(said().slice(2)).toEqual([['DONE'], ['HIDDEN FILES (3)'], ['HIDDEN FILES (1)']]);
  });

  it('the progress bar is a progressbar whose value follows the fill, 0 to 100', () => {
    render(<Run />);
    press(screen.getByText('start'));
    // Queried afresh each time, because the props change as the fill advances.
    const bar = () => screen.getByRole('progressbar', { name: 'SCANNING FILES...' }).props;
    expect(bar()).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 0 });
    advance(500);
    // A precision of -1 allows a difference of less than 5, so halfway through the 1000 ms run
    // anything between 45 and 55 passes.
    expect(bar()['aria-valuenow']).toBeCloseTo(50, -1);
    advance(500);
    expect(bar()['aria-valuenow']).toBe(100);
  });

  it('list and section titles are headings', () => {
    render(<Run />);
    press(screen.getByText('finish'));
    // Words and count form one string, so the children compare as plain text; the status line is
    // not among the headings.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
      'HIDDEN FILES (3)',
      'PLAIN LIST',
    ]);
  });
});
