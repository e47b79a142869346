/*
 * Lets the user mark past periods on calendars and turns them into the usual cycle and period
 * lengths. The marks live in the register hook, the derivation runs on the intervals they form,
 * and its result decides whether the step can go on. Nothing reaches the shared store until the
 * forward press, which writes everything at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainBackgroundContainer, MainHeader, ProgressBarIcon } from '@/components';
import { pixelToDP } from '@/components';
import { assets } from '@/assetsV2';
import { useNewMenstrualCycleConfig } from '../../stores/newMenstrualCycleConfig';
import { useRegisterPeriod } from '../CalendarRegisterPeriod/useRegisterPeriod';
import { MonthCalendars } from '../components/MonthCalendars';
import { Description, ForwardButton, StepFooter, StepTitle } from '../components/stepStyles';
import { useCycleMessages } from '../components/useCycleMessages';
import type { SetupNavigation } from '../navigation';
import { deriveCycleFromPeriods } from './derivation';

/**
 * One array shared by all renders, so the register hook is given the same starting list each time
 * rather than a fresh one.
 */
const NO_PERIODS: readonly never[] = [];

/** At least two past periods marked on the calendars, from which the usual lengths are derived. */
export function StepTwoCalendar() {
  const messages = useCycleMessages();
  const navigation = useNavigation<SetupNavigation>();
  const answers = useNewMenstrualCycleConfig();
  const { calendarData, handleDateSelected, processSelectedIntervals } = useRegisterPeriod(NO_PERIODS);
  // Null while fewer than two periods are marked. With 1–5 April and 29 April–2 May, the first
  // days are 28 apart, giving a cycle of 29, and lengths of 5 and 4 average 4.5, rounded to 5.
  const derived = useMemo(
    () => deriveCycleFromPeriods(processSelectedIntervals()),
    [processSelectedIntervals],
  );

  // Stores the periods themselves beside the derived lengths, so that the final save can create
  // each of them.
  const goOn = () => {
    if (!derived) return;
    answers.updateCycleLength(derived.cycleLength);
    answers.updatePeriodLength(derived.periodLength);
    answers.updateLastMenstrualDate(derived.lastPeriodDate);
    answers.updateUserMenstrualHistory(derived.periods);
    navigation.navigate('StepThree');
  };

  return (
    <MainBackgroundContainer>
      <MainHeader
        title={<ProgressBarIcon progress={50} icon={assets.general.logoVortena} />}
        showBackButton
        showHelpButton
      />
      <View style={styles.top}>
        <StepTitle>{messages.stepTwoCalendarTitle}</StepTitle>
        <Description>{messages.stepTwoCalendarText}</Description>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <MonthCalendars
          calendarData={calendarData}
          onDateSelect={handleDateSelected}
          disableDaysAfterCurrentDay
        />
      </ScrollView>
      <StepFooter>
        <ForwardButton disabled={!derived} onPress={goOn} />
      </StepFooter>
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  top: { marginBottom: pixelToDP(16) },
  list: { flex: 1 },
  listContent: { paddingBottom: pixelToDP(16) },
});
