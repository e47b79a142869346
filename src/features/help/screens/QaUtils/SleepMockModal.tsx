/*
 * Collects a start moment and a number of stages and hands them to `onRequestMock`; it contacts no
 * watch itself. Both pickers edit the same `start`, one its time and the other its date, and
 * `picker` says which of them is open. The typed text and the parsed count are separate states,
 * since the text can be empty or unreadable while the button still needs a number to check.
 * Whenever `isVisible` flips, the state is reset during render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseModal, DateTimePicker, MainTextInput } from '@/components';
import { pixelToDP } from '@/components';
import { dayjs } from '@/core';
import { useTheme, VortenaDateTimePickerDisplayAndroid, VortenaDateTimePickerModeType } from '@/kit';
import { QA_TEXTS } from './texts';

/** What the modal asks the watch module for: a night starting then, made of that many stages. */
export type SleepMockRequest = { start: Date; stages: number };

export type SleepMockModalProps = {
  isVisible: boolean;
  onClose: () => void;
  onRequestMock: (request: SleepMockRequest) => void;
};

const T = QA_TEXTS.sleepMock;
const DEFAULT_STAGES = 5;

/** A sample night of sleep and breathing, as if the watch had sent it. */
export function SleepMockModal({ isVisible, onClose, onRequestMock }: SleepMockModalProps) {
  const { palette, typography } = useTheme();
  const [start, setStart] = useState(() => new Date());
  const [stages, setStages] = useState(DEFAULT_STAGES);
  const [stagesText, setStagesText] = useState('');
  const [picker, setPicker] = useState<'time' | 'date' | null>(null);

  // Each opening and each closing starts over: now, five stages, no picker.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again at once, before the children, so an
  // opening never shows the previous entries. `wasVisible` has to be updated inside this branch:
  // otherwise the condition would stay true and the renders would loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setPicker(null);
    setStart(new Date());
    setStages(DEFAULT_STAGES);
    setStagesText('');
  }

  // An emptied field keeps the count; anything else is read as a whole number (and may read as none).
  const changeStages = (text: string) => {
    setStagesText(text);
    // "7" gives 7 and "7.9" also gives 7, while "abc" gives NaN. Nothing is rejected here; the
    // check is made when the button is pressed.
    if (text !== '') setStages(parseInt(text, 10));
  };

  const pickTime = (picked: Date) => {
    setPicker(null);
    // Only the hour and minute are taken from the picked value. With a start of 06/03/2024 10:30,
    // picking 23:15 gives 06/03/2024 23:15, whatever day the picker returns.
    setStart((current) => dayjs(current).hour(picked.getHours()).minute(picked.getMinutes()).toDate());
  };
  const pickDate = (picked: Date) => {
    setPicker(null);
    // Year and month go before the day because the day is set within the month then current. From
    // 10 February to 31 March, the month gives 10 March and the day then 31 March; setting day 31
    // first would roll over out of February. The time of day is kept.
    setStart((current) =>
      dayjs(current).year(picked.getFullYear()).month(picked.getMonth()).date(picked.getDate()).toDate(),
    );
  };

  const label = [typography.h5, { color: palette.fontIconColor }];
  const value = [typography.text2, styles.value, { color: palette.primaryColor }];
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={T.title}
      paragraphs={[T.text]}
      scrollable
      footerType="vertical"
      primaryButtonLabel={T.generate}
      onPressPrimaryButton={() => {
        // NaN and counts below 1 send nothing and leave the modal open for another try. Closing
        // after a valid request is left to the handler that receives it.
        if (Number.isFinite(stages) && stages >= 1) onRequestMock({ start, stages });
      }}
    >
      <View style={styles.fields}>
        <View>
          <Text style={label}>{T.stages}</Text>
          <MainTextInput
            input={stagesText}
            onChange={changeStages}
            placeholder={String(DEFAULT_STAGES)}
            keyboardType="numeric"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => setPicker('time')}>
          <Text style={label}>{T.startTime}</Text>
          <Text style={value}>{dayjs(start).format('HH:mm')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setPicker('date')}>
          <Text style={label}>{T.startDate}</Text>
          <Text style={value}>{dayjs(start).format('DD/MM/YYYY')}</Text>
        </Pressable>
      </View>
      <DateTimePicker
        isVisible={picker === 'time'}
        date={start}
        modeType={VortenaDateTimePickerModeType.time}
        headerIOS={T.startTime}
        onConfirm={pickTime}
        onCancel={() => setPicker(null)}
      />
      <DateTimePicker
        isVisible={picker === 'date'}
        date={start}
        modeType={VortenaDateTimePickerModeType.date}
        displayAndroid={VortenaDateTimePickerDisplayAndroid.spinner}
        cancelTextIOS={T.cancel}
        confirmTextIOS={T.confirm}
        onConfirm={pickDate}
        onCancel={() => setPicker(null)}
      />
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  fields: { gap: pixelToDP(16), marginTop: pixelToDP(16) },
  value: { marginTop: pixelToDP(4) },
});
