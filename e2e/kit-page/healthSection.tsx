// The health parts of the charts page: activity cards and rings, comparison cards, the stress scale, a week of
// steps, the day of the activity monitor and a workout's heart rate.
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { darkTheme } from '@/components';
import {
  constants,
  mockWeeklyStepsByRange,
  mockWeeklyStressByRange,
  VortenaActivityHeartRateCard,
  VortenaActivityMonitorHomeCard,
  VortenaAppProvider,
  VortenaCaloriesDataComparisonCard,
  VortenaCircularChart,
  VortenaDailyActivityMonitorChart,
  VortenaHeartRateHomeCard,
  VortenaStepsDataComparisonCard,
  VortenaStepsHomeCard,
  VortenaStressColorsExplanation,
  VortenaStressHomeCard,
  VortenaStressSummaryCard,
  VortenaWeeklyStepsChart,
  VortenaWeeklyStressChart,
  type VortenaActivityMonitorPeriod,
} from '@/kit';

/**
 * Feeds the kit's health cards and charts with figures fixed in this module or taken from its
 * weekly samples, so every load draws the same blocks. The activity day is derived from a single
 * list of calories, which keeps its three series in step hour by hour. Nothing here holds state;
 * text styles and colours are read directly from the dark theme, while the app setting comes from
 * the provider around the page, except for one chart that is given its own.
 */
const { palette, typography } = darkTheme;

/**
 * Spread into both comparison cards, so a change of wording here shows in the steps card and the
 * calories card alike.
 */
const COMPARISON = {
  labelCurrentPeriodSmallerThanPreviousPeriod: 'Você andou menos que no mês passado.',
  labelCurrentPeriodGreaterThanPreviousPeriod: 'Você andou mais que no mês passado.',
  labelCurrentPeriodEqualToPreviousPeriod: 'Você andou o mesmo que no mês passado.',
  labelCurrentPeriodBar: 'Este mês',
  labelPreviousPeriodBar: 'Mês passado',
};

// Today's twelve two-hour slots of heart rate, the night ones without a reading.
const HEART_SLOTS = [0, 0, 0, 58, 64, 72, 88, 95, 80, 76, 0, 0].map((mean) =>
  mean ? { min: mean - 8, max: mean + 14 } : { min: 0, max: 0 },
);

// A day of the activity monitor: calories and exercise through the day, the step goal reached in six hours.
const ACTIVITY_DAY: VortenaActivityMonitorPeriod = (() => {
  // Twenty-four values, one an hour, with the position in the list serving as the hour: the 120 at
  // index 18 belongs to 18:00. The two series below are computed from this one, so editing a value
  // moves all three.
  const calories = [0, 0, 0, 0, 0, 0, 12, 48, 80, 30, 22, 18, 40, 26, 15, 20, 35, 90, 120, 60, 25, 10, 0, 0];
  // Only hours above 45 kcal count as exercise, at a quarter of their calories in minutes: 48
  // gives 12, 90 gives 23 after rounding, and 40 gives none. The day adds up to 100 minutes.
  const exercise = calories.map((kcal) => (kcal > 45 ? Math.round(kcal / 4) : 0));
  // The higher limit is tested first, otherwise every active hour would stop at 1. The hours with
  // 48, 80, 40, 90, 120 and 60 kcal get 2, other hours with some calories get 1, and empty hours
  // 0.
  const movement = calories.map((kcal) => (kcal >= 40 ? 2 : kcal > 0 ? 1 : 0));
  // Turns a position into a timestamp, so index 7 becomes 2024-03-07T07:00:00-03:00. The padding
  // keeps the hour at two digits, as the ISO form requires, and the written offset fixes the
  // instant whatever the machine's time zone. A list longer than 24 would produce hours that do
  // not exist.
  const slots = (values: number[]) =>
    values.map((value, hour) => ({
      startDate: `2024-03-07T${String(hour).padStart(2, '0')}:00:00-03:00`,
      value,
    }));
  // All three series carry the same 24 start dates in the same order.
  return {
    caloriesChartData: slots(calories),
    exerciseTimeChartData: slots(exercise),
    movementTimeChartData: slots(movement),
  };
})();

