import { config } from '@/config';

/** The home pages the address cards open, from the build settings. */
export const scannerPages = {
  virusTotal: `https://${config.scannerHost}/`,
  breachCheck: `https://${config.breachCheckHost}/`,
  cve: `https://${config.cveHost}/`,
};

/** The configured hosts two card titles name. */
export const titleHosts = {
  scannerHost: config.scannerHost,
  breachCheckHost: config.breachCheckHost,
};

/** The badge of the API-key card: a label only, since no key is ever entered or kept. */
export function apiKeyBadge(status: string, setText: string) {
  const isSet = status === setText;
  return { isSet, label: isSet ? 'Configured' : 'Not Set' };
}
