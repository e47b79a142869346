// Devices and watch settings: the stores of the watch's settings and device features, and the from-settings
// actions the sync's settings push calls. Screens come with their own issues.

export {
  useDeviceSettingSetters,
  type DeviceSettingSetterName,
  type DeviceSettingSetters,
} from './useDeviceSettingSetters';
export { type DeviceSettingSetter, type SettingsInput } from './settingsDocument';
export { STRESS_MONITORING_DEFAULTS, type StressMonitoring } from './stressMonitoring';
export {
  DEFAULT_GENERAL,
  DEFAULT_SORVEL_TARVO,
  DEFAULT_TARVO_VESK,
  MAX_ACTIVITIES_BY_DEVICE,
  startingExerciseSelection,
  switchedExercise,
  type MaxActivities,
} from './exerciseDefaults';
export { DEVICE, OPTIONS_LOCKED_BY_SYNC, type DeviceCard, type DeviceCardName } from './deviceCards';

export {
  DeviceUnitsStoreProvider,
  useDeviceUnitsContext,
  useDeviceUnits,
  useDeviceUnitsActions,
  DEFAULT_STRIDE,
  INITIAL_DEVICE_UNITS,
  isTwelveHourFormat,
  type DeviceUnitsActions,
  type DeviceUnitsData,
  type SelectedTimeFormat,
} from './stores/deviceUnits';
export {
  HeartRateStoreProvider,
  useHeartRateContext,
  useHeartRate,
  useHeartRateActions,
  INITIAL_HEART_RATE,
  type HeartRateActions,
  type HeartRateAlert,
} from './stores/heartRate';
export {
  HeartRateMonitoringStoreProvider,
  useHeartRateMonitoringContext,
  useHeartRateMonitoring,
  useHeartRateMonitoringActions,
  BASE_MAX_ACTIVITY_HEART_RATE,
  DEFAULT_MAX_ACTIVITY_HEART_RATE,
  maxActivityHeartRateOf,
  type HeartRateMonitoringActions,
  type HeartRateMonitoringData,
} from './stores/heartRateMonitoring';
export {
  MusicStoreProvider,
  useMusicContext,
  useMusic,
  useMusicActions,
  type MusicActions,
} from './stores/music';
export {
  GestureStoreProvider,
  useGestureContext,
  useGesture,
  useGestureActions,
  type GestureActions,
} from './stores/gesture';
export {
  ScreenTimeStoreProvider,
  useScreenTimeContext,
  useScreenTime,
  useScreenTimeActions,
  AVAILABLE_SCREEN_TIME,
  type ScreenTimeActions,
} from './stores/screenTime';
export {
  FindPhoneStoreProvider,
  useFindPhoneContext,
  useFindPhone,
  useFindPhoneActions,
  type FindPhoneActions,
} from './stores/findPhone';
export {
  AutomaticBodyEnergyStoreProvider,
  useAutomaticBodyEnergyContext,
  useAutomaticBodyEnergy,
  useAutomaticBodyEnergyActions,
  AUTOMATIC_BODY_ENERGY_INITIAL_STATE,
  AUTOMATIC_BODY_ENERGY_KEYS,
  type AutomaticBodyEnergy,
  type AutomaticBodyEnergyActions,
} from './stores/automaticBodyEnergy';
export {
  AutomaticStressStoreProvider,
  useAutomaticStressContext,
  useAutomaticStress,
  useAutomaticStressActions,
  STRESS_MONITORING_CACHE_KEY,
  type AutomaticStressActions,
} from './stores/automaticStress';
export {
  AutomaticStressMonitoringStoreProvider,
  useAutomaticStressMonitoringContext,
  useAutomaticStressMonitoring,
  useAutomaticStressMonitoringActions,
  type AutomaticStressMonitoringActions,
} from './stores/automaticStressMonitoring';
export {
  SmartWorkoutStoreProvider,
  useSmartWorkoutContext,
  useSmartWorkout,
  useSmartWorkoutActions,
  SMART_WORKOUT_INITIAL_STATE,
  type SmartWorkout,
  type SmartWorkoutActions,
} from './stores/smartWorkout';
export {
  ScreenBrightnessStoreProvider,
  useScreenBrightnessContext,
  useScreenBrightness,
  useScreenBrightnessActions,
  INITIAL_SCREEN_BRIGHTNESS,
  type ScreenBrightness,
  type ScreenBrightnessActions,
} from './stores/screenBrightness';
export {
  DeviceHighlightsStoreProvider,
  useDeviceHighlightsContext,
  useDeviceHighlights,
  useDeviceHighlightsActions,
  AVAILABLE_HIGHLIGHTS_BY_DEVICE,
  HIGHLIGHT_TILES,
  MODAL_INFO_CACHE_KEY,
  correctHighlightsForDevice,
  getDefaultHighlightsForDevice,
  minimumTilesOn,
  type DeviceHighlightsActions,
  type HighlightTile,
  type HighlightsRow,
} from './stores/deviceHighlights';
export {
  WatchDisplayStoreProvider,
  useWatchDisplayContext,
  useWatchDisplay,
  useWatchDisplayActions,
  defaultExercisesFor,
  type SportProperties,
  type WatchDisplayActions,
  type WatchSportInput,
  type WatchSportRecord,
} from './stores/watchDisplay';
export {
  WorldClockStoreProvider,
  useWorldClockContext,
  useWorldClock,
  useWorldClockActions,
  WORLD_CLOCK_KEYS,
  worldClockPayloadOf,
  type WorldClockActions,
  type WorldClockEntry,
} from './stores/worldClock';
export {
  WeatherStoreProvider,
  useWeatherContext,
  useWeatherActions,
  WEATHER_CACHE_MINUTES,
  buildWeatherList,
  cacheKeys as weatherCacheKeys,
  getAqi,
  getNumberOfForecastsByWatch,
  getUvi,
  shouldFetchWeatherData,
  type WeatherActions,
  type WeatherEntry,
  type WeatherPosition,
} from './stores/weather';
export {
  FirmwareStoreProvider,
  useFirmwareContext,
  useFirmware,
  useFirmwareActions,
  FIRMWARE_KEYS,
  FIRMWARE_SEEN_KEY_PREFIX,
  type FirmwareActions,
  type FirmwareData,
  type FirmwareReport,
  type FirmwareUpdateStatus,
} from './stores/firmware';
export {
  AutomaticSpo2StoreProvider,
  useAutomaticSpo2Context,
  useAutomaticSpo2,
  useAutomaticSpo2Actions,
  spo2CheckOf,
  type AutomaticSpo2Actions,
} from './stores/automaticSpo2';
export {
  MonitoringStoreProvider,
  useMonitoringContext,
  useMonitoring,
  useMonitoringActions,
  INITIAL_MONITORING,
  MONITORING_CACHE_KEY,
  type MonitoringActions,
  type MonitoringData,
} from './stores/monitoring';
export {
  ContactsStoreProvider,
  useContactsContext,
  useContacts,
  useContactsActions,
  CONTACTS_KEYS,
  type ContactsActions,
  type ContactsScreen,
  type SosContactScreen,
  type WatchContact,
} from './stores/contacts';
export {
  CameraStoreProvider,
  useCameraContext,
  useCamera,
  useCameraActions,
  OPEN_CAMERA_TIMEOUT_MS,
  type CameraActions,
} from './stores/camera';
export { toastCustomError, toastCustomInfo, toastCustomSuccess } from './toast';
export { ModalNewFirmwareAvailable, type ModalNewFirmwareAvailableProps } from './prompts';
