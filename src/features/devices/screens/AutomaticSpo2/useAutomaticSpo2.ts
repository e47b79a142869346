import { useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { Logger, failureMessage, useInFlight } from '@/core';

import { toastCustomError } from '../../toast';
import {
  useAutomaticSpo2 as useAutomaticSpo2Store,
  useAutomaticSpo2Actions,
} from '../../stores/automaticSpo2';

/** How long the success popup covers the screen after a save. */
export const SAVED_POPUP_MS = 2300;

/** The automatic blood-oxygen screen's state: the switch, saved by "Salvar" when it differs from the store's. */
export function useAutomaticSpo2() {
  const data = useAutomaticSpo2Store(({ automaticSpo2Enabled }) => ({ automaticSpo2Enabled }));
  const actions = useAutomaticSpo2Actions();
  const [enabled, setEnabled] = useState(data.automaticSpo2Enabled);
  const [popupVisible, setPopupVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // A second tap of the same frame still compares with the value of the last draw: the guard keeps it from saving
  // again.
  const saving = useInFlight();
  const save = () =>
    saving.run(async () => {
      if (enabled === data.automaticSpo2Enabled) return;
      try {
        await actions.setAutomaticSpo2Monitoring(enabled);
      } catch (failure) {
        // The store holds the new value already; the user is told the watch or the server did not take it.
        Logger.error('AutomaticSpo2 - save', failureMessage(failure));
        toastCustomError({ title: GENERIC_ERROR_MESSAGE });
        return;
      }
      setPopupVisible(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setPopupVisible(false), SAVED_POPUP_MS);
    });

  return { enabled, toggle: () => setEnabled((on) => !on), save: () => void save(), popupVisible };
}
