/*
 * Checks the router's choice of tree as a plain function, with no rendering and no stores. A table
 * gives each case a name, the inputs that differ from an ordinary signed-in adult, and the
 * expected tree; one shared body merges the inputs and compares the result.
 */
import { AUTH_STATE, MinorLegalConsentStatus as M, UserContractVersionStatus as C } from '@/api';
import { chooseRouterTree, ROUTER_TREE as T, type GateInputs } from './gate';

/**
 * These values pass every earlier rule and reach the last one, `POST_AUTH`. `splashDisplayed:
 * true` means the splash is over, as false is what selects `SPLASH`. A row therefore needs to name
 * only the values that should stop the gate sooner, or that should be shown not to.
 */
const SIGNED_IN: GateInputs = {
  splashDisplayed: true,
  loadingUserAndLegalData: false,
  authState: AUTH_STATE.POST_AUTH,
  minorValidationEnabled: false,
  blockedAppFromMinorStatus: false,
  minorVerificationAppStatus: M.AdultUser,
  userContractStatus: C.LatestContract,
};

// Each row changes the signed-in case; a wrong order of the rules shows up as a wrong tree in one of them.
describe('chooseRouterTree', () => {
  // `Partial` lets a row leave fields out, and those keep the base value: the blocked minor with
  // the switch on still has the status `AdultUser`, and gets `MINOR` from the blocked flag alone.
  it.each<[string, Partial<GateInputs>, string]>([
    ['splash first, even with the user restored', { splashDisplayed: false }, T.SPLASH],
    [
      'splash first, while the user is still loading',
      { splashDisplayed: false, loadingUserAndLegalData: true },
      T.SPLASH,
    ],
    ['loader while the stored user is restored', { loadingUserAndLegalData: true }, T.LOADER],
    ['signed out', { authState: AUTH_STATE.PRE_AUTH }, T.PRE_AUTH],
    ['password reset in progress', { authState: AUTH_STATE.PASSWORD_RESET }, T.PRE_AUTH],
    ['first social sign-in not finished', { authState: AUTH_STATE.FIRST_LOGIN_SOCIAL_MEDIA }, T.PRE_AUTH],
    [
      'signed out beats a blocked minor',
      { authState: AUTH_STATE.PRE_AUTH, minorValidationEnabled: true, blockedAppFromMinorStatus: true },
      T.PRE_AUTH,
    ],
    ['signed in, all current', {}, T.POST_AUTH],
    ['contract not yet checked', { userContractStatus: null }, T.POST_AUTH],
    [
      'switch off: a blocked minor is not stopped',
      { blockedAppFromMinorStatus: true, minorVerificationAppStatus: M.AgeNotVerified },
      T.POST_AUTH,
    ],
    [
      'switch off: outdated contract',
      { userContractStatus: C.OutdatedContract, minorVerificationAppStatus: M.GuardianVerified },
      T.TERMS,
    ],
    ['switch off: minor became adult', { userContractStatus: C.MinorBecameAdult }, T.TERMS],
    [
      'switch on: blocked minor beats an outdated contract',
      {
        minorValidationEnabled: true,
        blockedAppFromMinorStatus: true,
        userContractStatus: C.OutdatedContract,
      },
      T.MINOR,
    ],
    [
      'switch on: verified minor skips the terms',
      {
        minorValidationEnabled: true,
        minorVerificationAppStatus: M.GuardianVerified,
        userContractStatus: C.OutdatedContract,
      },
      T.POST_AUTH,
    ],
    [
      'switch on: minor in grace period skips the terms',
      {
        minorValidationEnabled: true,
        minorVerificationAppStatus: M.PendingGuardianVerificationGracePeriod,
        userContractStatus: C.OutdatedContract,
      },
      T.POST_AUTH,
    ],
    [
      'switch on: adult with outdated app',
      {
        minorValidationEnabled: true,
        minorVerificationAppStatus: M.AdultUser,
        userContractStatus: C.OutdatedApp,
      },
      T.TERMS,
    ],
    [
      'switch on: unknown status with outdated app',
      {
        minorValidationEnabled: true,
        minorVerificationAppStatus: M.Unknown,
        userContractStatus: C.OutdatedApp,
      },
      T.TERMS,
    ],
    [
      'switch on: no status counts as unknown',
      {
        minorValidationEnabled: true,
        minorVerificationAppStatus: undefined,
        userContractStatus: C.OutdatedContract,
      },
      T.TERMS,
    ],
  ])('%s', (_name, change, tree) => {
    // The later spread wins, even with an explicit `undefined`. In the last row it replaces
    // `AdultUser`, the gate reads the gap as `Unknown`, a status whose terms are checked, and the
    // outdated contract gives `TERMS`.
    expect(chooseRouterTree({ ...SIGNED_IN, ...change })).toBe(tree);
  });
});
