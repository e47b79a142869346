/*
 * Draws the stress monitoring screen from the form held by useAutomaticStress and sends user
 * actions back to that hook. The monitoring switch is shown on all models; the reminder with its
 * hours, interval and days appears where hasReminder is true. Cards open a picker by name, the
 * picker's confirm handler updates the form, and the frame's back action runs the hook's leave,
 * which handles saving.
 */
import { StyleSheet, Text } from 'react-native';

import { assets } from '@/assetsV2';
import { CardWithButton, CardWithToggle, DateTimePicker, MainRow, WeekDayCirclesPicker } from '@/components';
import { ReminderIntervalModal } from '@/components';
import { useTheme, pixelToDP, VortenaUnavailable } from '@/kit';

import { HourWindow } from '../components/HourWindow';
import { SettingsFrame } from '../components/SettingsFrame';
import { STRESS_TEXTS as T } from '../texts';
import { pickerDateOf, useAutomaticStress } from './useAutomaticStress';

/** The choices of the stress reminder's interval, in minutes. */
const STRESS_INTERVALS = [15, 30, 60, 90] as const;

/** Automatic stress monitoring and, where the model has it, the excessive-stress reminder; saved on leaving. */
export function AutomaticStress() {
  const { palette, typography } = useTheme();
  // The hook holds the open picker as one value ('start', 'end' or 'interval'), so two pickers
  // cannot be up together, and one closePicker serves all three.
  const screen = useAutomaticStress();
  // The working form, not the stored record. The hour pickers open on its current hours, so a
  // second edit starts from the first one.
  const { form } = screen;
  // There are two levels of availability. The reminder switch needs monitoring alone, while hours,
  // interval and days need both switches. With monitoring on and the reminder off, the reminder
  // switch can be used and everything below it is dimmed.
  const reminderLive = form.monitoring && form.reminder;
  // The two VortenaUnavailable blocks are siblings, not nested, so with monitoring off both are
  // drawn at the same half opacity and the lower one is not dimmed twice. The pickers sit outside
  // them and are not dimmed.
  return (
    <SettingsFrame title={T.title} onBack={screen.leave}>
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel, fontSize: pixelToDP(15) }]}>
          {screen.explanation}
        </Text>
      </MainRow>
      <MainRow>
        <CardWithToggle label={T.title} isOn={form.monitoring} onPress={screen.toggleMonitoring} />
      </MainRow>
      {screen.hasReminder && (
        <>
          <MainRow>
            <VortenaUnavailable unavailable={!form.monitoring} style={!form.monitoring && styles.off}>
              <CardWithToggle label={T.reminder} isOn={form.reminder} onPress={screen.toggleReminder} />
            </VortenaUnavailable>
          </MainRow>
          <VortenaUnavailable unavailable={!reminderLive} style={!reminderLive && styles.off}>
            <HourWindow
              title={T.period}
              labels={T}
              startHour={form.startHour}
              endHour={form.endHour}
              onPressStart={() => screen.openPicker('start')}
              onPressEnd={() => screen.openPicker('end')}
            />
            <MainRow>
              <Text style={typography.h4}>{T.intervalSection}</Text>
            </MainRow>
            <MainRow>
              <CardWithButton
                label={T.interval}
                iconSource={assets.general.reminderCenterRed}
                imageSize="small"
                value={T.minutes(form.interval)}
                onPress={() => screen.openPicker('interval')}
              />
            </MainRow>
            <MainRow>
              <Text style={typography.h4}>{T.repeat}</Text>
            </MainRow>
            <MainRow>
              <WeekDayCirclesPicker selectedDays={form.repeat} setSelectedDays={screen.setRepeat} />
            </MainRow>
          </VortenaUnavailable>
          <DateTimePicker
            isVisible={screen.picker === 'start'}
            date={pickerDateOf(form.startHour)}
            headerIOS={T.start}
            onConfirm={screen.confirmStart}
            onCancel={screen.closePicker}
          />
          <DateTimePicker
            isVisible={screen.picker === 'end'}
            date={pickerDateOf(form.endHour)}
            headerIOS={T.end}
            onConfirm={screen.confirmEnd}
            onCancel={screen.closePicker}
          />
          <ReminderIntervalModal
            isVisible={screen.picker === 'interval'}
            closeCallback={screen.closePicker}
            intervalMinutes={form.interval}
            setIntervalValue={screen.setInterval}
            intervals={STRESS_INTERVALS}
          />
        </>
      )}
    </SettingsFrame>
  );
}

/**
 * Applied through a condition that gives false while a block is available; React Native ignores
 * false as a style, so the block then keeps full opacity.
 */
const styles = StyleSheet.create({ off: { opacity: 0.5 } });
