// Helpers for the tests of the sleep, respiratory-rate, blood-oxygen, stress, water and mood stores; the app does
// not use them. The server set-up and the waiting helpers are the other history stores' own.
import { renderUnderSession, type SessionLayer } from './pattern/testing';
import { MonitoringWaterHistoryStoreProvider, useMonitoringWaterHistoryContext } from './water';
import { MoodHistoryStoreProvider, useMoodHistoryContext } from './mood';
import { SleepHistoryStoreProvider, useSleepHistoryContext } from './sleep';
import { SleepRespiratoryRateStoreProvider, useSleepRespiratoryRateContext } from './respiratoryRate';
import { Spo2HistoryStoreProvider, useSpo2HistoryContext } from './spo2';
import { StressHistoryStoreProvider, useStressHistoryContext } from './stress';

export {
  serveSandbox as withServer,
  run,
  settled,
  flush,
  connectWatch,
  stored,
  sim,
  type SessionLayer,
} from './pattern/testing';

export const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };

const useHistoryStores = () => ({
  sleep: useSleepHistoryContext(),
  respiratory: useSleepRespiratoryRateContext(),
  spo2: useSpo2HistoryContext(),
  stress: useStressHistoryContext(),
  water: useMonitoringWaterHistoryContext(),
  mood: useMoodHistoryContext(),
});

const STORES = [
  SleepHistoryStoreProvider,
  SleepRespiratoryRateStoreProvider,
  Spo2HistoryStoreProvider,
  StressHistoryStoreProvider,
  MonitoringWaterHistoryStoreProvider,
  MoodHistoryStoreProvider,
];

/** The stores under test inside the session and the layer that publishes it; yields every context. */
export const renderStoresUnder = <Seen,>(layer: SessionLayer<Seen>) =>
  renderUnderSession(layer, STORES, useHistoryStores);
