// The app's stores: the composition and the accessors screens read them by.
export { Store, TopLevelProviders, MainAppStore, LowerLevelProviders } from './Store';
export { composeProviders, type ProviderComponent } from './composeProviders';
export {
  TOP_LEVEL_PROVIDERS,
  MAIN_APP_PROVIDERS,
  LOWER_LEVEL_PROVIDERS,
  APP_PROVIDERS,
  SIGNED_IN_PROVIDERS,
} from './providers';
export { STORES, type StoreEntry, type StoreDeclaration, type StorePart, type MountLevel } from './registry';
export { useSyncCollaborators } from './syncCollaborators';
export { useStoreSteps, stepsOf, type StepList, type StoreStep } from './storeSteps';
export { useAppInfoContext, useDeveloperContext, useRemoteConfigContext, useTourContext } from '@/core';
export { useUserContext, useUserSettingsContext } from '@/user';
export { useAuthContext } from '@/features/account';
export { usePermissionContext } from '@/features/pairing';
export { usePairingContext } from '@/watch';
export { useSplashContext } from '../splash';
