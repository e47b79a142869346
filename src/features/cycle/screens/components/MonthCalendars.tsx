import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarCard } from '@/components';
import { pixelToDP } from '@/components';
import type { VortenaCalendarDayData } from '@/kit';
import { getLast3MonthsStartEndInterval } from '../../records';

export type MonthCalendarsProps = {
  calendarData: VortenaCalendarDayData;
  /** Marks a day; without it a tap does nothing. */
  onDateSelect?: (day: string) => void;
  /** Days after today cannot be tapped. */
  disableDaysAfterCurrentDay?: boolean;
};

/** The month two months back, last month and this month, oldest first, today marked. */
export function MonthCalendars({
  calendarData,
  onDateSelect,
  disableDaysAfterCurrentDay,
}: MonthCalendarsProps) {
  // The months are those of the day the screen opened.
  const [months] = useState(getLast3MonthsStartEndInterval);
  return (
    <View style={styles.list}>
      {months.map((month) => (
        <View key={month} style={styles.calendar} testID={`cycle-calendar-${month}`}>
          <CalendarCard
            initialMonth={month}
            calendarData={calendarData}
            showCurrentDay
            disableSelection={!onDateSelect}
            disableDaysAfterCurrentDay={disableDaysAfterCurrentDay}
            onDateSelect={onDateSelect}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelToDP(24) },
  calendar: { paddingVertical: pixelToDP(8) },
});
