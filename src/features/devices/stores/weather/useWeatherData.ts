import {
  createDataSource,
  Logger,
  readStored,
  storeJsonData,
  useEngine,
  useMountedSource,
  type DataSource,
} from '@/core';
import { Api } from '@/api';
import { crashlytics } from '@/platform/firebase';
import { PairingStoreProvider, VortenaCore, type PairingData } from '@/watch';
import { buildWeatherList, cacheKeys, shouldFetchWeatherData } from './weatherList';

const SENT = 'Weather Sincronizado com sucesso!';
const FAILED = 'Erro ao sincronizar Weather! ';

const ignore = (): undefined => undefined;

/** The failure as the crash report writes it: an error by its message, any other value as JSON. */
const failureJson = (failure: unknown): string =>
  JSON.stringify(failure instanceof Error ? failure.message : (failure ?? null));

/** The server client fails with a bare title (or nothing); callers get an error either way. */
const asError = (failure: unknown): Error =>
  failure instanceof Error
    ? failure
    : new Error(typeof failure === 'string' && failure ? failure : 'Não foi possível obter o clima.');

/**
 * The weather store outside React: it exposes no data, only the feed to the watch. `pairing` is the pairing store,
 * whose paired model the list is built for.
 */
function createWeatherEngine(pairing: DataSource<PairingData>) {
  const store = createDataSource<null>(null);
  // Read only inside actions; nothing draws it.
  let temperatureUnit = 'c';

  /** Fetches the weather for the phone's position, caches and sends it; on failure the watch gets an empty list. */
  async function weatherRequestAndSave(): Promise<void> {
    const model = pairing.getState().lastPairedDeviceModel;
    try {
      const position = await VortenaCore.getCurrentGeolocation();
      const { latitude, longitude } = position.coords;
      const answer = await Api.Weather.getWeather(latitude, longitude);
      if (!answer || !Array.isArray(answer.forecasts)) throw new Error('Resposta de clima sem previsões.');
      const list = buildWeatherList(answer, position, model, temperatureUnit);
      storeJsonData(cacheKeys.weather, list).catch(ignore);
      VortenaCore.syncWeather(list);
      Logger.log(SENT);
    } catch (failure) {
      VortenaCore.syncWeather([]);
      crashlytics.recordError(new Error(failureJson(failure)));
      Logger.error(FAILED, failure);
      throw asError(failure);
    }
  }

  const actions = {
    /**
     * Sends the cached list while it is under 30 minutes old, else a fresh one. Any failure gets one more fetch;
     * when that fails too, this fails with its error.
     */
    async syncWeather(): Promise<void> {
      try {
        const cached = await readStored(cacheKeys.weather);
        if (!cached || shouldFetchWeatherData(cached)) {
          await weatherRequestAndSave();
          return;
        }
        VortenaCore.syncWeather(cached);
        Logger.log(SENT);
      } catch {
        await weatherRequestAndSave();
      }
    },

    /** The unit of the next fetch; a list still fresh takes it in its first entry. Nothing goes to the watch. */
    async setTemperatureUnit(unit: string): Promise<void> {
      temperatureUnit = unit;
      const cached = await readStored(cacheKeys.weather);
      if (!cached || shouldFetchWeatherData(cached)) return;
      const [first, ...rest] = cached;
      await storeJsonData(cacheKeys.weather, [{ ...first, temperatureUnit: unit }, ...rest]);
    },
  };

  return { store, actions };
}

/** The weather store's data builder: one engine for the provider's life. */
export function useWeatherData() {
  const pairing = useMountedSource(PairingStoreProvider);
  return useEngine(() => createWeatherEngine(pairing));
}

export type WeatherActions = ReturnType<typeof createWeatherEngine>['actions'];
