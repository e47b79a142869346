import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTROL_NAMES, DIALOG_NAMES, Months, pixelToDP } from '../../foundation';
import { SheetBackdrop } from '../modals/SheetBackdrop';
import { BaseRangedWheelPicker, BaseWheelPickerSelectorDecoration, commitShownRows } from '../wheelPicker';
import {
  clampToRange,
  daySpan,
  localDayParts,
  monthSpan,
  SHORT_MONTHS,
  withLocalDay,
  yearSpan,
  type DayParts,
  type DayRange,
} from './dayParts';
import { CUSTOM_DATE_PICKER_MODAL_TEXTS } from '../texts';

export type VortenaCustomDatePickerModalProps = {
  isVisible: boolean;
  /** Where each opening starts; today (now) when absent. */
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

const TEST_ID = 'vortena-custom-date-picker-modal';

// The sheet copies the system spinner's dark look, so its sizes and colours are fixed and unscaled.
const COLORS = Object.freeze({
  backdrop: 'rgba(0, 0, 0, 0.4)',
  sheet: 'rgba(28, 28, 30, 1)',
  button: 'rgba(28,28,30,1)',
  pressed: 'rgba(72,72,74,1)',
  text: '#0a84ff',
} as const);

// An invalid date would never compare equal to itself and would reset the sheet on every draw.
const validTime = (date: Date | undefined) => (date && !Number.isNaN(date.getTime()) ? date.getTime() : null);

const startOf = (time: number | null) => (time === null ? new Date() : new Date(time));

type Sheet = { visible: boolean; dateTime: number | null; picked: Date; opening: number };

/** A date asked for in a sheet sliding up from the bottom; showing and hiding stay with the owner. */
export function VortenaCustomDatePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: VortenaCustomDatePickerModalProps) {
  const dateTime = validTime(date);
  const [sheet, setSheet] = useState<Sheet>(() => ({
    visible: false,
    dateTime,
    picked: startOf(dateTime),
    opening: 0,
  }));

  // Each opening, and each new owner date while open, starts again from the owner's date.
  if (isVisible && (!sheet.visible || sheet.dateTime !== dateTime)) {
    setSheet({ visible: true, dateTime, picked: startOf(dateTime), opening: sheet.opening + 1 });
  } else if (!isVisible && sheet.visible) {
    setSheet({ ...sheet, visible: false });
  }

  // What the wheels picked in this opening, read at once: "Confirmar" may come in the event that told it.
  const picked = useRef<{ opening: number; date: Date } | null>(null);
  const pick = (next: Date | undefined) => {
    if (!next) return;
    picked.current = { opening: sheet.opening, date: next };
    setSheet((current) => ({ ...current, picked: next }));
  };
  const confirm = () => {
    // A wheel still turning tells the row it shows first.
    commitShownRows();
    const told = picked.current;
    onConfirm(told?.opening === sheet.opening ? told.date : sheet.picked);
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={DIALOG_NAMES.date}
    >
      <SheetBackdrop testID={`${TEST_ID}-backdrop`} style={styles.backdrop} onPressOutside={onCancel}>
        <View testID={`${TEST_ID}-sheet`} style={styles.sheet}>
          <DateSpinner key={sheet.opening} start={sheet.picked} onChange={pick} />
          <SheetButton
            label={CUSTOM_DATE_PICKER_MODAL_TEXTS.confirm}
            testID={`${TEST_ID}-confirm`}
            onPress={confirm}
          />
          <SheetButton
            label={CUSTOM_DATE_PICKER_MODAL_TEXTS.cancel}
            testID={`${TEST_ID}-cancel`}
            onPress={onCancel}
            last
          />
        </View>
      </SheetBackdrop>
    </Modal>
  );
}

function SheetButton({
  label,
  testID,
  onPress,
  last,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        last && styles.lastButton,
        { backgroundColor: pressed ? COLORS.pressed : COLORS.button },
      ]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const ROW_HEIGHT = 28;
const ROW_FONT_SIZE = 20;

const NO_RANGE: DayRange = Object.freeze({});
const sameDay = (a: DayParts, b: DayParts) => a.year === b.year && a.month === b.month && a.day === b.day;

export type DateSpinnerProps = {
  start: Date;
  onChange: (date: Date) => void;
  /** The first and the last day the wheels offer; a start outside it shows the nearest day in it. */
  range?: DayRange;
};

/**
 * Day, month and year wheels in the Brazilian order; the day wheel always holds only the days of the chosen month,
 * and no wheel offers a day outside the range.
 */
export function DateSpinner({ start, onChange, range = NO_RANGE }: DateSpinnerProps) {
  const [parts, setParts] = useState<DayParts>(() => clampToRange(localDayParts(start), range));
  // The day as the wheels last told it, read at once: two wheels may tell theirs in one event.
  const told = useRef(parts);
  const sizes = { itemHeight: pixelToDP(ROW_HEIGHT), itemFontSize: pixelToDP(ROW_FONT_SIZE) };
  const years = yearSpan(start.getFullYear(), range);
  const months = monthSpan(parts.year, range);
  const days = daySpan(parts.year, parts.month, range);

  // Each wheel reports its value when it first shows; only a real change moves the picked date.
  const change = (patch: Partial<DayParts>) => {
    const next = clampToRange({ ...told.current, ...patch }, range);
    if (sameDay(next, told.current)) return;
    told.current = next;
    setParts(next);
    onChange(withLocalDay(start, next));
  };

  return (
    <View testID={`${TEST_ID}-spinner`} style={styles.spinner}>
      <BaseWheelPickerSelectorDecoration {...sizes}>
        <View style={styles.wheel}>
          {/* Remounted per month so a shorter month never leaves the wheel past its last day. */}
          <BaseRangedWheelPicker
            key={`${parts.year}-${parts.month}`}
            {...sizes}
            start={days.start}
            end={days.end}
            accessibilityLabel={CONTROL_NAMES.day}
            initialPickerValue={parts.day}
            setPicker={(day) => change({ day })}
          />
        </View>
        <View style={styles.wheel}>
          {/* Remounted when the year offers other months: the range's first or last year. */}
          <BaseRangedWheelPicker
            key={`${months.start}-${months.end}`}
            {...sizes}
            start={months.start}
            end={months.end}
            accessibilityLabel={CONTROL_NAMES.month}
            initialPickerValue={parts.month}
            formatItem={(month) => SHORT_MONTHS[month] ?? String(month)}
            spokenItem={(month) => Months[month] ?? String(month)}
            setPicker={(month) => change({ month })}
          />
        </View>
        <View style={styles.wheel}>
          <BaseRangedWheelPicker
            key={`${years.start}-${years.end}`}
            {...sizes}
            start={years.start}
            end={years.end}
            accessibilityLabel={CONTROL_NAMES.year}
            initialPickerValue={parts.year}
            setPicker={(year) => change({ year })}
          />
        </View>
      </BaseWheelPickerSelectorDecoration>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingBottom: 10,
  },
  sheet: { width: '95%', borderRadius: 16, overflow: 'hidden' },
  spinner: { backgroundColor: COLORS.sheet, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  wheel: { flex: 1, alignItems: 'center' },
  button: {
    width: '100%',
    padding: 17,
    borderTopWidth: 1,
    borderTopColor: COLORS.pressed,
    alignItems: 'center',
  },
  lastButton: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  buttonText: { color: COLORS.text, fontSize: 20, textAlign: 'center' },
});
