// The account's screens by route name; the app's screen index is their one reader.
export { Login } from './Login';
export { LoginApple } from './LoginApple';
export { LoginEmailEntry } from './LoginEmailEntry';
export { LoginCodeConfirmationEntry } from './LoginCodeConfirmationEntry';
export { LoginPasswordEntry } from './LoginPasswordEntry';
export { SignUpNameIconEntry } from './SignUpNameIconEntry';
export { NewPasswordEntry } from './NewPasswordEntry';
export { BirthDateEntry } from './BirthDateEntry';
export { BlockedMinorStatus } from './BlockedMinorStatus';
export { MinorGuardianData } from './MinorGuardianData';
export { TermsAcceptance } from './TermsAcceptance';
export { TermsUpdate } from './TermsUpdate';
export { TermsUpdateApp } from './TermsUpdateApp';
export { LegalText } from './LegalText';
export { MarketingTermsAcceptance } from './MarketingTermsAcceptance';
export { Profile, type ProfileProps } from './Profile';
export { EditProfile } from './EditProfile';
export { SetGoals } from './SetGoals';
export { ChangePassword, ChangePasswordCodeConfirmation } from './ChangePassword';
export { ChangeEmail, ChangeEmailCodeConfirmation, ChangeEmailPasswordCheck } from './ChangeEmail';
export { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
export type { LogoutProps } from './logout';
export {
  MinorGuardianDataType,
  type AccountRoutes,
  type BirthDateFlowType,
  type LegalTextParams,
  type MinorStackParamList,
  type ProfileStackParamList,
  type SignedOutParamList,
  type TermsStackParamList,
} from './routes';
