/*
 * Covers the heart-rate store in three parts: the sync up to the Home buckets, the bucket
 * arithmetic alone, and the schedule of the automatic check. The sync and schedule tests use the
 * simulated watch, the phone's storage and the sandbox server, while the bucket tests call
 * `todayBuckets` directly on hand-made charts. The schedule tests look at every place a setting is
 * kept, since a refused change must leave none of them altered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { HeartRatePeriodHistory } from '../../services';
import { ACCOUNT_AND_REMINDER_SESSION_LAYER } from '@/features/notifications/testing';
import {
  connectWatch,
  flush,
  renderStoresUnder,
  run,
  sentTo,
  settled,
  sim,
  stored,
  serveSandbox,
} from '../pattern/testing';
import { todayBuckets } from './buckets';
import { HEART_RATE_STORAGE_KEYS } from './useHeartRateHistoryData';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_AND_REMINDER_SESSION_LAYER);

const server = serveSandbox(withSandbox);
/**
 * This is 10:30 at the -03:00 offset, so a stamp from the same UTC hour of 5 March falls on the
 * local day before.
 */
const NOW_TEXT = '2024-03-06T13:30:00.000Z';

describe('heart-rate sync', () => {
  it("uploads for the user and shows today's readings, the running hour included, in the Home buckets", async () => {
    await connectWatch();
    const view = renderStores();
    const read = sim.history('heartRate');
    const today = read.find((day) => day.date.startsWith('2024-03-06'));
    if (!today) throw new Error('the watch holds no day of today');
    await run(() => view.result.current.heartRate.actions.syncHistoryData(server.ana.id));

    expect(sentTo(server, '/heart_rate_monitor')).toHaveLength(1);
    const { data } = view.result.current.heartRate;
    // A finished sample carries its own maximum while a running reading has a single value, so the
    // day's highest is sought over both lists.
    const highest = Math.max(
      ...today.items.avgValues.map((s) => s.max),
      ...today.items.otherValues.map((s) => s.value),
    );
    expect(data.todayHeartRateData?.data.max).toBe(highest);
    const chart = data.todayHeartRateData?.data.chartData ?? [];
    // Slot 0 joins hours 0 and 1. The plain minimum, maximum and average hold because both hours
    // have readings; an hour at 0 would be left out instead.
    expect(data.today12HoursData[0]).toEqual({
      hour: 0,
      min: Math.min(chart[0].min, chart[1].min),
      max: Math.max(chart[0].max, chart[1].max),
      value: (chart[0].value + chart[1].value) / 2,
    });
    // 10:30: hour 10 runs (its readings come as today's values), hour 11 has none yet.
    expect(data.today12HoursData[5].value).toBe(chart[10].value);
    // Slot 6 begins at 12:00, later than the present 10:30, so neither of its hours has a reading.
    expect(data.today12HoursData[6]).toEqual({ hour: 12, min: 0, max: 0, value: 0 });
    // The read is kept as the watch gave it, for the next start.
    expect(await stored(HEART_RATE_STORAGE_KEYS.lastSync)).toEqual(read);
  });
});

describe('two-hour buckets', () => {
  // With one argument the point is flat: `point(70)` has 70 as value, minimum and maximum.
  // `point(0)` stands for an hour without a reading, since a field counts only above 0.
  const point = (value: number, min = value, max = value) => ({ value, min, max, startDate: '' });
  // The summary fields can stay at 0 because the buckets are worked out from the chart and the
  // timestamp alone.
  const day = (points: ReturnType<typeof point>[], timestamp = NOW_TEXT) => ({
    data: { max: 0, min: 0, mean: 0, previousPeriodMean: 0, chartData: points } as HeartRatePeriodHistory,
    timestamp,
  });
  const zero = Array.from({ length: 12 }, (_, i) => ({ hour: 2 * i, min: 0, max: 0, value: 0 }));

  // `todayBuckets` takes the present time as its default second argument, so the clock must stand
  // on the day the points are stamped with.
  beforeEach(() => jest.setSystemTime(new Date(NOW_TEXT)));

  // The second case has real readings, so only the day check can empty it. The third passes that
  // check and reaches zero because every hour is missing from the chart.
  it.each([
    ['no data', null],
    ["yesterday's data", day([point(70), point(80)], '2024-03-05T13:30:00.000Z')],
    ['a short chart', day([])],
  ])('are all zero for %s', (_, today) => {
    expect(todayBuckets(today)).toEqual(zero);
  });

  // For both hours, the value is (70 + 80) / 2 = 75, the minimum is the lower of 60 and 50, and
  // the maximum the higher of 90 and 85. With one hour at 0 the other is taken whole: 70 and 0
  // give 70, not an average of 35 or a minimum of 0.
  it.each([
    ['both hours', [point(70, 60, 90), point(80, 50, 85)], { value: 75, min: 50, max: 90 }],
    ['the first hour only', [point(70), point(0)], { value: 70, min: 70, max: 70 }],
    ['the second hour only', [point(0), point(65, 60, 72)], { value: 65, min: 60, max: 72 }],
    ['an odd average, unrounded', [point(71), point(76)], { value: 73.5, min: 71, max: 76 }],
  ])('take %s', (_, points, first) => {
    expect(todayBuckets(day(points))[0]).toEqual({ hour: 0, ...first });
  });
});

