// Test helpers that draw the whole app or its stores; nothing of the app uses them.
export * from './accountScreens';
export * from './wholeApp';
