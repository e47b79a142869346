/*
 * Shows the sync's label and bar while a refresh runs, and lets both outlast it a little. Two
 * independent timers do this: one keeps the component visible after `isRefreshing` falls, the
 * other keeps the completed step on display after the store returns to NONE. Each compares the
 * incoming value with the last one seen while rendering, then leaves the timed reset to an effect.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { SyncStep, useSyncHandler, type SyncStepValue } from '@/sync';
import { HOME_TEXTS as T } from '../texts';

const SYNC_BAR_HIDE_MS = 1000;
const SYNC_COMPLETED_HOLD_MS = 3000;

const LABELS: Record<SyncStepValue, string> = {
  [SyncStep.NONE]: T.syncSteps.pulling,
  [SyncStep.STARTED]: T.syncSteps.pulling,
  [SyncStep.WATCH_SYNCED]: T.syncSteps.saving,
  [SyncStep.SENT_API]: T.syncSteps.updating,
  [SyncStep.COMPLETED]: T.syncSteps.updating,
};

/** The phase of the running sync, the one refresh indicator of Home. */
export function SyncProgressContainer({ isRefreshing }: { isRefreshing: boolean }) {
  const { typography } = useTheme();
  const syncStep = useSyncHandler((data) => data.syncStep);
  const [displayed, setDisplayed] = useState<SyncStepValue>(syncStep);

  // The bar stays a second after the refresh ends; a new refresh before then keeps it.
  const [lingering, setLingering] = useState(false);
  const [seenRefreshing, setSeenRefreshing] = useState(isRefreshing);
  // Set during render rather than in an effect, so React renders again before committing;
  // otherwise the bar could vanish for a frame between the refresh ending and `lingering` turning
  // true.
  if (seenRefreshing !== isRefreshing) {
    setSeenRefreshing(isRefreshing);
    setLingering(!isRefreshing);
  }
  useEffect(() => {
    if (!lingering) return undefined;
    const hide = setTimeout(() => setLingering(false), SYNC_BAR_HIDE_MS);
    return () => clearTimeout(hide);
  }, [lingering]);
  const shown = isRefreshing || lingering;

  // The full bar stays a while after the sync has gone back to rest.
  const [holding, setHolding] = useState(false);
  const [seenStep, setSeenStep] = useState(syncStep);
  if (seenStep !== syncStep) {
    setSeenStep(syncStep);
    // COMPLETED to NONE holds the full bar for 3000 ms, while SENT_API to NONE shows NONE at once.
    // A STARTED that arrives during the hold clears `holding`, and the effect's cleanup cancels
    // the timer before it can put the new step back to NONE.
    const hold = displayed === SyncStep.COMPLETED && syncStep === SyncStep.NONE;
    setHolding(hold);
    if (!hold) setDisplayed(syncStep);
  }
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(() => {
      setHolding(false);
      setDisplayed(SyncStep.NONE);
    }, SYNC_COMPLETED_HOLD_MS);
    return () => clearTimeout(timer);
  }, [holding, syncStep]);

  if (!shown) return null;
  return (
    <View style={styles.container} testID="home-sync-progress">
      <Text style={[typography.h5, styles.label]}>{LABELS[displayed]}</Text>
      <ProgressBar
        style={styles.bar}
        barHeight={pixelToDP(4)}
        backgroundBarColor="fontIconColor"
        internalBars={[{ percentage: displayed / SyncStep.COMPLETED, barColor: 'fontIconColor' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: pixelToDP(16) },
  label: { marginBottom: pixelToDP(4) },
  bar: { width: pixelToDP(90) },
});
