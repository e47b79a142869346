/*
 * Shows a picture behind a fixed frame, lets it be dragged and zoomed, and hands over the part
 * seen through the frame once confirmed. The window, picture and target sizes go through cropFrame
 * to give the frame, which useCropGestures needs to limit movement and drive the transform. On
 * confirm, cropRect turns the current adjustment into picture pixels for photoLibrary. The new uri
 * leaves through onCropped; a failure leaves through onCancel.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BaseModal } from '@/components/modal';
import { Logger, useInFlight } from '@/core';
import { pixelToDP, useTheme } from '@/kit';
import { photoLibrary } from '@/platform/photoLibrary';
import { PICKER_TEXTS } from '../../texts';
import { cropFrame, cropRect } from './cropGeometry';
import { useCropGestures } from './useCropGestures';

export type CropImageModalProps = {
  isVisible: boolean;
  uri: string;
  imageWidth: number;
  imageHeight: number;
  targetWidth: number;
  targetHeight: number;
  /**
   * Changes only the corner radius of the frame on screen. The cut stays a full rectangle.
   */
  showCircularCroppingMask?: boolean;
  onCancel: () => void;
  onCropped: (uri: string) => void;
};

/** Drag and pinch the picture in a frame of the target's proportions, then cut it out at the target's size. */
export function CropImageModal({
  isVisible,
  uri,
  imageWidth,
  imageHeight,
  targetWidth,
  targetHeight,
  showCircularCroppingMask = false,
  onCancel,
  onCropped,
}: CropImageModalProps) {
  const { palette, typography } = useTheme();
  const window = useWindowDimensions();
  // Kept stable between draws: a new object each time would give a new frame, and a new frame
  // makes the gesture hook save its state, which would upset a drag in progress.
  const image = useMemo(() => ({ width: imageWidth, height: imageHeight }), [imageWidth, imageHeight]);
  const frame = useMemo(
    () => cropFrame(window, image, { width: targetWidth, height: targetHeight }),
    [window, image, targetWidth, targetHeight],
  );
  const { attachFrame, panHandlers, transform, adjustment } = useCropGestures(frame, uri);
  // Taken in the press: the spinner only shows from the next draw, and a second cut would deliver the picture twice.
  const cropping = useInFlight();

  const confirm = () => {
    if (!cropping.begin()) return;
    // Read at the press, since moving the picture causes no draw. A 4000 × 3000 photo in a 250 ×
    // 250 frame at zoom 2, centred, gives 1500 × 1500 at x 1250, y 750.
    const cut = cropRect(frame, image, adjustment());
    photoLibrary
      .cropPicture(uri, {
        offset: { x: cut.x, y: cut.y },
        size: { width: cut.width, height: cut.height },
        displaySize: { width: targetWidth, height: targetHeight },
      })
      .then(onCropped)
      .catch((error: unknown) => {
        // An uncut picture would reach the watch at the wrong size: nothing is delivered.
        Logger.error('Error cropping image:', error);
        // The caller gets no error here, so it cannot tell a failed cut from a cancel.
        onCancel();
      })
      .finally(cropping.end);
  };

  // The picture is laid out at its zoom 1 size and centred by left and top, which turn negative
  // where it overhangs: 333.3 wide in a 250 frame gives about -41.7. cropRect assumes this
  // centring, so the two must change together.
  return (
    <BaseModal
      isVisible={isVisible}
      title={PICKER_TEXTS.cropTitle}
      closeCallback={onCancel}
      shouldCloseBackDrop={false}
      footerType="vertical"
      primaryButtonLabel={PICKER_TEXTS.confirm}
      onPressPrimaryButton={confirm}
      primaryButtonLoading={cropping.busy}
      secondaryButtonLabel={PICKER_TEXTS.cancel}
      onPressSecondaryButton={onCancel}
    >
      <View style={styles.body}>
        <View
          ref={attachFrame}
          testID="crop-image-frame"
          {...panHandlers}
          style={[
            styles.frame,
            {
              width: frame.maskWidth,
              height: frame.maskHeight,
              borderRadius: showCircularCroppingMask ? frame.maskWidth / 2 : pixelToDP(16),
              backgroundColor: palette.surface2,
            },
          ]}
        >
          <Animated.View
            pointerEvents="none"
            style={{
              width: frame.baseImageWidth,
              height: frame.baseImageHeight,
              left: (frame.maskWidth - frame.baseImageWidth) / 2,
              top: (frame.maskHeight - frame.baseImageHeight) / 2,
              transform,
            }}
          >
            <Image testID="crop-image-picture" source={{ uri }} resizeMode="stretch" style={styles.fill} />
          </Animated.View>
        </View>
        <Text style={[typography.text2, styles.hint, { color: palette.greyTextLabel }]}>
          {PICKER_TEXTS.cropHint}
        </Text>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: pixelToDP(16) },
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  hint: { textAlign: 'center' },
});
