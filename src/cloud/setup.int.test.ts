// Runs with the integration tests: the real Firebase client loads only in the node environment.

type Cloud = typeof import('./index');

/**
 * Replaces the app's config with one built from `env`. Unlike `jest.mock`, `doMock` is not lifted
 * to the top of the file, so it can use an argument, but it only reaches modules required after
 * it.
 */
function mockConfig(env: Record<string, string>) {
  jest.doMock('@/config', () => {
    const actual = jest.requireActual('@/config');
    return { ...actual, config: actual.buildConfig(env) };
  });
}

/** Loads the set-up afresh with the given settings, after `before` has run in the same registry. */
function loadCloud(env: Record<string, string>, before?: () => void): Cloud {
  let cloud!: Cloud;
  // A registry of its own makes the set-up run again for each call and gives Firebase an empty
  // list of apps. The callback runs synchronously, so `cloud` is assigned before the return.
  jest.isolateModules(() => {
    mockConfig(env);
    before?.();
    cloud = require('./index');
  });
  return cloud;
}

describe('cloud set-up', () => {
  it('uses the demo project and its emulator when nothing is configured, with no database', async () => {
    const databaseClientLoaded = jest.fn();
    const cloud = loadCloud({}, () =>
      jest.doMock('firebase/database', () => {
        // The factory runs when the module is first required, so this records the loading itself,
        // even if nothing is called on it.
        databaseClientLoaded();
        return jest.requireActual('firebase/database');
      }),
    );
    expect(cloud.cloudProjectConfig.projectId).toBe('demo-ostrilo');
    expect(cloud.auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
    expect(cloud.db).toBeNull();
    // Gives a stray dynamic import a turn of the event loop to run; checked at once, the next line
    // could pass too early.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(databaseClientLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['off', 'this machine', '127.0.0.1:9199'],
    ['off', 'localhost', 'localhost:9199'],
    ['on', 'a LAN address (demo project)', '192.168.1.20:9099'],
  ])('keeps the emulator warnings %s for %s', (warnings, _where, host) => {
    // Firebase prints its emulator warning through `console.info` while the set-up loads, so the
    // spy has to be in place before `loadCloud`.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const cloud = loadCloud({ EXPO_PUBLIC_AUTH_EMULATOR_HOST: host });
    expect(cloud.auth.emulatorConfig).toMatchObject({
      options: { disableWarnings: warnings === 'off' },
    });
    expect(info).toHaveBeenCalledTimes(warnings === 'on' ? 1 : 0);
    info.mockRestore();
  });

  it('opens the database handle when the project names a database address', async () => {
    let cloud!: Cloud;
    // The cast keeps TypeScript from narrowing the variable to null, as it does not follow the
    // assignment made inside the callback.
    let database = null as Awaited<Cloud['db']>;
    // The database client loads after the set-up; it must join the same module registry.
    await jest.isolateModulesAsync(async () => {
      mockConfig({
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://demo-ostrilo-default-rtdb.firebaseio.com',
      });
      cloud = require('./index');
      database = await cloud.db;
    });
    expect(cloud.db).not.toBeNull();
    expect(database?.app).toBe(cloud.auth.app);
  });

  it('initialises nothing when an app is there already and hands out its handles', () => {
    let existing: unknown;
    let apps: () => unknown[] = () => [];
    const cloud = loadCloud({}, () => {
      const firebase = require('firebase/app');
      existing = firebase.initializeApp(require('@/config').config.cloudProjectConfig);
      // Kept from inside the registry, because a `require` made outside would return another copy
      // of Firebase with its own list of apps.
      apps = firebase.getApps;
    });
    expect(cloud.auth.app).toBe(existing);
    expect(apps()).toHaveLength(1);
  });
});
