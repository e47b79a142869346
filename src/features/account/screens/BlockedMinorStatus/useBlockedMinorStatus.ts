import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { MinorLegalConsentStatus } from '@/api';
import { useUser } from '@/user';
import { MinorGuardianDataType, type AccountNavigation } from '../routes';

/** The first modal waits this long after the screen shows; later ones, after a return from the form, longer. */
const FIRST_FOCUS_WAIT_MS = 300;
const LATER_FOCUS_WAIT_MS = 3000;

const S = MinorLegalConsentStatus;
type BlockModal = 'birthDate' | 'gracePeriod' | 'termsUpdate' | null;

/**
 * The way out a blocked minor is offered, by the status as the app reads it (a grace period past its deadline
 * counts as its outcome): a birth date first when none is known, else the guardian's consent again.
 */
export function blockModalFor(status: number | null, hasBirthDate: boolean): BlockModal {
  switch (status) {
    case S.GuardianNotProvided:
    case S.AgeNotVerified:
      return hasBirthDate ? 'gracePeriod' : 'birthDate';
    case S.OngoingGuardianVerificationGracePeriod:
      return 'gracePeriod';
    case S.GuardianTermsUpdateRequired:
      return 'termsUpdate';
    default:
      return null;
  }
}

/** The blocked-minor screen: a loader, and after a short wait the modal the minor's status calls for. */
export function useBlockedMinorStatus() {
  const minorStatus = useUser((s) => s.minorVerificationAppStatus);
  const hasBirthDate = useUser((s) => Boolean(s.loggedUser.birthday));
  const navigation = useNavigation<AccountNavigation>();
  const [shown, setShown] = useState<BlockModal>(null);
  const firstFocus = useRef(true);
  // The status as it is when the screen gains focus decides, not as it is when the wait ends.
  const modal = blockModalFor(minorStatus, hasBirthDate);
  const modalOnFocus = useRef(modal);
  useEffect(() => {
    modalOnFocus.current = modal;
  });

  useFocusEffect(
    useCallback(() => {
      const chosen = modalOnFocus.current;
      const wait = firstFocus.current ? FIRST_FOCUS_WAIT_MS : LATER_FOCUS_WAIT_MS;
      firstFocus.current = false;
      const timer = setTimeout(() => setShown(chosen), wait);
      return () => clearTimeout(timer);
    }, []),
  );

  const dismiss = () => setShown(null);
  return {
    shown,
    dismiss,
    loaderVisible: shown === null,
    submitBirthDate: (birthDate: Date) =>
      navigation.navigate('MinorGuardianData', {
        type: MinorGuardianDataType.SubmitFromBlocked,
        birthDate: birthDate.toISOString(),
      }),
    editGuardian: () =>
      navigation.navigate('MinorGuardianData', { type: MinorGuardianDataType.EditFromBlocked }),
  };
}
