// Home cards whose figures come from one health store each, drawn by the kit's home card of their metric. Sleep and
// the cycle draw the kit's home card frame with their figures until the kit's own cards of them come.
import { useEffect } from 'react';

import { useUserContext } from '@/features/account';
import { useMenstrualCycleContext } from '@/features/cycle';
import { useMovementReminderContext } from '@/features/notifications';
import { dayjs } from '@/core';
import {
  VortenaActivityMonitorHomeCard,
  VortenaBaseHomeCard,
  VortenaBodyEnergyHomeCard,
  VortenaHeartRateHomeCard,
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
  useSpo2HistoryContext,
  useStressHistoryContext,
  useWatchInfoContext,
} from '@/sync';

import { HomeCardValue } from './HomeCardBody';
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
  const totals = sleepTotals(sleepData, now);
  const goal = sleepGoal || 0;
  return (
    <VortenaBaseHomeCard
      testID="sleep-home-card"
      title="Sono"
      timestamp={sleepData?.timestamp}
      onPress={onPress}
    >
      <HomeCardValue
        value={`${Math.floor(totals.totalSleepMinutes / 60)}h ${String(totals.totalSleepMinutes % 60).padStart(2, '0')}min`}
        caption={`Meta ${Math.floor(goal / 60)}h${goal % 60 ? ` ${goal % 60}min` : ''}`}
      />
    </VortenaBaseHomeCard>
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
  const todayEntry = prevision?.calendarInfos?.[dayjs().format('YYYY-MM-DD')];
  const cyclePosition = todayEntry?.cyclePosition || 0;
  const delayedPeriodCount = todayEntry?.dataType === DELAYED_PERIOD_DAY ? todayEntry.cyclePosition : 0;
  const onPress = useHomeCardPress(
    prevision
      ? {
          stack: 'DeviceStack',
          screen: 'MenstrualCycle',
          params: { screen: 'HomeMenstrualCycle' },
          guarded: true,
        }
      : {
          stack: 'DeviceStack',
          screen: 'MenstrualCycleSetup',
          params: { screen: 'StartMenstrualCycleSetup' },
          guarded: true,
        },
  );
  const delayed = delayedPeriodCount > 0;
  return (
    <VortenaBaseHomeCard
      testID="menstrual-cycle-home-card"
      title="Ciclo menstrual"
      timestamp={lastUpdateTime ?? undefined}
      showFullDate
      onPress={onPress}
    >
      {delayed ? (
        <HomeCardValue
          value={delayedPeriodCount}
          unit={delayedPeriodCount === 1 ? ' dia de atraso' : ' dias de atraso'}
          caption="Período menstrual atrasado"
        />
      ) : (
        <HomeCardValue
          value={`${cyclePosition}°`}
          unit="dia do ciclo"
          caption={todayEntry?.cycleLabel || 'Ciclo menstrual'}
        />
      )}
    </VortenaBaseHomeCard>
  );
}
