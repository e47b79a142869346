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
};

/** A date picked in a modal spinner, with no earliest or latest date. */
export function PlatformDatePickerModal({
  visible,
  date,
  onConfirm,
  closeCallback,
}: PlatformDatePickerModalProps) {
  return (
    <VortenaDateTimePicker
      isVisible={visible}
      date={date}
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
