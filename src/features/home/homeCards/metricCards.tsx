// Home cards whose figures come from the stores of their metric, drawn by the kit's home card of that metric.
import { useEffect } from 'react';

import { useUser } from '@/user';
import { menstrualCycleHomeCardEntry, useMenstrualCycle } from '@/features/cycle';
import { useMovementReminder } from '@/features/notifications';
import { dayjs, Logger } from '@/core';
import {
  MoodHomeCard as KitMoodHomeCard,
  VortenaActivityMonitorHomeCard,
  VortenaBodyEnergyHomeCard,
  VortenaHeartRateHomeCard,
  VortenaMenstrualCycleHomeCard,
  VortenaSleepHomeCard,
  VortenaSpo2HomeCard,
  VortenaStepsHomeCard,
  VortenaStressHomeCard,
  VortenaWaterHomeCard,
} from '@/kit';
import {
  useActivityMonitorHistory,
  useBodyEnergyHistory,
  useHeartRateHistory,
  useMonitoringWaterHistory,
  useMonitoringWaterHistoryActions,
  useMoodHistory,
  useSpo2History,
  useStressHistory,
  useWatchInfo,
} from '@/sync';

import { useFocusDay, useHomeCardPress } from './useHomeCardPress';
import { isFromToday, sleepTotals } from './values';

/**
 * Shared by the cards that open a history chart; the menstrual cycle card goes to another stack.
 */
const HISTORY = 'HistoryChartsStack';

/**
 * Joins three sources: the day's figures from the synced history, the calorie and exercise goals
 * from the user, and the movement goal from the reminder settings. Without a record for today the
 * figures are 0 and the goals still show.
 */
export function ActivityMonitorHomeCard() {
  const today = useActivityMonitorHistory((data) => data.todayActivityMonitorData);
  const { calorieGoal, exerciseTimeGoal } = useUser((data) => ({
    calorieGoal: data.calorieGoal,
    exerciseTimeGoal: data.exerciseTimeGoal,
  }));
  const movementTimeGoal = useMovementReminder((data) => data.movementReminder.movementTimeGoal);
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'ActivityMonitorHistory', guarded: true });
  // Counted in minutes. The card gets the whole total and also its split: 135 gives 2 hours and 15
  // minutes, and a fraction of a minute is dropped by the floor.
  const totalExerciseTime = today?.data.totalExerciseTime ?? 0;
  return (
    <VortenaActivityMonitorHomeCard
      totalCalories={today?.data.totalCalories ?? 0}
      caloriesGoal={calorieGoal}
      totalExerciseTime={totalExerciseTime}
      totalExerciseHours={Math.floor(totalExerciseTime / 60)}
      totalExerciseMinutes={Math.floor(totalExerciseTime % 60)}
      exerciseTimeGoal={exerciseTimeGoal}
      totalMovementTime={today?.data.totalMovementTime ?? 0}
      movementTimeGoal={movementTimeGoal}
      timestamp={today?.timestamp}
      onPress={onPress}
    />
  );
}

/**
 * The mean falls back to 0 without a record, while the twelve-hour series is handed on as the
 * store has it, so the kit's card deals with an empty one.
 */
export function HeartRateHomeCard() {
  const { todayHeartRateData, today12HoursData } = useHeartRateHistory((data) => ({
    todayHeartRateData: data.todayHeartRateData,
    today12HoursData: data.today12HoursData,
  }));
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'HeartRateHistory', guarded: true });
  return (
    <VortenaHeartRateHomeCard
      todayMean={todayHeartRateData?.data.mean ?? 0}
      today12HoursData={today12HoursData}
      timestamp={todayHeartRateData?.timestamp}
      onPress={onPress}
    />
  );
}

/**
 * The store can still hold yesterday's count, so the day is checked here and not taken for granted
 * from the record.
 */
export function StepsHomeCard() {
  const pedometerData = useWatchInfo((data) => data.pedometerData);
  const todayStepGoal = useUser((data) => data.todayStepGoal);
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'PedometerHistory', guarded: true });
  // A count of 4321 stamped 6 March 10:30 shows all that day and turns to 0 once the focus day is
  // 7 March. A record without a stamp passes as today's, and one without a count reads 0.
  const steps = pedometerData && isFromToday(pedometerData.timestamp, now) ? (pedometerData.data ?? 0) : 0;
  return (
    <VortenaStepsHomeCard
      steps={steps}
      todayStepGoal={todayStepGoal || 0}
      timestamp={pedometerData?.timestamp}
      onPress={onPress}
    />
  );
}

/**
 * Shows the night's stages when the record is stamped today and zeros otherwise; the timestamp is
 * passed on in both cases.
 */
export function SleepHomeCard() {
  const sleepData = useWatchInfo((data) => data.sleepData);
  const sleepGoal = useUser((data) => data.sleepGoal);
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'SleepHistory', guarded: true });
  // The night itself is a health record and stays out of the log: its time tells which night the card took.
  useEffect(() => {
    // `now` is not read here, but as a dependency it makes the line appear again when the day
    // changes over an unchanged record, which is when the card's figures drop to 0.
    Logger.log('card 256848', 'Sono do card da home:', sleepData ? sleepData.timestamp : null);
  }, [sleepData, now]);
  // sleepTotals returns its fields under the card's own prop names, which is why they can be
  // spread; renaming one there changes what reaches the card.
  return (
    <VortenaSleepHomeCard
      {...sleepTotals(sleepData, now)}
      sleepGoalMinutes={sleepGoal || 0}
      haveRemSleep
      timestamp={sleepData?.timestamp}
      onPress={onPress}
    />
  );
}

