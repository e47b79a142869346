/*
 * Holds the alarm list under edit and decides when it is saved. `rows` is what the user sees and
 * `original` is what leaving compares it with; the two part on the first edit. Creating and
 * changing alarms touch only `rows`, and their save waits for the back button. A deletion
 * schedules its own save and then moves `original` forward, so that leaving does not save it
 * again.
 */
import { useRef, useState } from 'react';
import { scheduleUndoableAction } from '@/components';
import { useGoBackIfDisconnected } from '@/components';
import { dayjs } from '@/core';
import { ALARM_MESSAGES_BY_DEVICE } from '@/messages';
import { usePairing } from '@/watch';
import {
  useReminder as useReminderStore,
  useReminderActions,
  type ReminderAlarm,
} from '../../stores/reminder';
import { useNotificationNavigation } from '../navigation';
import { SAVE_FAILED_TEXT, saveAfterUndoWindow } from '../saveOnLeave';
import { ALARM_TEXTS } from '../texts';
import {
  ALARM_INFO_BY_DEVICE,
  OptionalCardContentItem,
  newAlarm,
  sameAlarms,
  withoutAlarm,
} from './alarmTable';

/** The edited alarms with a key each that stays with its alarm, so a card keeps its state when others go. */
type Rows = { alarms: ReminderAlarm[]; keys: number[] };

/**
 * The alarm screen's state: a copy of the store's alarms edited in place, saved when the user leaves with changes,
 * and deletions saved on their own behind their undo toast.
 */
export function useReminder() {
  const navigation = useNotificationNavigation();
  const data = useReminderStore(({ reminder }) => ({ reminder }));
  const actions = useReminderActions();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const info = ALARM_INFO_BY_DEVICE.get(model);
  const texts = ALARM_MESSAGES_BY_DEVICE.get(model).messages;
  // Keys 0 to n − 1 go to the alarms the screen opens with; new ones count on from there.
  const nextKey = useRef(data.reminder.length);
  // The counter goes up before it is read: with two alarms at opening, the keys are 0 and 1 and
  // the first new one is 3. The gap does no harm, since keys need only be unique, and a key is not
  // handed out again after a deletion.
  const newKey = () => {
    nextKey.current += 1;
    return nextKey.current;
  };

  const [original, setOriginal] = useState<readonly ReminderAlarm[]>(data.reminder);
  const [rows, setRows] = useState<Rows>(() => ({
    alarms: [...data.reminder],
    keys: data.reminder.map((_, place) => place),
  }));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pickerTime, setPickerTime] = useState(() => new Date());
  const [limitModalVisible, setLimitModalVisible] = useState(false);
  const [newAlarmIndex, setNewAlarmIndex] = useState(-1);
  useGoBackIfDisconnected();

  const openCreateAlarmPicker = () => {
    // `newAlarm` does not check the maximum, so the limit is applied here, before the picker
    // opens. A model without a row has a maximum of 0 and gets the limit modal at once.
    if (rows.alarms.length >= info.maxAlarms) setLimitModalVisible(true);
    else setPickerVisible(true);
  };

  const createAlarm = (time: Date) => {
    setPickerVisible(false);
    setPickerTime(time);
    const alarm = newAlarm(
      rows.alarms,
      time.getHours(),
      time.getMinutes(),
      dayjs(),
      info.optionalContentItems,
    );
    // `newKey()` runs in the handler and not inside a state updater, which React may call twice,
    // so one creation takes one key.
    setRows({ alarms: [...rows.alarms, alarm], keys: [...rows.keys, newKey()] });
    // `rows.alarms` is still the list before the addition, so this is the new alarm's place
    // counted from 1.
    setNewAlarmIndex(rows.alarms.length + 1);
  };

  const changeAlarm = (index: number, change: (alarm: ReminderAlarm) => ReminderAlarm) =>
    setRows((held) => {
      const alarm = held.alarms[index];
      const changed = alarm && change(alarm);
      // An index without an alarm, or an updater that returns the alarm it was given, keeps the
      // same state object, and React then sees no change.
      if (!changed || changed === alarm) return held;
      return { ...held, alarms: held.alarms.map((other, place) => (place === index ? changed : other)) };
    });

  const deleteAlarm = (index: number) => {
    // The whole rows, keys included, are kept for the undo, so a restored alarm returns at its
    // place with its old key.
    const before = rows;
    const alarms = withoutAlarm(rows.alarms, index);
    setRows({ alarms, keys: rows.keys.filter((_, place) => place !== index) });
    scheduleUndoableAction({
      pendingTitle: ALARM_TEXTS.deleted,
      doneTitle: null,
      waitForAction: true,
      failureTitle: SAVE_FAILED_TEXT,
      onUndo: () => setRows(before),
      // `alarms` also carries edits made before the deletion, so they are saved along with it.
      action: () => {
        setOriginal(alarms);
        return actions.saveReminder(alarms);
      },
    });
  };

  const handleBackButtonPress = () => {
    // The comparison is by value: an alarm with `enable` 1 switched off and on again is equal, and
    // nothing is saved.
    if (!sameAlarms(rows.alarms, original)) {
      const alarms = rows.alarms;
      saveAfterUndoWindow(() => actions.saveReminder(alarms), { pendingTitle: ALARM_TEXTS.saving });
    }
    navigation.goBack();
  };

  return {
    texts,
    info,
    namesAlarms: info.optionalContentItems.includes(OptionalCardContentItem.CUSTOM_NAME),
    alarms: rows.alarms,
    keys: rows.keys,
    newAlarmIndex,
    pickerVisible,
    pickerTime,
    setPickerTime,
    closePicker: () => setPickerVisible(false),
    limitModalVisible,
    closeLimitModal: () => setLimitModalVisible(false),
    openCreateAlarmPicker,
    createAlarm,
    changeAlarm,
    deleteAlarm,
    handleBackButtonPress,
  };
}
