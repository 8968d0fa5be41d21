import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { useHydrated } from '@/platform/hydration';

import { ScreenLoadFailed, ScreenLoading } from './ScreenLoading';

/** Gives the module, or a promise of it when its code still has to be fetched. */
type Loader<M> = () => M | Promise<M>;

/** A screen whose code loads on first use; `preload` fetches it ahead (it never rejects). */
export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  preload(): Promise<void>;
  displayName?: string;
}

export interface LazyScreenOptions {
  /** Rendered while the code loads; the suite's dark background unless a route picks another. */
  Fallback?: ComponentType;
  /** Called when the loaded screen has mounted. */
  onShown?: () => void;
}

export interface LazyScreenFailure<P> {
  /** The way back offered beside the retry when the code cannot be fetched, if there is one. */
  backFrom?: (props: P) => (() => void) | undefined;
}

/**
 * The bundler hands a module it already holds (the phone's single bundle, a chunk fetched
 * before) along with the import's promise; taking it from there renders the screen at once.
 * `_result` is a private field of the SDK's async require (expo/src/async-require/
 * asyncRequireModule.ts, the module metro.config.js names for `import()`); lazyScreen.test.tsx
 * runs that module, so an upgrade that moves the field fails there.
 */
function readyModule<M>(answer: M | Promise<M>): M | undefined {
  if (!(answer instanceof Promise)) return answer;
  const result = (answer as Promise<M> & { _result?: unknown })._result;
  if (result == null || typeof (result as PromiseLike<unknown>).then === 'function') {
    return undefined;
  }
  return result as M;
}

/**
 * A component that renders the module's screen (its default export, or what `pick` takes from
 * it) once `load` has brought the module. Until then it renders the fallback; a failed load
 * renders a message with a retry. State updates, not Suspense, carry the loaded screen in, so
 * nothing waits on a timer to reveal it.
 */
export function lazyScreen<P extends object>(
  load: Loader<{ default: ComponentType<P> }>,
  options?: LazyScreenOptions & LazyScreenFailure<P>,
): LazyScreen<P>;
export function lazyScreen<P extends object, M>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<P>,
  options?: LazyScreenOptions & LazyScreenFailure<P>,
): LazyScreen<P>;
export function lazyScreen<P extends object, M>(
  load: Loader<M>,
  pickOrOptions?: ((module: M) => ComponentType<P>) | (LazyScreenOptions & LazyScreenFailure<P>),
  moreOptions?: LazyScreenOptions & LazyScreenFailure<P>,
): LazyScreen<P> {
  const pick =
    typeof pickOrOptions === 'function'
      ? pickOrOptions
      : (module: M) => (module as { default: ComponentType<P> }).default;
  const {
    Fallback = ScreenLoading,
    onShown,
    backFrom,
  } = (typeof pickOrOptions === 'function' ? moreOptions : pickOrOptions) ?? {};
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  /** The loader hands the module itself over: the first chunk holds it, wherever it renders. */
  let handedOver = false;

  function fetchScreen(): Promise<ComponentType<P>> {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      const answer = load();
      handedOver = !(answer instanceof Promise);
      const ready = readyModule(answer);
      if (ready) {
        loaded = pick(ready);
        return Promise.resolve(loaded);
      }
      pending = Promise.resolve(answer).then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          // The next attempt asks the host again.
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  }

  function Shown({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
    useEffect(() => {
      onShown?.();
    }, []);
    return <Screen {...props} />;
  }

  /**
   * The render at export holds every chunk, the page it hydrates only the first: until
   * hydration is over, a screen from another chunk renders as its fallback on both. Only such
   * a screen hears hydration end; a screen of the first chunk is not rendered a second time.
   */
  function Hydrated({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
    return useHydrated() ? <Shown Screen={Screen} props={props} /> : <Fallback />;
  }

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => {
      void fetchScreen().catch(() => {});
      return loaded;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let active = true;
      fetchScreen().then(
        (component) => active && setScreen(() => component),
        (error: unknown) => {
          if (!active) return;
          console.error('Screen load error:', error);
          setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [Screen, attempt]);

    if (Screen && handedOver) return <Shown Screen={Screen} props={props} />;
    if (Screen) return <Hydrated Screen={Screen} props={props} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          onBack={backFrom?.(props)}
        />
      );
    }
    return <Fallback />;
  }

  Lazy.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
