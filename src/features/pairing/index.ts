// Pairing and onboarding: the permission store and the first-settings store.
export * from './stores/permission';
export * from './stores/firstTimeSettings';
