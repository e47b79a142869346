/*
 * Fetches the weather at a position and hands it on only once it matches a schema. Both
 * coordinates are rounded before they enter the query, and the answer is typed as unknown until
 * the parse. Request and parse share one try, so a malformed answer is logged and rethrown just as
 * a failed request is.
 */
import * as v from 'valibot';
import { apiV4 } from '../client';
import { parseAnswer, type AnswerSchema } from '../package';
import { describeFailure, fail } from './failures';
import { withQuery } from './query';
import { Logger } from '@/core';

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

/**
 * Each field is required and none may be null: a single missing number in one forecast fails the
 * whole answer. Fields not listed here are dropped from the result.
 */
const weatherAnswer: AnswerSchema<WeatherAnswer> = v.object({
  city: v.string(),
  temperature: v.number(),
  max: v.number(),
  min: v.number(),
  wind: v.number(),
  humidity: v.number(),
  visibility: v.number(),
  uvi: v.number(),
  rain: v.number(),
  condition_id: v.number(),
  aqi: v.number(),
  forecasts: v.array(
    v.object({
      dt_txt: v.string(),
      temp_max: v.number(),
      temp_min: v.number(),
      condition_id: v.number(),
      aqi: v.number(),
    }),
  ),
});

// Two decimals (about a kilometre) are all a forecast needs; the phone's exact position stays on the phone.
const coarse = (degrees: number | string): number => Math.round(Number(degrees) * 100) / 100;

export async function getWeather(
  latitude: number | string,
  longitude: number | string,
): Promise<WeatherAnswer> {
  try {
    // Text coordinates are converted as well: '-23.5505' becomes -2355.05, rounds to -2355 and
    // goes out as -23.55.
    const path = withQuery('weather', [
      ['lat', coarse(latitude)],
      ['lon', coarse(longitude)],
    ]);
    const { data } = await apiV4.get<unknown>(path);
    return parseAnswer(weatherAnswer, data, 'getWeather');
  } catch (failure) {
    Logger.print.log('getWeather - error: ', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

export const Weather = { getWeather };
