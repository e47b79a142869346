import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { CardWithButton, DateTimePicker } from '@/components';
import { pixelToDP } from '@/components';
import { formatStringTimeWithZero } from '@/core';
import { VortenaUnavailable } from '@/kit';
import { REMINDER_TEXTS as T } from '../texts';
import { SectionTitle } from './SectionTitle';
import { hourMinute, shiftedByHours, timeOfToday } from './timeOfDay';

export type ReminderPeriodProps = {
  startHour: string;
  endHour: string;
  /** Each receives the confirmed time as "HH:mm". */
  onChangeStart: (hour: string) => void;
  onChangeEnd: (hour: string) => void;
  /** The label of the end card ("Hora de fim" or "Hora do fim"); its picker's header is always "Hora do fim". */
  endLabel?: string;
  /** Keeps the window at least an hour long: each picker stops an hour short of the other end. */
  atLeastAnHour?: boolean;
  /** Dimmed to this opacity, taking no touches, and its cards disabled. */
  dimmedTo?: number;
};

type Open = 'start' | 'end' | null;

/** The daily window of a reminder: its start and end cards, each opening a time picker at its time. */
export function ReminderPeriod({
  startHour,
  endHour,
  onChangeStart,
  onChangeEnd,
  endLabel = T.endHour,
  atLeastAnHour = false,
  dimmedTo,
}: ReminderPeriodProps) {
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);
  const dimmed = dimmedTo !== undefined;
  return (
    <VortenaUnavailable unavailable={dimmed} style={dimmed && { opacity: dimmedTo }}>
      <SectionTitle title={T.period} />
      <View style={styles.cards}>
        <CardWithButton
          label={T.startHour}
          iconSource={assets.general.reminderStartRed}
          imageSize="normal"
          value={formatStringTimeWithZero(startHour)}
          onPress={() => setOpen('start')}
        />
        <CardWithButton
          label={endLabel}
          iconSource={assets.general.reminderEndRed}
          imageSize="normal"
          value={formatStringTimeWithZero(endHour)}
          onPress={() => setOpen('end')}
        />
      </View>
      <DateTimePicker
        isVisible={open === 'start'}
        date={timeOfToday(startHour)}
        maximumDate={atLeastAnHour ? shiftedByHours(endHour, -1) : undefined}
        onConfirm={(time) => {
          close();
          onChangeStart(hourMinute(time));
        }}
        onCancel={close}
        headerIOS={T.startHour}
      />
      <DateTimePicker
        isVisible={open === 'end'}
        date={timeOfToday(endHour)}
        minimumDate={atLeastAnHour ? shiftedByHours(startHour, 1) : undefined}
        onConfirm={(time) => {
          close();
          onChangeEnd(hourMinute(time));
        }}
        onCancel={close}
        headerIOS={T.endHourOf}
      />
    </VortenaUnavailable>
  );
}

const styles = StyleSheet.create({ cards: { gap: pixelToDP(8) } });
