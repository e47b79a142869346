// The one place screens take their components from: the kit's components under the app's names and the layer's
// own components. Only these names: helpers, hooks and types stay behind the index of the folder that defines them.
// Parts that read a feature area's stores (the Home cards, the face strips and modals, the workout card, the
// rating and firmware prompts) are that area's, and callers take them from there.
//
// The start-up initialiser `ContextDataInitializer` is the app shell's own (`@/app`), which this layer may not import;
// the root takes it from there.

// Kit components under the app's names, unchanged
export {
  ActivityCardSkeleton,
  ActivityHeader,
  Alert,
  AnimatedInfoShow,
  AnnualHorizontalArrowPicker,
  Avatar,
  AvatarPicker,
  ButtonCard,
  Calendar,
  CalendarCard,
  CardWithButton,
  CardWithRadioBtn,
  CardWithToggle,
  Checkbox,
  ClickableIcon,
  ConfirmationCodeInput,
  CustomDatePickerModal,
  CycleDayCard,
  CycleSummaryCard,
  DailyHorizontalArrowPicker,
  DateSelector,
  DateTimePicker,
  DateTimePickerModeType,
  DayList,
  DoubleButtonIconModal,
  HorizontalArrowPicker,
  HourCard,
  IconButton,
  LegendDescription,
  ListCard,
  LoaderIcon,
  LoaderOverlay,
  MainBackgroundContainer,
  MainButton,
  MainPasswordInput,
  MainRow,
  MainTextInput,
  MonthlyHorizontalArrowPicker,
  NoActivitiesBanner,
  PressableShadowing,
  ProgressBarIcon,
  RadioButton,
  SearchInput,
  SecondaryButton,
  SegmentedButton,
  SimpleCard,
  SimpleSwipeableCard,
  SingleLineCardWithButton,
  SingleRangedWheelItemPicker,
  SingleRangedWheelPicker,
  SocialButton,
  SuggestionButtons,
  SvgContainer,
  TextOnlyInput,
  TextSelectorButton,
  TimeWheelPicker,
  TimedAnimatedInfoShow,
  TimedCarousel,
  ToggleSwitch,
  TourOverlay,
  useTourOverlay,
  WeekDayCirclesPicker,
  WeeklyHorizontalArrowPicker,
} from './adapters';

// Kit containers, straight from the kit
export {
  VortenaBlurredFlatListBackgroundContainer as BlurredFlatListBackgroundContainer,
  VortenaBlurredScrollBackgroundContainer as BlurredScrollBackgroundContainer,
} from '@/kit';

// Kit components with the app's pictures, stores or behaviour
export { ActivityActionButtons, ActivityInfo, SimpleSkeleton } from './workout';
export { BaseModal } from './modal';
export { MainHeader } from './navigation';
export { ProgressModal } from './progress';

// The layer's own components
export { ActivitiesInfoGrid } from './workout';
export { BirthDateMinorModal, GuardianGracePeriodModal, GuardianTermsUpdateModal } from './minor';
export { CameraControlModal } from './navigation';
export { DeviceItem, FloatingButton, PlatformDatePickerModal } from './common';
export { GenericErrorModal, GpsErrorModal, IntervalModal } from './sharedModals';
export { LineBackgroundNoText, NoSafeAreaBackgroundContainer, NotificationCard } from './containers';
export { PairingDisconnectModal, PairingFixTips } from './pairing';
export { PasswordValidator } from './password';
export { ProgressBar } from './progress';
export { RespiratoryRateInfoModal } from './respiratoryRate';
export { Tags } from './utils';
export { VortenaErrorBoundary } from './errorBoundary/VortenaErrorBoundary';
export { VortenaNativeMap } from './map/VortenaNativeMap';
export { WatchDisconnectedModal, WatchSearchingModal } from './watchState';
export { toastCustomSuccess, toastCustomError, hideToast, toastCustomInfo } from './adapters';
export { SwipeableDelete } from './containers';
export { checkIsAdult, getGuardianTypeName } from './minor';
export {
  useBlockBackButtonOnFocus,
  navigateToCameraControl,
  type MainHeaderProps,
  goToWifiSettings,
  activateBluetooth,
  goToLocationSettings,
  goToNotificationListenerSettings,
  goToBluetoothSettings,
  navigateToNextScreenPermissionFlow,
  type RouteCallbacks,
  useProvideRouteCallbacks,
  useRouteCallbacks,
  POST_AUTH_NAVIGATOR_ID,
} from './navigation';
export { type PairingDisconnectModalHandle } from './pairing';
export { digitValidator, lengthValidator, PASSWORD_VERDICT } from './password';
export { GENERIC_ERROR_MESSAGE, ReminderIntervalModal, type IntervalOption } from './sharedModals';
export {
  GreyText2,
  H1,
  pixelToDP,
  GapView,
  LinkText2,
  H3,
  Text2,
  H2,
  addOpacityToHexColor,
  darkTheme,
  darkPalette,
} from './theme';
export { useLeaveAndUndoSave, scheduleUndoableAction, type UndoableActionOptions } from './undoSave';
export { getFrontDeviceIcon, getYouTubeVideoId } from './utils';
export { useGoBackIfDisconnected } from './watchState';
export { NATIVE_CHRONOMETER, type ActivityInfoEntry } from './workout';
