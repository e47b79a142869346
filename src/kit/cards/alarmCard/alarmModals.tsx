/*
 * Provides the alarm's three choice dialogs, for the fixed name, the snooze count and the snooze
 * interval, along with the wording of the count. Each one holds a pending choice and hands it to
 * the shared `OptionsModal`, which draws the rows and passes presses back. Saving reports the
 * choice first and then calls `closeCallback`; dismissing calls `closeCallback` alone. The owner
 * controls `isVisible`, and the snooze dialogs watch it to start afresh on each opening.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { pixelToDP } from '../../foundation';
import { VortenaBaseModal } from '../../controls';
import { VortenaCardWithRadioBtn } from '../cardWithRadio';
import { type FixedAlarmTypeInfo } from './alarmTypes';
import { ALARM_MODALS_TEXTS } from '../texts';

/** The snooze count as text: "Nunca" for none, then "1 vez", "2 vezes"…; a negative count reads as 0. */
export function formatSnoozeRepeat(count?: number | null): string {
  // Catches 0, NaN and null as well as an absent count.
  if (!count) return ALARM_MODALS_TEXTS.never;
  const times = Math.max(0, count);
  // After the clamp, 0 and 1 take the singular: -3 gives "0 vez", 1 gives "1 vez" and 2 gives "2
  // vezes".
  return times <= 1 ? `${times} vez` : `${times} vezes`;
}

/**
 * `value` is what gets reported and compared, `label` what is shown; `value` may be `undefined`,
 * as for "Nunca".
 */
type Option<T> = { value: T; label: string };

type OptionsModalProps<T> = {
  isVisible: boolean;
  title: string;
  options: readonly Option<T>[];
  /**
   * Matched to the options with `===`; a value found in none of them leaves all rows unselected.
   */
  choice: T;
  onChoose: (value: T) => void;
  /**
   * Must both report and close, since the primary button calls nothing else here.
   */
  onSave: () => void;
  closeCallback: () => void;
  hideScrollIndicator?: boolean;
};

// A row press only moves the dialog's own choice; "Salvar" reports it.
function OptionsModal<T>({
  isVisible,
  title,
  options,
  choice,
  onChoose,
  onSave,
  closeCallback,
  hideScrollIndicator = false,
}: OptionsModalProps<T>) {
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      title={title}
      closeCallback={closeCallback}
      footerType="horizontal"
      primaryButtonLabel={ALARM_MODALS_TEXTS.save}
      onPressPrimaryButton={onSave}
    >
      <ScrollView
        showsVerticalScrollIndicator={!hideScrollIndicator}
        contentContainerStyle={{ gap: pixelToDP(16) }}
      >
        {options.map((option, index) => (
          <VortenaCardWithRadioBtn
            key={index}
            label={option.label}
            selected={option.value === choice}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </ScrollView>
    </VortenaBaseModal>
  );
}

/** A choice that goes back to `value` each time the dialog opens, so an unsaved choice is forgotten. */
function useChoiceResetOnOpen<T>(isVisible: boolean, value: T) {
  // `open` remembers the visibility of the last render, so a change can be noticed while
  // rendering.
  const [state, setState] = useState({ open: isVisible, choice: value });
  // Setting state during render makes React render again at once, so the old choice is never shown
  // on reopening. The `open` check stops this from looping and also means a `value` that changes
  // while the dialog is open is ignored. With a value of 2, picking 3 and dismissing leads back to
  // 2 on the next opening.
  if (isVisible && !state.open) setState({ open: true, choice: value });
  else if (!isVisible && state.open) setState({ ...state, open: false });
  // Merges into the current state so that `open` is kept; losing it would make the next render
  // look like a new opening and undo the choice.
  const choose = (choice: T) => setState((current) => ({ ...current, choice }));
  return [state.choice, choose] as const;
}

export type AlarmNameModalProps = {
  isVisible: boolean;
  fixedAlarmTypeInfoList: readonly FixedAlarmTypeInfo[];
  /** Read only when the dialog is created: a choice made and dismissed stays chosen. */
  initialFixedAlarmType?: number;
  onChangeType?: (type: number) => void;
  closeCallback: () => void;
};

export function AlarmNameModal({
  isVisible,
  fixedAlarmTypeInfoList,
  initialFixedAlarmType,
  onChangeType,
  closeCallback,
}: AlarmNameModalProps) {
  const [choice, setChoice] = useState(initialFixedAlarmType);
  const save = () => {
    // Skips only a missing choice; a type of 0 would still be reported.
    if (choice !== undefined) onChangeType?.(choice);
    closeCallback();
  };
  return (
    <OptionsModal
      isVisible={isVisible}
      title={ALARM_MODALS_TEXTS.nameTitle}
      options={fixedAlarmTypeInfoList.map(({ type, name }) => ({ value: type, label: name }))}
      choice={choice}
      onChoose={setChoice}
      onSave={save}
      closeCallback={closeCallback}
    />
  );
}

/**
 * Built once when the module loads. "Nunca" carries `undefined` rather than 0, so a `snoozeRepeat`
 * of 0 reads "Nunca" on its own but selects no row here.
 */
const SNOOZE_REPEATS: readonly Option<number | undefined>[] = Object.freeze(
  [undefined, 1, 2, 3].map((value) => ({ value, label: formatSnoozeRepeat(value) })),
);

export type SnoozeRepeatModalProps = {
  isVisible: boolean;
  snoozeRepeat?: number;
  /** Receives the choice on "Salvar"; none (never) is reported as absent. */
  setSnoozeRepeat?: (value: number | undefined) => void;
  closeCallback: () => void;
};

export function SnoozeRepeatModal({
  isVisible,
  snoozeRepeat,
  setSnoozeRepeat,
  closeCallback,
}: SnoozeRepeatModalProps) {
  const [choice, setChoice] = useChoiceResetOnOpen(isVisible, snoozeRepeat);
  return (
    <OptionsModal
      isVisible={isVisible}
      title={ALARM_MODALS_TEXTS.repeatTitle}
      options={SNOOZE_REPEATS}
      choice={choice}
      onChoose={setChoice}
      onSave={() => {
        // Reports even an untouched choice, so the caller may receive the value it already has.
        setSnoozeRepeat?.(choice);
        closeCallback();
      }}
      closeCallback={closeCallback}
      hideScrollIndicator
    />
  );
}

/**
 * An interval outside these four, such as 7, selects no row but is kept as the choice until
 * another is pressed.
 */
const SNOOZE_INTERVALS: readonly Option<number>[] = Object.freeze(
  [5, 10, 15, 20].map((value) => ({ value, label: `${value} minutos` })),
);

export type SnoozeDurationModalProps = {
  isVisible: boolean;
  snoozeInterval?: number;
  /**
   * Called on "Salvar" with the choice, which is `undefined` if no interval was given and no row
   * pressed.
   */
  setSnoozeInterval?: (minutes: number | undefined) => void;
  closeCallback: () => void;
};

export function SnoozeDurationModal({
  isVisible,
  snoozeInterval,
  setSnoozeInterval,
  closeCallback,
}: SnoozeDurationModalProps) {
  const [choice, setChoice] = useChoiceResetOnOpen<number | undefined>(isVisible, snoozeInterval);
  return (
    <OptionsModal<number | undefined>
      isVisible={isVisible}
      title={ALARM_MODALS_TEXTS.intervalTitle}
      options={SNOOZE_INTERVALS}
      choice={choice}
      onChoose={setChoice}
      onSave={() => {
        setSnoozeInterval?.(choice);
        closeCallback();
      }}
      closeCallback={closeCallback}
      hideScrollIndicator
    />
  );
}
