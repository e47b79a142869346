/*
 * Shows the overlays of the older component set: a "sending" notice, the outcome of a save, and
 * help for finding a model's reference. The two notices share one popup and differ in picture and
 * height limit; they offer the user no way to close them. The help overlay has its own layout and
 * a close button. None of them keeps its visibility: the owner passes `visible` and must change it
 * to hide them.
 */
import { type ReactNode } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets';
import { DEVICE_MODEL_REF, type DeviceModel } from '@/core';

import { DarkCardGradient } from './DarkCardGradient';
import { LEGACY_COLORS, LEGACY_CORNER_RADIUS, LEGACY_FONTS } from './look';
import { MainText } from './MainText';
import { LEGACY_TEXTS as T } from './legacyTexts';
import { VortenaPressable } from '@/kit';

/**
 * Answers the modal's close request, such as the Android back button, by doing nothing, so the
 * popup stays until its owner hides it.
 */
const ignoreClose = () => undefined;

// The fading overlay of the two message popups; the owner shows and hides it.
function MessagePopup({
  message,
  visible,
  picture,
  maxHeight,
}: {
  /**
   * Also serves as the modal's accessible name.
   */
  message: string;
  visible: boolean;
  picture: ImageSourcePropType;
  /**
   * Left out, the box grows with its content; given, whatever exceeds it is cut off by the box's
   * hidden overflow.
   */
  maxHeight?: number;
}) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreClose}
      statusBarTranslucent
      aria-label={message}
    >
      <View style={styles.backdrop}>
        <View testID="legacy-popup-box" style={[styles.popup, { maxHeight }]}>
          <DarkCardGradient />
          <MainText size={24} style={[LEGACY_FONTS.medium, styles.message]}>
            {message}
          </MainText>
          <Image testID="legacy-popup-picture" source={picture} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
    </Modal>
  );
}

export type SendingPopupProps = { message: string; visible: boolean; isTogglePopup?: boolean };

/** "Sending" with the animated sync picture; no button and no timer. */
export function SendingPopup({ message, visible, isTogglePopup = false }: SendingPopupProps) {
  // The limit leaves 35 more for the toggle variant, 195 against 160.
  return (
    <MessagePopup
      message={message}
      visible={visible}
      picture={images.sync_load}
      maxHeight={isTogglePopup ? 195 : 160}
    />
  );
}

/**
 * `success` defaults to false, so an owner that leaves it out gets the error picture.
 */
export type SuccessPopupProps = { message: string; visible: boolean; success?: boolean };

/** The outcome of a save: the check picture on success, the error picture otherwise. */
export function SuccessPopup({ message, visible, success = false }: SuccessPopupProps) {
  return (
    <MessagePopup message={message} visible={visible} picture={success ? images.sync_check : images.error} />
  );
}

/**
 * Without `onClose` the close button does nothing and a back press is ignored, so an owner that
 * wants the overlay closable has to pass it.
 */
export type ModalInfoProps = { watchModel: DeviceModel | string; visible: boolean; onClose?: () => void };

/** Where to find the model's reference on the watch, with the model's reference codes. */
export function ModalInfo({ watchModel, visible, onClose }: ModalInfoProps): ReactNode {
  // Read through the hook so the box is sized again when the window changes. The smaller bound
  // wins: at 400 wide that is 350 (400 - 50, against 360), at 800 it is 720 (90 %, against 750).
  // The two meet at 500.
  const { width } = useWindowDimensions();
  // The table is widened to plain string keys because `watchModel` may be a name it does not hold;
  // the fallback then keeps `split` below working on a string. An entry lists its codes one per
  // line, and each line becomes its own row. The position in the row's key keeps repeated codes
  // apart.
  const references = (DEVICE_MODEL_REF as Readonly<Record<string, string>>)[String(watchModel)] ?? '';
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose ?? ignoreClose}
      aria-label={String(watchModel)}
    >
      <View style={styles.backdrop}>
        <View testID="legacy-modal-info" style={[styles.info, { width: Math.min(width - 50, width * 0.9) }]}>
          <DarkCardGradient />
          <VortenaPressable
            accessibilityRole="button"
            accessibilityLabel={T.close}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={images.close} style={styles.closeIcon} />
          </VortenaPressable>
          <MainText size={28} style={[LEGACY_FONTS.medium, styles.centred, { lineHeight: 34 }]}>
            {watchModel}
          </MainText>
          <MainText size={20} style={[LEGACY_FONTS.book, styles.centred, { lineHeight: 24 }]}>
            {T.modelHint}
          </MainText>
          <MainText size={15} style={[LEGACY_FONTS.book, styles.centred, { lineHeight: 18 }]}>
            {T.references}
          </MainText>
          {references.split('\n').map((code, index) => (
            <MainText
              key={`${index}-${code}`}
              testID="legacy-model-reference"
              size={20}
              style={[LEGACY_FONTS.medium, styles.centred, { lineHeight: 24 }]}
            >
              {code}
            </MainText>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is taken out of the layout and raised, so it takes no room in the centred
 * column; the larger top padding leaves space for it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LEGACY_COLORS.backdrop,
  },
  popup: {
    width: '80%',
    borderRadius: LEGACY_CORNER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
  },
  message: { lineHeight: 26, textAlign: 'center' },
  picture: { height: 60, width: 60 },
  info: {
    maxWidth: '90%',
    maxHeight: 400,
    borderRadius: LEGACY_CORNER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    padding: 24,
    paddingTop: 36,
    gap: 12,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closeIcon: { width: 18, height: 18 },
  centred: { textAlign: 'center' },
});
