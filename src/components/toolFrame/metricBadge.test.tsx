/*
 * Renders one MetricGrid holding two items, one with a badge and one without, and checks the badge
 * count, text and background as well as the joined value and unit.
 */
import { render, screen, within } from '@testing-library/react-native';

import { nth, styleOf } from '@/test-utils';
import { Colors } from '@/theme';

import { MetricGrid } from './blocks';

describe('MetricGrid badges', () => {
  it('draws a rating badge under a value only where the item has one', () => {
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
    const badges = screen.getAllByTestId('badge');
    // Two items but one badge: the PING item leaves `badge` out, so an empty badge drawn for it
    // would make this 2.
    expect(badges).toHaveLength(1);
    expect(within(nth(badges, 0)).getByText('POOR')).toBeTruthy();
    expect(styleOf(nth(badges, 0)).backgroundColor).toBe(Colors.NORVA_NEON_PINK);
    expect(screen.getByText('12.0 Mbps')).toBeTruthy();
  });
});
