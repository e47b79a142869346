/*
 * Applies the wizard's collected settings when the screen mounts, then starts the sync and leaves
 * after it. The parts run one after another, a failed one is skipped, and a change of session
 * stops the chain before the settings document is written or the sync begins. The sync's step
 * comes back through the store: it moves the progress display and wakes the effect that arms the
 * leaving timer. That timer is set once and cleared on unmount.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentSession } from '@/api';
import { AnimatedInfoShow, MainBackgroundContainer, MainHeader, ProgressBar } from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import { pixelToDP } from '@/components';
import { useProfileActions } from '@/features/account';
import { useUser, useUserActions, useUserSettings, useUserSettingsActions } from '@/user';
import { useWatchDisplayActions } from '@/features/devices';
import {
  useMovementReminder,
  useMovementReminderActions,
  useNotificationActions,
} from '@/features/notifications';
import type { VortenaAnimatedInfoShowHandle } from '@/kit';
import { SyncStep, type SyncStepValue } from '@/sync';
import { useSyncHandler, useSyncHandlerActions } from '@/sync';
import { useFirstTimeSettings, useFirstTimeSettingsActions } from '../../stores/firstTimeSettings';
import { useGoHome, usePairingNavigation } from '../navigation';
import { SYNCING_TEXTS as T } from '../texts';

const LEAVE_AFTER_SYNC_MS = 4000;
const STEP = 'FirstPairingSyncingData';

/**
 * Steps without an entry move the bar and leave the last line of text in place.
 */
const LINE_OF: Partial<Record<SyncStepValue, string>> = {
  [SyncStep.STARTED]: T.started,
  [SyncStep.WATCH_SYNCED]: T.watchSynced,
  [SyncStep.COMPLETED]: T.completed,
};

// A failing part is dropped without a word: the rest and the sync still run.
const quietly = async (part: () => Promise<unknown>): Promise<void> => {
  try {
    await part();
  } catch {
    // dropped on purpose
  }
};

/** The sync's progress as it only ever rises, two lines of text over a bar. */
function SyncProgressContainer({ syncStep }: { syncStep: SyncStepValue }) {
  const lines = useRef<VortenaAnimatedInfoShowHandle>(null);
  // Starts at `STARTED` or higher, so there is a position to show before the store reports a step.
  const [shown, setShown] = useState<SyncStepValue>(() =>
    syncStep > SyncStep.STARTED ? syncStep : SyncStep.STARTED,
  );
  // Set while rendering, so React renders again with the new step before showing the old one. The
  // comparison ends the repetition, and a lower step coming from the store leaves the display
  // where it is.
  if (syncStep > shown) setShown(syncStep);
  // This line is already on show through `defaultLines`. Remembering it lets the effect skip it,
  // or the same text would be added a second time.
  const [first] = useState(() => LINE_OF[shown]);
  useEffect(() => {
    const line = LINE_OF[shown];
    if (line && line !== first) lines.current?.addLine(line);
  }, [shown, first]);
  return (
    <View style={styles.progress}>
      <AnimatedInfoShow ref={lines} textItem="h1" defaultLines={first ? [first] : []} />
      <ProgressBar
        backgroundBarColor="fontIconColor"
        internalBars={[{ percentage: shown / SyncStep.COMPLETED, barColor: 'primaryColor' }]}
        style={styles.bar}
      />
    </View>
  );
}

