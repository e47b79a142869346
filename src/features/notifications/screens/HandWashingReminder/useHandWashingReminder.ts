/*
 * Keeps an editable copy of the stored hand-washing settings and decides on leaving whether it is
 * worth saving. `start` is the fixed baseline, `values` takes the edits, and the back press
 * compares the two.
 */
import { useState } from 'react';
import { useGoBackIfDisconnected } from '@/components';
import { EVERY_DAY, type WeekRepeat } from '@/user';
import {
  useHandWashingReminder as useHandWashingReminderStore,
  useHandWashingReminderActions,
} from '../../stores/handWashingReminder';
import { keepingOneDay, sameDays } from '../components';
import { useNotificationNavigation } from '../navigation';
import { saveAfterUndoWindow } from '../saveOnLeave';
import { HAND_WASHING_TEXTS } from '../texts';

/** The window the screen shows when the reminder has none. */
const DEFAULT_WINDOW = Object.freeze({ startHour: '08:00', endHour: '20:00' });
/**
 * Applied with `||`, so a stored interval of 0 becomes 30 as well as a missing one.
 */
const DEFAULT_INTERVAL = 30;

type Values = { enabled: boolean; interval: number; startHour: string; endHour: string; repeat: WeekRepeat };

/**
 * The hand-washing screen's values, worked out once from the store (or its defaults when the store is empty), and
 * the leave check that saves them behind the undo toast.
 */
export function useHandWashingReminder() {
  const navigation = useNotificationNavigation();
  const data = useHandWashingReminderStore(({ handWashingReminderSettings }) => ({
    handWashingReminderSettings,
  }));
  const actions = useHandWashingReminderActions();
  // Worked out on mount and never set again, so a later store change does not move the baseline.
  // The days are copied, which keeps this state from sharing an object with the store or
  // `EVERY_DAY`.
  const [start] = useState<Values>(() => {
    const stored = data.handWashingReminderSettings;
    return {
      enabled: stored?.enabled === true,
      interval: stored?.interval || DEFAULT_INTERVAL,
      startHour: stored?.startHour ?? DEFAULT_WINDOW.startHour,
      endHour: stored?.endHour ?? DEFAULT_WINDOW.endHour,
      repeat: { ...(stored?.repeat ?? EVERY_DAY) },
    };
  });
  const [values, setValues] = useState<Values>(start);
  // A time confirmed in a picker counts as a change, even the same time.
  const [timeConfirmed, setTimeConfirmed] = useState(false);
  useGoBackIfDisconnected();

  // Merges into the latest held values, so two patches made before a redraw both survive.
  const set = (patch: Partial<Values>) => setValues((held) => ({ ...held, ...patch }));

  const onBackButtonPress = () => {
    const offThroughout = !values.enabled && !start.enabled;
    // The hours are not compared, since `timeConfirmed` stands for them. An interval changed from
    // 30 to 60 and back to 30 counts as unchanged.
    const unchanged =
      values.enabled === start.enabled &&
      values.interval === start.interval &&
      sameDays(values.repeat, start.repeat) &&
      !timeConfirmed;
    if (!offThroughout && !unchanged) {
      // The save runs later, after the screen has been left, so it gets its own copy of the
      // values.
      const record = { ...values };
      saveAfterUndoWindow(() => actions.setHandWashingReminder(record), {
        pendingTitle: HAND_WASHING_TEXTS.saving,
      });
    }
    // Leaves at once, without waiting for the save.
    navigation.goBack();
  };

  return {
    values,
    toggle: () => set({ enabled: !values.enabled }),
    setInterval: (interval: number) => set({ interval }),
    setStartHour: (startHour: string) => {
      setTimeConfirmed(true);
      set({ startHour });
    },
    setEndHour: (endHour: string) => {
      setTimeConfirmed(true);
      set({ endHour });
    },
    // Needs the days held before the tap as well as the new ones, so it uses the updater form
    // instead of `set`.
    setRepeat: (repeat: WeekRepeat) =>
      setValues((held) => ({ ...held, repeat: keepingOneDay(repeat, held.repeat) })),
    onBackButtonPress,
  };
}
