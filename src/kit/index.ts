// The kit's entry: the app takes every kit name from here and from nowhere else. Names pass through unchanged.
// Loading it defines the kit's calendar locale, so it must be loaded before anything is drawn.
import { initCustomLocales } from './foundation';

// 1. Public index: components, accessors and sample data, one block per family.

// Modals
export {
  VortenaBaseModal,
  VortenaBaseModalParagraph,
  VortenaDoubleButtonIconModal,
  VortenaHeaderImageModal,
  VortenaProgressModal,
  ForgetIOSDeviceModal,
  type VortenaBaseModalProps,
  type VortenaBaseModalParagraphProps,
  type VortenaDoubleButtonIconModalProps,
  type VortenaHeaderImageModalProps,
  type VortenaProgressModalProps,
  type ForgetIOSDeviceModalProps,
} from './controls';

// Toast host
export { VortenaToast } from './controls';

// Vector pictures
export {
  VortenaSvgContainer,
  type VortenaSvgContainerProps,
  type SvgPictureProps,
} from './foundation/assets';

// Buttons and spinner
export {
  VortenaMainButton,
  VortenaSecondaryButton,
  VortenaIconButton,
  VortenaClickableIcon,
  VortenaDetailButton,
  VortenaIconTextButton,
  VortenaSocialButton,
  VortenaClipboardButton,
  VortenaLoaderIcon,
  type VortenaMainButtonProps,
  type VortenaSecondaryButtonProps,
  type VortenaIconButtonProps,
  type VortenaClickableIconProps,
  type VortenaDetailButtonProps,
  type VortenaIconTextButtonProps,
  type VortenaSocialButtonProps,
  type VortenaClipboardButtonProps,
  type VortenaLoaderIconProps,
} from './controls';

// Screen containers, header and loader overlay
export {
  VortenaMainBackgroundContainer,
  VortenaBlurredScrollBackgroundContainer,
  VortenaBlurredFlatListBackgroundContainer,
  useVortenaBlurredFlatListBackgroundContainerData,
  defaultHeaderHeight,
  headerHeightForTitleLines,
  VortenaVisibleStatusBar,
  VortenaMainHeader,
  VortenaLoaderOverlay,
  type VortenaMainBackgroundContainerProps,
  type VortenaBlurredScrollBackgroundContainerHandle,
  type VortenaBlurredScrollBackgroundContainerProps,
  type VortenaBlurredFlatListBackgroundContainerProps,
  type VortenaMainHeaderProps,
  type VortenaLoaderOverlayProps,
} from './controls';

// Pressables, switches, checkbox, alert, password input and text fields
export {
  VortenaPressableOpacity,
  VortenaPressableShadowing,
  VortenaToggleSwitch,
  VortenaFavoriteToggle,
  VortenaCheckbox,
  VortenaAlert,
  VortenaMainPasswordInput,
  VortenaMainTextInput,
  VortenaFormSubmit,
  VortenaSimpleInputError,
  type VortenaPressableOpacityProps,
  type VortenaPressableShadowingProps,
  type VortenaToggleSwitchProps,
  type VortenaFavoriteToggleProps,
  type VortenaCheckboxProps,
  type VortenaAlertProps,
  type VortenaMainPasswordInputProps,
  type VortenaMainTextInputProps,
  type VortenaFormSubmitProps,
  type VortenaSimpleInputErrorProps,
} from './controls';

// Progress indicators, with the bars' drawing order and the timed value that moves them
export {
  VortenaProgressBar,
  orderProgressBars,
  useTimedValue,
  VortenaCircularProgressBar,
  VortenaProgressBarIcon,
  VortenaColorBar,
  type VortenaProgressBarProps,
  type VortenaProgressBarItem,
  type VortenaCircularProgressBarProps,
  type VortenaProgressBarIconProps,
  type VortenaColorBarProps,
  type VortenaColorBarSegment,
} from './controls';

// Tooltip and pairing icon
export {
  VortenaMainTooltip,
  VortenaPairingIcon,
  onLayoutDoNothing,
  type VortenaMainTooltipProps,
  type VortenaPairingIconProps,
  type PairingConnectionType,
} from './controls';

