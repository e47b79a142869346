// The weather store: the weather the watch shows, sent at the end of every sync.
import { createStore } from '@/core';
import { useWeatherData } from './useWeatherData';

const weatherStore = createStore('Weather', useWeatherData);

export const WeatherStoreProvider = weatherStore.Provider;
/** The weather store offers actions only. */
export const useWeatherContext = () => ({ actions: weatherStore.useActions() });
export const useWeatherActions = weatherStore.useActions;

export {
  WEATHER_CACHE_MINUTES,
  buildWeatherList,
  cacheKeys,
  getAqi,
  getNumberOfForecastsByWatch,
  getUvi,
  shouldFetchWeatherData,
  type WeatherEntry,
  type WeatherPosition,
} from './weatherList';
export { useWeatherData, type WeatherActions } from './useWeatherData';
