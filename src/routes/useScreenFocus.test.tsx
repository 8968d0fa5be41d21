/*
 * Runs the focus hook inside a text probe, first in a real two-screen stack where a second route
 * is pushed and popped, then with no navigator around it.
 */
import { render } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

function Probe({ name }: { name: string }) {
  return <Text>{`${name} ${useScreenFocus() ? 'focused' : 'covered'}`}</Text>;
}

describe('useScreenFocus', () => {
  it('follows the screen being covered and shown again', async () => {
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <Probe name="first" />,
        second: () => <Probe name="second" />,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('first focused')).toBeTruthy();
    act(() => router.push('/second'));
    // The covered screen stays mounted under the new one but counts as hidden, so only a query
    // that includes hidden elements can see its text change.
    expect(await screen.findByText('first covered', { includeHiddenElements: true })).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('first focused')).toBeTruthy();
  });

  it('outside a navigator counts as focused', () => {
    render(<Probe name="alone" />);
    expect(screen.getByText('alone focused')).toBeTruthy();
  });
});
