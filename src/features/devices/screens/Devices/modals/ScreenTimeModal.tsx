import { useState } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { Logger, failureMessage, useOncePerShow } from '@/core';

import { toastCustomError } from '../../../toast';
import { AVAILABLE_SCREEN_TIME, useScreenTime, useScreenTimeActions } from '../../../stores/screenTime';
import { UNITS_TEXTS } from '../../texts';
import { RadioModal } from '../../components/RadioModal';
import type { SettingModalProps } from './SettingRadioModal';

const T = UNITS_TEXTS.screenTime;
const OPTIONS = Object.freeze(
  AVAILABLE_SCREEN_TIME.map((seconds) => ({ label: T.seconds(seconds), value: seconds })),
);

/**
 * The screen-on time. Unlike the unit modals it keeps its last choice between openings. It closes at once; the
 * success toast waits for the watch to take the value.
 */
export function ScreenTimeModal({ isVisible, closeCallback, toastSuccess }: SettingModalProps) {
  const data = useScreenTime(({ screenTimeInSeconds }) => ({ screenTimeInSeconds }));
  const actions = useScreenTimeActions();
  const [choice, setChoice] = useState<number>(data.screenTimeInSeconds);

  // One save per show: the modal is still drawn open when a second tap of the same frame arrives.
  const saving = useOncePerShow(isVisible);
  const onSave = () => {
    if (!saving.begin()) return;
    closeCallback();
    actions.setScreenTime(choice).then(toastSuccess, (failure: unknown) => {
      Logger.error(T.failure, failureMessage(failure));
      toastCustomError({ title: GENERIC_ERROR_MESSAGE });
    });
  };

  return (
    <RadioModal
      isVisible={isVisible}
      title={T.title}
      options={OPTIONS}
      choice={choice}
      onChoose={setChoice}
      onSave={onSave}
      closeCallback={closeCallback}
    />
  );
}
