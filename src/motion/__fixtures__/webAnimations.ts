// A browser with Web Animations, which jsdom lacks: imported before the loop layer, which
// looks for `Element.prototype.animate` once, as it loads.
export const animate = jest.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({
  currentTime: 0 as number | null,
  play: jest.fn(),
  pause: jest.fn(),
  cancel: jest.fn(),
}));

Object.assign(Element.prototype, { animate, getAnimations: () => [] });
