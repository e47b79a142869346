import { createStore } from '@/core';
import { usePermissionData } from './usePermissionData';

const permissionStore = createStore('Permission', usePermissionData);

export const PermissionStoreProvider = permissionStore.Provider;
/** `{data, actions}` of the permission store; fails outside its provider. */
export const usePermissionContext = permissionStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const usePermission = permissionStore.useStore;
export const usePermissionActions = permissionStore.useActions;
export {
  usePermissionData,
  recordPermissionFailure,
  PERMISSION_STORAGE_KEYS,
  PERMISSION_FLOW_STEPS,
  PermissionCacheKeys,
  type PermissionActions,
  type PermissionData,
  type PermissionFlowAnswer,
  type PermissionFlowStep,
} from './usePermissionData';
export { BATTERY_REQUESTS_KEY, type PermissionsCheck } from './permissionsCheck';
