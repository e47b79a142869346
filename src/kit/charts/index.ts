// The kit's charts: the engine every chart is drawn with (kit-internal), and the per-metric chart sets with their
// sample periods. The scales and colours they share with the health cards live in the foundation.

// Every name the family offers the app, from ./public.ts; then the names only the kit's own families use.
export * from './public';
export * from './engine';
export * from './heartRate';
export * from './sleep';
export * from './spo2';
export { deepFreeze } from './freeze';
export * from './stress';
export * from './activity';
export * from './calories';
export * from './bodyEnergy';
export * from './steps';
export * from './water';
