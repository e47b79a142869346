import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// On a phone, animations and the values that follow a scroll run on the native driver, off the app's own thread.
export const animationDriver: AnimationDriver = Object.freeze({ useNativeDriver: true });
