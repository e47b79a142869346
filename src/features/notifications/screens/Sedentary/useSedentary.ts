import { useState } from 'react';
import { hideToast, toastCustomSuccess, useGoBackIfDisconnected } from '@/components';
import type { WeekRepeat } from '@/features/account';
import { GENERAL_MESSAGES } from '@/messages';
import { useSedentarismContext } from '../../stores/sedentarism';
import { keepingOneDay, sameDays } from '../components';
import { REMINDER_TEXTS } from '../texts';

/** The sedentary alert screen's own interval and days, copied once from the store, and its explicit save. */
export function useSedentary() {
  const { data, actions } = useSedentarismContext();
  const stored = data.sedentarism;
  const [interval, setIntervalValue] = useState(String(stored.interval));
  const [repeat, setRepeat] = useState<WeekRepeat>(() => ({ ...stored.repeat }));
  const [errorVisible, setErrorVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  useGoBackIfDisconnected();

  const changed = interval !== String(stored.interval) || !sameDays(repeat, stored.repeat);

  /** The store takes the record only once the server and the watch have it: a failure leaves "Salvar" on. */
  const save = async () => {
    setSaving(true);
    toastCustomSuccess({ title: REMINDER_TEXTS.saving });
    try {
      await actions.setSedentarismAlert({ interval, repeat });
      toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: 3000 });
    } catch {
      hideToast();
      setErrorVisible(true);
    } finally {
      setSaving(false);
    }
  };

  return {
    interval,
    repeat,
    setInterval: setIntervalValue,
    setRepeat: (next: WeekRepeat) => setRepeat((held) => keepingOneDay(next, held)),
    canSave: changed && !saving,
    save,
    errorVisible,
    closeError: () => setErrorVisible(false),
  };
}
