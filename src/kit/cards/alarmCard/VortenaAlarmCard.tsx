/*
 * Shows one alarm as a swipeable card that switches between a summary and an editor, with the time
 * picker and three dialogs mounted beside it. Alarm values come in through props and leave through
 * callbacks, so a change appears on the card once the caller passes it back. The card's own state
 * is whether it is expanded, which dialog is open, and where the picker stands. Rows inside the
 * contents open a dialog by setting `opened`, and confirming or dismissing it sets it back to
 * "none". The dialogs stay mounted while hidden, so state they hold survives between openings.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { cardFrame } from '../simpleCard';
import { DeleteAction, SwipeRow, type SwipeRowHandle } from '../swipeDelete';
import { VortenaDateTimePicker } from '../dateTimePicker';
import { type WeekDaysSelection } from '../weekDayCircles';
import { AlarmNameModal, SnoozeDurationModal, SnoozeRepeatModal } from './alarmModals';
import { type FixedAlarmTypeInfo, VortenaAlarmCardOptionalContentItem } from './alarmTypes';
import { CollapsedCardContent, ExpandedCardContent } from './contents';
import { hourMinuteText } from './weekDaysSummary';
import { ALARM_CARD_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type VortenaAlarmCardProps = {
  /**
   * Drawn as given: the switch reports a change but does not keep one.
   */
  enabled: boolean;
  /** 0–23. */
  hour: number;
  /** 0–59. */
  minute: number;
  /**
   * Passed to both the summary and the editor, so the two views agree on the chosen days.
   */
  repeat: WeekDaysSelection;
  /** `type` of the chosen fixed name. */
  fixedAlarmType?: number;
  /**
   * Source of both the name shown in the expanded card and the rows of the name dialog. Absent
   * counts as empty.
   */
  fixedAlarmTypeInfoList?: readonly FixedAlarmTypeInfo[];
  /**
   * The collapsed card shows it only when `optionalCardItems` contains `CUSTOM_NAME`.
   */
  customAlarmName?: string;
  /** How many times the alarm snoozes; absent or 0: never. */
  snoozeRepeat?: number;
  /** Snooze interval in minutes. */
  snoozeDuration?: number;
  /** Read once, when the card is first shown. */
  initialIsExpanded?: boolean;
  /** Optional rows of the expanded card, in this order. */
  optionalCardItems?: readonly VortenaAlarmCardOptionalContentItem[];
  /** Receives the negation of `enabled`. */
  onChangeEnable: (enabled: boolean) => void;
  /** Receives the whole new selection. */
  onChangeRepeat: (repeat: WeekDaysSelection) => void;
  /** The confirmed local hours and minutes. */
  onChangeTime: (hour: number, minute: number) => void;
  /**
   * Called after the row has been told to close; removing the alarm is up to the caller.
   */
  onDelete: () => void;
  onChangeFixedAlarmType?: (type: number) => void;
  /** The field's text as it changes, once as the expanded card shows and once more when the field is left. */
  onChangeCustomAlarmName?: (name: string) => void;
  /** Absent (never), 1, 2 or 3. */
  onChangeSnoozeRepeat?: (value: number | undefined) => void;
  /** 5, 10, 15 or 20; the current value again when saved without a choice. */
  onChangeSnoozeDuration?: (minutes: number | undefined) => void;
  fixedNameCardIcon?: ImageSourcePropType;
  customNameCardIcon?: ImageSourcePropType;
  snoozeRepeatCardIcon?: ImageSourcePropType;
  snoozeIntervalCardIcon?: ImageSourcePropType;
};

/**
 * Shared constants as defaults keep the same reference on each render, where a literal `[]` in the
 * parameter list would be a new array each time.
 */
const NO_ITEMS: readonly VortenaAlarmCardOptionalContentItem[] = Object.freeze([]);
const NO_NAMES: readonly FixedAlarmTypeInfo[] = Object.freeze([]);

/**
 * One value for all four dialogs, so two can't be open at once.
 */
type Opened = 'none' | 'time' | 'name' | 'snoozeRepeat' | 'snoozeDuration';

