// What the controls offer the app: the kit's entry passes every name of this file on, and no other name of
// the family. A name the kit's other families need and the app does not goes in the family's index.ts
// instead.

// Modals
export {
  VortenaBaseModal,
  VortenaBaseModalParagraph,
  type VortenaBaseModalProps,
  type VortenaBaseModalParagraphProps,
} from './modals/VortenaBaseModal';
export {
  VortenaDoubleButtonIconModal,
  type VortenaDoubleButtonIconModalProps,
} from './modals/VortenaDoubleButtonIconModal';
export { VortenaHeaderImageModal, type VortenaHeaderImageModalProps } from './modals/VortenaHeaderImageModal';
export { VortenaProgressModal, type VortenaProgressModalProps } from './modals/VortenaProgressModal';
export {
  ForgetIOSDeviceModal,
  type ForgetIOSDeviceModalProps,
} from './modals/forgetDevice/ForgetIOSDeviceModal';

// Toast host
export { VortenaToast } from './toast/VortenaToast';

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
} from './buttons';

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
} from './containers';

// Pressables, switches, checkbox, alert, password input and text fields
export {
  VortenaPressable,
  VortenaTouchable,
  controlRole,
  type VortenaPressableProps,
  type VortenaTouchableProps,
} from './pressables/VortenaPressable';
export { VortenaUnavailable, type VortenaUnavailableProps } from './pressables/VortenaUnavailable';
export {
  VortenaPressableOpacity,
  type VortenaPressableOpacityProps,
} from './pressables/VortenaPressableOpacity';
export {
  VortenaPressableShadowing,
  type VortenaPressableShadowingProps,
} from './pressables/VortenaPressableShadowing';
export { VortenaToggleSwitch, type VortenaToggleSwitchProps } from './toggles/VortenaToggleSwitch';
export { VortenaFavoriteToggle, type VortenaFavoriteToggleProps } from './toggles/VortenaFavoriteToggle';
export { VortenaCheckbox, type VortenaCheckboxProps } from './toggles/VortenaCheckbox';
export { VortenaAlert, type VortenaAlertProps } from './pressables/VortenaAlert';
export {
  VortenaMainPasswordInput,
  type VortenaMainPasswordInputProps,
} from './inputs/VortenaMainPasswordInput';
export { VortenaMainTextInput, type VortenaMainTextInputProps } from './inputs/VortenaMainTextInput';
export { VortenaFormSubmit, type VortenaFormSubmitProps } from './inputs/formSubmit';
export { VortenaSimpleInputError, type VortenaSimpleInputErrorProps } from './inputs/VortenaSimpleInputError';

// Progress indicators, with the bars' drawing order and the timed value that moves them
export {
  VortenaProgressBar,
  orderProgressBars,
  type VortenaProgressBarProps,
  type VortenaProgressBarItem,
} from './progress/VortenaProgressBar';
export { useTimedValue } from './motion/useTimedValue';
export {
  VortenaCircularProgressBar,
  type VortenaCircularProgressBarProps,
} from './progress/VortenaCircularProgressBar';
export { VortenaProgressBarIcon, type VortenaProgressBarIconProps } from './progress/VortenaProgressBarIcon';
export {
  VortenaColorBar,
  type VortenaColorBarProps,
  type VortenaColorBarSegment,
} from './progress/VortenaColorBar';

// Tooltip and pairing icon
export { VortenaMainTooltip, type VortenaMainTooltipProps } from './tooltip/VortenaMainTooltip';
export {
  VortenaPairingIcon,
  onLayoutDoNothing,
  type VortenaPairingIconProps,
  type PairingConnectionType,
} from './tooltip/VortenaPairingIcon';

// Animated texts and countdowns
export {
  VortenaAnimatedInfoShow,
  type VortenaAnimatedInfoShowProps,
  type VortenaAnimatedInfoShowHandle,
} from './animated/VortenaAnimatedInfoShow';
export {
  VortenaTimedAnimatedInfoShow,
  type VortenaTimedAnimatedInfoShowProps,
} from './animated/VortenaTimedAnimatedInfoShow';
export { VortenaMarqueeText, type VortenaMarqueeTextProps } from './animated/VortenaMarqueeText';
export { VortenaBaseCountdown, type VortenaBaseCountdownProps } from './animated/VortenaBaseCountdown';
export {
  VortenaCountdown,
  type VortenaCountdownProps,
  type VortenaCountdownHandle,
} from './animated/VortenaCountdown';

