// What the cards offer the app: the kit's entry passes every name of this file on, and no other name of the
// family. A name the kit's other families need and the app does not goes in the family's index.ts instead.

// List card and legend
export {
  VortenaListCard,
  VortenaLegendDescription,
  type VortenaListCardProps,
  type ListCardEntry,
  type LegendEntry,
} from './listCard';

// Swipe-to-delete cards, and the swipe row under them for the app's own rows that draw their own delete area
export {
  VortenaSwipeableDelete,
  VortenaSimpleSwipeableCard,
  type VortenaSwipeableDeleteProps,
  type VortenaSimpleSwipeableCardProps,
} from './swipeDelete';
export { SwipeRow, deleteScale, type SwipeRowHandle, type SwipeRowProps } from './swipeDelete';

// Home card frame, simple and button cards, skeletons, home banners and other simple cards
export {
  VortenaBaseHomeCard,
  TitleIcon,
  Content,
  StyledProgressBar,
  TimeContainer,
  type VortenaBaseHomeCardProps,
  type TitleIconProps,
  type TimeContainerProps,
} from './homeCard';
export {
  VortenaSimpleCard,
  VortenaButtonCard,
  VortenaGridButtonCard,
  type VortenaSimpleCardProps,
  type VortenaButtonCardProps,
  type VortenaGridButtonCardProps,
} from './simpleCard';
export {
  VortenaSimpleSkeleton,
  VortenaSimpleCircleSkeleton,
  vortenaSimpleSkeletonTestID,
  type VortenaSimpleSkeletonProps,
  type VortenaSimpleCircleSkeletonProps,
} from './skeletons';
export {
  VortenaBanners,
  BannerType,
  bannerTypeValues,
  type VortenaBannersProps,
  type BannerTypeName,
  type BannerTypeValue,
  type RecoveryTime,
} from './banners';
export {
  VortenaCardWithToggle,
  VortenaSimpleSummaryCard,
  VortenaSingleLineCardWithButton,
  type VortenaCardWithToggleProps,
  type VortenaSimpleSummaryCardProps,
  type VortenaSingleLineCardWithButtonProps,
} from './otherCards';

// Alarm card, weekday circles, cards with a radio button or a button, date-time picker, reminder and clock cards
export {
  VortenaAlarmCard,
  VortenaAlarmCardOptionalContentItem,
  type VortenaAlarmCardProps,
  type FixedAlarmTypeInfo,
} from './alarmCard';
export {
  VortenaWeekDayCirclesPicker,
  type VortenaWeekDayCirclesPickerProps,
  type WeekDaysSelection,
} from './weekDayCircles';
export { VortenaCardWithRadioBtn, type VortenaCardWithRadioBtnProps } from './cardWithRadio';
export { VortenaCardWithButton, type VortenaCardWithButtonProps } from './cardWithButton';
export {
  VortenaDateTimePicker,
  VortenaDateTimePickerModeType,
  VortenaDateTimePickerDisplayAndroid,
  type VortenaDateTimePickerProps,
} from './dateTimePicker';
export { VortenaTimeReminderCard, type VortenaTimeReminderCardProps } from './timeReminder';
export { VortenaWorldClockCard, type VortenaWorldClockCardProps } from './worldClock';
export { VortenaHourCard, type VortenaHourCardProps } from './hourCard';

// Guided tour, tab bar, and the location modal of its quick-activity button
export {
  VortenaTourOverlay,
  useVortenaTourOverlay,
  type VortenaTourOverlayProps,
  type TourStep,
  type TourStepFunction,
  type TourStateCallbacks,
  type TourOverlayContextValue,
  useStateWithRef,
  type StateWithRefSetter,
} from './tour';
export {
  VortenaTabBar,
  VortenaTabBarEntry,
  type VortenaTabBarProps,
  type VortenaTabBarHandle,
  type VortenaTabBarEntryName,
} from './tabBar';
export { VortenaGpsErrorModal, type VortenaGpsErrorModalProps } from './quickActivity/VortenaGpsErrorModal';
// An activity figure: a value with its unit, label and picture
export { VortenaActivityInfo, type VortenaActivityInfoProps } from './activityInfo';
