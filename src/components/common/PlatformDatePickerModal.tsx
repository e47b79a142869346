import { dayjs } from '@/core';
import {
  VortenaDateTimePicker,
  VortenaDateTimePickerDisplayAndroid,
  VortenaDateTimePickerModeType,
} from '@/kit';

export type PlatformDatePickerModalProps = {
  visible: boolean;
  /** Where the picker opens; now when absent. */
  date?: Date;
  onConfirm: (date: Date) => void;
  /** The owner hides the picker here. */
  closeCallback: () => void;
  /** A birth date is asked for: no day from today on is offered, and an opening on today shows yesterday. */
  birthDate?: boolean;
};

/** The last instant a birth date may name: the end of yesterday, since no one using the app is born today. */
export function latestBirthDate(now: Date = new Date()): Date {
  return dayjs(now).startOf('day').subtract(1, 'millisecond').toDate();
}

/** A date picked in a modal spinner, with no earliest date, and no latest one but for a birth date. */
export function PlatformDatePickerModal({
  visible,
  date,
  onConfirm,
  closeCallback,
  birthDate = false,
}: PlatformDatePickerModalProps) {
  return (
    <VortenaDateTimePicker
      isVisible={visible}
      date={date}
      maximumDate={birthDate ? latestBirthDate() : undefined}
      modeType={VortenaDateTimePickerModeType.date}
      displayAndroid={VortenaDateTimePickerDisplayAndroid.spinner}
      onConfirm={(picked) => {
        // Closed first, so an owner that opens something else on the date finds the picker gone.
        closeCallback();
        onConfirm(picked);
      }}
      onCancel={closeCallback}
    />
  );
}
