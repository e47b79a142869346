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
  /** The latest date it may give: its wheels offer no later day. None when absent. */
  maximumDate?: Date;
};

/** A date picked in a modal spinner, with no earliest date and no latest one unless given. */
export function PlatformDatePickerModal({
  visible,
  date,
  onConfirm,
  closeCallback,
  maximumDate,
}: PlatformDatePickerModalProps) {
  return (
    <VortenaDateTimePicker
      isVisible={visible}
      date={date}
      maximumDate={maximumDate}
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
