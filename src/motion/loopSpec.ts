import { Easing } from 'react-native';

/**
 * Loops described as data. A loop drives one number: each cycle starts at `from` and runs
 * through its steps; a cycle that ends elsewhere starts again at `from` (a jump, as a repeated
 * timed sequence does). Views take the number through a linear mapping.
 */
export type EasingName = 'linear' | 'inOut' | 'sineInOut';

export interface LoopStep {
  readonly to: number;
  readonly ms: number;
}

export interface LoopSpec {
  readonly from: number;
  readonly steps: readonly LoopStep[];
  readonly easing: EasingName;
  /**
   * The driven number the loop stands at when the system asks for less motion: the frame that
   * shows the look at rest (a glow at its brightest, a ring unscaled). `from` when not given.
   */
  readonly still?: number;
}

/** `from` → `to` and back again, each way in `ms` (or `backMs` for the way back). */
export function thereAndBack(
  from: number,
  to: number,
  ms: number,
  easing: EasingName = 'inOut',
  backMs: number = ms,
): LoopSpec {
  return {
    from,
    steps: [
      { to, ms },
      { to: from, ms: backMs },
    ],
    easing,
  };
}

/** `from` → `to` in `ms`, then again from `from`. */
export function oneWay(
  from: number,
  to: number,
  ms: number,
  easing: EasingName = 'inOut',
): LoopSpec {
  return { from, steps: [{ to, ms }], easing };
}

/** Any run of steps from `from`. */
export function stepsFrom(
  from: number,
  steps: readonly LoopStep[],
  easing: EasingName = 'inOut',
): LoopSpec {
  return { from, steps, easing };
}

/** The loop, standing at `level` when the system asks for less motion. */
export function stillAt(spec: LoopSpec, level: number): LoopSpec {
  return { ...spec, still: level };
}

export function stillLevel(spec: LoopSpec): number {
  return spec.still ?? spec.from;
}

// The curves are written out so the phone and the browser render the same ones.
const CURVES: Record<EasingName, { fn: (t: number) => number; css: string }> = {
  linear: { fn: (t) => t, css: 'linear' },
  inOut: { fn: Easing.bezier(0.42, 0, 0.58, 1), css: 'cubic-bezier(0.42, 0, 0.58, 1)' },
  sineInOut: { fn: Easing.bezier(0.37, 0, 0.63, 1), css: 'cubic-bezier(0.37, 0, 0.63, 1)' },
};

export function cssEasing(name: EasingName): string {
  return CURVES[name].css;
}

export function periodOf(spec: LoopSpec): number {
  return spec.steps.reduce((sum, step) => sum + step.ms, 0);
}

/** The driven number `t` ms into a cycle (t is taken modulo the period). */
export function valueAt(spec: LoopSpec, t: number): number {
  const period = periodOf(spec);
  if (period <= 0) return spec.from;
  let at = ((t % period) + period) % period;
  let level = spec.from;
  const ease = CURVES[spec.easing].fn;
  for (const step of spec.steps) {
    if (at < step.ms) return level + ease(at / step.ms) * (step.to - level);
    at -= step.ms;
    level = step.to;
  }
  return level;
}

/**
 * The first time into a cycle at which the loop passes its still level, so a loop that goes on
 * after standing still starts from the frame it showed. Every curve only rises, so a step that
 * spans the level holds it once.
 */
export function stillPhase(spec: LoopSpec): number {
  const target = stillLevel(spec);
  let start = 0;
  let level = spec.from;
  if (target === level) return 0;
  const ease = CURVES[spec.easing].fn;
  for (const step of spec.steps) {
    const lo = Math.min(level, step.to);
    const hi = Math.max(level, step.to);
    if (target >= lo && target <= hi && step.to !== level) {
      const reach = (target - level) / (step.to - level);
      let [a, b] = [0, 1];
      for (let k = 0; k < 40; k++) {
        const mid = (a + b) / 2;
        if (ease(mid) < reach) a = mid;
        else b = mid;
      }
      return start + ((a + b) / 2) * step.ms;
    }
    start += step.ms;
    level = step.to;
  }
  return 0;
}

/**
 * One whole cycle as an easing curve over 0..1, begun `phaseMs` into the cycle. A timed
 * animation from 0 to 1 with this curve, repeated, renders the loop on from that phase.
 */
export function cycleCurve(spec: LoopSpec, phaseMs: number): (x: number) => number {
  const period = periodOf(spec);
  return (x: number) => valueAt(spec, phaseMs + x * period);
}

/** A linear map of the driven number, extended beyond its ends (as `interpolate` does). */
export interface Mapping {
  readonly input: readonly number[];
  readonly output: readonly number[];
}

export function lin(atFrom: number, atTo: number, input: readonly [number, number] = [0, 1]) {
  return { input, output: [atFrom, atTo] } as const satisfies Mapping;
}

