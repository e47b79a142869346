import {
  createDataSource,
  Logger,
  patchStore,
  readStoredOr,
  SessionStoreProvider,
  storeData,
  useEngine,
  useMountedActions,
  type SessionActions,
} from '@/core';
import { Api, answerOf, currentSession } from '@/api';
import { USER_SETTINGS_KEY } from '../storageKeys';
import {
  initial_state,
  initialOrder,
  type CardOrderEntry,
  type TimeFormat,
  type UserSettingsDocument,
  type WatchShortcut,
} from './initialState';

export type UserSettingsData = {
  watchSettings: UserSettingsDocument | null;
  configCompleted: boolean;
  initialOrder: readonly CardOrderEntry[];
  speedometer: readonly unknown[];
};

type Save = Promise<void>;

export type UserSettingsActions = ReturnType<typeof createUserSettingsEngine>['actions'];

const isDocument = (value: unknown): value is UserSettingsDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Nothing stored (or storage failing), as opposed to a copy that is no document.
const NO_COPY = undefined;

/** The local copy; null when it is no document (a stored "null" included), `NO_COPY` when there is none. */
const readLocalCopy = (): Promise<UserSettingsDocument | null | typeof NO_COPY> =>
  readStoredOr(USER_SETTINGS_KEY, NO_COPY).catch(() => NO_COPY);

/** A failed save fails with the server's error title, or with nothing when there is none. */
const saveFailure = (failure: unknown): string | undefined => {
  // The settings operations fail with the bare error answer; a client failure may come through as well.
  const answer = isDocument(failure) && typeof failure.status === 'number' ? failure : answerOf(failure);
  const data = answer?.data;
  return isDocument(data) && typeof data.title === 'string' ? data.title : undefined;
};

/** The session, lent what sync asks of the document; absent in a store's own tests. */
type Session = Pick<SessionActions, 'lendAccount'> | undefined;

