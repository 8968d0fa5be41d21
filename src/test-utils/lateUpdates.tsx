import type { ReactNode } from 'react';

// The module object itself: screens' named imports (`import { useState } from 'react'`) read
// their hooks from it at each call, so a spy on it sees every hook call of app code.
const React: typeof import('react') = jest.requireActual('react');

/** One drawn screen; closed once React has unmounted it. */
class Scope {
  shown = true;
  show() {
    this.shown = true;
  }
  close() {
    this.shown = false;
  }
}

const ScopeContext = React.createContext<Scope | null>(null);
const actual = {
  useState: React.useState,
  useReducer: React.useReducer,
  useContext: React.useContext,
};
const guarded = new WeakMap<object, unknown>();
const late: string[] = [];

/** Where in app code the update came from: the first stack line outside the kit and libraries. */
function origin(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const own = lines.find((line) => line.includes('/src/') && !line.includes('/test-utils/'));
  return (own ?? lines[0] ?? 'a state update').trim();
}

function guard<F extends (...args: never[]) => void>(update: F, scope: Scope | null): F {
  if (!scope) return update;
  let wrapped = guarded.get(update) as F | undefined;
  if (!wrapped) {
    wrapped = ((...args: Parameters<F>) => {
      if (!scope.shown) late.push(origin());
      update(...args);
    }) as F;
    guarded.set(update, wrapped);
  }
  return wrapped;
}

/**
 * Watches the state updates of what `LateUpdateScope` wraps, from now to the end of the test
 * (the spies go with `jest.restoreAllMocks`).
 */
export function watchLateUpdates(): void {
  if (jest.isMockFunction(React.useState)) return;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const scope = actual.useContext(ScopeContext);
    const [value, set] = actual.useState(initial);
    return [value, guard(set, scope)];
  }) as typeof React.useState);
  jest.spyOn(React, 'useReducer').mockImplementation(((
    reducer: (state: unknown, action: unknown) => unknown,
    arg: unknown,
    init?: (arg: unknown) => unknown,
  ) => {
    const scope = actual.useContext(ScopeContext);
    const [state, dispatch] = init
      ? actual.useReducer(reducer, arg, init)
      : actual.useReducer(reducer, arg);
    return [state, guard(dispatch, scope)];
  }) as typeof React.useReducer);
}

/** Marks what it wraps as one screen, whose updates count as late once it has unmounted. */
export function LateUpdateScope({ children }: { children?: ReactNode }) {
  const [scope] = actual.useState(() => new Scope());
  React.useEffect(() => {
    scope.show();
    return () => scope.close();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * The state updates made by screens after they unmounted (where each came from). A closed
 * screen's timers and pending results must set nothing.
 */
export function lateUpdates(): readonly string[] {
  return [...late];
}

/** Fails on late updates not yet seen, and forgets them. */
export function failOnLateUpdates(): void {
  const found = late.splice(0);
  if (found.length > 0) {
    throw new Error(`State updated after the screen unmounted:\n${found.join('\n')}`);
  }
}
