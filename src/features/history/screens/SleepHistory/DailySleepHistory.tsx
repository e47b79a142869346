/*
 * Shows one day of sleep, loaded through the period hook, whose record feeds nearly every card. An
 * index picks one of the day's sleeps and is shared by the total time card, the stage chart,
 * breathing and heart rate, while the summary, score and comparison cards take the whole day's
 * values. The watch model decides whether the score and breathing cards are drawn. A rating chosen
 * by the user is held beside the record it was given for, so it covers the loaded value without
 * changing the record.
 */
import { useMemo, useState } from 'react';

import { RespiratoryRateInfoModal } from '@/components';
import { MainRow } from '@/components';
import { SLEEP_COLOR } from '@/core';
import { useUser } from '@/user';
import {
  VortenaDailySleepChart,
  VortenaSleepAverageCard,
  VortenaSleepColorsExplanation,
  VortenaSleepDataComparisonCard,
  VortenaSleepHeartRateCard,
  VortenaSleepHighlightCard,
  VortenaSleepRespiratoryRateCard,
  VortenaSleepScoreCard,
  VortenaSleepSummaryCard,
} from '@/kit';
import type { SleepPeriodHistory } from '@/sync';
import { useHeartRateHistory, useSleepHistoryActions, useSleepRespiratoryRate } from '@/sync';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing } from '@/watch';

import {
  ChartArea,
  DrawnOnceTabInSight,
  formatPeriodStart,
  HighlightRow,
  orZero,
  PERIOD_UNIT,
  PeriodPicker,
  SectionHeading,
  useOpeningLoad,
  usePeriodLoad,
} from '../../frame';
import { SleepRating } from './SleepRating';
import { sleepLabels } from './sleepDay';
import { HISTORY_TEXTS as T } from '../texts';

/**
 * Spread as props into the score card, so the keys of this text group must match that card's label
 * props.
 */
const SCORE_LABELS = T.sleep.scores;

/** The rating the user gave the shown day, over the one that came with the day's answer. */
type Rated = { record: SleepPeriodHistory; rating: number };

/**
 * A day of sleep: its sleeps (a chip each when there are two or more), the stages of the chosen one, the goal, the
 * score, the day before, breathing and heart rate during sleep, and how the user felt after it.
 */
