/*
 * Shows the quiet window's switch and hours, with all state and decisions kept in one hook. The
 * controls call the hook's setters, the new values come back through `values`, and the overlay
 * covers the form while the hook reads the watch.
 */
import { StyleSheet, View } from 'react-native';
import { BlurredScrollBackgroundContainer, CardWithToggle, LoaderOverlay, MainHeader } from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { DeviceMsgs, DontDisturbMsgs } from '@/messages';
import { ReminderPeriod } from '../components';
import { REMINDER_TEXTS as T } from '../texts';
import { useAutomaticNotDisturb } from './useAutomaticNotDisturb';

/** The watch's quiet window: whether it is on and its hours; saved when the user leaves. */
export function AutomaticNotDisturb() {
  // Edits live only in the hook until the header's arrow calls `leave`, which decides whether to
  // save and then navigates. Going back without `leave` would drop them.
  const screen = useAutomaticNotDisturb();
  const { values } = screen;
  return (
    <BlurredScrollBackgroundContainer
      header={
        <MainHeader
          title={DeviceMsgs.automaticNotDisturb}
          showBackButton
          showHelpButton
          onBackButtonPress={screen.leave}
        />
      }
    >
      <GreyText2>{DontDisturbMsgs.text}</GreyText2>
      <View style={styles.switch}>
        <CardWithToggle label={T.enable} isOn={values.onOff} onPress={screen.toggle} />
      </View>
      <ReminderPeriod
        startHour={values.startHour}
        endHour={values.endHour}
        onChangeStart={screen.setStartHour}
        onChangeEnd={screen.setEndHour}
        endLabel={T.endHourOf}
        dimmedTo={values.onOff ? undefined : 0.2}
      />
      <LoaderOverlay isVisible={screen.loading} />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ switch: { marginTop: pixelToDP(24) } });
