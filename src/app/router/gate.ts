import { AUTH_STATE, MinorLegalConsentStatus, UserContractVersionStatus, type AuthState } from '@/api';

/** The six things the router can draw, one at a time. */
export const ROUTER_TREE = Object.freeze({
  SPLASH: 'Splash',
  LOADER: 'Loader',
  PRE_AUTH: 'PreAuthRoutes',
  MINOR: 'MinorStack',
  TERMS: 'TermsStack',
  POST_AUTH: 'PostAuthRoutes',
} as const);
export type RouterTree = (typeof ROUTER_TREE)[keyof typeof ROUTER_TREE];

export type GateInputs = {
  splashDisplayed: boolean;
  loadingUserAndLegalData: boolean;
  authState: AuthState;
  minorValidationEnabled: boolean;
  blockedAppFromMinorStatus: boolean;
  minorVerificationAppStatus: MinorLegalConsentStatus | null | undefined;
  userContractStatus: UserContractVersionStatus | null | undefined;
};

const TERMS_STATUSES: readonly number[] = [
  UserContractVersionStatus.OutdatedContract,
  UserContractVersionStatus.MinorBecameAdult,
  UserContractVersionStatus.OutdatedApp,
];

// A minor whose consent is under way is left to the consent flow; the terms wait until it settles.
const TERMS_CHECKED_MINOR_STATUSES: readonly number[] = [
  MinorLegalConsentStatus.Unknown,
  MinorLegalConsentStatus.AdultUser,
];

function termsGateHolds(inputs: GateInputs): boolean {
  const minorStatus = inputs.minorVerificationAppStatus ?? MinorLegalConsentStatus.Unknown;
  if (inputs.minorValidationEnabled && !TERMS_CHECKED_MINOR_STATUSES.includes(minorStatus)) return false;
  return inputs.userContractStatus != null && TERMS_STATUSES.includes(inputs.userContractStatus);
}

/** Which tree the router shows for the stores' current values; the first rule that matches decides. */
export function chooseRouterTree(inputs: GateInputs): RouterTree {
  if (!inputs.splashDisplayed) return ROUTER_TREE.SPLASH;
  if (inputs.loadingUserAndLegalData) return ROUTER_TREE.LOADER;
  if (inputs.authState !== AUTH_STATE.POST_AUTH) return ROUTER_TREE.PRE_AUTH;
  if (inputs.minorValidationEnabled && inputs.blockedAppFromMinorStatus) return ROUTER_TREE.MINOR;
  if (termsGateHolds(inputs)) return ROUTER_TREE.TERMS;
  return ROUTER_TREE.POST_AUTH;
}
