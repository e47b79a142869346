export { VortenaMainButton, type VortenaMainButtonProps } from './VortenaMainButton';
export { VortenaSecondaryButton, type VortenaSecondaryButtonProps } from './VortenaSecondaryButton';
export { VortenaIconButton, type VortenaIconButtonProps } from './VortenaIconButton';
export { VortenaClickableIcon, type VortenaClickableIconProps } from './VortenaClickableIcon';
export { VortenaDetailButton, type VortenaDetailButtonProps } from './VortenaDetailButton';
export { VortenaIconTextButton, type VortenaIconTextButtonProps } from './VortenaIconTextButton';
export { VortenaSocialButton, type VortenaSocialButtonProps } from './VortenaSocialButton';
export { VortenaClipboardButton, type VortenaClipboardButtonProps } from './VortenaClipboardButton';
export { VortenaLoaderIcon, vortenaLoaderIconTestID, type VortenaLoaderIconProps } from './VortenaLoaderIcon';
