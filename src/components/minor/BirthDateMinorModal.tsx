import { useEffect, useRef, useState } from 'react';

import { assets } from '@/assetsV2';
import { Logger, dayjs, failureMessage } from '@/core';
import { toastCustomError, toastCustomSuccess, VortenaCardWithButton } from '@/kit';

import { Highlight } from '../common/Highlight';
import { PlatformDatePickerModal } from '../common/PlatformDatePickerModal';
import { BaseModal, BaseModalParagraph } from '../modal/BaseModal';
import { checkIsAdult } from './guardian';
import { MINOR_TEXTS as T } from './texts';

/** After the modal is hidden, a minor's guardian screen opens once the sheet has slid away. */
export const GUARDIAN_SCREEN_DELAY_MS = 300;
/** A chosen date is forgotten this long after the modal was hidden, so it opens empty next time. */
export const CLEAR_DATE_DELAY_MS = 500;

export type BirthDateMinorModalProps = {
  isVisible: boolean;
  /** Opens the guardian form for a minor's birth date. */
  goToGuardianScreen: (birthDate: Date) => void;
  /** The showing screen hides the modal. */
  dismiss: () => void;
  /** Sends an adult's birth date, local time with its offset; the modal waits for it and tells how it went. */
  sendBirthDate: (birthDate: string) => Promise<void>;
  /** No way around it: no "Agora não" and no grace period. */
  blocked?: boolean;
};

/**
 * Asks a signed-in user for the birth date. An adult's goes to the server; a minor's opens the guardian form
 * without sending anything. It closes only through its buttons.
 */
export function BirthDateMinorModal({
  isVisible,
  goToGuardianScreen,
  dismiss,
  sendBirthDate,
  blocked = false,
}: BirthDateMinorModalProps) {
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // Read at once, so a second press while a save runs is ignored.
  const savingNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    if (isVisible || birthDate === null) return undefined;
    const timer = setTimeout(() => setBirthDate(null), CLEAR_DATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, birthDate]);

  const save = async (chosen: Date): Promise<void> => {
    if (!checkIsAdult(chosen)) {
      dismiss();
      timers.current.push(setTimeout(() => goToGuardianScreen(chosen), GUARDIAN_SCREEN_DELAY_MS));
      return;
    }
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // The local date and time with its offset (as -03:00): the day the user picked stays that day.
      await sendBirthDate(dayjs(chosen).format('YYYY-MM-DDTHH:mm:ssZ'));
      dismiss();
      toastCustomSuccess({ title: T.birthDate.saved });
    } catch (failure) {
      Logger.error('BirthDateMinorModal - onSave - ', failureMessage(failure));
      toastCustomError({ title: T.birthDate.saveFailed });
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  return (
    <BaseModal
      isVisible={isVisible}
      title={T.birthDate.title}
      footerType="vertical"
      primaryButtonLabel={T.birthDate.save}
      primaryButtonDisable={birthDate === null}
      primaryButtonLoading={saving}
      onPressPrimaryButton={() => {
        if (birthDate !== null) void save(birthDate);
      }}
      secondaryButtonLabel={blocked ? undefined : T.birthDate.notNow}
      onPressSecondaryButton={blocked ? undefined : dismiss}
      escapeCallback={blocked ? undefined : dismiss}
    >
      <BaseModalParagraph>
        {T.birthDate.why}
        {!blocked && (
          <>
            {T.birthDate.graceStart}
            <Highlight>{T.birthDate.graceDays}</Highlight>
            {T.birthDate.graceEnd}
          </>
        )}
      </BaseModalParagraph>
      <VortenaCardWithButton
        label={T.birthDate.label}
        iconSource={assets.general.calendarRed}
        value={birthDate === null ? null : dayjs(birthDate).format('DD/MM/YYYY')}
        onPress={() => setPickerVisible(true)}
      />
      <PlatformDatePickerModal
        birthDate
        visible={pickerVisible}
        date={birthDate ?? new Date()}
        onConfirm={setBirthDate}
        closeCallback={() => setPickerVisible(false)}
      />
    </BaseModal>
  );
}
