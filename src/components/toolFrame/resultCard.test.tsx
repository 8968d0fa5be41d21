/*
 * Renders a ResultCard that is pressable as a whole and also carries a PAIR button, then presses
 * each in turn. Separate mocks show which handler a press reached.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { press } from '@/test-utils';

import { ResultCard } from '.';

describe('ResultCard with controls of its own', () => {
  it('keeps its controls out of the card press, and gives each press to its own handler', () => {
    const select = jest.fn();
    const pair = jest.fn();
    render(
      <ResultCard
        onPress={select}
        label="BT-Device-500"
        testID="card"
        controls={
          <Pressable role="button" aria-label="PAIR" onPress={pair}>
            <Text>PAIR</Text>
          </Pressable>
        }
      >
        <Text>BT-Device-500</Text>
      </ResultCard>,
    );
    const card = screen.getByRole('button', { name: 'BT-Device-500' });
    // The button must sit beside the card's pressable, not inside it, while the `card` test ID
    // still finds the card's content.
    expect(within(card).queryByRole('button', { name: 'PAIR' })).toBeNull();
    expect(within(screen.getByTestId('card')).getByText('BT-Device-500')).toBeTruthy();

    press('PAIR');
    expect(pair).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
    press(card);
    expect(select).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press, so pressing the card did not set off the control.
    expect(pair).toHaveBeenCalledTimes(1);
  });
});
