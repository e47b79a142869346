import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// A browser has no native driver: asked for it, the animation library warns and falls back to the page's own.
// Here animations ask for the page's driver from the start.
export const animationDriver: AnimationDriver = Object.freeze({ useNativeDriver: false });
