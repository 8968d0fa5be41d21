/*
 * Feeds buildConfig plain setting records and checks the defaults, the refusals with their
 * messages, and the accepted edge values. No case changes process.env, since the settings are
 * handed in as an argument. Importing `./config` also builds the app's own config from the
 * environment, so a bad setting there throws before any case runs.
 */
import { buildConfig, ConfigError } from './config';

describe('buildConfig', () => {
  it('with nothing set, talks only to the local emulator of the demo project', () => {
    // With no project ID the demo rules apply, and those supply the emulator address. The member
    // sign-in has no default, hence null.
    const c = buildConfig({});
    expect(c.cloudProjectConfig.projectId).toBe('demo-ostrilo');
    expect(c.authEmulatorHost).toBe('127.0.0.1:9099');
    expect(c.memberSignInUrl).toBeNull();
    expect(c.shortenerDomains).toHaveLength(2);
  });

  it('a real project record turns the emulator off unless asked for', () => {
    // A project ID without the `demo-` prefix counts as real. It then needs an API key, and an
    // unset emulator host gives null instead of the demo default.
    const c = buildConfig({
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'acme-prod',
      EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
    });
    expect(c.cloudProjectConfig).toMatchObject({ projectId: 'acme-prod', apiKey: 'k' });
    expect(c.authEmulatorHost).toBeNull();
    expect(
      buildConfig({
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'acme-prod',
        EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'localhost:9199',
      }).authEmulatorHost,
    ).toBe('localhost:9199');
  });

  // Each row breaks one rule and leaves the rest at their defaults. The first fails because a real
  // project has no fallback key, the second because `off` is refused for a demo project. The host
  // with a path fails since a slash cannot occur in a host name.
  it.each([
    ['a real project without its key', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'acme-prod' }],
    ['a demo project without the emulator', { EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'off' }],
    [
      'a plain-http member sign-in',
      { EXPO_PUBLIC_MEMBER_SIGNIN_URL: 'http://shop.example/verify' },
    ],
    ['credentials in an address', { EXPO_PUBLIC_MEMBER_SIGNIN_URL: 'https://u:p@shop.example/v' }],
    ['a host with a path', { EXPO_PUBLIC_SCANNER_HOST: 'scanner.example/evil' }],
    ['one shortener domain', { EXPO_PUBLIC_SHORTENER_DOMAINS: 'only.one' }],
    ['a support address with a query', { EXPO_PUBLIC_SUPPORT_EMAIL: 'a@b.example?cc=x' }],
    ['a phone number with letters', { EXPO_PUBLIC_SUPPORT_PHONE: 'call-me' }],
  ])('refuses %s', (_case, env) => {
    expect(() => buildConfig(env)).toThrow(ConfigError);
  });

  // The key is needed in the emulator rows: buildConfig checks it before the emulator host, so
  // without it they would fail with the key's message instead.
  const REAL = { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'acme-prod', EXPO_PUBLIC_FIREBASE_API_KEY: 'k' };
  // Used as a computed key and inside the expected messages, so both name the same setting.
  // Loopback http is refused for this address although other addresses allow it. A host needs at
  // least three labels: `acme.firebaseio.com` passes, `firebaseio.com` has two and fails. The
  // query rows rely on the raw text being searched for `?` and `#`, since a parsed URL reports an
  // empty query the same as none.
  const DB = 'EXPO_PUBLIC_FIREBASE_DATABASE_URL';

  // Each message names the setting, so a refused build says what to fix.
  it.each([
    ['a script as database address', { [DB]: 'javascript:alert(1)' }, `${DB} must be an https`],
    ['a plain-http database', { [DB]: 'http://acme.firebaseio.com' }, `${DB} must be an https`],
    ['a loopback http database', { [DB]: 'http://127.0.0.1:9000' }, `${DB} must be an https`],
    ['a database without a host', { [DB]: 'https://' }, `${DB} is not a valid address`],
    ['a database host without its name', { [DB]: 'https://firebaseio.com' }, `${DB} must name`],
    ['database credentials', { [DB]: 'https://u:p@acme.firebaseio.com' }, 'credentials'],
    ['a database path', { [DB]: 'https://acme.firebaseio.com/users' }, 'database root'],
    ['a database query', { [DB]: 'https://acme.firebaseio.com/?ns=x' }, 'database root'],
    [
      'a maker site with a query',
      { EXPO_PUBLIC_MAKER_SITE_URL: 'https://norvane.example/?ref=app' },
      'EXPO_PUBLIC_MAKER_SITE_URL must not hold a query or fragment',
    ],
    [
      'a maker site with a fragment',
      { EXPO_PUBLIC_MAKER_SITE_URL: 'https://norvane.example/#top' },
      'must not hold a query or fragment',
    ],
    [
      'a maker site with an empty query',
      { EXPO_PUBLIC_MAKER_SITE_URL: 'https://norvane.example?' },
      'must not hold a query or fragment',
    ],
    ['emulator port 0', { EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:0' }, 'port from 1 to 65535'],
    ['emulator port 65536', { EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'localhost:65536' }, '65535'],
    ['a host port of 99999', { EXPO_PUBLIC_SCANNER_HOST: 'scan.example:99999' }, '65535'],
    [
      'an address on port 0',
      { EXPO_PUBLIC_MALICIOUS_LIST_URL: 'https://lists.example:0/l.txt' },
      'EXPO_PUBLIC_MALICIOUS_LIST_URL must name a port from 1 to 65535',
    ],
    [
      'one shortener domain twice',
      { EXPO_PUBLIC_SHORTENER_DOMAINS: 'bit.ly, BIT.LY' },
      'EXPO_PUBLIC_SHORTENER_DOMAINS names the same domain twice',
    ],
    [
      'a LAN emulator for a real project',
      { ...REAL, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '192.168.1.20:9099' },
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST must be a loopback host',
    ],
    [
      'a named emulator host for a real project',
      { ...REAL, EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'dev-box.lan:9099' },
      'must be a loopback host',
    ],
  ])('refuses %s, naming it', (_case, env, message) => {
    expect(() => buildConfig(env)).toThrow(ConfigError);
    // A string given to toThrow matches any part of the message, so rows may quote just a
    // fragment. The separate check above pins the error's class.
    expect(() => buildConfig(env)).toThrow(message);
  });

  // The far side of the refusals: any 127.x.x.x address counts as loopback for a real project, a
  // demo project may use another machine, and 65535 is the highest port allowed.
  it.each([
    [
      'a real project with a loopback emulator',
      { ...REAL, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.2:9099' },
      '127.0.0.2:9099',
    ],
    [
      'a demo project with a LAN emulator',
      { EXPO_PUBLIC_AUTH_EMULATOR_HOST: '192.168.1.20:9099' },
      '192.168.1.20:9099',
    ],
    [
      'a demo project with the top port',
      { EXPO_PUBLIC_AUTH_EMULATOR_HOST: 'dev-box.lan:65535' },
      'dev-box.lan:65535',
    ],
  ])('accepts %s', (_case, env, emulator) => {
    expect(buildConfig(env).authEmulatorHost).toBe(emulator);
  });

  it('accepts a database root and a maker site under a path', () => {
    const c = buildConfig({
      [DB]: 'https://acme-default-rtdb.europe-west1.firebasedatabase.app/',
      EXPO_PUBLIC_MAKER_SITE_URL: 'https://norvane.example/en/',
    });
    // The database address comes back as given, trailing slash included, while the maker site
    // loses its slash so that paths can be appended to it.
    expect(c.cloudProjectConfig.databaseURL).toBe(
      'https://acme-default-rtdb.europe-west1.firebasedatabase.app/',
    );
    expect(c.makerSiteUrl).toBe('https://norvane.example/en');
  });

  it('accepts plain http only for loopback addresses, for local tests', () => {
    // The malicious list address goes through the shared address rule, which lets http pass when
    // the host is loopback; the port plays no part in that choice.
    expect(
      buildConfig({ EXPO_PUBLIC_MALICIOUS_LIST_URL: 'http://127.0.0.1:8791/list.txt' })
        .maliciousListUrl,
    ).toBe('http://127.0.0.1:8791/list.txt');
  });
});
