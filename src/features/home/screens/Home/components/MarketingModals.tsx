import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components/theme';
import { menstrualCycleEntry, useMenstrualCycle } from '@/features/cycle';
import { useTheme } from '@/kit';
import { ModalFeedbackHome } from '../../../components';
import { useModalContext } from '../../../stores/modal';

export const MARKETING_TITLES = Object.freeze({
  feedback: 'O que achou da nova tela inicial?',
  menstrualCycle: 'Novo ciclo menstrual',
  exerciseFilter: 'Novo filtro de exercícios',
});

type ModalProps = { visible: boolean; closeCallback: () => void };

function FeatureModal({
  visible,
  closeCallback,
  picture,
  heading,
  paragraph,
  explore,
}: ModalProps & { picture: number; heading: string; paragraph: string; explore: () => void }) {
  const { typography } = useTheme();
  return (
    <BaseModal
      isVisible={visible}
      hideCloseButton
      title={
        <View style={styles.featureHeader}>
          <Image source={picture} style={styles.featurePicture} resizeMode="contain" />
          <Text style={[typography.h1, styles.heading]}>{heading}</Text>
        </View>
      }
      footerType="vertical"
      primaryButtonLabel="Explorar agora"
      onPressPrimaryButton={() => {
        closeCallback();
        explore();
      }}
      secondaryButtonLabel="Explorar depois"
      onPressSecondaryButton={closeCallback}
    >
      <BaseModalParagraph>{paragraph}</BaseModalParagraph>
    </BaseModal>
  );
}

export function ModalMenstrualCycle({ visible, closeCallback }: ModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const history = useMenstrualCycle((data) => data.menstrualCycleHistory);
  return (
    <FeatureModal
      visible={visible}
      closeCallback={closeCallback}
      picture={assets.modalsMarketing.menstrualMarketingImage}
      heading={MARKETING_TITLES.menstrualCycle}
      paragraph="Agora você pode acompanhar seu ciclo menstrual direto no aplicativo. Registre sintomas, períodos e tenha um controle mais fácil do seu bem-estar."
      explore={() => navigation.navigate('DeviceStack', menstrualCycleEntry(history))}
    />
  );
}

export function ModalExerciseFilter({ visible, closeCallback }: ModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <FeatureModal
      visible={visible}
      closeCallback={closeCallback}
      picture={assets.modalsMarketing.exerciseMarketingImage}
      heading={MARKETING_TITLES.exerciseFilter}
      paragraph="Encontre seus treinos de forma prática: explore por categorias ou use o campo de busca para localizar o exercício que deseja."
      explore={() => navigation.navigate('MainTab', { screen: 'Atividades' })}
    />
  );
}

/** The server's marketing modal, chosen by its exact title; closing it marks it viewed. */
export function MarketingModals({
  displayMarketingModal,
  closeHomeModal,
}: {
  displayMarketingModal: boolean;
  closeHomeModal: () => void;
}) {
  const { data, actions } = useModalContext();
  const title = displayMarketingModal ? data.nextModal?.title : undefined;
  const closeAndMark = () => {
    closeHomeModal();
    actions.markCurrentModalAsViewed();
  };
  return (
    <>
      <ModalFeedbackHome visible={title === MARKETING_TITLES.feedback} closeCallback={closeAndMark} />
      <ModalMenstrualCycle visible={title === MARKETING_TITLES.menstrualCycle} closeCallback={closeAndMark} />
      <ModalExerciseFilter visible={title === MARKETING_TITLES.exerciseFilter} closeCallback={closeAndMark} />
    </>
  );
}

const styles = StyleSheet.create({
  featureHeader: { width: '100%' },
  featurePicture: { width: '100%', height: pixelToDP(290) },
  heading: { lineHeight: pixelToDP(28), marginTop: pixelToDP(16) },
});
