/*
 * Runs the web icon families against mocked modules in both orders: drawn before loading, and
 * fetched before drawing. Each test takes a different family, because a loaded family stays in
 * module state and would draw at once in a later test.
 */
import { act } from 'react';

import { getByText, queryByText, renderDom } from '@/test-utils/dom';

import { Ionicons, MaterialIcons, preloadIcons } from './icons.web';

// Stand-ins for the families: each draws its glyph's name and counts font loads.
function mockFamily() {
  // Jest hoists the mock calls above the imports, so Text is required here.
  const { Text } = require('react-native');
  function Family({ name }: { name: string }) {
    return <Text>{`glyph ${name}`}</Text>;
  }
  Family.loadFont = jest.fn(() => Promise.resolve());
  return { __esModule: true, default: Family };
}
jest.mock('@expo/vector-icons/Ionicons', () => mockFamily());
jest.mock('@expo/vector-icons/MaterialIcons', () => mockFamily());
const fontLoads = (family: string) =>
  jest.requireMock(`@expo/vector-icons/${family}`).default.loadFont as jest.Mock;

describe('icon families on the web', () => {
  it('draw an empty glyph until the family has loaded, then the glyph', async () => {
    renderDom(<Ionicons name="rocket" size={24} color="#fff" />);
    expect(queryByText('glyph rocket')).toBeNull();
    // The empty act lets the pending import and the state update it causes settle.
    await act(async () => {});
    expect(getByText('glyph rocket')).toBeTruthy();
    expect(fontLoads('Ionicons')).not.toHaveBeenCalled();
  });

  it('fetched ahead, with the font, draw in their first frame', async () => {
    await preloadIcons('MaterialIcons');
    expect(fontLoads('MaterialIcons')).toHaveBeenCalledTimes(1);
    renderDom(<MaterialIcons name="home" size={24} color="#fff" />);
    expect(getByText('glyph home')).toBeTruthy();
  });
});
