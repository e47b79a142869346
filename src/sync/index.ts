// The sync of the paired watch and the health history it feeds: phases and constants, the history services, the
// history stores, the watch-info store and the sync handler. Features import the subfolder they need
// ('@/sync/services', '@/sync/stores', '@/sync/constants').
export * from './constants';
export * from './services';
export * from './stores';
export * from './watchInfo';
export * from './handler';
