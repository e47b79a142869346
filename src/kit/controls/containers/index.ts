export {
  VortenaMainBackgroundContainer,
  type VortenaMainBackgroundContainerProps,
} from './VortenaMainBackgroundContainer';
export {
  VortenaBlurredScrollBackgroundContainer,
  type VortenaBlurredScrollBackgroundContainerHandle,
  type VortenaBlurredScrollBackgroundContainerProps,
} from './VortenaBlurredScrollBackgroundContainer';
export {
  VortenaBlurredFlatListBackgroundContainer,
  useVortenaBlurredFlatListBackgroundContainerData,
  type VortenaBlurredFlatListBackgroundContainerProps,
} from './VortenaBlurredFlatListBackgroundContainer';
export { defaultHeaderHeight, headerHeightForTitleLines } from './blurredFrame';
export { VortenaVisibleStatusBar } from './VortenaVisibleStatusBar';
export { VortenaMainHeader, type VortenaMainHeaderProps } from './VortenaMainHeader';
export { VortenaLoaderOverlay, type VortenaLoaderOverlayProps } from './VortenaLoaderOverlay';
