/*
 * Walks the whole app through the e-mail, sign-up, Google and Apple journeys, from the first
 * screen to the signed-in tree or to the screen where the case ends. Steps are driven by visible
 * texts and test ids, and results are read from the screen and from the sandbox's accounts and
 * outbox. Remote switches and Google accounts have to be set before the app opens or the button is
 * pressed, since the journey reads them on its way. After each test the recorded console errors
 * must be empty, so a journey that reaches its end with an error logged still fails.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Api, TOKEN_KEYS } from '@/api';
import { buildConfig } from '@/core';
import { remoteConfigControl } from '@/platform/firebase';
import { googleSignInControl } from '@/platform/googleSignIn';
import { secureStorageControl } from '@/platform/secureStorage';
import { toastStore } from '@/platform/toast';
import { SEED_ACCOUNT, setRemoteConfig } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { caller } from '@sandbox/testing';
import {
  authoriseAsMother,
  openApp,
  pressNext,
  pressText,
  shows,
  signedIn,
  top,
  turn,
  type,
  until,
  untilShown,
} from '@/app/testing';

// Each signed-out journey from the first screen to the signed-in tree, in the whole app against the sandbox.

const server = withSandbox({ clock: new Date('2024-03-06T10:30:00-03:00'), quiet: ['log', 'debug'] });
afterAll(() => remoteConfigControl.reset());
let errors: jest.SpyInstance;
beforeEach(() => {
  // Each start fetches the switches afresh from the sandbox.
  remoteConfigControl.reset();
  // The app reads its switches from this sandbox, so a test changes them in the sandbox's state
  // before it calls openApp.
  remoteConfigControl.setServer(server.sandbox.url);
  googleSignInControl.reset();
  // The spy still lets errors through to the console; it is there to record them for the check
  // after the test.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Clears a toast that outlives its test. It runs in act because a mounted toast view re-renders
  // on the change.
  act(() => toastStore.reset());
  // This also catches React's own warnings, such as a state update outside act, which the
  // assertions of a test would miss.
  expect(errors.mock.calls).toEqual([]);
});

/**
 * Undefined when the server holds no such account, which the refused sign-up uses to show that
 * nothing was created.
 */
const account = (email: string) => server.sandbox.state.accounts.find((held) => held.email === email);
const mailedCode = (email: string) => server.sandbox.lastMail(email)?.code ?? '';
const mailsTo = (email: string) => server.sandbox.state.outbox.filter((mail) => mail.to === email).length;

async function enterEmail(email: string) {
  pressText('Continuar com e-mail');
  await untilShown('Olá! Digite seu e-mail');
  type('Email', email);
  pressNext();
}

/** Types the code the server mailed last, once it has. */
async function enterCode(email: string, mailsBefore = 0) {
  // The count must exceed mailsBefore. With the default of 0 the first mail will do; where older
  // mails exist, pass their number or wait for the new mail first, or an outdated code may be
  // typed.
  await until(() => mailsTo(email) > mailsBefore, 'the mailed code');
  fireEvent.changeText(top('confirmation-code-input-text-field'), mailedCode(email));
  pressNext();
}

describe('e-mail sign-in', () => {
  it('signs in with the password, after a wrong one is refused under the field', async () => {
    await openApp();
    await enterEmail(SEED_ACCOUNT.email);
    await untilShown('Agora, digite sua senha de acesso');
    type('Senha', 'errada123');
    pressNext();
    await untilShown('Senha incorreta.');
    await turn(200);
    // Typing again must take the error away before next is pressed, so the old refusal is not
    // mistaken for a new one.
    type('Senha', SEED_ACCOUNT.password);
    expect(shows('Senha incorreta.')).toBe(false);
    pressNext();
    await until(signedIn, 'the signed-in tree');
  });

  it('confirms a never-confirmed e-mail with a code sent when the code screen shows', async () => {
    const email = 'caio@vortena.test';
    await Api.User.signUp('Caio', email, 'caio1234', false);
    // The sign-up has already mailed a code, so the code screen's own mail is measured against
    // this number.
    const sent = mailsTo(email);
    await openApp();
    await enterEmail(email);
    await untilShown('Confirmação de e-mail necessária.');
    expect(mailsTo(email)).toBe(sent + 1);
    // The address is shown masked: of "caio" the first two letters stay and the other two become
    // stars, while the domain is left whole.
    expect(shows('ca**@vortena.test')).toBe(true);
    // The default of 0 is enough although an older mail exists: the count above has already shown
    // that the new one arrived, and mailedCode reads the last.
    await enterCode(email);
    await untilShown('Agora, digite sua senha de acesso');
    type('Senha', 'caio1234');
    pressNext();
    await until(signedIn, 'the signed-in tree');
  });

  it('resets a forgotten password by code; the new one holds once the success toast has had its 3000 ms', async () => {
    await openApp();
    await enterEmail(SEED_ACCOUNT.email);
    await untilShown('Agora, digite sua senha de acesso');
    pressText('Esqueci minha senha');
    await untilShown('Redefinição de senha.');
    await enterCode(SEED_ACCOUNT.email, 0);
    await untilShown('Digite uma nova senha abaixo.');
    // No way back from here: the reset's session is already signed in.
    expect(screen.queryAllByTestId('vortena-main-header-back-button')).toHaveLength(0);
    type('Senha', 'novaSenha9');
    type('Confirmar Senha', 'novaSenha9');
    pressNext();
    await untilShown('Senha redefinida!');
    // At 2500 of the toast's 3000 ms the app must still be outside the signed-in tree; the wait
    // below then covers the rest.
    await turn(2500);
    expect(signedIn()).toBe(false);
    await until(signedIn, 'the signed-in tree');
    // Signs in by a direct call, apart from the app's session, to show that the server itself took
    // the new password.
    const { status } = await caller(server.sandbox).call('POST', '/user/sign-in', {
      body: { email: SEED_ACCOUNT.email, password: 'novaSenha9' },
    });
    expect(status).toBe(200);
  });
});

