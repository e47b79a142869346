import { useState } from 'react';

import { dayjs } from '@/core';

import { deepEqual } from '../../settingsDocument';
import {
  useScreenBrightness,
  useScreenBrightnessActions,
  type ScreenBrightness,
} from '../../stores/screenBrightness';

const sameMinute = (a: string, b: string) =>
  dayjs(a, 'HH:mm').format('HH:mm') === dayjs(b, 'HH:mm').format('HH:mm');

/** A window cannot end where it starts: the end moves one minute back (00:00 to 00:00 ends at 23:59). */
export function withDistinctHours(record: ScreenBrightness): ScreenBrightness {
  if (!sameMinute(record.startHour, record.endHour)) return record;
  return { ...record, endHour: dayjs(record.startHour, 'HH:mm').subtract(1, 'minute').format('HH:mm') };
}

/** The automatic brightness screen's working record, its two pickers, and the save. */
export function useAutomaticBrightnessData() {
  const data = useScreenBrightness(({ screenBrightness }) => ({ screenBrightness }));
  const actions = useScreenBrightnessActions();
  const [userBrightnessConfig, setConfig] = useState<ScreenBrightness>(() => ({ ...data.screenBrightness }));
  const [startTimePickerVisible, setStartTimePickerVisible] = useState(false);
  const [endTimePickerVisible, setEndTimePickerVisible] = useState(false);

  /** Every change made on the screen goes through the hour rule; the pickers close with it. */
  const updateScreenBrightnessLocally = (record: ScreenBrightness) => {
    setConfig(withDistinctHours(record));
    setStartTimePickerVisible(false);
    setEndTimePickerVisible(false);
  };

  return {
    userBrightnessConfig,
    startTimePickerVisible,
    setStartTimePickerVisible,
    endTimePickerVisible,
    setEndTimePickerVisible,
    updateScreenBrightnessLocally,
    saveData: () => actions.setScreenBrightness(userBrightnessConfig, true),
    checkWasDataChanged: () => !deepEqual(userBrightnessConfig, data.screenBrightness),
  };
}
