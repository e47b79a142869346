// The sync handler: the one way into a sync of the paired watch, its phases, the settings push and the
// automatic syncs.
import { createStore } from '@/core';
import { useSyncHandlerData } from './useSyncHandlerData';

const syncHandlerStore = createStore('SyncHandler', useSyncHandlerData);

export const SyncHandlerStoreProvider = syncHandlerStore.Provider;
/** `{data, actions}` of the sync handler; fails outside its provider. */
export const useSyncHandlerContext = syncHandlerStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useSyncHandler = syncHandlerStore.useStore;
export const useSyncHandlerActions = syncHandlerStore.useActions;

export { useSyncHandlerData, useSyncHandlerState, type SyncHandlerData } from './useSyncHandlerData';
export type { SyncHandlerActions, SyncHandlerState } from './syncHandlerEngine';
export { provideSyncCollaborators } from './collaborators';
export { useEffectWithCounter } from './useEffectWithCounter';
export {
  syncUserSettings,
  getAllUserSettingsCallbacksForDevice,
  SETTER_NAMES,
  PARTIAL_SETTERS,
  SETTERS_BY_MODEL,
  type SetterName,
  type SettingSetters,
} from './settingsPush';
export { SYNC_PLAN, type SyncPlan } from './syncPlan';
export { SYNC_HANDLER_STORAGE_KEYS } from './storageKeys';
export type {
  HistorySyncs,
  PushProgress,
  SettingSetter,
  SyncCollaborators,
  SyncUserSettingsOptions,
} from './types';
