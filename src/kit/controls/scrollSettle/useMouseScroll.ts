import { type MouseScroll, type UseMouseScroll } from './types';

const NOT_HELD: MouseScroll = { held: () => false };

/** A phone's lists follow the finger by themselves and it has no mouse: nothing to add. */
export const useMouseScroll = ((_options) => NOT_HELD) satisfies UseMouseScroll;