// Animated texts and countdowns
export {
  VortenaAnimatedInfoShow,
  VortenaTimedAnimatedInfoShow,
  VortenaMarqueeText,
  VortenaBaseCountdown,
  VortenaCountdown,
  type VortenaAnimatedInfoShowProps,
  type VortenaAnimatedInfoShowHandle,
  type VortenaTimedAnimatedInfoShowProps,
  type VortenaMarqueeTextProps,
  type VortenaBaseCountdownProps,
  type VortenaCountdownProps,
  type VortenaCountdownHandle,
} from './controls';

// Avatar, banner, carousel and vertical swipe-to-delete
export {
  VortenaAvatar,
  VortenaAvatarPicker,
  VortenaDynamicBanner,
  VortenaTimedCarousel,
  VerticalSwipeableDelete,
  type VortenaAvatarProps,
  type VortenaAvatarPickerProps,
  type VortenaDynamicBannerProps,
  type VortenaTimedCarouselProps,
  type VerticalSwipeableDeleteProps,
} from './controls';

// Calendar and date selector
export {
  VortenaCalendar,
  VortenaCalendarDayDataType,
  VortenaDateSelector,
  type VortenaCalendarProps,
  type VortenaCalendarDayData,
  type VortenaCalendarDayKind,
  type VortenaDateSelectorProps,
} from './controls';

// Search input, selectors and radio button
export {
  VortenaSearchInput,
  VortenaContactsSelector,
  VortenaSimpleItemSelector,
  VortenaRadioButton,
  removeAccents,
  type VortenaSearchInputProps,
  type VortenaContactsSelectorProps,
  type ContactInfo,
  type VortenaSimpleItemSelectorProps,
  type SelectorItem,
  type VortenaRadioButtonProps,
} from './controls';
// Sample inputs of the contacts and item selectors
export { mockedContactInfoList, mockedSimpleItemsSelectionList, type TimeZoneSelectorItem } from './tide';

// List card and legend
export {
  VortenaListCard,
  VortenaLegendDescription,
  type VortenaListCardProps,
  type ListCardEntry,
  type LegendEntry,
} from './cards';

// Text-only input, text selector, confirmation code, suggestions, rating modal and swipe-to-delete
export {
  VortenaTextOnlyInput,
  VortenaTextSelectorButton,
  VortenaConfirmationCodeInput,
  VortenaSuggestionButtons,
  VortenaModalEvaluation,
  type VortenaTextOnlyInputProps,
  type VortenaTextSelectorButtonProps,
  type VortenaConfirmationCodeInputProps,
  type VortenaSuggestionButtonsProps,
  type SuggestionHighlightQuery,
  type VortenaModalEvaluationProps,
} from './controls';
export {
  VortenaSwipeableDelete,
  VortenaSimpleSwipeableCard,
  type VortenaSwipeableDeleteProps,
  type VortenaSimpleSwipeableCardProps,
} from './cards';
// The swipe row under them, for the app's own rows that draw their own delete area.
export { SwipeRow, deleteScale, type SwipeRowHandle, type SwipeRowProps } from './cards/swipeDelete';

// Wheel pickers and period steppers
export {
  BaseRangedWheelPicker,
  BaseWheelPickerSelectorDecoration,
  VortenaSingleRangedWheelPicker,
  VortenaSingleRangedWheelItemPicker,
  VortenaTimeWheelPicker,
  VortenaHorizontalArrowPicker,
  VortenaDailyHorizontalArrowPicker,
  VortenaWeeklyHorizontalArrowPicker,
  VortenaMonthlyHorizontalArrowPicker,
  VortenaBiannualHorizontalArrowPicker,
  VortenaAnnualHorizontalArrowPicker,
  type BaseRangedWheelPickerProps,
  type BaseWheelPickerSelectorDecorationProps,
  type VortenaSingleRangedWheelPickerProps,
  type VortenaSingleRangedWheelItemPickerProps,
  type VortenaTimeWheelPickerProps,
  type TimeWheelValue,
  type WheelItemAlignment,
  type VortenaHorizontalArrowPickerProps,
  type VortenaDailyHorizontalArrowPickerProps,
  type VortenaWeeklyHorizontalArrowPickerProps,
  type VortenaMonthlyHorizontalArrowPickerProps,
  type VortenaBiannualHorizontalArrowPickerProps,
  type VortenaAnnualHorizontalArrowPickerProps,
} from './controls';

