// List reads for tests that fail with what was looked for, where an index past the end would
// otherwise hand `undefined` to the next line. No React in here: the node-side tests use it too.

/** Entry `i` of a list; a list too short fails the test. */
export function nth<T>(list: readonly T[], i: number): T {
  if (!(i >= 0 && i < list.length)) {
    throw new Error(`Expected an entry ${i}, but the list has ${list.length}`);
  }
  return list[i] as T;
}

/** The one entry of a list; none or several fail the test, naming `what` was looked for. */
export function only<T>(list: readonly T[], what: string): T {
  if (list.length !== 1) throw new Error(`Expected one ${what}, found ${list.length}`);
  return list[0] as T;
}
