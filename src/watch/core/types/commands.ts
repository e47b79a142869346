/*
 * Gives the compile-time signatures of the watch commands; nothing here runs. Argument and result
 * records come first, then `UsedCommands`, which spells out the commands the app sends.
 * `VortenaCoreCommands` joins these with a loose signature for the remaining names, chosen through
 * `ByKind` from the command's entry in `NATIVE_COMMANDS`. A change to a record therefore reaches
 * callers through the command that takes or returns it. Field names differ between similar records
 * and must stay as they are, since the native module reads them by name.
 */
import type { NATIVE_COMMANDS, NativeCommandName } from '../commandTable';
import type { DeviceModel } from '@/core';
import type { VortenaEventReminderOperation, VortenaEventReminderRepeat } from './enums';
import type { DeleteRecord, LocationPoint, WatchRecord } from './payloads';

// Argument records of the commands the app sends, with the field names the native module reads.

type DeviceUnits = {
  weight_unit: string;
  distance_unit: string;
  temperature_unit: string;
  /** True for a 12-hour clock. */
  am_pm_format: boolean;
  /**
   * The two strides are separate numbers and both are required, so a caller that changes one has
   * to send the other along with it.
   */
  stride_run: number;
  stride_walk: number;
};
/**
 * All five goals are sent together; the type has no way to change one and leave the rest out.
 */
type GoalsV2 = {
  steps: number;
  calories: number;
  distance: number;
  exerciseTimeInMinutes: number;
  movementTimeInHours: number;
};
/**
 * What `getDeviceGoals` resolves with. It has no steps and no distance, so a full `GoalsV2` can't
 * be rebuilt from it.
 */
type DeviceGoals = { calories: number; movementTimeInHours: number; exerciseTimeInMinutes: number };
/** Birth date (month 1 to 12), body and `gender` as one lower-case letter. */
type UserInfo = {
  year: number;
  month: number;
  day: number;
  weight: number;
  height: number;
  gender: string;
};
/**
 * The switch is called `enable` here but `enabled` in most of the other settings, so records can't
 * be swapped between commands.
 */
type HeartRateMax = { enable: boolean; max: number };
/** Days of the week a setting repeats on, as the stress check takes them. */
type WeekDays = {
  /**
   * Named booleans, unlike the seven-digit text in `Alarm.repeat`; a schedule has to be converted
   * between the two forms.
   */
  sunday: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
};
type StressAutomaticCheck = {
  enabled: boolean;
  excessiveStressEnabled?: boolean;
  startHour: string;
  endHour: string;
  interval: number;
  /**
   * Either form may come, so code that reads it has to test for a string before it looks up a day.
   */
  repeat?: WeekDays | string;
  notifyFlag?: boolean | number;
  /**
   * Lets further fields pass through. The price is that the compiler accepts a misspelled optional
   * field, such as `notifyflag`, as just another extra.
   */
  readonly [field: string]: unknown;
};
type Spo2AutomaticCheck = {
  automaticSpo2Enabled: boolean;
  spo2AlertEnabled: boolean;
  spo2Value: number;
};
type EnabledSwitch = { enabled: boolean };
/** Switches for automatic workout detection and automatic pause and end; also the `onAutomaticActivity` payload. */
export type AutomaticActivitySettings = {
  /**
   * The seven switches are all required: to change one, a caller needs the current values of the
   * other six, which the `onAutomaticActivity` payload carries in the same shape.
   */
  walk: boolean;
  run: boolean;
  bicycle: boolean;
  elliptical: boolean;
  rowing: boolean;
  pause: boolean;
  end: boolean;
};
/**
 * The hours are texts here, while `Alarm` and `EventReminder` hold theirs as numbers.
 */
type ScheduledSwitch = { enabled: boolean; startHour: string; endHour: string };
type NotDisturbSettings = ScheduledSwitch & { repeat?: unknown };
/** The stored sport list of the watch; `plates` are the sport codes it offers, in order. */
type SportPlate = WatchRecord & { plates: number[] };
/**
 * One call can carry several sports. An entry pairs a sport code in `type` with the parameter
 * numbers in `props`, as in `{ type: run, props: [1, 2] }`.
 */
