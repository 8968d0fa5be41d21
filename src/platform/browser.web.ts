/** Features of every page the app opens: the outside page gets no handle on the app's tab. */
const NEW_PAGE_FEATURES = 'noopener,noreferrer';

/** The web's in-app browser is a new page (a tab), opened without an opener. */
export async function openInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', NEW_PAGE_FEATURES);
}
