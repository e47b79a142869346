import { useEffect, useRef } from 'react';

import { scheduleUndoableAction } from '@/components';
import type { AppActivity } from '@/sync';

import { useActivityHistoryActions } from '../../history';
import { HISTORY_TEXTS as T } from '../texts';

/**
 * The delete with undo of one history view: one delete at a time, offered back for three seconds, then sent; a
 * confirmed delete reloads the period shown by then. A failure leaves everything as it was, without a message.
 */
export function useActivityDelete(reload: () => void): (activity: AppActivity) => void {
  const actions = useActivityHistoryActions();
  const locked = useRef(false);
  // The reload of the period shown when the server confirms, not when the delete started.
  const latestReload = useRef(reload);
  useEffect(() => {
    latestReload.current = reload;
  });

  return (activity: AppActivity) => {
    if (locked.current) return;
    locked.current = true;
    const release = () => {
      locked.current = false;
    };
    scheduleUndoableAction({
      pendingTitle: T.deleting,
      doneTitle: T.deleted,
      waitForAction: true,
      failureTitle: null,
      onUndo: release,
      action: async () => {
        const { id } = activity;
        if (id === undefined || id === null) {
          release();
          throw new Error('Exercício sem identificador.');
        }
        try {
          await actions.deleteExercise(id);
        } finally {
          release();
        }
        latestReload.current();
      },
    });
  };
}
