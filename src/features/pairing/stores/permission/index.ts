import { createStore } from '@/core';
import { usePermissionData } from './usePermissionData';

const permissionStore = createStore('Permission', usePermissionData);

export const PermissionStoreProvider = permissionStore.Provider;
/** `{data, actions}` of the permission store; fails outside its provider. */
export const usePermissionContext = permissionStore.useContext;
export const usePermissionActions = permissionStore.useActions;
export { usePermissionData, PERMISSION_STORAGE_KEYS, type PermissionData } from './usePermissionData';
export { BATTERY_REQUESTS_KEY, type PermissionsCheck } from './permissionsCheck';
