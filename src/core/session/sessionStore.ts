import { use, useLayoutEffect, useState } from 'react';
import { createHeldSource, createStore, type StoreBuild } from '../store';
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
  const source = createHeldSource<SessionData>(INITIAL_SESSION);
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

    /** Takes a publisher's part for the readers drawn from now on; a part equal field by field changes nothing. */
    holdSession(part: Partial<SessionData>): void {
      const held = source.getState();
      const keys = Object.keys(part) as (keyof SessionData)[];
      if (keys.every((key) => sameFields(held[key], part[key] as object))) return;
      source.hold({ ...held, ...part });
    },
    /** Tells the readers not drawn since what was held. */
    publishSession(): void {
      source.publish();
    },
    /** The publisher's latest actions; the session's own call whichever was lent last. */
    lendAccount(part: Partial<SessionAccount>): void {
      account = { ...account, ...part };
    },
  };

  return { source, actions };
}

export type SessionActions = ReturnType<typeof createSessionEngine>['actions'];

/** The session store's data builder: the data lives in the engine's source, which its publishers fill. */
export function useSessionData(): StoreBuild<SessionData, SessionActions> {
  const [engine] = useState(createSessionEngine);
  return { data: engine.source.getState(), actions: engine.actions, source: engine.source };
}

const sessionStore = createStore('Session', useSessionData);

export const SessionStoreProvider = sessionStore.Provider;
/** `{data, actions}` of the session; fails outside its provider. */
export const useSessionContext = sessionStore.useContext;
/** The part of the session `selector` picks; draws again only when that part changes. */
export const useSession = sessionStore.useStore;
/** The account's actions as the session lends them, and the publishers' own. */
export const useSessionActions = sessionStore.useActions;

/**
 * Publishes `part` of the session from a store's data builder, and lends it `account` actions. Held in the
 * builder's render, so the readers drawn below it in the same pass read it as they would the store itself; the
 * others are told when that render commits. Without a session mounted above (a store's own tests) it does nothing.
 */
export function useShareSession(part: Partial<SessionData>, account?: Partial<SessionAccount>): void {
  const session = use(SessionStoreProvider.Holder)?.actions;
  if (session) {
    session.holdSession(part);
    if (account) session.lendAccount(account);
  }
  useLayoutEffect(() => session?.publishSession());
}