// Home card frame, simple and button cards, skeletons, main row, home banners and other simple cards
export {
  VortenaBaseHomeCard,
  TitleIcon,
  Content,
  StyledProgressBar,
  TimeContainer,
  VortenaSimpleCard,
  VortenaButtonCard,
  VortenaSimpleSkeleton,
  VortenaSimpleCircleSkeleton,
  vortenaSimpleSkeletonTestID,
  VortenaBanners,
  BannerType,
  bannerTypeValues,
  VortenaCardWithToggle,
  VortenaSimpleSummaryCard,
  VortenaSingleLineCardWithButton,
  type VortenaBaseHomeCardProps,
  type TitleIconProps,
  type TimeContainerProps,
  type VortenaSimpleCardProps,
  type VortenaButtonCardProps,
  type VortenaSimpleSkeletonProps,
  type VortenaSimpleCircleSkeletonProps,
  type VortenaBannersProps,
  type BannerTypeName,
  type BannerTypeValue,
  type RecoveryTime,
  type VortenaCardWithToggleProps,
  type VortenaSimpleSummaryCardProps,
  type VortenaSingleLineCardWithButtonProps,
} from './cards';

// Date picker modal
export { VortenaCustomDatePickerModal, type VortenaCustomDatePickerModalProps } from './controls';

// Section selector and segmented button
export {
  VortenaSectionSelector,
  VortenaSegmentedButton,
  type VortenaSectionSelectorProps,
  type VortenaSegmentedButtonProps,
  type SectionChip,
  type SegmentOption,
} from './controls';

// Ruler pickers
export {
  VortenaRangedHorizontalRulerInfoPicker,
  type VortenaRangedHorizontalRulerInfoPickerProps,
} from './controls';

// Charts of heart rate, sleep, respiratory rate and blood oxygen, with their sample periods
export {
  VortenaDailyHeartRateChart,
  VortenaWeeklyHeartRateChart,
  VortenaMonthlyHeartRateChart,
  VortenaYearlyHeartRateChart,
  mockDailyHeartRateByRange,
  mockWeeklyHeartRateByRange,
  VortenaDailySleepChart,
  VortenaWeeklySleepChart,
  VortenaMonthlySleepChart,
  VortenaDailyRespiratoryRateSleepChart,
  VortenaWeeklyRespiratoryRateSleepChart,
  VortenaMonthlyRespiratoryRateSleepChart,
  mockDailySleepByRange,
  mockWeaklySleepByRange,
  mockMonthlySleepByRange,
  mockDailyRespiratoryRateSleepByRange,
  weeklyRespiratoryRateSleepByRange,
  monthlyRespiratoryRateSleepByRange,
  VortenaDailySpo2Chart,
  VortenaWeeklySpo2Chart,
  mockDailySpo2ByRange,
  mockWeeklySpo2ByRange,
  type VortenaDailyHeartRateChartProps,
  type VortenaWeeklyHeartRateChartProps,
  type VortenaMonthlyHeartRateChartProps,
  type VortenaYearlyHeartRateChartProps,
  type VortenaHeartRatePeriod,
  type VortenaHeartRateSlot,
  type VortenaDailySleepChartProps,
  type VortenaWeeklySleepChartProps,
  type VortenaMonthlySleepChartProps,
  type VortenaDailyRespiratoryRateSleepChartProps,
  type VortenaWeeklyRespiratoryRateSleepChartProps,
  type VortenaMonthlyRespiratoryRateSleepChartProps,
  type VortenaSleepPeriod,
  type VortenaSleepChartRecord,
  type VortenaSleepDay,
  type VortenaSleepStage,
  type VortenaSleepColors,
  type VortenaSleepHeartRatePoint,
  type VortenaRespiratoryRatePeriod,
  type VortenaRespiratoryRateSlot,
  type VortenaDailySpo2ChartProps,
  type VortenaWeeklySpo2ChartProps,
  type VortenaSpo2Period,
  type VortenaSpo2Item,
} from './charts';

