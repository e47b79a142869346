/*
 * Draws the alarm screen from the state that `useReminder` returns. The root component calls the
 * hook once and passes its result down, so the list, the empty state, the time picker and the
 * limit modal work on the same rows. The cards hold no alarm of their own to save: their handlers
 * turn a card event into an updater for `changeAlarm`, and new values come back as props.
 */
import { StyleSheet, View } from 'react-native';
import {
  BaseModal,
  BlurredScrollBackgroundContainer,
  DateTimePicker,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { EmptyReminders } from '../components';
import { ALARM_TEXTS } from '../texts';
import { AlarmCard } from './AlarmCard';
import { ZID_ALARM_TYPES, flagsToRepeat, isAlarmOn, repeatToFlags, withSnoozeRepeat } from './alarmTable';
import { useReminder } from './useReminder';

/**
 * Taken from the hook's return type, so a change there reaches the components below without a
 * second declaration.
 */
type Screen = ReturnType<typeof useReminder>;

/**
 * Back goes through the hook's handler because that is where unsaved changes are found and their
 * save is scheduled; plain navigation would skip it.
 */
function Header({ screen }: { screen: Screen }) {
  return (
    <MainHeader
      title={screen.texts.title}
      showBackButton
      showHelpButton
      onBackButtonPress={screen.handleBackButtonPress}
    />
  );
}

/** The watch's alarms as expandable cards, each change kept on the card until the user leaves. */
function RemindersList({ screen }: { screen: Screen }) {
  // Cards are keyed by `screen.keys`, not by index or position, because a deletion renumbers both
  // and would hand one card's state to another alarm. `newAlarmIndex` counts from 1: an alarm
  // added to a list of two gets 3, which matches index 2 here, and the initial -1 matches no card.
  // Snooze count changes go through `withSnoozeRepeat`, which keeps count and interval consistent,
  // whereas the other handlers replace their own fields.
  return (
    <BlurredScrollBackgroundContainer
      header={<Header screen={screen} />}
      bottomNode={
        <View style={styles.bottom}>
          <MainButton label={screen.texts.createNewAlarm} onPress={screen.openCreateAlarmPicker} />
        </View>
      }
    >
      <View style={styles.list}>
        <GreyText2>{screen.texts.alarmsInfo(screen.info.maxAlarms)}</GreyText2>
        {screen.alarms.map((alarm, index) => (
          <AlarmCard
            key={screen.keys[index]}
            enabled={isAlarmOn(alarm)}
            hour={alarm.hour}
            minute={alarm.minute}
            repeat={repeatToFlags(alarm.repeat)}
            customAlarmName={alarm.alarmName}
            snoozeRepeat={alarm.snoozeRepeat}
            snoozeDuration={alarm.snoozeDuration}
            fixedAlarmType={alarm.type}
            fixedAlarmTypeInfoList={ZID_ALARM_TYPES}
            optionalCardItems={screen.info.optionalContentItems}
            initialIsExpanded={index + 1 === screen.newAlarmIndex}
            onChangeEnable={(on) => screen.changeAlarm(index, (held) => ({ ...held, enable: on ? 1 : 0 }))}
            onChangeRepeat={(flags) =>
              screen.changeAlarm(index, (held) => ({ ...held, repeat: flagsToRepeat(flags) }))
            }
            onChangeFixedAlarmType={(type) => screen.changeAlarm(index, (held) => ({ ...held, type }))}
            onChangeCustomAlarmName={
              // Only the models that name alarms keep a name: the card reports its field even without one.
              screen.namesAlarms
                ? (alarmName) =>
                    screen.changeAlarm(index, (held) =>
                      // The card reports its field each time it opens: an unchanged text is no edit.
                      (held.alarmName ?? '') === alarmName ? held : { ...held, alarmName },
                    )
                : undefined
            }
            onChangeSnoozeRepeat={(count) =>
              screen.changeAlarm(index, (held) => withSnoozeRepeat(held, count))
            }
            onChangeSnoozeDuration={(snoozeDuration) =>
              screen.changeAlarm(index, (held) => ({ ...held, snoozeDuration }))
            }
            onChangeTime={(hour, minute) => screen.changeAlarm(index, (held) => ({ ...held, hour, minute }))}
            onDelete={() => screen.deleteAlarm(index)}
          />
        ))}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * Shown while there are no alarms, including after the last one is deleted. Its button opens the
 * same creation flow as the list's.
 */
function NoReminders({ screen }: { screen: Screen }) {
  return (
    <MainBackgroundContainer>
      <Header screen={screen} />
      <EmptyReminders
        title={screen.texts.noAlarmsTitle}
        body={screen.texts.noAlarmsBody(screen.info.maxAlarms)}
        buttonLabel={screen.texts.createAlarm}
        onPress={screen.openCreateAlarmPicker}
      />
    </MainBackgroundContainer>
  );
}

/** The watch's alarms: made, switched, edited and deleted here, saved when the user leaves. */
export function Reminder() {
  const screen = useReminder();
  // The picker and the limit modal sit outside the choice between list and empty state, so they
  // stay mounted when the first alarm created swaps one for the other. Confirming the picker calls
  // `createAlarm` with the chosen time; until then `onChange` only moves the picker's own time.
  return (
    <>
      {screen.alarms.length === 0 ? <NoReminders screen={screen} /> : <RemindersList screen={screen} />}
      <DateTimePicker
        isVisible={screen.pickerVisible}
        date={screen.pickerTime}
        onChange={screen.setPickerTime}
        onConfirm={screen.createAlarm}
        onCancel={screen.closePicker}
        headerIOS={screen.texts.createAlarm}
      />
      <BaseModal
        isVisible={screen.limitModalVisible}
        closeCallback={screen.closeLimitModal}
        title={screen.texts.alarmsLimitReachedModalTitle}
        titleTypography="h2"
        paragraphs={[screen.texts.alarmsLimitReachedModalBody(screen.info.maxAlarms)]}
        footerType="vertical"
        primaryButtonLabel={ALARM_TEXTS.understood}
        onPressPrimaryButton={screen.closeLimitModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelToDP(16), paddingBottom: pixelToDP(24) },
  bottom: { paddingVertical: pixelToDP(16) },
});
