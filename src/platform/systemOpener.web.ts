import { openInAppBrowser } from './browser.web';

// The mail or phone handler takes these from the page as it stands; a new tab would stay empty.
const IN_PLACE = /^(mailto|tel):/i;

/** Mail and telephone addresses open in place; web pages in a new page without an opener. */
export async function openWithSystem(url: string): Promise<void> {
  if (IN_PLACE.test(url)) window.location.assign(url);
  else await openInAppBrowser(url);
}
