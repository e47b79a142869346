/*
 * The hook reads the stored record once into a form, lets the screen edit that copy through the
 * pure functions of stressForm, and turns it back into a record when useSettingsLeave calls save.
 * The first form stays untouched as the baseline for deciding whether there is anything to save.
 */
import { useState } from 'react';

import { useGoBackIfDisconnected } from '@/components';
import { DEVICE_MODEL, dayjs } from '@/core';
import type { WeekRepeat } from '@/user';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';

import {
  useAutomaticStressMonitoring,
  useAutomaticStressMonitoringActions,
} from '../../stores/automaticStressMonitoring';
import { STRESS_TEXTS as T } from '../texts';
import { useSettingsLeave } from '../useSettingsLeave';
import {
  loadStressForm,
  stressFormChanged,
  stressRecordOf,
  toggleMonitoring,
  withHour,
  withRepeat,
} from './stressForm';

/**
 * One value covers the three pickers, so two can't be open together; null means none is.
 */
type Picker = 'start' | 'end' | 'interval' | null;

/** The hour as the picker opens on it: today at that time. */
export const pickerDateOf = (hour: string): Date => dayjs(hour, 'HH:mm').toDate();

/** The automatic stress screen's state: the working record, its pickers, and the save on leaving. */
export function useAutomaticStress() {
  const data = useAutomaticStressMonitoring(({ automaticStressMonitoring }) => ({
    automaticStressMonitoring,
  }));
  const actions = useAutomaticStressMonitoringActions();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  // The initializer runs on the first render only, so later store updates replace neither the
  // baseline nor the user's edits.
  const [loaded] = useState(() => loadStressForm(data.automaticStressMonitoring));
  const [form, setForm] = useState(loaded);
  const [picker, setPicker] = useState<Picker>(null);

  useGoBackIfDisconnected();

  // Monitoring switched off and on again still counts as a change if the reminder was on, because
  // switching off cleared it.
  const leave = useSettingsLeave({
    hasChanges: stressFormChanged(loaded, form),
    save: () => actions.setAutomaticStressMonitoring(stressRecordOf(form)),
  });

  const hasReminder = checkFeatureByDevice(model, DEVICE_FEATURES.EXCESSIVE_STRESS_REMINDER);
  const explanation =
    model === DEVICE_MODEL.TARVO_ZOVIK
      ? T.explanationZovik
      : `${T.explanation}${hasReminder ? T.explanationReminder : ''}`;

  // Formatting to "HH:mm" gives the same shape loadStressForm produces, which the string
  // comparisons rely on. The picker closes even when withHour refuses the hour.
  const confirmHour = (which: 'startHour' | 'endHour') => (date: Date) => {
    setForm((current) => withHour(current, which, dayjs(date).format('HH:mm')));
    setPicker(null);
  };

  return {
    form,
    explanation,
    hasReminder,
    leave,
    picker,
    openPicker: (next: Exclude<Picker, null>) => setPicker(next),
    closePicker: () => setPicker(null),
    toggleMonitoring: () => setForm(toggleMonitoring),
    toggleReminder: () => setForm((current) => ({ ...current, reminder: !current.reminder })),
    confirmStart: confirmHour('startHour'),
    confirmEnd: confirmHour('endHour'),
    setInterval: (interval: number) => setForm((current) => ({ ...current, interval })),
    setRepeat: (repeat: WeekRepeat) => setForm((current) => withRepeat(current, repeat)),
  };
}
