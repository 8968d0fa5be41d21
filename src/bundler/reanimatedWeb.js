// @ts-check
// Reanimated's web layout animations, its JS implementation and its web style processors, used
// only where it runs without its native module (web, Jest), and its shared element transitions,
// off unless the native build turns their static flag on.
import { unreachable } from './unreachable';

export const configureWebLayoutAnimations = unreachable('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = unreachable('getReducedMotionFromConfig');
export const saveSnapshot = unreachable('saveSnapshot');
export const startWebLayoutAnimation = unreachable('startWebLayoutAnimation');
export const tryActivateLayoutTransition = unreachable('tryActivateLayoutTransition');
export const addHTMLMutationObserver = unreachable('addHTMLMutationObserver');
export const createJSReanimatedModule = unreachable('createJSReanimatedModule');
export const _updatePropsJS = unreachable('_updatePropsJS');
export const processBoxShadowWeb = unreachable('processBoxShadowWeb');
export const processFilterWeb = unreachable('processFilterWeb');

const leftOut = unreachable('SharedTransition');
export class SharedTransition {
  constructor() {
    leftOut();
  }
}