// Avatar, banner, carousel and vertical swipe-to-delete
export { VortenaAvatar, type VortenaAvatarProps } from './media/VortenaAvatar';
export { VortenaAvatarPicker, type VortenaAvatarPickerProps } from './media/VortenaAvatarPicker';
export { VortenaDynamicBanner, type VortenaDynamicBannerProps } from './media/VortenaDynamicBanner';
export { VortenaTimedCarousel, type VortenaTimedCarouselProps } from './media/VortenaTimedCarousel';
export { VerticalSwipeableDelete, type VerticalSwipeableDeleteProps } from './media/VerticalSwipeableDelete';

// Calendar and date selector
export {
  VortenaCalendar,
  type VortenaCalendarProps,
  type VortenaCalendarDayData,
} from './calendar/VortenaCalendar';
export { VortenaCalendarDayDataType, type VortenaCalendarDayKind } from './calendar/dayKinds';
export { VortenaDateSelector, type VortenaDateSelectorProps } from './dateSelector/VortenaDateSelector';

// Search input, selectors and radio button
export {
  VortenaSearchInput,
  VortenaContactsSelector,
  removeAccents,
  type VortenaSearchInputProps,
  type VortenaContactsSelectorProps,
  type ContactInfo,
} from './search';
export {
  VortenaSimpleItemSelector,
  type VortenaSimpleItemSelectorProps,
  type SelectorItem,
} from './itemSelector';
export { VortenaRadioButton, type VortenaRadioButtonProps } from './radioButton';

// Text-only input, text selector, confirmation code, suggestions and rating modal
export { VortenaTextOnlyInput, type VortenaTextOnlyInputProps } from './textOnly/VortenaTextOnlyInput';
export {
  VortenaTextSelectorButton,
  type VortenaTextSelectorButtonProps,
} from './textOnly/VortenaTextSelectorButton';
export {
  VortenaConfirmationCodeInput,
  type VortenaConfirmationCodeInputProps,
} from './confirmationCode/VortenaConfirmationCodeInput';
export {
  VortenaSuggestionButtons,
  type VortenaSuggestionButtonsProps,
  type SuggestionHighlightQuery,
} from './suggestions/VortenaSuggestionButtons';
export {
  VortenaModalEvaluation,
  type VortenaModalEvaluationProps,
} from './evaluation/VortenaModalEvaluation';

// Wheel pickers and period steppers
export {
  BaseRangedWheelPicker,
  BaseWheelPickerSelectorDecoration,
  VortenaSingleRangedWheelPicker,
  VortenaSingleRangedWheelItemPicker,
  VortenaTimeWheelPicker,
  type BaseRangedWheelPickerProps,
  type BaseWheelPickerSelectorDecorationProps,
  type VortenaSingleRangedWheelPickerProps,
  type VortenaSingleRangedWheelItemPickerProps,
  type VortenaTimeWheelPickerProps,
  type TimeWheelValue,
  type WheelItemAlignment,
} from './wheelPicker';
export {
  VortenaHorizontalArrowPicker,
  VortenaDailyHorizontalArrowPicker,
  VortenaWeeklyHorizontalArrowPicker,
  VortenaMonthlyHorizontalArrowPicker,
  VortenaBiannualHorizontalArrowPicker,
  VortenaAnnualHorizontalArrowPicker,
  type VortenaHorizontalArrowPickerProps,
  type VortenaDailyHorizontalArrowPickerProps,
  type VortenaWeeklyHorizontalArrowPickerProps,
  type VortenaMonthlyHorizontalArrowPickerProps,
  type VortenaBiannualHorizontalArrowPickerProps,
  type VortenaAnnualHorizontalArrowPickerProps,
} from './periodStepper';

// Date picker modal
export { VortenaCustomDatePickerModal, type VortenaCustomDatePickerModalProps } from './datePickerModal';

// Tabs: the arrow keys of a tablist, and each tab's props
export { useTabKeys, tabProps, type TabProps } from './tabs';

// Section selector and segmented button
export {
  VortenaSectionSelector,
  VortenaSegmentedButton,
  type VortenaSectionSelectorProps,
  type VortenaSegmentedButtonProps,
  type SectionChip,
  type SegmentOption,
} from './sectionSelector';

// Ruler pickers
export {
  VortenaRangedHorizontalRulerInfoPicker,
  type VortenaRangedHorizontalRulerInfoPickerProps,
} from './rulerPicker';

// The mouse drag of the lists that scroll sideways
export { useMouseScrollRef } from './scrollSettle';

// Toasts
export {
  toastCustomSuccess,
  toastCustomError,
  toastCustomInfo,
  toastCustomPending,
  hideToast,
  type ToastContent,
  type ToastOptions,
} from './toast/toastCalls';
// The main row: a box with the standard vertical gaps
export { VortenaMainRow, type VortenaMainRowProps } from './mainRow';
