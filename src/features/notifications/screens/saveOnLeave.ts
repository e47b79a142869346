import { scheduleUndoableAction, type UndoableActionOptions } from '@/components';

import { SAVE_ON_LEAVE_TEXTS } from './texts';

/** The error toast of a save that failed behind its "Desfazer" window. */
export const SAVE_FAILED_TEXT = SAVE_ON_LEAVE_TEXTS.saveFailed;

/**
 * Runs `save` once the "Desfazer" window has passed, on the component layer's own timer (the screen may be long
 * gone), and confirms only a save that worked: a failed one shows the error instead of a false success.
 */
export function saveAfterUndoWindow(
  save: () => Promise<unknown>,
  options: Omit<UndoableActionOptions, 'action'> = {},
): void {
  scheduleUndoableAction({ waitForAction: true, failureTitle: SAVE_FAILED_TEXT, ...options, action: save });
}
