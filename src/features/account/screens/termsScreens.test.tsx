/*
 * Runs the consent screens with a signed-in user and compares three sides: what the screen shows,
 * what the app's store holds and what the sandbox keeps for the account. Each test starts signed
 * in, changes the sandbox or the user first where its case needs it, and then opens the screen.
 * Screens that can sign out are wrapped by withLogout, so declining runs the app's real sign-out,
 * and its traces can be checked in the store and in secure storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TOKEN_KEYS } from '@/api';
import { useLogoutHelper } from '@/app';
import { googleSignInControl } from '@/platform/googleSignIn';
import { secureStorageControl } from '@/platform/secureStorage';
import { withSandbox } from '@sandbox/jest';
import { LegalText } from './LegalText';
import { MarketingTermsAcceptance } from './MarketingTermsAcceptance';
import { TermsAcceptance } from './TermsAcceptance';
import { TermsUpdate } from './TermsUpdate';
import {
  current,
  openScreens,
  pressText,
  Reached,
  reached,
  shows,
  stackRoutes,
  top,
  turn,
  until,
  untilShown,
} from '@/app/testing';

// The consent screens, the legal text and the marketing terms, signed in as Ana against the sandbox.

const server = withSandbox({
  clock: new Date('2024-03-06T10:30:00-03:00'),
  quiet: ['log', 'debug'],
  each: 'signIn',
  record: (config) => `${config.method?.toUpperCase()} ${config.url?.split('?')[0]}`,
});
// Drops the calls recorded by an earlier test, which would otherwise satisfy the check on
// revokeAccess and signOut.
beforeEach(() => googleSignInControl.reset());

/**
 * Looks the account up in the sandbox at each call, so a check after a request reads what the
 * server holds by then. A missing account throws here rather than failing later as an undefined
 * property.
 */
const ana = () => {
  const held = server.sandbox.state.accounts.find((account) => account.email === server.ana.email);
  if (!held) throw new Error('The seed has no Ana.');
  return held;
};
/**
 * Finds the box inside the element with the given test ID, since both consent rows use the same ID
 * for their checkbox.
 */
const tick = (row: string) => fireEvent.press(within(top(row)).getByTestId('vortena-checkbox'));
const tokensKept = () =>
  secureStorageControl.items().some((item) => item.service === TOKEN_KEYS.ACCESS_TOKEN);

/** The screen with the app's own full sign-out, as the app gives it. */
const withLogout = (Screen: typeof TermsUpdate) =>
  function WithLogout() {
    return <Screen logout={useLogoutHelper().logout} />;
  };

describe('the terms update', () => {
  it('accepts the new version without the marketing row for a user who has that consent already', async () => {
    const terms = server.sandbox.state.legal.terms;
    // Replaces only the version and the description; the spread keeps the other fields of the
    // terms.
    server.sandbox.state.legal.terms = { ...terms, version: '9.0', description: 'Novos termos de sono.' };
    await openScreens({ TermsUpdate: withLogout(TermsUpdate) }, { user: server.ana });
    // Loads the contract status into the store after the screen is open; the new description
    // appears from it.
    await act(() => current().user.actions.validateUserContract());
    expect(shows('Novos termos de sono.')).toBe(true);
    expect(screen.queryByTestId('consent-marketing')).toBeNull();
    expect(top('vortena-main-button')).toBeDisabled();
    tick('consent-mandatory');
    pressText('Aceitar');
    // Null means no contract is left to accept. The sandbox is read only after that, once the
    // acceptance has gone through.
    await until(() => current().user.data.userContractStatus === null, 'the acceptance');
    expect(ana().properties).toMatchObject({
      accepted_contract_version: '9.0',
      accepted_marketing_consent_terms: false,
    });
  });

  it('signs a user who does not agree out of the app and this phone', async () => {
    await openScreens({ TermsUpdate: withLogout(TermsUpdate) }, { user: server.ana });
    // Checked before the press, or the same check after the sign-out would also pass if no token
    // had ever been stored.
    expect(tokensKept()).toBe(true);
    pressText('Não concordo, sair do aplicativo');
    await until(() => current().user.data.loggedUser.id === -1, 'the sign-out');
    expect(current().user.data.authState).toBe('PRE_AUTH');
    expect(tokensKept()).toBe(false);
  });
});

