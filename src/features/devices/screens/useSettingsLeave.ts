import { GENERIC_ERROR_MESSAGE } from '@/components';
import { useLeaveAndUndoSave } from '@/components';

type Options = {
  hasChanges: boolean;
  save: () => unknown;
  /** The title of the toast that offers "Desfazer" (the shared "Salvando..." when not given). */
  pendingTitle?: string;
  /** Run when "Desfazer" drops the save. */
  onUndo?: () => void;
};

/**
 * The settings screens' back action: leaves, and with changes saves after the "Desfazer" window. "Salvo com
 * sucesso!" waits for the save, so a save that failed says so instead of claiming success.
 */
export const useSettingsLeave = ({ hasChanges, save, pendingTitle, onUndo }: Options) =>
  useLeaveAndUndoSave({
    hasChanges,
    save,
    ...(pendingTitle === undefined ? {} : { pendingTitle }),
    ...(onUndo === undefined ? {} : { onUndo }),
    waitForAction: true,
    failureTitle: GENERIC_ERROR_MESSAGE,
  });
