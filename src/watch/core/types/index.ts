// The wrapper's type module: argument and payload records, and the enumerations that only the event-reminder
// store reads (it offers them to its screens under its own names).
export * from './enums';
export type * from './payloads';
export type * from './commands';
export type * from './events';
