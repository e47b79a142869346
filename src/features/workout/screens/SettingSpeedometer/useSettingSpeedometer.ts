import { useState } from 'react';
import { useLeaveAndUndoSave } from '@/components';
import { useUserSettings, useUserSettingsActions } from '@/user';
import { fieldKeysOf, withField, withoutField } from './speedometerFields';

/** The speedometer fields being edited: a copy of the user's list, saved on the server on leaving after undo. */
export function useSettingSpeedometer() {
  const speedometer = useUserSettings((s) => s.speedometer);
  const actions = useUserSettingsActions();
  // Taken once: a later change of the stored list does not reach an open screen.
  const [fields, setFields] = useState<string[]>(() => fieldKeysOf(speedometer));
  const [changed, setChanged] = useState(false);
  const [adding, setAdding] = useState(false);

  const add = (key: string) => {
    setFields((list) => withField(list, key));
    setChanged(true);
  };
  const remove = (position: number) => {
    setFields((list) => withoutField(list, position));
    setChanged(true);
  };

  const leave = useLeaveAndUndoSave({
    hasChanges: changed,
    save: () => actions.patchSpeedometer(fields),
    waitForAction: true,
  });

  return {
    fields,
    add,
    remove,
    adding,
    openAdd: () => setAdding(true),
    closeAdd: () => setAdding(false),
    leave: () => {
      setChanged(false);
      leave();
    },
  };
}
