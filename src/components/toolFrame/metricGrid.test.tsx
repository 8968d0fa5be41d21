/*
 * Renders MetricGrid and checks the colours of its texts and the placing of its rating badges. The
 * lookups go by visible text or by the `badge` test id.
 */
import { render, screen, within } from '@testing-library/react-native';

import { nth, styleOf } from '@/test-utils';
import { Colors } from '@/theme';

import { MetricGrid } from './blocks';

const colorOf = (text: string) => styleOf(screen.getByText(text)).color;

describe('MetricGrid', () => {
  it('renders a value in its own colour with a grey unit after a blank', () => {
    render(
      <MetricGrid
        items={[
          { title: 'VOLTAGE', value: '4.00', unit: 'V', color: Colors.NORVA_NEON_YELLOW },
          { title: 'CYCLE COUNT', value: '300' },
        ]}
      />,
    );
    // Value and unit are found as one text, while the unit is also a text of its own; that is how
    // "4.00 V" can be yellow and its " V" grey.
    expect(screen.getByText('4.00 V')).toBeTruthy();
    expect(colorOf('4.00 V')).toBe(Colors.NORVA_NEON_YELLOW);
    expect(colorOf(' V')).toBe(Colors.NORVA_GREY_TEXT);
    // This item gives neither colour nor unit, so its value takes the primary text colour.
    expect(colorOf('300')).toBe(Colors.TEXT_PRIMARY);
    expect(colorOf('VOLTAGE')).toBe(Colors.NORVA_GREY_TEXT);
  });

  describe('badges', () => {
    it('renders a rating badge under a value only where the item has one', () => {
      render(
        <MetricGrid
          large
          items={[
            {
              title: 'DOWNLOAD',
              value: '12.0',
              unit: 'Mbps',
              badge: { text: 'POOR', color: Colors.NORVA_NEON_PINK },
            },
            { title: 'PING', value: '20.0', unit: 'ms' },
          ]}
        />,
      );
      // The query throws when nothing matches, so a length of 1 shows that DOWNLOAD has its badge
      // and PING has none.
      const badges = screen.getAllByTestId('badge');
      expect(badges).toHaveLength(1);
      expect(within(nth(badges, 0)).getByText('POOR')).toBeTruthy();
      expect(styleOf(nth(badges, 0)).backgroundColor).toBe(Colors.NORVA_NEON_PINK);
      expect(screen.getByText('12.0 Mbps')).toBeTruthy();
    });
  });
});
