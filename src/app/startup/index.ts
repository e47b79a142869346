// The start-up initialiser and its tasks.
export { ContextDataInitializer } from './ContextDataInitializer';
export { useCacheConfig } from './useCacheConfig';
export { useContacts } from './useContacts';
export { useBleConfig } from './useBleConfig';
