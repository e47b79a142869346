import { useEffect, useState } from 'react';
import { useGoBackIfDisconnected } from '@/components';
import { Logger, failureMessage } from '@/core';
import { usePairingActions } from '@/watch';
import {
  DEFAULT_NOT_DISTURB_REPEAT,
  useAutomaticNotDisturb as useAutomaticNotDisturbStore,
  useAutomaticNotDisturbActions,
  type AutomaticNotDisturb,
  type NotDisturbRepeat,
} from '../../stores/doNotDisturb';
import { useNotificationNavigation } from '../navigation';
import { saveAfterUndoWindow } from '../saveOnLeave';
import { REMINDER_TEXTS } from '../texts';

type Values = { onOff: boolean; startHour: string; endHour: string; repeat: NotDisturbRepeat };

const DAYS = Object.keys(DEFAULT_NOT_DISTURB_REPEAT) as (keyof NotDisturbRepeat)[];
const sameWeek = (a: NotDisturbRepeat, b: NotDisturbRepeat) => DAYS.every((day) => a[day] === b[day]);

/** Whether leaving saves: the window, or its days, differ from what the store holds now. */
export function quietWindowChanged(values: Values, stored: AutomaticNotDisturb): boolean {
  if (values.onOff !== Boolean(stored.onOff)) return true;
  if (values.startHour !== stored.startHour || values.endHour !== stored.endHour) return true;
  const anyDay = DAYS.some((day) => values.repeat[day]);
  if (stored.repeat !== null || !anyDay)
    return stored.repeat === null || !sameWeek(values.repeat, stored.repeat);
  // The store holds no days and the screen has some: saving gives the window its days.
  return true;
}

/**
 * The quiet window's screen state: copied once from the store, read from the watch first on the model that keeps
 * it there, and saved on leaving behind the undo toast. The watch read never leaves the screen covered.
 */
export function useAutomaticNotDisturb() {
  const navigation = useNotificationNavigation();
  const data = useAutomaticNotDisturbStore(({ automaticNotDisturb }) => ({ automaticNotDisturb }));
  const actions = useAutomaticNotDisturbActions();
  const stored = data.automaticNotDisturb;
  const readsWatch = usePairingActions().isTarvoVesk();
  const [opening] = useState(stored);
  const [values, setValues] = useState<Values>(() => ({
    onOff: stored.onOff === true,
    startHour: stored.startHour,
    endHour: stored.endHour,
    repeat: { ...(stored.repeat ?? DEFAULT_NOT_DISTURB_REPEAT) },
  }));
  const [loading, setLoading] = useState(readsWatch);
  useGoBackIfDisconnected();

  useEffect(() => {
    if (!readsWatch) return;
    let open = true;
    // The read fails by itself when the watch has not answered in 20000 ms; either way the overlay goes.
    actions
      .getDoNotDisturbInfoWatch()
      .then((watch) => {
        if (!open) return;
        const moved = watch.startHour !== opening.startHour || watch.endHour !== opening.endHour;
        setValues((held) => ({
          onOff: Boolean(watch.onOff),
          startHour: watch.startHour || opening.startHour,
          endHour: watch.endHour || opening.endHour,
          repeat: moved ? { ...DEFAULT_NOT_DISTURB_REPEAT } : held.repeat,
        }));
      })
      .catch((failure: unknown) =>
        Logger.error('AutomaticNotDisturb - leitura do relógio', failureMessage(failure)),
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [actions, opening, readsWatch]);

  /** A start equal to the end, or an end equal to the start, is ignored. */
  const setStartHour = (startHour: string) =>
    setValues((held) => (startHour === held.endHour ? held : { ...held, startHour }));
  const setEndHour = (endHour: string) =>
    setValues((held) => (endHour === held.startHour ? held : { ...held, endHour }));

  const leave = () => {
    const offThroughout = !values.onOff && stored.onOff !== true;
    if (!offThroughout && quietWindowChanged(values, stored)) {
      const record = { ...values };
      saveAfterUndoWindow(() => actions.setAutomaticNotDisturb(record), {
        pendingTitle: REMINDER_TEXTS.saving,
      });
    }
    navigation.goBack();
  };

  return {
    values,
    loading,
    toggle: () => setValues((held) => ({ ...held, onOff: !held.onOff })),
    setStartHour,
    setEndHour,
    leave,
  };
}
