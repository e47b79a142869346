import { createDataSource, LegalTermsType, Logger, patchStore, useEngine, type SignInProvider } from '@/core';
import {
  answerOf,
  type AppleSignInResult,
  type GoogleSignInResult,
  type LoggedUser,
  type UserExistAnswer,
} from '@/api';
import { crashlytics } from '@/platform/firebase';
import { Api } from '@/services';
import { RecoveryMsgs } from '@/messages';
import { failureText } from '@/user';
import { DEFAULT_LOGIN_FLOW_DATA, type LoginFlowData } from './loginFlow';

export type AuthData = { loginFlowData: LoginFlowData };

export const RECOVER_PASSWORD_NOT_FOUND = 'não cadastrado';
export const RECOVER_PASSWORD_FAILED = RecoveryMsgs.unexpectedError;

const freshLoginFlowData = (): LoginFlowData => ({ ...DEFAULT_LOGIN_FLOW_DATA });

/**
 * What the crash reporter gets of a failure: its status and message only (a request's body may hold a password or a
 * token), or the label when there is neither.
 */
const asReport = (failure: unknown, label: string): Error => new Error(failureText(failure) || label);

/** The auth store outside React: the server's sign-in operations and the signed-out journeys' scratch pad. */
function createAuthEngine() {
  // One record for the store's life, until a reset: screens hold it by reference and write into it.
  const store = createDataSource<AuthData>({ loginFlowData: freshLoginFlowData() });
  // Kept by the store only; nothing reads it yet.
  const deviceToken = { current: '' };

  const actions = {
    signIn: (email: string, password: string): Promise<LoggedUser> => Api.Login.signIn(email, password),

    resetPassword: (email: string, code: string): Promise<LoggedUser> => Api.Login.resetPassword(email, code),

    /**
     * Signs in with Google; an account without a picture takes the Google photo, when there is one. The tokens are
     * saved by then, so a failed photo upload only leaves the account without the photo: the sign-in stands. Failing
     * it would tell the person the sign-in failed while the phone holds the account's tokens.
     */
    async googleSignIn(result: GoogleSignInResult): Promise<LoggedUser> {
      let user: LoggedUser;
      try {
        user = await Api.Login.googleSignIn(result);
      } catch (failure) {
        Logger.error('ERROR ao logar', failureText(failure));
        crashlytics.recordError(asReport(failure, 'googleSignIn'));
        throw failure;
      }
      const photo = result.user.photo;
      if (user.profilePicture || !photo) return user;
      try {
        await Api.User.updateUserProfilePicture(photo);
        return { ...user, profilePicture: photo };
      } catch (failure) {
        Logger.error('ERROR ao salvar a foto do Google', failureText(failure));
        crashlytics.recordError(asReport(failure, 'googleSignIn - foto'));
        return user;
      }
    },

    appleSignIn: (result: AppleSignInResult): Promise<LoggedUser> => Api.Login.appleSignIn(result),

    handleThirdPartyLogin: (provider: SignInProvider) => Api.Login.handleThirdPartyLogin(provider),

    signUp: (
      name: string,
      email: string,
      password: string,
      acceptedMarketingConsentTerms: boolean,
      birthDate?: LoginFlowData['birthDate'],
      guardian?: LoginFlowData['minorLegalData'],
    ): Promise<unknown> =>
      Api.User.signUp(name, email, password, acceptedMarketingConsentTerms, birthDate, guardian),

    /** Drops the client's headers, the token with them; Google is signed out as well for a Google user. */
    async signOut(provider?: SignInProvider | null): Promise<void> {
      Api.Login.signOut(provider);
    },

    checkUserExists: (email: string): Promise<UserExistAnswer> => Api.Login.checkUserExists(email),

    hasCredentials: (): Promise<unknown> => Api.User.hasCredentials(),

    validateToken: (email: string, code: string): Promise<void> => Api.User.validateToken(email, code),

    /** Fails with a text for the screen: "não cadastrado" for an e-mail without account. */
    async recoverPassword(email: string): Promise<void> {
      try {
        await Api.Login.recoverPassword(email);
      } catch (failure) {
        crashlytics.recordError(asReport(failure, 'recoverPassword'));
        throw answerOf(failure)?.status === 404 ? RECOVER_PASSWORD_NOT_FOUND : RECOVER_PASSWORD_FAILED;
      }
    },

    resendConfirmation: (email: string): Promise<unknown> => Api.User.resendConfirmation(email),

    /** The legal text of that kind, as HTML; "" for a kind the app does not know, without asking. */
    async getLegalTexts(type: number): Promise<string> {
      switch (type) {
        case LegalTermsType.TermsAndConditions:
          return Api.Terms.getTermsAndConditionsV2();
        case LegalTermsType.PrivacyPolicy:
          return Api.Terms.getPrivacyPolicyV2();
        case LegalTermsType.MarketingConsent:
          return Api.Terms.getMarketingConsentTermsV2();
        default:
          return '';
      }
    },

    setDeviceToken(token: string): void {
      deviceToken.current = token;
    },

    resetAuth(): void {
      deviceToken.current = '';
    },

    resetLoginFlowData(): void {
      patchStore(store, { loginFlowData: freshLoginFlowData() });
    },

    /** Writes fields into the journey's record, which stays the same record: nothing is drawn again. */
    writeLoginFlowData(fields: Partial<LoginFlowData>): void {
      Object.assign(store.getState().loginFlowData, fields);
    },
  };

  return { store, actions };
}

/** The auth store's data builder: one engine for the provider's life. */
export function useAuthData() {
  return useEngine(createAuthEngine);
}
