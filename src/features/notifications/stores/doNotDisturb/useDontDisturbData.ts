import { useCallback, useMemo, useState } from 'react';
import { useUserSettingsActions, type UserSettingsDocument } from '@/user';
import { Smartwatch } from '@/watch';
import { applyWatchSetting, fieldOf } from '../../watchSetting';

export type DontDisturbData = { enabled: boolean };

/** On, the watch is silent the whole day. */
const WHOLE_DAY = Object.freeze({ startHour: '00:00', endHour: '23:59' });

/** The plain do-not-disturb store: one switch for the whole day. */
export function useDontDisturbData() {
  const [enabled, setEnabled] = useState(false);
  const { setNotDisturbInWatchSettings } = useUserSettingsActions();

  const setNotDisturb = useCallback(
    (value: boolean, saveOnServer = true, sendToWatch = true): Promise<void> =>
      applyWatchSetting(
        {
          hold: () => setEnabled(value),
          save: () => setNotDisturbInWatchSettings(value),
          send: () => Smartwatch.setNotDisturb({ enabled: value, ...WHOLE_DAY }),
        },
        saveOnServer,
        sendToWatch,
      ),
    [setNotDisturbInWatchSettings],
  );

  /** A missing or null key counts as off. */
  const setNotDisturbFromUserSettings = useCallback(
    (settings: UserSettingsDocument | null | undefined, sendToWatch: boolean): Promise<void> =>
      setNotDisturb(Boolean(fieldOf(settings, 'do_not_disturb')), false, sendToWatch),
    [setNotDisturb],
  );

  const resetNotDisturb = useCallback((): void => setEnabled(false), []);

  const data = useMemo<DontDisturbData>(() => ({ enabled }), [enabled]);

  return { data, actions: { setNotDisturb, setNotDisturbFromUserSettings, resetNotDisturb } };
}
