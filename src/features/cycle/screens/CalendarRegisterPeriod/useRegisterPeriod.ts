import { useCallback, useState } from 'react';
import type { PeriodRecord } from '@/api';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { toastCustomPending } from '@/kit';
import { isRecord, Logger } from '@/core';
import { failureText } from '../../failureText';
import { CalendarDayDataType, addDaysTo, daysFromTo, historyWindow, todayText } from '../../records';
import { useMenstrualCycle, useMenstrualCycleActions } from '../../stores/menstrualCycle';
import { CYCLE_TEXTS } from '../texts';

/** Today and the 89 days before it can be marked. */
const MARKING_WINDOW_DAYS = 90;

type Mark = { dataType?: typeof CalendarDayDataType.UserSelection; isDisabled: boolean };
export type PeriodMarks = Readonly<Record<string, Mark>>;

/** Why a save did not start: no period marked, or nothing changed. */
type RegisterPeriodRefusal = 'empty_data' | 'no_changes';

const TEXTS = CYCLE_TEXTS.period;

const byStart = (a: PeriodRecord, b: PeriodRecord) =>
  a.menstrualPeriodStartDate.localeCompare(b.menstrualPeriodStartDate);
const samePeriod = (a: PeriodRecord, b: PeriodRecord) =>
  a.menstrualPeriodStartDate === b.menstrualPeriodStartDate &&
  a.menstrualPeriodEndDate === b.menstrualPeriodEndDate;
const contains = (period: PeriodRecord, day: string) =>
  period.menstrualPeriodStartDate <= day && day <= period.menstrualPeriodEndDate;

/** The window's first and last day, "YYYY-MM-DD". */
function markingWindow(): { first: string; last: string } {
  const last = todayText();
  return { first: addDaysTo(last, -(MARKING_WINDOW_DAYS - 1)), last };
}

/**
 * Whether the screen shows a period whole: one that began before the window or ends after today is only partly
 * seen, so it is shown marked but cannot be changed, and leaving never deletes or shortens it.
 */
const isLocked = (period: PeriodRecord, window: { first: string; last: string }) =>
  period.menstrualPeriodStartDate < window.first || period.menstrualPeriodEndDate > window.last;

function initialMarks(periods: readonly PeriodRecord[], locked: readonly PeriodRecord[]): PeriodMarks {
  const { first } = markingWindow();
  const marks: Record<string, Mark> = {};
  for (let i = 0; i < MARKING_WINDOW_DAYS; i += 1) {
    const day = addDaysTo(first, i);
    const marked = periods.some((period) => contains(period, day));
    marks[day] = {
      dataType: marked ? CalendarDayDataType.UserSelection : undefined,
      isDisabled: locked.some((period) => contains(period, day)),
    };
  }
  return marks;
}

/** Runs of consecutive marked days that can be changed, oldest first, each a period not yet stored. */
function runsOf(marks: PeriodMarks): PeriodRecord[] {
  const days = Object.keys(marks)
    .filter((day) => marks[day].dataType === CalendarDayDataType.UserSelection && !marks[day].isDisabled)
    .sort();
  const runs: PeriodRecord[] = [];
  for (const day of days) {
    const run = runs[runs.length - 1];
    if (run && daysFromTo(run.menstrualPeriodEndDate, day) === 1) run.menstrualPeriodEndDate = day;
    else runs.push({ id: '', menstrualPeriodStartDate: day, menstrualPeriodEndDate: day });
  }
  return runs;
}

const idOf = (answer: unknown): string | null =>
  isRecord(answer) && (typeof answer.id === 'string' || typeof answer.id === 'number')
    ? String(answer.id)
    : null;

/**
 * Marking past periods on the last three months' calendars, and the save of the changes when leaving. Given a list,
 * the marks start from it (the set-up gives an empty one); otherwise from the store's registered periods.
 */
