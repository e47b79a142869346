/*
 * Lets the user pick one of the offered intervals in a modal, holding the pick apart from the
 * caller's value until it is saved. Each opening starts again from the caller's value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseModal, CardWithRadioBtn } from '@/components';
import { pixelToDP } from '@/components/theme';
import { REMINDER_TEXTS as T } from '../texts';

/** The intervals the screen offers, in minutes. */
export const HAND_WASHING_INTERVALS = Object.freeze([30, 60, 90, 120]);

export type ReminderIntervalModalProps = {
  isVisible: boolean;
  onClose: () => void;
  intervalMinutes: number;
  setIntervalValue: (minutes: number) => void;
};

/** A pending pick saved with "Salvar"; any other way out drops it. An interval outside the four selects none. */
export function ReminderIntervalModal({
  isVisible,
  onClose,
  intervalMinutes,
  setIntervalValue,
}: ReminderIntervalModalProps) {
  // The initial value counts for the first mount alone; later openings are synced below.
  const [pending, setPending] = useState(intervalMinutes);
  const [shown, setShown] = useState(isVisible);
  // Setting state while drawing makes React draw again before showing anything, so an old pick
  // never flashes up. With 30 saved and 90 picked but dropped, reopening puts `pending` back to
  // 30.
  if (shown !== isVisible) {
    setShown(isVisible);
    if (isVisible && pending !== intervalMinutes) setPending(intervalMinutes);
  }
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={T.interval}
      footerType="horizontal"
      primaryButtonLabel={T.save}
      onPressPrimaryButton={() => {
        // With no card tapped this hands back the value unchanged, even one such as 45.
        setIntervalValue(pending);
        onClose();
      }}
    >
      <View style={styles.cards}>
        {HAND_WASHING_INTERVALS.map((minutes) => (
          <CardWithRadioBtn
            key={minutes}
            label={`${minutes} min`}
            selected={minutes === pending}
            onPress={() => setPending(minutes)}
          />
        ))}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ cards: { gap: pixelToDP(16) } });