describe('automatic check', () => {
  // Lists the four fields in the order the setter takes them, so the state can be compared with
  // the arguments directly.
  const schedule = (data: ReturnType<typeof renderStores>['result']['current']['heartRate']['data']) => [
    data.monitoringEnabled,
    data.monitoringStartHour,
    data.monitoringEndHour,
    data.monitoringInterval,
  ];

  it('goes to the watch, the phone and the settings document, then to the state', async () => {
    await connectWatch();
    const view = renderStores();
    await run(() =>
      view.result.current.heartRate.actions.setHeartRateAutomaticCheck(true, '08:00', '20:00', 10),
    );

    expect(sim.setting('setHeartRateAutomaticCheck')).toEqual([true, '08:00', '20:00', 10]);
    const record = { enabled: true, startHour: '08:00', endHour: '20:00', interval: 10 };
    expect(await stored(HEART_RATE_STORAGE_KEYS.monitoring)).toEqual(record);
    // The settings document holds the schedule as JSON text, not as an object. Comparing text
    // makes the order of the keys count too.
    expect(server.sandbox.state.users.get(server.ana.id)?.settings?.heart_beat).toEqual(
      JSON.stringify(record),
    );
    expect(schedule(view.result.current.heartRate.data)).toEqual([true, '08:00', '20:00', 10]);
  });

  // The empty document stands for a user with no saved schedule. The defaults go to the watch and
  // the state, but no request goes to the settings path, so reading a document does not write one.
  it('takes a document without heart_beat as on, all day, every 5 minutes, and does not save it back', async () => {
    await connectWatch();
    const view = renderStores();
    await run(() =>
      view.result.current.heartRate.actions.setHeartRateAutomaticCheckFromUserSettings({}, true),
    );

    expect(sim.setting('setHeartRateAutomaticCheck')).toEqual([true, '00:00', '23:59', 5]);
    expect(server.sent.filter((r) => r.path.startsWith('/user/settings'))).toHaveLength(0);
    expect(schedule(view.result.current.heartRate.data)).toEqual([true, '00:00', '23:59', 5]);
  });

  it('changes nothing else when the watch refuses', async () => {
    await connectWatch();
    // The refusal comes from the watch, and both the phone's copy and the state must still be
    // untouched afterwards. The change may therefore be recorded only once the watch has accepted
    // it.
    sim.fault('setHeartRateAutomaticCheck', { type: 'error', message: 'recusado' });
    const view = renderStores();
    const result = await run(() =>
      settled(view.result.current.heartRate.actions.setHeartRateAutomaticCheck(true, '08:00', '20:00', 10)),
    );

    expect(result.failure).toBeTruthy();
    expect(await stored(HEART_RATE_STORAGE_KEYS.monitoring)).toBeNull();
    // These are the values the store starts with, which the reset also brings back.
    expect(schedule(view.result.current.heartRate.data)).toEqual([false, '00:00', '00:00', 0]);
  });

  it('loads the cached schedule and tooltip flag, and the reset sets both back', async () => {
    await AsyncStorage.setItem(
      `@${HEART_RATE_STORAGE_KEYS.monitoring}`,
      JSON.stringify({ enabled: true, startHour: '07:00', endHour: '22:00', interval: 15 }),
    );
    const view = renderStores();
    // The flag is true until the cache has been read. Nothing is stored for it here, so loading
    // turns it to false.
    expect(view.result.current.heartRate.data.hasSeenAutomaticHeartRateTooltip).toBe(true);
    act(() => view.result.current.heartRate.actions.loadCachedData());
    await flush();
    expect(schedule(view.result.current.heartRate.data)).toEqual([true, '07:00', '22:00', 15]);
    expect(view.result.current.heartRate.data.hasSeenAutomaticHeartRateTooltip).toBe(false);

    // Setting the flag to true first, in the state and on the phone, gives the reset something to
    // undo. The reset sets it to false, not to the true it had before loading.
    act(() => view.result.current.heartRate.actions.updateHasSeenAutomaticHeartRateTooltip(true));
    expect(await stored(HEART_RATE_STORAGE_KEYS.tooltip)).toBe(true);
    act(() => view.result.current.heartRate.actions.resetHeartRateHistory());
    expect(schedule(view.result.current.heartRate.data)).toEqual([false, '00:00', '00:00', 0]);
    expect(view.result.current.heartRate.data.hasSeenAutomaticHeartRateTooltip).toBe(false);
  });
});
