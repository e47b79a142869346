import { DEVICE_MODEL, Logger, type DeviceModel } from '@/core';
import {
  VortenaCore,
  VortenaEvents,
  getNativeEventData,
  type DeleteRecord,
  type NativeCommandName,
} from '../core';
import { getLastPairedDeviceModel, setLastPairedDeviceModel } from '../pairedModel';

type Core = typeof VortenaCore;
type AnyCommand = (...args: readonly unknown[]) => unknown;

/** Hands the caller's arguments to the wrapper's command of that name, unchanged. */
const forward = <K extends NativeCommandName>(name: K): Core[K] =>
  ((...args: readonly unknown[]) => (VortenaCore[name] as AnyCommand)(...args)) as Core[K];

// The four history reads always ask with this count; what it means is the native module's business.
const HISTORY_COUNT = 3;

export const SPORT_PARAMETERS_TIMEOUT_MS = 7000;
export const SPORT_PARAMETERS_TIMEOUT_MESSAGE = 'Timeout Error: getDataFromWatch - SportsParameterData';

/**
 * Starts the watch SDK family of the model: DUZ for `SORVEL_VESK` alone, ZID for anything else (no model and
 * unknown names included). Settles with the native start; its failure passes through.
 */
function init(model: DeviceModel | string): Promise<void> {
  Logger.log('watchModel =', model);
  if (model === DEVICE_MODEL.SORVEL_VESK) {
    Logger.log('DUZ_SDK');
    return VortenaCore.initDUZSDK();
  }
  Logger.log('ZID_SDK');
  return VortenaCore.initZIDSDK();
}

/** The metrics the watch shows for one sport; any failure, the time limit included, reads the same. */
async function getSportsParameterDataFromWatch(sport: number) {
  try {
    VortenaCore.getSportParameters(sport, true);
    // Started in the sending step: the answer cannot come before this wait listens.
    return await getNativeEventData(VortenaEvents.onSportParameters, SPORT_PARAMETERS_TIMEOUT_MS);
  } catch {
    throw new Error(SPORT_PARAMETERS_TIMEOUT_MESSAGE);
  }
}

/** Asks the watch to drop records the server already holds; an empty list sends nothing. */
function deletedSavedData(list: readonly DeleteRecord[]): void {
  if (!list || list.length === 0) return;
  VortenaCore.deletedSavedData(list);
}

function stopActivity(options?: Parameters<Core['stopActivityV2']>[0]): void {
  // No options means none on the wire, not an explicit undefined.
  if (options === undefined) VortenaCore.stopActivityV2();
  else VortenaCore.stopActivityV2(options);
}

function setTimeFormat(twelveHour: boolean): void {
  // Fire and forget; a refusal is only worth a log line.
  VortenaCore.set12HourFormat(twelveHour).catch((error: unknown) => Logger.error('setTimeFormat', error));
}

/**
 * The device service: every command the app sends to the watch, in the app's own names, and the paired model for
 * code outside the stores. It keeps no other state: each call goes straight to the wrapper.
 */
