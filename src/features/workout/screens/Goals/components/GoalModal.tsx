/*
 * Shows one wheel at a time in a modal, chosen by `kind`, and passes each reported value up. It
 * keeps no value itself, so the caller has to remember the last one for saving.
 */
import { BaseModal, SingleRangedWheelPicker, TimeWheelPicker } from '@/components';
import { WORKOUT_TEXTS } from '../../texts';
import type { GoalKind } from '../useGoals';

export type GoalModalProps = {
  /**
   * 'none' hides the modal and mounts no wheel.
   */
  kind: GoalKind | 'none';
  /** Each value the open wheel reports: kilocalories, kilometres or minutes. */
  onValue: (value: number) => void;
  /**
   * Carries no value: `saveGoal` in `useGoals` takes the last one given to `onValue`.
   */
  onSave: () => void;
  onClose: () => void;
};

/**
 * Typed over every `GoalKind`, so a new kind without a title fails to compile.
 */
const TITLES: Readonly<Record<GoalKind, string>> = {
  calories: WORKOUT_TEXTS.goals.calories,
  time: WORKOUT_TEXTS.goals.time,
  distance: WORKOUT_TEXTS.goals.distance,
};

/** The wheel of one goal; "Salvar" takes the value it last reported. */
export function GoalModal({ kind, onValue, onSave, onClose }: GoalModalProps) {
  // Time is reported in minutes: 1 hour and 30 minutes gives 1 * 60 + 30 = 90, which
  // `goalRecordOf` later turns into 5400 seconds.
  return (
    <BaseModal
      isVisible={kind !== 'none'}
      title={kind === 'none' ? undefined : TITLES[kind]}
      closeCallback={onClose}
      footerType="horizontal"
      primaryButtonLabel={WORKOUT_TEXTS.goals.save}
      onPressPrimaryButton={onSave}
    >
      {kind === 'calories' ? (
        <SingleRangedWheelPicker
          start={5}
          end={1000}
          step={5}
          label={WORKOUT_TEXTS.goals.kcalWheel}
          accessibilityLabel={TITLES.calories}
          setPicker={onValue}
        />
      ) : null}
      {kind === 'distance' ? (
        <SingleRangedWheelPicker
          start={1}
          end={100}
          step={1}
          label={WORKOUT_TEXTS.goals.kmWheel}
          accessibilityLabel={TITLES.distance}
          setPicker={onValue}
        />
      ) : null}
      {kind === 'time' ? (
        <TimeWheelPicker setPicker={({ hour, minute }) => onValue(hour * 60 + minute)} />
      ) : null}
    </BaseModal>
  );
}
