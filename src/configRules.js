// @ts-check
/**
 * The rules every build-time setting must pass. Plain JavaScript with no imports, so that the
 * app (through src/config.ts), app.config.js (at build and start) and the Node scripts of the
 * tests all run this one copy: a setting the app would refuse stops the build instead.
 * It reads no environment of its own; callers hand the settings in.
 */

/** @typedef {import('./config').AppConfig} AppConfig */
/** @typedef {import('./config').CloudProjectRecord} CloudProjectRecord */
/** @typedef {Record<string, string | undefined>} Env */

const DEMO_PROJECT_ID = 'demo-ostrilo';

const LABEL = '[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(\\.${LABEL})*$`, 'i');

class ConfigError extends Error {}

/** @param {string} hostname a host name without port ("[::1]" in brackets, as URL gives it) */
function isLoopbackHost(hostname) {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** @param {string} value "host" or "host:port" */
function hostPart(value) {
  return value.replace(/:\d*$/, '');
}

/** @param {string | undefined} port the digits after a colon, if any */
function isValidPort(port) {
  return (
    port === undefined || port === '' || (/^\d{1,5}$/.test(port) && +port >= 1 && +port <= 65535)
  );
}

/**
 * @param {Env} env
 * @param {string} name
 * @param {string} fallback
 */
function text(env, name, fallback) {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/**
 * A bare host name, with a port from 1 to 65535 where one is given.
 * @param {string} name
 * @param {string} value
 */
function checkHost(name, value) {
  const [, hostname, port] = /^([^:]*)(?::(\d+))?$/.exec(value) ?? [];
  if (hostname === undefined || !HOST_NAME.test(hostname)) {
    throw new ConfigError(`${name} must be a bare host name, got "${value}"`);
  }
  if (!isValidPort(port)) throw new ConfigError(`${name} must name a port from 1 to 65535`);
  return value.toLowerCase();
}

/**
 * @param {Env} env
 * @param {string} name
 * @param {string} fallback
 */
function host(env, name, fallback) {
  return checkHost(name, text(env, name, fallback));
}

/**
 * An https address without credentials; plain http only for loopback hosts (local tests).
 * @param {string} name
 * @param {string} value
 * @param {{ loopbackHttp?: boolean }} [rules]
 */
function parseAddress(name, value, { loopbackHttp = true } = {}) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} is not a valid address`);
  }
  const secure = url.protocol === 'https:';
  const loopback = loopbackHttp && url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopback) throw new ConfigError(`${name} must be an https address`);
  if (!url.hostname) throw new ConfigError(`${name} must name a host`);
  if (url.username || url.password) throw new ConfigError(`${name} must not carry credentials`);
  if (!isValidPort(url.port)) throw new ConfigError(`${name} must name a port from 1 to 65535`);
  return url;
}

/**
 * @param {Env} env
 * @param {string} name
 * @param {string | null} fallback
 */
function address(env, name, fallback) {
  const value = env[name]?.trim() || fallback;
  if (!value) return null;
  parseAddress(name, value);
  return value.replace(/\/+$/, '');
}

/**
 * The maker's site: its help pages are built by appending paths, so it holds none of its own
 * query or fragment.
 * @param {Env} env
 */
function siteRoot(env) {
  const name = 'EXPO_PUBLIC_MAKER_SITE_URL';
  const value = /** @type {string} */ (address(env, name, 'https://norvane.example'));
  if (/[?#]/.test(value)) throw new ConfigError(`${name} must not hold a query or fragment`);
  return value;
}

/**
 * The database client takes only the root of a database named by its host's first label
 * (https://<name>.firebaseio.com); anything else makes it throw when the app starts.
 * @param {Env} env
 */
function databaseAddress(env) {
  const name = 'EXPO_PUBLIC_FIREBASE_DATABASE_URL';
  const value = env[name]?.trim();
  if (!value) return undefined;
  const url = parseAddress(name, value, { loopbackHttp: false });
  if (url.hostname.split('.').length < 3) {
    throw new ConfigError(`${name} must name the database in its host (https://<name>.<domain>)`);
  }
  if (url.pathname !== '/' || /[?#]/.test(value)) {
    throw new ConfigError(`${name} must be the database root, without a path, query or fragment`);
  }
  return value;
}

/**
 * The Auth emulator takes passwords in clear text: for a real project only on this machine.
 * A demo project has no real accounts, so a phone may reach it on a LAN address.
 * @param {Env} env
 * @param {boolean} demo
 */
function emulatorHost(env, demo) {
  const name = 'EXPO_PUBLIC_AUTH_EMULATOR_HOST';
  const setting = env[name]?.trim();
  if (setting === 'off') {
    if (demo) throw new ConfigError('a demo project can only talk to the Auth emulator');
    return null;
  }
  if (!setting) return demo ? '127.0.0.1:9099' : null;
  const value = checkHost(name, setting);
  if (!demo && !isLoopbackHost(hostPart(value))) {
    throw new ConfigError(
      `${name} must be a loopback host (localhost or 127.x.x.x) for a real project; ` +
        'only a demo- project may use the emulator on another machine',
    );
  }
  return value;
}

/** @param {Env} env */
function shortenerDomains(env) {
  const name = 'EXPO_PUBLIC_SHORTENER_DOMAINS';
  const domains = text(env, name, 'bit.ly,tinyurl.com')
    .split(',')
    .map((d) => d.trim().toLowerCase())
    .filter(Boolean);
  if (domains.length !== 2 || !domains.every((d) => HOST_NAME.test(d))) {
    throw new ConfigError(`${name} must name two domains, comma separated`);
  }
  if (domains[0] === domains[1]) throw new ConfigError(`${name} names the same domain twice`);
  return /** @type {[string, string]} */ ([domains[0], domains[1]]);
}

/**
 * Every setting of the app, validated; throws a ConfigError naming the first bad one.
 * @param {Env} env
 * @returns {AppConfig}
 */
function buildConfig(env) {
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  const demo = !projectId || projectId.startsWith('demo-');
  const id = projectId || DEMO_PROJECT_ID;
  /** @type {CloudProjectRecord} */
  const cloudProjectConfig = {
    // A demo project's key is never checked by the emulator; any non-empty text serves.
    apiKey: text(env, 'EXPO_PUBLIC_FIREBASE_API_KEY', demo ? 'demo-api-key' : ''),
    authDomain: text(env, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', `${id}.firebaseapp.com`),
    databaseURL: databaseAddress(env),
    projectId: id,
    storageBucket: text(env, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', `${id}.appspot.com`),
    messagingSenderId: text(env, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    appId: text(env, 'EXPO_PUBLIC_FIREBASE_APP_ID', `1:000000000000:web:${id}`),
    measurementId: env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?.trim() || undefined,
  };
  if (!cloudProjectConfig.apiKey) {
    throw new ConfigError('EXPO_PUBLIC_FIREBASE_API_KEY is required for a real Firebase project');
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
    authEmulatorHost: emulatorHost(env, demo),
    memberSignInUrl: address(env, 'EXPO_PUBLIC_MEMBER_SIGNIN_URL', null),
    makerSiteUrl: siteRoot(env),
    supportEmail,
    supportPhone,
    scannerHost: host(env, 'EXPO_PUBLIC_SCANNER_HOST', 'www.virustotal.com'),
    breachCheckHost: host(env, 'EXPO_PUBLIC_BREACH_CHECK_HOST', 'haveibeenpwned.com'),
    cveHost: host(env, 'EXPO_PUBLIC_CVE_HOST', 'www.cve.org'),
    shortenerDomains: shortenerDomains(env),
    maliciousListUrl: /** @type {string} */ (
      address(
        env,
        'EXPO_PUBLIC_MALICIOUS_LIST_URL',
        'https://lists.norvane.example/malicious_urls.txt',
      )
    ),
    templateDocsHost: host(env, 'EXPO_PUBLIC_TEMPLATE_DOCS_HOST', 'docs.expo.dev'),
    toolkitDocsHost: host(env, 'EXPO_PUBLIC_TOOLKIT_DOCS_HOST', 'reactnative.dev'),
  };
}

/**
 * Whether the Auth emulator at "host:port" is on this machine; its warning banner stays on
 * whenever it is not.
 * @param {string} hostAndPort
 */
function isLoopbackEmulator(hostAndPort) {
  return isLoopbackHost(hostPart(hostAndPort));
}

module.exports = { ConfigError, buildConfig, isLoopbackEmulator };
