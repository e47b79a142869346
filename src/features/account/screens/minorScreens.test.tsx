/*
 * Opens the birth-date step, the blocked-minor screen and the guardian form one at a time, with
 * Reached or a small Form in place of the screens they lead to. Each describe has its own opener,
 * which sets the route params, the login flow or signed-in user and, for the guardian form, the
 * account held by the sandbox. Results are read from the route reached, the stores, the requests
 * sent and the server's record of the guardian. Many cases turn on time, so the clock is fixed at
 * NOW and moved to just before and just after each limit.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MinorLegalConsentStatus, type LoggedUser } from '@/api';
import { saveLatestDay } from '@/kit/testing';
import { pressInOneFrame } from '@/testing';
import { withSandbox } from '@sandbox/jest';
import { BirthDateEntry } from './BirthDateEntry';
import { BlockedMinorStatus } from './BlockedMinorStatus';
import { blockModalFor } from './BlockedMinorStatus/useBlockedMinorStatus';
import { MinorGuardianData } from './MinorGuardianData';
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

// The birth-date step, the blocked-minor screen and the guardian form, in the app's stores against the sandbox.

const NOW = new Date('2024-03-06T10:30:00-03:00');
const server = withSandbox({
  clock: NOW,
  quiet: ['log', 'debug'],
  // An entry reads like "POST /user/minor/birthday", without the query, so tests can compare whole
  // entries.
  record: (config) => `${config.method?.toUpperCase()} ${config.url?.split('?')[0]}`,
});
const S = MinorLegalConsentStatus;
const logout = jest.fn(async () => undefined);

/** What confirming the date picker on `date` does. */
const pickDate = (date: Date) =>
  act(() => screen.UNSAFE_getByProps({ modeType: 'date' }).props.onConfirm(date));

describe('the birth-date step', () => {
  const openBirthDate = (type: string) =>
    openScreens(
      { BirthDateEntry, MinorStack: Reached, TermsAcceptance: Reached, NewPasswordEntry: Reached },
      { params: { type } },
    );

  it('refuses a date after now and sends today, a minor’s birthday, to the guardian form', async () => {
    await openBirthDate('new-account');
    expect(top('vortena-icon-button')).toBeDisabled();
    // One minute past now is enough to be refused: next stays off and no date is taken.
    void pickDate(new Date(NOW.getTime() + 60_000));
    expect(top('vortena-icon-button')).toBeDisabled();
    // The limit itself is accepted here, since pickDate goes round the picker's own bounds. Born
    // today means age 0, hence the guardian form.
    void pickDate(NOW);
    pressNext();
    await until(() => reached()?.startsWith('MinorStack') ?? false, 'the guardian form');
    expect(reached()).toBe('MinorStack {"screen":"MinorGuardianData","params":{"type":"NewAccount"}}');
    expect(current().auth.data.loginFlowData.birthDate).toEqual(NOW);
  });

  it('offers no birth date from today on: its picker opens on yesterday, and its last year and day go no further', async () => {
    await openBirthDate('new-account');
    pressText('Definir');
    saveLatestDay();
    await turn();
    // The clock stands at 6 March 2024, so the latest date the picker yields is the 5th. The step
    // would take today, as the test above shows, but the picker does not offer it.
    expect(shows('05/03/2024')).toBe(true);
    expect(top('vortena-icon-button')).toBeEnabled();
  });

  it.each([
    ['new-account', 'NewPasswordEntry {"type":"new-account"}'],
    ['first-login-social-media', 'TermsAcceptance {}'],
  ])('sends an adult of a %s journey on', async (type, next) => {
    await openBirthDate(type);
    // Months count from 0, so this is 2 May 1990, shown as 02/05/1990: an adult of 33 on the
    // test's clock.
    void pickDate(new Date(1990, 4, 2));
    expect(shows('02/05/1990')).toBe(true);
    pressNext();
    await until(() => reached() === next, next);
  });
});

