import {
  createDataSource,
  followPart,
  patchStore,
  useEngine,
  useMountedSource,
  type DataSource,
} from '@/core';
import { UserStoreProvider, useUserSettingsActions, type UserData, type UserSettingsActions } from '@/user';
import { Smartwatch } from '@/watch';
import { booleanOr, fieldOf, isRecord, type SettingsInput } from '../../settingsDocument';
import { maxActivityHeartRateOf } from './maxActivityHeartRate';

export type HeartRateMonitoringData = {
  monitoringEnabled: boolean;
  monitoringStartHour: string;
  monitoringEndHour: string;
  monitoringInterval: number;
  /** The notification at the maximum activity heart rate is on. */
  maxActivityHeartRateEnabled: boolean;
  /** From the signed-in user's age; never stored. */
  maxActivityHeartRateValue: number;
};

type CheckWindow = {
  monitoringEnabled: boolean;
  monitoringStartHour: string;
  monitoringEndHour: string;
  monitoringInterval: number;
};

const INITIAL_WINDOW: Readonly<CheckWindow> = Object.freeze({
  monitoringEnabled: true,
  monitoringStartHour: '00:00',
  monitoringEndHour: '00:00',
  monitoringInterval: 0,
});

// What a document without `heart_beat` stands for: measuring all day, every 5 minutes.
const DOCUMENT_DEFAULT_WINDOW = Object.freeze({
  enabled: true,
  startHour: '00:00',
  endHour: '23:59',
  interval: 5,
});

type HeartRateMonitoringDependencies = Pick<
  UserSettingsActions,
  'setHeartMaxInWatchSettings' | 'setHeartRateAutomaticCheck'
> & {
  /** The user store, whose signed-in user's birthday gives the maximum activity heart rate. */
  user: DataSource<UserData>;
};

const birthdayOf = (data: UserData) => data.loggedUser.birthday;

/** The heart-rate monitoring store outside React: the maximum activity heart rate and its notification. */
function createHeartRateMonitoringEngine({
  user,
  setHeartMaxInWatchSettings,
  setHeartRateAutomaticCheck,
}: HeartRateMonitoringDependencies) {
  const maxOfUser = (): number => maxActivityHeartRateOf(birthdayOf(user.getState()));
  const store = createDataSource<HeartRateMonitoringData>({
    ...INITIAL_WINDOW,
    maxActivityHeartRateEnabled: false,
    maxActivityHeartRateValue: maxOfUser(),
  });
  const showMax = (): void => patchStore(store, { maxActivityHeartRateValue: maxOfUser() });

  const actions = {
    /** The state first, then the server save, then the watch; a failing step stops the later ones. */
    async setMaxActivityHeartRate(enable: boolean, saveOnServer = true, sendToWatch = true): Promise<void> {
      const max = store.getState().maxActivityHeartRateValue;
      patchStore(store, { maxActivityHeartRateEnabled: enable });
      if (saveOnServer) await setHeartMaxInWatchSettings(enable, max);
      if (sendToWatch) await Smartwatch.setHeartRateMax({ enable, max });
    },

    /** The document's `maximum_heart_rate.enabled`, on when it is missing; never saved back. */
    setMaxActivityHeartRateFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'maximum_heart_rate');
      const enable = booleanOr(isRecord(stored) ? stored.enabled : undefined, true);
      return actions.setMaxActivityHeartRate(enable, false, sendToWatch);
    },

    /**
     * The automatic check window: nothing unless all four values are given; then the state, the server save
     * (`heart_beat`) and the watch, each after the one before succeeded.
     */
    async setHeartRateAutomaticCheck(
      checkEnabled: boolean | null | undefined,
      startHour: string | null | undefined,
      endHour: string | null | undefined,
      interval: number | null | undefined,
      saveOnServer = true,
      sendToWatch = true,
    ): Promise<void> {
      if (checkEnabled == null || startHour == null || endHour == null || interval == null) return;
      store.setState({
        monitoringEnabled: checkEnabled,
        monitoringStartHour: startHour,
        monitoringEndHour: endHour,
        monitoringInterval: interval,
      });
      if (saveOnServer) await setHeartRateAutomaticCheck(checkEnabled, startHour, endHour, interval);
      if (sendToWatch)
        await Smartwatch.setHeartRateAutomaticCheck(checkEnabled, startHour, endHour, interval);
    },

    /** The document's `heart_beat` (all day every 5 minutes without one); never saved back. */
    setHeartRateAutomaticCheckFromUserSettings(settings: SettingsInput, sendToWatch: boolean): Promise<void> {
      const stored = fieldOf(settings, 'heart_beat');
      const beat: Record<string, unknown> = isRecord(stored) ? stored : DOCUMENT_DEFAULT_WINDOW;
      return actions.setHeartRateAutomaticCheck(
        typeof beat.enabled === 'boolean' ? beat.enabled : null,
        typeof beat.startHour === 'string' ? beat.startHour : null,
        typeof beat.endHour === 'string' ? beat.endHour : null,
        typeof beat.interval === 'number' ? beat.interval : null,
        false,
        sendToWatch,
      );
    },

    /** Memory only: neither the server nor the watch is told. */
    resetMonitoring(): void {
      store.setState({ ...INITIAL_WINDOW, monitoringEnabled: false, maxActivityHeartRateEnabled: false });
    },
  };

  return {
    store,
    actions,
    /** Follows the signed-in user's birthday while the provider is mounted; yields the unsubscribe. */
    start(): () => void {
      showMax();
      return followPart(user, birthdayOf, showMax);
    },
  };
}

/** The heart-rate monitoring store's data builder: one engine for the provider's life. */
export function useHeartRateMonitoringData() {
  const { setHeartMaxInWatchSettings, setHeartRateAutomaticCheck } = useUserSettingsActions();
  const user = useMountedSource(UserStoreProvider);
  return useEngine(() =>
    createHeartRateMonitoringEngine({ user, setHeartMaxInWatchSettings, setHeartRateAutomaticCheck }),
  );
}

export type HeartRateMonitoringActions = ReturnType<typeof createHeartRateMonitoringEngine>['actions'];
