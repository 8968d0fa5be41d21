import { showAlert } from './alert';
import { openWithSystem } from './systemOpener';

/** The raw opener, for callers that report their own failure. */
export { openWithSystem as openExternal } from './systemOpener';

/** Opens an address with the system's opener; failures are logged and alerted, never thrown. */
export async function openUrl(url: string): Promise<void> {
  try {
    await openWithSystem(url);
  } catch (error) {
    console.error('Failed to open URL:', error);
    showAlert('Link Error', 'Cannot open the requested webpage.');
  }
}