// Charts of stress, the activity monitor, calories, body energy, steps and water, with their sample periods
export {
  VortenaDailyStressChart,
  VortenaWeeklyStressChart,
  VortenaMonthlyStressChart,
  mockDailyStressByRange,
  mockWeeklyStressByRange,
  mockMonthlyStressByRange,
  VortenaDailyActivityMonitorChart,
  VortenaWeeklyActivityMonitorChart,
  VortenaMonthlyActivityMonitorChart,
  VortenaDailyCaloriesChart,
  VortenaWeeklyCaloriesChart,
  mockDailyCaloriesByRange,
  mockWeeklyCaloriesByRange,
  VortenaDailyBodyEnergyChart,
  VortenaWeeklyBodyEnergyChart,
  mockDailyBodyEnergyByRange,
  mockSingleDailyBodyEnergyByRange,
  mockWeeklyBodyEnergyByRange,
  VortenaWeeklyStepsChart,
  VortenaMonthlyStepsChart,
  VortenaAnnuallyStepsChart,
  mockWeeklyStepsByRange,
  mockMonthlyStepsByRange,
  mockAnnuallyStepsByRange,
  mockMonthStartDate,
  VortenaWeeklyWaterChart,
  mockedWeeklyWaterChart,
  type VortenaDailyStressChartProps,
  type VortenaWeeklyStressChartProps,
  type VortenaMonthlyStressChartProps,
  type VortenaStressPeriod,
  type VortenaStressSlot,
  type VortenaStressZones,
  type VortenaDailyActivityMonitorChartProps,
  type VortenaWeeklyActivityMonitorChartProps,
  type VortenaMonthlyActivityMonitorChartProps,
  type VortenaActivityMonitorPeriod,
  type VortenaActivityMonitorSlot,
  type VortenaMonthActivityDay,
  type VortenaDailyCaloriesChartProps,
  type VortenaWeeklyCaloriesChartProps,
  type VortenaCaloriePeriod,
  type VortenaCalorieSlot,
  type VortenaDailyBodyEnergyChartProps,
  type VortenaWeeklyBodyEnergyChartProps,
  type VortenaBodyEnergyPeriod,
  type VortenaBodyEnergySlot,
  type VortenaWeeklyStepsChartProps,
  type VortenaMonthlyStepsChartProps,
  type VortenaAnnuallyStepsChartProps,
  type VortenaStepsPeriod,
  type VortenaStepsSlot,
  type VortenaWeeklyWaterChartProps,
  type VortenaWaterWeek,
  type VortenaWaterSlot,
} from './charts';

