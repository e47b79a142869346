import { useNavigation } from '@react-navigation/native';

import { scheduleUndoableAction, type UndoableActionOptions } from './undoableAction';

export type LeaveAndUndoSaveOptions = Omit<UndoableActionOptions, 'action'> & {
  /** Whether the screen holds edits that leaving must save. */
  hasChanges: boolean;
  /** Saves the values as they are when the user leaves. */
  save: () => unknown;
};

/**
 * The settings screens' way out: without changes just go back; with changes go back at once and save after the
 * "Desfazer" window, unless undone. The returned function is the screen's back action.
 */
export function useLeaveAndUndoSave({ hasChanges, save, ...options }: LeaveAndUndoSaveOptions): () => void {
  const navigation = useNavigation();
  return () => {
    if (hasChanges) scheduleUndoableAction({ ...options, action: save });
    navigation.goBack();
  };
}
