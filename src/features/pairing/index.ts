// Pairing and onboarding: the permission store so far.
export * from './stores/permission';