// Health cards: period comparisons, activity rings and cards, value cards, home cards, stress and body-energy cards
export {
  VortenaCaloriesDataComparisonCard,
  VortenaExerciseTimeDataComparisonCard,
  VortenaHeartRateDataComparisonCard,
  VortenaMovementTimeDataComparisonCard,
  VortenaSleepDataComparisonCard,
  VortenaStepsDataComparisonCard,
  VortenaStressDataComparisonCard,
  VortenaBodyEnergyDataComparisonCard,
  VortenaAchievedGoalComparisonCard,
  VortenaActivityMonitorChartInfoModal,
  VortenaSplitCircularChart,
  VortenaCircularChart,
  VortenaActivityMonitorHomeCard,
  VortenaActivityMonitorSummary,
  VortenaCaloriesHighlightCard,
  VortenaHeartRateHighlightCard,
  VortenaSpo2HighlightCard,
  VortenaStressHighlightCard,
  VortenaRespiratoryRateSleepHighlightCard,
  VortenaSleepHighlightCard,
  VortenaHeartRateAverageCard,
  VortenaSpo2AverageCard,
  VortenaStepsSumCard,
  VortenaStressAverageCard,
  VortenaCaloriesTotalCard,
  VortenaStressColorsExplanation,
  VortenaBodyEnergyHomeCard,
  VortenaSpo2HomeCard,
  VortenaWaterHomeCard,
  VortenaStressHomeCard,
  VortenaHeartRateHomeCard,
  VortenaStepsHomeCard,
  VortenaStressSummaryCard,
  VortenaBodyEnergySummaryCard,
  VortenaBodyEnergyExplanationModal,
  type ComparisonLabels,
  type VortenaCaloriesDataComparisonCardProps,
  type VortenaValueDataComparisonCardProps,
  type VortenaHeartRateDataComparisonCardProps,
  type VortenaSleepDataComparisonCardProps,
  type VortenaStepsDataComparisonCardProps,
  type VortenaStressDataComparisonCardProps,
  type VortenaBodyEnergyDataComparisonCardProps,
  type VortenaAchievedGoalComparisonCardProps,
  type VortenaActivityMonitorChartInfoModalHandle,
  type VortenaActivityMonitorChartInfoModalProps,
  type ActivityRingsProps,
  type VortenaActivityMonitorHomeCardProps,
  type VortenaActivityMonitorSummaryProps,
  type VortenaCaloriesHighlightCardProps,
  type VortenaHeartRateHighlightCardProps,
  type VortenaSpo2HighlightCardProps,
  type VortenaStressHighlightCardProps,
  type VortenaRespiratoryRateSleepHighlightCardProps,
  type VortenaSleepHighlightCardProps,
  type VortenaHeartRateAverageCardProps,
  type VortenaSpo2AverageCardProps,
  type VortenaStepsSumCardProps,
  type VortenaStressAverageCardProps,
  type VortenaCaloriesTotalCardProps,
  type VortenaBodyEnergyHomeCardProps,
  type VortenaSpo2HomeCardProps,
  type VortenaWaterHomeCardProps,
  type VortenaStressHomeCardProps,
  type HeartRateHomeSlot,
  type VortenaHeartRateHomeCardProps,
  type VortenaStepsHomeCardProps,
  type StressZoneShares,
  type VortenaStressSummaryCardProps,
  type VortenaBodyEnergySummaryCardProps,
  type VortenaBodyEnergyExplanationModalProps,
} from './health';

// Health cards: respiratory rate, sleep, mood, menstrual cycle, weight journey and the weekly averages
export {
  VortenaRespirationRateArrowBar,
  VortenaRespiratoryRateSleepRangeCard,
  VortenaRespiratoryRateSleepRangeDataCard,
  VortenaSleepAverageRespiratoryRateCard,
  VortenaSleepHeartRateCard,
  VortenaSleepRespiratoryRateCard,
  VortenaSleepColorsExplanation,
  VortenaSleepAverageCard,
  VortenaSleepAverageBpmCard,
  VortenaSleepHomeCard,
  VortenaSleepRatingCard,
  VortenaSleepScoreCard,
  VortenaSleepSummaryCard,
  MoodHomeCard,
  MoodRegisterModal,
  MonthlyMoodChart,
  VortenaMenstrualCycleSummaryBar,
  VortenaCycleSummaryCard,
  VortenaCycleDayCard,
  VortenaDayList,
  VortenaMenstrualCycleHomeCard,
  VortenaJourneyFeelingsRatingCard,
  VortenaJourneyHomeCard,
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaWeeklyAverageStepsCard,
  type VortenaRespirationRateArrowBarProps,
  type VortenaRespiratoryRateSleepRangeCardProps,
  type VortenaRespiratoryRateSleepRangeDataCardProps,
  type VortenaSleepAverageRespiratoryRateCardProps,
  type VortenaSleepHeartRateCardProps,
  type SleepHeartRateDay,
  type VortenaSleepRespiratoryRateCardProps,
  type VortenaSleepColorsExplanationProps,
  type VortenaSleepAverageCardProps,
  type VortenaSleepAverageBpmCardProps,
  type VortenaSleepHomeCardProps,
  type VortenaSleepRatingCardProps,
  type VortenaSleepScoreCardProps,
  type VortenaSleepSummaryCardProps,
  type KitMood,
  type MoodHomeCardProps,
  type MoodRegisterModalProps,
  type MonthlyMoodChartProps,
  type MoodRecord,
  type CycleDate,
  type CycleDates,
  type VortenaMenstrualCycleSummaryBarProps,
  type VortenaCycleSummaryCardProps,
  type VortenaCycleDayCardProps,
  type VortenaDayListProps,
  type VortenaMenstrualCycleHomeCardProps,
  type RatingOption,
  type VortenaJourneyFeelingsRatingCardProps,
  type VortenaJourneyHomeCardProps,
  type VortenaCaloriesWeeklyAverageChartCardProps,
  type VortenaWeeklyAverageStepsCardProps,
} from './health';

