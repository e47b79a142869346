/*
 * Lays out the mood diary; the state, loading and saving live in the hook beside it. The month's
 * list is reshaped here twice, as a list for the chart and as a map by date for the calendar.
 * Picking a mood goes from the button to the dialog to the hook, and a saved record comes back as
 * new data, which rebuilds both shapes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurredScrollBackgroundContainer } from '@/components';
import { Calendar, MainButton } from '@/components';
import { GreyText2, H1 } from '@/components';
import { MonthlyMoodChart, MoodRegisterModal, pixelToDP } from '@/kit';

import { BottomNode, HistoryHeader } from '../../frame';
import { useMoodHistory } from './useMoodHistory';
import { HISTORY_TEXTS as T } from '../texts';

/** The mood diary: a month's calendar with each day in its mood's colour, the month's count and its chart. */
export function MoodHistory() {
  const screen = useMoodHistory();
  const { data } = screen;
  // The chart counts days by mood; the server's record ids are none of its business.
  const days = useMemo(
    () => (data && data.moodList.length > 0 ? data.moodList.map(({ date, mood }) => ({ date, mood })) : null),
    [data],
  );
  // The calendar looks days up by date: a record { date: d, mood: m } becomes { [d]: { dataType: m
  // } }. Were a date to come twice, the later record would win. An empty month gives undefined
  // here, where the chart gets null.
  const marks = useMemo(
    () =>
      data && data.moodList.length > 0
        ? Object.fromEntries(data.moodList.map((record) => [record.date, { dataType: record.mood }]))
        : undefined,
    [data],
  );
  // The button depends on two dates: it is drawn only while the month shown is the current one,
  // and enabled only while the selected day lies in the current month. Stepping to another month
  // does not move the selected day.
  return (
    <BlurredScrollBackgroundContainer
      header={<HistoryHeader title={T.mood.title} />}
      bottomNode={
        screen.isCurrentMonth ? (
          <BottomNode>
            <MainButton label={T.mood.register} disabled={!screen.canRegister} onPress={screen.openDialog} />
          </BottomNode>
        ) : null
      }
    >
      <GreyText2 mt={16} mb={8}>
        {T.mood.intro}
      </GreyText2>
      <Calendar
        selectedDate={screen.selectedDate}
        onDateSelect={screen.setSelectedDate}
        monthFormat="MMMM YYYY"
        monthlyPicker
        onChangeStartPicker={screen.setMonthStart}
        disableDaysAfterCurrentDay
        calendarData={marks}
        hasDataFromPreviousDays={data?.hasDataFromPreviousDays ?? false}
      />
      <GreyText2 mt={16}>{T.mood.monthTotal}</GreyText2>
      <H1 mb={16} testID="mood-record-count">
        {data?.recordCount ?? 0}
      </H1>
      <View style={styles.chart}>
        <MonthlyMoodChart moodList={days} daysInMonth={screen.daysInMonth} />
      </View>
      <MoodRegisterModal
        isVisible={screen.dialogOpen}
        closeCallback={screen.closeDialog}
        onPressMood={screen.choose}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ chart: { marginBottom: pixelToDP(16) } });