/** One watch alarm: a summary that expands into its editor, swiped left to delete. It changes no value itself. */
export function VortenaAlarmCard({
  enabled,
  hour,
  minute,
  repeat,
  fixedAlarmType,
  fixedAlarmTypeInfoList = NO_NAMES,
  customAlarmName,
  snoozeRepeat,
  snoozeDuration,
  initialIsExpanded = false,
  optionalCardItems = NO_ITEMS,
  onChangeEnable,
  onChangeRepeat,
  onChangeTime,
  onDelete,
  onChangeFixedAlarmType,
  onChangeCustomAlarmName,
  onChangeSnoozeRepeat,
  onChangeSnoozeDuration,
  ...icons
}: VortenaAlarmCardProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // Lets `deleteAlarm` close the swiped row from outside `SwipeRow`.
  const row = useRef<SwipeRowHandle>(null);
  const [expanded, setExpanded] = useState(initialIsExpanded);
  const [opened, setOpened] = useState<Opened>('none');
  // Today's date carrying the alarm's time, with seconds and milliseconds cleared. Only the hour
  // and minute matter; the day is just a carrier for the formatter and the picker. An hour of 7
  // and a minute of 5 give today at 07:05:00.
  const alarmDate = useMemo(() => {
    const date = new Date();
    date.setHours(hour, minute, 0, 0);
    return date;
  }, [hour, minute]);
  // Only the picker moves it afterwards, so a cancelled picker reopens where it last stood.
  const [pickerDate, setPickerDate] = useState(alarmDate);
  // Taken from the props and not from `pickerDate`, so spinning the wheels without confirming
  // leaves the time on the card alone.
  const time = hourMinuteText(alarmDate);
  const close = () => setOpened('none');
  const openTimePicker = () => setOpened('time');

  const deleteAlarm = () => {
    // The row closes before the caller hears of the deletion, while it is still mounted. If the
    // caller keeps the alarm, for instance after asking the user, the card has already been told
    // to close.
    row.current?.close();
    onDelete();
  };

  // What both views need. The `icons` rest object holds the four picture props and goes to the
  // expanded view alone; a new prop that is not destructured above would end up in it and be
  // passed on there as well.
  const shared = { enabled, time, onChangeEnable, openTimePicker };
  return (
    <>
      <SwipeRow
        ref={row}
        testID="vortena-alarm-card"
        renderRightActions={(dragX) => (
          <DeleteAction
            dragX={dragX}
            isExpanded={expanded}
            onPress={deleteAlarm}
            label={ALARM_CARD_TEXTS.delete}
          />
        )}
      >
        <View
          style={{
            backgroundColor: palette.surface1,
            padding: pixelToDP(16),
            ...cardFrame(app, palette.surface2),
          }}
        >
          {expanded ? (
            <ExpandedCardContent
              {...shared}
              {...icons}
              repeat={repeat}
              onChangeRepeat={onChangeRepeat}
              optionalCardItems={optionalCardItems}
              fixedAlarmType={fixedAlarmType}
              fixedAlarmTypeInfoList={fixedAlarmTypeInfoList}
              customAlarmName={customAlarmName}
              onChangeCustomAlarmName={onChangeCustomAlarmName}
              snoozeRepeat={snoozeRepeat}
              snoozeDuration={snoozeDuration}
              openNameModal={() => setOpened('name')}
              openSnoozeRepeatModal={() => setOpened('snoozeRepeat')}
              openSnoozeDurationModal={() => setOpened('snoozeDuration')}
            />
          ) : (
            <View style={{ paddingBottom: pixelToDP(24) }}>
              <CollapsedCardContent
                {...shared}
                repeat={repeat}
                customAlarmName={customAlarmName}
                showCustomName={optionalCardItems.includes(VortenaAlarmCardOptionalContentItem.CUSTOM_NAME)}
              />
            </View>
          )}
          <View style={[styles.arrowLane, { bottom: pixelToDP(8) }]}>
            <VortenaPressable
              testID="vortena-alarm-card-expand"
              accessibilityRole="button"
              aria-label={expanded ? ALARM_CARD_TEXTS.collapse : ALARM_CARD_TEXTS.expand}
              aria-expanded={expanded}
              onPress={() => setExpanded((current) => !current)}
              style={[styles.arrow, { width: pixelToDP(80), height: pixelToDP(28) }]}
            >
              <Image
                source={expanded ? assets.general.upModalArrow : assets.general.downModalArrow}
                resizeMode="contain"
                style={{ width: pixelToDP(48), height: pixelToDP(12) }}
              />
            </VortenaPressable>
          </View>
        </View>
      </SwipeRow>
      <VortenaDateTimePicker
        isVisible={opened === 'time'}
        date={pickerDate}
        onChange={setPickerDate}
        onConfirm={(date) => {
          // Closes on confirm only through this call, since visibility hangs on `opened`.
          close();
          // Keeps the confirmed time as the picker's position, so the next opening starts from it
          // even if the caller rejects the change.
          setPickerDate(date);
          // Only the local hour and minute go out; the carrier day is dropped. A picker left at
          // 07:05 reports 7 and 5.
          onChangeTime(date.getHours(), date.getMinutes());
        }}
        onCancel={close}
      />
      <AlarmNameModal
        isVisible={opened === 'name'}
        fixedAlarmTypeInfoList={fixedAlarmTypeInfoList}
        initialFixedAlarmType={fixedAlarmType}
        onChangeType={onChangeFixedAlarmType}
        closeCallback={close}
      />
      <SnoozeRepeatModal
        isVisible={opened === 'snoozeRepeat'}
        snoozeRepeat={snoozeRepeat}
        setSnoozeRepeat={onChangeSnoozeRepeat}
        closeCallback={close}
      />
      <SnoozeDurationModal
        isVisible={opened === 'snoozeDuration'}
        snoozeInterval={snoozeDuration}
        setSnoozeInterval={onChangeSnoozeDuration}
        closeCallback={close}
      />
    </>
  );
}

/**
 * The lane spans the card's full width over its content, so `box-none` lets touches beside the
 * arrow reach what lies beneath. The arrow is 28 high and sits 8 from the bottom, reaching 36; the
 * collapsed content ends 16 + 24 = 40 from the bottom, which keeps the two apart.
 */
const styles = StyleSheet.create({
  arrowLane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
});
