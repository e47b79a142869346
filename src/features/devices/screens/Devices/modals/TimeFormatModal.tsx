/*
 * Lets the user choose between the phone's own clock format, 12 hours and 24 hours. The stored
 * value is first turned into one of those options, the shared radio modal holds the choice, and
 * the units store saves it.
 */
import type { TimeFormat } from '@/user';

import { useDeviceUnits, useDeviceUnitsActions } from '../../../stores/deviceUnits';
import { UNITS_TEXTS } from '../../texts';
import { SettingRadioModal, type SettingModalProps } from './SettingRadioModal';

const T = UNITS_TEXTS.timeFormat;
const OPTIONS = Object.freeze([
  { label: T.phone, value: 'celular' },
  { label: T.twelve, value: 12 },
  { label: T.twentyFour, value: 24 },
] as const satisfies readonly { label: string; value: TimeFormat }[]);

/** The stored format as one of the options: the server may send "12" or "24" as text. */
export function timeFormatChoiceOf(stored: unknown): TimeFormat {
  if (stored === 12 || stored === '12') return 12;
  if (stored === 24 || stored === '24') return 24;
  // Anything else, null and undefined included, counts as the phone's format, so an option is
  // marked even when no format was stored.
  return 'celular';
}

export function TimeFormatModal(props: SettingModalProps) {
  const data = useDeviceUnits(({ selectedTimeFormat }) => ({ selectedTimeFormat }));
  const actions = useDeviceUnitsActions();
  return (
    <SettingRadioModal<TimeFormat>
      {...props}
      title={T.title}
      options={OPTIONS}
      stored={timeFormatChoiceOf(data.selectedTimeFormat)}
      save={(choice) => actions.saveTimeFormat(choice, true, true)}
      failureLog={T.failure}
    />
  );
}
