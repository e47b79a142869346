/*
 * Drives the e-mail entry and code entry screens through taps and typing, and judges them by the
 * requests the sandbox received, the mails in its outbox, the stores and the route reached.
 * Screens beyond the step under test are replaced by Reached, whose route name and params are read
 * back through reached(). The clock starts at a fixed time and is moved by turn and seconds, so
 * the resend countdown can be checked to the second. Faults and Google accounts must be set before
 * the action that meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api';
import { appStateController } from '@/platform/appState';
import { googleSignInControl } from '@/platform/googleSignIn';
import { SEED_ACCOUNT } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { LoginCodeConfirmationEntry } from './LoginCodeConfirmationEntry';
import { LoginEmailEntry } from './LoginEmailEntry';
import {
  current,
  openScreens,
  pressNext,
  pressText,
  Reached,
  reached,
  seconds,
  shows,
  top,
  topField,
  turn,
  type,
  until,
  untilShown,
} from '@/app/testing';

// The e-mail step and the code step in the app's stores, against the sandbox.

const server = withSandbox({
  clock: new Date('2024-03-06T10:30:00-03:00'),
  quiet: ['log', 'debug'],
  // Keeps the method and the path without its query, so that requests() can match on the end of
  // the entry.
  record: (config) => `${config.method?.toUpperCase()} ${config.url?.split('?')[0]}`,
});
// One test leaves the app state changed by hand; the reset keeps that from reaching the next test.
afterEach(() => appStateController.reset());

const requests = (path: string) => server.sent.filter((sent) => sent.endsWith(path)).length;
/**
 * Counts mails over the whole test, so a sign-up made during the setup is included.
 */
const mailsTo = (email: string) => server.sandbox.state.outbox.filter((mail) => mail.to === email).length;

describe('the e-mail step', () => {
  const openEmailEntry = () =>
    openScreens({
      LoginEmailEntry,
      LoginPasswordEntry: Reached,
      SignUpNameIconEntry: Reached,
      LoginCodeConfirmationEntry: Reached,
      Login: Reached,
    });
  const chip = (index: number) => screen.getByTestId(`vortena-suggestion-buttons-item-${index}`);
  // The style is a list that may hold null parts, and the background colour is what marks the
  // chosen domain.
  const isHighlighted = (index: number) =>
    chip(index).props.style.some(
      (part: { backgroundColor?: string } | null) => part?.backgroundColor === '#C41C17',
    );

  it('offers the domains once there is an "@", completes the text with one and highlights it', async () => {
    await openEmailEntry();
    expect(screen.queryByTestId('vortena-suggestion-buttons')).toBeNull();
    // With nothing before the "@" there is no address to complete, so pressing a domain leaves the
    // text as it was.
    type('Email', '@');
    fireEvent.press(chip(1));
    expect(top('vortena-main-text-input').props.value).toBe('@');

    type('Email', 'ana@');
    expect([0, 1, 2, 3].map(isHighlighted)).toEqual([false, false, false, false]);
    fireEvent.press(chip(1));
    expect(top('vortena-main-text-input').props.value).toBe('ana@hotmail.com');
    expect([0, 1, 2, 3].map(isHighlighted)).toEqual([false, true, false, false]);
  });

  it.each([
    ['a domain without a full stop', 'ana@vortena'],
    ['a leading space', ' ana@vortena.test'],
  ])('keeps the next button off for %s', async (_case, text) => {
    await openEmailEntry();
    type('Email', text);
    expect(top('vortena-icon-button')).toBeDisabled();
  });

  it.each([
    ['an account with a password', SEED_ACCOUNT.email, 'LoginPasswordEntry {}'],
    ['an unknown address', 'novo@vortena.test', 'SignUpNameIconEntry {}'],
  ])('sends %s on, asking the server once however often next is pressed', async (_case, email, next) => {
    await openEmailEntry();
    type('Email', email);
    // Both presses come before the server's answer is awaited, so the second meets a check still
    // under way and must not start another.
    pressNext();
    pressNext();
    await until(() => reached() === next, next);
    expect(requests('/user/exist')).toBe(1);
    expect(current().auth.data.loginFlowData.email).toBe(email);
  });

  it('takes the return key of the field as the next button, and ignores it while next is off', async () => {
    await openEmailEntry();
    const enter = () => fireEvent(topField('Email'), 'submitEditing', { nativeEvent: { text: '' } });
    type('Email', 'ana@vortena');
    enter();
    // Gives a wrongly started request the chance to go out; without this the count of 0 could pass
    // too early.
    await turn();
    expect(requests('/user/exist')).toBe(0);
    type('Email', SEED_ACCOUNT.email);
    enter();
    await until(() => reached() === 'LoginPasswordEntry {}', 'LoginPasswordEntry');
    expect(requests('/user/exist')).toBe(1);
  });

  it('sends an account made by Google sign-in back to the social sign-in', async () => {
    googleSignInControl.setAccount({ email: 'gabi@vortena.test' });
    const google = await Api.Login.handleThirdPartyLogin('GOOGLE');
    // Narrows the result to one that carries an account. Anything else is a broken setup and stops
    // the test here.
    if (google === -1 || !('authInfos' in google)) throw new Error('no Google account');
    // Signing in through the API makes the account on the server without a password, so the e-mail
    // step later finds an address that belongs to another method.
    await Api.Login.googleSignIn(google);
    await openEmailEntry();
    type('Email', 'gabi@vortena.test');
    pressNext();
    await untilShown('E-mail já cadastrado com outro método de login');
    pressText('Fazer login');
    await until(() => reached() === 'Login {}', 'Login');
  });

  it('shows the error modal when the check fails, the address kept', async () => {
    // The fault has to be in place before next is pressed, as that press sends the check.
    server.sandbox.fault({ path: '/user/exist', status: 500 });
    await openEmailEntry();
    type('Email', SEED_ACCOUNT.email);
    pressNext();
    await untilShown('Erro inesperado');
    pressText('Entendi');
    expect(top('vortena-main-text-input').props.value).toBe(SEED_ACCOUNT.email);
  });
});