// Alarm card, weekday circles, cards with a radio button or a button, date-time picker, reminder and clock cards
export {
  VortenaAlarmCard,
  VortenaAlarmCardOptionalContentItem,
  VortenaWeekDayCirclesPicker,
  VortenaCardWithRadioBtn,
  VortenaCardWithButton,
  VortenaDateTimePicker,
  VortenaDateTimePickerModeType,
  VortenaDateTimePickerDisplayAndroid,
  VortenaTimeReminderCard,
  VortenaWorldClockCard,
  VortenaHourCard,
  type VortenaAlarmCardProps,
  type FixedAlarmTypeInfo,
  type VortenaWeekDayCirclesPickerProps,
  type WeekDaysSelection,
  type VortenaCardWithRadioBtnProps,
  type VortenaCardWithButtonProps,
  type VortenaDateTimePickerProps,
  type VortenaTimeReminderCardProps,
  type VortenaWorldClockCardProps,
  type VortenaHourCardProps,
} from './cards';

// Workout cards, live controls, goals and shoes
export {
  LocationsPolyline,
  VortenaActivityActionButtons,
  VortenaActivityCard,
  VortenaActivityCardSkeleton,
  VortenaActivityHeader,
  VortenaAerobicTrainingEffectCard,
  VortenaCardInfoButton,
  VortenaEffortCard,
  VortenaGoalAlertCard,
  VortenaGoalHeartLineCard,
  VortenaGoalLargeCard,
  VortenaGoalRunningCard,
  VortenaGoalSelectionCard,
  VortenaGoalValueSelectionCard,
  VortenaHeartRateZonesCard,
  VortenaLinePercentage,
  VortenaManageShoeModal,
  VortenaMaxVo2Card,
  VortenaMonthSummary,
  VortenaNoActivitiesBanner,
  VortenaPaceByKm,
  VortenaPeriodSummary,
  VortenaRecoveryTimeCard,
  VortenaShoeSelectorModal,
  VortenaShoesSelectorCard,
  VortenaShoeUsageModal,
  VortenaSpeedometer,
  VortenaStepRunningCard,
  VortenaTimeline,
  VortenStartActivityWithGoalCard,
  type LocationsPolylineProps,
  type RoutePoint,
  type VortenaActivityActionButtonsProps,
  type VortenaActivityCardProps,
  type VortenaActivityHeaderProps,
  type VortenaAerobicTrainingEffectCardProps,
  type VortenaCardInfoButtonProps,
  type VortenaEffortCardProps,
  type EffortOption,
  type VortenaGoalAlertCardProps,
  type VortenaGoalHeartLineCardProps,
  type VortenaGoalLargeCardProps,
  type VortenaGoalRunningCardProps,
  type GoalRunningRow,
  type VortenaGoalSelectionCardProps,
  type VortenaGoalValueSelectionCardProps,
  type VortenaHeartRateZonesCardProps,
  type VortenaLinePercentageProps,
  type VortenaManageShoeModalProps,
  type VortenaMaxVo2CardProps,
  type VortenaMonthSummaryProps,
  type VortenaNoActivitiesBannerProps,
  type VortenaPaceByKmProps,
  type PaceSplit,
  type VortenaPeriodSummaryProps,
  type VortenaRecoveryTimeCardProps,
  type VortenaShoe,
  type VortenaShoeUsageStats,
  type VortenaShoeSelectorModalProps,
  type VortenaShoesSelectorCardProps,
  type VortenaShoeUsageModalProps,
  type VortenaSpeedometerProps,
  type VortenaStepRunningCardProps,
  type VortenaTimelineProps,
  type TimelineDay,
  type VortenStartActivityWithGoalCardProps,
} from './workout';
export { VortenaActivityHeartRateCard, type VortenaActivityHeartRateCardProps } from './workout';
// Sample input of the workout heart-rate card
export { mockedActivityHeartRate, type ActivityHeartRateSample } from './tide';

// Tide table parts
export { UsageBoxItem, type UsageBoxItemProps } from './workout';

