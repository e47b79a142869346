/*
 * Shows the automatic brightness switch and its daily hours, and edits a working copy that reaches
 * the store on leaving. Switch and pickers hand a whole new record to
 * updateScreenBrightnessLocally, which applies the hour rule and closes the pickers. The back
 * action goes through useSettingsLeave, which is told whether the copy differs from the store and
 * how to save it.
 */
import { Text } from 'react-native';

import { CardWithToggle, DateTimePicker, MainRow } from '@/components';
import { dayjs } from '@/core';
import { useTheme } from '@/kit';

import { HourWindow } from '../components/HourWindow';
import { SettingsFrame } from '../components/SettingsFrame';
import { BRIGHTNESS_TEXTS as T } from '../texts';
import { useSettingsLeave } from '../useSettingsLeave';
import { useAutomaticBrightnessData } from './useAutomaticBrightnessData';

// The pickers always open on these hours, whatever the cards show.
const START_PICKER_HOUR = '08:00';
const END_PICKER_HOUR = '18:00';
/**
 * The pickers work with Date values and the record with "HH:mm" strings; these two convert each
 * way, and the day is lost on the way back.
 */
const hourDate = (hour: string) => dayjs(hour, 'HH:mm').toDate();
const hourOf = (date: Date) => dayjs(date).format('HH:mm');

/** The watch's automatic brightness and its daily window; saved on leaving. */
export function AutomaticBrightness() {
  const { palette, typography } = useTheme();
  const screen = useAutomaticBrightnessData();
  // This is the working copy, not the stored record. Edits replace it whole, so each one spreads
  // config first or the other fields would be lost. The hour rule may change a field the user did
  // not pick: with an end of 22:00, a new start of 22:00 moves the end to 21:59.
  const config = screen.userBrightnessConfig;
  // hasChanges is worked out again on each draw by comparing contents, so a switch flipped twice
  // counts as unchanged.
  const leave = useSettingsLeave({
    hasChanges: screen.checkWasDataChanged(),
    save: screen.saveData,
    pendingTitle: T.saving,
  });
  return (
    <SettingsFrame title={T.title} onBack={leave}>
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.explanation}</Text>
      </MainRow>
      <MainRow>
        <CardWithToggle
          label={T.switch}
          isOn={config.enabled}
          onPress={() => screen.updateScreenBrightnessLocally({ ...config, enabled: !config.enabled })}
        />
      </MainRow>
      <HourWindow
        title={T.period}
        labels={T}
        startHour={config.startHour}
        endHour={config.endHour}
        onPressStart={() => screen.setStartTimePickerVisible(true)}
        onPressEnd={() => screen.setEndTimePickerVisible(true)}
      />
      <DateTimePicker
        isVisible={screen.startTimePickerVisible}
        date={hourDate(START_PICKER_HOUR)}
        headerIOS={T.startPicker}
        onConfirm={(date) => screen.updateScreenBrightnessLocally({ ...config, startHour: hourOf(date) })}
        onCancel={() => screen.setStartTimePickerVisible(false)}
      />
      <DateTimePicker
        isVisible={screen.endTimePickerVisible}
        date={hourDate(END_PICKER_HOUR)}
        headerIOS={T.endPicker}
        onConfirm={(date) => screen.updateScreenBrightnessLocally({ ...config, endHour: hourOf(date) })}
        onCancel={() => screen.setEndTimePickerVisible(false)}
      />
    </SettingsFrame>
  );
}
