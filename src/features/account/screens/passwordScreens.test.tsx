import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { hideToast } from '@/kit';
import { remoteConfigControl } from '@/platform/firebase';
import { toastStore } from '@/platform/toast';
import { SEED_ACCOUNT, setRemoteConfig } from '@sandbox';
import { withSandbox } from '@sandbox/jest';
import { LoginCodeConfirmationEntry } from './LoginCodeConfirmationEntry';
import { NewPasswordEntry } from './NewPasswordEntry';
import { SignUpNameIconEntry } from './SignUpNameIconEntry';
import {
  current,
  goBack,
  openScreens,
  pressNext,
  pressText,
  Reached,
  reached,
  shows,
  stackRoutes,
  top,
  turn,
  type,
  until,
  untilShown,
} from '@/app/testing';

// The name step and the password step of the three journeys that choose a password, against the sandbox.

const server = withSandbox({
  clock: new Date('2024-03-06T10:30:00-03:00'),
  quiet: ['log', 'debug'],
  // Cuts the query string, so the tests can compare for equality: 'POST /user' does not match a
  // request to a longer path.
  record: (config) => `${config.method?.toUpperCase()} ${config.url?.split('?')[0]}`,
});
// The toast store is a shared import, so a toast still open at the end of one test would carry
// over into the next.
afterEach(() => act(() => toastStore.reset()));

const NEXT_SCREENS = { LoginCodeConfirmationEntry: Reached, Login: Reached, LegalText: Reached };
/**
 * params stays undefined when omitted, which the reset test relies on. flow seeds the data that
 * earlier steps would have collected, and Login lies underneath as the route to return to.
 */
const openPasswordEntry = (params?: Record<string, unknown>, flow = {}) =>
  openScreens({ NewPasswordEntry, ...NEXT_SCREENS }, { params, flow, under: ['Login'] });
/**
 * With one argument both fields match; pass a second to make them differ.
 */
const fill = (password: string, confirmation = password) => {
  type('Senha', password);
  type('Confirmar Senha', confirmation);
};
/**
 * The checkbox test ID does not tell the rows apart, so the search starts from the row.
 */
const tick = (row: 'consent-mandatory' | 'consent-marketing') =>
  fireEvent.press(within(top(row)).getByTestId('vortena-checkbox'));
const NEW_ACCOUNT = { name: 'Nico', email: 'nico@vortena.test' };

describe('the password rules', () => {
  // An empty password is unjudged, not invalid. 'abcdefg1' has exactly 8 characters, so the lower
  // bound is inclusive.
  it.each([
    ['', 'none', 'none'],
    ['abcdefgh', 'valid', 'invalid'],
    ['abc1', 'invalid', 'valid'],
    ['abcdefg1', 'valid', 'valid'],
  ])('judge %j: length %s, digit %s', async (password, length, digit) => {
    await openPasswordEntry({ type: 'recover-password' });
    fill(password);
    // The state is part of the test ID, so one pattern finds both rules in screen order: length
    // first, then digit.
    const rules = screen.getAllByTestId(/^password-rule-(none|valid|invalid)$/);
    expect(rules.map((rule) => rule.props.testID)).toEqual([
      `password-rule-${length}`,
      `password-rule-${digit}`,
    ]);
    expect(within(rules[0]).getByText('Tenha entre 8 caracteres.')).toBeOnTheScreen();
    expect(within(rules[1]).getByText('Contenha ao menos um número.')).toBeOnTheScreen();
    // A missing accessibilityState counts as enabled; of the four rows, the last alone expects
    // that.
    expect(top('vortena-icon-button').props.accessibilityState?.disabled ?? false).toBe(
      !(length === 'valid' && digit === 'valid'),
    );
  });

  it('sends nothing while the confirmation differs, and typing takes the mark away', async () => {
    await openPasswordEntry({ type: 'recover-password' });
    // Both texts pass the rules and differ in the last character, so the press gets as far as the
    // comparison.
    fill('abcdefg1', 'abcdefg2');
    pressNext();
    expect(shows('As senhas não correspondem')).toBe(true);
    // Leaves time for a stray request to go out; without it the empty list would prove little.
    await turn(200);
    expect(server.sent).toEqual([]);
    type('Confirmar Senha', 'abcdefg1');
    expect(shows('As senhas não correspondem')).toBe(false);
  });
});

