import { useState } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { Logger, failureMessage, useInFlight } from '@/core';

import { toastCustomError } from '../../../toast';
import { RadioModal, type RadioOption } from '../../components/RadioModal';

/** What the Devices tab hands each setting modal. */
export type SettingModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** Shows that the setting was saved. */
  toastSuccess: () => void;
};

type SettingRadioModalProps<V> = SettingModalProps & {
  title: string;
  options: readonly RadioOption<V>[];
  /** The stored value, as one of the options' values. */
  stored: V;
  save: (choice: V) => Promise<unknown>;
  /** Logged with the error when the save fails. */
  failureLog: string;
};

/**
 * A setting modal saved with "Salvar". The choice starts from the stored value each time the modal shows, so one
 * left without "Salvar" is forgotten; the save is waited for, so the success toast only follows a save that went
 * through, and a failed one is logged and told.
 */
export function SettingRadioModal<V>({
  isVisible,
  closeCallback,
  toastSuccess,
  title,
  options,
  stored,
  save,
  failureLog,
}: SettingRadioModalProps<V>) {
  const [choice, setChoice] = useState(stored);
  const [shownBefore, setShownBefore] = useState(isVisible);
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setChoice(stored);
  }

  // A second tap of the same frame finds the save running and saves nothing more.
  const saving = useInFlight();
  const onSave = () =>
    saving.run(async () => {
      try {
        await save(choice);
        toastSuccess();
      } catch (failure) {
        Logger.error(failureLog, failureMessage(failure));
        toastCustomError({ title: GENERIC_ERROR_MESSAGE });
      }
      closeCallback();
    });

  return (
    <RadioModal
      isVisible={isVisible}
      title={title}
      options={options}
      choice={choice}
      onChoose={setChoice}
      onSave={() => void onSave()}
      closeCallback={closeCallback}
    />
  );
}
