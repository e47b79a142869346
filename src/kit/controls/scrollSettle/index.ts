export { useSettleSignals } from './useSettleSignals';
export { type SettleOptions, type SettleSignals } from './types';
