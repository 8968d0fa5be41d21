// @ts-check
/**
 * A function of a module the phone's bundle leaves out (metro.standins.js): reaching it means
 * the guard that kept that module off the phone no longer holds.
 * @param {string} name
 * @returns {(...args: unknown[]) => never}
 */
export function unreachable(name) {
  return () => {
    throw new Error(`${name} is left out of the phone build (metro.standins.js)`);
  };
}
