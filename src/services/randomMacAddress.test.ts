/*
 * Feeds chosen draws into the random source and checks the address built from them.
 */
import { setRandomSource, sequence } from '@/platform/random';

import { randomMacAddress } from './randomMacAddress';

describe('randomMacAddress', () => {
  it('draws six groups left to right, two upper-case digits each, leading zeros kept', () => {
    // floor(U × 256): 0, 10, 255, 171, 1, 128
    setRandomSource(sequence(0, 10 / 256, 0.9999, 171.5 / 256, 1 / 256, 0.5));
    expect(randomMacAddress()).toBe('00:0A:FF:AB:01:80');
  });

  it('uses exactly six draws', () => {
    // A constant 0.25 gives 64, hex 40, in each group; the mock also counts the calls.
    const draws = jest.fn(() => 0.25);
    setRandomSource(draws);
    expect(randomMacAddress()).toBe('40:40:40:40:40:40');
    expect(draws).toHaveBeenCalledTimes(6);
  });
});