export function DailySleepHistory() {
  const actions = useSleepHistoryActions();
  const heartRateMonitoring = useHeartRateHistory((data) => data.monitoringEnabled);
  // The monitoring flags do not hide their cards; they are passed on, and each card is told
  // whether monitoring is on.
  const respiratoryMonitoring = useSleepRespiratoryRate((data) => data.respiratoryRateMonitoring).enabled;
  const sleepGoal = useUser((data) => data.sleepGoal);
  const model = usePairing((data) => data.lastPairedDeviceModel);
  // The hook gives both the period chosen and the start of the record held. The rating is saved
  // under the record's start, falling back to the chosen day when there is none, so that it goes
  // to the day whose sleeps are on screen.
  const load = usePeriodLoad(actions.getDailyHistory, PERIOD_UNIT.DAY, { started: useOpeningLoad() });
  const { loading, record, periodStart } = load;
  // Index into the day's sleeps, starting at 0. The breathing list is read with the same index, so
  // it has to keep the order of the sleeps; an index without an entry gives that card null.
  const [selected, setSelected] = useState(0);
  // Matched to the record by identity, not by date. While the same record object is shown the
  // user's choice wins; once another answer is applied the match fails and the rating that came
  // with it is shown, so nothing has to be reset.
  const [rated, setRated] = useState<Rated | null>(null);
  const [explaining, setExplaining] = useState(false);

  const sleeps = record?.chartData;
  // The labels follow the order of the sleeps, as the index chosen from one is used on the other.
  const labels = useMemo(() => sleepLabels(sleeps), [sleeps]);
  // The rating belongs to the day and travels with its first sleep: it comes with the answer applied.
  const rating = rated && rated.record === record ? rated.rating : orZero(sleeps?.[0]?.rating);
  // Tested against undefined, so an id of 0 would still count and give "0". An empty text means a
  // day without sleeps, and the rating card is then not drawn.
  const firstId = sleeps?.[0] === undefined ? '' : String(sleeps[0].id);
  const byRange = record?.respiratoryRateMonitorsByRangeModel;
  // Both must hold: the paired model has the feature, and the day has a lowest rate other than 0.
  // With a lowest rate of 12 the card shows; with 0 it is hidden, even on a watch that measures
  // breathing.
  const showRespiratory =
    checkFeatureByDevice(model, DEVICE_FEATURES.RESPIRATORY_RATE) && orZero(byRange?.min) !== 0;

  return (
    <>
      <MainRow>
        <PeriodPicker
          unit={PERIOD_UNIT.DAY}
          start={periodStart}
          setStart={(day) => {
            // Another day opens on its first sleep.
            setSelected(0);
            // The reset above matters when days differ in length: an index of 2 kept on a day with
            // one sleep would find nothing there, and the total time would read 0.
            load.setPeriodStart(day);
          }}
        />
      </MainRow>
      <MainRow>
        <ChartArea loading={loading} spinnerColor="sleep1">
          <VortenaSleepAverageCard
            title={T.sleep.totalTime}
            loading={loading}
            totalSleepMinutes={orZero(sleeps?.[selected]?.totalSleepTime)}
            availableSleeps={labels}
            selectedSleep={labels[selected]}
            onSelectSleep={(label) => {
              // The card hands back a label, not an index. indexOf finds the first match, so
              // labels must differ within a day for each sleep to be reachable.
              const index = labels.indexOf(label);
              // A label that is not in the current list gives -1 and leaves the selection as it
              // was.
              if (index >= 0) setSelected(index);
            }}
          />
          {/* The card lays its chips out above the chart, which so stands lower when they show. */}
          <VortenaDailySleepChart
            loading={loading}
            currentDay={record}
            sleepColor={SLEEP_COLOR}
            haveRemSleep
            selectedSleepIndex={selected}
          />
        </ChartArea>
      </MainRow>
      <MainRow>
        <VortenaSleepColorsExplanation haveRemSleep />
      </MainRow>
      <HighlightRow>
        <VortenaSleepHighlightCard title={T.sleep.goal} loading={loading} totalMinutes={sleepGoal} />
        <VortenaSleepHighlightCard
          title={T.sleep.done}
          loading={loading}
          totalMinutes={orZero(record?.totalSleepTime)}
        />
      </HighlightRow>
      <SectionHeading loading={loading} text={T.sleep.dailyAnalysis} />
      {/* Under the day's stages and totals, the rating card with the dialog it opens by itself among it. */}
      <DrawnOnceTabInSight>
        <MainRow>
          <VortenaSleepSummaryCard
            loading={loading}
            haveRemSleep
            remSleepMinutes={orZero(record?.totalRemSleepTime)}
            deepSleepMinutes={orZero(record?.totalDeepSleepTime)}
            lightSleepMinutes={orZero(record?.totalLightSleepTime)}
            wakeUpMinutes={orZero(record?.totalWakeUpTime)}
          />
        </MainRow>
        {checkFeatureByDevice(model, DEVICE_FEATURES.SLEEP_SCORE) ? (
          <MainRow>
            <VortenaSleepScoreCard
              loading={loading}
              sleepScore={orZero(record?.meanSleepScore)}
              {...SCORE_LABELS}
            />
          </MainRow>
        ) : null}
        <MainRow>
          <VortenaSleepDataComparisonCard
            loading={loading}
            sleepMinutesCurrentPeriod={orZero(record?.totalSleepTime)}
            sleepMinutesPreviousPeriod={orZero(record?.previousPeriodTotalSleepTime)}
            sleepCountForCurrentPeriod={sleeps?.length ?? 0}
            labelCurrentPeriodSmallerThanPreviousPeriod={T.sleep.vsYesterday.less}
            labelCurrentPeriodGreaterThanPreviousPeriod={T.sleep.vsYesterday.more}
            labelCurrentPeriodEqualToPreviousPeriod={T.sleep.vsYesterday.same}
            labelCurrentPeriodBar={T.sleep.vsYesterday.current}
            labelPreviousPeriodBar={T.sleep.vsYesterday.previous}
          />
        </MainRow>
        {showRespiratory ? (
          <MainRow>
            <VortenaSleepRespiratoryRateCard
              loading={loading}
              monitoringEnabled={respiratoryMonitoring}
              currentDay={record?.respiratoryRateMonitorsBySleep[selected] ?? null}
              onPressInfoButton={() => setExplaining(true)}
            />
          </MainRow>
        ) : null}
        <MainRow>
          <VortenaSleepHeartRateCard
            loading={loading}
            monitoringEnabled={heartRateMonitoring}
            currentDay={record}
            selectedSleepIndex={selected}
          />
        </MainRow>
        <RespiratoryRateInfoModal
          isVisible={explaining}
          closeCallback={() => setExplaining(false)}
          informationMode="partial"
        />
        {record && firstId !== '' ? (
          <MainRow>
            <SleepRating
              sleepId={firstId}
              rating={rating}
              onRatingChanged={(value) => setRated({ record, rating: value })}
              startDate={formatPeriodStart(load.recordStart ?? periodStart)}
            />
          </MainRow>
        ) : null}
      </DrawnOnceTabInSight>
    </>
  );
}