describe('sign-up', () => {
  it('creates the account with the mandatory consent and signs in with the mailed code', async () => {
    const email = 'duda@vortena.test';
    await openApp();
    await enterEmail(email);
    await untilShown('Como gostaria de ser chamado(a)?');
    type('Nome', 'Duda');
    pressNext();
    await untilShown('Que tal criar uma senha forte?');
    type('Senha', 'senha123');
    type('Confirmar Senha', 'senha123');
    // Both passwords match by now, so the unticked mandatory consent is what holds the button
    // back.
    expect(top('vortena-icon-button')).toBeDisabled();
    fireEvent.press(within(top('consent-mandatory')).getByTestId('vortena-checkbox'));
    pressNext();
    await untilShown('Chegou a hora de confirmar sua conta');
    // The sign-up mailed the code: showing the screen sends none.
    expect(mailsTo(email)).toBe(1);
    // The account exists from the password step on, unconfirmed; the mailed code is what turns
    // emailConfirmed to true.
    expect(account(email)).toMatchObject({ name: 'Duda', emailConfirmed: false });
    await enterCode(email);
    await until(signedIn, 'the signed-in tree');
    expect(account(email)?.emailConfirmed).toBe(true);
  });

  it("with the minor switch on, takes a 12-year-old's guardian and sends the guardian the authorisation", async () => {
    // Must come before openApp, because the switches are fetched when the app starts.
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: true });
    const email = 'leo@vortena.test';
    await openApp();
    await enterEmail(email);
    await untilShown('Como gostaria de ser chamado(a)?');
    type('Nome', 'Léo');
    pressNext();
    await untilShown('Qual sua data de nascimento?');
    pressText('Definir');
    // Confirms the picker through its prop, without scrolling its wheels. Months count from 0, so
    // (2012, 0, 15) is 15 January 2012: 12 years old on the test's clock.
    void act(() => screen.UNSAFE_getByProps({ modeType: 'date' }).props.onConfirm(new Date(2012, 0, 15)));
    await untilShown('15/01/2012');
    pressNext();
    await untilShown('Consentimento Responsável Legal');
    // The blanks around the name are deliberate: the account checked below must hold "Maria Lima"
    // without them.
    await authoriseAsMother(' Maria Lima ', 'maria@vortena.test');
    await untilShown('Que tal criar uma senha forte?');
    // The guardian's authorisation stands for the minor's consent: no boxes to tick.
    expect(screen.queryByTestId('consent-mandatory')).toBeNull();
    type('Senha', 'senha123');
    type('Confirmar Senha', 'senha123');
    pressNext();
    await untilShown('Chegou a hora de confirmar sua conta');
    expect(account(email)).toMatchObject({
      birthday: '2012-01-15',
      guardian: { guardian_name: 'Maria Lima', guardian_email: 'maria@vortena.test', guardian_type: 1 },
    });
    // The guardian gets a mail of their own, at their own address, apart from the code sent to the
    // minor.
    expect(server.sandbox.lastMail('maria@vortena.test')?.subject).toBe('Autorização do responsável');
  });
  it('goes back to a fresh sign-in when the guardian form is refused', async () => {
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: true });
    await openApp();
    await enterEmail('tito@vortena.test');
    await untilShown('Como gostaria de ser chamado(a)?');
    type('Nome', 'Tito');
    pressNext();
    await untilShown('Qual sua data de nascimento?');
    // 1 June 2013 makes the user 10 on the test's clock. The picker's prop is reachable without
    // pressing "Definir" first.
    void act(() => screen.UNSAFE_getByProps({ modeType: 'date' }).props.onConfirm(new Date(2013, 5, 1)));
    pressNext();
    await untilShown('Consentimento Responsável Legal');
    pressText('Não autorizar');
    await untilShown(/você será deslogado/);
    // With the confirmation open, the form and the modal both carry this label, and the last match
    // is the one to press. getAllByText throws when there is no match, so the fallback merely
    // satisfies the type of at().
    fireEvent.press(screen.getAllByText('Não autorizar').at(-1) ?? screen.getByText('Não autorizar'));
    // Waits for the form to go first, so that the sign-in found next is the screen arrived at.
    await until(() => !shows('Consentimento Responsável Legal'), 'the way out');
    await untilShown('Continuar com e-mail');
    expect(account('tito@vortena.test')).toBeUndefined();
  });
});

