import { assets } from '@/assetsV2';
import { VortenaDoubleButtonIconModal } from '@/kit';

export type PickerImageModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** Given the address of the chosen picture, or of its cropped copy when a target size is named. */
  onImageReceived: (uri: string) => void;
  customWidth?: number;
  customHeight?: number;
  showCircularCroppingMask?: boolean;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
};

/**
 * The choice between the photo library and the camera. The two cards hand their picture back once the phone's
 * picker and the crop step are in place.
 */
export function PickerImageModal({
  isVisible,
  closeCallback,
  leftButtonLabel = 'Galeria',
  rightButtonLabel = 'Tirar foto',
}: PickerImageModalProps) {
  return (
    <VortenaDoubleButtonIconModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title="Como você deseja prosseguir?"
      leftButtonIcon={assets.general.imagePlaceholderRed}
      leftButtonLabel={leftButtonLabel}
      rightButtonIcon={assets.general.cameraRed}
      rightButtonLabel={rightButtonLabel}
    />
  );
}
