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
  VortenaSimpleInputError,
  type VortenaPressableOpacityProps,
  type VortenaPressableShadowingProps,
  type VortenaToggleSwitchProps,
  type VortenaFavoriteToggleProps,
  type VortenaCheckboxProps,
  type VortenaAlertProps,
  type VortenaMainPasswordInputProps,
  type VortenaMainTextInputProps,
  type VortenaSimpleInputErrorProps,
} from './controls';

// Progress indicators
export {
  VortenaProgressBar,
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

// 6. Constants, offered only inside this namespace.
export { kitConstants as constants } from './foundation';

initCustomLocales();
