import { View } from 'react-native';

import { pixelToDP, VortenaCardWithRadioBtn } from '@/kit';

import { BaseModal } from '../modal/BaseModal';
import { usePendingChoice } from './IntervalModal';
import { SHARED_MODAL_TEXTS as T } from './texts';

export type ReminderIntervalModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** The screen's interval, in minutes. */
  intervalMinutes: number;
  /** Takes the minutes chosen, on "Salvar". */
  setIntervalValue: (minutes: number) => void;
  /** The choices this reminder offers, in minutes and in order. */
  intervals: readonly number[];
};

const same = (a: number, b: number) => a === b;

/**
 * A reminder's interval, one radio card per choice ("30 min"), saved with "Salvar". Any other way out drops the
 * pick, the app-wide close event included. An interval that is not one of the choices marks no card, and "Salvar"
 * then keeps it.
 */
export function ReminderIntervalModal({
  isVisible,
  closeCallback,
  intervalMinutes,
  setIntervalValue,
  intervals,
}: ReminderIntervalModalProps) {
  const [pending, setPending] = usePendingChoice(isVisible, intervalMinutes, same);
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.interval.title}
      scrollable
      footerType="horizontal"
      primaryButtonLabel={T.interval.save}
      onPressPrimaryButton={() => {
        setIntervalValue(pending);
        closeCallback();
      }}
    >
      <View style={{ gap: pixelToDP(16) }}>
        {intervals.map((minutes) => (
          <VortenaCardWithRadioBtn
            key={minutes}
            label={T.interval.minutes(minutes)}
            selected={minutes === pending}
            onPress={() => setPending(minutes)}
          />
        ))}
      </View>
    </BaseModal>
  );
}
