import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';

/** One figure: a bitmap of the kit's general pictures by key, the value, an optional unit and a caption. */
export type GoalRunningRow = { icon: string; goal: string | number; goalText?: string; nameGoal: string };

export type VortenaGoalRunningCardProps = { data: readonly GoalRunningRow[] };

// The general group holds vector pictures too; only its bitmaps are drawn here.
function bitmapOf(key: string): ImageSourcePropType | undefined {
  const picture: unknown = (assets.general as Readonly<Record<string, unknown>>)[key];
  return picture !== undefined && typeof picture !== 'function'
    ? (picture as ImageSourcePropType)
    : undefined;
}

/** Goal figures in two columns, each with a picture, a value and a caption. */
export function VortenaGoalRunningCard({ data }: VortenaGoalRunningCardProps) {
  const { palette, typography } = useTheme();
  return (
    <View
      testID="vortena-goal-running-card"
      style={[
        styles.grid,
        { backgroundColor: palette.surface1, borderRadius: pixelToDP(16), padding: pixelToDP(16) },
      ]}
    >
      {data.map((row, index) => (
        <View
          key={index}
          testID="vortena-goal-running-card-row"
          style={[styles.row, { paddingVertical: pixelToDP(8) }]}
        >
          <Image
            source={bitmapOf(row.icon)}
            resizeMode="contain"
            style={{ width: pixelToDP(32), height: pixelToDP(32), marginRight: pixelToDP(8) }}
          />
          <View style={styles.texts}>
            <View style={styles.valueLine}>
              <Text style={typography.h2}>{row.goal}</Text>
              {row.goalText ? <Text style={typography.label1}>{row.goalText}</Text> : null}
            </View>
            <Text style={typography.label1}>{row.nameGoal}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
});
