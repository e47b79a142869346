/*
 * Lays out the water reminder's settings, while useWaterReminder holds the values and decides
 * about saving. A press on a card only names a picker; the one whose name equals screen.picker is
 * visible, so at most one of the three is open. The header's back press must go to the hook, since
 * that is where changes are saved on leaving.
 */
import { StyleSheet, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { CardWithButton, DateTimePicker, WeekDayCirclesPicker } from '@/components';
import { ReminderIntervalModal } from '@/components';
import { GreyText2, H3 } from '@/components';
import { pixelToDP, VortenaUnavailable } from '@/kit';

import { useWaterReminder, WATER_REMINDER_INTERVALS } from './useWaterReminder';
import { HISTORY_TEXTS as T } from '../texts';

/** The watch's reminder to drink water: on or off, its daily window, its interval and its days. */
export function WaterReminder() {
  // Call the hook once and pass its values down: a second call would hold a working copy of its
  // own and miss the changes made here.
  const screen = useWaterReminder();
  // The time limits cross over: with a window of 08:00 to 22:00 the start can be picked up to
  // 21:00 and the end from 09:00. The switch stays outside the block that becomes unavailable,
  // otherwise a reminder that is off could not be turned on again.
  return (
    <BlurredScrollBackgroundContainer
      header={
        <MainHeader
          title={T.reminder.title}
          showBackButton
          showHelpButton
          onBackButtonPress={screen.onBackButtonPress}
        />
      }
    >
      <View style={styles.column}>
        <GreyText2>{T.reminder.intro}</GreyText2>
        <CardWithToggle label={T.reminder.enable} isOn={screen.enabled} onPress={screen.toggleEnabled} />
        <VortenaUnavailable
          testID="water-reminder-settings"
          unavailable={!screen.enabled}
          style={[styles.column, { opacity: screen.enabled ? 1 : 0.5 }]}
        >
          <H3>{T.reminder.period}</H3>
          <CardWithButton
            iconSource={assets.general.reminderStartRed}
            label={T.reminder.start}
            value={screen.startText}
            onPress={() => screen.openPicker('start')}
          />
          <CardWithButton
            iconSource={assets.general.reminderEndRed}
            label={T.reminder.end}
            value={screen.endText}
            onPress={() => screen.openPicker('end')}
          />
          <H3>{T.reminder.intervalHeading}</H3>
          <CardWithButton
            iconSource={assets.general.reminderCenterRed}
            imageSize="small"
            label={T.reminder.interval}
            value={T.reminder.minutes(screen.interval)}
            onPress={() => screen.openPicker('interval')}
          />
          <H3>{T.reminder.days}</H3>
          <WeekDayCirclesPicker selectedDays={screen.repeat} setSelectedDays={screen.setRepeat} />
        </VortenaUnavailable>
      </View>
      <DateTimePicker
        isVisible={screen.picker === 'start'}
        date={screen.start}
        maximumDate={screen.latestStart}
        onConfirm={screen.confirmStart}
        onCancel={screen.closePicker}
        headerIOS={T.reminder.start}
      />
      <DateTimePicker
        isVisible={screen.picker === 'end'}
        date={screen.end}
        minimumDate={screen.earliestEnd}
        onConfirm={screen.confirmEnd}
        onCancel={screen.closePicker}
        headerIOS={T.reminder.end}
      />
      <ReminderIntervalModal
        isVisible={screen.picker === 'interval'}
        closeCallback={screen.closePicker}
        intervalMinutes={screen.interval}
        setIntervalValue={screen.setIntervalMinutes}
        intervals={WATER_REMINDER_INTERVALS}
      />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * Used by the outer column and by the settings block inside it, so the rows of both keep the same
 * distance.
 */
const styles = StyleSheet.create({ column: { gap: pixelToDP(16) } });
