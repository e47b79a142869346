// Pieces the account screens share: their frame, the consent rows, the legal-text link and the one-request guard.
export { AccountFormScreen, type AccountFormScreenProps } from './AccountFormScreen';
export { ConsentRows, type ConsentRowsProps } from './ConsentRows';
export { useLegalTextLink } from './useLegalTextLink';
export { useRequestGuard, SPINNER_CLEAR_MS } from './useRequestGuard';
export { ConsentScreen, type ConsentScreenProps } from './ConsentScreen';
export { AccountSettingsFrame, type AccountSettingsFrameProps } from './AccountSettingsFrame';
export { CodeWithResend, type CodeWithResendProps } from './CodeWithResend';
export { NewPasswordFields, type NewPasswordFieldsProps } from './NewPasswordFields';
export { useNewPasswordPair, type NewPasswordPair } from './useNewPasswordPair';
export { useResendCountdown, RESEND_COUNTDOWN_S } from './useResendCountdown';
export { useMailedCode } from './useMailedCode';
