import { buildConfig, ConfigError } from './config';

describe('buildConfig', () => {
  it('with nothing set, talks only to the local emulator of the demo project', () => {
    const c = buildConfig({});
    expect(c.cloudProjectConfig.projectId).toBe('demo-ostrilo');
    expect(c.authEmulatorHost).toBe('127.0.0.1:9099');
    expect(c.memberSignInUrl).toBeNull();
    expect(c.shortenerDomains).toHaveLength(2);
  });

  it('a real project record turns the emulator off unless asked for', () => {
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

  it('accepts plain http only for loopback addresses, for local tests', () => {
    expect(
      buildConfig({ EXPO_PUBLIC_MALICIOUS_LIST_URL: 'http://127.0.0.1:8791/list.txt' })
        .maliciousListUrl,
    ).toBe('http://127.0.0.1:8791/list.txt');
  });
});
