/*
 * Checks the web colour scheme hook on two paths, hydrating ready-made HTML and rendering straight
 * in the browser, with the system's answer mocked.
 */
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
    // The HTML says "light" although the system is already mocked as dark; hydration needs a first
    // render that matches that markup.
    expect(page.html).toContain('light');
    page.hydrate();
    expect(getByText('dark')).toBeTruthy();
  });

  it.each([
    { system: 'dark', rendered: 'dark' },
    { system: 'light', rendered: 'light' },
    { system: null, rendered: 'light' },
  ] as const)('renders $rendered at once where the system says $system', ({ system, rendered }) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    renderDom(<Probe />);
    expect(getByText(rendered)).toBeTruthy();
  });
});