/**
 * dailyResume goes in as the average with no fallback, unlike the means of the stress and body
 * energy cards. The null of a sync that has not happened becomes undefined, the form the other
 * cards also use for a missing time.
 */
export function Spo2HomeCard() {
  const { dailyResume, syncTime } = useSpo2History((data) => ({
    dailyResume: data.dailyResume,
    syncTime: data.syncTime,
  }));
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'Spo2History', guarded: true });
  return <VortenaSpo2HomeCard avgValue={dailyResume} timestamp={syncTime ?? undefined} onPress={onPress} />;
}

/**
 * A day without a record shows an average of 0, which looks the same as a measured mean of 0; the
 * missing timestamp is what sets them apart.
 */
export function StressHomeCard() {
  const todayStressData = useStressHistory((data) => data.todayStressData);
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'StressHistory', guarded: true });
  return (
    <VortenaStressHomeCard
      averageStress={todayStressData?.data.mean ?? 0}
      timestamp={todayStressData?.timestamp}
      onPress={onPress}
    />
  );
}

/**
 * Unguarded and without a timestamp: the card opens during a sync too.
 */
export function WaterHomeCard() {
  const consumptionInMl = useMonitoringWaterHistory((data) => data.todayTotalConsumption.consumptionInMl);
  const waterGoal = useUser((data) => data.waterGoal);
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'MonitoringWater', guarded: false });
  // loadCachedData is a dependency of the effect below, so it must keep its identity between
  // draws; a new function each time would load the cache again after each draw.
  const { loadCachedData } = useMonitoringWaterHistoryActions();
  // Once per mounting: the highlights mount the card whenever it becomes visible.
  useEffect(() => loadCachedData(), [loadCachedData]);
  // The goal is multiplied by 1000 to match the millilitres of the consumption: a goal of 2
  // becomes 2000.
  return (
    <VortenaWaterHomeCard
      waterConsumedInMl={consumptionInMl}
      waterGoalInMl={waterGoal * 1000}
      onPress={onPress}
    />
  );
}

/**
 * Relies on the store for which record is today's, and shows a mean of 0 when there is none.
 */
export function BodyEnergyHomeCard() {
  const todayBodyEnergyData = useBodyEnergyHistory((data) => data.todayBodyEnergyData);
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'BodyEnergyHistory', guarded: true });
  return (
    <VortenaBodyEnergyHomeCard
      energyMean={todayBodyEnergyData?.data.mean ?? 0}
      timestamp={todayBodyEnergyData?.timestamp}
      onPress={onPress}
    />
  );
}

/**
 * The dataType that makes a calendar day's cyclePosition count as days of delay.
 */
const DELAYED_PERIOD_DAY = 'DelayedPeriodDay';

/**
 * Each level of the prediction may be missing, so the reads below are optional throughout. With no
 * history the dates are undefined and the position is 0, and the card still draws.
 */
export function MenstrualCycleHomeCard() {
  const { menstrualCycleHistory, lastUpdateTime } = useMenstrualCycle((data) => ({
    menstrualCycleHistory: data.menstrualCycleHistory,
    lastUpdateTime: data.lastUpdateTime,
  }));
  const prevision = menstrualCycleHistory?.previsionData;
  // The calendar is keyed by local date, such as "2024-03-06", so the format must match those keys
  // exactly; a day outside the calendar gives undefined.
  const today = prevision?.calendarInfos?.[dayjs().format('YYYY-MM-DD')];
  const current = prevision?.currentCycleInfo;
  const next = prevision?.nextCycleInfo;
  // The entry chooses the screen from the history, for instance the setup screen while there is
  // none. `guarded` follows the spread, so the entry cannot override it.
  const onPress = useHomeCardPress({
    stack: 'DeviceStack',
    ...menstrualCycleHomeCardEntry(menstrualCycleHistory),
    guarded: true,
  });
  // On a delayed day with position 3, both cyclePosition and delayedPeriodCount are 3; on other
  // days the count is 0. An empty label is turned into undefined by the `||`.
  return (
    <VortenaMenstrualCycleHomeCard
      currentPeriodStartDate={current?.currentPeriodStartDate}
      currentPeriodEndDate={current?.currentPeriodEndDate}
      fertileWindowStartDate={current?.currentFertileWindowStartDate}
      fertileWindowEndDate={current?.currentFertileWindowEndDate}
      ovulationDay={current?.currentOvulationDay}
      nextPeriodStartDate={next?.nextPeriodStartDate}
      nextPeriodEndDate={next?.nextPeriodEndDate}
      cycleLabel={today?.cycleLabel || undefined}
      cyclePosition={today?.cyclePosition || 0}
      delayedPeriodCount={today?.dataType === DELAYED_PERIOD_DAY ? today.cyclePosition : 0}
      timestamp={lastUpdateTime ?? undefined}
      onPress={onPress}
    />
  );
}

/**
 * Opens during a sync as well, since it is not guarded. A day without a mood is passed as null,
 * not as a default mood.
 */
export function MoodHomeCard() {
  const todayMood = useMoodHistory((data) => data.todayMood);
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'MoodHistory', guarded: false });
  return <KitMoodHomeCard mood={todayMood ? todayMood.mood : null} onPress={onPress} />;
}
