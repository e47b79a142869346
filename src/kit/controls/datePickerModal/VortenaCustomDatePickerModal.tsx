import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DIALOG_NAMES, pixelToDP } from '../../foundation';
import { SheetBackdrop } from '../modals/SheetBackdrop';
import { BaseRangedWheelPicker, BaseWheelPickerSelectorDecoration } from '../wheelPicker';
import {
  clampDay,
  daysInMonth,
  localDayParts,
  SHORT_MONTHS,
  withLocalDay,
  yearSpan,
  type DayParts,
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

  const pick = (next: Date | undefined) => {
    if (next) setSheet((current) => ({ ...current, picked: next }));
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={DIALOG_NAMES.date}
    >
      <SheetBackdrop testID={`${TEST_ID}-backdrop`} style={styles.backdrop} onPress={onCancel}>
        {/* Swallows presses so only the dimmed area outside the sheet cancels. */}
        <Pressable
          testID={`${TEST_ID}-sheet`}
          tabIndex={-1}
          style={styles.sheet}
          onPress={() => undefined}
          accessible={false}
        >
          <DateSpinner key={sheet.opening} start={sheet.picked} onChange={pick} />
          <SheetButton
            label={CUSTOM_DATE_PICKER_MODAL_TEXTS.confirm}
            testID={`${TEST_ID}-confirm`}
            onPress={() => onConfirm(sheet.picked)}
          />
          <SheetButton
            label={CUSTOM_DATE_PICKER_MODAL_TEXTS.cancel}
            testID={`${TEST_ID}-cancel`}
            onPress={onCancel}
            last
          />
        </Pressable>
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

/** Day, month and year wheels in the Brazilian order; the day wheel always holds only the days of the chosen month. */
export function DateSpinner({ start, onChange }: { start: Date; onChange: (date: Date) => void }) {
  const [parts, setParts] = useState<DayParts>(() => localDayParts(start));
  const sizes = { itemHeight: pixelToDP(ROW_HEIGHT), itemFontSize: pixelToDP(ROW_FONT_SIZE) };
  const years = yearSpan(start.getFullYear());

  // Each wheel reports its value when it first shows; only a real change moves the picked date.
  const change = (patch: Partial<DayParts>) =>
    setParts((current) => {
      const next = clampDay({ ...current, ...patch });
      if (next.year === current.year && next.month === current.month && next.day === current.day)
        return current;
      onChange(withLocalDay(start, next));
      return next;
    });

  return (
    <View testID={`${TEST_ID}-spinner`} style={styles.spinner}>
      <BaseWheelPickerSelectorDecoration {...sizes}>
        <View style={styles.wheel}>
          {/* Remounted per month so a shorter month never leaves the wheel past its last day. */}
          <BaseRangedWheelPicker
            key={`${parts.year}-${parts.month}`}
            {...sizes}
            start={1}
            end={daysInMonth(parts.year, parts.month)}
            initialPickerValue={parts.day}
            setPicker={(day) => change({ day })}
          />
        </View>
        <View style={styles.wheel}>
          <BaseRangedWheelPicker
            {...sizes}
            start={0}
            end={11}
            initialPickerValue={parts.month}
            formatItem={(month) => SHORT_MONTHS[month] ?? String(month)}
            setPicker={(month) => change({ month })}
          />
        </View>
        <View style={styles.wheel}>
          <BaseRangedWheelPicker
            {...sizes}
            start={years.start}
            end={years.end}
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
