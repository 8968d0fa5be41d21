/*
 * Checks the arithmetic behind a loop with hand-worked numbers and renders nothing. It goes from
 * the driven number at a time, through its mapping to a style value, to the keyframes and resting
 * style built from both, and then to the time at which a loop stands still. `pulse` and `ring` are
 * shared by several groups, so changing their numbers changes expectations throughout. The last
 * group covers colour text and stands apart.
 */
import { withAlpha } from './glow';
import {
  cssKeyframes,
  cycleCurve,
  lin,
  mapValue,
  oneWay,
  restValues,
  SAME,
  stepsFrom,
  stillAt,
  stillPhase,
  thereAndBack,
  valueAt,
  webKeyframes,
} from './loopSpec';

/**
 * Linear, so values can be worked out by hand: 0.3 over 1200 ms is 0.15 in 600 ms, and the full
 * cycle takes 2400 ms.
 */
const pulse = thereAndBack(1, 1.3, 1200, 'linear');
// Up to 1 in 2000 ms, down to 0.3 in 2000 ms, then again from 0 (a ring's driver).
const ring = stepsFrom(0, [
  { to: 1, ms: 2000 },
  { to: 0.3, ms: 2000 },
]);

describe('the driven number', () => {
  const specs = { pulse, ring, turn: oneWay(0, 360, 2000, 'linear') };
  // `ring` is eased, so it is read only at the middles and ends of its steps, where easing does
  // not alter the value: 3000 ms is halfway from 1 down to 0.3, which is 0.65.
  it.each([
    ['pulse', 0, 1],
    ['pulse', 600, 1.15],
    ['pulse', 1200, 1.3],
    ['pulse', 1800, 1.15],
    ['pulse', 2400, 1], // a full cycle
    ['pulse', 3000, 1.15], // and on
    ['ring', 1000, 0.5],
    ['ring', 2000, 1],
    ['ring', 3000, 0.65],
    ['ring', 4000, 0], // the cycle ends at 0.3 and starts again at 0
    ['turn', 500, 90],
  ] as const)('%s at %i ms reads %d', (name, t, expected) => {
    expect(valueAt(specs[name], t)).toBeCloseTo(expected, 5);
  });

  it('eases in and out by default, through the middle at the half', () => {
    const eased = thereAndBack(0, 1, 1000);
    // A linear leg would read exactly 0.1 here and 0.9 at 900 ms, so the strict bounds tell the
    // two apart.
    expect(valueAt(eased, 100)).toBeLessThan(0.1);
    expect(valueAt(eased, 500)).toBeCloseTo(0.5, 2);
    expect(valueAt(eased, 900)).toBeGreaterThan(0.9);
  });

  it('renders one cycle as a curve begun at any phase, seamless at its ends', () => {
    const curve = cycleCurve(pulse, 600);
    expect(curve(0)).toBeCloseTo(1.15, 5);
    // A quarter of 2400 ms is 600 ms; begun at 600, the curve is then at 1200 ms, the peak.
    expect(curve(0.25)).toBeCloseTo(1.3, 5);
    expect(curve(1)).toBeCloseTo(curve(0), 5);
  });
});

describe('mappings', () => {
  // In the last row 0.75 lies halfway between the inputs 0.5 and 1, so the result is halfway from
  // 0.7 to 0.3, which is 0.5.
  it.each([
    [lin(0.3, 0.8), 0.5, 0.55] as const,
    [lin(0.3, 0.8), 1.2, 0.9], // extended past the end, as the toolkit's interpolation does
    [SAME, 1.25, 1.25],
    [{ input: [0, 0.5, 1], output: [0.3, 0.7, 0.3] }, 0.75, 0.5],
  ])('mapping %# takes %d to %d', (mapping, v, expected) => {
    expect(mapValue(mapping, v)).toBeCloseTo(expected, 5);
  });

  it('fails on a mapping with an output short, rather than rendering NaN', () => {
    // 0.75 falls in the second stretch, whose end has no output; the first stretch is complete.
    expect(() => mapValue({ input: [0, 0.5, 1], output: [0.3, 0.7] }, 0.75)).toThrow(RangeError);
  });
});