/** The user-settings store outside React: the document, its saves in order, and the start-up read of its copy. */
function createUserSettingsEngine(session: Session) {
  const store = createDataSource<UserSettingsData>({
    watchSettings: initial_state,
    configCompleted: false,
    initialOrder,
    speedometer: [],
  });
  const setWatchSettings = (watchSettings: UserSettingsDocument): void =>
    patchStore(store, { watchSettings });
  const setConfigCompleted = (configCompleted: boolean): void => patchStore(store, { configCompleted });
  const setSpeedometer = (speedometer: readonly unknown[]): void => patchStore(store, { speedometer });

  // The document setters merge into: the newer of the held one and that of the last save started.
  let latest: UserSettingsDocument = initial_state;
  // Bumped by a reset, so that saves of the previous account land neither in the store nor in storage.
  let generation = 0;
  // Saves go one at a time, in the order they were asked for.
  let queue: Promise<unknown> = Promise.resolve();

  const hold = (document: UserSettingsDocument): void => {
    latest = document;
    setWatchSettings(document);
  };

  const handleSaveUserSettings = (document: UserSettingsDocument): Save => {
    latest = document;
    const started = generation;
    const askedIn = currentSession();
    const send = async (): Promise<void> => {
      // Its turn came after a sign-out: it would go without a token, to an account nobody holds here any more.
      if (askedIn !== currentSession()) throw undefined;
      let failed = false;
      let title: string | undefined;
      try {
        await Api.WatchSettings.updateWatchSettings(document);
      } catch (failure) {
        failed = true;
        title = saveFailure(failure);
      }
      // A reset came meanwhile: the answer belongs to the account that was signed out.
      if (started !== generation) {
        if (failed) throw title;
        return;
      }
      if (!failed) setWatchSettings(document);
      // Written after the answer either way: a failed save is still the user's latest choice, and the next start
      // picks it up.
      await storeData(USER_SETTINGS_KEY, JSON.stringify(document)).catch(() => undefined);
      if (failed) throw title;
    };
    const saved = queue.then(send);
    queue = saved.catch(() => undefined);
    return saved;
  };

  const merge = (changes: UserSettingsDocument): Save => handleSaveUserSettings({ ...latest, ...changes });

  const setKey =
    <V>(key: string) =>
    (value: V): Save =>
      merge({ [key]: value });

  const setCardList = (key: string) => (list?: readonly unknown[] | null) =>
    !list || list.length === 0 ? Promise.resolve() : merge({ [key]: list });

  const heartBeat = (enabled: boolean, startHour: string, endHour: string, interval: number): Save =>
    merge({ heart_beat: { enabled, startHour, endHour, interval } });

  const actions = {
    setDistanceUnitInWatchSettings: setKey<string>('distance_unit'),
    setTimeFormatInWatchSettings: setKey<TimeFormat>('is_am_pm'),
    setGestureEnabledInWatchSettings: setKey<boolean>('gesture_action'),
    setMusicEnabledInWatchSettings: setKey<boolean>('music_control'),
    setNotDisturbInWatchSettings: setKey<boolean>('do_not_disturb'),
    setHeartRateAutomaticCheckInWatchSettings: heartBeat,
    setHeartRateAutomaticCheck: heartBeat,
    setHeartMaxInWatchSettings: (enabled: boolean, frequency: number): Save =>
      merge({ maximum_heart_rate: { enabled, frequency } }),
    setSedentarismInUserSettings: (alert: { interval: unknown; repeat: unknown }): Save =>
      merge({ sedentarism_alert: { selectedItem: alert.interval, selectedDays: alert.repeat } }),
    setNotificationsInWatchSettings: setKey<unknown>('watch_notifications'),
    setWatchSportsInUserSettings: setKey<unknown>('exercise_change'),
    setMenstrualCycleInUserSettings: setKey<unknown>('menstrual_cycle'),
    setRemindersInWatchSettings: setKey<readonly unknown[]>('reminders'),
    setSmartWorkoutAutomaticCheckInWatchSettings: setKey<Record<string, boolean>>('smart_workout'),
    setStressAutomaticCheckInWatchSettings: setKey<Record<string, unknown>>('stress_monitoring'),
    setFindPhoneInWatchSettings: setKey<boolean>('find_phone'),
    setMovementReminderInUserSettings: setKey<Record<string, unknown>>('movement_reminder'),
    setWaterReminderInWatchSettings: setKey<Record<string, unknown>>('water_reminder'),
    setCardOrder: setKey<readonly unknown[]>('card_order'),
    setAutomaticNotDisturbInUserSettings: setKey<Record<string, unknown>>('automatic_not_disturb'),
    setDeviceHighlightsInUserSettings: setKey<readonly WatchShortcut[]>('smartwatch_shortcuts'),
    setHandWashingReminderInUserSettings: (reminder: Record<string, unknown> | null | undefined): Save => {
      if (reminder) return merge({ hand_washing_reminder: reminder });
      const { hand_washing_reminder: _removed, ...rest } = latest;
      return handleSaveUserSettings(rest);
    },
    setScreenBrightnessInUserSettings: setKey<Record<string, unknown>>('automatic_screen_brightness'),
    setGoalsInUserSettings: (goals: Record<string, number>): Save => merge(goals),
    setMultipleItemsInUserSettings: (items: UserSettingsDocument): Save => merge(items),
    setGoalsAndMovementReminderInWatchSettings: (
      stepPerHour: number,
      goals: {
        todayStepGoal: number;
        caloriesGoal: number;
        distanceGoal: number;
        sleepGoal: number;
        waterGoal: number;
      },
    ): Save => {
      const { movement_reminder: reminder, ...rest } = latest;
      return handleSaveUserSettings({
        ...rest,
        ...(isDocument(reminder) ? { movement_reminder: { ...reminder, stepPerHour } } : {}),
        steps_goal: goals.todayStepGoal,
        calories_goal: goals.caloriesGoal,
        distance_goal: goals.distanceGoal,
        sleep_goal: goals.sleepGoal,
        water_goal: goals.waterGoal,
      });
    },
    setScreenTimeInWatchSettings: setKey<number>('screen_time'),
    setFavoriteWfListInUserSettings: (list: readonly unknown[], wfSlug?: string | null): Save => {
      // A bare text, as a failed save's title is.
      if (!wfSlug) return Promise.reject('Invalid wfSlug');
      const byModel = latest.favorite_wf_list;
      return merge({ favorite_wf_list: { ...(isDocument(byModel) ? byModel : {}), [wfSlug]: list } });
    },
    setAutomaticSpo2InUserSettings: setKey<Record<string, unknown>>('automatic_oxygenation'),
    setRespiratoryRateMonitoringFromUserSettings: setKey<Record<string, unknown>>('sleep_respiratory_rate'),
    setHighlightsCardOrderInUserSettings: setCardList('highlights_card_order'),
    setConfigurationsCardOrderInUserSettings: setCardList('configurations_card_order'),
    setAutomaticStressInUserSettings: setKey<Record<string, unknown>>('stress_monitoring'),
    setAutomaticBodyEnergyInUserSettings: setKey<Record<string, unknown>>('automatic_body_energy'),
    setQuickReplyInUserSettings: setKey<unknown>('quick_reply'),
    setEventReminder: setKey<readonly unknown[]>('event_reminders'),
    setTemperatureUnit: setKey<string>('temperature_unit'),

    handleSaveUserSettings,

    /** The document as the phone knows it; an empty record on a fresh install. */
    async getUserSettings(): Promise<UserSettingsDocument> {
      const local = await readLocalCopy();
      if (local === NO_COPY) return {};
      if (local) {
        hold(local);
        return local;
      }
      const started = generation;
      const remote = await Api.WatchSettings.getWatchSettings();
      if (!isDocument(remote)) return {};
      // Signed out meanwhile: the document is the previous account's, to be neither held nor kept.
      if (started !== generation) return remote;
      hold(remote);
      await storeData(USER_SETTINGS_KEY, JSON.stringify(remote)).catch(() => undefined);
      Logger.log('WatchSettings recuperado da API');
      return remote;
    },

    /**
     * The document as the server knows it, or null when the account has none. The store then holds the default
     * document, never null, and keeps it as the local copy: held as null, every setter would merge into nothing and
     * save a document without its defaults, and screens reading its fields would find none.
     */
    async getWatchSettings(): Promise<UserSettingsDocument | null> {
      const started = generation;
      let remote: UserSettingsDocument | null;
      try {
        remote = await Api.WatchSettings.getWatchSettings();
      } catch (failure) {
        const local = started === generation ? await readLocalCopy() : null;
        if (!local || started !== generation) throw failure;
        hold(local);
        return local;
      }
      // Signed out meanwhile: the answer is the previous account's, to be neither held nor kept.
      if (started !== generation) return remote;
      const held = isDocument(remote) ? remote : initial_state;
      hold(held);
      await storeData(USER_SETTINGS_KEY, JSON.stringify(held)).catch(() => undefined);
      return isDocument(remote) ? remote : null;
    },

    /** The saved layout, or null while the user has saved none. */
    async getSpeedometer(): Promise<readonly unknown[] | null> {
      const list = await Api.WatchSettings.getSpeedometer();
      if (list !== null) setSpeedometer(list);
      return list;
    },

    async patchSpeedometer(list: readonly unknown[]): Promise<void> {
      await Api.WatchSettings.patchSpeedometer(list);
      setSpeedometer(list);
    },

    setConfigCompleted: (value: boolean): void => setConfigCompleted(value),

    /** Back to the default document; the local copy goes with the logout's wipe of storage. */
    resetWatchSettings(): void {
      generation += 1;
      hold(initial_state);
      setConfigCompleted(false);
    },
  };

  /** The start of the store: the local copy, unless a setter or a server read came first. Yields the cancel. */
  const loadLocalCopy = (): (() => void) => {
    let cancelled = false;
    void readLocalCopy().then((cached) => {
      if (!cancelled && cached && latest === initial_state) hold(cached);
    });
    return () => {
      cancelled = true;
    };
  };

  return {
    store,
    actions,
    /** Lends sync what it asks of the document, then reads the local copy; yields the cancel of that read. */
    start(): () => void {
      session?.lendAccount({
        getWatchSettings: actions.getWatchSettings,
        setConfigCompleted: actions.setConfigCompleted,
        setHeartRateAutomaticCheckInWatchSettings: actions.setHeartRateAutomaticCheckInWatchSettings,
        setRespiratoryRateMonitoringFromUserSettings: actions.setRespiratoryRateMonitoringFromUserSettings,
      });
      return loadLocalCopy();
    },
  };
}

/** The user-settings store's data builder: one engine for the provider's life. */
export function useUserSettingsData() {
  const [session] = useMountedActions([SessionStoreProvider]);
  return useEngine(() => createUserSettingsEngine(session));
}