type SportParameterSettings = { platesParameters: { props: number[]; type: number }[] };
export type WorldClock = {
  /**
   * Coordinates may be texts, so convert them before calculating: '10' + 1 would give '101'.
   */
  latitude: number | string;
  longitude: number | string;
  name: string;
  /**
   * Minutes can express zones that are not whole hours from UTC, such as 330 for UTC+05:30.
   */
  utcOffsetMinutes: number;
};
export type WeatherDay = {
  datetime: string | number;
  temperature: number;
  max: number;
  min: number;
  wind: number;
  humidity: number;
  visibility: number;
  uvi: number;
  rain: number;
  icon: string | number;
  aqi: number;
  locationName: string;
  /**
   * When this is left out, the record itself does not say which unit its temperatures are in.
   */
  temperatureUnit?: string;
};
export type Alarm = {
  position: string;
  enable: boolean;
  hour: number;
  minute: number;
  /** Seven digits 1 or 0. */
  repeat: string;
  /**
   * The three date parts are optional one by one, so a month can come without a day; check each
   * before building a date.
   */
  month?: number;
  day?: number;
  year?: number;
  type?: number | string;
  alarmName?: string;
};
export type EventReminder = {
  remindId: number | string;
  title: string;
  note: string;
  year: number;
  month: number;
  day: number;
  hour: number;
  min: number;
  sec: number;
  /**
   * The numeric repeat code from the reminder enumeration; 4, for example, is `Monthly`.
   */
  repeatDateValue: VortenaEventReminderRepeat;
};
type WalkReminder = {
  /**
   * This record's switch is `onOff`, where the water and hand-washing reminders use `enabled`.
   */
  onOff: boolean;
  startHour: string;
  endHour: string;
  repeat: unknown;
  stepPerHour: number;
  movementHourTimeGoal: number;
  notifyType?: number;
};
export type WaterReminder = {
  enabled: boolean;
  startHour: string;
  endHour: string;
  interval: number;
  repeat: unknown;
};
/**
 * Has an interval but no start or end hour, unlike `WaterReminder`, so a daily window can't be
 * given here.
 */
export type HandWashingReminder = { enabled: boolean; interval: number; repeat: unknown };
type MenstrualSettings = {
  enabled: boolean;
  /**
   * The date is split into three numbers, day first; a `Date` has to be taken apart, and its month
   * counts from 0.
   */
  lastMenstrualPeriodDay: number;
  lastMenstrualPeriodMonth: number;
  lastMenstrualPeriodYear: number;
  menstrualCycleLength: number;
  menstrualPeriodLength: number;
  // A record that switches the cycle off leaves the three distances out.
  ovulationDistanceFromNextMenstrualPeriod?: number;
  fertileWindowStartDistanceFromOvulationDay?: number;
  fertileWindowEndDistanceFromOvulationDay?: number;
  /** Days before the period (and the ovulation) the watch reminds; 0 for no reminder. */
  reminderMenstrualPeriod: number;
  reminderOvulation: number;
  reminderHour: number;
  reminderMinute: number;
};
/** A goal not chosen is 0; `hasSpeedometer` is true for cycling. */
type ActivityStart = {
  type: number;
  locationEnabled: boolean;
  hrMaxEnabled: boolean;
  /**
   * Required even when `hrMaxEnabled` is false, so a start without a heart-rate limit still needs
   * a number here.
   */
  hrMaxValue: number;
  distanceInMetersGoal: number;
  caloriesGoal: number;
  durationInSecondsGoal: number;
  hasSpeedometer: boolean;
};
/**
 * The literal type allows no `false`: for a stop without force, leave the whole argument out.
 */
type ActivityStop = { forceStop: true };
/** The server's latest-firmware answer, handed on as it came. */
type FirmwareRecord = WatchRecord & { numOfFiles?: number };
/**
 * The three face records are not interchangeable: this one goes with `changeWatchFace`,
 * `PhotoFace` with `changeWatchPhoto` and `PhotoFaceV2` with `changeWatchPhotoV2`.
 */
type GalleryFace = { imageUrl: string; fileName: string };
type PhotoFace = { url: string };
type PhotoFaceV2 = {
  timePosition: string;
  userImageUrl: string;
  previewImageUrl: string;
  slotPosition: number;
  timeColor: string;
};
type WatchFaceList = { fileNameList: string[] };
/**
 * A missing `enabled` is not the same as false, so code that reads it has to decide what absence
 * means.
 */
type InstalledApp = WatchRecord & { appName: string; enabled?: boolean };
export type NotificationsV2 = {
  /**
   * The same shape as `getApplicationInstalled` resolves with, so its result fits here without
   * conversion.
   */
  applications: Record<string, InstalledApp>;
  metaConfig: WatchRecord & { isSmsEnabled?: boolean };
};
export type Geolocation = {
  /**
   * The coordinates are certain, but the place names below may be absent, so a display needs
   * something to fall back on.
   */
  coords: { latitude: number; longitude: number };
  neighborhood?: string;
  city?: string;
};
/** A place where a watch was last seen. */
export type DeviceLocation = WatchRecord & {
  /**
   * The key that `deleteDeviceLocation` takes. The position fields are partial, so an entry can
   * name a watch without saying where it was.
   */
  macAddress: string;
  lastPairDate: string;
} & Partial<LocationPoint>;
export type HCpermissionsRequest = { requested: boolean; shouldRequestAgain: boolean };
/** One data category of the health platform, as the user is shown it, and whether the app may use it. */
export type HCpermission = { permissionLabel: string; authorized: boolean };

