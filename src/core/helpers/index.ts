export * from './date';
export * from './text';
export * from './time';
export * from './timezone';
export * from './tools';
export * from './failure';
export * from './values';
