/*
 * Draws the two contents of an alarm card: the collapsed one with a day summary, the time and a
 * switch, and the expanded one with a day picker and optional rows. Neither holds the alarm
 * itself: values come in as properties and each change goes out through a callback. The exception
 * is the custom name, whose text the expanded content keeps in its own state and reports to the
 * owner. Pickers and dialogs are not drawn here; a press only calls the matching open handler.
 */
import { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import {
  VortenaMainTextInput,
  VortenaToggleSwitch,
  VortenaPressable,
  VortenaUnavailable,
} from '../../controls';
import { VortenaCardWithButton } from '../cardWithButton';
import { VortenaWeekDayCirclesPicker, type WeekDaysSelection } from '../weekDayCircles';
import { formatSnoozeRepeat } from './alarmModals';
import { type FixedAlarmTypeInfo, VortenaAlarmCardOptionalContentItem } from './alarmTypes';
import { getWeekDaysAboveShrunkCard } from './weekDaysSummary';
import { ALARM_CONTENTS_TEXTS } from '../texts';

/**
 * Limits what is typed. A longer name given by the owner is not cut before it enters the field's
 * state.
 */
const CUSTOM_NAME_MAX_LENGTH = 24;

/**
 * The time text is itself the button that opens the time picker, in both contents; it shows the
 * string as given, with no formatting.
 */
function AlarmTime({ time, onPress }: { time: string; onPress: () => void }) {
  const { typography } = useTheme();
  return (
    <VortenaPressable testID="vortena-alarm-card-time" accessibilityRole="button" onPress={onPress}>
      <Text style={typography.h1}>{time}</Text>
    </VortenaPressable>
  );
}

/** What the alarm's switch turns, for assistive technology: the alarm by its name, else its time. */
const alarmName = (time: string, customName?: string) =>
  `${ALARM_CONTENTS_TEXTS.alarm} ${customName || time}`;

type SharedProps = {
  enabled: boolean;
  /**
   * Needs the zero-padded "HH:mm" form, because the collapsed summary compares it as text with the
   * current time. With "7:00", a current "10:00" would still count as before the alarm, since "1"
   * sorts before "7".
   */
  time: string;
  /**
   * Gets the wanted new state, the opposite of `enabled`. No copy is kept here, so `enabled`
   * changes only when the owner passes the new value back.
   */
  onChangeEnable: (enabled: boolean) => void;
  openTimePicker: () => void;
};

export type CollapsedCardContentProps = SharedProps & {
  repeat: WeekDaysSelection;
  /** Shown under the time only when the watch takes custom names. */
  customAlarmName?: string;
  /**
   * Governs the visible text only: the switch's label uses a custom name even when this is false.
   */
  showCustomName: boolean;
};

export function CollapsedCardContent({
  enabled,
  time,
  onChangeEnable,
  openTimePicker,
  repeat,
  customAlarmName,
  showCustomName,
}: CollapsedCardContentProps) {
  const { typography } = useTheme();
  // Worked out as the card is drawn; no timer moves it on as the day passes.
  const summary = getWeekDaysAboveShrunkCard(repeat, enabled, time, new Date());
  // Each summary text is also its React key, so the texts within one summary must differ. A Monday
  // and Wednesday alarm at 07:00, seen on Monday at 07:01, gives two of them: "Seg" and "Qua".
  return (
    <View style={styles.row}>
      <View>
        <View testID="vortena-alarm-card-summary" style={[styles.days, { gap: pixelToDP(8) }]}>
          {summary.map((text) => (
            <Text key={text} style={typography.text3}>
              {text}
            </Text>
          ))}
        </View>
        <AlarmTime time={time} onPress={openTimePicker} />
        {showCustomName && customAlarmName ? <Text style={typography.text3}>{customAlarmName}</Text> : null}
      </View>
      <VortenaToggleSwitch
        isOn={enabled}
        toggle={() => onChangeEnable(!enabled)}
        accessibilityLabel={alarmName(time, customAlarmName)}
      />
    </View>
  );
}

export type ExpandedCardContentProps = SharedProps & {
  repeat: WeekDaysSelection;
  onChangeRepeat: (repeat: WeekDaysSelection) => void;
  /**
   * Values of VortenaAlarmCardOptionalContentItem. Their order here is the order of the rows, and
   * an item left out has no row.
   */
  optionalCardItems: readonly number[];
  /**
   * Looked up by `type` in the list below; without a match the name row is drawn with no value.
   */
  fixedAlarmType?: number;
  fixedAlarmTypeInfoList: readonly FixedAlarmTypeInfo[];
  customAlarmName?: string;
  /**
   * Must bear repeated calls with the same text: it runs when the content first shows, after each
   * edit and again when the field loses focus.
   */
  onChangeCustomAlarmName?: (name: string) => void;
  /**
   * Zero and undefined both count as "never snoozes" and lock the interval row.
   */
  snoozeRepeat?: number;
  /**
   * Shown in minutes: 10 reads "10 min" and 0 reads "0 min", while a missing value leaves the row
   * without one.
   */
  snoozeDuration?: number;
  openNameModal: () => void;
  openSnoozeRepeatModal: () => void;
  openSnoozeDurationModal: () => void;
  fixedNameCardIcon?: ImageSourcePropType;
  customNameCardIcon?: ImageSourcePropType;
  snoozeRepeatCardIcon?: ImageSourcePropType;
  snoozeIntervalCardIcon?: ImageSourcePropType;
};

/**
 * Shared by the button rows so that they look alike. `as const` keeps the names as literal types;
 * widened to `string` they would not fit a property that takes palette keys.
 */
const ROW_BACKGROUNDS = { backgroundColor: 'surface2', buttonBackgroundColor: 'surface3' } as const;

export function ExpandedCardContent(props: ExpandedCardContentProps) {
  const { enabled, time, onChangeEnable, openTimePicker, repeat, onChangeRepeat, optionalCardItems } = props;
  const { typography } = useTheme();
  // Created anew on each expansion: the field starts from the given name and then keeps its own text.
  const [name, setName] = useState(props.customAlarmName ?? '');
  // Holds the latest callback so that the reporting effect can depend on the name alone. With the
  // callback among its dependencies, an owner passing a new inline function at each render would
  // get a report each time, and could loop if that report made it render again.
  const report = useRef(props.onChangeCustomAlarmName);
  // Has no dependency list, so it runs after every render. It must stay above the reporting
  // effect: effects run in the order they are declared, so a new name then goes to the newest
  // callback.
  useEffect(() => {
    report.current = props.onChangeCustomAlarmName;
  });
  // Also once as the content shows, so the owner holds the text the field shows.
  useEffect(() => {
    // Typing "Gym" into an empty field reports "", "G", "Gy" and "Gym" in turn.
    report.current?.(name);
  }, [name]);

  const title = (text: string) => <Text style={typography.h3}>{text}</Text>;
  // Used as the callback of `map` below, which supplies the position. The position is the key, so
  // an item listed twice still gets distinct keys.
  const block = (item: number, index: number) => {
    switch (item) {
      case VortenaAlarmCardOptionalContentItem.FIXED_NAME:
        return (
          <VortenaCardWithButton
            key={index}
            label={ALARM_CONTENTS_TEXTS.name}
            iconSource={props.fixedNameCardIcon}
            imageSize="normal"
            {...ROW_BACKGROUNDS}
            value={props.fixedAlarmTypeInfoList.find(({ type }) => type === props.fixedAlarmType)?.name}
            onPress={props.openNameModal}
          />
        );
      case VortenaAlarmCardOptionalContentItem.CUSTOM_NAME:
        // The text lives in the component's state and not in this row, so a repeated custom name
        // row would edit the same text.
        return (
          <View key={index} style={{ gap: pixelToDP(16) }}>
            {title(ALARM_CONTENTS_TEXTS.nameHeading)}
            <VortenaMainTextInput
              input={name}
              onChange={setName}
              onBlur={() => report.current?.(name)}
              placeholder={ALARM_CONTENTS_TEXTS.name}
              iconSource={props.customNameCardIcon}
              maxLength={CUSTOM_NAME_MAX_LENGTH}
              showCounter="always"
            />
          </View>
        );
      case VortenaAlarmCardOptionalContentItem.SNOOZE: {
        // A repeat of 3 gives true and opens up the interval row; 0 or undefined gives false,
        // which dims it to half opacity, removes its press handler and turns off its click effect.
        const snoozes = Boolean(props.snoozeRepeat);
        return (
          <View key={index} style={{ gap: pixelToDP(16) }}>
            {title(ALARM_CONTENTS_TEXTS.snoozeHeading)}
            <VortenaCardWithButton
              label={ALARM_CONTENTS_TEXTS.repeat}
              iconSource={props.snoozeRepeatCardIcon}
              imageSize="normal"
              {...ROW_BACKGROUNDS}
              value={formatSnoozeRepeat(props.snoozeRepeat)}
              onPress={props.openSnoozeRepeatModal}
            />
            {/* The interval means nothing while the alarm never snoozes. */}
            <VortenaUnavailable
              testID="vortena-alarm-card-interval"
              unavailable={!snoozes}
              style={{ opacity: snoozes ? 1 : 0.5 }}
            >
              <VortenaCardWithButton
                label={ALARM_CONTENTS_TEXTS.interval}
                iconSource={props.snoozeIntervalCardIcon}
                imageSize="normal"
                {...ROW_BACKGROUNDS}
                value={props.snoozeDuration == null ? undefined : `${props.snoozeDuration} min`}
                onPress={snoozes ? props.openSnoozeDurationModal : undefined}
                disableButtonClickEffect={!snoozes}
              />
            </VortenaUnavailable>
          </View>
        );
      }
      default:
        // An unknown number draws an empty view instead of failing; it still takes its place in
        // the column, with the gap around it.
        return <View key={index} />;
    }
  };

  return (
    <View style={{ gap: pixelToDP(24), paddingBottom: pixelToDP(24) }}>
      <View style={styles.row}>
        <AlarmTime time={time} onPress={openTimePicker} />
        <VortenaToggleSwitch
          isOn={enabled}
          toggle={() => onChangeEnable(!enabled)}
          accessibilityLabel={alarmName(time, props.customAlarmName)}
        />
      </View>
      <View style={{ gap: pixelToDP(16) }}>
        {title(ALARM_CONTENTS_TEXTS.repeatDaysHeading)}
        <VortenaWeekDayCirclesPicker selectedDays={repeat} setSelectedDays={onChangeRepeat} />
      </View>
      {optionalCardItems.map(block)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  days: { flexDirection: 'row' },
});
