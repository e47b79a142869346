export * from './types';
export { permissions, permissionsControl, phoneSettings } from './phonePermissions';
