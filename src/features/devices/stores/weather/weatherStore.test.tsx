/*
 * Drives the weather sync end to end: stores rendered with a paired simulated watch, an HTTP
 * sandbox as the server and a clock the tests move. A sync reuses or fetches the list and hands it
 * to the watch, so the tests check the same run at three ends: the lists the watch got, the cache
 * in storage and the URLs asked for. Cached entries are dated by the clock, which makes the order
 * of moving time, planting faults and syncing matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEVICE_MODEL } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { withSandbox } from '@sandbox/jest';
import { outcome, renderPaired, sim, stored, withDeviceTestSetup, type DevicesView } from '../../testing';
import { cacheKeys, type WeatherEntry } from './index';

const MINUTE = 60_000;
withDeviceTestSetup();
// Tokens outlive the half hour the cache tests move the clock by.
const { sandbox, sent } = withSandbox({
  accessTtlMs: 24 * 60 * MINUTE,
  each: 'signIn',
  // Keeps just the URL of a request, so the position test can filter the sent requests as plain
  // strings.
  record: (config) => String(config.url),
});

const syncWeather = (view: DevicesView) => outcome(() => view.result.current.weather.actions.syncWeather());
/**
 * A recorded call is its argument array; the destructuring takes the first argument, so
 * sentLists()[1] is the second list sent.
 */
const sentLists = () => sim.sent('syncWeather').map(([list]) => list as WeatherEntry[]);
const WEATHER_PATH = '/weather';

// The last step of every sync: the watch must get a list, fresh or cached, and an empty one when none can be had.
describe('syncWeather', () => {
  // The first model is allowed two forecasts, so 1 + 2 = 3 entries. The second is allowed seven
  // but gets 6, because the slice can give no more than the five forecasts this answer holds.
  it.each([
    [DEVICE_MODEL.SORVEL_TARVO, 3],
    [DEVICE_MODEL.TARVO_ZOVIK, 6],
  ])('fetches for the phone’s position on %s, sends %p entries and caches them', async (model, entries) => {
    const view = await renderPaired(model);
    expect(await syncWeather(view)).toEqual({ value: undefined });

    const [list] = sentLists();
    expect(list).toHaveLength(entries);
    expect(list[0]).toMatchObject({
      datetime: '2024-03-05 10:30',
      locationName: 'Bela Vista',
      temperatureUnit: 'c',
    });
    expect(await stored(cacheKeys.weather)).toEqual(list);
  });

  it('sends the cached list unchanged for 29 minutes and fetches again at 30', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await syncWeather(view);
    const [first] = sentLists();

    // At 10:59 the list is 29 whole minutes old, still under 30. The planted fault would turn a
    // needless fetch into a failure.
    jest.setSystemTime(Date.now() + 29 * MINUTE);
    sandbox.fault({ method: 'GET', path: WEATHER_PATH, status: 500, title: 'Não deveria buscar' });
    await syncWeather(view);
    expect(sentLists()[1]).toEqual(first);

    sandbox.clearFaults();
    // One more minute makes it 11:00 and the difference exactly 30, which already counts as stale;
    // the fault has to be gone by then.
    jest.setSystemTime(Date.now() + MINUTE);
    await syncWeather(view);
    expect(sentLists()[2][0].datetime).toBe('2024-03-05 11:00');
  });

  it('fetches again over a cache it cannot read', async () => {
    await AsyncStorage.setItem(`@${cacheKeys.weather}`, '{not json');
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    expect(await syncWeather(view)).toEqual({ value: undefined });
    expect(sentLists()).toHaveLength(1);
    expect(sentLists()[0].length).toBeGreaterThan(1);
  });

  it.each<[string, () => void, string]>([
    ['no position', () => sim.setPhone({ location: null }), 'Localização indisponível.'],
    [
      'a server that refuses',
      () => sandbox.fault({ method: 'GET', path: WEATHER_PATH, status: 500, title: 'Clima indisponível' }),
      'Clima indisponível',
    ],
  ])(
    'with %s: sends an empty list twice, reports it, keeps the cache and fails',
    async (_case, arrange, message) => {
      // Dated 08:00 against a clock at 10:30, the entry is 150 minutes old, so the sync must try
      // to fetch.
      const old = [{ datetime: '2024-03-05 08:00', locationName: 'Antigo' }];
      await AsyncStorage.setItem(`@${cacheKeys.weather}`, JSON.stringify(old));
      const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
      arrange();

      const { error } = await syncWeather(view);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe(message);
      expect(sentLists()).toEqual([[], []]);
      expect(crashlyticsRecorder.errors().map((e) => e.message)).toContain(JSON.stringify(message));
      expect(await stored(cacheKeys.weather)).toEqual(old);
    },
  );
});

// The phone's exact position is the user's: the server gets it to two decimals, and no log or crash report has it.
it('sends the server a rounded position and writes it nowhere else', async () => {
  const logged = jest.spyOn(console, 'log');
  const failed = jest.spyOn(console, 'error');
  sim.setPhone({
    location: { latitude: -23.561437, longitude: -46.655891, neighborhood: 'Bela Vista', city: 'São Paulo' },
  });
  const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
  await syncWeather(view);
  sandbox.fault({ method: 'GET', path: WEATHER_PATH, status: 500, title: 'Clima indisponível' });
  // Past the half hour, the second sync has to ask the refusing server, so what a failure logs and
  // reports is searched too.
  jest.setSystemTime(Date.now() + 31 * MINUTE);
  await syncWeather(view);

  const asked = sent.filter((url) => url.includes('weather'));
  expect(asked[0]).toContain('lat=-23.56&lon=-46.66');
  const written = [...logged.mock.calls, ...failed.mock.calls, crashlyticsRecorder.errors()]
    .flat()
    .map(String);
  // Matches four decimals without the sign, so a logged URL with -23.56 would pass while the exact
  // position would not.
  expect(written.join(' ')).not.toMatch(/23\.5614|46\.6558/);
});
