export {
  scheduleUndoableAction,
  UNDO_WINDOW_MS,
  DONE_TOAST_MS,
  type UndoableAction,
  type UndoableActionOptions,
} from './undoableAction';
export { useLeaveAndUndoSave, type LeaveAndUndoSaveOptions } from './useLeaveAndUndoSave';
