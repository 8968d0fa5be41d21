// @ts-check
// The response headers that suit the web export, built from the settings it was built with.
import { createHash } from 'node:crypto';

import { buildConfig } from '../../src/configRules.js';

/** @typedef {ReturnType<typeof buildConfig>} AppConfig */
/** @typedef {Parameters<typeof buildConfig>[0]} Env */

// Where the Auth client sends e-mail sign-ins when no emulator is named.
const AUTH_SERVICE = [
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/**
 * The one inline script of the exported pages: it tells the router to hydrate the page's HTML
 * rather than render it afresh. The policy allows it by its hash, and no other inline script.
 */
export const HYDRATE_FLAG_SCRIPT = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';

/** @param {string} code the text of an inline script */
export function scriptHash(code) {
  return `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
}

/**
 * The content security policy of the app: its own files, plus the services it calls.
 * @param {AppConfig} config
 */
function contentSecurityPolicy(config) {
  const auth = config.authEmulatorHost ? [`http://${config.authEmulatorHost}`] : AUTH_SERVICE;
  const services = [config.memberSignInUrl, config.maliciousListUrl].flatMap((address) =>
    address ? [new URL(address).origin] : [],
  );
  const connect = [...new Set(["'self'", ...auth, ...services])];
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHash(HYDRATE_FLAG_SCRIPT)}`,
    // react-native-web writes its styles into the page.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Headers for every answer of a host of the export; `env` holds the EXPO_PUBLIC_* settings.
 * @param {Env} env
 */
export function hostingHeaders(env) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(buildConfig(env)),
    'X-Content-Type-Options': 'nosniff',
    // The origin still reaches the services, so an API key restricted to this site keeps working.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** Files under these carry a content hash in their names, so they never change under a name. */
export const HASHED = /^\/(_expo\/static|assets)\//;

/** @param {string} servedPath the path as asked for, from the export's root */
export function cacheControl(servedPath) {
  return HASHED.test(servedPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