/** The driven number itself (a pulse drives the scale directly). */
export const SAME: Mapping = { input: [0, 1], output: [0, 1] };

/** Point k of a mapping; every mapping has two points or more, as many inputs as outputs. */
function pointOf({ input, output }: Mapping, k: number): [x: number, y: number] {
  const x = input[k];
  const y = output[k];
  if (x === undefined || y === undefined) throw new RangeError(`The mapping has no point ${k}`);
  return [x, y];
}

export function mapValue(mapping: Mapping, v: number): number {
  // The segment that holds v; the first and the last reach beyond the ends.
  let i = 1;
  while (i < mapping.input.length - 1 && v > pointOf(mapping, i)[0]) i++;
  const [x0, y0] = pointOf(mapping, i - 1);
  const [x1, y1] = pointOf(mapping, i);
  if (x1 === x0) return y1;
  return y0 + ((v - x0) / (x1 - x0)) * (y1 - y0);
}

/** True when the mapping has a bend strictly between a and b. */
function bendsBetween(mapping: Mapping, a: number, b: number): boolean {
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  return mapping.input.slice(1, -1).some((x) => x > lo && x < hi);
}

export type LoopProp = 'opacity' | 'translateX' | 'scale' | 'rotate';

/** Which style properties follow the loop, and how: `translateX` in points, `rotate` in degrees. */
export type Binding = Partial<Record<LoopProp, Mapping>>;

export function bindingKey(binding: Binding): string {
  return JSON.stringify(binding);
}

function cssProps(binding: Binding, v: number): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  const transforms: string[] = [];
  if (binding.opacity) out.opacity = round(mapValue(binding.opacity, v));
  if (binding.translateX) {
    transforms.push(`translateX(${round(mapValue(binding.translateX, v))}px)`);
  }
  if (binding.scale) transforms.push(`scale(${round(mapValue(binding.scale, v))})`);
  if (binding.rotate) transforms.push(`rotate(${round(mapValue(binding.rotate, v))}deg)`);
  if (transforms.length) out.transform = transforms.join(' ');
  return out;
}

function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}

/** Samples per eased step where a bent mapping must be followed point by point. */
const SAMPLE_MS = 50;

/**
 * CSS keyframes of one cycle for a binding. A step whose mapping stays straight is one
 * keyframe with the step's curve; a step across a bend is sampled.
 */
export function cssKeyframes(
  spec: LoopSpec,
  binding: Binding,
): Record<string, Record<string, string | number>> {
  const period = periodOf(spec);
  const frames: Record<string, Record<string, string | number>> = {};
  const pct = (ms: number) => `${round((ms / period) * 100)}%`;
  const ease = CURVES[spec.easing];
  let start = 0;
  let level = spec.from;
  for (const step of spec.steps) {
    const bent = Object.values(binding).some((m) => m && bendsBetween(m, level, step.to));
    if (!bent) {
      frames[pct(start)] = { ...cssProps(binding, level), animationTimingFunction: ease.css };
    } else {
      const samples = Math.max(2, Math.ceil(step.ms / SAMPLE_MS));
      for (let k = 0; k < samples; k++) {
        const t = (step.ms * k) / samples;
        const v = level + ease.fn(t / step.ms) * (step.to - level);
        frames[pct(start + t)] = { ...cssProps(binding, v), animationTimingFunction: 'linear' };
      }
    }
    start += step.ms;
    level = step.to;
  }
  frames['100%'] = cssProps(binding, level);
  return frames;
}

/**
 * The same cycle as Web Animations keyframes (`element.animate`): the offsets, values and
 * curves of the CSS keyframes, so both run alike.
 */
export function webKeyframes(spec: LoopSpec, binding: Binding): Keyframe[] {
  return Object.entries(cssKeyframes(spec, binding)).map(
    ([at, { animationTimingFunction, ...values }]) => ({
      offset: parseFloat(at) / 100,
      ...values,
      ...(animationTimingFunction === undefined ? {} : { easing: String(animationTimingFunction) }),
    }),
  );
}

/**
 * The static style of a binding with the driven number at `level`: what a view shows while its
 * loop does not move (at rest, the loop's start; standing still, its still level).
 */
type RestTransform = { translateX: number } | { scale: number } | { rotate: string };

export function restValues(binding: Binding, level: number) {
  const style: { opacity?: number; transform?: RestTransform[] } = {};
  const transform: RestTransform[] = [];
  if (binding.opacity) style.opacity = mapValue(binding.opacity, level);
  if (binding.translateX) transform.push({ translateX: mapValue(binding.translateX, level) });
  if (binding.scale) transform.push({ scale: mapValue(binding.scale, level) });
  if (binding.rotate) transform.push({ rotate: `${mapValue(binding.rotate, level)}deg` });
  if (transform.length) style.transform = transform;
  return style;
}
