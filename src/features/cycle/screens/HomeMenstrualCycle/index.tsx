/*
 * Lays out the cycle home around one chosen day. The day strip sets that day in
 * useHomeMenstrualCycle, which works out the day's details again, and the cards below are redrawn
 * from them. The cards report presses through callbacks, and this component turns those into
 * navigation to the calendars or the symptom screens. The symptom section is drawn even when there
 * is no forecast, while the two cycle cards wait for one.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainHeader } from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import { pixelToDP } from '@/components';
import { ModalInfo } from '../components/ModalInfo';
import { StyledBlurredScrollBackgroundContainer } from '../components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from '../components/useCycleMessages';
import type { CycleNavigation } from '../navigation';
import { CurrentCycleInfo } from './components/CurrentCycleInfo';
import { CycleDayCardViewer } from './components/CycleDayCardViewer';
import { DayListSelector } from './components/DayListSelector';
import { RegisteredSymptoms } from './components/RegisteredSymptoms';
import { useHomeMenstrualCycle } from './useHomeMenstrualCycle';

/** The cycle's home: the chosen day's phase and tip, the current cycle, and this month's symptoms. */
export function HomeMenstrualCycle() {
  const messages = useCycleMessages();
  const navigation = useNavigation<CycleNavigation>();
  // The chosen day lives in this hook, not in the strip, so the strip, the cards and the symptom
  // registration work on the same day.
  const home = useHomeMenstrualCycle();
  const [legendVisible, setLegendVisible] = useState(false);
  // The header's arrow is the one way out.
  useBlockBackButtonOnFocus();

  // CurrentCycleInfo needs both the cycle dates and the chosen day's details, because it takes the
  // delay from the latter; a day without a forecast entry therefore hides it along with the day
  // card. For the symptom registration, the day goes along with its stored record, or null if it
  // has none: the record's id decides there between an update and a new record.
  return (
    <StyledBlurredScrollBackgroundContainer
      noRenderType={false}
      containerPadding={false}
      header={
        <MainHeader
          title={messages.title}
          showBackButton
          showHelpButton
          showInfoButton
          horizontalPadding
          onInfoButtonPress={() => setLegendVisible(true)}
        />
      }
    >
      <DayListSelector
        calendarData={home.calendarListInfo}
        daysWithRegisteredSymptoms={home.daysWithSymptoms}
        onDateSelected={home.setSelectedDay}
      />
      <View style={styles.content}>
        {home.selectedDayInfo ? (
          <CycleDayCardViewer
            selectedDayInfo={home.selectedDayInfo}
            selectedDay={home.selectedDay}
            onPressRegisterFlow={() =>
              navigation.navigate('MenstrualCycle', { screen: 'CalendarRegisterPeriod' })
            }
            onPressHistoryFlow={() =>
              navigation.navigate('MenstrualCycle', { screen: 'CalendarMenstrualHistory' })
            }
          />
        ) : null}
        {home.currentCycleInfos && home.selectedDayInfo ? (
          <CurrentCycleInfo
            currentCycleInfo={home.currentCycleInfos}
            selectedDayInfo={home.selectedDayInfo}
          />
        ) : null}
        <RegisteredSymptoms
          registeredSymptoms={home.symptomsSortedByRanking}
          onNavigationToMainSymptoms={() => navigation.navigate('MenstrualCycle', { screen: 'MainSymptoms' })}
          onNavigationToRegisterSymptoms={() =>
            navigation.navigate('MenstrualCycle', {
              screen: 'RegisterSymptoms',
              params: { selectedDay: home.selectedDay, symptom: home.getThisDaySymptoms(home.selectedDay) },
            })
          }
        />
      </View>
      <ModalInfo visible={legendVisible} onClose={() => setLegendVisible(false)} />
    </StyledBlurredScrollBackgroundContainer>
  );
}

/**
 * The container is told to add no padding, so that the day strip is not inset; the content below
 * it brings its own at the sides.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pixelToDP(24), paddingBottom: pixelToDP(24), gap: pixelToDP(24) },
});
