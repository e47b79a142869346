import { Image, type ImageSourcePropType } from 'react-native';

import { assets } from '@/assetsV2';
import { VortenaActivityActionButtons, type VortenaActivityActionButtonsProps } from '@/kit';

import { pixelToDP } from '../theme';

export type ActivityActionButtonsProps = VortenaActivityActionButtonsProps;

/** One of the app's control pictures, fitted into a square box of `side` design pixels. */
const fitted = (source: ImageSourcePropType, side: number) => (
  <Image source={source} resizeMode="contain" style={{ width: pixelToDP(side), height: pixelToDP(side) }} />
);

/** The kit's live workout controls with the app's pause, play and stop pictures; a caller's own picture wins. */
export function ActivityActionButtons(props: ActivityActionButtonsProps) {
  return (
    <VortenaActivityActionButtons
      pauseIcon={fitted(assets.control.pause, 24)}
      resumeIcon={fitted(assets.control.play, 28)}
      stopIcon={fitted(assets.control.stop, 24)}
      {...props}
    />
  );
}
