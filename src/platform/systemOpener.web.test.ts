/*
 * Checks which way an address leaves the page: web pages through window.open, mail and telephone
 * addresses through location.assign. Both are mocked before each test, and each case also asserts
 * that the other way was not taken.
 */
import { openInAppBrowser } from './browser.web';
import { openWithSystem } from './systemOpener.web';

const saved = {
  open: Object.getOwnPropertyDescriptor(window, 'open'),
  location: Object.getOwnPropertyDescriptor(window, 'location'),
};
let open: jest.Mock;
let assign: jest.Mock;

beforeEach(() => {
  // Browsers return null from window.open when noopener is given, and so does the mock.
  open = jest.fn(() => null);
  assign = jest.fn();
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});
afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    // Without a saved descriptor the window had no such property of its own, so the mock is
    // deleted.
    if (descriptor) Object.defineProperty(window, name, descriptor);
    else delete (window as unknown as Record<string, unknown>)[name];
  }
});

describe('opening addresses on the web', () => {
  it.each([
    ['the system opener', openWithSystem, 'https://norvane.example/report'],
    ['the in-app browser', openInAppBrowser, 'https://www.virustotal.com/gui/home/upload'],
  ])('%s opens a web page in a new page without an opener', async (_name, opener, url) => {
    await opener(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  // The upper-case row shows that the scheme matches in any case while the address is passed on
  // unchanged.
  it.each(['mailto:support@norvane.example', 'tel:+1-555-0100', 'MAILTO:Support@Norvane.example'])(
    'hands %s to its handler in place, leaving no tab behind',
    async (url) => {
      await openWithSystem(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