export const Smartwatch = Object.freeze({
  getLastPairedDeviceModel,
  setLastPairedDeviceModel,

  // Connection, start-up and device control
  init,
  scanDevice: (): void => VortenaCore.scan(),
  pairDevice: forward('pairDevice'),
  disconectDevice: (): void => VortenaCore.disconnectCurrentDevice(),
  onBluetoothPermissionChanged: forward('onBluetoothPermissionChanged'),
  restartDevice: forward('restartDevice'),
  resetDevice: forward('resetDevice'),
  getBatteryStatus: forward('getBatteryStatus'),
  getFirmwareInfo: forward('getFirmwareInfo'),
  getLiveData: forward('getLiveData'),

  // History and sync
  syncDataHistory: forward('syncDataHistory'),
  getHistoryActivity: (): void => VortenaCore.getHistoryActivityV2(),
  getHistoryActivityMonitor: forward('getHistoryActivityMonitor'),
  getHistoryCalorie: forward('getHistoryCalorie'),
  getHistoryBodyEnergy: forward('getHistoryBodyEnergy'),
  getHistorySleep: forward('getHistorySleep'),
  getHistoryHeartRate: (): void => VortenaCore.getHistoryHeartRate(HISTORY_COUNT),
  getHistoryPedometer: (): void => VortenaCore.getHistoryPedometer(HISTORY_COUNT),
  getHistorySpo2: (): void => VortenaCore.getHistorySpO2(HISTORY_COUNT),
  getHistoryStress: (): void => VortenaCore.getHistoryStress(HISTORY_COUNT),
  getHistoryReminder: (): void => VortenaCore.getAlarmV3(),
  deletedSavedData,
  deleteSavedData: deletedSavedData,
  createSleepAndRespiratoryMock: forward('createSleepAndRespiratoryMock'),

  // Settings read back
  getAutomaticActivity: forward('getAutomaticActivity'),
  getDoNotDisturb: forward('getDoNotDisturb'),
  getDeviceGoals: forward('getDeviceGoals'),
  getSportsParameterDataFromWatch,

  // Settings written to the watch
  setMusicControl: (enable: boolean): Promise<void> => VortenaCore.manageMusicOption({ enable }),
  setNotifications: (settings: Parameters<Core['manageNotifications']>[0]): Promise<void> =>
    VortenaCore.manageNotifications(settings),
  setReminder: (alarms: Parameters<Core['setAlarm']>[0]): Promise<void> => VortenaCore.setAlarm(alarms),
  setMenstrualCycle: (settings: Parameters<Core['setMenstrual']>[0]): Promise<void> =>
    VortenaCore.setMenstrual(settings),
  setSmartWorkout: (settings: Parameters<Core['setAutomaticActivity']>[0]): Promise<void> =>
    VortenaCore.setAutomaticActivity(settings),
  setAutomaticStress: (settings: Parameters<Core['setStressAutomaticCheck']>[0]): Promise<void> =>
    VortenaCore.setStressAutomaticCheck(settings),
  setMovementReminder: (settings: Parameters<Core['setWalkReminder']>[0]): Promise<void> =>
    VortenaCore.setWalkReminder(settings),
  setWaterReminder: (settings: Parameters<Core['setWaterReminderV2']>[0]): Promise<void> =>
    VortenaCore.setWaterReminderV2(settings),
  setDeviceHighlights: (tiles: Parameters<Core['setDeviceShortcuts']>[0]): Promise<void> =>
    VortenaCore.setDeviceShortcuts(tiles),
  setGestureControl: forward('setGestureControl'),
  setDeviceUnits: forward('setDeviceUnits'),
  setHeartRateAutomaticCheck: forward('setHeartRateAutomaticCheck'),
  setHeartRateMax: forward('setHeartRateMax'),
  setSportPlate: forward('setSportPlate'),
  setSportParameter: forward('setSportParameter'),
  setHandWashingReminder: forward('setHandWashingReminder'),
  setEventReminder: forward('setEventReminder'),
  setFindTelephoneControl: forward('setFindTelephoneControl'),
  setAutomaticScreenBrightness: forward('setAutomaticScreenBrightness'),
  setNotDisturb: forward('setNotDisturb'),
  setGoalsV2: forward('setGoalsV2'),
  setUserInfo: forward('setUserInfo'),
  setAddressBook: forward('setAddressBook'),
  setSOSContacts: forward('setSOSContacts'),
  setSpo2AutomaticCheck: forward('setSpo2AutomaticCheck'),
  setScreenTime: forward('setScreenTime'),
  setAutomaticRespiratoryRateCheck: forward('setAutomaticRespiratoryRateCheck'),
  setAutomaticBodyEnergy: forward('setAutomaticBodyEnergy'),
  setWorldClock: forward('setWorldClock'),
  syncContactsOnWatch: forward('syncContactsOnWatch'),
  setEnableSleepMode: (on: boolean): void => VortenaCore.enableSleepMode(on),

  // Live workout
  startActivityByType: (start: Parameters<Core['startActivityByTypeV2']>[0]): void =>
    VortenaCore.startActivityByTypeV2(start),
  pauseActivity: (): void => VortenaCore.pauseActivityV2(),
  resumeActivity: (): void => VortenaCore.resumeActivityV2(),
  stopActivity,

  // Notifications
  manageNotificationsV2: forward('manageNotificationsV2'),
  sendQuickMsgReplyInfo2Device: forward('sendQuickMsgReplyInfo2Device'),
  checkIsNotificationServiceEnabled: forward('checkIsNotificationServiceEnabled'),
  getNotificationListByModel: forward('getNotificationListByModel'),

  // Phone services
  checkDrawOverlayPermission: (): Promise<boolean> => VortenaCore.checkDrawOverlaysPermission(),
  requestDrawOverlayPermission: (): unknown => VortenaCore.requestDrawOverlaysPermission(),
  shareLogs: forward('shareLogs'),

  // Offered, with no caller today
  setGoals: forward('setGoals'),
  setMenstrual: forward('setMenstrual'),
  setTemperatureUnit: forward('setTemperatureUnit'),
  setTimeFormat,
  setScreenBrightness: (level: unknown): void => VortenaCore.screenBrightness(level),
});
