/*
 * Pins the conversions between watch samples, upload bodies, range answers and app figures with
 * worked examples. Time helpers come first, since the uploads of heart rate, stress, sleep,
 * calories and activity rings carry times written with the phone's offset. The mapper tests then
 * feed small hand-made days or answers through one mapper call and compare the result with a
 * literal. Each row holds its name, a function that does the mapping and the expected value.
 * Expected local times depend on the test zone, so running under another zone changes the results
 * without any change in the mappers.
 */
import {
  ActivityMonitorMapper,
  BodyEnergyMapper,
  CalorieMapper,
  HeartRateMapper,
  PedometerMapper,
  SleepMapper,
  StressMapper,
  readInstantMs,
  readTime,
  toLocalTimeWithOffset,
  toUtcTime,
  type WatchSleepNight,
} from './index';
import { dayjs } from '@/core';

// The phone runs at UTC-03:00 (the jest zone). Every row: what the mapper gives, and what the server or screens expect.
type Row = [string, () => unknown, unknown];

/**
 * Builds one watch day in the shape the history mappers take. Samples go in `avgValues`;
 * `otherValues` stays empty unless given, which lets a row make a day that has other values but no
 * uploadable samples.
 */
const day = <T>(date: string, avgValues: T[], otherValues: T[] = []) => ({
  date,
  items: { avgValues, otherValues },
});

// Two ways of failing are kept apart here: `readTime` and `readInstantMs` answer null for a value
// that names no time, while `toUtcTime` and `toLocalTimeWithOffset` throw, so an upload cannot go
// on with a made-up time.
describe('time forms', () => {
  it('write a watch time without offset as the local instant', () => {
    // The clock fields stay as they are and only the offset is added: 14:30 on the watch is taken
    // as 14:30 on the phone.
    expect(toLocalTimeWithOffset('2024-03-05T14:30:00')).toBe('2024-03-05T14:30:00-03:00');
    // The same reading as an instant: 14:30 at three hours behind UTC is 17:30 UTC, and the UTC
    // form also writes the milliseconds.
    expect(toUtcTime('2024-03-05T14:30:00')).toBe('2024-03-05T17:30:00.000Z');
  });

  // Instants with an offset or in UTC come out as the date library writes them, around São Paulo's clock changes
  // too; one whose fields name no time fails as the library's reading of it does.
  it.each([
    '2024-03-05T17:30:00.000Z',
    '2024-03-05T17:30:00Z',
    '2024-03-05T14:30:00-03:00',
    '2024-03-05T23:30:00+05:30',
    '2024-03-05T14:30:00.5-03:00',
    '2018-11-04T03:00:00.000Z',
    '2019-02-17T01:30:00.000Z',
    '2019-02-17T02:30:00.000Z',
    '2024-02-30T12:00:00.000Z',
  ])('write %s as the date library does', (value) => {
    // The expected text is computed by the library in the same run, so the row pins agreement with
    // it. 23:30 at +05:30 is 18:00 UTC and must come out as 15:00 at -03:00. In São Paulo's zone,
    // 01:30 and 02:30 UTC on 17 February 2019 both show 23:30 on the clock and differ only in
    // their offset, so an offset fixed once for all dates would fail here.
    expect(toLocalTimeWithOffset(value)).toBe(dayjs(value).format());
    // The UTC form keeps fractions that the local form drops: the row with `.5` seconds gives
    // `.500Z` here, but whole seconds in the line above.
    expect(toUtcTime(value)).toBe(dayjs(value).toISOString());
  });

  // `readInstantMs` must stay interchangeable with `readTime` for every form in the list: with
  // offset, in UTC, without offset, date alone, empty and null. Two rows name one instant in
  // different ways, as 23:59:59 at -03:00 is 02:59:59 UTC of the next day. In São Paulo's zone,
  // 00:30 on 4 November 2018 was skipped by the clock and 23:30 on 16 February 2019 came twice, so
  // both helpers must settle such times alike.
  it.each([
    '2024-03-05T14:30:00-03:00',
    '2024-03-05T17:30:00.000Z',
    '2019-02-17T01:30:00.000Z',
    '2024-02-30T12:00:00.000Z',
    '2024-03-05T25:30:00-03:00',
    '1999-12-31T23:59:59-03:00',
    '2000-01-01T02:59:59Z',
    '2024-03-05T14:30:00',
    '2018-11-04T00:30:00',
    '2019-02-16T23:30:00',
    '2000-01-01T00:00:00',
    '1999-12-31T23:59:59',
    '2024-02-30T10:00:00',
    '2024-03-05',
    '',
    null,
  ])('read the instant of %p as readTime does', (value) => {
    // An unreadable value must give exactly null on both sides; `toBe` would reject NaN or
    // undefined. The `??` replaces only a missing instant, so an instant of 0 milliseconds would
    // still count as a time.
    expect(readInstantMs(value)).toBe(readTime(value)?.valueOf() ?? null);
  });

  // Month 13 and hour 25 must fail and not roll over into the next year or day, which would file a
  // record under a time the watch never gave.
  it.each(['2024-13-05T17:30:00.000Z', '2024-03-05T25:30:00-03:00'])('fail on %s', (value) => {
    // The message carries the rejected text, so a failure can be traced to the value that caused
    // it. `toThrow` with a text looks for it anywhere in the message.
    expect(() => toUtcTime(value)).toThrow(`Data inválida: ${value}`);
    expect(() => toLocalTimeWithOffset(value)).toThrow(`Data inválida: ${value}`);
  });

  // The date library reads a missing value as now; a record must never take the time of its upload.
  it.each([undefined, null, '', 'ontem', Number.NaN, {}])(
    'name no instant for %p, and both forms fail on it',
    (value) => {
      // `readTime` reports such a value with null and does not throw, so its callers have to test
      // for null before using the result.
      expect(readTime(value)).toBeNull();
      // The cast lets values past the parameter type, as they could arrive from the watch bridge
      // at run time. Only the start of the message is pinned here, not how a missing value or an
      // object is written in it.
      expect(() => toUtcTime(value as never)).toThrow('Data inválida');
      expect(() => toLocalTimeWithOffset(value as never)).toThrow('Data inválida');
    },
  );
});

