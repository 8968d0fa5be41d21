import { Appearance, Text } from 'react-native';

import { getByText, renderDom, renderHtml } from '@/test-utils/dom';

import { useSystemScheme } from './colorScheme.web';

function Probe() {
  return <Text>{useSystemScheme()}</Text>;
}

afterEach(() => jest.restoreAllMocks());

describe('useSystemScheme on the web', () => {
  it('renders HTML and hydrates in "light", then follows a dark system', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const page = renderHtml(<Probe />);
    expect(page.html).toContain('light');
    page.hydrate();
    expect(getByText('dark')).toBeTruthy();
  });

  it.each([
    { system: 'dark', drawn: 'dark' },
    { system: 'light', drawn: 'light' },
    { system: null, drawn: 'light' },
  ] as const)('draws $drawn at once where the system says $system', ({ system, drawn }) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    renderDom(<Probe />);
    expect(getByText(drawn)).toBeTruthy();
  });
});
