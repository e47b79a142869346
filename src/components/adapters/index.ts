// The kit's components under the app's names: each name is the kit component itself, with its properties and
// defaults. Screens take them through the component index, except the three toast calls, which they take from here.

// Workout cards
export {
  VortenaActivityCardSkeleton as ActivityCardSkeleton,
  VortenaActivityHeader as ActivityHeader,
  VortenaNoActivitiesBanner as NoActivitiesBanner,
} from '@/kit';

// Foundation and basic controls
export {
  VortenaAlert as Alert,
  VortenaAnimatedInfoShow as AnimatedInfoShow,
  VortenaAvatar as Avatar,
  VortenaAvatarPicker as AvatarPicker,
  VortenaCheckbox as Checkbox,
  VortenaClickableIcon as ClickableIcon,
  VortenaDoubleButtonIconModal as DoubleButtonIconModal,
  VortenaIconButton as IconButton,
  VortenaLoaderIcon as LoaderIcon,
  VortenaLoaderOverlay as LoaderOverlay,
  VortenaMainBackgroundContainer as MainBackgroundContainer,
  VortenaMainButton as MainButton,
  VortenaMainPasswordInput as MainPasswordInput,
  VortenaPressableShadowing as PressableShadowing,
  VortenaProgressBarIcon as ProgressBarIcon,
  VortenaSecondaryButton as SecondaryButton,
  VortenaSocialButton as SocialButton,
  VortenaSvgContainer as SvgContainer,
  VortenaTimedAnimatedInfoShow as TimedAnimatedInfoShow,
  VortenaTimedCarousel as TimedCarousel,
  VortenaToggleSwitch as ToggleSwitch,
  hideToast,
  toastCustomError,
  toastCustomInfo,
  toastCustomSuccess,
} from '@/kit';

// Inputs, pickers and general cards
export {
  VortenaAnnualHorizontalArrowPicker as AnnualHorizontalArrowPicker,
  VortenaButtonCard as ButtonCard,
  VortenaCalendar as Calendar,
  // A second name for the same calendar.
  VortenaCalendar as CalendarCard,
  VortenaCardWithButton as CardWithButton,
  VortenaCardWithRadioBtn as CardWithRadioBtn,
  VortenaCardWithToggle as CardWithToggle,
  VortenaConfirmationCodeInput as ConfirmationCodeInput,
  VortenaCustomDatePickerModal as CustomDatePickerModal,
  VortenaDailyHorizontalArrowPicker as DailyHorizontalArrowPicker,
  VortenaDateSelector as DateSelector,
  VortenaDateTimePicker as DateTimePicker,
  VortenaDateTimePickerModeType as DateTimePickerModeType,
  VortenaHorizontalArrowPicker as HorizontalArrowPicker,
  VortenaHourCard as HourCard,
  VortenaLegendDescription as LegendDescription,
  VortenaListCard as ListCard,
  VortenaMainRow as MainRow,
  VortenaMainTextInput as MainTextInput,
  VortenaMonthlyHorizontalArrowPicker as MonthlyHorizontalArrowPicker,
  VortenaRadioButton as RadioButton,
  VortenaSearchInput as SearchInput,
  VortenaSegmentedButton as SegmentedButton,
  VortenaSimpleCard as SimpleCard,
  VortenaSimpleSwipeableCard as SimpleSwipeableCard,
  VortenaSingleLineCardWithButton as SingleLineCardWithButton,
  VortenaSingleRangedWheelItemPicker as SingleRangedWheelItemPicker,
  VortenaSingleRangedWheelPicker as SingleRangedWheelPicker,
  VortenaSuggestionButtons as SuggestionButtons,
  VortenaTextOnlyInput as TextOnlyInput,
  VortenaTextSelectorButton as TextSelectorButton,
  VortenaTimeWheelPicker as TimeWheelPicker,
  VortenaTourOverlay as TourOverlay,
  useVortenaTourOverlay as useTourOverlay,
  VortenaWeekDayCirclesPicker as WeekDayCirclesPicker,
  VortenaWeeklyHorizontalArrowPicker as WeeklyHorizontalArrowPicker,
} from '@/kit';

// Cycle cards
export {
  VortenaCycleDayCard as CycleDayCard,
  VortenaCycleSummaryCard as CycleSummaryCard,
  VortenaDayList as DayList,
} from '@/kit';
