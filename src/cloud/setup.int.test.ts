// Runs with the integration tests: the real Firebase client loads only in the node environment.

type Cloud = typeof import('./index');

/** Loads the set-up afresh with the given settings, after `before` has run in the same registry. */
function loadCloud(env: Record<string, string>, before?: () => void): Cloud {
  let cloud!: Cloud;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => {
      const actual = jest.requireActual('@/config');
      return { ...actual, config: actual.buildConfig(env) };
    });
    before?.();
    cloud = require('./index');
  });
  return cloud;
}

describe('cloud set-up', () => {
  it('uses the demo project and its emulator when nothing is configured, with no database', () => {
    const cloud = loadCloud({});
    expect(cloud.cloudProjectConfig.projectId).toBe('demo-ostrilo');
    expect(cloud.auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
    expect(cloud.db).toBeNull();
  });

  it('opens the database handle when the project names a database address', async () => {
    const cloud = loadCloud({
      EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://demo-ostrilo-default-rtdb.firebaseio.com',
    });
    expect(cloud.db).not.toBeNull();
    expect((await cloud.db)?.app).toBe(cloud.auth.app);
  });

  it('initialises nothing when an app is there already and hands out its handles', () => {
    let existing: unknown;
    let apps: () => unknown[] = () => [];
    const cloud = loadCloud({}, () => {
      const firebase = require('firebase/app');
      existing = firebase.initializeApp(require('@/config').config.cloudProjectConfig);
      apps = firebase.getApps;
    });
    expect(cloud.auth.app).toBe(existing);
    expect(apps()).toHaveLength(1);
  });
});
