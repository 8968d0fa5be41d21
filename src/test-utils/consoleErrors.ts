import { format } from 'node:util';

// The console.error lines the running test provokes on purpose, by the label they begin with.
let named: { labels: string[]; calls: jest.Mock }[] = [];

/**
 * Names the console.error lines the running test provokes ("Login error:"): a line that begins
 * with one of `labels` goes to the returned mock, unprinted, for the test to check; any other
 * console.error still fails the test.
 */
export function expectConsoleErrors(...labels: string[]): jest.Mock {
  const calls = jest.fn();
  named.push({ labels, calls });
  return calls;
}

/** The test set-up's part: hands a named line to its mock; false for any other line. */
export function takeNamedError(args: unknown[]): boolean {
  const line = format(...args);
  const naming = named.find(({ labels }) => labels.some((label) => line.startsWith(label)));
  naming?.calls(...args);
  return naming !== undefined;
}

/** The test set-up's part: what one test named holds for that test only. */
export function forgetNamedErrors(): void {
  named = [];
}