describe('the blocked-minor screen', () => {
  // Each row gives the status, whether the birth date is known, and the modal expected, null
  // meaning none. For GuardianNotProvided and AgeNotVerified a missing birth date changes the
  // answer from gracePeriod to birthDate.
  it.each([
    [S.GuardianNotProvided, true, 'gracePeriod'],
    [S.GuardianNotProvided, false, 'birthDate'],
    [S.AgeNotVerified, true, 'gracePeriod'],
    // A pending grace period past its deadline reads as this: without a birth date, the date is asked first.
    [S.AgeNotVerified, false, 'birthDate'],
    [S.OngoingGuardianVerificationGracePeriod, true, 'gracePeriod'],
    [S.GuardianTermsUpdateRequired, true, 'termsUpdate'],
    [S.PendingGuardianVerificationGracePeriod, true, null],
    [S.AdultUser, true, null],
    [null, false, null],
  ])('status %s, birth date known %s: %s', (status, hasBirthDate, modal) => {
    expect(blockModalFor(status, hasBirthDate)).toBe(modal);
  });

  beforeEach(() => server.resetSignedIn());
  // Lays the given properties over Ana's own, so those a test does not name keep her values; the
  // birthday is replaced outright.
  const minor = (properties: LoggedUser['userProperties'], birthday: string | null): LoggedUser => ({
    ...server.ana,
    birthday,
    userProperties: { ...server.ana.userProperties, ...properties },
  });

  // Kept outside the component so that a test can open the form while the blocked screen shows no
  // modal, and so no button, to do it with.
  let formNavigation: NavigationProp<ParamListBase> | undefined;
  const keepNavigation = (navigation: NavigationProp<ParamListBase>) => {
    formNavigation = navigation;
  };
  /** A screen the blocked one opens, with the way back. */
  function Form() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    keepNavigation(navigation);
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Voltar do formulário</Text>
      </Pressable>
    );
  }

  async function openBlocked(properties: LoggedUser['userProperties'], birthday: string | null) {
    await openScreens(
      { BlockedMinorStatus: () => <BlockedMinorStatus logout={logout} />, MinorGuardianData: Form },
      { user: minor(properties, birthday) },
    );
  }

  it('opens the modal 300 ms after it shows, and 3000 ms after a return from the form', async () => {
    await openBlocked({ minorLegalConsentStatus: S.GuardianTermsUpdateRequired }, '2012-01-15');
    // Checks both sides of the 300 ms: no modal at 250, and the button there to press at 350.
    await turn(250);
    expect(shows('Reenviar e-mail')).toBe(false);
    await turn(100);
    pressText('Reenviar e-mail');
    await turn(300);
    await untilShown('Voltar do formulário');
    pressText('Voltar do formulário');
    // The wait after a return is ten times longer: still closed at 2900 ms, open at 3100.
    await turn(2900);
    expect(shows('Reenviar e-mail')).toBe(false);
    await turn(200);
    expect(shows('Reenviar e-mail')).toBe(true);
  });

  it('opens nothing when it loses focus within the wait', async () => {
    await openBlocked({ minorLegalConsentStatus: S.GuardianNotProvided }, '2012-01-15');
    await turn(350);
    pressText('Reenviar autorização');
    await turn(300);
    await untilShown('Voltar do formulário');
    pressText('Voltar do formulário');
    // Leaves 1000 ms into the 3000 ms wait, so the modal is still due when the screen loses focus.
    await turn(1000);
    act(() => formNavigation?.navigate('MinorGuardianData'));
    // 1 + 4 s takes the clock past the time the modal was due. It stays shut, so losing focus
    // cancelled the wait and did not just hide the modal.
    await seconds(4);
    expect(shows('Reenviar autorização')).toBe(false);
    pressText('Voltar do formulário');
    // The next return counts the full 3 s afresh; nothing of the broken-off wait is credited.
    await seconds(3);
    expect(shows('Reenviar autorização')).toBe(true);
  });

  it('asks a minor of a passed grace period with no birth date for the date, with no way round it', async () => {
    // The deadline lies five days before the test's clock. A pending status alone opens no modal,
    // as the table above shows, so it is the passed deadline together with the missing birth date
    // that asks for the date.
    const passed = {
      minorLegalConsentStatus: S.PendingGuardianVerificationGracePeriod,
      minorLegalConsentUpdateDeadline: '2024-03-01T00:00:00Z',
    };
    await openBlocked(passed, null);
    await turn(350);
    expect(shows('Informe sua Data de Nascimento')).toBe(true);
    // The modal must not offer "Agora não", as that would let the minor put off giving the date.
    expect(shows('Agora não')).toBe(false);
    expect(screen.queryByTestId('vortena-loader-overlay-backdrop')).toBeNull();
  });
});

