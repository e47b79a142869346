import { useState } from 'react';

import { RespiratoryRateInfoModal } from '@/components';
import { MainRow } from '@/components/adapters';
import { useUser } from '@/features/account';
import {
  VortenaAchievedGoalComparisonCard,
  VortenaSleepAverageBpmCard,
  VortenaSleepAverageCard,
  VortenaSleepAverageRespiratoryRateCard,
  VortenaSleepColorsExplanation,
  VortenaSleepDataComparisonCard,
  VortenaSleepSummaryCard,
  VortenaWeeklySleepChart,
} from '@/kit';
import { useHeartRateHistory, useSleepHistoryActions, useSleepRespiratoryRate } from '@/sync/stores';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';

import { orZero, PERIOD_UNIT, PeriodChartRows, SectionHeading, usePeriodLoad } from '../../frame';

/** A week of sleep: the mean a day, the stages, the week before, the goal days and the rates during sleep. */
export function WeeklySleepHistory() {
  const actions = useSleepHistoryActions();
  const heartRateMonitoring = useHeartRateHistory((data) => data.monitoringEnabled);
  const respiratoryMonitoring = useSleepRespiratoryRate((data) => data.respiratoryRateMonitoring).enabled;
  const sleepGoal = useUser((data) => data.sleepGoal);
  const model = usePairing((data) => data.lastPairedDeviceModel);
  const load = usePeriodLoad(actions.getWeeklyHistory, PERIOD_UNIT.WEEK);
  const { loading, record } = load;
  const [explaining, setExplaining] = useState(false);
  return (
    <>
      <PeriodChartRows unit={PERIOD_UNIT.WEEK} load={load} spinnerColor="sleep1">
        <VortenaSleepAverageCard
          title="Tempo médio de sono"
          loading={loading}
          totalSleepMinutes={orZero(record?.meanSleepTime)}
        />
        <VortenaWeeklySleepChart
          loading={loading}
          currentWeek={record}
          haveRemSleep
          minutesSleepGoal={sleepGoal}
        />
      </PeriodChartRows>
      <MainRow>
        <VortenaSleepColorsExplanation haveRemSleep />
      </MainRow>
      <MainRow>
        <VortenaSleepSummaryCard
          loading={loading}
          haveRemSleep
          remSleepMinutes={orZero(record?.meanRemSleepTime)}
          deepSleepMinutes={orZero(record?.meanDeepSleepTime)}
          lightSleepMinutes={orZero(record?.meanLightSleepTime)}
          wakeUpMinutes={orZero(record?.meanWakeUpTime)}
        />
      </MainRow>
      <SectionHeading loading={loading} text="Análise de sono semanal" />
      <MainRow>
        <VortenaSleepDataComparisonCard
          loading={loading}
          sleepMinutesCurrentPeriod={orZero(record?.meanSleepTime)}
          sleepMinutesPreviousPeriod={orZero(record?.previousPeriodMeanSleepTime)}
          labelCurrentPeriodSmallerThanPreviousPeriod="Na última semana, você teve uma média menor que semana passada."
          labelCurrentPeriodGreaterThanPreviousPeriod="Na última semana, você teve uma média maior que semana passada."
          labelCurrentPeriodEqualToPreviousPeriod="Até o momento, sua media de sono está igual a semana passada."
          labelCurrentPeriodBar="Esta semana"
          labelPreviousPeriodBar="Semana passada"
        />
      </MainRow>
      <MainRow>
        <VortenaAchievedGoalComparisonCard
          loading={loading}
          daysAchievedGoalsCurrentPeriod={orZero(record?.achievedGoalsCounter)}
          daysAchievedGoalsPreviousPeriod={orZero(record?.previousAchievedGoalsCounter)}
          totalDaysCurrentPeriod={orZero(record?.periodTotalDays)}
          totalDaysPreviousPeriod={orZero(record?.previousPeriodTotalDays)}
          currentPeriodBarColor="sleep2"
          labelCurrentPeriodSmallerThanPreviousPeriod="Você atingiu seu objetivo de sono em menos dias que a semana anterior."
          labelCurrentPeriodGreaterThanPreviousPeriod="Você superou seu objetivo de sono em mais dias esta semana."
          labelCurrentPeriodEqualToPreviousPeriod="Você superou seu objetivo de sono igual à semana anterior."
          labelCurrentPeriodBar="Semana atual"
          labelPreviousPeriodBar="Semana anterior"
        />
      </MainRow>
      {checkFeatureByDevice(model, DEVICE_FEATURES.RESPIRATORY_RATE) ? (
        <MainRow>
          <VortenaSleepAverageRespiratoryRateCard
            loading={loading}
            monitoringEnabled={respiratoryMonitoring}
            averageRespiratoryRate={orZero(record?.respiratoryRateMonitorsByRangeModel?.mean)}
            descriptionLabel="Nesta semana sua média de frequência respiratória durante o sono foi de:"
            onPressInfoButton={() => setExplaining(true)}
          />
        </MainRow>
      ) : null}
      <MainRow>
        <VortenaSleepAverageBpmCard
          loading={loading}
          monitoringEnabled={heartRateMonitoring}
          avaregeBpm={orZero(record?.meanHeartRate)}
          descriptionLabel="Nesta semana sua média de batimentos durante o sono foi de:"
        />
      </MainRow>
      <RespiratoryRateInfoModal
        isVisible={explaining}
        closeCallback={() => setExplaining(false)}
        informationMode="partial"
      />
    </>
  );
}