describe('a sign-up', () => {
  it("holds an adult's sign-up until the mandatory box is ticked; a minor's shows no boxes", async () => {
    await openPasswordEntry({ type: 'new-account' }, NEW_ACCOUNT);
    fill('abcdefg1');
    // Ticked first to show that the optional box does not unlock the button; its value is checked
    // on the created account below.
    tick('consent-marketing');
    expect(top('vortena-icon-button')).toBeDisabled();
    tick('consent-mandatory');
    expect(top('vortena-icon-button')).toBeEnabled();
    pressNext();
    await until(() => reached()?.startsWith('LoginCodeConfirmationEntry') ?? false, 'the code screen');
    expect(reached()).toBe('LoginCodeConfirmationEntry {"type":"new-account"}');
    expect(current().auth.data.loginFlowData.password).toBe('abcdefg1');
    const created = server.sandbox.state.accounts.find((held) => held.email === NEW_ACCOUNT.email);
    expect(created?.properties.accepted_marketing_consent_terms).toBe(true);
  });

  it('has no boxes for a minor, whose guardian consents', async () => {
    const guardian = { guardianName: 'Rui', guardianEmail: 'rui@vortena.test', guardianType: 2 };
    // The guardian data in the flow is what makes this a minor's sign-up; the password alone then
    // enables the button.
    await openPasswordEntry({ type: 'new-account' }, { ...NEW_ACCOUNT, minorLegalData: guardian });
    expect(screen.queryByTestId('consent-mandatory')).toBeNull();
    fill('abcdefg1');
    expect(top('vortena-icon-button')).toBeEnabled();
  });

  it('offers the way back to the start when the e-mail is taken', async () => {
    // The seed account already owns this address, so the sandbox refuses the creation.
    await openPasswordEntry({ type: 'new-account' }, { name: 'Ana', email: SEED_ACCOUNT.email });
    fill('abcdefg1');
    tick('consent-mandatory');
    pressNext();
    await untilShown('Email já cadastrado');
    pressText('Voltar para o início');
    await until(() => reached() === 'Login {}', 'Login');
  });

  it('is not made twice by going back from the code screen: the code screen stays and signs the account in', async () => {
    const email = 'bia@vortena.test';
    // The real code screen is mounted here, because the test has to enter a code and sign in.
    await openScreens(
      { NewPasswordEntry, LoginCodeConfirmationEntry, Login: Reached },
      { params: { type: 'new-account' }, flow: { name: 'Bia', email }, under: ['Login'] },
    );
    fill('abcdefg1');
    tick('consent-mandatory');
    pressNext();
    await untilShown('Chegou a hora de confirmar sua conta');

    // The browser's Back, as the phone's back key, leaves the code screen where it is.
    goBack();
    // Gives a back transition time to finish, so an unwanted pop would show in the routes.
    await turn(500);
    expect(stackRoutes().map((route) => route.name)).toEqual([
      'Login',
      'NewPasswordEntry',
      'LoginCodeConfirmationEntry',
    ]);
    expect(shows('Email já cadastrado')).toBe(false);
    fireEvent.changeText(
      top('confirmation-code-input-text-field'),
      server.sandbox.lastMail(email)?.code ?? '',
    );
    pressNext();
    await until(() => current().user.data.authState === 'POST_AUTH', 'the sign-in');
    // Counts over the whole journey, including the back press and the sign-in.
    expect(server.sent.filter((sent) => sent === 'POST /user')).toHaveLength(1);
  });

  it('asks for an update when this version may not sign up, and keeps asking', async () => {
    // Raised before the screen opens; the last check shows that the sign-up stops ahead of its
    // POST.
    server.sandbox.state.legal.terms.minAppVersion = '99.0.0';
    await openPasswordEntry({ type: 'new-account' }, NEW_ACCOUNT);
    fill('abcdefg1');
    tick('consent-mandatory');
    pressNext();
    await untilShown('Atualizar aplicativo');
    pressText('Atualizar');
    // Lets pending promise callbacks run before the mock's calls are read.
    await turn(0);
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
    expect(shows('Atualizar aplicativo')).toBe(true);
    expect(server.sent.filter((sent) => sent === 'POST /user')).toEqual([]);
  });

  it('opens a legal text from its link words', async () => {
    await openPasswordEntry({ type: 'new-account' }, NEW_ACCOUNT);
    pressText('políticas de privacidade');
    await until(() => reached()?.startsWith('LegalText') ?? false, 'the legal text');
    expect(reached()).toContain('"title":"Políticas de Privacidade"');
  });
});

describe('a password reset', () => {
  it('is what the screen serves without a type, with no way back', async () => {
    await openPasswordEntry();
    expect(shows('Redefinição de senha.')).toBe(true);
    expect(screen.queryByTestId('vortena-main-header-back-button')).toBeNull();
  });

  it('signs in 3000 ms after the success toast, on its own timer even when the toast goes early', async () => {
    await server.resetSignedIn();
    await openPasswordEntry({ type: 'recover-password' });
    // The store must reach PASSWORD_RESET before the new password is submitted, since the checks
    // below watch it leave that state.
    await act(() => current().user.actions.loginResetPassword(server.ana));
    await until(() => current().user.data.authState === 'PASSWORD_RESET', 'the reset state');
    fill('outra1234');
    pressNext();
    await untilShown('Senha redefinida!');
    act(() => hideToast());
    // Stops 200 ms short of the 3000 ms, with the toast already gone: a sign-in tied to the toast
    // would have happened by now.
    await turn(2800);
    expect(current().user.data.authState).toBe('PASSWORD_RESET');
    await until(() => current().user.data.authState === 'POST_AUTH', 'the sign-in');
  });
});

describe('the name step', () => {
  it.each([
    [false, 'NewPasswordEntry {"type":"new-account"}'],
    [true, 'BirthDateEntry {"type":"new-account"}'],
  ])('with the minor switch %s, takes any name, a single space too, and goes on', async (minor, next) => {
    // The switch is set on the sandbox first and reaches the app through refreshRemoteConfig,
    // which can be called once the screens are mounted.
    setRemoteConfig(server.sandbox.state, { minor_validation_flow: minor });
    remoteConfigControl.reset();
    remoteConfigControl.setServer(server.sandbox.url);
    await openScreens({ SignUpNameIconEntry, NewPasswordEntry: Reached, BirthDateEntry: Reached });
    await act(() => current().remote.actions.refreshRemoteConfig());
    expect(top('vortena-icon-button')).toBeDisabled();
    type('Nome', ' ');
    pressNext();
    await until(() => reached() === next, next);
    // The space is stored untrimmed, and no picture was chosen.
    expect(current().auth.data.loginFlowData).toMatchObject({ name: ' ', avatarPath: null });
  });
});
