/*
 * Offers four intervals in a radio modal and keeps the user's pick as a draft. The draft is reset
 * from intervalMinutes when the modal opens, and is passed to the caller through setIntervalValue
 * on save; closing any other way discards it.
 */
import { useState } from 'react';

import { RadioModal } from '../components/RadioModal';
import { STRESS_TEXTS as T } from '../texts';

const OPTIONS = Object.freeze(
  [15, 30, 60, 90].map((minutes) => ({ label: T.minutes(minutes), value: minutes })),
);

export type ReminderIntervalModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  intervalMinutes: number;
  setIntervalValue: (minutes: number) => void;
};

/** The interval between stress alerts; only "Salvar" hands the choice back, and each opening starts afresh. */
export function ReminderIntervalModal({
  isVisible,
  closeCallback,
  intervalMinutes,
  setIntervalValue,
}: ReminderIntervalModalProps) {
  const [selection, setSelection] = useState(intervalMinutes);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // useState reads its initial value once, so a modal that stays mounted would reopen on an
  // abandoned pick. With 30 stored, choosing 60 and dismissing, the next opening shows 30 again.
  // Recording isVisible first makes the condition false on the redraw; without that, setting state
  // while drawing would loop.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setSelection(intervalMinutes);
  }
  return (
    <RadioModal
      isVisible={isVisible}
      title={T.interval}
      options={OPTIONS}
      choice={selection}
      onChoose={setSelection}
      onSave={() => {
        setIntervalValue(selection);
        closeCallback();
      }}
      closeCallback={closeCallback}
    />
  );
}