describe('the code step', () => {
  const EMAIL = 'lia@vortena.test';
  const PASSWORD = 'lia12345';
  const openCodeEntry = async (type: string) => {
    // The sign-up itself mails a code, so the outbox already holds 1 mail when the screen opens. A
    // screen that sends its own code brings it to 2.
    await Api.User.signUp('Lia', EMAIL, PASSWORD, false);
    await openScreens(
      { LoginCodeConfirmationEntry, LoginPasswordEntry: Reached, NewPasswordEntry: Reached },
      { params: { type }, flow: { email: EMAIL, password: PASSWORD } },
    );
  };
  // Returns whichever of the two labels is on screen, the resend link or the running count. With
  // neither, getByText throws and the test fails.
  const link = () =>
    shows('Reenviar código.')
      ? 'Reenviar código.'
      : screen.getByText(/segundos para reenviar/).props.children;
  const enterCode = (code: string) => fireEvent.changeText(top('confirmation-code-input-text-field'), code);

  it('sends no code for a new account, whose sign-up did; a new one may be asked for after 50 s', async () => {
    await openCodeEntry('new-account');
    // Leaves 100 ms in which a code sent on showing would appear in the outbox, so the count of 1
    // means that none was sent.
    await turn(100);
    expect(mailsTo(EMAIL)).toBe(1);
    expect(link()).toBe('50 segundos para reenviar.');
    // 50 - 49 leaves 1 second; one more second replaces the count with the link. Asking for a new
    // code starts again at 50.
    await seconds(49);
    expect(link()).toBe('1 segundos para reenviar.');
    await seconds(1);
    expect(link()).toBe('Reenviar código.');
    pressText('Reenviar código.');
    await until(() => mailsTo(EMAIL) === 2, 'the second mail');
    expect(link()).toBe('50 segundos para reenviar.');
  });

  it('catches the count up with the clock when the app returns from the background', async () => {
    await openCodeEntry('recover-password');
    await until(() => mailsTo(EMAIL) === 2, 'the code sent on showing');
    await seconds(10);
    expect(link()).toBe('40 segundos para reenviar.');
    act(() => appStateController.setState('background'));
    await seconds(25);
    // The label stands still in the background, although 25 s pass on the clock. The return takes
    // them off at once: 40 - 25 = 15.
    expect(link()).toBe('40 segundos para reenviar.');
    act(() => appStateController.setState('active'));
    expect(link()).toBe('15 segundos para reenviar.');
    act(() => appStateController.setState('background'));
    // 30 s away is more than the 15 left, so the return must offer the link and not a count below
    // zero.
    await seconds(30);
    act(() => appStateController.setState('active'));
    expect(link()).toBe('Reenviar código.');
  });

  it('marks a wrong code under the field until the code is typed again', async () => {
    await openCodeEntry('login-unconfirmed');
    // Picks a code sure to be wrong: "00000", unless that is the very code mailed, in which case
    // "11111".
    enterCode('00000' === server.sandbox.lastMail(EMAIL)?.code ? '11111' : '00000');
    pressNext();
    await untilShown('Código incorreto.');
    // A single character is enough to clear the error; the code need not be complete.
    enterCode('1');
    expect(shows('Código incorreto.')).toBe(false);
  });

  it("signs a new account in with the sign-up's password, which is then forgotten", async () => {
    await openCodeEntry('new-account');
    // No password is typed here. The sign-in takes the one openCodeEntry put in the login flow,
    // which is why the flow must hold it until this step has succeeded.
    enterCode(server.sandbox.lastMail(EMAIL)?.code ?? '');
    pressNext();
    await until(() => current().user.data.authState === 'POST_AUTH', 'the sign-in');
    expect(current().user.data.loggedUser.email).toBe(EMAIL);
    expect(current().auth.data.loginFlowData.password).toBe('');
  });
});
