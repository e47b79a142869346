import { useEffect, useRef, useState } from 'react';

import { useLeaveAndUndoSave } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { Logger, dayjs, failureMessage } from '@/core';
import { useUserSettingsActions } from '@/user';
import { useSyncHandler, useSyncHandlerActions } from '@/sync';

/** After a manual push ends: the modal hides, then the bar empties and another push may start. */
export const HIDE_MODAL_MS = 1000;
export const PUSH_RESET_MS = 2000;

/** The sync settings screen's state: the always-full toggle saved on leaving, and the manual full push. */
export function useSyncSettings() {
  const data = useSyncHandler(({ alwaysSyncFullUserSettings, lastDateSyncFullUserSettings }) => ({
    alwaysSyncFullUserSettings,
    lastDateSyncFullUserSettings,
  }));
  const actions = useSyncHandlerActions();
  const { getWatchSettings } = useUserSettingsActions();
  const stored = data.alwaysSyncFullUserSettings;
  const [alwaysSync, setAlwaysSync] = useState(stored);
  const [modalVisible, setModalVisible] = useState(false);
  const [percentage, setPercentage] = useState(0);
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useGoBackIfDisconnected();

  const leave = useLeaveAndUndoSave({
    hasChanges: alwaysSync !== stored,
    save: () => actions.updateAlwaysSyncFullUserSettings(alwaysSync),
    // "Salvo com sucesso!" only once the choice is stored; a failed write says the save failed.
    waitForAction: true,
    onUndo: () => setAlwaysSync(stored),
  });

  const pushAllSettings = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setModalVisible(true);
    try {
      const userSettings = await getWatchSettings();
      await actions.syncUserSettings({
        userSettings,
        shouldRunFullSync: true,
        onProgress: (done, total) => {
          if (total > 0) setPercentage(done / total);
        },
      });
    } catch (failure) {
      // No document from the server nor a cached one: nothing was pushed.
      Logger.log('SyncSettings - pushAllSettings - ', failureMessage(failure));
    }
    timers.current.push(
      setTimeout(() => setModalVisible(false), HIDE_MODAL_MS),
      setTimeout(() => {
        setPercentage(0);
        running.current = false;
      }, PUSH_RESET_MS),
    );
  };

  const lastFullPush =
    data.lastDateSyncFullUserSettings === null
      ? null
      : dayjs(data.lastDateSyncFullUserSettings).format('DD/MM/YYYY - HH:mm');

  return {
    alwaysSync,
    toggleAlwaysSync: () => setAlwaysSync((on) => !on),
    leave,
    pushAllSettings: () => void pushAllSettings(),
    modalVisible,
    percentage,
    lastFullPush,
  };
}
