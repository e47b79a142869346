/*
 * Shows one month of the workout history. useWorkoutPeriod keeps the chosen month and loads its
 * record; the picker changes the month through it, and the cards' press and delete go back to it.
 * The raw activities of the record feed both totals and list, while the chart takes the formatted
 * ones.
 */
import { Text } from 'react-native';

import { MainRow } from '@/components';
import { dayjs } from '@/core';
import { ChartArea, PERIOD_UNIT, PeriodPicker, periodStartOf } from '@/features/history';
import { useTheme, VortenaMonthlyActivityMonitorChart, VortenaMonthSummary } from '@/kit';

import { useActivityHistoryActions } from '../../history';
import { HISTORY_TEXTS as T } from '../texts';
import { monthTotalsOf } from './periodFigures';
import { useWorkoutPeriod } from './useWorkoutPeriod';
import { MonthActivities } from './WorkoutList';

/** One month of workouts: the month's totals, its chart by day and every workout. */
export function MonthlyActivityHistory() {
  const { typography } = useTheme();
  const actions = useActivityHistoryActions();
  const period = useWorkoutPeriod(PERIOD_UNIT.MONTH, (start, force) =>
    actions.getMonthlyHistoryActivity(start, force),
  );
  const { loading, record, periodStart } = period;
  const isCurrentMonth = dayjs(periodStart).isSame(periodStartOf(PERIOD_UNIT.MONTH), 'day');
  // A workout changed in its summary hides the old record until the forced reload, so the outdated
  // figures are not drawn.
  const month = period.hidden ? null : record;
  // Null stands for loading or no record and brings placeholders; an empty array is a loaded month
  // without workouts and brings the banner.
  const activities = loading ? null : (month?.monthlyActivities ?? null);
  const totals = monthTotalsOf(activities ?? []);

  return (
    <>
      <MainRow>
        <PeriodPicker unit={PERIOD_UNIT.MONTH} start={periodStart} setStart={period.setPeriodStart} />
      </MainRow>
      <MainRow>
        <VortenaMonthSummary loading={activities === null} {...totals} />
      </MainRow>
      <MainRow>
        <ChartArea loading={loading}>
          <VortenaMonthlyActivityMonitorChart
            loading={loading}
            monthActivities={month?.formattedMonthlyActivities ?? null}
            monthStartDate={periodStart}
          />
        </ChartArea>
      </MainRow>
      <MainRow>
        <Text style={typography.h3}>{T.allExercises}</Text>
      </MainRow>
      <MonthActivities
        activities={activities}
        isCurrentPeriod={isCurrentMonth}
        onOpen={period.open}
        onDelete={period.remove}
      />
    </>
  );
}
