// The permission service and the names its callers compare outcomes with.
export { Permission } from './permission';
export {
  PERMISSIONS,
  RESULTS,
  type AndroidPermission,
  type PermissionStatus,
  type PermissionStatusMap,
} from '@/platform/permissions';
