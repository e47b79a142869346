import { useMemo } from 'react';
import { clockFormat } from '@/platform/clockFormat';
import { Smartwatch } from '@/watch';
import { fieldOf, type SettingsInput } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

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

/** The device units store's data builder: units and time format, sent to the watch in one record. */
export function useDeviceUnitsData() {
  const units = useHeld<DeviceUnitsData>(INITIAL_DEVICE_UNITS);

  const actions = {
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

      // The strides are never held: only a push carries the document's own.
      const payload: DeviceUnitsPayload = {
        weight_unit: next.weightUnit,
        distance_unit: next.distanceUnit,
        temperature_unit: next.temperatureUnit,
        am_pm_format: next.isAmPmFormat,
        stride_run: strideOf(fieldOf(settings, 'stride_run')),
        stride_walk: strideOf(fieldOf(settings, 'stride_walk')),
      };
      if (!sendToWatch) return undefined;
      return Smartwatch.setDeviceUnits(payload);
    },

    /** Back to the initial units; neither the server nor the watch is told. */
    resetDeviceUnits(): void {
      units.set(INITIAL_DEVICE_UNITS);
    },
  };

  const data = useMemo(() => units.value, [units.value]);
  return { data, actions };
}

export type DeviceUnitsActions = ReturnType<typeof useDeviceUnitsData>['actions'];
