// The app's component layer over the kit. Grouped by area; screens take these names from here.

// Theme, typography and pixel helpers
export {
  darkTheme,
  darkPalette,
  darkTypography,
  BASE_WIDTH,
  MIN_WIDTH,
  pixelToDP,
  pixelToDPRound,
  pixelToDPFloor,
  pixelToDPCeil,
  isScreenWidthLessThan,
  addOpacityToHexColor,
  H1,
  H2,
  H3,
  Text1,
  Text2,
  GreyText2,
  LinkText2,
  CenterView,
  GapView,
  type DarkPaletteKey,
  type DarkTypographyKey,
  type Margins,
} from './theme';

// Error boundary and themed map
export { VortenaErrorBoundary, UNKNOWN_ERROR_TEXT } from './errorBoundary/VortenaErrorBoundary';
export { VortenaNativeMap, type VortenaNativeMapProps } from './map/VortenaNativeMap';

// Modal base and the app event bus
export { BaseModal, BaseModalParagraph, type BaseModalProps } from './modal/BaseModal';
export { appEventEmitter, CLOSE_MODAL_APP_EVENT } from './modal/appEventEmitter';

// Navigation pieces: the screen header, the camera-remote modal and the back blocker
export {
  MainHeader,
  CameraControlModal,
  CAMERA_MODAL_DELAY_MS,
  isCameraLink,
  navigateToCameraControl,
  useBlockBackButtonOnFocus,
  POST_AUTH_NAVIGATOR_ID,
  type MainHeaderProps,
} from './navigation';
export {
  VortenaLoaderOverlay as LoaderOverlay,
  VortenaMainBackgroundContainer as MainBackgroundContainer,
  VortenaBlurredScrollBackgroundContainer as BlurredScrollBackgroundContainer,
  VortenaBlurredFlatListBackgroundContainer as BlurredFlatListBackgroundContainer,
  useVortenaBlurredFlatListBackgroundContainerData as useBlurredFlatListBackgroundContainerData,
  VortenaCardWithToggle as CardWithToggle,
  VortenaCountdown,
  VortenaSectionSelector,
} from '@/kit';
export {
  ButtonCard,
  CardWithButton,
  MainButton,
  SearchInput,
  SingleRangedWheelPicker,
  TimeWheelPicker,
} from './adapters';
export { GpsErrorModal, type GpsErrorModalProps } from './sharedModals';

// Watch-state modals and the screen hooks that react to the watch's connection
export {
  WatchDisconnectedModal,
  WatchSearchingModal,
  useDisconnectHelper,
  useGoBackIfDisconnected,
} from './watchState';

// The leave-and-undo save of the settings screens, and the undoable action behind it
export {
  useLeaveAndUndoSave,
  scheduleUndoableAction,
  UNDO_WINDOW_MS,
  type LeaveAndUndoSaveOptions,
  type UndoableActionOptions,
} from './undoSave';

// Progress bar and progress modal
export { ProgressBar, ProgressModal, type ProgressBarItem, type ProgressBarProps } from './progress';

// The older component set: the router's loader and the toast host around the navigation (not the kit's
// `VortenaToast`, whose name it shares). Names it shares with this index stay behind '@/components/legacy'.
export { Loader, MainText, VortenaToast, type MainTextProps } from './legacy';

// Password rules, the respiratory-rate explanation, hashtags
export {
  PasswordValidator,
  lengthValidator,
  digitValidator,
  PASSWORD_VERDICT,
  type PasswordVerdict,
} from './password';
export { RespiratoryRateInfoModal, type RespiratoryRateInfoModalProps } from './respiratoryRate';
export { Tags } from './utils';

// Birth date and guardian consent
export {
  BirthDateMinorModal,
  GuardianGracePeriodModal,
  GuardianTermsUpdateModal,
  checkIsAdult,
  getGuardianTypeName,
  type BirthDateMinorModalProps,
  type GuardianModalProps,
} from './minor';
