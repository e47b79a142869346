import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { DEVICE_MODEL, Logger } from '@/core';
import { SyncSettings } from '@/features/devices/screens';
import { SYNC_HANDLER_STORAGE_KEYS } from '@/sync';

import { screenHarness } from '../../sandbox/screens';

// A save the phone could not keep (storage full) says so: never "Salvo com sucesso!" for a value the next start
// would not find.

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({});
// Stored names carry the key-value mark.
const storedKeyOf = (key: string): string => `@${key}`;
const { current, wait, openScreen } = screenHarness(useStores, NOW);

/** Every write under `key` fails as a full storage does; the rest of the storage works. */
function fillStorageFor(key: string): void {
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((name, value) => {
    if (name === storedKeyOf(key)) return Promise.reject(new Error('QuotaExceededError: storage full'));
    return setItem(name, value);
  });
}

beforeEach(() => {
  // The failed write is logged and reported: that is what these saves are for.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('a save that storage refuses', () => {
  it('"Sincronizar configurações": the always-full choice says the save failed and keeps the old value', async () => {
    await openScreen({ SyncSettings }, 'SyncSettings', DEVICE_MODEL.TARVO_ZOVIK);
    fillStorageFor(SYNC_HANDLER_STORAGE_KEYS.alwaysSyncFullUserSettings);
    fireEvent.press(screen.getAllByTestId('custom-switch-container')[1]);
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(3000 + 300);
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    // What the app goes on with is what the next start reads.
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    expect(
      await AsyncStorage.getItem(storedKeyOf(SYNC_HANDLER_STORAGE_KEYS.alwaysSyncFullUserSettings)),
    ).toBeNull();
  });
});