describe('CSS keyframes of a cycle', () => {
  it('is one keyframe a step, with the step curve, when the mapping stays straight', () => {
    // A timing function governs the stretch that follows its keyframe, so the one at 100% has
    // none.
    expect(cssKeyframes(thereAndBack(0, 1, 1500), { opacity: lin(0.2, 0.6) })).toEqual({
      '0%': { opacity: 0.2, animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)' },
      '50%': { opacity: 0.6, animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)' },
      '100%': { opacity: 0.2 },
    });
  });

  it('ends where the cycle ends, so a restart jumps back as on the phone', () => {
    const frames = cssKeyframes(ring, { opacity: lin(0.3, 0.8) });
    expect(frames['0%']).toMatchObject({ opacity: 0.3 });
    expect(frames['50%']).toMatchObject({ opacity: 0.8 });
    // The cycle ends at 0.3, and 0.3 + 0.5 × 0.3 = 0.45; the next one begins at opacity 0.3, which
    // makes the jump.
    expect(frames['100%']).toEqual({ opacity: 0.45 });
  });

  it('samples a step that crosses a bend of the mapping', () => {
    // The output turns at 0.5, inside the only step. Keyframes at the two ends alone would both be
    // 0.3 and the disc would never brighten.
    const disc = { opacity: { input: [0, 0.5, 1], output: [0.3, 0.7, 0.3] } };
    const frames = cssKeyframes(oneWay(0, 1, 3000), disc);
    const opacities = Object.values(frames).map((f) => f.opacity as number);
    expect(Object.keys(frames).length).toBeGreaterThan(20);
    // One decimal place allows for samples that fall just beside the peak.
    expect(Math.max(...opacities)).toBeCloseTo(0.7, 1);
    expect(frames['100%']).toEqual({ opacity: 0.3 });
  });

  it('writes transforms as CSS text, scale before rotation', () => {
    const frames = cssKeyframes(oneWay(0, 1, 1000, 'linear'), {
      scale: lin(1, 2),
      rotate: lin(0, 360),
    });
    expect(frames['100%']).toEqual({ transform: 'scale(2) rotate(360deg)' });
  });

  it('are the Web Animations keyframes too: the same offsets, values and curves', () => {
    const ease = 'cubic-bezier(0.42, 0, 0.58, 1)';
    // Offsets are fractions of the 4000 ms cycle, so the step's end at 2000 ms is 0.5; `SAME`
    // passes 0, 1 and 0.3 straight into the scale.
    expect(webKeyframes(ring, { opacity: lin(0.3, 0.8), scale: SAME })).toEqual([
      { offset: 0, opacity: 0.3, transform: 'scale(0)', easing: ease },
      { offset: 0.5, opacity: 0.8, transform: 'scale(1)', easing: ease },
      { offset: 1, opacity: 0.45, transform: 'scale(0.3)' },
    ]);
  });

  it('rests at the start of the cycle', () => {
    // A resting style goes to a View, so its transform is a list of objects and not the CSS text
    // that keyframes use.
    expect(restValues({ opacity: lin(0.3, 1), scale: SAME }, ring.from)).toEqual({
      opacity: 0.3,
      transform: [{ scale: 0 }],
    });
  });
});

describe('the still frame of less motion', () => {
  // In the last row the second step climbs from 0.2 to 1, and 0.8 is three quarters of the way, so
  // 1000 + 750 = 1750 ms. The third step passes 0.8 again on its way down, but the first time
  // counts.
  it.each([
    { what: 'a glow at its peak', spec: stillAt(thereAndBack(0, 1, 1500), 1), at: 1500 },
    { what: 'a pulse unscaled, its start', spec: stillAt(pulse, 1), at: 0 },
    { what: 'no level given: the start', spec: ring, at: 0 },
    { what: 'a needle upright, mid-swing', spec: stillAt(thereAndBack(0, 1, 500), 0.5), at: 250 },
    { what: "a ring's driver at its peak", spec: stillAt(ring, 1), at: 2000 },
    {
      what: 'a level first reached in a later step',
      spec: stillAt(
        stepsFrom(
          0,
          [
            { to: 0.2, ms: 1000 },
            { to: 1, ms: 1000 },
            { to: 0.5, ms: 1000 },
          ],
          'linear',
        ),
        0.8,
      ),
      at: 1750,
    },
  ])('$what', ({ spec, at }) => {
    expect(stillPhase(spec)).toBeCloseTo(at, 3);
    // A loop that goes on from there starts from the frame it stood at.
    expect(valueAt(spec, stillPhase(spec))).toBeCloseTo(spec.still ?? spec.from, 6);
  });
});

describe('glow colours', () => {
  // Short hex digits are doubled, so `#f0a` reads as ff, 00, aa: 255, 0, 170. Text that is not hex
  // comes back unchanged and the given alpha is ignored.
  it.each([
    ['#00FFFF', 0.5, 'rgba(0, 255, 255, 0.5)'],
    ['#f0a', 1, 'rgba(255, 0, 170, 1)'],
    ['rgba(0, 0, 0, 0.3)', 0.5, 'rgba(0, 0, 0, 0.3)'],
  ])('%s at %d', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});
