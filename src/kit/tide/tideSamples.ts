import dayjs from 'dayjs';

import { deepFreeze } from '../charts';
import {
  type VortenaTideHour,
  type VortenaTideTableBeach,
  type VortenaTideTableDay,
  type VortenaTideTableDirection,
  VortenaTideTableDirection as D,
  VortenaTideType,
} from './types';

// A sample forecast day for demonstrations: the same numbers on every date, only the date in the texts changes.
// Its times carry the -03:00 offset of the Brazilian coast, so a phone in another zone reads them on its own clock.

const { HIGH, LOW } = VortenaTideType;

type HourRow = readonly [
  height: number,
  type: VortenaTideType,
  waterTemp: number,
  gust: number,
  windSpeed: number,
  windDirection: VortenaTideTableDirection,
  swellDirection: VortenaTideTableDirection,
  swellHeight: number,
  swellPeriod: number,
];

// Hours 00:00 to 23:00. Low water at 03:00 and 14:00, high water at 07:00 and 19:00.
// prettier-ignore
const HOURS: readonly HourRow[] = [
  [6.13, HIGH, 17.52, 19.36, 12.41, D.NE, D.SE, 1.12, 7.42],
  [4.21, HIGH, 17.45, 19.02, 11.98, D.ENE, D.SSE, 1.08, 7.18],
  [2.08, HIGH, 17.39, 18.94, 11.75, D.E, D.S, 1.03, 6.93],
  [0.53, LOW, 17.34, 19.41, 12.06, D.ESE, D.SSW, 0.97, 6.67],
  [1.92, LOW, 17.36, 20.13, 12.63, D.SE, D.SW, 0.91, 6.38],
  [4.06, HIGH, 17.41, 20.88, 13.27, D.SSE, D.SSW, 0.86, 6.04],
  [6.31, HIGH, 17.48, 21.56, 13.94, D.S, D.S, 0.82, 5.71],
  [7.42, HIGH, 17.57, 22.31, 14.52, D.SSW, D.SSE, 0.85, 5.34],
  [6.87, HIGH, 17.69, 23.07, 15.18, D.SW, D.SE, 0.93, 5.62],
  [5.76, HIGH, 17.83, 23.84, 15.87, D.WSW, D.SSE, 1.02, 5.98],
  [4.38, HIGH, 17.98, 24.61, 16.43, D.W, D.S, 1.11, 6.35],
  [3.12, HIGH, 18.14, 25.38, 17.05, D.WNW, D.SSW, 1.21, 6.79],
  [2.04, HIGH, 18.31, 26.12, 17.62, D.NW, D.SW, 1.31, 7.23],
  [1.52, LOW, 18.47, 27.64, 18.08, D.NNW, D.SSW, 1.39, 7.68],
  [1.35, LOW, 18.61, 27.21, 17.91, D.N, D.S, 1.46, 8.12],
  [1.84, LOW, 18.73, 26.53, 17.44, D.NNE, D.SSE, 1.51, 8.57],
  [3.02, LOW, 18.69, 25.77, 16.86, D.NE, D.SE, 1.54, 8.96],
  [5.21, HIGH, 18.58, 24.95, 16.12, D.ENE, D.SSE, 1.49, 9.31],
  [7.08, HIGH, 18.44, 24.08, 15.37, D.E, D.S, 1.42, 9.07],
  [8.17, HIGH, 18.29, 23.26, 14.69, D.ESE, D.SSW, 1.35, 8.74],
  [7.63, HIGH, 18.12, 22.43, 14.02, D.SE, D.SW, 1.28, 8.39],
  [6.24, HIGH, 17.96, 21.69, 13.48, D.SSE, D.SSW, 1.22, 8.05],
  [4.57, HIGH, 17.81, 20.92, 12.97, D.S, D.S, 1.17, 7.83],
  [3.15, LOW, 17.67, 20.17, 12.55, D.SSW, D.SSE, 1.14, 7.61],
];

const EVENTS = [
  [3, LOW],
  [7, HIGH],
  [14, LOW],
  [19, HIGH],
] as const;

const timeAt = (date: string, hour: number) => `${date}T${String(hour).padStart(2, '0')}:00:00-03:00`;

/** A new sample day for a "YYYY-MM-DD" date: 24 hourly rows and four tides, each tide equal to its hour's row. */
export function getMockedDailyTideTableByRange(date: string): VortenaTideTableDay {
  const tidesByHour = HOURS.map(
    (
      [
        tideHeight,
        tideType,
        waterTemp,
        gust,
        windSpeed,
        windDirection,
        swellDirection,
        swellHeight,
        swellPeriod,
      ],
      hour,
    ): VortenaTideHour => ({
      time: timeAt(date, hour),
      tideHeight,
      tideType,
      weatherCondition: {
        waterTemp,
        gust,
        windSpeed,
        windDirection,
        swellDirection,
        swellHeight,
        swellPeriod,
      },
    }),
  );
  return {
    date,
    sunrise: `${date}T10:45:00.000Z`,
    sunset: `${date}T21:05:00.000Z`,
    minTideHeight: 0.53,
    maxTideHeight: 8.12,
    minSwellHeight: 0.82,
    maxSwellHeight: 1.47,
    minWaterTemp: 17.34,
    maxWaterTemp: 18.73,
    minWindSpeed: 11.75,
    maxWindSpeed: 18.28,
    dayTideEvents: EVENTS.map(([hour, tideType]) => ({
      time: tidesByHour[hour].time,
      tideHeight: tidesByHour[hour].tideHeight,
      tideType,
    })),
    tidesByHour,
  };
}

// Built once, from the phone's date when the kit loads: after midnight the first is yesterday's day.
const today = dayjs();

/** The sample day of the phone's date when the kit loaded. */
export const mockDailyTideTableByRange: VortenaTideTableDay = deepFreeze(
  getMockedDailyTideTableByRange(today.format('YYYY-MM-DD')),
);

/** The sample day of the following date. */
export const mockDailyTideTableNextDayByRange: VortenaTideTableDay = deepFreeze(
  getMockedDailyTideTableByRange(today.add(1, 'day').format('YYYY-MM-DD')),
);

/** A sample beach whose days are the two sample days, today first. */
export const mockTideTableBeach: VortenaTideTableBeach = deepFreeze({
  beachId: 48213,
  beachName: 'Praia da Joaquina',
  formatedAddress: 'Avenida Prefeito Acácio Garibaldi São Thiago, 1200, Joaquina',
  latitude: -27.6296,
  longitude: -48.4486,
  days: [mockDailyTideTableByRange, mockDailyTideTableNextDayByRange],
});
