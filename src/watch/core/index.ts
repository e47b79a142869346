// The native core wrapper: the only code that talks to the native watch module "NativeCore".

export { VortenaCore } from './vortenaCore';
export { VortenaEvents } from './vortenaEvents';
export { getNativeEventData, resetEventWaits, utils } from './eventWait';
export { isWatchCommandFailure } from './commandFailure';
export { vortenaAssets } from './assets';
export {
  VortenaMapStyles,
  VortenaNativeChronometer,
  VortenaNativeMap,
  type FoundDevice,
  type MapPoint,
  type VortenaMapStyle,
  type VortenaNativeChronometerProps,
  type VortenaNativeMapProps,
} from '@/platform/nativeViews';
export {
  VortenaCoreTideType,
  VortenaFirmwareUpgradeStatus,
  VortenaSyncNotificationV2Status,
  VortenaTileType,
  VortenaWatchFaceTransferEventStatus,
} from './enums';
export type { DeletedCategory, DeviceConnectState } from './tables';
export {
  COMMAND_KIND,
  NATIVE_CALL_LIMIT_MS,
  NATIVE_COMMANDS,
  NATIVE_EVENTS,
  PLAIN_COMMANDS_WITH_VALUE,
  type CommandKind,
  type NativeCommandName,
  type NativeEventName,
} from './commandTable';
export type {
  CoreActivity,
  DeleteRecord,
  HCpermission,
  HCpermissionsRequest,
  VortenaAgpsUpdateFail,
  VortenaAgpsUpdateProgress,
  VortenaAgpsUpdateStart,
  VortenaAgpsUpdateSuccess,
  VortenaAgpsUpdateUserSuccess,
  VortenaEventListener,
  VortenaEventPayloads,
  VortenaEventSource,
  VortenaHitExerciseGoalInfo,
  VortenaManageNotificationsV2SyncStatus,
  VortenaSyncProgress,
  WeatherDay,
} from './types';
