import { execFileSync } from 'node:child_process';
import path from 'node:path';

const DATABASE = 'https://demo-ostrilo-default-rtdb.firebaseio.com';

/**
 * What the project's bundler config makes of an import in a build with these settings, read in
 * Node as the bundler reads it (the config's own dependencies do not load in jest). Whatever
 * it hands on to the bundler's own resolver comes back as `{ handedOn: name }`.
 */
function resolvedInBuild(name: string, env: Record<string, string>): unknown {
  const script = `
    const config = require('./metro.config.js');
    const context = { resolveRequest: (_context, name) => ({ handedOn: name }) };
    process.stdout.write(JSON.stringify(config.resolver.resolveRequest(context, process.argv[1], 'web')));
  `;
  const output = execFileSync(process.execPath, ['-e', script, name], {
    cwd: path.resolve(__dirname, '../..'),
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_FIREBASE_DATABASE_URL: '', ...env },
  });
  return JSON.parse(output);
}

interface Row {
  project: string;
  name: string;
  env: Record<string, string>;
  resolved: unknown;
}

describe('the database client in a build', () => {
  it.each<Row>([
    {
      project: 'names no database',
      name: 'firebase/database',
      env: {},
      resolved: { type: 'empty' },
    },
    {
      project: 'names no database',
      name: 'firebase/auth',
      env: {},
      resolved: { handedOn: 'firebase/auth' },
    },
    {
      project: 'names a database',
      name: 'firebase/database',
      env: { EXPO_PUBLIC_FIREBASE_DATABASE_URL: DATABASE },
      resolved: { handedOn: 'firebase/database' },
    },
  ])('when the project $project, $name resolves to $resolved', ({ name, env, resolved }) => {
    expect(resolvedInBuild(name, env)).toEqual(resolved);
  });
});
