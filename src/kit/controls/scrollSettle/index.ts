export { useSettleSignals } from './useSettleSignals';
export { useMouseScroll } from './useMouseScroll';
export { useMouseScrollRef } from './useMouseScrollRef';
export { type MouseScroll, type MouseScrollOptions, type SettleOptions, type SettleSignals } from './types';
export { fieldNaming, useAdjustable, type AdjustableOptions } from './useAdjustable';
export { useShownValue, type ShownValueOptions } from './useShownValue';
export { commitShownRows } from './shownRows';
