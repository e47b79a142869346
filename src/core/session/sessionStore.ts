import { createDataSource, createStore, useEngine } from '../store';
import {
  DEFAULT_GOALS,
  DEFAULT_MOVEMENT_REMINDER,
  SIGNED_OUT_USER_ID,
  type MovementReminder,
} from './defaults';
import type { UserSettingsDocument } from './settingsDocument';

/** Of the signed-in user: who it is (`SIGNED_OUT_USER_ID` while nobody is) and the goals the rings are drawn to. */
export type SessionUser = { id: number; calorieGoal: number; exerciseTimeGoal: number };

/** Of the movement reminder: what the activity rings need. */
export type SessionMovementReminder = Pick<MovementReminder, 'stepPerHour' | 'movementTimeGoal'>;

export type SessionData = { user: SessionUser; movementReminder: SessionMovementReminder };

/** What the account's stores do for the stores below them: pushes to the watch and the settings document. */
export type SessionAccount = {
  setUserInfoOnWatch: () => void;
  /** The document as the server knows it, or null when the account has none. */
  getWatchSettings: () => Promise<UserSettingsDocument | null>;
  setConfigCompleted: (value: boolean) => void;
  setHeartRateAutomaticCheckInWatchSettings: (
    enabled: boolean,
    startHour: string,
    endHour: string,
    interval: number,
  ) => Promise<void>;
  setRespiratoryRateMonitoringFromUserSettings: (value: Record<string, unknown>) => Promise<void>;
};

const INITIAL_SESSION: SessionData = Object.freeze({
  user: Object.freeze({
    id: SIGNED_OUT_USER_ID,
    calorieGoal: DEFAULT_GOALS.CALORIES,
    exerciseTimeGoal: DEFAULT_GOALS.EXERCISE_TIME,
  }),
  movementReminder: Object.freeze({
    stepPerHour: DEFAULT_MOVEMENT_REMINDER.stepPerHour,
    movementTimeGoal: DEFAULT_MOVEMENT_REMINDER.movementTimeGoal,
  }),
});

const sameFields = (a: object, b: object): boolean => {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
};

function createSessionEngine() {
  const store = createDataSource<SessionData>(INITIAL_SESSION);
  let account: Partial<SessionAccount> = {};

  const lent = <Name extends keyof SessionAccount>(name: Name): SessionAccount[Name] => {
    const action = account[name];
    if (!action) throw new Error(`Sessão: ${name} ainda não recebido da conta.`);
    return action;
  };

  const actions = {
    setUserInfoOnWatch: (): void => lent('setUserInfoOnWatch')(),
    getWatchSettings: (): Promise<UserSettingsDocument | null> => lent('getWatchSettings')(),
    setConfigCompleted: (value: boolean): void => lent('setConfigCompleted')(value),
    setHeartRateAutomaticCheckInWatchSettings: (
      enabled: boolean,
      startHour: string,
      endHour: string,
      interval: number,
    ): Promise<void> =>
      lent('setHeartRateAutomaticCheckInWatchSettings')(enabled, startHour, endHour, interval),
    setRespiratoryRateMonitoringFromUserSettings: (value: Record<string, unknown>): Promise<void> =>
      lent('setRespiratoryRateMonitoringFromUserSettings')(value),

    /** Takes a publisher's part and tells the readers; a part equal field by field changes nothing. */
    shareSession(part: Partial<SessionData>): void {
      const held = store.getState();
      const keys = Object.keys(part) as (keyof SessionData)[];
      if (keys.every((key) => sameFields(held[key], part[key] as object))) return;
      store.setState(part);
    },
    /** The publisher's latest actions; the session's own call whichever was lent last. */
    lendAccount(part: Partial<SessionAccount>): void {
      account = { ...account, ...part };
    },
  };

  return { store, actions };
}

export type SessionActions = ReturnType<typeof createSessionEngine>['actions'];

/** The session store's data builder: the data lives in the engine's store, which its publishers fill. */
export function useSessionData() {
  return useEngine(createSessionEngine);
}

const sessionStore = createStore('Session', useSessionData);

export const SessionStoreProvider = sessionStore.Provider;
/** `{data, actions}` of the session; fails outside its provider. */
export const useSessionContext = sessionStore.useContext;
/** The part of the session `selector` picks; draws again only when that part changes. */
export const useSession = sessionStore.useStore;
/** The account's actions as the session lends them, and the publishers' own. */
export const useSessionActions = sessionStore.useActions;
