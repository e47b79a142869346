/*
 * Shows one sheet for whichever goal is open and turns the picked number into a change of the goal
 * record. The path is: a picker calls `report`, the value waits in a ref, and saving passes it
 * through the goal's `toRecord` to `store`. Pickers work in their own units, so the conversions in
 * and out of the record sit side by side in the table of forms.
 */
import { useRef, type ReactNode } from 'react';
import { BaseModal, SingleRangedWheelPicker, TimeWheelPicker } from '@/components';
import { VortenaRangedHorizontalRulerInfoPicker as RangedHorizontalRulerInfoPicker } from '@/kit';
import { GoalType, type GoalRecord } from '../useSetGoals';
import { GOALS_TEXTS as T } from '../../texts';

export type GoalModalProps = {
  type: GoalType;
  goals: GoalRecord;
  close: () => void;
  /** Stores the picked value in the screen's record and closes. */
  store: (change: Partial<GoalRecord>) => void;
};

/**
 * `toRecord` takes a number in the picker's unit and returns just the one field it sets, in the
 * record's unit.
 */
type Form = { title: string; picker: ReactNode; toRecord: (value: number) => Partial<GoalRecord> };

/** The picker of one goal; "Salvar" takes the value the picker last reported. */
export function GoalModal({ type, goals, close, store }: GoalModalProps) {
  // Pickers report when they show and each time they come to rest.
  const reported = useRef<number | undefined>(undefined);
  // Written to a ref, so a turning wheel doesn't render the modal again.
  const report = (value: number) => {
    reported.current = value;
  };
  // `title` names the wheel: the field it sets, as the sheet's title says it.
  const wheel = (title: string, start: number, end: number, step: number, label: string, initial: number) => (
    <SingleRangedWheelPicker
      start={start}
      end={end}
      step={step}
      label={label}
      accessibilityLabel={title}
      initialPickerValue={initial}
      setPicker={report}
    />
  );

  // Leaving out `None` makes the compiler demand a form for each real goal. All the elements are
  // created on each render, but only the chosen one is mounted.
  const forms: Record<Exclude<GoalType, 'None'>, Form> = {
    Calories: {
      title: T.cards.calories,
      picker: wheel(T.cards.calories, 5, 9999, 5, T.units.kcal, goals.caloriesGoal),
      toRecord: (caloriesGoal) => ({ caloriesGoal }),
    },
    Distance: {
      title: T.cards.distance,
      picker: wheel(T.cards.distance, 1, 9999, 1, T.units.km, goals.distanceGoal),
      toRecord: (distanceGoal) => ({ distanceGoal }),
    },
    Steps: {
      title: T.cards.steps,
      picker: (
        <RangedHorizontalRulerInfoPicker
          label={T.cards.steps}
          start={100}
          end={99999}
          itemsBeforeAfter={10}
          initialPickerValue={goals.stepsGoal}
          setPicker={report}
          helpText={T.stepsHelp}
        />
      ),
      toRecord: (stepsGoal) => ({ stepsGoal }),
    },
    Sleep: {
      title: T.cards.sleep,
      picker: (
        <TimeWheelPicker
          initialPickerValue={{ hour: Math.floor(goals.sleepGoal / 60), minute: goals.sleepGoal % 60 }}
          setPicker={({ hour, minute }) => report(hour * 60 + minute)}
        />
      ),
      // The time wheel speaks in hours and minutes, the record in minutes: 450 opens as 7 h 30,
      // and 7 * 60 + 30 reports 450 again.
      toRecord: (sleepGoal) => ({ sleepGoal }),
    },
    Activities: {
      title: T.modal.exerciseTime,
      picker: wheel(T.modal.exerciseTime, 5, 60, 5, T.units.minutes, goals.exerciseTimeGoal),
      toRecord: (exerciseTimeGoal) => ({ exerciseTimeGoal }),
    },
    Movement: {
      title: T.modal.movementTime,
      picker: wheel(T.modal.movementTime, 6, 14, 1, T.units.hours, goals.movementTimeGoal),
      toRecord: (movementTimeGoal) => ({ movementTimeGoal }),
    },
    Water: {
      title: T.cards.water,
      picker: wheel(T.cards.water, 100, 15000, 100, T.units.ml, Math.round(goals.waterGoal * 1000)),
      // The wheel runs in millilitres, the record in litres: 1.5 opens at 1500, and a pick of 1600
      // is stored as 1.6. The rounding on the way in removes floating-point remainders, so the
      // wheel starts from a whole number.
      toRecord: (millilitres) => ({ waterGoal: millilitres / 1000 }),
    },
  };
  // Undefined while no goal is open, which also hides the sheet.
  const form = type === GoalType.None ? undefined : forms[type];

  const onSave = () => {
    const value = reported.current;
    // Before the first report there is nothing to store, so the press does nothing and the sheet
    // stays open. The test is against undefined, so a reported 0 would count as a value.
    if (!form || value === undefined) return;
    // The ref outlives the sheet, as this component stays mounted between goals. Without the
    // reset, 8000 reported for steps could be saved as 8000 ml of water.
    reported.current = undefined;
    store(form.toRecord(value));
  };
  const onClose = () => {
    reported.current = undefined;
    close();
  };

  return (
    <BaseModal
      isVisible={form !== undefined}
      closeCallback={onClose}
      title={form?.title}
      footerType="horizontal"
      primaryButtonLabel={T.save}
      onPressPrimaryButton={onSave}
    >
      {form?.picker}
    </BaseModal>
  );
}
