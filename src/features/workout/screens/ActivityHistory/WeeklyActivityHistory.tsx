/*
 * Shows one week of the workout history. useWorkoutPeriod supplies the week, its workouts and the
 * card actions, and weekSummaryOf turns those workouts into the summary. The recovery time comes
 * separately from the history store, so it does not depend on the week loaded.
 */
import { MainRow } from '@/components';
import { dayjs } from '@/core';
import { PERIOD_UNIT, PeriodPicker, periodStartOf } from '@/features/history';
import { VortenaPeriodSummary } from '@/kit';
import { usePairingActions } from '@/watch';

import { useActivityHistory, useActivityHistoryActions } from '../../history';
import { weekSummaryOf } from './periodFigures';
import { RecoveryTime } from './RecoveryTime';
import { useWorkoutPeriod } from './useWorkoutPeriod';
import { WeekActivities } from './WorkoutList';

/**
 * Zeros for the summary's props while there is nothing to count; computed once, as the input never
 * changes.
 */
const EMPTY_SUMMARY = weekSummaryOf([]);

/** One week of workouts: its summary, the recovery left (current week only) and the workouts by weekday. */
export function WeeklyActivityHistory() {
  const data = useActivityHistory(({ currentRecoveryTime }) => ({ currentRecoveryTime }));
  const actions = useActivityHistoryActions();
  const pairing = usePairingActions();
  const period = useWorkoutPeriod(PERIOD_UNIT.WEEK, (start, force) =>
    actions.getWeeklyHistoryActivity(start, force),
  );
  const { loading, record, periodStart } = period;
  const isCurrentWeek = dayjs(periodStart).isSame(periodStartOf(PERIOD_UNIT.WEEK), 'day');
  const shown = period.hidden || (loading && record === null) ? null : record;
  // A reload may still hold the earlier record, so loading alone is enough to fall back to the
  // zeros.
  const summary = shown && !loading ? weekSummaryOf(shown) : EMPTY_SUMMARY;
  // One value for the latest workout, not one per week, hence the current-week condition below.
  const recovery = data.currentRecoveryTime;

  return (
    <>
      <MainRow>
        <PeriodPicker unit={PERIOD_UNIT.WEEK} start={periodStart} setStart={period.setPeriodStart} />
      </MainRow>
      <MainRow>
        <VortenaPeriodSummary loading={loading || shown === null} {...summary} />
      </MainRow>
      {recovery && isCurrentWeek && pairing.isTarvoZovik() ? (
        <RecoveryTime time={recovery} loading={loading} />
      ) : null}
      <WeekActivities
        activities={loading ? null : shown}
        isCurrentPeriod={isCurrentWeek}
        onOpen={period.open}
        onDelete={period.remove}
      />
    </>
  );
}
