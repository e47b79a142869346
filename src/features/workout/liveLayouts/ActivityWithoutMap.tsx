import { StyleSheet, View } from 'react-native';

import { ActivitiesInfoGrid, ActivityHeader, MainBackgroundContainer, MainHeader } from '@/components';
import { pixelToDP } from '@/components';

import { ActionButtons, STOP_HINT_ROOM } from '../liveCells';
import { useExerciseEntry, type LiveLayoutProps } from './parts';
import { useGoalLabel, useLiveCells } from './useLiveLayout';

/** The live workout of an exercise without GPS: its header, the chronometer and the app's metric cells, the controls. */
export function ActivityWithoutMap({ activityType, stopAndSaveData }: LiveLayoutProps) {
  const { entry, model } = useExerciseEntry(activityType);
  const goalLabel = useGoalLabel();
  const cells = useLiveCells(entry.getExerciseInfoTypesApp(model), true);
  return (
    <MainBackgroundContainer>
      <MainHeader showBackButton={false} showHelpButton={false} />
      <View testID="activity-without-map" style={styles.body}>
        {/* The header grows to fill its box: the box keeps it to its own height. */}
        <View>
          <ActivityHeader
            iconSource={entry.getIconYellow(model)}
            name={entry.getName(model)}
            label={goalLabel}
          />
        </View>
        <View style={styles.grid}>
          <ActivitiesInfoGrid infoList={cells} />
        </View>
        <View style={styles.buttons}>
          <ActionButtons stopAndSaveData={stopAndSaveData} />
        </View>
      </View>
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  // The screen container pads the sides already: padded again, a two-column cell left the chronometer too narrow
  // a box for its time on one line.
  body: { flex: 1 },
  grid: { marginTop: pixelToDP(32) },
  // However long the grid, the stop hint over the controls keeps clear of its last row.
  buttons: {
    marginTop: 'auto',
    alignItems: 'center',
    paddingTop: pixelToDP(STOP_HINT_ROOM),
    paddingBottom: pixelToDP(32),
  },
});
