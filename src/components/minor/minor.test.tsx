/*
 * Tests the age check, the guardian names and the two kinds of minor modal. The birth-date modal
 * runs inside the real user stores against a sandbox server, so its tests mix a controlled clock,
 * for the modal's delays, with turns of the real event loop, for the HTTP answers. The guardian
 * modal only calls its callbacks and needs mocks alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { apiV4 } from '@/api';
import { saveLatestDay } from '@/kit/testing';
import { UserSettingsStoreProvider, UserStoreProvider, useUserContext } from '@/user';

import { withSandbox } from '@sandbox/jest';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import { Themed } from '../testing/inApp';
import { aroundPairing } from '../testing';
import { BirthDateMinorModal, CLEAR_DATE_DELAY_MS, GUARDIAN_SCREEN_DELAY_MS } from './BirthDateMinorModal';
import { checkIsAdult, getGuardianTypeName } from './guardian';
import { GuardianGracePeriodModal } from './GuardianModals';

// The stores the account's modal reads, as the app nests them.
const WatchStores = aroundPairing(UserSettingsStoreProvider, UserStoreProvider);

/**
 * Puts the adult limit at 2006-03-06 10:30 and yesterday at 05/03/2024; the dates in the tests
 * below are chosen around these.
 */
const NOW = new Date('2024-03-06T10:30:00-03:00');

describe('checkIsAdult', () => {
  // The check reads the current time itself, so the clock has to be fixed before each case.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The first two rows sit on either side of the limit: a birth exactly on it is not after it and
  // counts as adult, one second more does not.
  it.each([
    ['exactly 18 years before now', '2006-03-06T10:30:00-03:00', true],
    ['one second later', '2006-03-06T10:30:01-03:00', false],
    ['in the future', '2030-01-01T00:00:00-03:00', false],
  ])('%s: %s', (_case, birth, adult) => {
    expect(checkIsAdult(birth)).toBe(adult);
  });

  it('takes 18 years from 29 February to 28 February', () => {
    // There is no 29 February 2006, so taking off 18 years lands on 28 February at 12:00. A birth
    // at that very instant is still adult; 1 March is past it.
    jest.setSystemTime(new Date('2024-02-29T12:00:00-03:00'));
    expect(checkIsAdult('2006-02-28T12:00:00-03:00')).toBe(true);
    expect(checkIsAdult('2006-03-01T00:00:00-03:00')).toBe(false);
  });

  it('names the guardian relationships, and nothing else', () => {
    // The string '1' yields nothing although the number 1 has a name: the type is checked before
    // the lookup.
    expect([1, 2, 3, 4, 5, 6, '1'].map(getGuardianTypeName)).toEqual([
      'Mãe',
      'Pai',
      'Responsável legal',
      'Tutor legal',
      'Guardião legal',
      undefined,
      undefined,
    ]);
  });
});

