/*
 * Draws a summary row of calories, exercise and movement under a title, with a ring in a fourth
 * slot. The rings' own props come in and go on to the ring unchanged, while the exercise minutes
 * are also split for the text. The edition picks the ring and some of the colours; compact mode
 * takes away goals and ring without moving the metrics.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  APP,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { assets } from '../../foundation/assets';
import { getCalorieColors, getCalorieIcon } from '../../foundation/activityColors';
import { type ActivityRingsProps, VortenaCircularChart, VortenaSplitCircularChart } from './ActivityRings';
import { MetricItem } from './metricItem';

/**
 * Exercise and its goal are in minutes, movement and its goal in hours, as the units written below
 * show.
 */
export type VortenaActivityMonitorSummaryProps = ActivityRingsProps & {
  summaryTitle: string;
  /** Hides the goal lines and the ring, keeping the ring's place. */
  compactMode?: boolean;
};

/** The strip over the activity-monitor history: a title, the three metrics and, unless compact, goals and ring. */
export function VortenaActivityMonitorSummary({
  summaryTitle,
  compactMode = false,
  calories,
  caloriesGoal,
  exerciseTime,
  exerciseTimeGoal,
  movementTime,
  movementTimeGoal,
}: VortenaActivityMonitorSummaryProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const vortena = app === APP.VORTENA;
  // 135 minutes read as 2 h 15 min, and 59.9 as 0 h 59 min: a part of a minute is dropped. The
  // ring still gets the unsplit minutes.
  const { hours, minutes } = useMemo(() => separateMinutesIntoHourMinutes(exerciseTime), [exerciseTime]);
  const rings = { calories, caloriesGoal, exerciseTime, exerciseTimeGoal, movementTime, movementTimeGoal };
  // Shared by the three metrics so that their icons and units line up; VORTENA alone sets the
  // units 1 lower.
  const common = { iconSize: 20, iconBelow: 2, unitDrop: vortena ? 1 : 0 };
  // All four slots have this least width, the ring's too when it is empty. As the row spreads its
  // items apart, dropping the fourth slot would shift the other three.
  const slot = { minWidth: pixelToDP(40) };
  // In compact mode each goal is passed as undefined, which leaves its line out, and the ring's
  // slot is drawn with nothing in it.
  return (
    <View>
      <Text style={[theme.typography.text3, { color: theme.palette.greyTextLabel }]}>{summaryTitle}</Text>
      <View style={styles.row}>
        <View style={slot}>
          <MetricItem
            {...common}
            picture={getCalorieIcon(app)}
            color={getCalorieColors(app, theme)}
            parts={[{ value: calories, unit: 'kcal' }]}
            goal={compactMode ? undefined : `${caloriesGoal} kcal`}
          />
        </View>
        <View style={slot}>
          <MetricItem
            {...common}
            picture={assets.general.ExercisesVector}
            color={vortena ? theme.palette.stressLow : theme.palette.primaryColor}
            parts={[
              { value: hours, unit: 'h' },
              { value: minutes, unit: 'min' },
            ]}
            goal={compactMode ? undefined : `${exerciseTimeGoal} min`}
          />
        </View>
        <View style={slot}>
          <MetricItem
            {...common}
            picture={assets.general.MovementVector}
            color={theme.palette.tertiaryColor}
            parts={[{ value: movementTime, unit: 'h' }]}
            goal={compactMode ? undefined : `${movementTimeGoal} horas`}
          />
        </View>
        <View testID="vortena-activity-monitor-summary-ring" style={slot}>
          {compactMode ? null : vortena ? (
            <VortenaSplitCircularChart {...rings} />
          ) : (
            <VortenaCircularChart {...rings} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
