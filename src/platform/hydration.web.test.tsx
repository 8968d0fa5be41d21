/*
 * Checks the web hydration helpers by rendering to HTML and then hydrating it, or by rendering in
 * the DOM alone. They are imported by their `.web` name because the phone's `useHydrated` is true
 * throughout and its `imageInHtml` adds no props.
 */
import { Image, Text } from 'react-native';

import { getByText, renderDom, renderHtml } from '@/test-utils/dom';

import { imageInHtml, useHydrated } from './hydration.web';

function Probe() {
  return <Text>{useHydrated() ? 'hydrated' : 'not yet'}</Text>;
}

describe('useHydrated', () => {
  it('is false in HTML rendered at export and while the page hydrates it, true after', () => {
    const page = renderHtml(<Probe />);
    expect(page.html).toContain('not yet');
    page.hydrate();
    expect(getByText('hydrated')).toBeTruthy();
  });

  it('is true from the first render of a page rendered in the browser alone', () => {
    renderDom(<Probe />);
    expect(getByText('hydrated')).toBeTruthy();
  });
});

describe('imageInHtml', () => {
  it('puts the image into the HTML, and hydrates to the same', () => {
    const logo = { uri: '/assets/logo.png' };
    const page = renderHtml(<Image source={logo} {...imageInHtml(logo)} />);
    expect(page.html).toMatch(/<img [^>]*src="\/assets\/logo\.png"/);
    // The control case: without the helper's `defaultSource` the HTML has no `<img>`, so the match
    // above is owed to it.
    expect(renderHtml(<Image source={logo} />).html).not.toContain('<img');
    page.hydrate();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/assets/logo.png');
  });
});
