// Home cards whose figures come from one health store each. They draw the kit's home card frame with the figure
// the kit's own card of that metric shows.
import { useEffect } from 'react';

import { useUserContext } from '@/features/account';
import { useMenstrualCycleContext } from '@/features/cycle';
import { useMovementReminderContext } from '@/features/notifications';
import { dayjs } from '@/core';
import { VortenaBaseHomeCard } from '@/kit';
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
  const totalCalories = today?.data.totalCalories ?? 0;
  const totalExerciseTime = today?.data.totalExerciseTime ?? 0;
  const totalMovementTime = today?.data.totalMovementTime ?? 0;
  const hours = Math.floor(totalExerciseTime / 60);
  const minutes = Math.floor(totalExerciseTime % 60);
  return (
    <VortenaBaseHomeCard
      testID="activity-monitor-home-card"
      title="Atividades"
      timestamp={today?.timestamp}
      showFullDate
      onPress={onPress}
    >
      <HomeCardValue
        value={totalCalories}
        unit={`/${calorieGoal} kcal`}
        caption={`${hours}h ${minutes}min /${exerciseTimeGoal} min · ${totalMovementTime} ${totalMovementTime === 1 ? 'h' : 'hrs'} /${movementTimeGoal} ${movementTimeGoal === 1 ? 'hora' : 'horas'}`}
      />
    </VortenaBaseHomeCard>
  );
}

export function HeartRateHomeCard() {
  const { todayHeartRateData } = useHeartRateHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'HeartRateHistory', guarded: true });
  return (
    <VortenaBaseHomeCard
      testID="heart-rate-home-card"
      title="Batimentos"
      timestamp={todayHeartRateData?.timestamp}
      onPress={onPress}
    >
      <HomeCardValue value={todayHeartRateData?.data.mean ?? 0} unit="bpm" caption="Média" />
    </VortenaBaseHomeCard>
  );
}

export function StepsHomeCard() {
  const { pedometerData } = useWatchInfoContext().data;
  const { todayStepGoal } = useUserContext().data;
  const now = useFocusDay();
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'PedometerHistory', guarded: true });
  const steps = pedometerData && isFromToday(pedometerData.timestamp, now) ? (pedometerData.data ?? 0) : 0;
  return (
    <VortenaBaseHomeCard
      testID="steps-home-card"
      title="Passos"
      timestamp={pedometerData?.timestamp}
      onPress={onPress}
    >
      <HomeCardValue value={steps} unit={`/${todayStepGoal || 0}`} />
    </VortenaBaseHomeCard>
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
  return (
    <VortenaBaseHomeCard
      testID="spo2-home-card"
      title="Oxigenação no sangue"
      timestamp={syncTime ?? undefined}
      showFullDate
      onPress={onPress}
    >
      <HomeCardValue value={`${dailyResume}%`} unit="/100%" />
    </VortenaBaseHomeCard>
  );
}

export function StressHomeCard() {
  const { todayStressData } = useStressHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'StressHistory', guarded: true });
  return (
    <VortenaBaseHomeCard
      testID="stress-home-card"
      title="Estresse"
      timestamp={todayStressData?.timestamp}
      showFullDate
      onPress={onPress}
    >
      <HomeCardValue value={todayStressData?.data.mean ?? 0} caption="Média" />
    </VortenaBaseHomeCard>
  );
}

export function WaterHomeCard() {
  const { data, actions } = useMonitoringWaterHistoryContext();
  const { waterGoal } = useUserContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'MonitoringWater', guarded: false });
  const { loadCachedData } = actions;
  // Once per mounting: the highlights mount the card whenever it becomes visible.
  useEffect(() => loadCachedData(), [loadCachedData]);
  const consumedInMl = data.todayTotalConsumption.consumptionInMl;
  const goalInMl = waterGoal * 1000;
  return (
    <VortenaBaseHomeCard testID="water-home-card" title="Água" onPress={onPress}>
      <HomeCardValue
        value={(consumedInMl / 1000).toFixed(1).replace('.', ',')}
        unit={`/${String(goalInMl / 1000).replace('.', ',')}l`}
      />
    </VortenaBaseHomeCard>
  );
}

export function BodyEnergyHomeCard() {
  const { todayBodyEnergyData } = useBodyEnergyHistoryContext().data;
  const onPress = useHomeCardPress({ stack: HISTORY, screen: 'BodyEnergyHistory', guarded: true });
  return (
    <VortenaBaseHomeCard
      testID="body-energy-home-card"
      title="Energia corporal"
      timestamp={todayBodyEnergyData?.timestamp}
      showFullDate
      onPress={onPress}
    >
      <HomeCardValue value={Math.round(todayBodyEnergyData?.data.mean ?? 0)} unit="/100" caption="Média" />
    </VortenaBaseHomeCard>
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
