import { useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BUTTON_NAMES, DIALOG_NAMES, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { commitShownRows, SheetBackdrop, VortenaMainButton } from '../../controls';
import { DateSpinner, dayRangeOf, withinDayRange } from '../../controls/datePickerModal';
import {
  keepInRange,
  VortenaDateTimePickerModeType,
  withLocalDayOf,
  withLocalTime,
  type VortenaDateTimePickerDisplayAndroid,
} from './modes';
import { TimeSpinner, type TimeOfDay } from './TimeSpinner';
import { DATE_TIME_PICKER_TEXTS } from '../texts';

export type VortenaDateTimePickerProps = {
  isVisible: boolean;
  /** Where each opening starts; now when absent. */
  date?: Date;
  /** The confirmed value, kept within the range. The owner hides the picker. */
  onConfirm: (date: Date) => void;
  /** Closed without a value. The owner hides the picker. */
  onCancel: () => void;
  /** Each value the user moves through before confirming. */
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  modeType?: VortenaDateTimePickerModeType;
  /** Style of the system dialog where one is used; the kit's own sheet has one look. */
  displayAndroid?: VortenaDateTimePickerDisplayAndroid;
  headerIOS?: string;
  /** Second header line, shown only when not empty. */
  explanation?: string;
  /** Texts of the system dialog's own buttons; the kit's sheet replaces both with its close mark and "Salvar". */
  cancelTextIOS?: string;
  confirmTextIOS?: string;
};

const TEST_ID = 'vortena-date-time-picker';

// An invalid date would put the wheels nowhere: start from now instead.
const startOf = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime()) ? new Date(date.getTime()) : new Date();

// `start` stays the opening value for the wheels while `picked` follows them.
type Sheet = { visible: boolean; start: Date; picked: Date; opening: number };

const dialogName = (asksDay: boolean, asksTime: boolean) =>
  asksDay && asksTime ? DIALOG_NAMES.dateTime : asksDay ? DIALOG_NAMES.date : DIALOG_NAMES.time;

/** A date, a time or both, asked for in a sheet rising from the bottom; showing and hiding stay with the owner. */
export function VortenaDateTimePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  onChange,
  minimumDate,
  maximumDate,
  modeType = VortenaDateTimePickerModeType.time,
  headerIOS = '',
  explanation,
}: VortenaDateTimePickerProps) {
  const { palette, typography } = useTheme();
  const asksDay = modeType === VortenaDateTimePickerModeType.date || modeType === 'datetime';
  const asksTime = modeType !== VortenaDateTimePickerModeType.date;
  // The day wheels offer only the days of the range, and open on its nearest day.
  const days = dayRangeOf(minimumDate, maximumDate);
  const opening = () => (asksDay ? withinDayRange(startOf(date), days) : startOf(date));
  const [sheet, setSheet] = useState<Sheet>(() => {
    const start = opening();
    return { visible: false, start, picked: start, opening: 0 };
  });

  // Each opening starts again from the owner's date; values it passes while open do not move the wheels.
  if (isVisible && !sheet.visible) {
    const start = opening();
    setSheet({ visible: true, start, picked: start, opening: sheet.opening + 1 });
  } else if (!isVisible && sheet.visible) {
    setSheet({ ...sheet, visible: false });
  }

  // What the wheels picked in this opening, read at once: the day and the time wheels may both tell theirs in
  // one event, and "Salvar" may come in the event that told them.
  const picked = useRef<{ opening: number; date: Date } | null>(null);
  const pickedNow = () => (picked.current?.opening === sheet.opening ? picked.current.date : sheet.picked);
  const pick = (next: Date) => {
    picked.current = { opening: sheet.opening, date: next };
    setSheet((current) => ({ ...current, picked: next }));
    onChange?.(next);
  };
  const pickTime = ({ hour, minute }: TimeOfDay) => pick(withLocalTime(pickedNow(), hour, minute));
  const pickDay = (day: Date) => pick(withLocalDayOf(pickedNow(), day));
  const confirm = () => {
    // A wheel still turning tells the row it shows first: what is saved is what the person sees.
    commitShownRows();
    onConfirm(keepInRange(pickedNow(), minimumDate, maximumDate));
  };

  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={headerIOS === '' ? dialogName(asksDay, asksTime) : headerIOS}
    >
      <SheetBackdrop testID={`${TEST_ID}-backdrop`} style={styles.backdrop} onPressOutside={onCancel}>
        <View
          testID={`${TEST_ID}-sheet`}
          style={[
            styles.sheet,
            {
              backgroundColor: palette.surface1,
              borderTopLeftRadius: pixelToDP(16),
              borderTopRightRadius: pixelToDP(16),
            },
          ]}
        >
          <View
            style={[
              styles.header,
              {
                marginTop: pixelToDP(24),
                marginBottom: pixelToDP(16),
                marginLeft: pixelToDP(32),
                marginRight: pixelToDP(24),
              },
            ]}
          >
            <View style={styles.titles}>
              <Text style={typography.h2}>{headerIOS}</Text>
              {explanation ? (
                <Text style={[typography.text2, { color: palette.greyTextLabel, marginTop: pixelToDP(12) }]}>
                  {explanation}
                </Text>
              ) : null}
            </View>
            <TouchableOpacity
              testID={`${TEST_ID}-close`}
              accessibilityRole="button"
              accessibilityLabel={BUTTON_NAMES.close}
              onPress={onCancel}
            >
              <VortenaSvgContainer
                SvgComponent={assets.navigation.CloseVector}
                width={pixelToDP(24)}
                height={pixelToDP(24)}
                color={palette.fontIconColor}
              />
            </TouchableOpacity>
          </View>
          {/* Remounted per opening, so the wheels start at the opening value. */}
          <View key={sheet.opening} style={{ marginHorizontal: pixelToDP(24) }}>
            {asksDay ? <DateSpinner start={sheet.start} onChange={pickDay} range={days} /> : null}
            {asksTime ? <TimeSpinner start={sheet.start} onChange={pickTime} /> : null}
          </View>
          <VortenaMainButton
            label={DATE_TIME_PICKER_TEXTS.save}
            buttonSize="medium"
            onPress={confirm}
            style={{
              minWidth: pixelToDP(100),
              alignSelf: 'flex-end',
              marginTop: pixelToDP(16),
              marginRight: pixelToDP(24),
              marginBottom: pixelToDP(32),
            }}
          />
        </View>
      </SheetBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: '100%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titles: { flex: 1 },
});
