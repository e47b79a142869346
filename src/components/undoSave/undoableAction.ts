import { Logger, failureMessage } from '@/core';
import { hideToast, toastCustomError, toastCustomPending, toastCustomSuccess } from '@/kit';
import { GENERAL_MESSAGES } from '@/messages';

/** How long "Desfazer" stays offered before the action runs. */
export const UNDO_WINDOW_MS = 3000;
/** How long the confirmation after the action stays. */
export const DONE_TOAST_MS = 3000;

export type UndoableActionOptions = {
  /** Runs once the undo window has passed without "Desfazer"; may yield a promise. */
  action: () => unknown;
  /** Title of the toast that offers "Desfazer" (default "Salvando..."). */
  pendingTitle?: string;
  /** Title of the confirmation after the action (default "Salvo com sucesso!"); null shows none. */
  doneTitle?: string | null;
  doneVisibilityTime?: number;
  /**
   * Wait for the action before the confirmation: a failed action then shows `failureTitle` instead. Without it
   * the confirmation follows at once and a failure is only logged.
   */
  waitForAction?: boolean;
  /**
   * Error toast of a failed action that was waited for (default "Erro ao salvar!"), or the text made from the
   * failure; null shows none.
   */
  failureTitle?: string | null | ((failure: unknown) => string);
  /** Run when "Desfazer" is pressed, after the action was dropped. */
  onUndo?: () => void;
};

export type UndoableAction = {
  /** Drops the action, as "Desfazer" does; nothing once it has run. */
  undo: () => void;
};

// Actions whose "Desfazer" window is still open. A confirmation never takes the place of a newer pending toast,
// whose "Desfazer" the user may still want.
const pending = new Set<number>();
let lastId = 0;

const newerPending = (id: number): boolean => [...pending].some((other) => other > id);

/**
 * Shows the pending toast with "Desfazer" and runs `action` when our own timer ends the window, unless it was
 * undone. The toast's hide callback is not used: a toast replaced by the next one (another screen left with
 * changes) hides early, and its action must neither run early nor be lost. The timer lives outside any screen, so
 * a screen that leaves at once still saves.
 */
export function scheduleUndoableAction({
  action,
  pendingTitle = GENERAL_MESSAGES.saving,
  doneTitle = GENERAL_MESSAGES.savedSuccessfully,
  doneVisibilityTime = DONE_TOAST_MS,
  waitForAction = false,
  failureTitle = GENERAL_MESSAGES.savedError,
  onUndo,
}: UndoableActionOptions): UndoableAction {
  lastId += 1;
  const id = lastId;
  let undone = false;
  // Our pending toast has left the screen, by its time, by "Desfazer" or by a newer toast taking its place.
  let toastGone = false;
  let afterToast: (() => void) | undefined;
  pending.add(id);

  // The toast host ends the pending toast by its own timer, at the same moment as ours: a confirmation shown
  // before that would be taken down with it. So it follows the pending toast out.
  const showNext = (show: () => void) => {
    if (newerPending(id)) return;
    if (toastGone) show();
    else {
      afterToast = show;
      hideToast();
    }
  };
  const confirm = () => {
    if (doneTitle !== null)
      showNext(() => toastCustomSuccess({ title: doneTitle, visibilityTime: doneVisibilityTime }));
  };
  const fail = (failure: unknown) => {
    Logger.error('Ação com desfazer falhou', failureMessage(failure));
    if (!waitForAction || failureTitle === null) return;
    const title = typeof failureTitle === 'function' ? failureTitle(failure) : failureTitle;
    showNext(() => toastCustomError({ title }));
  };

  const run = () => {
    pending.delete(id);
    if (undone) return;
    let outcome: unknown;
    try {
      outcome = action();
    } catch (failure) {
      fail(failure);
      return;
    }
    if (!waitForAction) {
      Promise.resolve(outcome).catch(fail);
      confirm();
      return;
    }
    Promise.resolve(outcome).then(confirm, fail);
  };
  const timer = setTimeout(run, UNDO_WINDOW_MS);

  const undo = () => {
    if (undone || !pending.has(id)) return;
    undone = true;
    pending.delete(id);
    clearTimeout(timer);
    onUndo?.();
  };

  // No check mark yet: the action has not even begun, and the confirmation brings it once it has ended.
  toastCustomPending({
    title: pendingTitle,
    buttonText: GENERAL_MESSAGES.undo,
    onPressButton: undo,
    visibilityTime: UNDO_WINDOW_MS,
    // Only tells that the toast has gone; the action never hangs on it.
    onHide: () => {
      toastGone = true;
      const show = afterToast;
      afterToast = undefined;
      show?.();
    },
  });
  return { undo };
}
