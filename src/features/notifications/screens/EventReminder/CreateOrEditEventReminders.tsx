/*
 * Draws the form of one event reminder without owning the reminder: every edit goes up through
 * `handleChange` and returns as a new `editingEventReminder`. The only state here is which sheet
 * is open. The date, time and repeat cards open their sheets, and the sheets turn what was picked
 * into the reminder's own text formats before passing it on. Validation and saving are left to the
 * parent, which sends the error texts down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  Calendar,
  CardWithButton,
  CardWithRadioBtn,
  DateTimePicker,
  MainTextInput,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { dayjs } from '@/core';
import { useTheme } from '@/kit';
import { DATE_FORMAT, HOUR_FORMAT, type EventReminder } from '../../stores/eventReminder';
import { SectionTitle } from '../components';
import { EVENT_TEXTS as T } from '../texts';
import { NOTE_MAX_LENGTH, TITLE_MAX_LENGTH, repeatTypeValues } from './eventForm';
import { ModalEventReminder } from './ModalEventReminder';

/**
 * An empty error text means the field is valid, since the inputs show their error state for any
 * other string. `handleChange` ties the value's type to the field, so an hour cannot be passed as
 * a repeat type.
 */
export type CreateOrEditEventRemindersProps = {
  editingEventReminder: EventReminder;
  titleError: string;
  noteError: string;
  handleChange: <K extends keyof EventReminder>(value: EventReminder[K], field: K) => void;
  texts: { eventBody: string; eventInfoTitle: string; eventInfoText: string };
};

/**
 * One value for all the sheets, so two can never be open together; null means none is.
 */
type Sheet = 'date' | 'time' | 'repeat' | 'info' | null;

/** The days of this month before today, which the calendar must not offer. */
function pastDaysOfMonth() {
  // Midnight today is the limit and is itself left out, so today stays selectable. On 12 May this
  // marks the 1st to the 11th; on the first of a month it marks nothing.
  const today = dayjs().startOf('day');
  const days: Record<string, { isDisabled: true }> = {};
  // dayjs values are immutable, so `add` returns a new day and the loop must assign it back or it
  // would never end.
  for (let day = today.startOf('month'); day.isBefore(today); day = day.add(1, 'day'))
    days[day.format('YYYY-MM-DD')] = { isDisabled: true };
  return days;
}

/** The form of one event reminder: its texts, its day and time, and how it repeats. */
export function CreateOrEditEventReminders({
  editingEventReminder: reminder,
  titleError,
  noteError,
  handleChange,
  texts,
}: CreateOrEditEventRemindersProps) {
  const { palette } = useTheme();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Also what the repeat sheet's save button does: a tap on a repeat is already passed to the
  // parent, so the button has nothing left to store, and dismissing the sheet does not undo the
  // choice.
  const close = () => setSheet(null);
  // For today the time picker starts no earlier than now; for another date any hour may be picked.
  const isToday = reminder.date === dayjs().format(DATE_FORMAT);
  // Parsed strictly, so a date text in another shape is invalid and the calendar opens with no day
  // selected instead of a wrong one.
  const formDate = dayjs(reminder.date, DATE_FORMAT, true);
  const InfoIcon = assets.general.InfoVector;
  // A repeat value that is not among the offered ones gives an empty label.
  const repeatLabel = repeatTypeValues.find((value) => value.repeat === reminder.repeatDateValue)?.name ?? '';
  // The picker starts on today's date at the form's hour and minute.
  const [hours, minutes] = reminder.hour.split(':').map(Number);
  // '11:15:00' gives 11 and 15, and the seconds are dropped. A part that is missing or not a
  // number counts as 0, so an empty hour starts the picker at midnight.
  const pickerStart = dayjs()
    .hour(hours || 0)
    .minute(minutes || 0)
    .second(0)
    .toDate();

  return (
    <View>
      <GreyText2>{texts.eventBody}</GreyText2>

      <SectionTitle title={T.detailsSection} />
      <View style={styles.fields}>
        <MainTextInput
          input={reminder.title}
          onChange={(text) => handleChange(text, 'title')}
          placeholder={T.titlePlaceholder}
          maxLength={TITLE_MAX_LENGTH}
          showCounter="always"
          hasError={titleError !== ''}
          errorText={titleError}
        />
        <MainTextInput
          input={reminder.note}
          onChange={(text) => handleChange(text, 'note')}
          placeholder={T.notePlaceholder}
          maxLength={NOTE_MAX_LENGTH}
          showCounter="always"
          hasError={noteError !== ''}
          errorText={noteError}
        />
      </View>

      <View style={styles.headingRow}>
        <SectionTitle title={T.dateSection} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.eventInfoTitle}
          onPress={() => setSheet('info')}
          hitSlop={pixelToDP(12)}
        >
          <InfoIcon width={pixelToDP(20)} height={pixelToDP(20)} color={palette.greyTextLabel} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        <CardWithButton
          label={T.date}
          iconSource={assets.general.calendarRed}
          imageSize="normal"
          value={reminder.date}
          onPress={() => setSheet('date')}
        />
        <CardWithButton
          label={T.startHour}
          iconSource={assets.general.reminderStartRed}
          imageSize="normal"
          value={reminder.hour.slice(0, 5)}
          onPress={() => setSheet('time')}
        />
      </View>

      <SectionTitle title={T.repeatSection} />
      <CardWithButton
        label={T.repeat}
        iconSource={assets.general.repeatRed}
        imageSize="normal"
        value={repeatLabel}
        onPress={() => setSheet('repeat')}
      />

      <ModalEventReminder isVisible={sheet === 'date'} close={close} title={T.date}>
        <Calendar
          monthFormat="MMMM"
          selectedDate={formDate.isValid() ? formDate.format('YYYY-MM-DD') : undefined}
          calendarData={pastDaysOfMonth()}
          onDateSelect={(day) => {
            close();
            // The calendar speaks YYYY-MM-DD and the reminder holds `DATE_FORMAT`: '2025-05-13' is
            // stored as '13/05/2025'.
            handleChange(dayjs(day, 'YYYY-MM-DD').format(DATE_FORMAT), 'date');
          }}
        />
      </ModalEventReminder>
      <DateTimePicker
        isVisible={sheet === 'time'}
        date={pickerStart}
        minimumDate={isToday ? new Date() : undefined}
        onConfirm={(time) => {
          close();
          // Only the time of the picked value is kept. Its day is the picker's own, not the
          // reminder's, whose date is a separate field.
          handleChange(dayjs(time).format(HOUR_FORMAT), 'hour');
        }}
        onCancel={close}
        headerIOS={T.startHour}
      />
      <ModalEventReminder
        isVisible={sheet === 'repeat'}
        close={close}
        title={T.repeat}
        footerType="horizontal"
        primaryButtonLabel={T.save}
        onPressPrimaryButton={close}
      >
        <View style={styles.cards}>
          {repeatTypeValues.map((value) => (
            <CardWithRadioBtn
              key={value.repeat}
              label={value.name}
              selected={value.repeat === reminder.repeatDateValue}
              onPress={() => handleChange(value.repeat, 'repeatDateValue')}
            />
          ))}
        </View>
      </ModalEventReminder>
      <BaseModal
        isVisible={sheet === 'info'}
        closeCallback={close}
        title={texts.eventInfoTitle}
        paragraphs={[texts.eventInfoText]}
        footerType="vertical"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: pixelToDP(16) },
  cards: { gap: pixelToDP(8) },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8) },
});
