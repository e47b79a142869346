/*
 * Holds the QA menu's state and the actions behind its rows. One `open` value covers the six
 * modals, so opening one replaces another, and the forced rating has its own flag. The actions
 * call the watch, the evaluation, the tour or the cycle and report the outcome in toasts. Failures
 * of the watch calls and of the cycle reset end in an error toast, so nothing is thrown back to
 * the pressed row.
 */
import { useState } from 'react';
import { toastCustomError, toastCustomInfo, toastCustomSuccess } from '@/components';
import { dayjs, failureMessage, useTourActions } from '@/core';
import { useMenstrualCycle, useMenstrualCycleActions } from '@/features/cycle';
import { Smartwatch } from '@/watch';
import { useEvaluationActions } from '@/core';
import { coreLogArchiveName, emptyWatchCycle } from './qaTools';
import type { SleepMockRequest } from './SleepMockModal';
import { QA_TEXTS } from './texts';

const TOAST_MS = 3000;

export type QaModal = 'frontLogs' | 'homeFeedback' | 'deviceInfo' | 'sleepMock' | 'cache' | 'flags';

/** The QA menu's actions; its modals open one at a time. */
export function useQaUtils() {
  const evaluation = useEvaluationActions();
  const tour = useTourActions();
  const cycle = useMenstrualCycle(({ menstrualCycleHistory }) => ({ menstrualCycleHistory }));
  const cycleActions = useMenstrualCycleActions();
  const [open, setOpen] = useState<QaModal | null>(null);
  const [forcedRating, setForcedRating] = useState(false);

  const shareCoreLogs = () => {
    Smartwatch.shareLogs(coreLogArchiveName(), true).then(
      (message) => {
        // The toast's text is the message the call resolves with; an empty one shows no toast.
        if (message) toastCustomSuccess({ title: message, visibilityTime: TOAST_MS });
      },
      (error: unknown) =>
        toastCustomError({
          title: `${QA_TEXTS.backupFailed}${failureMessage(error)}`,
          visibilityTime: TOAST_MS,
        }),
    );
  };

  /** Two months back, in memory only: the next counted use applies the rating rule with it. */
  const resetLastEvaluation = () => {
    // On 06/03/2024 at 10:30 this gives "06/01/2024 10:30". A day the earlier month lacks becomes
    // its last day, so 30/04/2024 gives 29/02/2024.
    const value = dayjs().subtract(2, 'month').format('DD/MM/YYYY HH:mm');
    evaluation.overwriteLastEvaluation(value);
    toastCustomSuccess({ title: `${QA_TEXTS.lastRatingSet}${value}`, visibilityTime: TOAST_MS });
  };

  const resetTour = () => {
    tour.unsetHasAlreadySeenTourModal();
    toastCustomSuccess({ title: QA_TEXTS.tourReset });
  };

  const requestSleepMock = ({ start, stages }: SleepMockRequest) => {
    setOpen(null);
    toastCustomInfo({ title: QA_TEXTS.sleepMock.creating, visibilityTime: TOAST_MS });
    // Day.js counts months from 0, hence the `+ 1` below: 6 March 2024 at 10:30 is sent as 6, 3,
    // 2024, 10, 30.
    const at = dayjs(start);
    Smartwatch.createSleepAndRespiratoryMock(
      at.date(),
      at.month() + 1,
      at.year(),
      at.hour(),
      at.minute(),
      stages,
    ).then(
      () => toastCustomSuccess({ title: QA_TEXTS.sleepMock.created }),
      (error: unknown) => toastCustomError({ title: `${QA_TEXTS.sleepMock.failed}${failureMessage(error)}` }),
    );
  };

  /** Deletes the periods (whatever each deletion's outcome), clears the settings, the store and the watch. */
  const resetCycle = async () => {
    toastCustomSuccess({ title: QA_TEXTS.cycle.resetting });
    // Only periods already in the store are deleted. With no history loaded the list is empty, and
    // the reset goes on with the settings and the watch.
    const periods = cycle.menstrualCycleHistory?.historyData ?? [];
    // Periods without an id are skipped. `allSettled` waits for every deletion and does not
    // reject, so one failure does not stop the rest.
    await Promise.allSettled(
      periods.flatMap((period) => (period.id ? [cycleActions.deleteMenstrualHistory(period.id)] : [])),
    );
    // The order matters: a rejection skips the steps after it. If the settings cannot be cleared,
    // the store and the watch are left as they were.
    try {
      await cycleActions.deleteConfigOnUserSettings();
      cycleActions.resetMenstrualCycle();
      await Smartwatch.setMenstrualCycle(emptyWatchCycle());
      toastCustomSuccess({ title: QA_TEXTS.cycle.done });
    } catch {
      toastCustomError({ title: QA_TEXTS.cycle.failed });
    }
  };

  return {
    open,
    openModal: (modal: QaModal) => setOpen(modal),
    closeModal: () => setOpen(null),
    forcedRating,
    showRating: () => setForcedRating(true),
    hideRating: () => setForcedRating(false),
    shareCoreLogs,
    resetLastEvaluation,
    resetTour,
    requestSleepMock,
    resetCycle: () => void resetCycle(),
  };
}
