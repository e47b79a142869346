/*
 * Groups the account, legal-text and sign-in calls, each a thin pairing of a path with a request.
 * A method hands its own name and a function that makes the request to an inherited helper, so
 * nothing is sent until that helper calls the function. Calls with a result go through `body`,
 * which turns the HTTP response into T; those without one go through `nothing`. T is the caller's
 * claim about the answer, as no schema is applied here.
 */
import { EndpointApi } from './endpoint';
import type { AppVersionQuery, RequestBody } from './models';

/**
 * Methods are arrow fields, so each stays bound to its instance and can be passed around detached.
 * They are not on the prototype: a subclass cannot reach them through `super`.
 */
export class UserApi extends EndpointApi {
  updateUserProfile = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('updateUserProfile', () => this.api.put<T>('/user', body));

  createUser = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('createUser', () => this.api.post<T>('/user', body));

  /**
   * This path starts with the plural '/users', unlike the '/user' paths around it, so a shared
   * prefix would break it.
   */
  getUserProfile = <T = unknown>(): Promise<T> =>
    this.body('getUserProfile', () => this.api.get<T>('/users/profile'));

  acceptUserContract = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('acceptUserContract', () => this.api.put<T>('/user/properties/accept_contract', body));

  updateUserProperties = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('updateUserProperties', () => this.api.put<T>('/user/properties/general', body));

  /**
   * The query travels as `params`, which axios appends to the URL, leaving out fields that are
   * null or undefined.
   */
  validateUserContract = <T = unknown>(query: AppVersionQuery): Promise<T> =>
    this.body('validateUserContract', () =>
      this.api.get<T>('/user/properties/validate_contract', { params: query }),
    );

  /**
   * Takes the same query as `validateUserContract` but has a path of its own directly under
   * '/user', outside '/user/properties'.
   */
  validateUserContractSignUp = <T = unknown>(query: AppVersionQuery): Promise<T> =>
    this.body('validateUserContractSignUp', () =>
      this.api.get<T>('/user/validate_contract_sign_up', { params: query }),
    );

  finishSocialMediaCreation = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('finishSocialMediaCreation', () =>
      this.api.post<T>('/user/finish_social_media_creation', body),
    );

  submitMinorBirthday = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('submitMinorBirthday', () => this.api.post<T>('/user/minor/birthday', body));

  /**
   * A POST without a body, although it yields an answer.
   */
  validateMinorStatus = <T = unknown>(): Promise<T> =>
    this.body('validateMinorStatus', () => this.api.post<T>('/user/minor/validate_minor_status'));

  /**
   * Goes through `nothing`, so callers learn only whether it succeeded, not what the server
   * answered.
   */
  resendGuardianEmail = (): Promise<void> =>
    this.nothing('resendGuardianEmail', () =>
      this.api.post('/user/minor/resend_guardian_verification_email'),
    );

  getGuardianData = <T = unknown>(): Promise<T> =>
    this.body('getGuardianData', () => this.api.get<T>('/user/minor/guardian_data'));

  /**
   * Written without a leading slash; axios puts one slash between the base address and a path, so
   * it lands beside the '/user' paths.
   */
  updateUserProfilePicture = (body: RequestBody): Promise<void> =>
    this.nothing('updateUserProfilePicture', () => this.api.post('user/upload_profile_picture', body));
}

/**
 * The plain and V2 calls stand side by side, and their paths follow no common pattern:
 * '/consent_term' pairs with '/marketing_consent_terms_v2'. Do not build one from the other.
 */
export class ContractApi extends EndpointApi {
  getLegalInfo = <T = unknown>(): Promise<T> =>
    this.body('getLegalInfo', () => this.api.get<T>('/legal_infos'));

  getLegalInfoV2 = <T = unknown>(): Promise<T> =>
    this.body('getLegalInfoV2', () => this.api.get<T>('/legal_infos_v2'));

  getPrivacyPolicy = <T = unknown>(): Promise<T> =>
    this.body('getPrivacyPolicy', () => this.api.get<T>('/privacy_policy'));

  getPrivacyPolicyV2 = <T = unknown>(): Promise<T> =>
    this.body('getPrivacyPolicyV2', () => this.api.get<T>('/privacy_policy_v2'));

  /**
   * The text is read from the singular '/term_and_condition', while `updateTermsAndConditions`
   * posts to the plural '/terms_and_conditions'.
   */
  getTermsAndConditions = <T = unknown>(): Promise<T> =>
    this.body('getTermsAndConditions', () => this.api.get<T>('/term_and_condition'));

  getTermsAndConditionsV2 = <T = unknown>(): Promise<T> =>
    this.body('getTermsAndConditionsV2', () => this.api.get<T>('/terms_and_conditions_v2'));

  getMarketingConsentTerms = <T = unknown>(): Promise<T> =>
    this.body('getMarketingConsentTerms', () => this.api.get<T>('/consent_term'));

  getMarketingConsentTermsV2 = <T = unknown>(): Promise<T> =>
    this.body('getMarketingConsentTermsV2', () => this.api.get<T>('/marketing_consent_terms_v2'));

  updateTermsAndConditions = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('updateTermsAndConditions', () => this.api.post<T>('/terms_and_conditions', body));

  /**
   * Shares its path with `getPrivacyPolicy`; only the HTTP method tells them apart.
   */
  updatePrivacyPolicy = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('updatePrivacyPolicy', () => this.api.post<T>('/privacy_policy', body));

  updateMarketingConsentTerms = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('updateMarketingConsentTerms', () => this.api.post<T>('/marketing_consent_terms', body));
}

export class AuthApi extends EndpointApi {
  /**
   * Yields the answer and keeps nothing of it: setting the token headers is left to the caller.
   */
  signIn = <T = unknown>(body: RequestBody): Promise<T> =>
    this.body('signIn', () => this.api.post<T>('/user/sign-in', body));
}