// A text or an unbounded value where a number belongs reads as missing: it never reaches a chart or a card.
describe('numbers in range answers', () => {
  // Texts that look like numbers are not converted: '70', '3' and '60' read as undefined, just as
  // 'alto', NaN, Infinity, null and an object do. Valid neighbours in the same record survive,
  // such as `min: 52` beside an unreadable `max`, so one bad field does not discard the answer.
  // Dates, clock texts and flags such as `is_max` are not figures and pass through.
  it.each<Row>([
    [
      'heart rate',
      () =>
        HeartRateMapper.mapHeartRateBackHistoryByRangeToAppHistory({
          max: 'alto',
          min: 52,
          mean: Infinity,
          chart_data: [{ start_date: 'd1', value: '70', max: NaN, min: 60 }],
        }),
      {
        max: undefined,
        min: 52,
        mean: undefined,
        chartData: [{ startDate: 'd1', value: undefined, max: undefined, min: 60 }],
      },
    ],
    [
      'steps',
      () =>
        PedometerMapper.mapBackendPedometerHistoryByRangeToAppHistory({
          total_steps: 'muitos',
          mean_steps: 1938,
          pedometer_chart_data: [{ start_date: 'd1', value: null }],
        }),
      { totalSteps: undefined, meanSteps: 1938, pedometerChartData: [{ startDate: 'd1', value: undefined }] },
    ],
    [
      'stress zones',
      () =>
        StressMapper.mapStressBackHistoryByRangeToAppHistory({
          relaxed_hours: '3',
          chart_data: [{ start_date: 'd1', value: 30, high_stress_percentage: {} }],
        }),
      {
        relaxedHours: undefined,
        chartData: [{ startDate: 'd1', value: 30, highStressPercentage: undefined }],
      },
    ],
    [
      'sleep',
      () =>
        SleepMapper.mapSleepByRageBackendToApp({
          total_sleep_time: '8h',
          chart_data: [{ start_date: 'd1', deep_sleep_time: 'muito', sleep_start_time: '22:10' }],
          heart_rate_chart_data: [{ start_date: 'd1', mean: '60', is_max: true }],
        }),
      {
        totalSleepTime: undefined,
        chartData: [{ startDate: 'd1', deepSleepTime: undefined, sleepStartTime: '22:10' }],
        heartRateChartData: [{ startDate: 'd1', mean: undefined, isMax: true }],
      },
    ],
    [
      'respiratory rate',
      () =>
        SleepMapper.mapApiSleepRespiratoryRateToApp({
          max_respiratory_rate: 'alto',
          first_registered_date: 'd1',
          chart_data: [{ value: NaN, start_date: 'd1' }],
        }),
      { max: undefined, firstRegisteredDate: 'd1', chartData: [{ value: undefined, startDate: 'd1' }] },
    ],
  ])('%s', (_case, map, expected) => {
    // `toMatchObject` compares only the fields a row names, so the mappers may return further
    // figures without breaking these rows. Lists must still have the same length.
    expect(map()).toMatchObject(expected as object);
  });
});

