/*
 * Shows the stored forecast on month calendars, with a button that leads to the period
 * registration screen. The day entries come from the cycle store, are converted into the
 * calendar's own shape and go to MonthCalendars without a select handler, so this screen changes
 * no marks itself. Its only local state is whether the legend is open: the header's info button
 * opens it and the modal's close call shuts it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MainButton, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { convertCalendarInfosToVortenaCalendarData } from '../records';
import { useMenstrualCycle } from '../stores/menstrualCycle';
import { ModalInfo } from './components/ModalInfo';
import { MonthCalendars } from './components/MonthCalendars';
import { StyledBlurredScrollBackgroundContainer } from './components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from './components/useCycleMessages';
import { useScrollToEndOnFirstShow } from './components/useScrollToEndOnFirstShow';
import type { CycleNavigation } from './navigation';
import { CYCLE_TEXTS } from './texts';

/** The last three months painted with the server's forecast. */
export function CalendarMenstrualHistory() {
  const messages = useCycleMessages();
  const navigation = useNavigation<CycleNavigation>();
  const frame = useScrollToEndOnFirstShow();
  // Undefined while the store has no history or the history has no forecast; the converter is then
  // called with undefined, so it must keep accepting that.
  const calendarInfos = useMenstrualCycle((s) => s.menstrualCycleHistory?.previsionData?.calendarInfos);
  // The conversion reruns when the store hands over another calendarInfos object; opening the
  // legend re-renders the screen but keeps the same calendarData.
  const calendarData = useMemo(
    () => convertCalendarInfosToVortenaCalendarData(calendarInfos),
    [calendarInfos],
  );
  const [legendVisible, setLegendVisible] = useState(false);

  return (
    <StyledBlurredScrollBackgroundContainer
      ref={frame}
      noRenderType={false}
      header={
        <MainHeader
          title={messages.title}
          showBackButton
          showHelpButton
          showInfoButton
          onInfoButtonPress={() => setLegendVisible(true)}
        />
      }
      bottomNode={
        <View style={styles.footer}>
          <MainButton
            label={CYCLE_TEXTS.period.register}
            onPress={() => navigation.navigate('MenstrualCycle', { screen: 'CalendarRegisterPeriod' })}
          />
        </View>
      }
    >
      <MonthCalendars calendarData={calendarData} />
      <ModalInfo visible={legendVisible} onClose={() => setLegendVisible(false)} />
    </StyledBlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: pixelToDP(16) } });