// Guided tour, tab bar, and the location modal of its quick-activity button
export {
  VortenaTourOverlay,
  useVortenaTourOverlay,
  VortenaTabBar,
  VortenaTabBarEntry,
  type VortenaTourOverlayProps,
  type TourStep,
  type TourStepFunction,
  type TourStateCallbacks,
  type TourOverlayContextValue,
  type VortenaTabBarProps,
  type VortenaTabBarHandle,
  type VortenaTabBarEntryName,
  useStateWithRef,
  type StateWithRefSetter,
} from './cards';
export { VortenaGpsErrorModal, type VortenaGpsErrorModalProps } from './cards';

// Tide table: beach list and search, header and cards, daily tide chart, swell, water and wind cards, sample days
export {
  VortenaTideType,
  VortenaTideTableDirection,
  convertTideDirectionToNumber,
  VortenaTideTableBeachSelector,
  vortenaTideTableBeachSelectorTestID,
  mockedTideTableBeachInfoList,
  SearchBeachModal,
  VortenaTideTableHeader,
  vortenaTideTableHeaderTestID,
  VortenaTideTableHomeCard,
  vortenaTideTableHomeCardTestID,
  VortenaTideTableFavoriteBeachCard,
  vortenaTideTableFavoriteBeachCardTestID,
  VortenaDailyTideTableChart,
  vortenaDailyTideTableChartTestID,
  VortenaTideTableSwellCard,
  vortenaTideTableSwellCardTestID,
  VortenaTideTableWaterTemperature,
  vortenaTideTableWaterTemperatureTestID,
  VortenaTideTableWindSpeed,
  vortenaTideTableWindSpeedTestID,
  mockDailyTideTableByRange,
  mockDailyTideTableNextDayByRange,
  type VortenaTideTableBeach,
  type VortenaTideTableDay,
  type VortenaTideEvent,
  type VortenaTideHour,
  type VortenaWeatherCondition,
  type VortenaTideTableBeachInfo,
  type VortenaTideTableBeachSelectorProps,
  type SearchBeachModalProps,
  type VortenaTideTableHeaderProps,
  type VortenaTideTableHomeCardProps,
  type VortenaTideTableFavoriteBeachCardProps,
  type VortenaDailyTideTableChartProps,
  type VortenaTideTableWeatherCardProps,
} from './tide';

// 2. Context providers: the edition, and the theme the kit draws with.
export {
  VortenaAppProvider,
  useVortenaAppContext,
  ThemeProvider,
  useTheme,
  type AppEdition,
  type Theme,
  type Palette,
  type Typography,
  type ThemeTextStyle,
  type PaletteKey,
  type TypographyKey,
} from './foundation';

// 3. Scale and colour.
export {
  BASE_WIDTH,
  pixelToDP,
  pixelToDPRound,
  pixelToDPFloor,
  pixelToDPCeil,
  addOpacityToHexColor,
} from './foundation';

// A text that keeps its words whole, smaller where its widest word would not fit.
export { WholeWordsText } from './foundation';

// The names of the picture-only buttons, the haptic answer to a press, and the mouse drag of the lists that
// scroll sideways.
export { BUTTON_NAMES, touchFeedback } from './foundation';
export { useMouseScrollRef } from './controls';

// 4. Toasts.
export {
  toastCustomSuccess,
  toastCustomError,
  toastCustomInfo,
  hideToast,
  type ToastContent,
  type ToastOptions,
} from './controls';

// 5. Shared enumerations.
export { VortenaGoalTypes } from './workout';
export { clampValue } from './foundation';
export { VortenaMainRow, type VortenaMainRowProps } from './controls';
export { VortenaActivityInfo, type VortenaActivityInfoProps } from './cards';

// 6. Constants, offered only inside this namespace.
export { kitConstants as constants } from './foundation';

initCustomLocales();
export {
  type ChartPoint,
  type TooltipArgs,
  VortenaAxisHorizontal,
  VortenaAxisVertical,
  VortenaChartContainer,
  VortenaLine,
  VortenaSimpleChartTooltip,
  VortenaVoronoiContainer,
} from './charts';
export { kitConstants } from './foundation';
