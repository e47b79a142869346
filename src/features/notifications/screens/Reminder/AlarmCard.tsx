/*
 * Supplies the four row icons of the kit's alarm card, so that callers pass only the alarm's data
 * and handlers.
 */
import { assets } from '@/assetsV2';
import { VortenaAlarmCard, type VortenaAlarmCardProps } from '@/kit';

export type AlarmCardProps = Omit<
  VortenaAlarmCardProps,
  'fixedNameCardIcon' | 'customNameCardIcon' | 'snoozeRepeatCardIcon' | 'snoozeIntervalCardIcon'
>;

/** The kit's alarm card with the app's pictures on its optional rows. */
export function AlarmCard(props: AlarmCardProps) {
  // The icons come after the spread, so they win over a value that slips in through `props`.
  return (
    <VortenaAlarmCard
      {...props}
      fixedNameCardIcon={assets.general.reminderStartRed}
      customNameCardIcon={assets.general.editRed}
      snoozeRepeatCardIcon={assets.general.reminderStartRed}
      snoozeIntervalCardIcon={assets.general.sleepZzzRed}
    />
  );
}
