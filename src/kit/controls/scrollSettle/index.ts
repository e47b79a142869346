export { useMouseScroll } from './useMouseScroll';
export { useMouseScrollRef } from './useMouseScrollRef';
export { fieldNaming } from './useAdjustable';
export { useShownValue } from './useShownValue';
export { commitShownRows } from './shownRows';
