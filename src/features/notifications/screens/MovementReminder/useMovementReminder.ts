/*
 * Keeps an editable copy of the movement reminder apart from the store, so edits stay local until
 * save sends them. The copy is seeded once, changed through the returned setters and compared with
 * the store on each render to decide canSave. A later change in the store affects that comparison
 * but does not refresh the copy.
 */
import { useState } from 'react';
import { useGoBackIfDisconnected } from '@/components';
import { AvailableMovementIntervalsEnum, type AvailableMovementInterval, type WeekRepeat } from '@/user';
import {
  useMovementReminder as useMovementReminderStore,
  useMovementReminderActions,
} from '../../stores/movementReminder';
import { keepingOneDay, sameDays, useButtonSave } from '../components';

const INTERVALS = Object.values(AvailableMovementIntervalsEnum);
/** A stored interval outside the four shows as the first. */
const intervalOf = (value: unknown): AvailableMovementInterval =>
  INTERVALS.find((interval) => interval === String(value)) ?? AvailableMovementIntervalsEnum.HOUR_1;

type Values = {
  onOff: boolean;
  startHour: string;
  endHour: string;
  repeat: WeekRepeat;
  interval: AvailableMovementInterval;
};

/** The movement reminder screen's own values, copied once from the store, and its explicit save. */
export function useMovementReminder() {
  const data = useMovementReminderStore(({ movementReminder }) => ({ movementReminder }));
  const actions = useMovementReminderActions();
  const stored = data.movementReminder;
  const [values, setValues] = useState<Values>(() => ({
    onOff: stored.onOff === true,
    startHour: stored.startHour,
    endHour: stored.endHour,
    repeat: { ...stored.repeat },
    interval: intervalOf(stored.interval),
  }));
  useGoBackIfDisconnected();

  // The held interval is text, so the stored one is turned into text before comparing. When
  // intervalOf had to replace an unknown stored interval, the two differ and canSave is true
  // before any edit.
  const changed =
    values.onOff !== (stored.onOff === true) ||
    values.startHour !== stored.startHour ||
    values.endHour !== stored.endHour ||
    values.interval !== String(stored.interval) ||
    !sameDays(values.repeat, stored.repeat);

  const set = (patch: Partial<Values>) => setValues((held) => ({ ...held, ...patch }));

  // The stored object is spread first, so fields this screen does not edit, such as stepPerHour,
  // are sent along unchanged while the edited values win.
  const { save, saving, errorVisible, closeError } = useButtonSave(() =>
    actions.setMovementReminder({ ...stored, ...values }),
  );

  return {
    values,
    canSave: changed && !saving,
    toggle: () => set({ onOff: !values.onOff }),
    setStartHour: (startHour: string) => set({ startHour }),
    setEndHour: (endHour: string) => set({ endHour }),
    setInterval: (interval: AvailableMovementInterval) => set({ interval }),
    // keepingOneDay needs the days held before the change as well as the new ones, so this goes
    // through the updater instead of set.
    setRepeat: (repeat: WeekRepeat) =>
      setValues((held) => ({ ...held, repeat: keepingOneDay(repeat, held.repeat) })),
    save,
    errorVisible,
    closeError,
    stepPerHour: stored.stepPerHour,
    movementTimeGoal: stored.movementTimeGoal,
  };
}
