// Home cards whose figures come from the stores of their metric, drawn by the kit's home card of that metric.
import { useEffect } from 'react';

import { useUserContext } from '@/features/account';
import { menstrualCycleHomeCardEntry, useMenstrualCycleContext } from '@/features/cycle';
import { useMovementReminderContext } from '@/features/notifications';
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
  useActivityMonitorHistoryContext,
  useBodyEnergyHistoryContext,
  useHeartRateHistoryContext,
  useMonitoringWaterHistoryContext,
  useMoodHistoryContext,
  useSpo2HistoryContext,
  useStressHistoryContext,
  useWatchInfoContext,
} from '@/sync';

import { useFocusDay, useHomeCardPress } from './useHomeCardPress';
import { isFromToday, sleepTotals } from './values';

const HISTORY = 'HistoryChartsStack';

export function ActivityMonitorHomeCard() {
  const today = useActivityMonitorHistoryContext().data.todayActivityMonitorData;
  const { calorieGoal, exerciseTimeGoal } = useUserContext().data;
  const { movementTimeGoal } = useMovementReminderContext().data.movementReminder;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'ActivityMonitorHistory', guarded: true });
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

export function HeartRateHomeCard() {
  const { todayHeartRateData, today12HoursData } = useHeartRateHistoryContext().data;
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

export function StepsHomeCard() {
  const { pedometerData } = useWatchInfoContext().data;
  const { todayStepGoal } = useUserContext().data;
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'PedometerHistory', guarded: true });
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

export function SleepHomeCard() {
  const { sleepData } = useWatchInfoContext().data;
  const { sleepGoal } = useUserContext().data;
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'SleepHistory', guarded: true });
  // The night itself is a health record and stays out of the log: its time tells which night the card took.
  useEffect(() => {
    Logger.log('card 256848', 'Sono do card da home:', sleepData ? sleepData.timestamp : null);
  }, [sleepData, now]);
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

export function Spo2HomeCard() {
  const { dailyResume, syncTime } = useSpo2HistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'Spo2History', guarded: true });
  return <VortenaSpo2HomeCard avgValue={dailyResume} timestamp={syncTime ?? undefined} onPress={onPress} />;
}

export function StressHomeCard() {
  const { todayStressData } = useStressHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'StressHistory', guarded: true });
  return (
    <VortenaStressHomeCard
      averageStress={todayStressData?.data.mean ?? 0}
      timestamp={todayStressData?.timestamp}
      onPress={onPress}
    />
  );
}

export function WaterHomeCard() {
  const { data, actions } = useMonitoringWaterHistoryContext();
  const { waterGoal } = useUserContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'MonitoringWater', guarded: false });
  const { loadCachedData } = actions;
  // Once per mounting: the highlights mount the card whenever it becomes visible.
  useEffect(() => loadCachedData(), [loadCachedData]);
  return (
    <VortenaWaterHomeCard
      waterConsumedInMl={data.todayTotalConsumption.consumptionInMl}
      waterGoalInMl={waterGoal * 1000}
      onPress={onPress}
    />
  );
}

export function BodyEnergyHomeCard() {
  const { todayBodyEnergyData } = useBodyEnergyHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'BodyEnergyHistory', guarded: true });
  return (
    <VortenaBodyEnergyHomeCard
      energyMean={todayBodyEnergyData?.data.mean ?? 0}
      timestamp={todayBodyEnergyData?.timestamp}
      onPress={onPress}
    />
  );
}

const DELAYED_PERIOD_DAY = 'DelayedPeriodDay';

export function MenstrualCycleHomeCard() {
  const { menstrualCycleHistory, lastUpdateTime } = useMenstrualCycleContext().data;
  const prevision = menstrualCycleHistory?.previsionData;
  const today = prevision?.calendarInfos?.[dayjs().format('YYYY-MM-DD')];
  const current = prevision?.currentCycleInfo;
  const next = prevision?.nextCycleInfo;
  const onPress = useHomeCardPress({
    stack: 'DeviceStack',
    ...menstrualCycleHomeCardEntry(menstrualCycleHistory),
    guarded: true,
  });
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

export function MoodHomeCard() {
  const { todayMood } = useMoodHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'MoodHistory', guarded: false });
  return <KitMoodHomeCard mood={todayMood ? todayMood.mood : null} onPress={onPress} />;
}
