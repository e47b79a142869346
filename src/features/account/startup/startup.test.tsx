/*
 * Mounts the contract and minor-consent hooks together against the sandbox server, on a test clock
 * that starts at NOW, and counts the calls they make. A test installs its spies first and then
 * calls launch, because the first check can go out while launch is still running. After that it
 * moves time with advance, or changes the network, the app state or the remote switch. The spied
 * minor check reads the shared minorAnswer at each call, so reassigning it after launch is how a
 * test moves the server's status.
 */
import { act } from '@testing-library/react-native';
import { Api, MinorLegalConsentStatus as S, type AuthState, type UserProperties } from '@/api';
import { appStateController } from '@/platform/appState';
import { remoteConfigControl } from '@/platform/firebase';
import { networkController } from '@/platform/network';
import { setRemoteConfig } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { SIGNED_IN_USER, leaveSignedIn, renderAccount } from '../testing/stores';
import { useContractConfig, useMinorConfig } from './index';

/**
 * The explicit offset makes this the same instant in any time zone: 10:00 at -03:00 is 13:00 UTC,
 * so inMinutes(10) gives 13:10 UTC.
 */
const NOW = new Date('2026-04-20T10:00:00-03:00').getTime();
const MINUTE = 60_000;
const inMinutes = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

let minorAnswer: UserProperties = {};

const { sandbox } = withSandbox({ clock: NOW, quiet: ['log'] });
beforeAll(() => remoteConfigControl.setServer(sandbox.url));
beforeEach(() => {
  appStateController.setState('active');
  networkController.setState({ isConnected: true });
});
afterEach(() => {
  appStateController.reset();
  networkController.reset();
});

const contractChecks = () =>
  jest.spyOn(Api.User, 'validateUserContract').mockResolvedValue({ status: 1, showMarketingTerms: false });
/** The server's check answers with `minorAnswer`, which tests change to move the server's status. */
const minorChecks = () =>
  jest.spyOn(Api.User, 'validateMinorStatus').mockImplementation(async () => minorAnswer);

type Launch = { properties?: UserProperties; flag?: boolean; authState?: AuthState; signedIn?: boolean };

/** A start of the app: the remote switches, then the restore of the cached user, with both steps running. */
async function launch({
  properties = {},
  flag = false,
  authState = 'POST_AUTH',
  signedIn = true,
}: Launch = {}) {
  // The server first answers with the very properties the cached user has, so the first check
  // moves no status. launch overwrites minorAnswer, so a test must set its own value afterwards.
  minorAnswer = properties;
  // This changes the server side only; the app learns of the switch at the refresh below.
  setRemoteConfig(sandbox.state, { minor_validation_flow: flag });
  if (signedIn) await leaveSignedIn({ ...SIGNED_IN_USER, userProperties: properties }, 'token', authState);
  const logout = jest.fn(async () => undefined);
  const view = renderAccount(() => {
    useContractConfig();
    useMinorConfig({ logout });
  });
  await act(() => view.result.current.remoteConfig.actions.refreshRemoteConfig());
  // A restore that rejects must not fail launch, since runs without a signed-in user still go on
  // to their assertions.
  await act(() => view.result.current.user.actions.getCacheLoggedUser().catch(() => undefined));
  const setFlag = async (on: boolean) => {
    setRemoteConfig(sandbox.state, { minor_validation_flow: on });
    await act(() => view.result.current.remoteConfig.actions.refreshRemoteConfig());
  };
  return { view, logout, setFlag };
}

