// The account's screens a signed-out user meets: sign-in, sign-up, consent and the guardian's form. The browser
// build takes these at start and fetches the others when they are first shown.
export { Login } from '../Login';
export { LoginApple } from '../LoginApple';
export { LoginEmailEntry } from '../LoginEmailEntry';
export { LoginCodeConfirmationEntry } from '../LoginCodeConfirmationEntry';
export { LoginPasswordEntry } from '../LoginPasswordEntry';
export { SignUpNameIconEntry } from '../SignUpNameIconEntry';
export { NewPasswordEntry } from '../NewPasswordEntry';
export { BirthDateEntry } from '../BirthDateEntry';
export { BlockedMinorStatus } from '../BlockedMinorStatus';
export { MinorGuardianData } from '../MinorGuardianData';
export { TermsAcceptance } from '../TermsAcceptance';
export { LegalText } from '../LegalText';
