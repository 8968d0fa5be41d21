/*
 * Fixes the random source to known draws to check how a draw becomes an entry. The source is
 * module state, so it is reset after each test.
 */
import { pick, resetRandomSource, sequence, setRandomSource } from './random';

afterEach(resetRandomSource);

describe('pick', () => {
  // The index is floor(draw × 3): 0.33 gives floor(0.99) = 0, while 0.34 gives floor(1.02) = 1.
  it.each([
    [0, 'a'],
    [0.33, 'a'],
    [0.34, 'b'],
    [0.999999, 'c'],
  ])('draw %d takes %p of three', (draw, entry) => {
    setRandomSource(() => draw);
    expect(pick(['a', 'b', 'c'])).toBe(entry);
  });

  // For two entries, a draw of 1 gives index 2 and -0.1 gives floor(-0.2) = -1, both out of range.
  it.each([
    ['a draw of 1', 1, ['a', 'b']],
    ['a negative draw', -0.1, ['a', 'b']],
    ['an empty list', 0, []],
  ])('fails on %s instead of handing back nothing', (_case, draw, entries) => {
    setRandomSource(() => draw);
    expect(() => pick(entries)).toThrow(RangeError);
  });
});

describe('sequence', () => {
  it('gives the draws in turn, then the last one again', () => {
    const next = sequence(0.1, 0.2);
    expect([next(), next(), next(), next()]).toEqual([0.1, 0.2, 0.2, 0.2]);
  });

  it('fails when it has no draw to give', () => {
    expect(sequence()).toThrow(RangeError);
  });
});