describe('heart-rate formats', () => {
  // The time is in UTC on purpose: 10:00Z must go up as 07:00 at -03:00, which shows that the
  // instant is converted and not merely given an offset.
  const sample = { timestamp: '2024-03-05T10:00:00Z', value: 72, max: 90, min: 60 };
  // The mapping sits inside a function so that it runs within its own test; a mapper that throws
  // fails that row and not the building of the whole table. In the row about own numbers, `max:
  // 150` and `value: 70` sit on the prototype and must not be read. `toEqual` ignores keys that
  // are undefined, so the expected value simply leaves them out.
  it.each<Row>([
    [
      'a UTC sample goes up in local time with offset, in camel case',
      () => HeartRateMapper.mapHeartRateHistoryToService([day('2024-03-05T00:00:00', [sample])]),
      {
        heartRateMonitor: [
          {
            date: '2024-03-05T00:00:00-03:00',
            avgValues: [{ registeredAt: '2024-03-05T07:00:00-03:00', heartRate: 72, max: 90, min: 60 }],
          },
        ],
      },
    ],
    [
      'a day without samples stays out, even with other values',
      () => HeartRateMapper.mapHeartRateHistoryToService([day('2024-03-05T00:00:00', [], [sample])]),
      { heartRateMonitor: [] },
    ],
    [
      'no day list gives an empty body',
      () => HeartRateMapper.mapHeartRateHistoryToService(undefined),
      { heartRateMonitor: [] },
    ],
    [
      'a range answer is copied field by field',
      () =>
        HeartRateMapper.mapHeartRateBackHistoryByRangeToAppHistory({
          max: 150,
          min: 50,
          mean: 80,
          previous_period_mean: 78,
          chart_data: [{ max: 90, min: 60, start_date: '2024-03-05T00:00:00-03:00', value: 70 }],
        }),
      {
        max: 150,
        min: 50,
        mean: 80,
        previousPeriodMean: 78,
        chartData: [{ max: 90, min: 60, startDate: '2024-03-05T00:00:00-03:00', value: 70 }],
      },
    ],
    [
      "only the answer's own finite numbers are read",
      () =>
        HeartRateMapper.mapHeartRateBackHistoryByRangeToAppHistory(
          Object.assign(Object.create({ max: 150 }) as object, {
            min: 'alto',
            mean: Number.NaN,
            previous_period_mean: 78,
            chart_data: [Object.assign(Object.create({ value: 70 }) as object, { max: 90, start_date: 'S' })],
          }),
        ),
      { previousPeriodMean: 78, chartData: [{ max: 90, startDate: 'S' }] },
    ],
    [
      'an empty chart stays empty',
      () => HeartRateMapper.mapHeartRateBackHistoryByRangeToAppHistory({ chart_data: [] }).chartData,
      [],
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));
});

describe('stress formats', () => {
  // The zone figures as the server spells them. Every value is different, so a mapper that crosses
  // two zones, or hours with percentages, fails the comparison.
  const zones = {
    relaxed_hours: 1,
    low_stress_hours: 2,
    medium_stress_hours: 3,
    high_stress_hours: 4,
    relaxed_percentage: 0.1,
    low_stress_percentage: 0.2,
    medium_stress_percentage: 0.3,
    high_stress_percentage: 0.4,
  };
  // The same eight values under the app's names; keep both objects in step when a zone field is
  // added or renamed.
  const appZones = {
    relaxedHours: 1,
    lowStressHours: 2,
    mediumStressHours: 3,
    highStressHours: 4,
    relaxedPercentage: 0.1,
    lowStressPercentage: 0.2,
    mediumStressPercentage: 0.3,
    highStressPercentage: 0.4,
  };
  // The sample already has the phone's offset, so its text comes out unchanged, while the day's
  // date has none and gains it. In the second row the zones are spread into both the period and
  // its one slot, since the mapper has to translate them at both levels.
  it.each<Row>([
    [
      'a local sample keeps its time; a day without samples stays out',
      () =>
        StressMapper.mapStressCoreToApi([
          day('2024-03-04T00:00:00', []),
          day('2024-03-05T00:00:00', [
            { timestamp: '2024-03-05T10:00:00-03:00', value: 30, max: 40, min: 20 },
          ]),
        ]),
      {
        stress_monitor: [
          {
            date: '2024-03-05T00:00:00-03:00',
            avgValues: [{ registered_at: '2024-03-05T10:00:00-03:00', stress: 30, max: 40, min: 20 }],
          },
        ],
      },
    ],
    [
      'a range answer carries the zones, in the period and per slot',
      () =>
        StressMapper.mapStressBackHistoryByRangeToAppHistory({
          max: 80,
          min: 10,
          mean: 40,
          previous_period_mean: 35,
          ...zones,
          chart_data: [{ max: 50, min: 20, start_date: 'S', value: 30, ...zones }],
        }),
      {
        max: 80,
        min: 10,
        mean: 40,
        previousPeriodMean: 35,
        ...appZones,
        chartData: [{ max: 50, min: 20, startDate: 'S', value: 30, ...appZones }],
      },
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));
});

describe('sleep formats', () => {
  // A complete night whose parts can be replaced one by one, because `sleep` is spread last. The
  // figures agree with each other: 200 light, 90 deep and 70 REM minutes make the total of 360,
  // and the 10 waking minutes stay outside it. No score is set by default, so a row that adds
  // `sleepScore` also shows that other scores are left out of the upload.
  const night = (sleep: Partial<WatchSleepNight['sleep']> = {}): WatchSleepNight => ({
    date: '2024-03-04T23:10:00',
    sleep: {
      lightSleepMinutes: 200,
      deepSleepMinutes: 90,
      remSleepMinutes: 70,
      wakeUpMinutes: 10,
      totalSleepMinutes: 360,
      items: [{ startItem: '2024-03-04T23:10:00', endItem: '2024-03-05T00:00:00', typeItem: 2 }],
      respiratoryRateItems: [{ date: '2024-03-05T01:00:00', value: 15 }],
      ...sleep,
    },
  });
  // Blocks differ only in their dates, with first and last the same, so the order of the result
  // can depend on nothing but the date.
  const block = (first: string) => ({
    min_respiratory_rate: 12,
    max_respiratory_rate: 18,
    mean_respiratory_rate: 15,
    first_registered_date: first,
    last_registered_date: first,
    chart_data: [],
  });
  const period = (answer: object) => SleepMapper.mapSleepByRageBackendToApp(answer);
  // Sends the given stage types through as records of a single chart entry and returns their
  // colours in the same order, so a row can list types and colours side by side.
  const stages = (...types: number[]) =>
    period({
      chart_data: [{ records: types.map((sleep_type) => ({ start: 'a', end: 'b', sleep_type })) }],
    }).chartData[0].records.map((stage) => stage.sleepColor);

  // The blocks go in as 03:00, 01:00, 02:00 and must come out sorted. A respiratory block that is
  // missing altogether reads as zeros and empty texts, whereas an unreadable number inside a
  // present block reads as undefined, as the range rows above show. Stage types 1 to 4 have their
  // own colours; 0 and 5 lie just outside that range and both get the total colour.
  it.each<Row>([
    [
      'a night goes up with its segments and samples in local time, scores the watch left out stay out',
      () => SleepMapper.mapCoreSleepHistoryToApi([night({ sleepScore: 77 })]),
      {
        disable_one_day_rule: false,
        sleep_monitor: [
          {
            registered_at: '2024-03-04T23:10:00-03:00',
            light_sleep_minutes: 200,
            deep_sleep_minutes: 90,
            rem_sleep_minutes: 70,
            wake_up_minutes: 10,
            total_sleep_minutes: 360,
            sleep_score: 77,
            records: [
              { start: '2024-03-04T23:10:00-03:00', end: '2024-03-05T00:00:00-03:00', sleep_type: 2 },
            ],
            respiratory_rate_records: [{ date: '2024-03-05T01:00:00-03:00', respiratory_rate: 15 }],
          },
        ],
      },
    ],
    [
      'no night list gives an empty body',
      () => SleepMapper.mapCoreSleepHistoryToApi(undefined),
      { disable_one_day_rule: false, sleep_monitor: [] },
    ],
    [
      'stages draw in their colours, unknown ones in the total colour',
      () => stages(1, 2, 3, 4, 0, 5),
      ['#FFFFFF', '#9A1612', '#6D0000', '#DBA087', '#BA140F', '#BA140F'],
    ],
    [
      'a chart entry without id gets the empty text',
      () => period({ chart_data: [{ start_date: 'S' }] }).chartData[0].id,
      '',
    ],
    [
      'absent sleep lists are empty and the range block is absent',
      () => {
        // Taking the three lists out by name leaves `rest` with the other keys, which is all the
        // next check needs.
        const { heartRateChartDataBySleep, respiratoryRateMonitorsBySleep, heartRateChartData, ...rest } =
          period({});
        // The `in` test asks whether the key exists at all. Comparing with `toEqual` would not do,
        // since it treats a key set to undefined like an absent one.
        return [
          heartRateChartDataBySleep,
          respiratoryRateMonitorsBySleep,
          heartRateChartData,
          'respiratoryRateMonitorsByRangeModel' in rest,
        ];
      },
      [[], [], [], false],
    ],
    [
      'blocks of the sleeps come earliest first',
      () =>
        period({
          respiratory_rate_monitors_by_sleep: [
            block('2024-03-05T03:00:00-03:00'),
            block('2024-03-05T01:00:00-03:00'),
            block('2024-03-05T02:00:00-03:00'),
          ],
        }).respiratoryRateMonitorsBySleep.map((b) => b.firstRegisteredDate),
      ['2024-03-05T01:00:00-03:00', '2024-03-05T02:00:00-03:00', '2024-03-05T03:00:00-03:00'],
    ],
    [
      'sleep heart rate by sleep',
      () =>
        period({
          heart_rate_data_by_sleep: [
            {
              sleep_start_time: 'S',
              sleep_heart_rate_chart_data: [
                { start_date: 'T', mean: 55, min: 50, max: 60, is_min: true, is_max: false },
              ],
            },
          ],
        }).heartRateChartDataBySleep,
      [
        {
          sleepStartTime: 'S',
          sleepHeartRateChartData: [
            { startDate: 'T', mean: 55, min: 50, max: 60, isMin: true, isMax: false },
          ],
        },
      ],
    ],
    [
      'a missing respiratory block reads as zeros',
      () => SleepMapper.mapApiSleepRespiratoryRateToApp(undefined),
      { min: 0, max: 0, mean: 0, firstRegisteredDate: '', lastRegisteredDate: '', chartData: [] },
    ],
    [
      'an absent respiratory answer gives no blocks',
      () => SleepMapper.mapApiRespiratoryDataFromRespiratoryEndpointToApp(null),
      [],
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));
});

describe('calorie formats', () => {
  // The time has no offset, so 10:00 stays 10:00 and gains -03:00, unlike the UTC heart-rate
  // sample, whose clock moves.
  const sample = { timestamp: '2024-03-05T10:00:00', restCaloriesValue: 60, activityCaloriesValue: 25 };
  // The second row puts the sample in `otherValues` only: such a day counts as empty and is left
  // out. In the range answer, 85 is the sum of 60 and 25, but the answer itself supplies it both
  // as `value` and as `total_calories`.
  it.each<Row>([
    [
      'a watch time goes up in local time with offset',
      () => CalorieMapper.mapCalorieCoreToApi([day('2024-03-05T00:00:00', [sample])]),
      {
        calories_monitor: [
          {
            date: '2024-03-05T00:00:00-03:00',
            total_values: [
              { registered_at: '2024-03-05T10:00:00-03:00', rest_calories: 60, activity_calories: 25 },
            ],
          },
        ],
      },
    ],
    [
      'days without samples stay out',
      () => CalorieMapper.mapCalorieCoreToApi([day('2024-03-05T00:00:00', [], [sample])]),
      { calories_monitor: [] },
    ],
    [
      'a range answer is copied field by field',
      () =>
        CalorieMapper.mapCalorieBackHistoryByRangeToAppHistory({
          total_calories: 2100,
          min_calories: 1800,
          max_calories: 2500,
          previous_period_total_calories: 2000,
          mean_calories: 2050,
          chart_data: [
            { start_date: 'S', value: 85, rest_calories: 60, activity_calories: 25, total_calories: 85 },
          ],
        }),
      {
        totalCalories: 2100,
        minCalories: 1800,
        maxCalories: 2500,
        previousPeriodTotalCalories: 2000,
        meanCalories: 2050,
        chartData: [{ startDate: 'S', value: 85, restCalories: 60, activityCalories: 25, totalCalories: 85 }],
      },
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));
});

describe('body-energy formats', () => {
  // `max` and `min` follow from `mean`, so 40 gives 45 and 35; each sample can then be recognised
  // by its mean alone.
  const sample = (timestamp: string, mean: number) => ({
    timestamp,
    mean,
    max: mean + 5,
    min: mean - 5,
    cumulativeConsumption: 10,
    cumulativeRecovery: 20,
  });
  // The uploaded form of the sample above, built with the same arithmetic. Passing the same time
  // text to both helpers states the rule that it goes up unchanged.
  const record = (registered_at: string, mean: number) => ({
    max: mean + 5,
    min: mean - 5,
    mean,
    registered_at,
    cumulative_consumption: 10,
    cumulative_recovery: 20,
  });
  // The upload has no day level, so the order of the list is what keeps the days apart: 40, 41,
  // then 50, 51. Times keep the watch's text without offset, which holds while the syncs keep no
  // zones. Today's other values have the same figures but keep the key `timestamp` where uploaded
  // records use `registered_at`.
  it.each<Row>([
    [
      'all samples of all days in one list, first day first, times as the watch wrote them',
      () =>
        BodyEnergyMapper.mapCoreBodyEnergyToBackend([
          day('2024-03-04T00:00:00', [sample('2024-03-04T09:00:00', 40), sample('2024-03-04T10:00:00', 41)]),
          day('2024-03-05T00:00:00', [sample('2024-03-05T09:00:00', 50), sample('2024-03-05T10:00:00', 51)]),
        ]),
      {
        records: [
          record('2024-03-04T09:00:00', 40),
          record('2024-03-04T10:00:00', 41),
          record('2024-03-05T09:00:00', 50),
          record('2024-03-05T10:00:00', 51),
        ],
      },
    ],
    [
      "today's other values",
      () => BodyEnergyMapper.mapCoreBodyEnergyOtherValuesToBackend([sample('2024-03-05T10:00:00', 50)]),
      [
        {
          timestamp: '2024-03-05T10:00:00',
          mean: 50,
          max: 55,
          min: 45,
          cumulative_consumption: 10,
          cumulative_recovery: 20,
        },
      ],
    ],
    [
      'a range answer is copied field by field',
      () =>
        BodyEnergyMapper.mapBackendBodyEnergyToApp({
          mean: 50,
          max: 90,
          min: 10,
          previous_period_max: 85,
          previous_period_min: 15,
          cumulative_consumption: 60,
          cumulative_recovery: 70,
          chart_data: [
            {
              start_date: 'S',
              max: 60,
              min: 40,
              mean: 50,
              cumulative_consumption: 5,
              cumulative_recovery: 6,
            },
          ],
        }),
      {
        mean: 50,
        max: 90,
        min: 10,
        previousPeriodMax: 85,
        previousPeriodMin: 15,
        cumulativeConsumption: 60,
        cumulativeRecovery: 70,
        chartData: [
          { startDate: 'S', max: 60, min: 40, mean: 50, cumulativeConsumption: 5, cumulativeRecovery: 6 },
        ],
      },
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));
});

describe('activity-ring formats', () => {
  const sample = (timestamp: string) => ({
    timestamp,
    activityCaloriesValue: 30,
    exerciseTimeValue: 12,
    stepCountValue: 900,
  });
  // The goals expected in each record. All four values differ because the mapper takes them as
  // plain numbers by position: 500, 400, 30, 8. Two swapped arguments would still compile, and
  // only this comparison would show it.
  const goals = {
    steps_goal: 500,
    calories_daily_goal: 400,
    exercise_time_daily_goal: 30,
    steps_daily_goal: 8,
  };
  // The goals are repeated in both records of the day, and `timezone_offset` is in hours, -3 for
  // the test zone. In the second row the movement state 0 must survive as a value and not be taken
  // for a missing one, and the absent calorie chart becomes an empty list. `objectContaining`
  // leaves the figures not named there unchecked.
  it.each<Row>([
    [
      'the four goals, in the order given, go into every record; days without samples stay out',
      () =>
        ActivityMonitorMapper.mapActivityMonitorCoreToApi(
          [
            day('2024-03-04T00:00:00', []),
            day('2024-03-05T00:00:00', [sample('2024-03-05T09:00:00'), sample('2024-03-05T10:00:00')]),
          ],
          500,
          400,
          30,
          8,
        ),
      {
        activity_monitor: [
          {
            date: '2024-03-05T00:00:00-03:00',
            records: [
              {
                registered_at: '2024-03-05T09:00:00-03:00',
                calories: 30,
                exercise_time: 12,
                steps: 900,
                ...goals,
              },
              {
                registered_at: '2024-03-05T10:00:00-03:00',
                calories: 30,
                exercise_time: 12,
                steps: 900,
                ...goals,
              },
            ],
          },
        ],
        timezone_offset: -3,
      },
    ],
    [
      "a day range's movement states pass as they are",
      () =>
        ActivityMonitorMapper.mapActivityMonitorBackHistoryByRangeToApp({
          total_movement_time: 5,
          steps_daily_goal: 8,
          previous_achieved_goals_counter: 2,
          movement_time_chart_data: [0, 1, 2].map((value) => ({ start_date: 'S', value })),
        }),
      expect.objectContaining({
        totalMovementTime: 5,
        stepsDailyGoal: 8,
        previousAchievedGoalsCounter: 2,
        caloriesChartData: [],
        movementTimeChartData: [0, 1, 2].map((value) => ({ startDate: 'S', value })),
      }),
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));
});
