import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { HelpCenter } from '@/api';
import { assets, type VectorPicture } from '@/assetsV2';
import { BaseModal, MainTextInput, SvgContainer } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components/theme';
import { useTheme } from '@/kit';
import { failureMessage, Logger } from '@/core';
import { useMenstrualCycleContext } from '@/features/cycle';
import { toastCustomError, toastCustomSuccess } from '@/kit';
import { crashlytics } from '@/platform/firebase';
import { useModalContext } from '../../../stores/modal';

export const MARKETING_TITLES = Object.freeze({
  feedback: 'O que achou da nova tela inicial?',
  menstrualCycle: 'Novo ciclo menstrual',
  exerciseFilter: 'Novo filtro de exercícios',
});
const COMMENT_MAX = 500;

type ModalProps = { visible: boolean; closeCallback: () => void };

type LikeSelectionProps = {
  userLiked: boolean | null;
  setUserLiked: (liked: boolean) => void;
  isEnable: boolean;
};

function LikeButton({
  label,
  picture,
  chosen,
  onPress,
  disabled,
}: {
  label: string;
  picture: VectorPicture;
  chosen: boolean;
  onPress: () => void;
  disabled: boolean;
}) {
  const { palette, typography } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.like,
        { borderColor: palette.primaryColor, backgroundColor: chosen ? palette.primaryColor : 'transparent' },
      ]}
    >
      <SvgContainer
        SvgComponent={picture}
        width={pixelToDP(20)}
        height={pixelToDP(20)}
        color={palette.fontIconColor}
      />
      <Text style={typography.h5}>{label}</Text>
    </Pressable>
  );
}

export function LikeSelection({ userLiked, setUserLiked, isEnable }: LikeSelectionProps) {
  return (
    <View style={styles.likes} pointerEvents={isEnable ? 'auto' : 'none'}>
      <LikeButton
        label="Gostei"
        picture={assets.general.likeVector}
        chosen={userLiked === true}
        onPress={() => setUserLiked(true)}
        disabled={!isEnable}
      />
      <LikeButton
        label="Não gostei"
        picture={assets.general.dislikeVector}
        chosen={userLiked === false}
        onPress={() => setUserLiked(false)}
        disabled={!isEnable}
      />
    </View>
  );
}

/** The question about the new Home, with a comment step after a dislike. */
export function ModalFeedbackHome({ visible, closeCallback }: ModalProps) {
  const { palette, typography } = useTheme();
  const [userLiked, setUserLiked] = useState<boolean | null>(null);
  const [comment, setComment] = useState('');
  const [commentStep, setCommentStep] = useState(false);

  const close = () => {
    setUserLiked(null);
    setComment('');
    setCommentStep(false);
    closeCallback();
  };
  const send = async () => {
    if (userLiked === null) return;
    try {
      await HelpCenter.sendHomeFeedback(userLiked ? { userLiked } : { userLiked, comment });
      toastCustomSuccess({ title: 'Enviado com sucesso!' });
    } catch (failure) {
      // The comment stays out of the log: only the failure's status and title.
      Logger.error('Erro ao enviar feedback:', failureMessage(failure));
      crashlytics.recordError(failure instanceof Error ? failure : new Error(failureMessage(failure)));
      toastCustomError({ title: failureMessage(failure) });
    }
    close();
  };
  const onSend = () => {
    if (userLiked === false && !commentStep) setCommentStep(true);
    else void send();
  };
  const disabled = userLiked === null || (commentStep && comment.trim() === '');

  return (
    <BaseModal
      isVisible={visible}
      closeCallback={close}
      title={commentStep ? 'Ficamos tristes em saber que não gostou' : MARKETING_TITLES.feedback}
      paragraphs={
        commentStep
          ? undefined
          : [
              'Fizemos melhorias na tela de início para torná-la mais intuitiva e eficiente. Sua opinião é essencial para continuarmos evoluindo. O que achou da novidade?',
            ]
      }
      scrollable={commentStep}
      footerType="vertical"
      primaryButtonLabel="Enviar"
      primaryButtonDisable={disabled}
      onPressPrimaryButton={onSend}
    >
      {commentStep ? (
        <View style={styles.comment}>
          <Text style={[typography.text2, { color: palette.greyTextLabel }]}>
            Nos conte um pouco como podemos evoluir o aplicativo para melhorar ainda mais sua experiência com
            a tela inicial ou outras funcionalidades.
          </Text>
          <MainTextInput
            input={comment}
            onChange={(text) => setComment(text.slice(0, COMMENT_MAX))}
            placeholder="Escreva aqui sua avaliação"
            maxLength={COMMENT_MAX}
            multiline
            showCounter="when-not-empty"
            svgIconSource={
              <SvgContainer
                SvgComponent={assets.general.PencilEditVector}
                width={pixelToDP(24)}
                height={pixelToDP(24)}
                color={palette.fontIconColor}
              />
            }
          />
        </View>
      ) : (
        <LikeSelection userLiked={userLiked} setUserLiked={setUserLiked} isEnable />
      )}
    </BaseModal>
  );
}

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
  const history = useMenstrualCycleContext().data.menstrualCycleHistory;
  return (
    <FeatureModal
      visible={visible}
      closeCallback={closeCallback}
      picture={assets.modalsMarketing.menstrualMarketingImage}
      heading={MARKETING_TITLES.menstrualCycle}
      paragraph="Agora você pode acompanhar seu ciclo menstrual direto no aplicativo. Registre sintomas, períodos e tenha um controle mais fácil do seu bem-estar."
      explore={() =>
        !history || !history.historyData?.length
          ? navigation.navigate('DeviceStack', {
              screen: 'MenstrualCycleSetup',
              params: { screen: 'StartMenstrualCycleSetup' },
            })
          : navigation.navigate('DeviceStack', {
              screen: 'MenstrualCycle',
              params: { screen: 'HomeMenstrualCycle' },
            })
      }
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
  likes: { flexDirection: 'row', gap: pixelToDP(12), marginTop: pixelToDP(16) },
  like: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: pixelToDP(8),
    height: pixelToDP(48),
    borderRadius: pixelToDP(24),
    borderWidth: 1,
  },
  comment: { gap: pixelToDP(16), marginTop: pixelToDP(8) },
  featureHeader: { width: '100%' },
  featurePicture: { width: '100%', height: pixelToDP(290) },
  heading: { lineHeight: pixelToDP(28), marginTop: pixelToDP(16) },
});
