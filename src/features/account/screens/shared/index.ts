// Pieces the account screens share: their frame, the consent rows, the legal-text link and the one-request guard.
export { AccountFormScreen } from './AccountFormScreen';
export { ConsentRows } from './ConsentRows';
export { useLegalTextLink } from './useLegalTextLink';
export { useRequestGuard } from './useRequestGuard';
export { ConsentScreen } from './ConsentScreen';
export { AccountSettingsFrame } from './AccountSettingsFrame';
export { CodeWithResend } from './CodeWithResend';
export { NewPasswordFields } from './NewPasswordFields';
export { useNewPasswordPair } from './useNewPasswordPair';
export { useMailedCode } from './useMailedCode';
