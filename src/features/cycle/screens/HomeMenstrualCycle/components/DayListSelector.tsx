/*
 * Wraps the day strip, centred on no choice of its own: today is passed as the reference date, and
 * a pressed day is handed to the parent after a touch feedback. A thin line under the strip serves
 * as its pointer.
 */
import { StyleSheet, View } from 'react-native';
import type { CalendarDayInfo } from '@/api';
import { DayList } from '@/components';
import { pixelToDP } from '@/components';
import { touchFeedback, useTheme } from '@/kit';
import { todayText } from '../../../records';

export type DayListSelectorProps = {
  calendarData: Readonly<Record<string, CalendarDayInfo>>;
  daysWithRegisteredSymptoms: ReadonlySet<string>;
  onDateSelected: (day: string) => void;
};

/** The strip of the forecast's days; the day under the line below it is the chosen one. */
export function DayListSelector({
  calendarData,
  daysWithRegisteredSymptoms,
  onDateSelected,
}: DayListSelectorProps) {
  const { palette } = useTheme();
  return (
    <View>
      <DayList
        referenceDate={todayText()}
        calendarData={calendarData}
        daysWithRegisteredSymptoms={daysWithRegisteredSymptoms}
        onPress={(day) => {
          // The feedback comes with each press, even on the day already chosen, because this
          // component is not told which day that is.
          touchFeedback('impactLight');
          onDateSelected(day);
        }}
      />
      <View
        testID="cycle-day-list-pointer"
        style={[styles.pointer, { backgroundColor: palette.greyLabel }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: { alignSelf: 'center', width: 1, height: pixelToDP(35) },
});
