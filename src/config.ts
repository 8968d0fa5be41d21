/**
 * Every build-time setting of the app. This is the only module that reads
 * process.env.EXPO_PUBLIC_*; each name is written out in full because the
 * bundler inlines only literal accesses.
 */

export interface CloudProjectRecord {
  apiKey: string;
  authDomain: string;
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId?: string;
}

export interface AppConfig {
  /** Firebase project record; a demo record when no project is given. */
  cloudProjectConfig: CloudProjectRecord;
  /** "host:port" of the Auth emulator, or null to talk to the real service. */
  authEmulatorHost: string | null;
  /** https address of the web-shop member sign-in, or null (every sign-in is refused). */
  memberSignInUrl: string | null;
  /** Maker's web site root, without a trailing slash. */
  makerSiteUrl: string;
  supportEmail: string;
  supportPhone: string;
  /** Host of the outside multi-engine file scanner. */
  scannerHost: string;
  breachCheckHost: string;
  cveHost: string;
  /** The two link-shortening domains the link heuristic flags. */
  shortenerDomains: readonly [string, string];
  /** Address of the plain-text list of malicious addresses. */
  maliciousListUrl: string;
  /** Hosts of the starter tab group's documentation pages. */
  templateDocsHost: string;
  toolkitDocsHost: string;
}

export const DEMO_PROJECT_ID = 'demo-ostrilo';

type Env = Record<string, string | undefined>;

function readEnv(): Env {
  return {
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_MEMBER_SIGNIN_URL: process.env.EXPO_PUBLIC_MEMBER_SIGNIN_URL,
    EXPO_PUBLIC_MAKER_SITE_URL: process.env.EXPO_PUBLIC_MAKER_SITE_URL,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    EXPO_PUBLIC_SCANNER_HOST: process.env.EXPO_PUBLIC_SCANNER_HOST,
    EXPO_PUBLIC_BREACH_CHECK_HOST: process.env.EXPO_PUBLIC_BREACH_CHECK_HOST,
    EXPO_PUBLIC_CVE_HOST: process.env.EXPO_PUBLIC_CVE_HOST,
    EXPO_PUBLIC_SHORTENER_DOMAINS: process.env.EXPO_PUBLIC_SHORTENER_DOMAINS,
    EXPO_PUBLIC_MALICIOUS_LIST_URL: process.env.EXPO_PUBLIC_MALICIOUS_LIST_URL,
    EXPO_PUBLIC_TEMPLATE_DOCS_HOST: process.env.EXPO_PUBLIC_TEMPLATE_DOCS_HOST,
    EXPO_PUBLIC_TOOLKIT_DOCS_HOST: process.env.EXPO_PUBLIC_TOOLKIT_DOCS_HOST,
  };
}

const HOST =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*(:\d{1,5})?$/i;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

export class ConfigError extends Error {}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function host(env: Env, name: string, fallback: string): string {
  const value = text(env, name, fallback);
  if (!HOST.test(value)) throw new ConfigError(`${name} must be a bare host name, got "${value}"`);
  return value.toLowerCase();
}

/** An https address; plain http only for loopback hosts (local tests). */
function address(env: Env, name: string, fallback: string | null): string | null {
  const value = env[name]?.trim() || fallback;
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} is not a valid address`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopback) throw new ConfigError(`${name} must be an https address`);
  if (url.username || url.password) throw new ConfigError(`${name} must not carry credentials`);
  return value.replace(/\/+$/, '');
}

export function buildConfig(env: Env): AppConfig {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  const demo = !projectId || projectId.startsWith('demo-');
  const id = projectId || DEMO_PROJECT_ID;
  const cloudProjectConfig: CloudProjectRecord = {
    // A demo project's key is never checked by the emulator; any non-empty text serves.
    apiKey: text(env, 'EXPO_PUBLIC_FIREBASE_API_KEY', demo ? 'demo-api-key' : ''),
    authDomain: text(env, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', `${id}.firebaseapp.com`),
    databaseURL: env.EXPO_PUBLIC_FIREBASE_DATABASE_URL?.trim() || undefined,
    projectId: id,
    storageBucket: text(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', `${id}.appspot.com`),
    messagingSenderId: text(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    appId: text(env, 'EXPO_PUBLIC_FIREBASE_APP_ID', `1:000000000000:web:${id}`),
    measurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?.trim() || undefined,
  };
  if (!cloudProjectConfig.apiKey) {
    throw new ConfigError('EXPO_PUBLIC_FIREBASE_API_KEY is required for a real Firebase project');
  }

  // The emulator is the default backend of a demo project; "off" talks to the real service.
  const emulatorSetting = env.EXPO_PUBLIC_AUTH_EMULATOR_HOST?.trim();
  let authEmulatorHost: string | null = demo ? '127.0.0.1:9099' : null;
  if (emulatorSetting === 'off') authEmulatorHost = null;
  else if (emulatorSetting) authEmulatorHost = host(env, 'EXPO_PUBLIC_AUTH_EMULATOR_HOST', '');
  if (demo && !authEmulatorHost) {
    throw new ConfigError('a demo project can only talk to the Auth emulator');
  }

  const shorteners = text(env, 'EXPO_PUBLIC_SHORTENER_DOMAINS', 'bit.ly,tinyurl.com')
    .split(',')
    .map((d) => d.trim().toLowerCase())
    .filter(Boolean);
  if (shorteners.length !== 2 || !shorteners.every((d) => HOST.test(d))) {
    throw new ConfigError('EXPO_PUBLIC_SHORTENER_DOMAINS must name two domains, comma separated');
  }

  const supportEmail = text(env, 'EXPO_PUBLIC_SUPPORT_EMAIL', 'support@norvane.example');
  if (!/^[^\s@:/?#]+@[^\s@:/?#]+$/.test(supportEmail)) {
    throw new ConfigError('EXPO_PUBLIC_SUPPORT_EMAIL is not an e-mail address');
  }
  const supportPhone = text(env, 'EXPO_PUBLIC_SUPPORT_PHONE', '+1-555-0100');
  if (!/^\+?[0-9 ()-]{3,20}$/.test(supportPhone)) {
    throw new ConfigError('EXPO_PUBLIC_SUPPORT_PHONE is not a telephone number');
  }

  return {
    cloudProjectConfig,
    authEmulatorHost,
    memberSignInUrl: address(env, 'EXPO_PUBLIC_MEMBER_SIGNIN_URL', null),
    makerSiteUrl: address(env, 'EXPO_PUBLIC_MAKER_SITE_URL', 'https://norvane.example') as string,
    supportEmail,
    supportPhone,
    scannerHost: host(env, 'EXPO_PUBLIC_SCANNER_HOST', 'www.virustotal.com'),
    breachCheckHost: host(env, 'EXPO_PUBLIC_BREACH_CHECK_HOST', 'haveibeenpwned.com'),
    cveHost: host(env, 'EXPO_PUBLIC_CVE_HOST', 'www.cve.org'),
    shortenerDomains: [shorteners[0], shorteners[1]],
    maliciousListUrl: address(
      env,
      'EXPO_PUBLIC_MALICIOUS_LIST_URL',
      'https://lists.norvane.example/malicious_urls.txt',
    ) as string,
    templateDocsHost: host(env, 'EXPO_PUBLIC_TEMPLATE_DOCS_HOST', 'docs.expo.dev'),
    toolkitDocsHost: host(env, 'EXPO_PUBLIC_TOOLKIT_DOCS_HOST', 'reactnative.dev'),
  };
}

export const config: AppConfig = buildConfig(readEnv());