/**
 * The async form lets promise callbacks run between timers. The deadline polling needs that, as it
 * sets its next timer only after the awaited check has ended. advance(0) just lets pending work
 * finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('contract validation at start-up', () => {
  it('waits for the network, then validates once for the whole run', async () => {
    const validate = contractChecks();
    networkController.setState({ isConnected: false });
    await launch();
    await advance(10 * MINUTE);
    expect(validate).not.toHaveBeenCalled();

    // Each change has its own act, so the hook renders on line, off line and on line again. The
    // second connection would validate again if the hook did not remember that this run is done.
    act(() => networkController.setState({ isConnected: true }));
    act(() => networkController.setState({ isConnected: false }));
    act(() => networkController.setState({ isConnected: true }));
    await advance(0);
    expect(validate).toHaveBeenCalledTimes(1);
  });

  // The hook marks the run as done before it asks whether anyone is signed in, so a run that began
  // signed out is already used up when the user arrives.
  it('validates nothing in a run that started signed out, also after a later sign-in', async () => {
    const validate = contractChecks();
    const { view } = await launch({ signedIn: false });
    act(() => view.result.current.user.actions.updateLoggedUser(SIGNED_IN_USER));
    await advance(MINUTE);
    expect(validate).not.toHaveBeenCalled();
  });
});

// The pace follows the status: a grace period is checked by its deadline, a blocked app every 25 s, an adult never.
describe('guardian-consent polling', () => {
  const pending = (deadline: string) => ({
    minorLegalConsentStatus: S.PendingGuardianVerificationGracePeriod,
    minorLegalConsentUpdateDeadline: deadline,
  });

  // Each pair is the time since launch and the total of checks by then. With 10 minutes left, the
  // deadline comes before the 30-minute limit, so the second check falls at 10. From then on the
  // deadline lies in the past and the 60 s minimum sets the pace: 11, then 12. With two hours left
  // the 30-minute limit wins.
  it.each<[string, UserProperties, [number, number][]]>([
    [
      'a grace period ending in 10 minutes: at once, at the deadline, then every minute',
      pending(inMinutes(10)),
      [
        [0, 1],
        [10 * MINUTE - 1000, 1],
        [10 * MINUTE, 2],
        [11 * MINUTE, 3],
        [12 * MINUTE, 4],
      ],
    ],
    [
      'a grace period ending in two hours: every 30 minutes',
      pending(inMinutes(120)),
      [
        [0, 1],
        [30 * MINUTE - 1000, 1],
        [30 * MINUTE, 2],
        [60 * MINUTE, 3],
      ],
    ],
    [
      'an unverified age: at once and every 25 seconds',
      { minorLegalConsentStatus: S.AgeNotVerified },
      [
        [0, 1],
        [25_000, 2],
        [50_000, 3],
      ],
    ],
    [
      'an adult: never',
      { minorLegalConsentStatus: S.AdultUser },
      [
        [0, 0],
        [60 * MINUTE, 0],
      ],
    ],
    [
      'a verified minor: once, in the foreground',
      { minorLegalConsentStatus: S.GuardianVerified },
      [
        [0, 1],
        [60 * MINUTE, 1],
      ],
    ],
  ])('%s', async (_case, properties, checkpoints) => {
    const checks = minorChecks();
    await launch({ properties });
    let at = 0;
    for (const [time, count] of checkpoints) {
      // Checkpoints are absolute while advance takes a step: going from 599,000 to 600,000 ms
      // advances by 1,000.
      await advance(time - at);
      at = time;
      expect(checks).toHaveBeenCalledTimes(count);
    }
  });

  it('stops in the background while the switch is off, and checks at once back in the foreground', async () => {
    const checks = minorChecks();
    await launch({ properties: { minorLegalConsentStatus: S.Unknown } });
    expect(checks).toHaveBeenCalledTimes(1);

    act(() => appStateController.setState('background'));
    // With no deadline the next check would be due after 30 minutes, so an hour is long enough to
    // expose a timer that survived the move to the background.
    await advance(60 * MINUTE);
    expect(checks).toHaveBeenCalledTimes(1);

    act(() => appStateController.setState('active'));
    await advance(0);
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Launch]>([
    ['nobody is signed in', { signedIn: false }],
    ['a password reset is still under way', { authState: 'PASSWORD_RESET' }],
    ['the phone is off line', {}],
  ])('does not check while %s', async (caseName, options) => {
    const checks = minorChecks();
    // The network is not a launch option, so this row is recognised by its name; rewording it
    // without "off line" would leave the phone connected.
    if (caseName.includes('off line')) networkController.setState({ isConnected: false });
    await launch({ properties: { minorLegalConsentStatus: S.AgeNotVerified }, ...options });
    // This status is polled every 25 s, so an unblocked run would make 25 checks in these 10
    // minutes: one at once and 24 by interval.
    await advance(10 * MINUTE);
    expect(checks).not.toHaveBeenCalled();
  });
});

describe('the logout on a failed grace period', () => {
  // Both outcomes start from the pending grace period. Only the move to GuardianNotProvided is
  // forced from there; AgeNotVerified signs out only when it follows the ongoing grace period.
  it.each([
    ['a grace period whose guardian never came signs the user out', S.GuardianNotProvided, 1],
    ['a grace period that ran out only blocks the app', S.AgeNotVerified, 0],
  ])('%s', async (_case, outcome, logouts) => {
    minorChecks();
    const { logout } = await launch({ properties: pending(), flag: true });
    minorAnswer = { minorLegalConsentStatus: outcome };
    // The deadline is 60 minutes away, so the second check comes at 30 and is the first to bring
    // the changed answer.
    await advance(30 * MINUTE);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });

  it('compares, once the switch is on again, with the status seen before it went off', async () => {
    minorChecks();
    const { view, logout, setFlag } = await launch({ properties: pending(), flag: true });
    minorAnswer = { minorLegalConsentStatus: S.GuardianNotProvided };
    // Switching off starts a new pass, whose first check brings the new status in while nobody watches for it.
    await setFlag(false);
    await advance(0);
    // Proves that the new status has reached the store, so the missing logout is due to the switch
    // and not to a check that never ran.
    expect(view.result.current.user.data.loggedUser.userProperties).toEqual(minorAnswer);
    expect(logout).not.toHaveBeenCalled();

    // The remembered status is still the pending one, because the effect returns before updating
    // it while the switch is off. Switching on therefore compares pending with GuardianNotProvided
    // and asks for one logout.
    await setFlag(true);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  function pending(): UserProperties {
    return {
      minorLegalConsentStatus: S.PendingGuardianVerificationGracePeriod,
      minorLegalConsentUpdateDeadline: inMinutes(60),
    };
  }
});
