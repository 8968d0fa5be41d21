/*
 * Checks formatFixed against a table of value, decimals and expected text, then against NaN and
 * Infinity, which skip the rounding.
 */
import { formatFixed } from './format';

describe('formatFixed', () => {
  it.each([
    [1.15, 1, '1.2'],
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [54.4, 0, '54'],
    [54.5, 0, '55'],
    [0.05, 1, '0.1'],
    [9.95, 1, '10.0'],
    [99.5, 0, '100'],
    [3, 2, '3.00'],
    [1.14999, 1, '1.1'],
    [0, 1, '0.0'],
    [1e21, 1, '1000000000000000000000.0'],
    [1.5e-7, 6, '0.000000'],
    [5e-7, 6, '0.000001'],
    [-1.25, 1, '-1.2'],
    [-1.26, 1, '-1.3'],
    [-0.04, 1, '0.0'],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    // The comparison is exact: -0.04 at one decimal must read "0.0", without a sign, because no
    // digit but zero remains.
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it('leaves non-finite values as they print', () => {
    expect(formatFixed(Number.NaN, 1)).toBe('NaN');
    expect(formatFixed(Infinity, 0)).toBe('Infinity');
  });
});
