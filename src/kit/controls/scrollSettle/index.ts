export { useSettleSignals } from './useSettleSignals';
export { useMouseScroll } from './useMouseScroll';
export { useMouseScrollRef } from './useMouseScrollRef';
export { type MouseScroll, type MouseScrollOptions, type SettleOptions, type SettleSignals } from './types';
export { useAdjustable, type AdjustableOptions } from './useAdjustable';
