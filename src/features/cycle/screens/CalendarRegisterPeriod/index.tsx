/*
 * Lets the user toggle period days on the calendars and saves the difference on the way out. Taps
 * go to useRegisterPeriod, which owns the marks, while the header's back button runs leave, which
 * waits for handleSave before it navigates. An empty selection keeps the screen open with a modal;
 * the other outcomes go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BaseModal, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { MonthCalendars } from '../components/MonthCalendars';
import { Description } from '../components/stepStyles';
import { StyledBlurredScrollBackgroundContainer } from '../components/StyledBlurredScrollBackgroundContainer';
import { useCycleMessages } from '../components/useCycleMessages';
import { useScrollToEndOnFirstShow } from '../components/useScrollToEndOnFirstShow';
import { useRegisterPeriod } from './useRegisterPeriod';
import { CYCLE_TEXTS } from '../texts';

const TEXTS = CYCLE_TEXTS.period;

/** The last three months' calendars to mark past periods; leaving saves what changed. */
export function CalendarRegisterPeriod() {
  const messages = useCycleMessages();
  const navigation = useNavigation();
  const frame = useScrollToEndOnFirstShow();
  // When there is nothing to send, handleSave rejects with a plain string, 'empty_data' or
  // 'no_changes', not an Error. A failed write or reload rejects with its own failure after the
  // hook has shown an error toast.
  const { calendarData, handleDateSelected, handleSave } = useRegisterPeriod();
  const [needOneVisible, setNeedOneVisible] = useState(false);
  // One leave at a time: a back press while the changes are being saved does nothing.
  const leaving = useRef(false);

  const leave = () => {
    if (leaving.current) return;
    // Set before the save starts, and in a ref so that a second press sees it without waiting for
    // a render.
    leaving.current = true;
    handleSave().then(
      () => navigation.goBack(),
      (failure: unknown) => {
        // 'no_changes' goes back with nothing sent. A period only partly inside the marking window
        // counts as data, so with one present 'empty_data' is not raised even if no other day is
        // marked.
        if (failure === 'empty_data') {
          // Without this release the back button would stay dead after the modal is closed.
          leaving.current = false;
          setNeedOneVisible(true);
        } else navigation.goBack();
      },
    );
  };

  return (
    <StyledBlurredScrollBackgroundContainer
      ref={frame}
      noRenderType={false}
      header={<MainHeader title={messages.title} showBackButton showHelpButton onBackButtonPress={leave} />}
    >
      <Description style={styles.description}>{messages.registerFlowDescription}</Description>
      <MonthCalendars
        calendarData={calendarData}
        onDateSelect={handleDateSelected}
        disableDaysAfterCurrentDay
      />
      <BaseModal
        isVisible={needOneVisible}
        closeCallback={() => setNeedOneVisible(false)}
        title={TEXTS.needOneTitle}
        paragraphs={[TEXTS.needOneText]}
        footerType="vertical"
        primaryButtonLabel={TEXTS.understood}
        onPressPrimaryButton={() => setNeedOneVisible(false)}
      />
    </StyledBlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ description: { marginBottom: pixelToDP(16) } });
