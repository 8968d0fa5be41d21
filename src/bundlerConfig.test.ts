/*
 * Checks the effects of metro.config.js by loading it in separate Node processes and calling its
 * resolver there. The scripts run from the project root and print one JSON object, which the test
 * parses and compares. A new process gives each load an empty module cache and keeps the config's
 * changes to the environment out of the test run. The resolver tests pass in a small fake context
 * whose fallback shows whether the config answered a request itself or handed it on.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const FLAGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'] as const;

/** The bundler's flags once the project's bundler config has loaded, read in Node as the CLI does. */
function flagsAfterConfig(env: Record<string, string>): Record<string, string | undefined> {
  // With -e, `./metro.config.js` is found from the working directory, so cwd must be the project
  // root. Standard output may hold nothing but the JSON, or parsing fails. A flag left unset is
  // undefined, which JSON.stringify drops.
  const script = `
    require('./metro.config.js');
    const names = ${JSON.stringify(FLAGS)};
    process.stdout.write(JSON.stringify(Object.fromEntries(names.map((n) => [n, process.env[n]]))));
  `;
  // A copy, so that deleting flags does not touch the test process's own environment.
  const clean = { ...process.env };
  // Flags inherited from the shell would otherwise pass for the config's defaults. The case's own
  // values are spread in afterwards and so survive.
  for (const flag of FLAGS) delete clean[flag];
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    env: { ...clean, ...env },
  });
  return JSON.parse(output);
}

describe('production bundles', () => {
  it.each<{ given: string; env: Record<string, string>; flags: [string, string] }>([
    { given: 'nothing', env: {}, flags: ['1', '1'] },
    {
      given: 'both flags off',
      env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
      flags: ['0', '0'],
    },
  ])('are tree shaken unless the environment says otherwise ($given)', ({ env, flags }) => {
    // With nothing set the config fills in '1' for both, while a '0' from the environment must
    // come through unchanged.
    expect(flagsAfterConfig(env)).toEqual({
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: flags[0],
      EXPO_UNSTABLE_TREE_SHAKING: flags[1],
    });
  });
});

describe("the router's path parser", () => {
  it('comes from a copy that compares route names plainly, without building a collator', () => {
    // The fallback resolver looks names up with Node from the importing file's directory, so the
    // config receives a real upstream path to work from. Both files' text is printed, letting the
    // test compare contents as well as paths.
    const script = `
      const config = require('./metro.config.js');
      const origin = require.resolve('expo-router/build/link/linking');
      const context = {
        originModulePath: origin,
        resolveRequest: (_context, name) => ({
          type: 'sourceFile',
          filePath: require.resolve(name, { paths: [require('node:path').dirname(origin)] }),
        }),
      };
      const { filePath } = config.resolver.resolveRequest(context, '../fork/getStateFromPath', 'web');
      const upstream = require.resolve('expo-router/build/fork/getStateFromPath');
      const fs = require('node:fs');
      process.stdout.write(JSON.stringify({
        copy: filePath !== upstream,
        upstream: fs.readFileSync(upstream, 'utf8'),
        used: fs.readFileSync(filePath, 'utf8'),
      }));
    `;
    const out = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.resolve(__dirname, '..'),
        encoding: 'utf8',
      }),
    ) as { copy: boolean; upstream: string; used: string };
    // A path equal to upstream's would mean the request was not redirected.
    expect(out.copy).toBe(true);
    // This must match the upstream text to the character. Splitting on it gives two pieces when it
    // occurs once; none would give one piece and two would give three.
    const compare = 'if (parentScreens[i].localeCompare(config.parentScreens[i]) !== 0) {';
    // Upstream still holds the comparison exactly once, and the copy differs there only.
    expect(out.upstream.split(compare)).toHaveLength(2);
    // Comparing the whole file shows that nothing else was altered, which a search for the new
    // line alone would miss.
    expect(out.used).toBe(
      out.upstream.replace(compare, 'if (parentScreens[i] !== config.parentScreens[i]) {'),
    );
    expect(out.used).not.toContain('.localeCompare(config.parentScreens');
  });
});

describe("the Auth SDK's internal entry", () => {
  it("is, on the phone, the chunk its public entry shares, which holds FetchProvider; the web's is its own", () => {
    // The fallback only echoes the name it was asked for. A result with handedOn therefore means
    // the config passed the request on, and one with filePath means it chose the file itself.
    const script = `
      const config = require('./metro.config.js');
      const fs = require('node:fs');
      const path = require('node:path');
      const context = { resolveRequest: (_context, name) => ({ handedOn: name }) };
      const phone = config.resolver.resolveRequest(context, '@firebase/auth/internal', 'android');
      const web = config.resolver.resolveRequest(context, '@firebase/auth/internal', 'web');
      const rn = path.join(path.dirname(require.resolve('@firebase/auth/package.json')), 'dist/rn');
      process.stdout.write(JSON.stringify({
        phone: phone.filePath && path.relative(rn, phone.filePath),
        web,
        publicEntry: fs.readFileSync(path.join(rn, 'index.js'), 'utf8'),
        chunk: phone.filePath ? fs.readFileSync(phone.filePath, 'utf8') : '',
      }));
    `;
    // The script prints two whole files of the SDK, which can exceed the default output limit and
    // end the child early. The limit here is 64 MiB.
    const out = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.resolve(__dirname, '..'),
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    ) as { phone: string; web: unknown; publicEntry: string; chunk: string };
    // The middle of the chunk's name is matched by pattern, not spelled out. The path is relative
    // to dist/rn, so the match also shows that the file lies directly in that directory.
    expect(out.phone).toMatch(/^index-[\w-]+\.js$/);
    // The public entry must require this very file, so that both entries load one module and share
    // its state instead of each holding a copy.
    expect(out.publicEntry).toContain(`require('./${out.phone}')`);
    expect(out.chunk).toContain('exports.FetchProvider = FetchProvider;');
    expect(out.web).toEqual({ handedOn: '@firebase/auth/internal' });
  });
});

describe("the phone's stand-ins (metro.standins.js)", () => {
  it("replace what Reanimated's components import for the web on the phone, not on the web", () => {
    // Replacement depends on the importing file as well as the request, so the context names a
    // real Reanimated component as origin. The third question asks for an unlisted module from
    // that same file.
    const script = `
      const config = require('./metro.config.js');
      const path = require('node:path');
      const origin = path.join(
        path.dirname(require.resolve('react-native-reanimated/package.json')),
        'src/createAnimatedComponent/AnimatedComponent.tsx',
      );
      const context = { originModulePath: origin, resolveRequest: (_context, name) => ({ handedOn: name }) };
      const ask = (name, platform) => config.resolver.resolveRequest(context, name, platform);
      process.stdout.write(JSON.stringify({
        phone: ask('../layoutReanimation/web', 'android'),
        web: ask('../layoutReanimation/web', 'web'),
        other: ask('../commonTypes', 'android'),
      }));
    `;
    const out = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.resolve(__dirname, '..'),
        encoding: 'utf8',
      }),
    );
    // The phone's answer is a finished resolution with an absolute path. The other two are the
    // fallback's echo, showing that the platform and the request each decide.
    expect(out).toEqual({
      phone: { type: 'sourceFile', filePath: path.join(__dirname, 'bundler/reanimatedWeb.js') },
      web: { handedOn: '../layoutReanimation/web' },
      other: { handedOn: '../commonTypes' },
    });
  });
});
