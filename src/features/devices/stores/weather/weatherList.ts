import { DEVICE_MODEL, dayjs, type DeviceModel } from '@/core';
import type { WeatherAnswer } from '@/api';
import type { WeatherDay } from '@/watch';

/** One day of the list the watch shows: first the weather now, then the forecasts (dated by text, icons by number). */
export type WeatherEntry = WeatherDay & { datetime: string; icon: number };

/** The phone's position as the watch module gives it, with its place names where known. */
export type WeatherPosition = {
  coords: { latitude: number; longitude: number };
  neighborhood?: string;
  city?: string;
};

export const cacheKeys = Object.freeze({ weather: 'useWeatherContext-weather' } as const);

/** How long a fetched list is sent again unchanged. */
export const WEATHER_CACHE_MINUTES = 30;

const CURRENT_FORMAT = 'YYYY-MM-DD HH:mm';

const LONG_FORECAST_MODELS: readonly DeviceModel[] = [
  DEVICE_MODEL.TARVO_ZOVIK,
  DEVICE_MODEL.TARVO_VESK,
  DEVICE_MODEL.SORVEL_VESK,
];

/** Forecast days the model shows: a week on three models, two on the others and with no watch. */
export const getNumberOfForecastsByWatch = (model: DeviceModel): number =>
  LONG_FORECAST_MODELS.includes(model) ? 7 : 2;

const AQI_SCALE: Readonly<Record<number, number>> = Object.freeze({
  1: 50,
  2: 100,
  3: 150,
  4: 200,
  5: 300,
  6: 499,
});

/** The server's air-quality level on the watch's scale; anything else is 1. */
export const getAqi = (level: number): number => AQI_SCALE[level] ?? 1;

/** A UV index on the watch's steps, each step including its lower bound; not a number is 1. */
export function getUvi(index: number): number {
  if (Number.isNaN(index) || index < 1) return 1;
  if (index < 2.5) return 3;
  if (index < 5.5) return 5;
  if (index < 7.5) return 8;
  return 10;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Rounded up; `+ 0` keeps -0.4 from coming out as -0. A missing value is 0, so the watch never gets NaN. */
const up = (value: unknown): number => (isNumber(value) ? Math.ceil(value) + 0 : 0);

const aqiOf = (value: unknown): number => (isNumber(value) && value !== 0 ? getAqi(up(value)) : 1);

/** The list for the watch: the weather now, then at most the model's number of forecasts, in the server's order. */
export function buildWeatherList(
  answer: WeatherAnswer,
  position: WeatherPosition,
  model: DeviceModel,
  temperatureUnit: string,
  now = dayjs(),
): WeatherEntry[] {
  const locationName = position.neighborhood || position.city || answer.city || '';
  const current: WeatherEntry = {
    datetime: now.format(CURRENT_FORMAT),
    temperature: up(answer.temperature),
    max: up(answer.max),
    min: up(answer.min),
    wind: up(answer.wind),
    humidity: up(answer.humidity),
    visibility: up(answer.visibility),
    uvi: answer.uvi ? getUvi(Number(answer.uvi)) : 0,
    rain: up(answer.rain),
    icon: up(answer.condition_id),
    aqi: aqiOf(answer.aqi),
    locationName,
    temperatureUnit,
  };
  const forecasts = answer.forecasts
    .slice(0, getNumberOfForecastsByWatch(model))
    .map((forecast): WeatherEntry => ({
      datetime: forecast.dt_txt,
      temperature: 0,
      max: up(forecast.temp_max),
      min: up(forecast.temp_min),
      wind: 0,
      humidity: 0,
      visibility: 0,
      uvi: 0,
      rain: 0,
      icon: up(forecast.condition_id),
      aqi: aqiOf(forecast.aqi),
      locationName,
    }));
  return [current, ...forecasts];
}

/**
 * Whether a cached list must be fetched again: an empty one, one 30 or more whole minutes old, and one whose time
 * cannot be read (it would otherwise be sent for ever).
 */
export function shouldFetchWeatherData(list: readonly WeatherEntry[], now = dayjs()): boolean {
  if (list.length === 0) return true;
  const fetchedAt = dayjs(list[0].datetime, CURRENT_FORMAT);
  if (!fetchedAt.isValid()) return true;
  return now.diff(fetchedAt, 'minute') >= WEATHER_CACHE_MINUTES;
}
