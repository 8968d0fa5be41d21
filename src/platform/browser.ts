import * as WebBrowser from 'expo-web-browser';

/** Opens a web page in the in-app browser (a new page on the web); rejects when it cannot. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