/**
 * These three accept any arguments and differ in what comes back: nothing, a promise without a
 * value, or a promise whose value must be narrowed before use.
 */
type Plain = (...args: readonly unknown[]) => void;
type Settles = (...args: readonly unknown[]) => Promise<void>;
type Yields = (...args: readonly unknown[]) => Promise<unknown>;
/**
 * Picks the signature from the command's kind: 'plain' gives `Plain`, 'awaited' gives `Settles`,
 * and any other kind falls through to `Yields`.
 */
type ByKind<K extends NativeCommandName> = (typeof NATIVE_COMMANDS)[K] extends 'plain'
  ? Plain
  : (typeof NATIVE_COMMANDS)[K] extends 'awaited'
    ? Settles
    : Yields;

/** Signatures of the commands the app sends; the others take whatever the module takes. */
type UsedCommands = {
  initZIDSDK(): Promise<void>;
  initDUZSDK(): Promise<void>;
  onBluetoothPermissionChanged(): void;
  scan(): void;
  pairDevice(deviceId: string, name: string): void;
  disconnectCurrentDevice(): void;
  restartDevice(): void;
  resetDevice(): void;
  vibrateDevice(): void;
  /**
   * Returns nothing: the level arrives later through `onBatteryStatus`, so a caller sends this and
   * then waits on the event.
   */
  getBatteryStatus(): void;
  getFirmwareInfo(): void;
  syncDataHistory(): void;
  getHistoryActivityV2(): void;
  getHistoryActivityMonitor(): void;
  getHistoryCalorie(): void;
  getHistoryBodyEnergy(): void;
  getHistorySleep(): void;
  getHistoryPedometer(count: number): void;
  getHistoryHeartRate(count: number): void;
  getHistorySpO2(count: number): void;
  getHistoryStress(count: number): void;
  /** Asks the watch to drop the listed records; an empty list sends nothing. */
  deletedSavedData(list: readonly DeleteRecord[]): void;
  createSleepAndRespiratoryMock(
    day: number,
    month: number,
    year: number,
    hour: number,
    minute: number,
    extra: unknown,
  ): Promise<unknown>;
  getAlarmV3(): void;
  getAutomaticActivity(): void;
  getDoNotDisturb(): void;
  getSportParameters(sport: number, flag?: boolean): void;
  /**
   * Unlike the getters just above, this one answers through its promise, so no event wait is
   * needed.
   */
  getDeviceGoals(): Promise<DeviceGoals>;
  getLiveData(): void;
  setDeviceUnits(units: DeviceUnits): Promise<void>;
  setGoalsV2(goals: GoalsV2): Promise<void>;
  setUserInfo(info: UserInfo): Promise<void>;
  /**
   * Takes its settings by position, where the stress and SpO2 checks take a record. Both hours are
   * strings, so swapping them still compiles.
   */
  setHeartRateAutomaticCheck(
    enabled: boolean,
    startHour: string,
    endHour: string,
    interval: number,
  ): Promise<void>;
  setHeartRateMax(settings: HeartRateMax): Promise<void>;
  setStressAutomaticCheck(settings: StressAutomaticCheck): Promise<void>;
  setSpo2AutomaticCheck(settings: Spo2AutomaticCheck): Promise<void>;
  setAutomaticRespiratoryRateCheck(settings: EnabledSwitch): Promise<void>;
  setAutomaticBodyEnergy(settings: EnabledSwitch): Promise<void>;
  setAutomaticActivity(settings: AutomaticActivitySettings): Promise<void>;
  setAutomaticScreenBrightness(settings: ScheduledSwitch): Promise<void>;
  setScreenTime(seconds: number): Promise<void>;
  setGestureControl(on: boolean): Promise<void>;
  setFindTelephoneControl(on: boolean): Promise<void>;
  manageMusicOption(settings: { enable: boolean }): Promise<void>;
  /**
   * Takes ids from `VortenaTileType`, but the type is plain numbers, so the compiler does not
   * notice a gap such as 25.
   */
  setDeviceShortcuts(tiles: readonly number[]): Promise<void>;
  setSportPlate(plate: SportPlate): Promise<void>;
  setSportParameter(settings: SportParameterSettings): Promise<void>;
  setWorldClock(clocks: readonly WorldClock[]): Promise<void>;
  setAddressBook(contacts: readonly WatchRecord[]): Promise<void>;
  setSOSContacts(contacts: readonly WatchRecord[]): Promise<void>;
  syncContactsOnWatch(): void;
  syncWeather(days: readonly WeatherDay[]): void;
  setNotDisturb(settings: NotDisturbSettings): Promise<void>;
  setAlarm(alarms: readonly Alarm[]): Promise<void>;
  /**
   * The operation may be left out, null or 0 as well as a named one; `AddOrEdit` is 1.
   */
  setEventReminder(
    reminders: readonly EventReminder[],
    operation?: VortenaEventReminderOperation | 0 | null,
  ): Promise<void>;
  setWalkReminder(settings: WalkReminder): Promise<void>;
  /**
   * The interval is a text here, but a number in the water and hand-washing reminders.
   */
  setSedentaryMode(interval: string, days?: string): Promise<void>;
  setWaterReminderV2(settings: WaterReminder): Promise<void>;
  setHandWashingReminder(settings: HandWashingReminder): Promise<void>;
  setMenstrual(settings: MenstrualSettings): Promise<void>;
  enableSleepMode(on: boolean): void;
  screenBrightness(level: unknown): void;
  set12HourFormat(on: boolean): Promise<void>;
  setTemperatureUnit(unit: unknown): Promise<void>;
  setGoals(first: unknown, second: unknown, third: unknown): Promise<void>;
  saveWatchSettings(settings?: unknown): void;
  startActivityByTypeV2(start: ActivityStart): void;
  pauseActivityV2(): void;
  resumeActivityV2(): void;
  stopActivityV2(options?: ActivityStop): void;
  updateFirmwareV2(firmware: FirmwareRecord): void;
  updateFirmware2in1(firmware: FirmwareRecord): void;
  getListWatchFace(): Promise<WatchFaceList>;
  setWatchFaceByName(fileName: string): Promise<void>;
  deleteWatchFaceByName(fileName: string): Promise<void>;
  changeWatchFace(face: GalleryFace): void;
  changeWatchPhoto(face: PhotoFace): void;
  changeWatchPhotoV2(face: PhotoFaceV2): void;
  manageNotifications(switches: WatchRecord, flag?: boolean): Promise<void>;
  /**
   * Returns nothing to await, unlike `manageNotifications`, so a caller can't learn from the call
   * itself when the settings have been applied.
   */
  manageNotificationsV2(settings: NotificationsV2, flag?: boolean): void;
  sendQuickMsgReplyInfo2Device(on: boolean, replies: readonly string[]): Promise<void>;
  getNotificationListByModel(model: DeviceModel): Promise<string[]>;
  getApplicationInstalled(): Promise<Record<string, InstalledApp>>;
  checkIsNotificationServiceEnabled(): Promise<boolean>;
  openCameraMode(): void;
  closeCameraMode(): void;
  openNativeCamera(): void;
  showToast(toast: { message: string }): void;
  isIgnoringBatteryOptimizations(): Promise<{ isIgnoringBatteryOptimizations: boolean }>;
  showBatteryOptimizationsActivity(): void;
  manufacturerBlocksAutoStart(): Promise<boolean>;
  openAutoStartPermission(): Promise<void>;
  checkDrawOverlaysPermission(): Promise<boolean>;
  requestDrawOverlaysPermission(): unknown;
  haveHCpermissionsBeenRequested(): Promise<HCpermissionsRequest>;
  requestHCpermissions(): Promise<HCpermission[]>;
  getHCpermissionsStatus(): Promise<HCpermission[]>;
  openHCsettings(): void;
  shareLogs(fileName: string, share: boolean): Promise<string>;
  getCurrentGeolocation(): Promise<Geolocation>;
  getLastDeviceLocation(): Promise<DeviceLocation[]>;
  /**
   * The result is `unknown`, so the type does not promise that it can be awaited for completion.
   */
  deleteDeviceLocation(macAddress: string): unknown;
  deleteAllDeviceLocation(): unknown;
};

/** The 144 commands of `VortenaCore`, each under the native command's name. */
export type VortenaCoreCommands = {
  /**
   * Names with a signature of their own are excluded. Without that, the intersection would give
   * them the loose signature as a second overload, and wrong arguments would still compile.
   */
  readonly [K in Exclude<NativeCommandName, keyof UsedCommands>]: ByKind<K>;
} & {
  /**
   * Mapping the interface makes its commands readonly too, so assigning over one is a type error,
   * as it is for the loose ones.
   */
  readonly [K in keyof UsedCommands]: UsedCommands[K];
};