describe('the terms of a first social sign-in', () => {
  it('signs a Google user who cancels out of Google, the app and this phone, back to the sign-in', async () => {
    await openScreens(
      { TermsAcceptance: withLogout(TermsAcceptance), Login: Reached },
      { user: { ...server.ana, provider: 'GOOGLE' } },
    );
    pressText('Cancelar');
    await until(() => reached() === 'Login {}', 'the sign-in');
    expect(googleSignInControl.calls()).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
    expect(current().user.data.loggedUser.id).toBe(-1);
    expect(tokensKept()).toBe(false);
  });

  it('keeps both boxes as they were across a legal text and back', async () => {
    // LegalText is the real screen here. It goes on top while TermsAcceptance stays mounted, which
    // is how the ticks survive although they live only in component state.
    await openScreens({ TermsAcceptance: withLogout(TermsAcceptance), LegalText }, { user: server.ana });
    tick('consent-mandatory');
    pressText('termos de uso');
    await untilShown('Termos de Uso');
    expect(screen.getByTestId('legal-text-html')).toBeOnTheScreen();
    fireEvent.press(top('vortena-main-header-back-button'));
    await turn(100);
    expect(stackRoutes().map((route) => route.name)).toEqual(['TermsAcceptance']);
    // An enabled button is the proof that the mandatory box is still ticked.
    expect(top('vortena-main-button')).toBeEnabled();
  });
});

describe('a legal text', () => {
  it('with an empty text shows only its title', async () => {
    await openScreens({ LegalText }, { params: { title: 'Termos de Uso', text: '' } });
    expect(shows('Termos de Uso')).toBe(true);
    expect(screen.queryByTestId('legal-text-html')).toBeNull();
  });
});

describe('the marketing terms', () => {
  // Puts Settings beneath the screen, so leaving it has a route to return to.
  const openMarketing = () =>
    openScreens({ MarketingTermsAcceptance, Settings: Reached }, { user: server.ana, under: ['Settings'] });

  it('shows the text, and a tick accepts it and leaves', async () => {
    // Cleared first, so the true at the end can come only from the tick.
    ana().properties.accepted_marketing_consent_terms = false;
    await openMarketing();
    await until(() => screen.queryByTestId('marketing-terms-html') !== null, 'the text');
    // No consent row surrounds this box, so the search starts from the screen's container.
    tick('vortena-blurred-background-container');
    await until(() => reached() === 'Settings {}', 'the previous screen');
    expect(ana().properties.accepted_marketing_consent_terms).toBe(true);
  });

  it('tells of a failed load half a second later, and its button leaves', async () => {
    server.sandbox.fault({ path: '/marketing_consent_terms_v2', status: 500 });
    await openMarketing();
    // True once at least one request has gone to that path. With nothing sent yet, every gives
    // true on the empty list and the negation false, so the wait goes on.
    await until(
      () => !server.sent.every((sent) => !sent.endsWith('/marketing_consent_terms_v2')),
      'the load',
    );
    // Stops short of the half second, so the error must still be hidden; untilShown then waits for
    // it.
    await turn(300);
    expect(shows('Erro inesperado')).toBe(false);
    await untilShown('Erro inesperado');
    pressText('Entendi');
    await until(() => reached() === 'Settings {}', 'the previous screen');
  });

  it('shows nothing once left before its loads end', async () => {
    // The request never gets an answer, so the screen is left with its load still open. The long
    // turn afterwards gives a late error time to appear over Settings.
    server.sandbox.fault({ path: '/marketing_consent_terms_v2', hang: true });
    await openMarketing();
    fireEvent.press(top('vortena-main-header-back-button'));
    await until(() => reached() === 'Settings {}', 'the previous screen');
    await turn(6000);
    expect(shows('Erro inesperado')).toBe(false);
  });
});
