/*
 * Turns a workout into the strip of figures at the foot of the share picture. `panelColumnsOf`
 * decides which figures appear and formats them, and the component lays them out under a line with
 * the logo, the name and the date. Both look the exercise up in the catalogue by its type, so that
 * type must be one the catalogue knows.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { ActivityInfo } from '@/components';
import { dayjs, formatSecondsToHourMinuteSecond } from '@/core';
import { pixelToDP, useTheme } from '@/kit';
import type { AppActivity } from '@/sync';

import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE } from '../../../catalogue';
import { SHARE_TEXTS as T } from '../../texts';

/**
 * 'image' covers server pictures, the user's own photos and the map's snapshot; 'map' means the
 * live map is mounted.
 */
export type ShareState = 'none' | 'image' | 'map';

/**
 * The name is also the React key of the column, so names must stay unique within one panel.
 */
type Column = { name: string; value: string | number; sideLabel?: string };

/** Time, calories, then the distance where the exercise measures one, else the average heart rate where it has one. */
export function panelColumnsOf(activityType: number, activity: AppActivity): Column[] {
  const metrics = ACTIVITIES_INFO_LIST.get(activityType).getExerciseInfoTypes();
  // Missing figures count as zero, so these two columns are present for every exercise.
  const columns: Column[] = [
    { name: T.time, value: formatSecondsToHourMinuteSecond(activity.secondsDuration ?? 0) },
    { name: T.calories, value: activity.calories ?? 0 },
  ];
  // Distance is tested first, so an exercise that measures both shows no heart rate. For 5234
  // metres, 5.234 is rounded to "5.23" and then gets its decimal comma, "5,23"; a missing distance
  // reads "0,00".
  if (metrics.includes(EXERCISE_INFO_TYPE.DISTANCE))
    columns.push({
      name: T.distance,
      value: ((activity.distanceMeters ?? 0) / 1000).toFixed(2).replace('.', ','),
      sideLabel: T.km,
    });
  else if (metrics.includes(EXERCISE_INFO_TYPE.AVERAGE_BPM))
    columns.push({ name: T.heartRate, value: activity.averageBpm ?? 0, sideLabel: T.bpm });
  return columns;
}

/** The workout's figures at the bottom of the share picture, always above the route map. */
export function ShareableViewPanel({
  activityType,
  activity,
  shareState,
}: {
  activityType: number;
  activity: AppActivity;
  shareState: ShareState;
}) {
  const { palette, typography } = useTheme();
  // An empty custom name falls back to the catalogue name too, because the test is for truthiness.
  const name = activity.customName ? activity.customName : ACTIVITIES_INFO_LIST.get(activityType).getName();
  // Without a start date this is an empty string, and the title keeps its dash with nothing after
  // it.
  const date = activity.startDate ? dayjs(activity.startDate).format('DD/MM/YYYY HH:mm') : '';
  return (
    <View
      testID="share-panel"
      style={[
        styles.panel,
        {
          // A new stacking value on each change keeps the panel drawn over the map after a picture and back.
          zIndex: shareState === 'map' ? 10 : 11,
          height: pixelToDP(84),
          borderRadius: pixelToDP(12),
          padding: pixelToDP(8),
          backgroundColor: palette.surface1,
        },
      ]}
    >
      <View style={styles.top}>
        <Image
          source={assets.general.logo}
          style={{ width: pixelToDP(64), height: pixelToDP(16) }}
          resizeMode="contain"
        />
        <Text
          numberOfLines={1}
          style={[
            typography.label1,
            styles.title,
            { color: palette.fontIconColor, marginLeft: pixelToDP(8) },
          ]}
        >
          {`${name} - ${date}`}
        </Text>
      </View>
      <View style={styles.columns}>
        {panelColumnsOf(activityType, activity).map((column) => (
          <View key={column.name} style={styles.column}>
            <ActivityInfo
              name={column.name}
              value={column.value}
              sideLabel={column.sideLabel}
              fontSize="normal"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Equal flex gives the columns the same width, whether there are two or three of them.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'right' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
