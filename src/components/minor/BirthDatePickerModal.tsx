import {
  PlatformDatePickerModal,
  type PlatformDatePickerModalProps,
} from '../common/PlatformDatePickerModal';
import { latestBirthDate } from './guardian';

/**
 * The date picker of every birth-date entry: it offers no day from today on, so a birth date is always before
 * today; opened on today, it shows yesterday.
 */
export function BirthDatePickerModal(props: Omit<PlatformDatePickerModalProps, 'maximumDate'>) {
  return <PlatformDatePickerModal {...props} maximumDate={latestBirthDate()} />;
}
