/*
 * Checks which colour each piece of a MetricGrid item takes: value, unit and title. One item sets
 * its own colour and a unit; the other sets neither, so it shows the defaults.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '@/test-utils';
import { Colors } from '@/theme';

import { MetricGrid } from './blocks';

const colorOf = (text: string) => styleOf(screen.getByText(text)).color;

describe('MetricGrid', () => {
  it('draws a value in its own colour with a grey unit after a blank', () => {
    render(
      <MetricGrid
        items={[
          { title: 'VOLTAGE', value: '4.00', unit: 'V', color: Colors.NORVA_NEON_YELLOW },
          { title: 'CYCLE COUNT', value: '300' },
        ]}
      />,
    );
    expect(screen.getByText('4.00 V')).toBeTruthy();
    expect(colorOf('4.00 V')).toBe(Colors.NORVA_NEON_YELLOW);
    // The unit is matched as a text of its own, blank included, because it keeps the grey while
    // the value around it is yellow.
    expect(colorOf(' V')).toBe(Colors.NORVA_GREY_TEXT);
    expect(colorOf('300')).toBe(Colors.TEXT_PRIMARY);
    expect(colorOf('VOLTAGE')).toBe(Colors.NORVA_GREY_TEXT);
  });
});
