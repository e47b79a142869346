/*
 * Mounts the start-up modals of Home and makes visible the one whose type equals the value the
 * parent chose. The parent owns that choice: each modal gives it back through closeHomeModal, and
 * some do more work around that call. The tour and birthday modals also report a dismissal to
 * their own stores.
 */
import { BaseModal, BirthDateMinorModal } from '@/components';
import { useRemoteConfig, useTourActions } from '@/core';
import { useUserActions } from '@/user';
import { ModalNewFirmwareAvailable } from '@/features/devices';
import { ModalEvaluation } from '@/features/help';
import { HomeModalType, type HomeModal } from '../types';
import { useGoToGuardianFromHome } from './guardianRoute';
import { MarketingModals } from './MarketingModals';
import { HOME_TEXTS as T } from '../texts';

type TourModalProps = { isVisible: boolean; closeCallback: () => void; startTour: () => void };

/** The invitation to Home's guided tour. */
export function TourModal({ isVisible, closeCallback, startTour }: TourModalProps) {
  const { endTourModal } = useTourActions();
  // Shared by the skip button and the escape callback, so both ways out end the invitation in the
  // tour store before closing it. The start button does not call endTourModal; it hands over to
  // startTour.
  const skip = () => {
    endTourModal();
    closeCallback();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      hideCloseButton
      escapeCallback={skip}
      title={T.tourModal.title}
      paragraphs={[T.tourModal.text]}
      footerType="vertical"
      primaryButtonLabel={T.tourModal.start}
      onPressPrimaryButton={() => {
        // The modal is told to close before the tour starts, so the tour does not begin with its
        // invitation still chosen.
        closeCallback();
        startTour();
      }}
      secondaryButtonLabel={T.tourModal.skip}
      onPressSecondaryButton={skip}
    />
  );
}

type HomeModalsProps = { homeModalToDisplay: HomeModal; closeHomeModal: () => void; startTour: () => void };

/** Every start-up modal of Home, the chosen one visible. */
export function HomeModals({ homeModalToDisplay, closeHomeModal, startTour }: HomeModalsProps) {
  const goToGuardianScreen = useGoToGuardianFromHome();
  // While this is off the birthday modal is not mounted at all, so choosing its type then shows
  // nothing.
  const minorValidationEnabled = useRemoteConfig((data) => data.minorValidationEnabled);
  const { dismissAutoHomeMinorDateModal, submitMinorBirthday } = useUserActions();
  // One value is compared with each type, so two modals of different types cannot be visible
  // together, and a value that matches none leaves them all hidden.
  const is = (type: HomeModal) => homeModalToDisplay === type;
  return (
    <>
      <ModalEvaluation visible={is(HomeModalType.EVALUATION)} onClose={closeHomeModal} />
      <ModalNewFirmwareAvailable isVisible={is(HomeModalType.FIRMWARE)} closeCallback={closeHomeModal} />
      <TourModal isVisible={is(HomeModalType.TOUR)} closeCallback={closeHomeModal} startTour={startTour} />
      <MarketingModals displayMarketingModal={is(HomeModalType.MARKETING)} closeHomeModal={closeHomeModal} />
      {minorValidationEnabled ? (
        <BirthDateMinorModal
          isVisible={is(HomeModalType.BIRTHDATE_MINOR)}
          goToGuardianScreen={goToGuardianScreen}
          dismiss={() => {
            dismissAutoHomeMinorDateModal();
            closeHomeModal();
          }}
          sendBirthDate={submitMinorBirthday}
        />
      ) : null}
    </>
  );
}