// Thirty-five minutes of a run, one value a minute.
const RUN = Array.from({ length: 36 }, (_, minute) =>
  Math.round(110 + 50 * Math.min(1, minute / 10) + 6 * Math.sin(minute / 2)),
);

/**
 * Puts its testID around title and content together, so a check can reach a whole block through
 * one name.
 */
function Block({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.block}>
      <Text style={[typography.h3, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The figures reach for the edges as well as the ordinary case: calories past their goal (520 of
 * 500), an exercise goal of 0, a ring with no exercise at all, and a current period of 0 calories
 * against 1140. Total exercise time is passed both whole and split into hours and minutes, so 25
 * has to stay equal to 0 h 25 min. Only the circular chart sits inside the nested app provider;
 * the cards around it remain under the page's own.
 */
export function HealthSection() {
  return (
    <>
      <Block title="Atividades" testID="kit-charts-section-rings">
        <VortenaActivityMonitorHomeCard
          totalCalories={520}
          caloriesGoal={500}
          totalExerciseTime={25}
          totalExerciseHours={0}
          totalExerciseMinutes={25}
          exerciseTimeGoal={0}
          totalMovementTime={4}
          movementTimeGoal={8}
        />
        <View testID="kit-charts-concentric-rings" style={styles.rings}>
          <Text style={[typography.text3, styles.caption]}>Anéis de outra marca</Text>
          <VortenaAppProvider app={constants.APP.SELVARO}>
            <VortenaCircularChart
              calories={520}
              caloriesGoal={500}
              exerciseTime={0}
              exerciseTimeGoal={30}
              movementTime={6}
              movementTimeGoal={10}
            />
          </VortenaAppProvider>
        </View>
      </Block>
      <Block title="Cartões do início" testID="kit-charts-section-home-cards">
        <View style={styles.stack}>
          <VortenaHeartRateHomeCard todayMean={74} today12HoursData={HEART_SLOTS} />
          <VortenaStepsHomeCard steps={6512} todayStepGoal={8000} />
          <VortenaStressHomeCard averageStress={42} />
        </View>
      </Block>
      <Block title="Comparação" testID="kit-charts-section-comparison">
        <View style={styles.stack}>
          <VortenaStepsDataComparisonCard
            {...COMPARISON}
            loading={false}
            pedometerCurrentPeriod={184350}
            pedometerPreviousPeriod={152900}
            valueLabel="passos mensais"
          />
          <VortenaCaloriesDataComparisonCard
            {...COMPARISON}
            loading={false}
            totalCaloriesCurrentPeriod={0}
            totalCaloriesPreviousPeriod={1140}
          />
        </View>
      </Block>
      <Block title="Estresse" testID="kit-charts-section-stress">
        <VortenaWeeklyStressChart loading={false} currentDay={mockWeeklyStressByRange} />
        <View style={styles.legend}>
          <VortenaStressColorsExplanation />
        </View>
        <VortenaStressSummaryCard loading={false} currentPeriod={mockWeeklyStressByRange.chartData[0]} />
      </Block>
      <Block title="Passos da semana" testID="kit-charts-section-steps">
        <VortenaWeeklyStepsChart loading={false} currentWeek={mockWeeklyStepsByRange} />
      </Block>
      <Block title="Atividades do dia" testID="kit-charts-section-activity-day">
        <VortenaDailyActivityMonitorChart loading={false} currentDay={ACTIVITY_DAY} />
      </Block>
      <Block title="Batimentos do exercício" testID="kit-charts-section-workout-heart-rate">
        <VortenaActivityHeartRateCard bpmList={RUN} startDate="2024-03-07T07:10:00-03:00" loading={false} />
      </Block>
    </>
  );
}

/**
 * The caption's flex of 1 takes the width that the circular chart leaves free in their shared row.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 56 },
  title: { color: palette.fontIconColor, marginBottom: 12 },
  caption: { color: palette.greyTextLabel, flex: 1 },
  rings: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  stack: { gap: 12 },
  legend: { alignItems: 'center', marginVertical: 12 },
});
