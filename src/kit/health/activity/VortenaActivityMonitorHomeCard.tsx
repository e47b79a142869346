/*
 * Draws a home card from numbers its caller has already worked out, keeping no state of its own.
 * One test of the current edition decides the title's icon and colour, the left spacing, which
 * ring is drawn and at which end of the row it stands. The same props feed the ring and the
 * written metrics, except that the ring takes exercise as total minutes and the text takes it as
 * hours and minutes.
 */
import { type ConfigType } from 'dayjs';
import { View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaBaseHomeCard } from '../../cards';
import {
  getCalorieColors,
  getCalorieIcon,
  getExerciseTimeColors,
  getMovementTimeColors,
} from '../../foundation/activityColors';
import { VortenaCircularChart, VortenaSplitCircularChart } from './ActivityRings';
import { MetricItem, MetricsRow } from './metricItem';
import { ACTIVITY_MONITOR_HOME_CARD_TEXTS } from '../texts';

export type VortenaActivityMonitorHomeCardProps = {
  totalCalories: number;
  caloriesGoal: number;
  /** Today's exercise in minutes, for the ring; the hours and minutes shown are the same time split. */
  totalExerciseTime: number;
  /**
   * Nothing here checks the split against the total: 95 minutes must come in as 1 and 35, or text
   * and ring tell different times.
   */
  totalExerciseHours: number;
  totalExerciseMinutes: number;
  exerciseTimeGoal: number;
  /**
   * Written in hours beside a goal in hours; the ring uses only their ratio, so 1 of 8 fills an
   * eighth.
   */
  totalMovementTime: number;
  movementTimeGoal: number;
  timestamp?: ConfigType;
  onPress?: () => void;
};

/**
 * Size, margins, picture and colour go together for each edition: 12 units wide in VORTENA, 20
 * elsewhere.
 */
function TitleIcon({ vortena }: { vortena: boolean }) {
  const { palette } = useTheme();
  const side = pixelToDP(vortena ? 12 : 20);
  return (
    <View
      style={
        vortena ? { marginRight: pixelToDP(6), marginBottom: pixelToDP(2) } : { marginRight: pixelToDP(4) }
      }
    >
      <VortenaSvgContainer
        SvgComponent={vortena ? assets.general.DailyActivitiesVortena : assets.general.DailyActivities}
        color={vortena ? palette.tertiaryColor : palette.primaryColor}
        width={side}
        height={side}
      />
    </View>
  );
}

/** The home dashboard's "Atividades" card: today's calories, exercise and movement beside their ring. */
export function VortenaActivityMonitorHomeCard({
  totalCalories,
  caloriesGoal,
  totalExerciseTime,
  totalExerciseHours,
  totalExerciseMinutes,
  exerciseTimeGoal,
  totalMovementTime,
  movementTimeGoal,
  timestamp,
  onPress,
}: VortenaActivityMonitorHomeCardProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const vortena = app === APP.VORTENA;
  // Exercise goes in as minutes because its goal is in minutes: 95 against 30 is past the goal and
  // draws as full, not as 317 %.
  const rings = {
    calories: totalCalories,
    caloriesGoal,
    exerciseTime: totalExerciseTime,
    exerciseTimeGoal,
    movementTime: totalMovementTime,
    movementTimeGoal,
  };
  // One element, placed either first or last in the row below, so a single ring is mounted.
  const ring = vortena ? <VortenaSplitCircularChart {...rings} /> : <VortenaCircularChart {...rings} />;
  // The movement unit follows the number: exactly 1 reads "h", while 0 and 2 read "hrs"; a goal of
  // 1 reads "1 hora", other goals "horas".
  return (
    <VortenaBaseHomeCard
      title={ACTIVITY_MONITOR_HOME_CARD_TEXTS.title}
      titleIcon={<TitleIcon vortena={vortena} />}
      titleColor={vortena ? 'tertiaryColor' : 'primaryColor'}
      timestamp={timestamp}
      onPress={onPress}
      showFullDate
      contentSpacingLeft={vortena ? 'none' : 'normal'}
    >
      <MetricsRow>
        {vortena ? ring : null}
        <MetricItem
          picture={getCalorieIcon(app)}
          color={getCalorieColors(app, theme)}
          iconSize={24}
          parts={[{ value: totalCalories, unit: 'kcal' }]}
          goal={`${caloriesGoal} kcal`}
        />
        <MetricItem
          picture={assets.general.ExercisesVector}
          color={getExerciseTimeColors(app, theme)}
          iconSize={24}
          parts={[
            { value: totalExerciseHours, unit: 'h' },
            { value: totalExerciseMinutes, unit: 'min' },
          ]}
          goal={`${exerciseTimeGoal} min`}
        />
        <MetricItem
          picture={assets.general.MovementVector}
          color={getMovementTimeColors(app, theme)}
          iconSize={24}
          parts={[{ value: totalMovementTime, unit: totalMovementTime === 1 ? 'h' : 'hrs' }]}
          goal={`${movementTimeGoal} ${movementTimeGoal === 1 ? 'hora' : 'horas'}`}
        />
        {vortena ? null : ring}
      </MetricsRow>
    </VortenaBaseHomeCard>
  );
}
