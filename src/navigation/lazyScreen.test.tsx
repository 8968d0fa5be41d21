/*
 * Tests `lazyScreen` in two ways. The first group uses hand-made loaders: `controlledLoader` keeps
 * each load pending until the test settles it, so the fallback, failure, retry and preload states
 * can be looked at one at a time. The second group runs the SDK's own async require module,
 * evaluated from its source file with a stubbed `importAll`, to check that the promises it returns
 * have the shape `lazyScreen` reads. Every test gets a fresh `errors` mock, which shows whether a
 * failed load was logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';
import ts from 'typescript';

import { expectConsoleErrors } from '@/test-utils/consoleErrors';
import { nth } from '@/test-utils/lists';

import { lazyScreen } from './lazyScreen';

function Named({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const screenModule = { default: Named };

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // One entry per call of `load`, in call order: entry 0 settles the first fetch and entry 1 the
  // fetch made by a retry or a later mount.
  const calls: { resolve(m: typeof screenModule): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof screenModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

let errors: jest.Mock;
beforeEach(() => {
  errors = expectConsoleErrors('Screen load error:');
});

describe('lazyScreen', () => {
  it('renders a module the bundler already holds in its first frame', () => {
    // The phone's single bundle: the import's promise carries the module itself.
    const load = () => Object.assign(Promise.resolve(screenModule), { _result: screenModule });
    // With `_result` set, the state initializer inside the screen already has the component, so no
    // effect or promise callback is needed. The plain `render` below awaits nothing, and would
    // find the fallback if the module were taken from the promise instead.
    const Screen = lazyScreen(load);
    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('renders the dark background while the code loads, then the screen, and says when it has shown', async () => {
    const { load, calls } = controlledLoader();
    const onShown = jest.fn();
    const Screen = lazyScreen(load, { onShown });
    render(<Screen label="dashboard" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(onShown).not.toHaveBeenCalled();
    // The async `act` lets the whole chain run: the promise resolves, the effect's callback sets
    // the screen, the screen mounts, and its mount effect calls `onShown`.
    await act(async () => nth(calls, 0).resolve(screenModule));
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(onShown).toHaveBeenCalledTimes(1);
    // The state initializer and the mount effect both ask for the screen; the second finds the
    // pending promise and joins it, so the loader runs once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows a message with a retry that asks the host again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    render(<Screen label="tools" />);
    const lost = new Error('Loading module /tools.js failed.');
    await act(async () => nth(calls, 0).reject(lost));
    expect(screen.getByText('CONNECTION LOST')).toBeTruthy();
    expect(
      screen.getByText('This screen could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('Screen load error:', lost);

    fireEvent.press(screen.getByText('RETRY'));
    // The press clears the failure and raises the attempt number, which runs the effect again. The
    // rejection had already dropped the pending promise, so this is a new call of the loader,
    // settled below through entry 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => nth(calls, 1).resolve(screenModule));
    expect(screen.getByText('tools')).toBeTruthy();
    expect(screen.queryByText('CONNECTION LOST')).toBeNull();
  });

  // Mounts a screen, fails its first load and checks that `backFrom` was given the screen's own
  // props. It returns `load` so that a caller can check whether a later press fetched again.
  async function failedScreen(back?: () => void) {
    const { load, calls } = controlledLoader();
    const backFrom = jest.fn((_props: { label: string }) => back);
    const Screen = lazyScreen(load, { backFrom });
    render(<Screen label="tools" />);
    await act(async () => nth(calls, 0).reject(new Error('Loading module /tools.js failed.')));
    expect(backFrom).toHaveBeenCalledWith({ label: 'tools' });
    expect(screen.getByText('RETRY')).toBeTruthy();
    return load;
  }

  it('a failed fetch offers a way back beside the retry', async () => {
    const back = jest.fn();
    const load = await failedScreen(back);
    fireEvent.press(screen.getByText('BACK'));
    expect(back).toHaveBeenCalledTimes(1);
    // Still the one failed fetch: going back must not start a retry.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch with nothing to go back to offers the retry alone', async () => {
    await failedScreen(undefined);
    expect(screen.queryByText('BACK')).toBeNull();
  });

  it('preload fetches once; a screen rendered later shows at once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // Called while the first fetch is pending, so it shares that promise and the count stays at 1.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => nth(calls, 0).resolve(screenModule));
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen label="prefetched" />);
    expect(screen.getByText('prefetched')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('a failed preload neither rejects nor sticks: the screen fetches again when it opens', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await act(async () => nth(calls, 0).reject(new Error('offline')));
    // `preload` turns the rejection into a plain `undefined`, so callers may ignore its promise
    // without an unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen label="later" />);
    // One call from the preload and one from this mount: the failure cleared the pending promise
    // instead of leaving a rejected one for the screen to pick up.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => nth(calls, 1).resolve(screenModule));
    expect(screen.getByText('later')).toBeTruthy();
    // Logging belongs to a mounted screen's effect, so a failure during preload leaves no trace in
    // the console.
    expect(errors).not.toHaveBeenCalled();
  });

  it('a load that fails after the screen has gone logs nothing', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen label="gone" />);
    // Unmounting runs the effect's cleanup, which marks the request inactive; the rejection
    // handler checks that mark before it logs or sets state.
    unmount();
    await act(async () => nth(calls, 0).reject(new Error('late')));
    expect(errors).not.toHaveBeenCalled();
  });

  it('a route may pick another export and another fallback', async () => {
    const { load, calls } = controlledLoader();
    const group = { default: Named, Other: () => <Text>picked</Text> };
    // The cast is needed because `controlledLoader` is typed for `screenModule`, while this group
    // has a second export for `pick` to take.
    const Screen = lazyScreen(load as unknown as () => Promise<typeof group>, (m) => m.Other, {
      Fallback: () => <Text>waiting</Text>,
    });
    render(<Screen />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => nth(calls, 0).resolve(group as never));
    expect(screen.getByText('picked')).toBeTruthy();
  });
});

// The bundler turns each `import()` into a call of the async require module its config names;
// on the phone, and for a chunk the page already holds, that call hands the module over on the
// promise's `_result` (expo's asyncRequireModule.ts), which `readyModule` reads. These tests run
// the SDK's own module, so an upgrade that renames the field or the module fails here.
type AsyncRequire = (id: number, paths: Record<string, string> | null) => Promise<unknown>;

/** Evaluates a module of the SDK as the bundle would, with the bundler's `require.importAll`. */
function evaluate(file: string, importAll: jest.Mock, platform: string): unknown {
  const source = readFileSync(file, 'utf8');
  // Strips the types and turns imports into `require` calls, so the text can run as a function
  // body that receives its own `require`, `module` and `exports`.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} as unknown };
  // Resolves ids against the requiring file's folder, trying the exact path, then `.js`, then
  // `.ts`. Nothing is cached: each `require` evaluates its target anew, with the same `importAll`
  // and platform.
  const local = (id: string) => {
    const base = path.resolve(path.dirname(file), id);
    const found = ['', '.js', '.ts'].map((ext) => base + ext).find((f) => existsSync(f));
    if (!found) throw new Error(`${file} requires ${id}, which is not there`);
    return evaluate(found, importAll, platform);
  };
  // The parameters shadow the real globals, so the module sees the platform under test in
  // `process.env.EXPO_OS` without the test process's own environment being changed.
  new Function('require', 'module', 'exports', 'process', '__METRO_GLOBAL_PREFIX__', outputText)(
    Object.assign(local, { importAll }),
    module,
    module.exports,
    { env: { EXPO_OS: platform } },
    '',
  );
  // Read from `module` again because the evaluated code may assign a new value to
  // `module.exports`, leaving the object passed as `exports` behind.
  return module.exports;
}

