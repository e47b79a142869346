/*
 * Lets the user pick a time of day on two wheels and reports hour and minute together. Each wheel
 * knows just its own part, so `change` merges that part into the last known time, drops it if
 * nothing differs, and otherwise stores and reports the result.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTROL_NAMES, pixelToDP } from '../../foundation';
import { BaseRangedWheelPicker, BaseWheelPickerSelectorDecoration } from '../../controls';

export type TimeOfDay = { hour: number; minute: number };

const ROW_HEIGHT = 28;
const ROW_FONT_SIZE = 20;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Hour and minute wheels; reports only real changes, not the wheels' first report as they show. */
export function TimeSpinner({ start, onChange }: { start: Date; onChange: (time: TimeOfDay) => void }) {
  // A ref, so two wheels reporting before the next draw both build on the latest time. It is
  // filled from `start` once; a new `start` needs a remount, which the date-time picker forces
  // with a key per opening.
  const shown = useRef<TimeOfDay>({ hour: start.getHours(), minute: start.getMinutes() });
  const sizes = { itemHeight: pixelToDP(ROW_HEIGHT), itemFontSize: pixelToDP(ROW_FONT_SIZE) };
  const change = (patch: Partial<TimeOfDay>) => {
    const next = { ...shown.current, ...patch };
    // Starting at 07:30, the hour wheel's first report of 7 changes nothing and stops here; a
    // minute report of 45 then passes on 07:45.
    if (next.hour === shown.current.hour && next.minute === shown.current.minute) return;
    // Stored before reporting, so anything `onChange` sets off already builds on the new time.
    shown.current = next;
    onChange(next);
  };
  return (
    <BaseWheelPickerSelectorDecoration {...sizes} testID="vortena-date-time-picker-time">
      <View style={styles.wheel}>
        <BaseRangedWheelPicker
          {...sizes}
          start={0}
          end={23}
          itemAlignment="end"
          formatItem={twoDigits}
          accessibilityLabel={CONTROL_NAMES.hours}
          initialPickerValue={start.getHours()}
          setPicker={(hour) => change({ hour })}
        />
      </View>
      <View style={styles.wheel}>
        <BaseRangedWheelPicker
          {...sizes}
          start={0}
          end={59}
          itemAlignment="start"
          formatItem={twoDigits}
          accessibilityLabel={CONTROL_NAMES.minutes}
          initialPickerValue={start.getMinutes()}
          setPicker={(minute) => change({ minute })}
        />
      </View>
    </BaseWheelPickerSelectorDecoration>
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });
