import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BaseModal, BirthDateMinorModal, ModalEvaluation, ModalNewFirmwareAvailable } from '@/components';
import { useRemoteConfigContext, useTourContext } from '@/core';
import { useUserContext } from '@/features/account';
import { MinorGuardianDataType } from '@/features/account/screens';
import { HomeModalType, type HomeModal } from '../types';
import { MarketingModals } from './MarketingModals';

type TourModalProps = { isVisible: boolean; closeCallback: () => void; startTour: () => void };

/** The invitation to Home's guided tour. */
export function TourModal({ isVisible, closeCallback, startTour }: TourModalProps) {
  const { endTourModal } = useTourContext().actions;
  return (
    <BaseModal
      isVisible={isVisible}
      hideCloseButton
      title="Esta é nossa tela inicial do Vortena Link"
      paragraphs={['Toque no botão abaixo para conferir todas as novidades.']}
      footerType="vertical"
      primaryButtonLabel="Fazer um tour"
      onPressPrimaryButton={() => {
        closeCallback();
        startTour();
      }}
      secondaryButtonLabel="Pular"
      onPressSecondaryButton={() => {
        endTourModal();
        closeCallback();
      }}
    />
  );
}

type HomeModalsProps = { homeModalToDisplay: HomeModal; closeHomeModal: () => void; startTour: () => void };

/** Every start-up modal of Home, the chosen one visible. */
export function HomeModals({ homeModalToDisplay, closeHomeModal, startTour }: HomeModalsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { minorValidationEnabled } = useRemoteConfigContext().data;
  const { dismissAutoHomeMinorDateModal } = useUserContext().actions;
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
          goToGuardianScreen={(date) =>
            navigation.navigate('MinorStack', {
              screen: 'MinorGuardianData',
              params: { type: MinorGuardianDataType.SubmitFromHome, birthDate: date.toISOString() },
            })
          }
          dismiss={() => {
            dismissAutoHomeMinorDateModal();
            closeHomeModal();
          }}
        />
      ) : null}
    </>
  );
}
