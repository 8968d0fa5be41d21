import { Linking } from 'react-native';

import { showAlert } from './alert';

/** Opens an address with the system's opener; failures are logged and alerted, never thrown. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Failed to open URL:', error);
    showAlert('Link Error', 'Cannot open the requested webpage.');
  }
}

/** The raw opener, for callers that report their own failure. */
export function openExternal(url: string): Promise<void> {
  return Linking.openURL(url);
}
