import { deepFreeze } from '../freeze';
import { mockDailyRespiratoryRateSleepByRange } from './respiratorySamples';
import {
  type VortenaSleepDay,
  type VortenaSleepHeartRatePoint,
  type VortenaSleepPeriod,
  type VortenaSleepStage,
} from './types';

// Sample sleep periods with fixed dates, in the shape the sleep charts take. The samples' records carry a stage
// palette of their own, and no REM record.

const AWAKE = 1;
const LIGHT = 2;
const DEEP = 3;
const COLOUR: Record<number, string> = { [AWAKE]: 'white', [LIGHT]: '#0CF4F1', [DEEP]: '#242C2C' };

const two = (value: number) => String(value).padStart(2, '0');
const NO_SLEEP = '0001-01-01T00:00:00-03:00';
const localText = (date: Date) =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}T` +
  `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}-03:00`;
// Texts in the samples' own -03:00 clock, whatever the phone's zone.
const clock = (text: string) => new Date(`${text}Z`);
const plusSeconds = (date: Date, seconds: number) => new Date(date.getTime() + seconds * 1000);

type Step = readonly [type: number, minutes: number];

/** Records one after another from `start` ("YYYY-MM-DDTHH:mm:ss" on the samples' clock). */
function stages(start: string, steps: readonly Step[]): VortenaSleepStage[] {
  let at = clock(start);
  return steps.map(([type, minutes]) => {
    const end = plusSeconds(at, minutes * 60);
    const record = { start: localText(at), end: localText(end), sleepType: type, sleepColor: COLOUR[type] };
    at = end;
    return record;
  });
}

// 5 December 2023, 02:24 to 08:53: light, a 5-minute wake at 02:54, then light and deep taking turns until 08:25,
// then three light records with a minute's gap between the first two.
const LIGHT_TURNS = [15, 15, 14, 15, 15, 15, 14, 15, 15, 15, 15, 14, 15, 15, 15, 15];
const DEEP_TURNS = [5, 6, 6, 5, 6, 5, 6, 6, 5, 6, 5, 6, 5, 6, 6, 5];
const NIGHT_RECORDS: VortenaSleepStage[] = [
  ...stages('2023-12-05T02:24:00', [
    [LIGHT, 30],
    [AWAKE, 5],
    ...LIGHT_TURNS.flatMap((light, i): Step[] => [
      [LIGHT, light],
      [DEEP, DEEP_TURNS[i]],
    ]),
    [LIGHT, 10],
  ]),
  ...stages('2023-12-05T08:36:00', [
    [LIGHT, 9],
    [LIGHT, 8],
  ]),
];
// The same day, 17:10 to 20:20:30: light and deep, two deep records in a row from 18:00 to 19:15.
const LATER_RECORDS = stages('2023-12-05T17:10:00', [
  [LIGHT, 50],
  [DEEP, 40],
  [DEEP, 35],
  [LIGHT, 25],
  [DEEP, 15],
  [LIGHT, 15],
  [DEEP, 10.5],
]);

const NIGHT_MINUTES = {
  lightSleepTime: 295,
  deepSleepTime: 89,
  wakeUpTime: 5,
  remSleepTime: 0,
  totalSleepTime: 389,
};

const emptyDay = (startDate: string): VortenaSleepDay => ({
  startDate,
  totalSleepTime: 0,
  lightSleepTime: 0,
  deepSleepTime: 0,
  wakeUpTime: 0,
  remSleepTime: 0,
  sleepStartTime: NO_SLEEP,
  sleepEndTime: NO_SLEEP,
  records: [],
});

const HEART_RATE: VortenaSleepHeartRatePoint[] = (
  [
    [2, 60, 55, 70],
    [3, 95, 70, 141],
    [4, 62, 56, 72],
    [5, 58, 52, 66],
    [6, 55, 50, 62],
    [7, 60, 54, 68],
    [8, 66, 60, 75],
    [17, 72, 64, 85],
    [18, 70, 62, 82],
    [19, 68, 60, 80],
    [20, 71, 63, 84],
  ] as const
).map(([hour, mean, min, max]) => ({
  startDate: `2023-12-05T${two(hour)}:00:00-03:00`,
  mean,
  min,
  max,
  isMin: hour === 6,
  isMax: hour === 3,
}));

const SHARED = {
  previousPeriodMeanSleepTime: 0,
  previousPeriodTotalSleepTime: 0,
  previousPeriodMeanSleepScore: 0,
  meanHeartRate: 68,
  minHeartRate: 50,
  maxHeartRate: 141,
  meanSleepScore: 73,
  respiratoryRateMonitorsByRangeModel: mockDailyRespiratoryRateSleepByRange,
  respiratoryRateMonitorsBySleep: [],
};

type StageTotals = { light: number; deep: number; awake: number; rem: number };

/** Totals, means (totals over `days`) and shares of a period's stage minutes. */
function summary(total: number, { light, deep, awake, rem }: StageTotals, days: number) {
  return {
    totalSleepTime: total,
    totalLightSleepTime: light,
    totalDeepSleepTime: deep,
    totalWakeUpTime: awake,
    totalRemSleepTime: rem,
    meanSleepTime: total / days,
    meanLightSleepTime: light / days,
    meanDeepSleepTime: deep / days,
    meanWakeUpTime: awake / days,
    meanRemSleepTime: rem / days,
    lightSleepPercentage: light / total,
    deepSleepPercentage: deep / total,
    wakeUpPercentage: awake / total,
    remSleepPercentage: rem / total,
  };
}

const NIGHT_SUMMARY = summary(389, { light: 295, deep: 89, awake: 5, rem: 0 }, 1);

/** 5 December 2023: one sleep of two blocks, 02:24 to 08:53 and 17:10 to 20:20. */
export const mockDailySleepByRange: VortenaSleepPeriod = deepFreeze({
  ...NIGHT_SUMMARY,
  ...SHARED,
  chartData: [
    {
      startDate: '2023-12-05T00:00:00-03:00',
      ...NIGHT_MINUTES,
      sleepStartTime: '2023-12-05T02:24:00-03:00',
      sleepEndTime: '2023-12-05T20:20:00-03:00',
      records: [...NIGHT_RECORDS, ...LATER_RECORDS],
    },
  ],
  heartRateChartData: HEART_RATE,
  heartRateChartDataBySleep: [
    { sleepStartTime: '2023-12-05T00:00:00-03:00', sleepHeartRateChartData: HEART_RATE },
  ],
});

/** December 2023: sleep only on the 5th, the night of the daily sample. */
export const mockMonthlySleepByRange: VortenaSleepPeriod = deepFreeze({
  ...NIGHT_SUMMARY,
  ...SHARED,
  chartData: Array.from({ length: 31 }, (_, index): VortenaSleepDay => {
    const startDate = `2023-12-${two(index + 1)}T00:00:00-03:00`;
    if (index !== 4) return emptyDay(startDate);
    return {
      startDate,
      ...NIGHT_MINUTES,
      sleepStartTime: '2023-12-05T02:24:00-03:00',
      sleepEndTime: '2023-12-05T08:53:00-03:00',
      records: NIGHT_RECORDS,
    };
  }),
  heartRateChartData: [],
  heartRateChartDataBySleep: [],
});

type Night = { start: string; steps: readonly Step[]; rem: number };

// Sunday 3 to Friday 8 December 2023, each night from the evening before. Four nights count 20 REM minutes that
// their records do not show.
const WEEK_NIGHTS: readonly Night[] = [
  {
    start: '2023-12-02T22:00:00',
    rem: 0,
    steps: [
      [LIGHT, 90],
      [DEEP, 60],
      [LIGHT, 80],
      [AWAKE, 10],
      [LIGHT, 70],
      [DEEP, 50],
      [LIGHT, 60],
    ],
  },
  {
    start: '2023-12-03T22:30:00',
    rem: 20,
    steps: [
      [LIGHT, 70],
      [DEEP, 55],
      [LIGHT, 65],
      [DEEP, 50],
      [LIGHT, 60],
      [AWAKE, 10],
      [LIGHT, 50],
      [DEEP, 40],
    ],
  },
  {
    start: '2023-12-04T22:45:00',
    rem: 20,
    steps: [
      [LIGHT, 60],
      [DEEP, 50],
      [LIGHT, 55],
      [DEEP, 45],
      [LIGHT, 50],
      [AWAKE, 15],
      [LIGHT, 45],
      [DEEP, 40],
      [LIGHT, 45],
    ],
  },
  {
    start: '2023-12-05T23:00:00',
    rem: 0,
    steps: [
      [LIGHT, 45],
      [DEEP, 40],
      [LIGHT, 40],
      [DEEP, 35],
      [LIGHT, 40],
      [DEEP, 35],
      [AWAKE, 10],
      [LIGHT, 45],
      [DEEP, 40],
      [LIGHT, 45],
    ],
  },
  {
    start: '2023-12-06T22:50:00',
    rem: 20,
    steps: [
      [LIGHT, 40],
      [DEEP, 35],
      [LIGHT, 40],
      [DEEP, 30],
      [LIGHT, 35],
      [DEEP, 30],
      [LIGHT, 35],
      [AWAKE, 10],
      [LIGHT, 45],
      [DEEP, 40],
      [LIGHT, 50],
    ],
  },
  {
    start: '2023-12-07T23:18:00',
    rem: 20,
    steps: [
      [LIGHT, 30],
      [DEEP, 28],
      [LIGHT, 30],
      [DEEP, 28],
      [LIGHT, 30],
      [DEEP, 28],
      [AWAKE, 8],
      [LIGHT, 30],
      [DEEP, 28],
      [LIGHT, 34],
      [DEEP, 34],
      [LIGHT, 34],
    ],
  },
];
// Friday's nap, listed after its night.
const NAP = stages('2023-12-08T15:00:00', [
  [LIGHT, 15],
  [DEEP, 15],
  [LIGHT, 15],
  [DEEP, 15],
]);

const minutesOf = (records: readonly VortenaSleepStage[], type: number) =>
  records
    .filter((record) => record.sleepType === type)
    .reduce((sum, record) => sum + (Date.parse(record.end) - Date.parse(record.start)) / 60000, 0);

function weekDay(night: Night, index: number): VortenaSleepDay {
  const friday = index === WEEK_NIGHTS.length - 1;
  const records = [...stages(night.start, night.steps), ...(friday ? NAP : [])];
  const light = minutesOf(records, LIGHT) - night.rem;
  const deep = minutesOf(records, DEEP);
  const awake = minutesOf(records, AWAKE);
  return {
    startDate: `2023-12-${two(3 + index)}T00:00:00-03:00`,
    lightSleepTime: light,
    deepSleepTime: deep,
    wakeUpTime: awake,
    remSleepTime: night.rem,
    totalSleepTime: light + deep + awake + night.rem,
    sleepStartTime: records[0].start,
    sleepEndTime: records[records.length - 1].end,
    records,
    ...(friday ? { sleepCountInPeriod: 2 } : {}),
  };
}

/** Sunday 3 to Friday 8 December 2023: six nights, and a nap on the Friday; Saturday has no entry. */
export const mockWeaklySleepByRange: VortenaSleepPeriod = deepFreeze({
  ...summary(1222, { light: 700, deep: 380, awake: 102, rem: 40 }, 7),
  ...SHARED,
  chartData: WEEK_NIGHTS.map(weekDay),
  heartRateChartData: [],
  heartRateChartDataBySleep: [],
});