/** The module the project's bundler config names for `import()`. */
function asyncRequirePath(): string {
  const root = path.resolve(__dirname, '../..');
  // Read in Node, as the bundler reads it; the config's own dependencies do not load in jest.
  return execFileSync(
    process.execPath,
    ['-p', "require('./metro.config.js').transformer.asyncRequireModulePath"],
    { cwd: root, encoding: 'utf8' },
  ).trim();
}

describe("lazyScreen over the SDK's async require", () => {
  let configured: string;
  let modulePath: string;
  // Reading the config starts a Node process, so it is done once for the group and not before each
  // test.
  beforeAll(() => {
    configured = asyncRequirePath();
    modulePath = require.resolve(configured);
  });
  afterEach(() => {
    // The loader stub sits on the global object; removing it keeps one test's stub from answering
    // the next test's requests.
    delete (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync;
  });

  it("the bundler config still names expo's async require module", () => {
    expect(configured).toBe('expo/internal/async-require-module');
  });

  it.each(['android', 'web'])(
    'on %s, a module the bundle holds comes on `_result`, and the screen renders at once',
    (platform) => {
      const importAll = jest.fn(() => screenModule);
      const asyncRequire = evaluate(modulePath, importAll, platform) as AsyncRequire;
      // With `null` for the paths there is no chunk to fetch, so the module is expected on the
      // promise straight away.
      const answer = asyncRequire(7, null);
      expect(answer).toHaveProperty('_result', screenModule);
      const Screen = lazyScreen(() => asyncRequire(7, null) as Promise<typeof screenModule>);
      render(<Screen label="held" />);
      expect(screen.getByText('held')).toBeTruthy();
      expect(screen.queryByTestId('screen-loading')).toBeNull();
      expect(importAll).toHaveBeenCalledWith(7, undefined);
    },
  );

  it.each(['android', 'web'])(
    'on %s, a chunk still to fetch comes as a pending `_result`: the fallback shows until it lands',
    async (platform) => {
      // Stands for whether the chunk has run: `importAll` throws while it is false and returns the
      // module once `fetched` has set it.
      let held = false;
      const importAll = jest.fn(() => {
        // On the web the module is asked for first and throws until its chunk has run.
        if (!held) throw new Error('module 9 not in the bundle');
        return screenModule;
      });
      let fetched: () => void = () => {};
      (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync = jest.fn(
        () =>
          new Promise<void>((done) => {
            // Sets `held` before resolving, since the code waiting on this promise goes on to ask
            // `importAll` for the module. Each call of the stub points `fetched` at its newest
            // promise.
            fetched = () => {
              held = true;
              done();
            };
          }),
      );
      const asyncRequire = evaluate(modulePath, importAll, platform) as AsyncRequire;
      const paths = { '9': '/_expo/static/js/web/chunk.js' };
      const answer = asyncRequire(9, paths) as Promise<unknown> & { _result?: unknown };
      // A `_result` that has a `then` counts as not ready. Taken for the module itself, it would
      // have no `default` export to render.
      expect(answer._result).toBeInstanceOf(Promise);
      const Screen = lazyScreen(() => asyncRequire(9, paths) as Promise<typeof screenModule>);
      render(<Screen label="fetched" />);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => fetched());
      expect(screen.getByText('fetched')).toBeTruthy();
    },
  );
});
