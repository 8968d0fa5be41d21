/*
 * Runs openWithSystem and openInAppBrowser against a replaced window.open, which returns a blank
 * page, and a replaced location, which records assign. Web addresses must leave by a link clicked
 * in the new page, mail and telephone addresses by location.assign.
 */
import { openInAppBrowser } from './browser.web';
import { openWithSystem } from './systemOpener.web';

/**
 * Whole descriptors are kept, not values, so getters and flags come back as they were.
 */
const saved = {
  open: Object.getOwnPropertyDescriptor(window, 'open'),
  location: Object.getOwnPropertyDescriptor(window, 'location'),
};
let open: jest.Mock;
let assign: jest.Mock;

/** A new page as the browser hands it back: blank, holding its opener until cut. */
function blankPage() {
  const page = {
    opener: window as Window | null,
    document: document.implementation.createHTMLDocument(''),
    /** Where the page went, by which link, and who its opener was by then. */
    followed: [] as { href: string; rel: string; opener: Window | null }[],
  };
  // The click bubbles up from the link to its document. Noting the opener at that moment shows
  // that it was cut before the link was followed, not merely by the end of the call.
  page.document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    event.preventDefault();
    page.followed.push({ href: link.href, rel: link.rel, opener: page.opener });
  });
  return page;
}

beforeEach(() => {
  open = jest.fn(() => blankPage());
  assign = jest.fn();
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  Object.defineProperty(window, 'location', { value: { assign }, configurable: true });
});
afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    // Without an own descriptor there is nothing to define again, so the replacement is deleted.
    if (descriptor) Object.defineProperty(window, name, descriptor);
    else delete (window as unknown as Record<string, unknown>)[name];
  }
});

describe('opening addresses on the web', () => {
  it.each([
    ['the system opener', openWithSystem, 'https://norvane.example/report'],
    ['the in-app browser', openInAppBrowser, 'https://www.virustotal.com/gui/home/upload'],
  ])(
    '%s opens a web page in a new page without an opener or a referrer',
    async (_name, opener, url) => {
      await opener(url);
      expect(open).toHaveBeenCalledTimes(1);
      const page = open.mock.results[0]?.value as ReturnType<typeof blankPage>;
      expect(page.opener).toBeNull();
      expect(page.followed).toEqual([{ href: url, rel: 'noreferrer', opener: null }]);
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the system opener', openWithSystem],
    ['the in-app browser', openInAppBrowser],
  ])('%s rejects when the browser blocks the new page', async (_name, opener) => {
    // window.open gives null for a blocked page; the rejection is what lets openUrl log and alert.
    open.mockReturnValue(null);
    await expect(opener('https://norvane.example/report')).rejects.toThrow(/blocked/);
  });

  // The last address has its scheme in capitals: the match ignores case, and the address is passed
  // on unchanged.
  it.each(['mailto:support@norvane.example', 'tel:+1-555-0100', 'MAILTO:Support@Norvane.example'])(
    'hands %s to its handler in place, leaving no tab behind',
    async (url) => {
      await openWithSystem(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