describe('Google', () => {
  it('signs in an account that has a password with no further screen', async () => {
    await openApp();
    pressText('Entrar com o Google');
    // No account is set here, so the control offers the one it holds after the reset in
    // beforeEach.
    await until(signedIn, 'the signed-in tree');
  });

  it('leaves the screen as it was when the account choice is cancelled', async () => {
    // A null account stands for a user who closes Google's account choice.
    googleSignInControl.setAccount(null);
    await openApp();
    pressText('Entrar com o Google');
    // Waiting for the loader to appear comes first: its absence alone would already hold before
    // the press had any effect, and the checks below would prove nothing.
    await until(() => screen.queryByTestId('vortena-loader-overlay-backdrop') !== null, 'the loader');
    await until(() => screen.queryByTestId('vortena-loader-overlay-backdrop') === null, 'the loader gone');
    expect(shows('Continuar com e-mail')).toBe(true);
    expect(shows('Erro inesperado')).toBe(false);
  });

  it('completes a new account through the terms and a password, marketing consent included', async () => {
    const email = 'bruno@vortena.test';
    googleSignInControl.setAccount({ email, name: 'Bruno' });
    await openApp();
    pressText('Entrar com o Google');
    await untilShown('Aceite os termos de uso e políticas de privacidade');
    expect(top('vortena-main-button')).toBeDisabled();
    fireEvent.press(within(top('consent-mandatory')).getByTestId('vortena-checkbox'));
    fireEvent.press(within(top('consent-marketing')).getByTestId('vortena-checkbox'));
    pressText('Continuar');
    await untilShown('Que tal criar uma senha forte?');
    // Consent was given on the terms screen, so the password step must not ask for it a second
    // time.
    expect(screen.queryByTestId('consent-mandatory')).toBeNull();
    type('Senha', 'bruno123');
    type('Confirmar Senha', 'bruno123');
    pressNext();
    await until(signedIn, 'the signed-in tree');
    // The marketing box ticked two screens earlier must survive until the account is completed.
    expect(account(email)?.properties.accepted_marketing_consent_terms).toBe(true);
  });

  it('asks a new account for the birth date when the minor switch is on', async () => {
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: true });
    googleSignInControl.setAccount({ email: 'rita@vortena.test' });
    await openApp();
    pressText('Entrar com o Google');
    await untilShown('Qual sua data de nascimento?');
    // The social journey may go back to the sign-in.
    expect(top('vortena-main-header-back-button')).toBeOnTheScreen();
  });
});

describe('Apple', () => {
  /** What Apple's page would post to the server's redirect for a new Apple ID: the app's return link. */
  async function appleReturnLink(sub: string, email: string): Promise<string> {
    // Encodes one part of a JSON Web Token: JSON in base64url.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Header and payload are followed by a dot with an empty signature after it, as "alg: none"
    // calls for. The expiry is in seconds, hence the division by 1000, and lies ten minutes ahead.
    const token = `${part({ alg: 'none' })}.${part({ iss: 'sandbox-apple', sub, email, exp: Date.now() / 1000 + 600 })}.`;
    const answer = await caller(server.sandbox).call('POST', '/apple/redirect', {
      raw: new URLSearchParams({ id_token: token }).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The server answers the form post with a redirect, and its Location header is the link that
    // would bring the user back to the app.
    return answer.headers.get('location') ?? '';
  }

  it('opens the web sign-in and, on its return, sends a first sign-in to the terms, minor switch or not', async () => {
    // This switch sends a new Google account to the birth date; here the terms must come first in
    // spite of it.
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: true });
    await openApp();
    pressText('Entrar com a Apple');
    // Lets the press run as far as openURL before the mock's calls are read.
    await turn(0);
    const opened = new URL(jest.mocked(Linking.openURL).mock.calls[0][0]);
    expect(opened.origin + opened.pathname).toBe('https://appleid.apple.com/auth/authorize');
    // The redirect address is itself a query value, so it is compared in its encoded form.
    expect(opened.search).toBe(
      `?response_mode=form_post&response_type=code&client_id=&redirect_uri=${encodeURIComponent(
        `${buildConfig.BASE_URL}/api/v4/apple/redirect`,
      )}&scope=openid%20name%20email`,
    );

    const link = await appleReturnLink('apple-nina', 'nina@vortena.test');
    // No browser returns in a test. The handler the app registered for "url" events is taken from
    // the mock and called as the system would call it.
    const onLink = jest.mocked(Linking.addEventListener).mock.calls.find(([event]) => event === 'url')?.[1];
    act(() => onLink?.({ url: link }));
    await untilShown('Aceite os termos de uso e políticas de privacidade');
    // The session is stored before the terms are accepted: the access token is already in secure
    // storage while the user still stands outside the signed-in tree.
    expect(secureStorageControl.items().map((item) => item.service)).toContain(TOKEN_KEYS.ACCESS_TOKEN);
  });
});
