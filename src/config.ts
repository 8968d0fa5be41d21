/**
 * Every build-time setting of the app. This is the only module that reads
 * process.env.EXPO_PUBLIC_*; each name is written out in full because the
 * bundler inlines only literal accesses. The rules live in configRules.js.
 */

import { ConfigError, buildConfig, isLoopbackEmulator } from './configRules';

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

export { ConfigError, buildConfig, isLoopbackEmulator };

// Validated here as the app starts, and by app.config.js when it is built or served.
export const config: AppConfig = buildConfig(readEnv());

/** The support address and number that the help cards and the VPN disclosure's texts name. */
export const supportContact = {
  supportEmail: config.supportEmail,
  supportPhone: config.supportPhone,
};
