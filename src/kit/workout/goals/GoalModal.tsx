import { useMemo, useState } from 'react';

import { VortenaBaseModal, VortenaSingleRangedWheelPicker, VortenaTimeWheelPicker } from '../../controls';
import { VortenaGoalTypes } from '../types';
import { GOAL_MODAL_TEXTS } from '../texts';

export type GoalModalProps = {
  isVisible?: boolean;
  goalType?: string;
  /** Every way of closing ends here, "Salvar" too. */
  onClose: () => void;
  /** The number chosen, in the goal kind's unit. */
  onChangeValue?: (value: number) => void;
};

type WheelSetting = { title: string; start: number; end: number; step: number; label: string };
type TimeSetting = { title: string; secondsPerHour: number; secondsPerMinute: number };

// Time reports minutes; pace reads the same wheels as hours and minutes and reports seconds.
const SETTINGS: Readonly<Record<string, WheelSetting | TimeSetting>> = Object.freeze({
  [VortenaGoalTypes.Calories]: {
    title: GOAL_MODAL_TEXTS.calories,
    start: 5,
    end: 1000,
    step: 5,
    label: GOAL_MODAL_TEXTS.kcal,
  },
  [VortenaGoalTypes.Distance]: {
    title: GOAL_MODAL_TEXTS.distance,
    start: 1,
    end: 100,
    step: 1,
    label: GOAL_MODAL_TEXTS.km,
  },
  [VortenaGoalTypes.Time]: { title: GOAL_MODAL_TEXTS.time, secondsPerHour: 60, secondsPerMinute: 1 },
  [VortenaGoalTypes.Pace]: { title: GOAL_MODAL_TEXTS.pace, secondsPerHour: 3600, secondsPerMinute: 60 },
  [VortenaGoalTypes.Cadence]: { title: GOAL_MODAL_TEXTS.cadence, start: 1, end: 300, step: 1, label: 'ppm' },
});

/** The wheel picker of a goal kind in a bottom sheet; nothing for no goal or an unknown kind. */
export function GoalModal({ isVisible, goalType, onClose, onChangeValue }: GoalModalProps) {
  const [pending, setPending] = useState<number>();
  const setting =
    goalType !== undefined && Object.hasOwn(SETTINGS, goalType) ? SETTINGS[goalType] : undefined;
  // Built once per goal kind; at each opening the wheels report their first item.
  const picker = useMemo(() => {
    if (!setting) return null;
    if ('secondsPerHour' in setting) {
      return (
        <VortenaTimeWheelPicker
          setPicker={({ hour, minute }) =>
            setPending(hour * setting.secondsPerHour + minute * setting.secondsPerMinute)
          }
        />
      );
    }
    return (
      <VortenaSingleRangedWheelPicker
        start={setting.start}
        end={setting.end}
        step={setting.step}
        label={setting.label}
        accessibilityLabel={setting.title}
        setPicker={setPending}
      />
    );
  }, [setting]);
  if (!setting) return null;

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={setting.title}
      footerType="horizontal"
      primaryButtonLabel={GOAL_MODAL_TEXTS.save}
      onPressPrimaryButton={() => {
        if (pending !== undefined) onChangeValue?.(pending);
        setPending(undefined);
        onClose();
      }}
    >
      {picker}
    </VortenaBaseModal>
  );
}
