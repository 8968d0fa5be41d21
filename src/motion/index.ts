export { boxGlow, textGlow } from './glow';
export type { LoopOptions } from './loopClock';
export { lin, oneWay, SAME, stepsFrom, stillAt, thereAndBack } from './loopSpec';
export type { Binding, LoopSpec, Mapping } from './loopSpec';
export { LoopView } from './LoopView';
export type { LoopHandle } from './types';
export { useBounce, type Bounce } from './useBounce';
export { useLoop } from './useLoop';
export { useScreenTimers, type ScreenTimers, type TimerId } from './useScreenTimers';
