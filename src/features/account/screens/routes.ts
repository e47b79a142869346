import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LoginFlowType } from '../stores/auth';

/** Why the guardian form was opened; every value is its own name. */
export const MinorGuardianDataType = Object.freeze({
  NewAccount: 'NewAccount',
  FirstLoginSocialMedia: 'FirstLoginSocialMedia',
  SubmitFromHome: 'SubmitFromHome',
  SubmitFromBlocked: 'SubmitFromBlocked',
  EditFromHome: 'EditFromHome',
  EditFromBlocked: 'EditFromBlocked',
} as const);
export type MinorGuardianDataType = (typeof MinorGuardianDataType)[keyof typeof MinorGuardianDataType];

/** The journeys that ask for a birth date. */
export type BirthDateFlowType = Extract<LoginFlowType, 'new-account' | 'first-login-social-media'>;

export type LegalTextParams = { title: string; text: string };

export type MinorStackParamList = {
  /** `birthDate` (ISO 8601) only for the two submit purposes. */
  MinorGuardianData: { type: MinorGuardianDataType; birthDate?: string };
  LegalText: LegalTextParams;
  BlockedMinorStatus: undefined;
};

export type TermsStackParamList = {
  TermsUpdate: undefined;
  TermsUpdateApp: undefined;
  LegalText: LegalTextParams;
};

export type SignedOutParamList = {
  Login: undefined;
  LoginEmailEntry: undefined;
  LoginPasswordEntry: undefined;
  SignUpNameIconEntry: undefined;
  LoginCodeConfirmationEntry: { type: LoginFlowType };
  /** Without a type the screen serves a password reset. */
  NewPasswordEntry: { type?: LoginFlowType } | undefined;
  /** From the Apple return link: its path segment and the session's tokens. */
  LoginApple: { user?: string; access_token?: string; refresh_token?: string };
  LegalText: LegalTextParams;
  TermsAcceptance: undefined;
  HelpStack: undefined;
  BirthDateEntry: { type: BirthDateFlowType };
  MinorStack: NavigatorScreenParams<MinorStackParamList>;
};

export type ProfileStackParamList = {
  EditProfile: undefined;
  SetGoals: undefined;
  ChangeEmailPasswordCheck: { hasCredentials: boolean; currentEmail: string };
  ChangeEmail: { currentEmail: string };
  ChangeEmailCodeConfirmation: { newEmail: string };
  ChangePasswordCodeConfirmation: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
  QaUtils: undefined;
};

/** The signed-in routes the profile screens open. */
type SignedInAccountRoutes = {
  Profile: undefined;
  HomeStack: NavigatorScreenParams<{ Profile: undefined }>;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList>;
  MainTab: NavigatorScreenParams<{ Home: undefined }>;
};

/** Every route the account screens open, in whichever stack they stand. */
export type AccountRoutes = SignedOutParamList &
  MinorStackParamList &
  TermsStackParamList &
  ProfileStackParamList &
  SignedInAccountRoutes & { MarketingTermsAcceptance: undefined };

export type AccountNavigation = NativeStackNavigationProp<AccountRoutes>;
export type AccountRoute<Name extends keyof AccountRoutes> = RouteProp<AccountRoutes, Name>;
