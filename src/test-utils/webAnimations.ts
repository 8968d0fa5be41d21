// A stand-in for the browser's Web Animations (jsdom has none), put on `Element` when imported:
// import it before the module under test, which checks for `animate` once, as it loads.

export interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  currentTime: number;
  playState: 'running' | 'paused' | 'idle';
  play(): void;
  pause(): void;
  cancel(): void;
}

const live = new WeakMap<Element, FakeAnimation[]>();
/** Every animation started since the last `clearAnimations`, in order. */
export const started: FakeAnimation[] = [];

export function clearAnimations(): void {
  started.length = 0;
}

/** The animations the element runs or holds paused (cancelled ones are gone). */
export function animationsOf(el: Element): FakeAnimation[] {
  return live.get(el) ?? [];
}

Object.assign(globalThis, { CSSAnimation: class CSSAnimation {} });
Object.assign(Element.prototype, {
  animate(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const el = this;
    const animation: FakeAnimation = {
      keyframes,
      options,
      currentTime: 0,
      playState: 'running',
      play: () => void (animation.playState = 'running'),
      pause: () => void (animation.playState = 'paused'),
      cancel: () => {
        animation.playState = 'idle';
        live.set(
          el,
          animationsOf(el).filter((a) => a !== animation),
        );
      },
    };
    live.set(el, [...animationsOf(el), animation]);
    started.push(animation);
    return animation;
  },
  getAnimations(this: Element) {
    return animationsOf(this);
  },
});
