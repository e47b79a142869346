/*
 * Lets the user pick a picture from the library or the camera and hands its address to the caller,
 * with a crop step in between when a target size is set. The waiting picture decides which of the
 * two modals may show: the choice while there is none, the crop once there is one. Success, cancel
 * and failure all end in closeCallback.
 */
import { useEffect, useRef, useState } from 'react';
import { assets } from '@/assetsV2';
import { DoubleButtonIconModal } from '@/components';
import { Logger } from '@/core';
import { photoLibrary, type PickedPhoto } from '@/platform/photoLibrary';
import { PICKER_TEXTS } from '../texts';
import { CropImageModal } from './picker/CropImageModal';

export type PickerImageModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** The chosen picture's address, or the cropped one's when a target size is given. */
  onImageReceived: (uri: string) => void;
  /** The size, in pixels, the picture is cropped to; without both no crop is offered. */
  customWidth?: number;
  customHeight?: number;
  showCircularCroppingMask?: boolean;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
};

type Waiting = { uri: string; width: number; height: number };

/** Between the choice closing and the crop showing, and after the crop before its picture is dropped. */
const HANDOVER_MS = 500;

const SOURCES = {
  library: {
    launch: () => photoLibrary.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 }),
    name: 'LaunchImageLibrary',
  },
  camera: {
    launch: () => photoLibrary.launchCamera({ mediaType: 'photo', cameraType: 'back' }),
    name: 'LaunchCamera',
  },
} as const;

/** A picture from the phone's library or camera, cropped to the target size when one is given. */
export function PickerImageModal({
  isVisible,
  closeCallback,
  onImageReceived,
  customWidth,
  customHeight,
  showCircularCroppingMask,
  leftButtonLabel = PICKER_TEXTS.library,
  rightButtonLabel = PICKER_TEXTS.camera,
}: PickerImageModalProps) {
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  const [cropShown, setCropShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One timer serves both handovers, so a new delay cancels the one still pending.
  const later = (run: () => void) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, HANDOVER_MS);
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const received = (picture: PickedPhoto) => {
    // The cast holds because pick drops results without an address before calling this.
    const uri = picture.uri as string;
    const { width = 0, height = 0 } = picture;
    // A picture that reports no size counts as 0 by 0 and is handed over uncropped.
    if (customWidth && customHeight && width > 0 && height > 0) {
      // Setting the picture hides the choice at once; the crop opens 500 ms later, so the two
      // modals are not shown over each other.
      setWaiting({ uri, width, height });
      later(() => setCropShown(true));
      return;
    }
    onImageReceived(uri);
    closeCallback();
  };

  const pick = (source: keyof typeof SOURCES) => {
    const { launch, name } = SOURCES[source];
    launch()
      .then((result) => {
        if (result.errorCode) {
          Logger.error(`${name} Error:`, result.errorCode, result.errorMessage);
          return closeCallback();
        }
        const picture = result.didCancel ? undefined : result.assets?.[0];
        // A cancel, an empty result and a picture without an address all close without a log
        // entry; only an error code or a rejection is logged.
        if (!picture?.uri) return closeCallback();
        received(picture);
      })
      .catch((error: unknown) => {
        Logger.error(`${name} EXCEPTION:`, error);
        closeCallback();
      });
  };

  const finish = (uri?: string) => {
    // The crop is hidden first, but its picture is kept for another 500 ms. Until then the crop
    // modal stays mounted while it closes, and the choice cannot reappear.
    setCropShown(false);
    // Cancelling passes no address, so the caller only gets the close.
    if (uri !== undefined) onImageReceived(uri);
    closeCallback();
    later(() => setWaiting(null));
  };

  return (
    <>
      <DoubleButtonIconModal
        isVisible={isVisible && waiting === null}
        title={PICKER_TEXTS.title}
        closeCallback={closeCallback}
        leftButtonIcon={assets.general.imagePlaceholderRed}
        leftButtonLabel={leftButtonLabel}
        onPressLeftButton={() => pick('library')}
        rightButtonIcon={assets.general.cameraRed}
        rightButtonLabel={rightButtonLabel}
        onPressRightButton={() => pick('camera')}
      />
      {waiting && customWidth && customHeight ? (
        <CropImageModal
          isVisible={cropShown}
          uri={waiting.uri}
          imageWidth={waiting.width}
          imageHeight={waiting.height}
          targetWidth={customWidth}
          targetHeight={customHeight}
          showCircularCroppingMask={showCircularCroppingMask}
          onCancel={() => finish()}
          onCropped={(uri) => finish(uri)}
        />
      ) : null}
    </>
  );
}
