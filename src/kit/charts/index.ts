// The kit's charts: the engine every chart is drawn with (kit-internal), and the per-metric chart sets with their
// sample periods.
export * from './engine';
export * from './heartRate';
export * from './sleep';
export * from './spo2';
export { deepFreeze } from './freeze';
