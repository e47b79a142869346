/*
 * Mounts the app's stores in nested layers and checks that the record useSyncCollaborators gathers
 * from them holds the functions and values a sync uses. The provider list is folded into one
 * wrapper, and a single hook render inside it reads both the collaborators and the sync handler's
 * context. Storage is cleared and timers are faked before that render, so the stores start from
 * empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType, ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { RemoteConfigStoreProvider, SessionStoreProvider } from '@/core';
import { UserSettingsStoreProvider, UserStoreProvider } from '@/user';
import { AuthStoreProvider } from '@/features/account';
import { MenstrualCycleStoreProvider } from '@/features/cycle';
import * as Devices from '@/features/devices';
import { DisplayGalleryStoreProvider } from '@/features/faces';
import { HomeStoreStoreProvider } from '@/features/home';
import * as Notifications from '@/features/notifications';
import { ActivityHistoryStoreProvider } from '@/features/workout';
import * as HistoryStores from '@/sync';
import {
  SETTER_NAMES,
  SyncHandlerStoreProvider,
  SyncStep,
  WatchInfoStoreProvider,
  useSyncHandlerContext,
} from '@/sync';
import { PairingStoreProvider } from '@/watch';
import { useSyncCollaborators } from './index';

type Provider = ComponentType<{ children?: ReactNode }>;
/**
 * Picks providers by export name, so a new export ending in "StoreProvider" joins the layers
 * without an edit here; hooks and constants are filtered out.
 */
const providersOf = (folder: Record<string, unknown>): Provider[] =>
  Object.entries(folder)
    .filter(([name]) => name.endsWith('StoreProvider'))
    .map(([, provider]) => provider as Provider);

// The app's layers: the session, the account and the pairing first, the setting and history stores, the handler
// innermost.
const LAYERS: Provider[] = [
  SessionStoreProvider,
  UserSettingsStoreProvider,
  PairingStoreProvider,
  UserStoreProvider,
  AuthStoreProvider,
  RemoteConfigStoreProvider,
  WatchInfoStoreProvider,
  ...providersOf(Devices),
  ...providersOf(Notifications),
  DisplayGalleryStoreProvider,
  HomeStoreStoreProvider,
  MenstrualCycleStoreProvider,
  ActivityHistoryStoreProvider,
  ...providersOf(HistoryStores),
  SyncHandlerStoreProvider,
];

function AppStores({ children }: { children?: ReactNode }) {
  // Folding from the right wraps the children in the last layer first, so the first entry ends
  // outermost: [A, B] gives A around B around the children.
  return LAYERS.reduceRight<ReactNode>((inner, Layer) => <Layer>{inner}</Layer>, children);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// The handler reaches the other stores by name: a renamed or missing action would only show in a sync.
describe('the sync handler among the app’s stores', () => {
  it('finds every setter, upload and read it calls', async () => {
    const { result } = renderHook(
      () => ({ collaborators: useSyncCollaborators(), handler: useSyncHandlerContext() }),
      { wrapper: AppStores },
    );
    // Advancing by 0 ms inside act lets pending promises and zero-delay timers finish, so the
    // result read next reflects their state updates.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const { collaborators, handler } = result.current;

    // Comparing the filtered names with an empty list makes a failure print the setters that are
    // missing.
    expect(SETTER_NAMES.filter((name) => typeof collaborators.setters[name] !== 'function')).toEqual([]);
    expect(Object.values(collaborators.history).every((upload) => typeof upload === 'function')).toBe(true);
    expect(typeof collaborators.getRemindersFromWatch).toBe('function');
    expect(typeof collaborators.getAutomaticActivityInfoWatch).toBe('function');
    expect(typeof collaborators.syncWeather).toBe('function');
    // This is a getter that reads the firmware store at the moment of access, here before any
    // update has begun.
    expect(collaborators.firmwareUpdateStatus).toBeNull();
    expect(collaborators.hasActivityRings('Tarvo Zovik')).toBe(true);
    expect(collaborators.hasActivityRings('Tarvo')).toBe(false);
    expect(handler.data.syncStep).toBe(SyncStep.NONE);
  });
});
