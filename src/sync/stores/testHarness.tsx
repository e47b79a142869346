// Helpers for the tests of the sleep, respiratory-rate, blood-oxygen, stress, water and mood stores; the app does
// not use them. The server set-up and the waiting helpers are the other history stores' own.
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import {
  UserSettingsStoreProvider,
  UserStoreProvider,
  useUserContext,
  useUserSettingsContext,
} from '@/features/account';
import { PairingStoreProvider } from '@/watch';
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
} from './pattern/testSupport';

export const ANA = { email: 'ana@vortena.test', password: 'Senha@123' };

function Stores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>
          <SleepHistoryStoreProvider>
            <SleepRespiratoryRateStoreProvider>
              <Spo2HistoryStoreProvider>
                <StressHistoryStoreProvider>
                  <MonitoringWaterHistoryStoreProvider>
                    <MoodHistoryStoreProvider>{children}</MoodHistoryStoreProvider>
                  </MonitoringWaterHistoryStoreProvider>
                </StressHistoryStoreProvider>
              </Spo2HistoryStoreProvider>
            </SleepRespiratoryRateStoreProvider>
          </SleepHistoryStoreProvider>
        </UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

const useAll = () => ({
  user: useUserContext(),
  settings: useUserSettingsContext(),
  sleep: useSleepHistoryContext(),
  respiratory: useSleepRespiratoryRateContext(),
  spo2: useSpo2HistoryContext(),
  stress: useStressHistoryContext(),
  water: useMonitoringWaterHistoryContext(),
  mood: useMoodHistoryContext(),
});

/** The stores under test inside the account and pairing stores they read; yields every context. */
export const renderStores = () => renderHook(useAll, { wrapper: Stores });