export function useRegisterPeriod(periods?: readonly PeriodRecord[]) {
  const data = useMenstrualCycle(({ menstrualCycleHistory }) => ({ menstrualCycleHistory }));
  const actions = useMenstrualCycleActions();
  const compared = periods ?? data.menstrualCycleHistory?.historyData ?? [];
  // What the screen works against is fixed when it opens: a reload meanwhile changes neither marks nor comparison.
  const [start] = useState(() => {
    const window = markingWindow();
    const locked = compared.filter((period) => isLocked(period, window));
    return {
      marks: initialMarks(compared, locked),
      locked,
      comparable: compared.filter((period) => !isLocked(period, window)),
    };
  });
  const [calendarData, setCalendarData] = useState<PeriodMarks>(start.marks);

  const handleDateSelected = useCallback((day: string) => {
    setCalendarData((marks) => {
      const mark = marks[day];
      if (!mark || mark.isDisabled) return marks;
      const dataType = mark.dataType ? undefined : CalendarDayDataType.UserSelection;
      return { ...marks, [day]: { ...mark, dataType } };
    });
  }, []);

  const processSelectedIntervals = useCallback(() => runsOf(calendarData), [calendarData]);

  /**
   * Deletes the periods no run matches, then creates the runs no period matches, then reloads the history (which
   * sends the fresh cycle to the watch). A failed write takes the server back to where it was before failing.
   */
  const handleSave = useCallback(async (): Promise<void> => {
    const runs = runsOf(calendarData);
    if (runs.length === 0 && start.locked.length === 0) throw 'empty_data' satisfies RegisterPeriodRefusal;
    const before = [...start.comparable].sort(byStart);
    if (before.length === runs.length && before.every((period, i) => samePeriod(period, runs[i])))
      throw 'no_changes' satisfies RegisterPeriodRefusal;

    toastCustomPending({ title: TEXTS.saving });
    const toDelete = before.filter((period) => period.id && !runs.some((run) => samePeriod(run, period)));
    const toCreate = runs.filter((run) => !before.some((period) => samePeriod(period, run)));
    const reload = () => actions.getMenstrualHistory(...historyWindow());
    const fail = async (
      failure: unknown,
      deleted: readonly PeriodRecord[],
      createdIds: readonly string[],
    ) => {
      Logger.error('Erro ao registrar o período', failureText(failure));
      // Back to the periods the user had: what was created goes, what was deleted comes back.
      await Promise.allSettled(createdIds.map((id) => actions.deleteMenstrualHistory(id)));
      await Promise.allSettled(deleted.map((period) => actions.createMenstrualHistory(period)));
      await reload().catch(() => undefined);
      toastCustomError({ title: TEXTS.error });
      throw failure;
    };

    const deletions = await Promise.allSettled(
      toDelete.map((period) => actions.deleteMenstrualHistory(period.id)),
    );
    const deleted = toDelete.filter((_, i) => deletions[i].status === 'fulfilled');
    const deleteFailure = deletions.find((outcome) => outcome.status === 'rejected');
    if (deleteFailure) return fail(deleteFailure.reason, deleted, []);

    const creations = await Promise.allSettled(toCreate.map((run) => actions.createMenstrualHistory(run)));
    const createdIds = creations.flatMap((outcome) =>
      outcome.status === 'fulfilled' ? (idOf(outcome.value) ?? []) : [],
    );
    const createFailure = creations.find((outcome) => outcome.status === 'rejected');
    if (createFailure) return fail(createFailure.reason, deleted, createdIds);

    try {
      await reload();
    } catch (failure) {
      Logger.error('Erro ao recarregar o ciclo', failureText(failure));
      toastCustomError({ title: TEXTS.error });
      throw failure;
    }
    toastCustomSuccess({ title: TEXTS.saved });
  }, [calendarData, start, actions]);

  return { calendarData, handleDateSelected, processSelectedIntervals, handleSave };
}
