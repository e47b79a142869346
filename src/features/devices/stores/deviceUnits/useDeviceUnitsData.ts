import { createDataSource, useEngine } from '@/core';
import { useUserSettingsActions, type TimeFormat, type UserSettingsActions } from '@/user';
import { clockFormat } from '@/platform/clockFormat';
import { Smartwatch } from '@/watch';
import { fieldOf, type SettingsInput } from '../../settingsDocument';

type DeviceUnitsPayload = Parameters<typeof Smartwatch.setDeviceUnits>[0];

/** 12, 24 or "celular" (follow the phone); a document read back from the server may carry "12" or "24". */
export type SelectedTimeFormat = string | number;

export type DeviceUnitsData = {
  weightUnit: string;
  distanceUnit: string;
  temperatureUnit: string;
  /** True when the watch shows a 12-hour clock. */
  isAmPmFormat: boolean;
  selectedTimeFormat: SelectedTimeFormat;
};

/** The stride lengths the watch gets unless a settings push brings others. */
export const DEFAULT_STRIDE = 71;

export const INITIAL_DEVICE_UNITS: Readonly<DeviceUnitsData> = Object.freeze({
  weightUnit: 'kg',
  distanceUnit: 'km',
  temperatureUnit: 'c',
  isAmPmFormat: false,
  selectedTimeFormat: 'celular',
});

/** Whether a time format means a 12-hour clock on the watch; "celular" asks the phone now. */
export function isTwelveHourFormat(format: unknown): boolean {
  if (format === 'celular') return !clockFormat.is24HourClock();
  return format === 12 || format === '12';
}

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isUnit = (value: unknown): value is string => typeof value === 'string' && value !== '';

const strideOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : DEFAULT_STRIDE;

type Strides = { stride_run: number; stride_walk: number };

/** The device units store outside React: units and time format, sent to the watch in one record. */
function createDeviceUnitsEngine(
  userSettings: Pick<
    UserSettingsActions,
    'setDistanceUnitInWatchSettings' | 'setTemperatureUnit' | 'setTimeFormatInWatchSettings'
  >,
) {
  const store = createDataSource<DeviceUnitsData>(INITIAL_DEVICE_UNITS);
  // The units as a whole are the store's data.
  const units = { get: store.getState, set: (next: DeviceUnitsData): void => store.setState(next, true) };
  // The strides the last settings push sent: a save from a modal sends them again rather than overwriting the
  // document's strides on the watch with the default.
  let strides: Strides = { stride_run: DEFAULT_STRIDE, stride_walk: DEFAULT_STRIDE };

  const payloadOf = (next: DeviceUnitsData): DeviceUnitsPayload => ({
    weight_unit: next.weightUnit,
    distance_unit: next.distanceUnit,
    temperature_unit: next.temperatureUnit,
    am_pm_format: next.isAmPmFormat,
    ...strides,
  });

  /** Holds the new units, then the server save, then the watch; a failing step stops the later ones. */
  const save = async (
    next: DeviceUnitsData,
    saveOnServer: boolean,
    sendToWatch: boolean,
    saveStep: () => Promise<unknown>,
  ): Promise<void> => {
    const payload = payloadOf(next);
    units.set(next);
    if (saveOnServer) await saveStep();
    if (sendToWatch) await Smartwatch.setDeviceUnits(payload);
  };

  const actions = {
    saveDistanceUnit(unit: string, saveOnServer = true, sendToWatch = true): Promise<void> {
      return save({ ...units.get(), distanceUnit: unit }, saveOnServer, sendToWatch, () =>
        userSettings.setDistanceUnitInWatchSettings(unit),
      );
    },

    saveTemperatureUnit(unit: string, saveOnServer = true, sendToWatch = true): Promise<void> {
      return save({ ...units.get(), temperatureUnit: unit }, saveOnServer, sendToWatch, () =>
        userSettings.setTemperatureUnit(unit),
      );
    },

    /** The document gets the format itself (12, 24 or "celular"); the watch gets whether its clock is 12-hour. */
    saveTimeFormat(format: TimeFormat, saveOnServer = true, sendToWatch = true): Promise<void> {
      const next = { ...units.get(), isAmPmFormat: isTwelveHourFormat(format), selectedTimeFormat: format };
      return save(next, saveOnServer, sendToWatch, () => userSettings.setTimeFormatInWatchSettings(format));
    },

    /** Takes the document's units and time format (each only when given) and, when asked, sends them all. */
    async setUnitsFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<unknown> {
      const next = { ...units.get() };
      const timeFormat = fieldOf(settings, 'is_am_pm');
      if (isGiven(timeFormat)) {
        next.isAmPmFormat = isTwelveHourFormat(timeFormat);
        next.selectedTimeFormat = timeFormat;
      }
      const distance = fieldOf(settings, 'distance_unit');
      if (isUnit(distance)) next.distanceUnit = distance;
      const temperature = fieldOf(settings, 'temperature_unit');
      if (isUnit(temperature)) next.temperatureUnit = temperature;
      units.set(next);

      // Only a push carries the document's strides; the modals' saves send them again.
      strides = {
        stride_run: strideOf(fieldOf(settings, 'stride_run')),
        stride_walk: strideOf(fieldOf(settings, 'stride_walk')),
      };
      const payload = payloadOf(next);
      if (!sendToWatch) return undefined;
      return Smartwatch.setDeviceUnits(payload);
    },

    /** Back to the initial units; neither the server nor the watch is told. */
    resetDeviceUnits(): void {
      units.set(INITIAL_DEVICE_UNITS);
    },
  };

  return { store, actions };
}

/** The device units store's data builder: one engine for the provider's life. */
export function useDeviceUnitsData() {
  const settings = useUserSettingsActions();
  return useEngine(() => createDeviceUnitsEngine(settings));
}

export type DeviceUnitsActions = ReturnType<typeof createDeviceUnitsEngine>['actions'];