/** The wizard's end: applies what the steps collected, runs the first sync and opens Home once it is uploaded. */
export function FirstPairingSyncingData() {
  useBlockBackButtonOnFocus();
  const navigation = usePairingNavigation();
  const goHome = useGoHome();
  const wizard = useFirstTimeSettings(({ firstTimeSettingsData }) => ({ firstTimeSettingsData }));
  const wizardActions = useFirstTimeSettingsActions();
  const handler = useSyncHandler(({ syncStep }) => ({ syncStep }));
  const handlerActions = useSyncHandlerActions();
  const user = useUser(({ exerciseTimeGoal, loggedUser }) => ({ exerciseTimeGoal, loggedUser }));
  const userActions = useUserActions();
  const watchSettings = useUserSettings((s) => s.watchSettings);
  const settingsActions = useUserSettingsActions();
  const profile = useProfileActions();
  const movement = useMovementReminder(({ movementReminder }) => ({ movementReminder }));
  const movementActions = useMovementReminderActions();
  const notification = useNotificationActions();
  const watchDisplay = useWatchDisplayActions();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { syncStep } = handler;

  // An effect event, so the mount effect can call it without listing these values as dependencies
  // and running again when they change. The settings and the user are those of the render it was
  // called from, for the whole run.
  const apply = useEffectEvent(async () => {
    const { goalSettings, exerciseSettings, notificationSettings, personalInfoSettings } =
      wizard.firstTimeSettingsData;
    // A sign-out on the way (a forced one included) ends the wizard's work: the rest would go without a token,
    // and the profile's sign-in would bring the ended session back into the stores.
    const session = currentSession();
    const signedOut = () => session !== currentSession();
    // Settings that were not collected leave a falsy entry, which the loop passes over.
    const parts = [
      goalSettings &&
        (async () => {
          const { steps_goal: steps, movement_time_goal: hours } = goalSettings;
          // The stored reminder is spread first, so its other fields survive and just the hours
          // and the steps per hour derived from them are replaced.
          await movementActions.setMovementReminder({
            ...movement.movementReminder,
            movementTimeGoal: hours,
            stepPerHour: movementActions.calculateStepsByHour(steps, hours),
          });
          // The wizard does not ask for an exercise-time goal: the user's own stays. Left out, `setGoals` would put
          // its default of 60 minutes in its place, on the watch and in the document, a goal the user never chose.
          await userActions.setGoals({ ...goalSettings, exercise_time_goal: user.exerciseTimeGoal });
        }),
      exerciseSettings && (() => watchDisplay.setWatchSport(exerciseSettings)),
      notificationSettings && (() => notification.setNotifications(notificationSettings)),
      personalInfoSettings &&
        (async () => {
          const current = user.loggedUser;
          const answer = await profile.updateUserProfile({ ...current, ...personalInfoSettings });
          if (signedOut()) return;
          // The answer is laid over the current user, so fields it does not carry keep their
          // values. The session is compared again after `login`, because it may have changed
          // during that wait as well.
          const updated = { ...current, ...answer };
          await userActions.login(updated);
          if (!signedOut()) userActions.setUserInfoOnWatch(updated);
        }),
    ];
    // Awaiting inside the loop keeps the parts in order, each starting after the one before has
    // finished or failed. The check after each one also covers a sign-out that happened while it
    // was running.
    for (const part of parts) {
      if (part) await quietly(part);
      if (signedOut()) return;
    }
    // A part the user skipped falls back to what the document already holds, so writing several
    // items at once does not replace it. The write is not awaited, and the sync starts whatever
    // becomes of it.
    const document = watchSettings ?? {};
    settingsActions
      .setMultipleItemsInUserSettings({
        ...(goalSettings ?? {}),
        exercise_change: exerciseSettings ?? document.exercise_change,
        watch_notifications: notificationSettings ?? document.watch_notifications,
      })
      .catch(() => undefined);
    handlerActions.startSync();
  });
  useEffect(() => void apply(), []);

  const leave = useEffectEvent(() => {
    const next = wizardActions.getNextScreenFirstSettings(STEP);
    // Home has its own way in. Other screens replace this one, so going back from them does not
    // return to a finished sync.
    if (next === 'MainTab') goHome();
    else navigation.dispatch(StackActions.replace(next));
  });
  useEffect(() => {
    // The step is the signal to look again; `hasSyncedApi` decides whether to leave. The timer
    // check keeps later steps from arming a second one. There is no cleanup here on purpose: it
    // would run at the next step change and cancel the pending exit.
    if (syncStep === SyncStep.NONE || !handlerActions.hasSyncedApi() || timer.current !== undefined) return;
    timer.current = setTimeout(leave, LEAVE_AFTER_SYNC_MS);
  }, [syncStep, handlerActions]);
  // Clears the timer on unmount alone, so a screen that is already gone does not navigate. With no
  // timer set, `clearTimeout` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <MainBackgroundContainer>
      <MainHeader title={T.header} showBackButton={false} showHelpButton />
      <SyncProgressContainer syncStep={syncStep} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 'auto', paddingBottom: pixelToDP(48), gap: pixelToDP(24) },
  bar: { marginTop: pixelToDP(8) },
});
