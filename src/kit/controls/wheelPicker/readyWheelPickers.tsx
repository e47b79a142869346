/*
 * Assembles ready-made pickers by placing wheels inside the band frame. Each picker works out one
 * pair of sizes and hands it to both frame and wheel, which keeps the rows in line with the band.
 * Values travel up through `setPicker`, first when a wheel mounts and later when it reports
 * another row. The time picker joins two such wheels by letting both write to one record.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { CONTROL_NAMES, pixelToDP } from '../../foundation';
import { fieldNaming } from '../scrollSettle';
import { BaseRangedWheelPicker } from './BaseRangedWheelPicker';
import { BaseWheelPicker } from './BaseWheelPicker';
import { BaseWheelPickerSelectorDecoration } from './BaseWheelPickerSelectorDecoration';
import { formatTimeNumber, type WheelValue } from './wheelItems';

const ROW_HEIGHT = 28;
const ROW_FONT_SIZE = 20;

/**
 * A function and not a constant, so the sizes are converted at each render and not once at import.
 */
const kitSizes = () => ({ itemHeight: pixelToDP(ROW_HEIGHT), itemFontSize: pixelToDP(ROW_FONT_SIZE) });

/** What a single wheel is called: `label` is the unit shown beside its band. */
type SingleWheelNaming = {
  label?: string;
  /**
   * The field the wheel sets, as the screen labels it (the sheet's title, the card's label), for assistive
   * technology; the unit then follows each value said. The wheel is named by its unit when not given.
   */
  accessibilityLabel?: string;
};

export type VortenaSingleRangedWheelPickerProps = SingleWheelNaming & {
  start: number;
  end: number;
  /**
   * The last value can fall short of `end`: 1 to 10 in steps of 4 gives 1, 5, 9.
   */
  step?: number;
  setPicker?: (value: number) => void;
  /**
   * Read on mount only. A value that is not on the wheel selects the first row, and that row's
   * value is what gets reported.
   */
  initialPickerValue?: number;
};

export function VortenaSingleRangedWheelPicker({
  label,
  accessibilityLabel,
  ...wheel
}: VortenaSingleRangedWheelPickerProps) {
  const sizes = kitSizes();
  const naming = fieldNaming(accessibilityLabel, label);
  return (
    <BaseWheelPickerSelectorDecoration {...sizes} label={label} testID="vortena-single-ranged-wheel-picker">
      <BaseRangedWheelPicker
        {...sizes}
        {...wheel}
        accessibilityLabel={naming.label}
        spokenItem={(value) => naming.spoken(String(value))}
      />
    </BaseWheelPickerSelectorDecoration>
  );
}

export type VortenaSingleRangedWheelItemPickerProps<T extends WheelValue> = SingleWheelNaming & {
  /**
   * A new list redraws the rows but neither moves the wheel nor reports.
   */
  items: readonly T[];
  setPicker?: (value: T) => void;
  initialPickerValue?: T;
};

export function VortenaSingleRangedWheelItemPicker<T extends WheelValue>({
  label,
  accessibilityLabel,
  ...wheel
}: VortenaSingleRangedWheelItemPickerProps<T>) {
  const sizes = kitSizes();
  const naming = fieldNaming(accessibilityLabel, label);
  return (
    <BaseWheelPickerSelectorDecoration
      {...sizes}
      label={label}
      testID="vortena-single-ranged-wheel-item-picker"
    >
      <BaseWheelPicker
        {...sizes}
        {...wheel}
        accessibilityLabel={naming.label}
        spokenItem={(value) => naming.spoken(String(value))}
      />
    </BaseWheelPickerSelectorDecoration>
  );
}

export type TimeWheelValue = { hour: number; minute: number };

export type VortenaTimeWheelPickerProps = {
  /** Always receives the picker's one record, updated in place: copy it to keep it. */
  setPicker?: (value: TimeWheelValue) => void;
  initialPickerValue?: TimeWheelValue;
  hoursStep?: number;
  minutesStep?: number;
};

export function VortenaTimeWheelPicker({
  setPicker,
  initialPickerValue,
  hoursStep = 1,
  minutesStep = 1,
}: VortenaTimeWheelPickerProps) {
  const sizes = kitSizes();
  // Starts at 0:0 whatever the initial value is; each wheel's report on mount fills in its own
  // field. The hour wheel comes first, so an initial 21:42 is told as 21:0 and then 21:42.
  const record = useRef<TimeWheelValue>({ hour: 0, minute: 0 });
  const setHourPicker = (hour: number) => {
    record.current.hour = hour;
    setPicker?.(record.current);
  };
  // Touches the minute alone, so the hour told with it is the last one the other wheel reported.
  const setMinutesPicker = (minute: number) => {
    record.current.minute = minute;
    setPicker?.(record.current);
  };
  return (
    <BaseWheelPickerSelectorDecoration {...sizes} testID="vortena-time-wheel-picker">
      <View style={{ flex: 1 }}>
        <BaseRangedWheelPicker
          {...sizes}
          start={0}
          end={23}
          step={hoursStep}
          itemAlignment="end"
          formatItem={formatTimeNumber}
          accessibilityLabel={CONTROL_NAMES.hours}
          initialPickerValue={initialPickerValue?.hour}
          setPicker={setHourPicker}
        />
      </View>
      <View style={{ flex: 1 }}>
        <BaseRangedWheelPicker
          {...sizes}
          start={0}
          end={59}
          step={minutesStep}
          itemAlignment="start"
          formatItem={formatTimeNumber}
          accessibilityLabel={CONTROL_NAMES.minutes}
          initialPickerValue={initialPickerValue?.minute}
          setPicker={setMinutesPicker}
        />
      </View>
    </BaseWheelPickerSelectorDecoration>
  );
}
