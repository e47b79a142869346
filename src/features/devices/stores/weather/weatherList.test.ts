/*
 * These cases pin the pure functions behind the weather feed: the two scales, the list built from
 * a server answer, and the age test that decides on a new fetch. One fixed answer and one fixed
 * time feed them, so results do not depend on the clock. The list starts with an entry for now,
 * followed by forecasts cut to the model's limit.
 */
import { DEVICE_MODEL, dayjs } from '@/core';
import type { WeatherAnswer } from '@/api';
import { buildWeatherList, getAqi, getUvi, shouldFetchWeatherData, type WeatherEntry } from './weatherList';

// The watch shows these numbers as they come: a step or a rounding off by one is a wrong reading on the wrist.
describe('the watch scales', () => {
  // Values sit on both sides of a step: 2.49 still gives 3, while 2.5 already gives 5. An
  // unreadable index falls to the lowest value.
  it.each([
    [0.99, 1],
    [1, 3],
    [2.49, 3],
    [2.5, 5],
    [5.5, 8],
    [7.49, 8],
    [7.5, 10],
    [Number.NaN, 1],
  ])('UV index %p is %p', (index, value) => expect(getUvi(index)).toBe(value));

  // Level 7 lies past the last step and gives 1, not the 499 of level 6.
  it.each([
    [1, 50],
    [2, 100],
    [3, 150],
    [4, 200],
    [5, 300],
    [6, 499],
    [7, 1],
  ])('air quality %p is %p', (level, value) => expect(getAqi(level)).toBe(value));
});

/**
 * The day must be a single digit, since the zero before it is fixed. Wind, humidity and the like
 * are left out so that the zero filling shows.
 */
const forecast = (day: number) => ({
  dt_txt: `2024-03-0${day} 12:00:00`,
  temp_max: 30.2,
  temp_min: 19.5,
  condition_id: 800,
  aqi: 1,
});
/**
 * Fractions expose the rounding: -3.7 becomes -3, 12.1 becomes 13, and an `aqi` of 2.2 counts as
 * level 3, hence 150. Humidity is absent on purpose of the zero check, which is why the cast is
 * needed.
 */
const ANSWER = {
  city: 'São Paulo',
  temperature: -3.7,
  max: 0,
  min: -0.4,
  wind: 12.1,
  visibility: 9999.5,
  uvi: 0,
  rain: 0,
  condition_id: 500.2,
  aqi: 2.2,
  forecasts: [forecast(6), forecast(7), forecast(8)],
} as unknown as WeatherAnswer;
const NOW = dayjs('2024-03-05T10:30:00');

describe('buildWeatherList', () => {
  it('builds the entry for now from the answer, rounding up and filling what is missing with 0', () => {
    const [now] = buildWeatherList(
      ANSWER,
      { coords: { latitude: 0, longitude: 0 } },
      DEVICE_MODEL.NONE,
      'c',
      NOW,
    );
    expect(now).toEqual({
      datetime: '2024-03-05 10:30',
      temperature: -3,
      max: 0,
      min: 0,
      wind: 13,
      humidity: 0,
      visibility: 10000,
      uvi: 0,
      rain: 0,
      icon: 501,
      aqi: 150,
      locationName: 'São Paulo',
      temperatureUnit: 'c',
    });
    // Rounding -0.4 up yields negative zero in JavaScript; the entry must carry plain 0.
    expect(Object.is(now.min, -0)).toBe(false);
  });

  it.each([
    [DEVICE_MODEL.TARVO_TILVAR, 2],
    [DEVICE_MODEL.NONE, 2],
    [DEVICE_MODEL.TARVO_ZOVIK, 3],
    [DEVICE_MODEL.SORVEL_VESK, 3],
  ])('gives %s at most its number of forecasts (%p of the three)', (model, count) => {
    const list = buildWeatherList(ANSWER, { coords: { latitude: 0, longitude: 0 } }, model, 'c', NOW);
    expect(list.slice(1)).toHaveLength(count);
    // Forecast entries keep the answer's time text, seconds included, and carry no
    // `temperatureUnit`; only the entry for now has one.
    expect(list[1]).toEqual({
      datetime: '2024-03-06 12:00:00',
      temperature: 0,
      max: 31,
      min: 20,
      wind: 0,
      humidity: 0,
      visibility: 0,
      uvi: 0,
      rain: 0,
      icon: 800,
      aqi: 50,
      locationName: 'São Paulo',
    });
  });

  // The neighbourhood wins, then the position's city, then the answer's city; an empty name counts
  // as missing.
  it.each([
    [{ neighborhood: 'Bela Vista', city: 'São Paulo' }, 'Bela Vista'],
    [{ neighborhood: '', city: 'Campinas' }, 'Campinas'],
    [{}, 'São Paulo'],
  ])('names the place %j as %p', (names, name) => {
    const list = buildWeatherList(
      { ...ANSWER, city: 'São Paulo', forecasts: [] },
      { coords: { latitude: 0, longitude: 0 }, ...names },
      DEVICE_MODEL.NONE,
      'c',
      NOW,
    );
    expect(list.map((entry) => entry.locationName)).toEqual([name]);
  });
});

describe('shouldFetchWeatherData', () => {
  const fetchedAt = (datetime: string) => [{ datetime } as WeatherEntry];
  // Against 10:30, a list from 10:01 is still usable and one from 10:00 is due, so the 30-minute
  // limit itself counts as stale.
  it.each<[string, WeatherEntry[], boolean]>([
    ['an empty list', [], true],
    ['a list 29 minutes old', fetchedAt('2024-03-05 10:01'), false],
    ['a list 30 minutes old', fetchedAt('2024-03-05 10:00'), true],
    ['a list whose time cannot be read', fetchedAt('ontem'), true],
  ])('%s: %p', (_case, list, due) => expect(shouldFetchWeatherData(list, NOW)).toBe(due));
});
