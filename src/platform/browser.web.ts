/**
 * The web's in-app browser is a new page (a tab) that gets no handle on the app's tab. With
 * "noopener" the browser hands back no window even when it opened one, so a blocked page
 * could not be told from an opened one: we open a blank page we can see, cut its opener,
 * then let that page itself follow a link without a referrer. A blocked page rejects.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const page = window.open('', '_blank');
  if (!page) throw new Error(`The browser blocked a new page for ${url}`);
  page.opener = null;
  const link = page.document.createElement('a');
  link.href = url;
  link.rel = 'noreferrer';
  page.document.body.append(link);
  link.click();
}
