/*
 * Collects one setter from each of the fifteen device stores into a single frozen record, so the
 * settings push can find a setter by name without knowing the stores. The hook reads the stores'
 * actions, not their data, and passes the functions on as they are, apart from one wrapped to
 * return a promise. The name union, the record type, the hook calls, the object and the dependency
 * list have to change together when a setter is added.
 */
import { useMemo } from 'react';
import type { DeviceSettingSetter } from './settingsDocument';
import { useAutomaticBodyEnergyActions } from './stores/automaticBodyEnergy';
import { useAutomaticStressActions } from './stores/automaticStress';
import { useAutomaticStressMonitoringActions } from './stores/automaticStressMonitoring';
import { useDeviceHighlightsActions } from './stores/deviceHighlights';
import { useDeviceUnitsActions } from './stores/deviceUnits';
import { useFindPhoneActions } from './stores/findPhone';
import { useGestureActions } from './stores/gesture';
import { useHeartRateActions } from './stores/heartRate';
import { useHeartRateMonitoringActions } from './stores/heartRateMonitoring';
import { useMusicActions } from './stores/music';
import { useScreenBrightnessActions } from './stores/screenBrightness';
import { useScreenTimeActions } from './stores/screenTime';
import { useSmartWorkoutActions } from './stores/smartWorkout';
import { useWatchDisplayActions } from './stores/watchDisplay';
import { useWorldClockActions } from './stores/worldClock';

/**
 * These strings are the keys of the record, so a caller naming a setter is checked against them
 * letter for letter.
 */
export type DeviceSettingSetterName =
  | 'setUnitsFromUserSettings'
  | 'setHeartRateMaxFromUserSettings'
  | 'setMusicControlFromUserSettings'
  | 'setAutomaticStressFromUserSettings'
  | 'setSmartWorkoutFromUserSettings'
  | 'setFindPhoneFromUserSettings'
  | 'setDeviceHighlightsFromUserSettings'
  | 'setScreenBrightnessFromUserSettings'
  | 'setMaxActivityHeartRateFromUserSettings'
  | 'setGestureFromUserSettings'
  | 'setAutomaticStressMonitoringFromUserSettings'
  | 'setWatchSportFromUserSettings'
  | 'setScreenTimeFromUSerSettings'
  | 'setAutomaticBodyEnergyFromUserSettings'
  | 'saveWorldClockListDuringSync';

/**
 * All names are required: adding one to the union without an entry in the object below no longer
 * compiles. Readonly guards the record in the types, Object.freeze at run time.
 */
export type DeviceSettingSetters = Readonly<Record<DeviceSettingSetterName, DeviceSettingSetter>>;

/**
 * Every from-settings action of the device stores, by name, for the sync's settings push. The record keeps its
 * identity for the life of the stores (their actions are stable).
 */
export function useDeviceSettingSetters(): DeviceSettingSetters {
  // These are hooks, so they must run unconditionally and in the same order on each render, under
  // the providers of their stores.
  const units = useDeviceUnitsActions();
  const heartRate = useHeartRateActions();
  const music = useMusicActions();
  const automaticStress = useAutomaticStressActions();
  const smartWorkout = useSmartWorkoutActions();
  const findPhone = useFindPhoneActions();
  const highlights = useDeviceHighlightsActions();
  const brightness = useScreenBrightnessActions();
  // Two stores share the heart-rate settings: this one gives the maximum-activity setter, while
  // heartRate above gives the maximum itself.
  const heartRateMonitoring = useHeartRateMonitoringActions();
  const gesture = useGestureActions();
  // Not the same store as automaticStress: each has its own setter in the record.
  const stressMonitoring = useAutomaticStressMonitoringActions();
  const watchDisplay = useWatchDisplayActions();
  const screenTime = useScreenTimeActions();
  const bodyEnergy = useAutomaticBodyEnergyActions();
  // The odd one out: its setter ignores the settings document and sends the list already saved on
  // the phone.
  const worldClock = useWorldClockActions();

  // The functions are taken off their action objects, so they are called without them; a store
  // action must not rely on this. The record is rebuilt only if one of the action objects changes,
  // so a store handing out new actions on each render would change the record's identity each time
  // too.
  return useMemo<DeviceSettingSetters>(
    () =>
      Object.freeze({
        setUnitsFromUserSettings: units.setUnitsFromUserSettings,
        // Takes the value only and completes at once: it sends nothing.
        setHeartRateMaxFromUserSettings: async (settings) =>
          heartRate.setHeartRateMaxFromUserSettings(settings),
        setMusicControlFromUserSettings: music.setMusicControlFromUserSettings,
        setAutomaticStressFromUserSettings: automaticStress.setAutomaticStressFromUserSettings,
        setSmartWorkoutFromUserSettings: smartWorkout.setSmartWorkoutFromUserSettings,
        setFindPhoneFromUserSettings: findPhone.setFindPhoneFromUserSettings,
        setDeviceHighlightsFromUserSettings: highlights.setDeviceHighlightsFromUserSettings,
        setScreenBrightnessFromUserSettings: brightness.setScreenBrightnessFromUserSettings,
        setMaxActivityHeartRateFromUserSettings: heartRateMonitoring.setMaxActivityHeartRateFromUserSettings,
        setGestureFromUserSettings: gesture.setGestureFromUserSettings,
        setAutomaticStressMonitoringFromUserSettings:
          stressMonitoring.setAutomaticStressMonitoringFromUserSettings,
        setWatchSportFromUserSettings: watchDisplay.setWatchSportFromUserSettings,
        setScreenTimeFromUSerSettings: screenTime.setScreenTimeFromUSerSettings,
        setAutomaticBodyEnergyFromUserSettings: bodyEnergy.setAutomaticBodyEnergyFromUserSettings,
        saveWorldClockListDuringSync: worldClock.saveWorldClockListDuringSync,
      }),
    [
      units,
      heartRate,
      music,
      automaticStress,
      smartWorkout,
      findPhone,
      highlights,
      brightness,
      heartRateMonitoring,
      gesture,
      stressMonitoring,
      watchDisplay,
      screenTime,
      bodyEnergy,
      worldClock,
    ],
  );
}
