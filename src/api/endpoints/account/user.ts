/*
 * Sends the account requests (sign-up, e-mail confirmation, profile, password, contract, minor and
 * guardian data) and turns their answers into app objects. An answer that becomes an app object is
 * checked against a schema first and mapped second, so the mappers receive only shapes that
 * passed. Methods typed `Promise<unknown>` hand back what the call yields without checking it.
 * Some methods catch a failure and rethrow it in a form chosen from `fail`; the others let it
 * reject as it came, so callers can't treat all rejections alike. Nothing is kept here between
 * calls.
 */
import * as v from 'valibot';
import { getAppVersionEnv, getKeychainData, Logger } from '@/core';
import { TOKEN_KEYS } from '../../constants';
import { apiHandler, apiV4, saveToken } from '../../client';
import { parseAnswer } from '../../package';
import { describeFailure, fail, logFailure } from '../failures';
import {
  fromAppObjectToUpdateApiObject,
  mapCreateUserMinorLegalDataAppToApi,
  mapGuardianDataApiToApp,
  mapUserApiToApp,
  mapUserContractSignUpValidationApiToApp,
  mapUserContractVersionValidationApiToApp,
  mapUserPropertiesApiToApp,
  toApiBirthday,
} from './mappers';
import {
  apiUser,
  apiUserProperties,
  contractSignUpValidation,
  contractValidation,
  guardianData,
  hasCredentialsAnswer,
  signInAnswer,
  userAnswer,
} from './schemas';
import type {
  ContractSignUpValidation,
  ContractValidation,
  GuardianData,
  GuardianDataInput,
  LoggedUser,
  UserProperties,
} from './types';
import type { SignInProvider } from '@/core';

/**
 * Message for an answer that does not fit the contract schema. A request that itself fails rejects
 * with its own error, not with this text.
 */
export const CONTRACT_CHECK_FAILED = 'Não foi possível verificar o contrato.';

/**
 * Null and undefined both yield undefined, not an empty record: JSON.stringify leaves out a key
 * whose value is undefined, while it would write null.
 */
const guardianBody = (guardian?: GuardianDataInput | null) =>
  guardian ? mapCreateUserMinorLegalDataAppToApi(guardian) : undefined;

