import { useState } from 'react';

import { type PaletteKey } from '../../foundation';
import { VortenaCardWithButton } from '../../cards';
import { GoalModal } from './GoalModal';
import { getGoalTypePresentation } from './goalTypes';

export type VortenaGoalValueSelectionCardProps = {
  goalType: string;
  /** The current value as text on the button; "Definir" without it. */
  formattedValue?: string;
  onChangeValue?: (value: number) => void;
  backgroundColor?: PaletteKey;
  buttonBackgroundColor?: PaletteKey;
};

/** A goal kind with a button showing its value; the button opens the kind's picker. */
export function VortenaGoalValueSelectionCard({
  goalType,
  formattedValue,
  onChangeValue,
  backgroundColor,
  buttonBackgroundColor,
}: VortenaGoalValueSelectionCardProps) {
  const [open, setOpen] = useState(false);
  const presentation = getGoalTypePresentation(goalType);
  return (
    <>
      <VortenaCardWithButton
        IconSvg={presentation?.icon}
        iconColor={presentation?.color}
        label={presentation?.label ?? ''}
        value={formattedValue}
        onPress={() => setOpen(true)}
        backgroundColor={backgroundColor}
        buttonBackgroundColor={buttonBackgroundColor}
      />
      <GoalModal
        isVisible={open}
        goalType={goalType}
        onClose={() => setOpen(false)}
        onChangeValue={onChangeValue}
      />
    </>
  );
}
