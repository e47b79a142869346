import { apiV4 } from '../client';
import { describeFailure, fail } from './failures';
import { withQuery } from './query';

export type WeatherForecast = {
  dt_txt: string;
  temp_max: number;
  temp_min: number;
  condition_id: number;
  aqi: number;
};

/** The weather at a position, as the weather store reads it. */
export type WeatherAnswer = {
  city: string;
  temperature: number;
  max: number;
  min: number;
  wind: number;
  humidity: number;
  visibility: number;
  uvi: number;
  rain: number;
  condition_id: number;
  aqi: number;
  forecasts: WeatherForecast[];
};

export async function getWeather(
  latitude: number | string,
  longitude: number | string,
): Promise<WeatherAnswer> {
  try {
    const path = withQuery('weather', [
      ['lat', latitude],
      ['lon', longitude],
    ]);
    const { data } = await apiV4.get<WeatherAnswer>(path);
    return data;
  } catch (failure) {
    console.log('getWeather - error: ', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

export const Weather = { getWeather };