export const User = {
  signUp(
    name: string,
    email: string,
    password: string,
    acceptedMarketingConsentTerms: boolean,
    birthDate?: string | Date | null,
    guardian?: GuardianDataInput | null,
  ): Promise<unknown> {
    return apiHandler.user.createUser({
      name,
      email,
      password,
      use_email_token: true,
      accepted_marketing_consent_terms: acceptedMarketingConsentTerms,
      birthday: toApiBirthday(birthDate),
      minor_legal_data: guardianBody(guardian),
    });
  },

  async resendConfirmation(email: string): Promise<unknown> {
    try {
      // Sends the same `use_email_token: true` as `signUp`, so both requests ask for the same kind
      // of confirmation.
      const { data } = await apiV4.post('/user/confirmations/resend', { email, use_email_token: true });
      return data;
    } catch (failure) {
      logFailure('log', 'Error - resendConfirmation: ', failure);
      // `fail.client` returns the failure unchanged, so the caller can still read the answer's
      // status from it.
      throw fail.client(failure);
    }
  },

  /** Confirms the e-mail with the code it received; a wrong code fails with status 404. */
  async validateToken(email: string, code: string): Promise<void> {
    try {
      // The answer's body is ignored: resolving at all is the success signal. The code travels as
      // `token`.
      await apiV4.post('/user/confirmations/verify', { email, token: code });
    } catch (failure) {
      logFailure('log', 'Error - validateToken: ', failure);
      throw fail.client(failure);
    }
  },

  async getUserProfile(provider?: SignInProvider): Promise<LoggedUser> {
    // This answer is the user record itself, while `updateUserProfile` finds it under `user`; the
    // two schemas are not interchangeable. `provider` is not sent to the server, only handed to
    // the mapper.
    const user = parseAnswer(apiUser, await apiHandler.user.getUserProfile(), 'getUserProfile');
    return mapUserApiToApp(user, provider);
  },

  async updateUserProfile(user: LoggedUser): Promise<LoggedUser> {
    const answer = await apiHandler.user.updateUserProfile(fromAppObjectToUpdateApiObject(user));
    return mapUserApiToApp(parseAnswer(userAnswer, answer, 'updateUserProfile').user);
  },

  async updateUserProfilePicture(profilePicture: string): Promise<unknown> {
    try {
      // The path lacks a leading slash, unlike the others; axios joins base address and path with
      // a single slash, so the result is the same.
      const { data } = await apiV4.post('user/upload_profile_picture', { profile_picture: profilePicture });
      return data;
    } catch (failure) {
      // Rejects with the plain answer (status, headers, data), which is no Error, and with
      // undefined when no answer came. A catch block must allow for both.
      throw fail.bareResponse(failure);
    }
  },

  async updateUserPassword(password: string): Promise<unknown> {
    try {
      const { data } = await apiV4.post('/user/password', { password });
      return data;
    } catch (failure) {
      Logger.print.log('updatePasswordError', describeFailure(failure));
      // Rejects with a bare string: an answer with `{ title: 'X' }` gives 'X'. A time-out or an
      // answer without a text title gives undefined, so callers need their own fallback text.
      throw fail.titleText(failure);
    }
  },

  /** Whether the account has a password. */
  async hasCredentials(): Promise<boolean> {
    const { data } = await apiV4.get<unknown>('/user/has_credentials');
    return parseAnswer(hasCredentialsAnswer, data, 'hasCredentials');
  },

  async changeUserEmail(newEmail: string): Promise<void> {
    await apiV4.post('/user/change_email', { new_email: newEmail });
  },

  /** Confirms the new e-mail with its code; a wrong code fails with status 404. Saves the new token pair. */
  async changeUserEmailVerify(code: string): Promise<LoggedUser> {
    // Read before the request because the server is sent the current refresh token together with
    // the code.
    const refreshToken = await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN);
    const { data } = await apiV4.post<unknown>('/user/change_email_verify', {
      token: code,
      refresh_token: refreshToken,
    });
    const answer = parseAnswer(signInAnswer, data, 'changeUserEmailVerify');
    const user = mapUserApiToApp(answer.user);
    // Saving comes after parsing and mapping on purpose: an answer without a valid token pair or
    // user throws earlier and never reaches the stored pair. It is awaited, so the caller gets the
    // user only once the save has finished.
    await saveToken(answer.access_token, answer.refresh_token);
    return user;
  },

  async deleteUserAccount(): Promise<unknown> {
    // Only sends the request; nothing in this method touches the stored tokens.
    const { data } = await apiV4.delete('/users');
    return data;
  },

  async acceptUserContract(
    contractVersion: string,
    acceptedMarketingConsentTerms: boolean,
  ): Promise<UserProperties> {
    const answer = await apiHandler.user.acceptUserContract({
      contract_version: contractVersion,
      accepted_marketing_consent_terms: acceptedMarketingConsentTerms,
    });
    return mapUserPropertiesApiToApp(parseAnswer(apiUserProperties, answer, 'acceptUserContract'));
  },

  // Both switches go out on every call, so a caller that changes one must pass the current value
  // of the other.
  async updateUserProperties(viaApp: boolean, viaEmail: boolean): Promise<UserProperties> {
    const answer = await apiHandler.user.updateUserProperties({
      enabled_marketing_notifications_via_app: viaApp,
      enabled_marketing_notifications_via_email: viaEmail,
    });
    return mapUserPropertiesApiToApp(parseAnswer(apiUserProperties, answer, 'updateUserProperties'));
  },

  async validateUserContract(): Promise<ContractValidation> {
    const answer: unknown = await apiHandler.user.validateUserContract({ app_version: getAppVersionEnv() });
    // An empty or foreign answer says nothing of the contract; it must not read as a status.
    const read = v.safeParse(contractValidation, answer);
    // `safeParse` reports a mismatch instead of throwing, which lets this fixed text replace the
    // schema's own issues.
    if (!read.success) throw new Error(CONTRACT_CHECK_FAILED);
    return mapUserContractVersionValidationApiToApp(read.output);
  },

  async validateUserContractSignUp(): Promise<ContractSignUpValidation> {
    // Unlike `validateUserContract`, a misshapen answer here fails with the error of
    // `parseAnswer`, not with `CONTRACT_CHECK_FAILED`.
    const answer = await apiHandler.user.validateUserContractSignUp({ app_version: getAppVersionEnv() });
    return mapUserContractSignUpValidationApiToApp(
      parseAnswer(contractSignUpValidation, answer, 'validateUserContractSignUp'),
    );
  },

  async finishSocialMediaCreation(
    password: string,
    acceptedMarketingConsentTerms: boolean,
    birthDate?: string | Date | null,
    guardian?: GuardianDataInput | null,
  ): Promise<LoggedUser> {
    const answer = await apiHandler.user.finishSocialMediaCreation({
      birthday: toApiBirthday(birthDate),
      password,
      accepted_marketing_consent_terms: acceptedMarketingConsentTerms,
      minor_legal_data: guardianBody(guardian),
    });
    // The user sits under `user` in this answer, and the mapper gets no provider, unlike in
    // `getUserProfile`.
    return mapUserApiToApp(parseAnswer(userAnswer, answer, 'finishSocialMediaCreation').user);
  },

  /** `birthday` goes as the caller writes it. */
  async submitMinorBirthday(birthday: string, guardian?: GuardianDataInput | null): Promise<LoggedUser> {
    const answer = await apiHandler.user.submitMinorBirthday({
      birthday,
      minor_legal_data: guardianBody(guardian),
    });
    // Here the answer is the bare user, so it is read with `apiUser` and not `userAnswer`.
    return mapUserApiToApp(parseAnswer(apiUser, answer, 'submitMinorBirthday'));
  },

  async validateMinorStatus(): Promise<UserProperties> {
    const answer = await apiHandler.user.validateMinorStatus();
    return mapUserPropertiesApiToApp(parseAnswer(apiUserProperties, answer, 'validateMinorStatus'));
  },

  async resendGuardianEmail(): Promise<void> {
    Logger.log('resendGuardianEmail - called');
    await apiHandler.user.resendGuardianEmail();
  },

  async getGuardianData(): Promise<GuardianData> {
    const answer = await apiHandler.user.getGuardianData();
    return mapGuardianDataApiToApp(parseAnswer(guardianData, answer, 'getGuardianData'));
  },
};
