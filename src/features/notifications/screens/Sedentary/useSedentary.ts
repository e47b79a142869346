import { useState } from 'react';
import { useGoBackIfDisconnected } from '@/components';
import type { WeekRepeat } from '@/user';
import { useSedentarism, useSedentarismActions } from '../../stores/sedentarism';
import { keepingOneDay, sameDays, useButtonSave } from '../components';

/** The sedentary alert screen's own interval and days, copied once from the store, and its explicit save. */
export function useSedentary() {
  const data = useSedentarism(({ sedentarism }) => ({ sedentarism }));
  const actions = useSedentarismActions();
  const stored = data.sedentarism;
  const [interval, setIntervalValue] = useState(String(stored.interval));
  const [repeat, setRepeat] = useState<WeekRepeat>(() => ({ ...stored.repeat }));
  useGoBackIfDisconnected();

  const changed = interval !== String(stored.interval) || !sameDays(repeat, stored.repeat);

  /** The store takes the record only once the server and the watch have it: a failure leaves "Salvar" on. */
  // The store takes the record only once the server and the watch have it: a failure leaves "Salvar" on.
  const { save, saving, errorVisible, closeError } = useButtonSave(() =>
    actions.setSedentarismAlert({ interval, repeat }),
  );

  return {
    interval,
    repeat,
    setInterval: setIntervalValue,
    setRepeat: (next: WeekRepeat) => setRepeat((held) => keepingOneDay(next, held)),
    canSave: changed && !saving,
    save,
    errorVisible,
    closeError,
  };
}
