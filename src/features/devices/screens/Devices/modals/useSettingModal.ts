import { useState } from 'react';

import { GENERIC_ERROR_MESSAGE, toastCustomError } from '@/components';
import { Logger, failureMessage } from '@/core';

/** What the Devices tab hands each setting modal. */
export type SettingModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** Shows that the setting was saved. */
  toastSuccess: () => void;
};

/**
 * A setting modal's choice and its "Salvar": the choice starts from the stored value each time the modal shows, and
 * the save is waited for, so the success toast only follows a save that went through; a failed one is logged and
 * the user is told.
 */
export function useSettingModal<V>(
  stored: V,
  { isVisible, closeCallback, toastSuccess }: SettingModalProps,
  save: (choice: V) => Promise<unknown>,
  failureLog: string,
) {
  const [choice, setChoice] = useState(stored);
  // Taken again at each opening: a choice left without "Salvar" is forgotten.
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setChoice(stored);
  }

  const onSave = async () => {
    try {
      await save(choice);
      toastSuccess();
    } catch (failure) {
      Logger.error(failureLog, failureMessage(failure));
      toastCustomError({ title: GENERIC_ERROR_MESSAGE });
    }
    closeCallback();
  };

  return { choice, setChoice, onSave: () => void onSave() };
}
