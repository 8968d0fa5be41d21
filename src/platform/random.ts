/** The app's one source of uniform draws in [0, 1); tests set their own. */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** floor(U × n): one of n entries with equal chance. */
export function randomInt(n: number): number {
  return Math.floor(random() * n);
}

/** One of the entries with equal chance: entry floor(U × n) of n. */
export function pick<T>(entries: readonly T[]): T {
  const i = randomInt(entries.length);
  if (!(i >= 0 && i < entries.length)) {
    throw new RangeError(`No entry ${i} to pick among ${entries.length}`);
  }
  return entries[i] as T;
}

export function setRandomSource(next: () => number): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** A source that gives the listed draws in turn, then repeats the last one. */
export function sequence(...draws: number[]): () => number {
  const ahead = [...draws];
  let last: number | undefined;
  return () => {
    last = ahead.shift() ?? last;
    if (last === undefined) throw new RangeError('A sequence of draws needs one draw or more');
    return last;
  };
}
