/*
 * Shows a week of sleep from a single record loaded through the period hook. The cards take the
 * record's mean values, not its totals, and the week before comes inside the same record, so
 * comparing the two needs no second load. The sleep goal, the monitoring flags and the watch model
 * come from other stores and are joined with the record only at drawing time. The only state held
 * here is whether the breathing explanation is open.
 */
import { useState } from 'react';

import { RespiratoryRateInfoModal } from '@/components';
import { MainRow } from '@/components';
import { useUser } from '@/user';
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
import { useHeartRateHistory, useSleepHistoryActions, useSleepRespiratoryRate } from '@/sync';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';

import { goalDays, orZero, PERIOD_UNIT, PeriodChartRows, SectionHeading, usePeriodLoad } from '../../frame';
import { HISTORY_TEXTS as T } from '../texts';

/** A week of sleep: the mean a day, the stages, the week before, the goal days and the rates during sleep. */
export function WeeklySleepHistory() {
  const actions = useSleepHistoryActions();
  // Passed to the heart rate card as a flag; the card is drawn whether monitoring is on or off.
  const heartRateMonitoring = useHeartRateHistory((data) => data.monitoringEnabled);
  const respiratoryMonitoring = useSleepRespiratoryRate((data) => data.respiratoryRateMonitoring).enabled;
  // Handed to the chart as minutes. The goal days compared further down are not worked out from it
  // here; they come from the record.
  const sleepGoal = useUser((data) => data.sleepGoal);
  // Decides only whether the breathing card is drawn. Unlike the daily view, no lowest rate is
  // tested, so a capable watch shows the card even when the week's mean is 0.
  const model = usePairing((data) => data.lastPairedDeviceModel);
  // The whole result is handed to the chart rows below, not just its record, and no period picker
  // is drawn here beside them.
  const load = usePeriodLoad(actions.getWeeklyHistory, PERIOD_UNIT.WEEK);
  // The record may be missing, so its fields are read with ?. and passed through orZero: the cards
  // stay in place with zeros instead of failing on an absent week.
  const { loading, record } = load;
  // Opened from the breathing card's info button. The dialog itself stands outside that card's
  // condition, at the end of the screen.
  const [explaining, setExplaining] = useState(false);
  // The goal card takes its day counts by spreading goalDays(record), so the names that helper
  // returns must match the card's props. Props written after the spread win over a key of the same
  // name, while loading, written before it, would be replaced by one.
  return (
    <>
      <PeriodChartRows load={load} spinnerColor="sleep1">
        <VortenaSleepAverageCard
          title={T.sleep.meanTime}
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
      <SectionHeading loading={loading} text={T.sleep.weeklyAnalysis} />
      <MainRow>
        <VortenaSleepDataComparisonCard
          loading={loading}
          sleepMinutesCurrentPeriod={orZero(record?.meanSleepTime)}
          sleepMinutesPreviousPeriod={orZero(record?.previousPeriodMeanSleepTime)}
          labelCurrentPeriodSmallerThanPreviousPeriod={T.sleep.vsLastWeek.less}
          labelCurrentPeriodGreaterThanPreviousPeriod={T.sleep.vsLastWeek.more}
          labelCurrentPeriodEqualToPreviousPeriod={T.sleep.vsLastWeek.same}
          labelCurrentPeriodBar={T.sleep.vsLastWeek.current}
          labelPreviousPeriodBar={T.sleep.vsLastWeek.previous}
        />
      </MainRow>
      <MainRow>
        <VortenaAchievedGoalComparisonCard
          loading={loading}
          {...goalDays(record)}
          currentPeriodBarColor="sleep2"
          labelCurrentPeriodSmallerThanPreviousPeriod={T.sleep.goalDays.less}
          labelCurrentPeriodGreaterThanPreviousPeriod={T.sleep.goalDays.more}
          labelCurrentPeriodEqualToPreviousPeriod={T.sleep.goalDays.same}
          labelCurrentPeriodBar={T.sleep.goalDays.current}
          labelPreviousPeriodBar={T.sleep.goalDays.previous}
        />
      </MainRow>
      {checkFeatureByDevice(model, DEVICE_FEATURES.RESPIRATORY_RATE) ? (
        <MainRow>
          <VortenaSleepAverageRespiratoryRateCard
            loading={loading}
            monitoringEnabled={respiratoryMonitoring}
            averageRespiratoryRate={orZero(record?.respiratoryRateMonitorsByRangeModel?.mean)}
            descriptionLabel={T.sleep.meanRespiratoryRate}
            onPressInfoButton={() => setExplaining(true)}
          />
        </MainRow>
      ) : null}
      <MainRow>
        <VortenaSleepAverageBpmCard
          loading={loading}
          monitoringEnabled={heartRateMonitoring}
          avaregeBpm={orZero(record?.meanHeartRate)}
          descriptionLabel={T.sleep.meanHeartRate}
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