describe('the guardian form', () => {
  const GUARDIAN = { guardian_name: 'Maria Lima', guardian_email: 'maria@vortena.test', guardian_type: 1 };
  const NAME = 'Nome completo do responsável';
  const EMAIL = 'E-mail (para envio de autorização)';
  const authorize = () => top('vortena-main-button');
  // A choice reaches the form when "Salvar" is pressed. The 400 ms at the end let the list close
  // before the test goes on to the form.
  const chooseRelationship = async (name: string) => {
    fireEvent.press(top('vortena-text-selector-button'));
    await untilShown('Vínculo com o menor');
    pressText(name);
    pressText('Salvar');
    await turn(400);
  };

  /** Ana as a signed-in minor whose guardian the server holds. */
  async function openAsMinor(type: string, options: { guardian?: boolean } = {}) {
    const held = server.sandbox.state.accounts.find((account) => account.email === server.ana.email);
    if (!held) throw new Error('no Ana');
    // Changes the sandbox's own account in place, before the screen opens, because the form loads
    // the guardian from the server and not from the user in the store.
    held.birthday = '2012-01-15';
    held.guardian = options.guardian === false ? null : { ...GUARDIAN, verification_date: null };
    const user: LoggedUser = {
      ...server.ana,
      birthday: '2012-01-15',
      userProperties: { minorLegalConsentStatus: S.PendingGuardianVerificationGracePeriod },
    };
    // Home lies under the form so that closing it has a screen to return to, which reached() can
    // then report.
    await openScreens(
      { MinorGuardianData: () => <MinorGuardianData logout={logout} />, Home: Reached },
      {
        params: { type },
        under: ['Home'],
        user,
      },
    );
    // Time for the guardian's data to load and fill the fields.
    await turn(100);
  }
  beforeEach(() => server.resetSignedIn());

  // The request depends on what was edited. Blanks around the name do not count as a change, so
  // the first case just has the e-mail sent again; "Pai" in place of type 1 is a change, and the
  // data is submitted.
  it.each([
    [
      'unchanged but for blanks, asks for the e-mail again',
      ' Maria Lima ',
      null,
      'resend_guardian_verification_email',
    ],
    ['with another relationship, submits the data', 'Maria Lima', 'Pai', 'birthday'],
  ])('an edit %s, then closes and starts the wait', async (_case, name, relationship, operation) => {
    await openAsMinor('EditFromBlocked');
    // The stored name must be in the field before it is typed over, or a late load could overwrite
    // the edit.
    expect(topField(NAME).props.value).toBe('Maria Lima');
    type(NAME, name);
    if (relationship) await chooseRelationship(relationship);
    fireEvent.press(authorize());
    await untilShown('Dados enviados com sucesso!');
    // Taken once the success is already showing, so slightly less than the full second may remain;
    // the check at the end therefore asks for 950 ms and not 1000.
    const sentAt = Date.now();
    await until(() => reached() === 'Home {}', 'the previous screen');
    // Narrowed to POST requests under /user/minor/, so that other traffic of the screen does not
    // count. The exact list also shows that one operation ran, not both.
    expect(server.sent.filter((sent) => sent.startsWith('POST /user/minor/'))).toEqual([
      `POST /user/minor/${operation}`,
    ]);
    const held = server.sandbox.state.accounts.find((account) => account.email === server.ana.email);
    expect(held?.guardian).toMatchObject({ ...GUARDIAN, guardian_type: relationship ? 2 : 1 });
    // The wait starts a second after the success, the form long gone.
    await until(() => current().user.data.latestSubmissionGuardianData !== null, 'the wait');
    // The wait above has made sure the value is not null; the fallback is there for the type.
    expect((current().user.data.latestSubmissionGuardianData ?? 0) - sentAt).toBeGreaterThanOrEqual(950);
  });

  it('two taps of one frame on "Autorizar" submit once and leave once', async () => {
    await openAsMinor('EditFromBlocked');
    await chooseRelationship('Pai');
    // Both taps land before a re-render could disable the button, so the form itself has to refuse
    // the second.
    pressInOneFrame(authorize());
    await untilShown('Dados enviados com sucesso!');
    await until(() => reached() === 'Home {}', 'the previous screen');
    // Leaves time for a second step back, had one been started, before the route is checked again.
    await turn(400);
    expect(server.sent.filter((sent) => sent.startsWith('POST /user/minor/'))).toEqual([
      'POST /user/minor/birthday',
    ]);
    expect(reached()).toBe('Home {}');
  });

  it('counts down the wait after a submission, the button off until it ends', async () => {
    await openAsMinor('EditFromBlocked');
    // A submission 60 s ago leaves 120 on the button, so the whole wait is 180 s.
    act(() => current().user.actions.updateLatestSubmissionGuardianData(Date.now() - 60_000));
    await turn(0);
    expect(authorize()).toBeDisabled();
    expect(within(authorize()).getByText('120')).toBeOnTheScreen();
    // At 0 the count still shows; the label and the enabled button return one second later.
    await seconds(120);
    expect(within(authorize()).getByText('0')).toBeOnTheScreen();
    await seconds(1);
    expect(within(authorize()).getByText('Autorizar')).toBeOnTheScreen();
    expect(authorize()).toBeEnabled();
  });

  it.each([
    [
      "the minor's own address, in another spelling",
      ' ANA@Vortena.test ',
      'O e-mail do responsável deve ser diferente do e-mail do usuário.',
    ],
    ['an address that is none', 'maria@vortena', 'Por favor, informe um endereço de e-mail válido.'],
  ])('refuses %s', async (_case, email, error) => {
    await openAsMinor('EditFromBlocked');
    // Blanks and capitals must not hide that this is the minor's own address, so the comparison
    // has to ignore both.
    type(EMAIL, email);
    expect(shows(error)).toBe(true);
    expect(authorize()).toBeDisabled();
  });

  // No user is given to the opener here: the address to compare with comes from the login flow,
  // not from a signed-in account.
  it('refuses, during an e-mail sign-up, the address of the account being made', async () => {
    await openScreens(
      { MinorGuardianData: () => <MinorGuardianData logout={logout} />, NewPasswordEntry: Reached },
      { params: { type: 'NewAccount' }, flow: { email: 'leo@vortena.test' } },
    );
    type(NAME, 'Maria Lima');
    type(EMAIL, 'Leo@vortena.test');
    await chooseRelationship('Mãe');
    // Name and relationship are filled in by now, so the address alone keeps the button off.
    expect(authorize()).toBeDisabled();
    type(EMAIL, 'maria@vortena.test');
    fireEvent.press(authorize());
    await until(() => reached() === 'NewPasswordEntry {"type":"new-account"}', 'the password step');
    // During a sign-up the guardian's data waits in the login flow while the journey goes on to
    // the password step.
    expect(current().auth.data.loginFlowData.minorLegalData).toEqual({
      guardianName: 'Maria Lima',
      guardianEmail: 'maria@vortena.test',
      guardianType: 1,
    });
  });

  it('lists the relationships in their order, and a closed list hands nothing over', async () => {
    await openAsMinor('SubmitFromBlocked', { guardian: false });
    fireEvent.press(top('vortena-text-selector-button'));
    await untilShown('Vínculo com o menor');
    // Reads the label inside each card in the order rendered, so a changed order fails as well as
    // a missing entry.
    const labels = screen
      .getAllByTestId('vortena-card-with-radio-button')
      .map((card) => within(card).getByText(/./).props.children);
    expect(labels).toEqual(['Mãe', 'Pai', 'Responsável legal', 'Tutor legal', 'Guardião legal']);
    // Picks an entry but closes the list without "Salvar": the form must still show the plain
    // selector, not the choice.
    pressText('Tutor legal');
    fireEvent.press(top('vortena-base-modal-close-button'));
    await turn(400);
    expect(top('vortena-text-selector-button')).toBeOnTheScreen();
    expect(shows('Tutor legal')).toBe(false);
  });

  it.each([
    [404, false],
    [500, true],
  ])('shows a failed load of the guardian (%s) only when it is not a missing one', async (status, toast) => {
    // Set before the form opens, since opening it starts the load. The sandbox does hold a
    // guardian here, so the empty name in both cases comes from the failed request.
    server.sandbox.fault({ path: '/user/minor/guardian_data', status });
    await openAsMinor('EditFromBlocked');
    await turn(200);
    expect(shows('Erro ao carregar dados do responsável')).toBe(toast);
    expect(topField(NAME).props.value).toBe('');
  });

  it('keeps the form filled when the submission fails', async () => {
    // Fails the one request that submits new data. With no guardian stored, every field is typed
    // by hand, and it is this input that must survive.
    server.sandbox.fault({ path: '/user/minor/birthday', status: 500 });
    await openAsMinor('SubmitFromBlocked', { guardian: false });
    type(NAME, 'Maria Lima');
    type(EMAIL, 'maria@vortena.test');
    await chooseRelationship('Mãe');
    fireEvent.press(authorize());
    await untilShown('Erro ao enviar dados.');
    // The form is still in place after the error, so the user can press "Autorizar" again without
    // typing anything anew.
    expect(shows('Consentimento Responsável Legal')).toBe(true);
    expect(topField(NAME).props.value).toBe('Maria Lima');
  });
});
