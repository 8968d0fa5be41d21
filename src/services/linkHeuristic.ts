// The phone's URL class is this parser (Expo installs it); using it everywhere keeps the
// validity test alike on the web, where the browser's own parser lets a blank into a host.
import { URL as StandardURL } from 'whatwg-url-minimum';

import { config } from '@/config';

export type LinkStatus = 'safe' | 'warning' | 'malicious';

export interface LinkScanResult {
  url: string;
  malicious: boolean;
  phishing: boolean;
  spyware: boolean;
  security_risk: boolean;
  threat_types: string[];
  status: LinkStatus;
  summary: string;
  timestamp: string;
}

const WARNING_SIGN = '\u26A0\uFE0F';
const CHECK_MARK = '\u2713';

function isValidURL(text: string): boolean {
  const candidate = text.startsWith('http') ? text : `https://${text}`;
  try {
    new StandardURL(candidate);
    return true;
  } catch (error) {
    console.error('Invalid URL:', error);
    return false;
  }
}

function now(): string {
  return new Date().toLocaleTimeString();
}

/** A brand word outside its own ".com" domain is the classic look-alike lure. */
function impersonates(lower: string, brand: string): boolean {
  return lower.includes(brand) && !lower.includes(`${brand}.com`);
}

/**
 * Rates a typed or pasted address with local text tests only; answers every text and never
 * throws. The shortener domains are a build setting.
 */
export async function scanURLWithCloudflare(
  url: string,
  shortenerDomains: readonly string[] = config.shortenerDomains,
): Promise<LinkScanResult> {
  // A text the parser rejects gets this finding alone, whatever brand or shortener it names.
  if (!isValidURL(url)) {
    return {
      url,
      malicious: false,
      phishing: false,
      spyware: false,
      security_risk: true,
      threat_types: ['Invalid URL format'],
      status: 'warning',
      summary: 'Invalid URL format. Please enter a valid URL starting with http:// or https://',
      timestamp: now(),
    };
  }

  const lower = url.toLowerCase();
  const threats: string[] = [];
  let phishing = false;
  let securityRisk = false;

  if (lower.includes('tinyurl') || shortenerDomains.some((domain) => lower.includes(domain))) {
    threats.push('Shortened URL - verify destination');
    phishing = true;
  }
  if (impersonates(lower, 'paypal')) {
    threats.push('PayPal phishing attempt detected');
    phishing = true;
  }
  if (impersonates(lower, 'amazon')) {
    threats.push('Amazon phishing attempt detected');
    phishing = true;
  }
  if (impersonates(lower, 'apple')) {
    threats.push('Apple phishing attempt detected');
    phishing = true;
  }
  if (lower.includes('@')) {
    threats.push('Suspicious URL encoding detected');
    phishing = true;
  }
  if ((lower.includes('http://') && lower.includes('.tk')) || lower.includes('.ml')) {
    threats.push('Suspicious TLD detected');
    securityRisk = true;
  }

  let status: LinkStatus;
  let summary: string;
  if (phishing) {
    status = 'malicious';
    summary = `${WARNING_SIGN} WARNING: This URL may be malicious. ${threats.join(', ')}`;
  } else if (securityRisk || threats.length > 0) {
    status = 'warning';
    summary = `${WARNING_SIGN} CAUTION: ${threats.join(', ')}`;
  } else {
    status = 'safe';
    summary = `${CHECK_MARK} ${url} appears safe.`;
  }

  return {
    url,
    malicious: false,
    phishing,
    spyware: false,
    security_risk: securityRisk,
    threat_types: threats,
    status,
    summary,
    timestamp: now(),
  };
}
