/** The app's one source of uniform draws in [0, 1); tests set their own. */
let source: () => number = Math.random;

export function random(): number {
  return source();
}

/** floor(U × n): one of n entries with equal chance. */
export function randomInt(n: number): number {
  return Math.floor(random() * n);
}

export function setRandomSource(next: () => number): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** A source that gives the listed draws in turn, then repeats the last one. */
export function sequence(...draws: number[]): () => number {
  let i = 0;
  return () => draws[Math.min(i++, draws.length - 1)];
}
