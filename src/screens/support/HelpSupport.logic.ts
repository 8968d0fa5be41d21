import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { openExternal } from '@/platform/openUrl';

/** The maker's pages the help cards open. */
export const helpPages = {
  faq: `${config.makerSiteUrl}/general-5`,
  website: config.makerSiteUrl,
  privacy: `${config.makerSiteUrl}/privacy-policy`,
  report: `${config.makerSiteUrl}/report`,
};

/** Hands an address to the system's opener; a refusal is logged and alerted, never thrown. */
async function handOver(address: string, label: string, title: string, message: string) {
  try {
    await openExternal(address);
  } catch (error) {
    console.error(label, error);
    showAlert(title, message);
  }
}

export function sendEmail(address: string): Promise<void> {
  return handOver(
    `mailto:${address}`,
    'Failed to open email:',
    'Email Error',
    'Could not open email client.',
  );
}

export function callNumber(phoneNumber: string): Promise<void> {
  return handOver(
    `tel:${phoneNumber}`,
    'Failed to make call:',
    'Call Error',
    'Could not initiate call.',
  );
}