describe('BirthDateMinorModal', () => {
  const server = withSandbox({
    clock: NOW,
    each: 'signIn',
    quiet: ['log', 'error'],
    // Keeps just the address and body of a request, which is what `submitted` filters and the
    // tests compare.
    record: (config) => ({ url: config.url, data: config.data as unknown }),
  });
  const submitted = () => server.sent.filter((request) => request.url === '/user/minor/birthday');

  /** Lets the real event loop turn until `done`: the sandbox answers over HTTP. */
  async function until(done: () => boolean) {
    // The cap of 500 turns keeps a condition that never comes true from hanging the test; the loop
    // then simply ends and the expectation after it fails.
    for (let turn = 0; turn < 500 && !done(); turn += 1)
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }

  const dismissed = jest.fn();
  const guardian = jest.fn();
  // Plays the showing screen: it owns the visibility, so `dismiss` really hides the modal, and
  // "abrir" brings the same instance back with whatever state it kept.
  function Home({ blocked }: { blocked?: boolean }) {
    const [visible, setVisible] = useState(true);
    const { actions } = useUserContext();
    return (
      <>
        <Pressable onPress={() => void actions.login(server.ana)}>
          <Text>entrar</Text>
        </Pressable>
        <Pressable onPress={() => setVisible(true)}>
          <Text>abrir</Text>
        </Pressable>
        <BirthDateMinorModal
          isVisible={visible}
          blocked={blocked}
          goToGuardianScreen={guardian}
          sendBirthDate={actions.submitMinorBirthday}
          dismiss={() => {
            dismissed();
            setVisible(false);
          }}
        />
      </>
    );
  }
  async function open(blocked?: boolean) {
    render(
      <Themed>
        <WatchStores>
          <Home blocked={blocked} />
        </WatchStores>
      </Themed>,
    );
    // Signs in through the real store, whose action the modal later uses to send the date.
    fireEvent.press(screen.getByText('entrar'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  /** Picks a date in the picker the card opens. */
  function pick(date: Date) {
    // The card shows "Definir" only while no date is set, so this helper works once per empty
    // modal.
    fireEvent.press(screen.getByText('Definir'));
    // Calls the date picker's confirm callback directly, which allows dates its own limits would
    // not offer, such as one in 2030.
    void act(() => screen.UNSAFE_getByProps({ modeType: 'date' }).props.onConfirm(date));
    // The picker's sheet slides away.
    act(() => jest.advanceTimersByTime(500));
  }
  // Several buttons can share this test id, so the right one is found by its label. Throwing here
  // gives a clearer failure than an undefined button would.
  const saveButton = () => {
    const button = screen
      .getAllByTestId('vortena-main-button')
      .find((candidate) => within(candidate).queryByText('Salvar') !== null);
    if (!button) throw new Error('no "Salvar"');
    return button;
  };

  it('sends an adult date as local time with its offset, then closes with a toast', async () => {
    await open();
    expect(saveButton()).toBeDisabled();
    pick(new Date('1990-05-10T10:30:00-03:00'));
    expect(screen.getByText('10/05/1990')).toBeOnTheScreen();
    const save = saveButton();
    fireEvent.press(save);
    // The second press comes while the first save still runs and must be ignored, hence the single
    // request expected below.
    fireEvent.press(save);
    await until(() => dismissed.mock.calls.length > 0);
    expect(submitted()).toHaveLength(1);
    expect(submitted()[0].data).toMatchObject({ birthday: '1990-05-10T10:30:00-03:00' });
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Salvo com sucesso')).toBeOnTheScreen();
  });

  it('keeps the date and shows the error when the server cannot be reached', async () => {
    await open();
    // Changed after `open`, so that signing in is started against the sandbox and the birth date
    // is what meets an unreachable server.
    apiV4.defaults.baseURL = 'http://127.0.0.1:9/api/v4';
    pick(new Date('1990-05-10T10:30:00-03:00'));
    fireEvent.press(saveButton());
    await until(() => screen.queryByText('Erro ao submeter a data de nascimento') !== null);
    expect(screen.getByText('Erro ao submeter a data de nascimento')).toBeOnTheScreen();
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.getByText('10/05/1990')).toBeOnTheScreen();
    // A failed save ends the loading state without dismissing. The date is cleared only once the
    // modal is hidden, so the user can press again at once.
    expect(saveButton()).toBeEnabled();
  });

  it('a minor (or future) date closes at once and opens the guardian form 300 ms later, sending nothing', async () => {
    await open();
    // A future birth is also later than the limit 18 years ago, so it takes the same path as a
    // minor's.
    const future = new Date('2030-01-01T09:00:00-03:00');
    pick(future);
    fireEvent.press(saveButton());
    // No waiting is needed: a minor's date dismisses before the save reaches anything
    // asynchronous.
    expect(dismissed).toHaveBeenCalledTimes(1);
    // Stops at 299 ms to show the form is not opened early; the one millisecond further on reaches
    // the full delay.
    await act(() => jest.advanceTimersByTimeAsync(GUARDIAN_SCREEN_DELAY_MS - 1));
    expect(guardian).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(guardian).toHaveBeenCalledWith(future);
    expect(submitted()).toHaveLength(0);
  });

  it('offers no birth date from today on: its picker opens on yesterday and its last year and day go no further', async () => {
    await open();
    fireEvent.press(screen.getByText('Definir'));
    saveLatestDay();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
  });

  it('reopened after 500 ms it is empty again; it ignores the close-all event', async () => {
    await open();
    // Sent while the modal is open; the title must still be there afterwards.
    act(() => appEventEmitter.emit(CLOSE_MODAL_APP_EVENT));
    expect(screen.getByText('Informe sua Data de Nascimento')).toBeOnTheScreen();
    // A minor's date is used because saving it hides the modal without a server answer to wait
    // for.
    pick(new Date('2020-01-01T12:00:00-03:00'));
    fireEvent.press(saveButton());
    // The date is cleared 500 ms after hiding; the extra 100 ms makes sure that timer has run
    // before the modal is reopened.
    await act(() => jest.advanceTimersByTimeAsync(CLEAR_DATE_DELAY_MS + 100));
    fireEvent.press(screen.getByText('abrir'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Definir')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it.each([
    ['offers "Agora não" and the 7-day grace period', false],
    ['stops after the data-protection sentence, with "Salvar" alone', true],
  ])('%s', async (_case, blocked) => {
    // One body serves both rows: the grace period and "Agora não" must be present exactly when the
    // modal is not blocked.
    await open(blocked);
    expect(screen.getByText(/\(LGPD\)\./)).toBeOnTheScreen();
    expect(screen.queryByText('7 dias') !== null).toBe(!blocked);
    expect(screen.queryByText('Agora não') !== null).toBe(!blocked);
  });
});

describe('GuardianGracePeriodModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resends after closing, signs out with "Sair", and ignores the close-all event', () => {
    const dismiss = jest.fn();
    const goToGuardianScreen = jest.fn();
    const logout = jest.fn();
    render(
      <Themed>
        <GuardianGracePeriodModal
          isVisible
          dismiss={dismiss}
          goToGuardianScreen={goToGuardianScreen}
          logout={logout}
        />
      </Themed>,
    );
    act(() => appEventEmitter.emit(CLOSE_MODAL_APP_EVENT));
    expect(screen.getByText('Acesso Bloqueado')).toBeOnTheScreen();
    // The event left the modal open, and there is no close button either, so its two buttons are
    // the only ways on.
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    fireEvent.press(screen.getByText('Reenviar autorização'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Dismissing is immediate, but the form opens only after the shared delay, so the clock must
    // be moved first.
    act(() => jest.advanceTimersByTime(GUARDIAN_SCREEN_DELAY_MS));
    expect(goToGuardianScreen).toHaveBeenCalledTimes(1);
    // Still on screen because the mocked `dismiss` does not change `isVisible`, which lets one
    // render cover both buttons.
    fireEvent.press(screen.getByText('Sair'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
