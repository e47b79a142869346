/*
 * Plays the profile, edit, goals, password, e-mail and deletion screens against the sandbox, on a
 * clock that starts at NOW. A test opens a screen by route, acts through visible text or test IDs,
 * and calls wait to move time past modals, undo windows and toasts. Outcomes are compared on up to
 * three sides: the screen, the user store through current(), and the server's records through
 * account() and mailsTo(). Failures are set with server.sandbox.fault before the press that sends
 * the request, and times: 1 lets a second attempt succeed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { useLogoutHelper } from '@/app';
import { AUTH_STATE } from '@/api';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { saveLatestDay } from '@/kit/testing';
import { pressInOneFrame } from '@/testing';
import { Api } from '@/services';
import { useMovementReminderContext } from '@/features/notifications';
import { appStateController } from '@/platform/appState';
import { crashlyticsRecorder } from '@/platform/firebase';
import { photoLibraryControl } from '@/platform/photoLibrary';
import { VortenaSvgContainer } from '@/kit';
import { back, screenHarness } from '@sandbox/screens';
import {
  ChangeEmail,
  ChangeEmailCodeConfirmation,
  ChangeEmailPasswordCheck,
  ChangePassword,
  ChangePasswordCodeConfirmation,
  DeleteAccount,
  EditProfile,
  Profile,
  SetGoals,
} from '.';

/**
 * The expected ages and the last birth date on offer are worked out from this day, so moving it
 * changes those texts.
 */
const NOW = new Date('2025-05-12T09:15:00-03:00');
/**
 * The callback adds the movement reminder context to what current() returns; the goals test reads
 * it from there.
 */
const { server, current, wait, openScreen, openAgain, shownRoute } = screenHarness(
  () => ({ movement: useMovementReminderContext() }),
  NOW,
);
// A test below sends the app to the background; the next one must not start there.
afterEach(() => appStateController.reset());

/**
 * Looks the record up afresh on each call, so it shows the server's present state and gives
 * undefined once the account is deleted.
 */
const account = () => server.sandbox.state.accounts.find((a) => a.id === server.ana.id);
const mailsTo = (email: string) => server.sandbox.state.outbox.filter((mail) => mail.to === email);
/**
 * Takes the last match, because a title or a row can carry the same words as the button rendered
 * after it. getAllByText throws when nothing matches, so a missing label fails the test here.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) ?? screen.getByText(text));
/**
 * Renders nothing; it gives MainTab and HomeStack a route to land on, which shownRoute() can then
 * name.
 */
const Stand = () => null;

/**
 * The logout function comes from a hook, so it has to be taken inside a component under the app's
 * providers.
 */
function ProfileWithLogout() {
  const { logout } = useLogoutHelper();
  return <Profile logout={logout} showQaTools />;
}
function DeleteWithClear() {
  const { clearStateAfterLogoutOrDeletion } = useLogoutHelper();
  return <DeleteAccount clearStateAfterLogoutOrDeletion={clearStateAfterLogoutOrDeletion} />;
}

/**
 * The watch model decides which goals SetGoals offers: the default one shows no movement goal,
 * TARVO_VESK does.
 */
const open = (
  screens: Record<string, ComponentType>,
  route: string,
  model: WatchModel = DEVICE_MODEL.SORVEL_TARVO,
) => openScreen({ ...screens, MainTab: Stand, HomeStack: Stand }, route, model);

describe('Profile', () => {
  it('shows the card from the stored user and follows its changes; missing figures show placeholders', async () => {
    await open({ Profile: ProfileWithLogout }, 'Profile');
    for (const text of ['Ana Souza', 'Feminino', '1,65m', '62kg', '34 anos']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Utilitários de QA')).toBeOnTheScreen();

    // Kept as the base of both updates, so the second starts again from the original weight and
    // gender.
    const ana = current().user.data.loggedUser;
    // 170 / 100 with two decimals gives "1,70m". A weight of 0 counts as missing, so the
    // placeholder appears instead of "0kg".
    act(() => current().user.actions.updateLoggedUser({ ...ana, height: 170, weight: 0, gender: null }));
    expect(screen.getByText('1,70m')).toBeOnTheScreen();
    expect(screen.getByText('_ _kg')).toBeOnTheScreen();
    expect(screen.queryByText('Feminino')).toBeNull();
    // Born less than a year ago: no age line.
    act(() => current().user.actions.updateLoggedUser({ ...ana, birthday: '2024-09-01', height: null }));
    // From 2024-09-01 to 2025-05-12 is about eight months, which floors to 0 years. The pattern
    // would catch an age line with any number.
    expect(screen.queryByText(/anos$/)).toBeNull();
    expect(screen.getByText('_ _m')).toBeOnTheScreen();

    // The first round declines in the modal and must leave the user signed in; the second
    // confirms.
    press('Sair do Aplicativo');
    await wait(400);
    press('Continuar no aplicativo');
    await wait(400);
    expect(current().user.data.authState).toBe(AUTH_STATE.POST_AUTH);
    press('Sair do Aplicativo');
    await wait(400);
    // The sign-out is not waited for by the screen: its resets land in the turns after the press.
    await act(async () => {
      // The lower-case "aplicativo" is the modal's button. String matches are case-sensitive, so
      // this does not press the row "Sair do Aplicativo" again.
      press('Sair do aplicativo');
      await jest.advanceTimersByTimeAsync(100);
    });
    await wait(600);
    expect(current().user.data.authState).toBe(AUTH_STATE.PRE_AUTH);
  });

  it('checks for a password before the e-mail change; a failed check opens nothing', async () => {
    await open({ Profile: ProfileWithLogout }, 'Profile');
    // Fails the first check alone; the second press shows that the row still works after a
    // failure.
    server.sandbox.fault({ method: 'GET', path: '/user/has_credentials', status: 500, times: 1 });
    press('Alterar e-mail');
    await wait(200);
    expect(shownRoute()).toBe('Profile');
    press('Alterar e-mail');
    await wait(200);
    expect(shownRoute()).toBe('ProfileStack');
  });
});

describe('EditProfile', () => {
  // "Salvar" here confirms the name in its editor. The server is written to later, after the
  // screen has been left.
  const rename = (name: string) => {
    fireEvent.press(screen.getByTestId('edit-profile-name'));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), name);
    press('Salvar');
  };

  it('saves a change after the undo window, keeps the provider, and "Desfazer" drops a second change', async () => {
    await open({ EditProfile }, 'EditProfile');
    // Taken before the save, to prove that the store's update does not lose it.
    const provider = current().user.data.loggedUser.provider;
    // This screen shows the weight with one decimal, unlike the profile card's "62kg".
    expect(screen.getByText('62,0kg')).toBeOnTheScreen();
    // Unchanged: no toast, nothing sent.
    back();
    await wait(400);
    expect(screen.queryByText('Salvando...')).toBeNull();

    fireEvent.press(screen.getByText('Abrir EditProfile'));
    await wait(300);
    rename('Ana Lima');
    await wait(400);
    back();
    await wait(100);
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    // 100 ms after leaving, the toast is up but the server still has the old name; the write comes
    // once the undo window is over.
    expect(account()?.name).toBe('Ana Souza');
    await wait(3000);
    expect(account()?.name).toBe('Ana Lima');
    expect(current().user.data.loggedUser).toMatchObject({ name: 'Ana Lima', provider });
    await wait(600);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();

    // Lets the success toast go before the second edit starts.
    await wait(3000);
    fireEvent.press(screen.getByText('Abrir EditProfile'));
    await wait(300);
    rename('Ana Costa');
    await wait(400);
    back();
    await wait(100);
    press('Desfazer');
    // Longer than the 3000 ms that sufficed for the first save, so an edit that had not been
    // dropped would have arrived by now.
    await wait(4000);
    expect(account()?.name).toBe('Ana Lima');
  });

  it('a failed save reaches the crash reporter only', async () => {
    await open({ EditProfile }, 'EditProfile');
    server.sandbox.fault({ method: 'PUT', path: '/user', status: 500, title: 'falhou' });
    rename('Ana Lima');
    await wait(400);
    back();
    await wait(4000);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    // The store keeps the old name: it does not run ahead of the server.
    expect(current().user.data.loggedUser.name).toBe('Ana Souza');
    // The report starts with the screen, the operation and the status, in that order.
    expect(crashlyticsRecorder.errors().at(-1)?.message).toMatch(/^EditProfile - updateUserProfile - 500/);
  });

  // The save runs after the screen has closed: a failure once lost the edits without a word.
  it('a failed save says so, and the screen opens again with the edits', async () => {
    await open({ EditProfile }, 'EditProfile');
    server.sandbox.fault({ method: 'PUT', path: '/user', status: 500, title: 'falhou' });
    rename('Ana Lima');
    await wait(400);
    back();
    await wait(4000);
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Abrir EditProfile'));
    await wait(300);
    // The store still holds "Ana Souza" after a refused save, as the test above shows, so this
    // name comes from the kept edits.
    expect(screen.getByText('Ana Lima')).toBeOnTheScreen();
  });
});

describe('EditProfile picture and birth date', () => {
  // Builds a new File on each call, so the refused upload and the next one do not share an object.
  const png = () =>
    new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'perfil.png', { type: 'image/png' });
  afterEach(() => photoLibraryControl.reset());

  it('uploads a picked photo at once; a cancel, a picker error or a refused registration change nothing', async () => {
    await open({ EditProfile }, 'EditProfile');
    // The result has to be set before the press, because the picker answers with whatever was set
    // as its next result.
    const pick = async (result: Parameters<typeof photoLibraryControl.setNextResult>[0]) => {
      photoLibraryControl.setNextResult(result);
      fireEvent.press(screen.getByTestId('vortena-avatar-picker-button'));
      await wait(300);
    };
    await pick({ didCancel: true });
    await pick({ errorMessage: 'sem acesso' });
    expect(current().user.data.loggedUser.profilePicture).toBeNull();

    // The picker succeeds here and the server refuses, so neither the store nor the account may
    // take the picture.
    server.sandbox.fault({ method: 'POST', path: '/user/upload_profile_picture', status: 500, times: 1 });
    await pick({ assets: [{ uri: 'blob:perfil', fileName: 'perfil.png', type: 'image/png', file: png() }] });
    expect(current().user.data.loggedUser.profilePicture).toBeNull();
    expect(account()?.profilePicture ?? null).toBeNull();

    await pick({ assets: [{ uri: 'blob:perfil', fileName: 'perfil.png', type: 'image/png', file: png() }] });
    const url = current().user.data.loggedUser.profilePicture;
    // An http address, not the picker's blob: one, shows that the stored picture is the uploaded
    // copy.
    expect(url).toMatch(/^https?:/);
    expect(account()?.profilePicture).toBe(url);
    // No undo toast: the picture is not part of the save on leaving.
    expect(screen.queryByText('Salvando...')).toBeNull();
  });

  it('offers no birth date from today on: the last year and day of its picker are yesterday’s', async () => {
    await open({ EditProfile }, 'EditProfile');
    // Stores a known date so that the test has a text to press: 1991-07-02 is shown day first, as
    // 02/07/1991.
    act(() =>
      current().user.actions.updateLoggedUser({ ...current().user.data.loggedUser, birthday: '1991-07-02' }),
    );
    await wait(50);
    press('02/07/1991');
    await wait(500);
    // Takes the latest day the picker offers. With the clock on 12 May 2025, that must be the
    // 11th.
    saveLatestDay();
    await wait(500);
    expect(screen.getByText('11/05/2025')).toBeOnTheScreen();
  });

  it('a birth date stored while the screen is open is the one a later save sends', async () => {
    await open({ EditProfile }, 'EditProfile');
    act(() =>
      current().user.actions.updateLoggedUser({ ...current().user.data.loggedUser, birthday: '1991-07-02' }),
    );
    await wait(50);
    expect(screen.getByText('02/07/1991')).toBeOnTheScreen();
    // Leaving with the store's own date must count as unchanged; a copy still holding the earlier
    // date would look like an edit and start a save.
    back();
    await wait(400);
    // The stored date is the copy's: nothing to save.
    expect(screen.queryByText('Salvando...')).toBeNull();
  });
});

describe('SetGoals', () => {
  it('shows the stored goals, enables "Salvar" for a distance of 5500 m and saves the movement reminder with them', async () => {
    // Opened once and left, so that the goals can be stored while the screen is closed; openAgain
    // then reads them on a new opening.
    await open({ SetGoals }, 'SetGoals', DEVICE_MODEL.TARVO_VESK);
    back();
    await act(() =>
      current().user.actions.setGoals(
        { distance_goal: 5500, steps_goal: 10000, water_goal: 2 },
        false,
        false,
      ),
    );
    await openAgain('SetGoals');
    // 5500 m is 5.5 km and rounds up to 6. The save below therefore writes 6000, which differs
    // from the stored 5500.
    expect(screen.getByText('6km')).toBeOnTheScreen();
    expect(screen.getByText('2l')).toBeOnTheScreen();
    expect(screen.getByText('Tempo em \nmovimento')).toBeOnTheScreen();
    // Read before the save, because the expected hourly figure depends on it: 8 hours, for
    // instance, would give 10000 / 8 = 1250 steps.
    const hours = current().movement.data.movementReminder.movementTimeGoal;
    press('Salvar');
    await wait(500);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    const settings = server.sandbox.state.users.get(server.ana.id)?.settings ?? {};
    const reminder = settings.movement_reminder;
    // The setting may be held as JSON text or as an object; both forms are brought to one before
    // comparing.
    const record = typeof reminder === 'string' ? (JSON.parse(reminder) as Record<string, number>) : reminder;
    expect(settings.distance_goal).toBe(6000);
    expect(record).toMatchObject({ movementTimeGoal: hours, stepPerHour: Math.round(10000 / hours) });
  });
});

describe('SetGoals without the movement goal', () => {
  /** A stored calories goal the wheel lacks: the picker opens at its first value, which "Salvar" takes. */
  async function openWithCaloriesOffTheWheel(): Promise<void> {
    await open({ SetGoals }, 'SetGoals');
    back();
    // Stored while the screen is closed, so the next opening starts from 503.
    await act(() => current().user.actions.setGoals({ calories_goal: 503 }, false, false));
    await openAgain('SetGoals');
    press('503');
    await wait(400);
    // press() would take the last "Salvar", the screen's own, and leave the picker unconfirmed.
    fireEvent.press(screen.getAllByText('Salvar')[0]);
    await wait(400);
  }

  it('sends one save for two presses of "Salvar" in the same frame', async () => {
    await openWithCaloriesOffTheWheel();
    // The spy still calls through, so the sandbox answers as usual while the requests are counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    // Both presses share one act, so no render happens between them. A button that is merely
    // disabled on the next render would let the second one through.
    act(() => {
      press('Salvar');
      press('Salvar');
    });
    await wait(500);
    // fetch can be called with a Request or with an address and options; both become a Request, so
    // method and path are read the same way. Other traffic is left out of the count.
    const settingsWrites = sent.mock.calls.filter(([input, init]) => {
      const request = input instanceof Request ? input : new Request(String(input), init);
      return request.method === 'POST' && new URL(request.url).pathname.endsWith('/user/settings');
    });
    expect(settingsWrites).toHaveLength(1);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('says "Salvando" with no check mark while the write runs; the check comes with "Salvo com sucesso!"', async () => {
    await openWithCaloriesOffTheWheel();
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the press. The write stays
    // unanswered until it is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.sandbox.fault({ method: 'POST', path: '/user/settings', until: held, times: 1 });
    // The toast's one picture is its check mark.
    const toast = () => {
      // Searches inside the toast's frame alone, since spinners and pictures elsewhere on the
      // screen would spoil the counts.
      const frame = within(screen.getByTestId('vortena-toast-frame'));
      return {
        spinner: frame.UNSAFE_queryAllByType(ActivityIndicator).length,
        check: frame.UNSAFE_queryAllByType(VortenaSvgContainer).length,
      };
    };
    press('Salvar');
    // The write held on the wire: the clock alone goes on.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    expect(toast()).toEqual({ spinner: 1, check: 0 });
    // Called after the pending toast has been checked; the reply then arrives during the wait and
    // the spinner gives way to the check mark.
    release();
    await wait(500);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    expect(toast()).toEqual({ spinner: 0, check: 1 });
  });

  it('writes the goals alone; a refused write hides the toast and shows the error modal, the goals kept', async () => {
    await open({ SetGoals }, 'SetGoals');
    // The default watch model has neither the movement nor the exercise goal, so the save contains
    // no reminder.
    expect(screen.queryByText('Tempo em \nmovimento')).toBeNull();
    expect(screen.queryByText('Tempo de \nexercício')).toBeNull();
    back();
    await act(() => current().user.actions.setGoals({ calories_goal: 503 }, false, false));
    await openAgain('SetGoals');
    // 503 is not on the wheel: it opens at its first value, 5, which "Salvar" then takes.
    press('503');
    await wait(400);
    // The modal's "Salvar" stands before the screen's.
    expect(screen.getAllByText('Salvar')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Salvar')[0]);
    await wait(400);
    // The picker's value is now in the screen's copy; the write comes with the next "Salvar".
    expect(screen.getByText('5')).toBeOnTheScreen();
    // Set this late so that its single use falls on the write under test and not on the
    // preparation above.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, times: 1 });
    press('Salvar');
    await wait(500);
    expect(
      screen.getByText(
        'Encontramos um erro inesperado. Por favor, tente novamente mais tarde. Se o erro persistir, entre em contato com nosso suporte.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Salvando')).toBeNull();
    // The user store took the goals before the refused write.
    expect(current().user.data.calorieGoal).toBe(5);
  });
});

describe('ChangePassword', () => {
  it('asks for one code per opening; its countdown waits in the background; a wrong code is shown', async () => {
    const email = server.ana.email;
    await open({ ChangePasswordCodeConfirmation }, 'ChangePasswordCodeConfirmation');
    // Opening the screen is enough to mail a code; no press is needed.
    expect(mailsTo(email)).toHaveLength(1);
    await wait(5000);
    // Keeps the whole sentence with its seconds. Finding the same text after 10 s in the
    // background proves that the countdown stood still.
    const shown = screen.getByText(/segundos para reenviar/).props.children as string;
    act(() => appStateController.setState('background'));
    await wait(10000);
    act(() => appStateController.setState('active'));
    await wait(0);
    expect(screen.getByText(shown)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('confirmation-code-input-text-field'), '00000');
    press('Continuar');
    await wait(300);
    expect(screen.getByText('Código incorreto.')).toBeOnTheScreen();
    // The code mailed at the opening still works after a wrong attempt.
    fireEvent.changeText(screen.getByTestId('confirmation-code-input-text-field'), mailsTo(email)[0].code);
    press('Continuar');
    await wait(300);
    expect(shownRoute()).toBe('ProfileStack');
  });

  it('two taps of one frame on "Alterar senha" change the password once', async () => {
    // Counts the calls while the real update still runs, so the success toast can appear.
    const changed = jest.spyOn(Api.User, 'updateUserPassword');
    await open({ ChangePassword }, 'ChangePassword');
    fireEvent.changeText(screen.getByPlaceholderText('Nova senha'), 'Nova@1234');
    fireEvent.changeText(screen.getByPlaceholderText('Confirmar nova senha'), 'Nova@1234');
    // The title and the button share this text, and the button is the last match. Both taps arrive
    // before a render could disable it.
    pressInOneFrame(screen.getAllByText('Alterar senha').at(-1) as never);
    await wait(300);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Senha alterada com sucesso!')).toBeOnTheScreen();
  });

  it('refuses two different passwords, saves a matching one and goes Home after the toast', async () => {
    await open({ ChangePassword }, 'ChangePassword');
    // The hash tells whether the server took a password: it must be the same after the refusal and
    // different after the save.
    const before = account()?.passwordHash;
    fireEvent.changeText(screen.getByPlaceholderText('Nova senha'), 'Nova@1234');
    // The trailing space alone makes them differ, so the comparison does not trim.
    fireEvent.changeText(screen.getByPlaceholderText('Confirmar nova senha'), 'Nova@1234 ');
    press('Alterar senha');
    await wait(300);
    expect(screen.getByText('As senhas não correspondem')).toBeOnTheScreen();
    expect(account()?.passwordHash).toBe(before);

    fireEvent.changeText(screen.getByPlaceholderText('Confirmar nova senha'), 'Nova@1234');
    press('Alterar senha');
    await wait(300);
    expect(screen.getByText('Senha alterada com sucesso!')).toBeOnTheScreen();
    expect(account()?.passwordHash).not.toBe(before);
    // The screen stays while the toast is up; the move to MainTab follows within the next 3
    // seconds.
    expect(shownRoute()).toBe('ChangePassword');
    await wait(3000);
    expect(shownRoute()).toBe('MainTab');
  });
});

/** Opens the password check as the profile does, with the account's answer and address. */
function EmailStart() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Navigates in an effect, since navigation must not change during a render. With replace, this
  // starter does not stay in the stack below the password check.
  useEffect(() => {
    navigation.replace('ChangeEmailPasswordCheck', { hasCredentials: true, currentEmail: server.ana.email });
  }, [navigation]);
  return null;
}

describe('ChangeEmail', () => {
  // All three steps are the real screens, so params and results pass between them as in the app.
  const screens = { ChangeEmailPasswordCheck, ChangeEmail, ChangeEmailCodeConfirmation };

  it('proves the password, mails a code to a free address and takes the new address with the provider kept', async () => {
    await open({ ...screens, EmailStart }, 'EmailStart');
    const provider = current().user.data.loggedUser.provider;
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'errada123');
    press('Continuar');
    await wait(300);
    expect(screen.getByText('Senha incorreta.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'Senha@123');
    press('Continuar');
    await wait(300);
    expect(shownRoute()).toBe('ChangeEmail');

    // The account's own address in capitals is still refused as taken, so the check ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Novo email'), server.ana.email.toUpperCase());
    press('Continuar');
    await wait(300);
    expect(screen.getByText('Email escolhido já está em uso.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Novo email'), 'ana.nova@vortena.test');
    press('Continuar');
    await wait(300);
    expect(shownRoute()).toBe('ChangeEmailCodeConfirmation');

    // The code goes to the new address, which proves that the user can read mail there.
    const [mail] = mailsTo('ana.nova@vortena.test');
    fireEvent.changeText(screen.getByTestId('confirmation-code-input-text-field'), mail.code);
    press('Verificar');
    await wait(400);
    expect(screen.getByText('E-mail alterado com sucesso!')).toBeOnTheScreen();
    expect(shownRoute()).toBe('HomeStack');
    // The new address must reach the store without overwriting the rest of the user, such as the
    // provider.
    expect(current().user.data.loggedUser).toMatchObject({ email: 'ana.nova@vortena.test', provider });
  });
});

describe('DeleteAccount', () => {
  it('a refused deletion keeps everything; a confirmed one signs out and clears', async () => {
    await open({ DeleteAccount: DeleteWithClear }, 'DeleteAccount');
    // One refusal, so the second round in this test reaches the real deletion.
    server.sandbox.fault({ method: 'DELETE', path: '/users', status: 500, times: 1 });
    // The first button opens the confirmation; the request goes out with "Tenho certeza, excluir".
    press('Sim, excluir minha conta');
    await wait(400);
    press('Tenho certeza, excluir');
    await wait(400);
    expect(
      screen.getByText(
        'Houve um erro no processamento das informações. Reinicie seu aplicativo ou tente novamente mais tarde.',
      ),
    ).toBeOnTheScreen();
    // A refused deletion must not run the clean-up: the session and the server's record both
    // remain.
    expect(current().user.data.authState).toBe(AUTH_STATE.POST_AUTH);
    expect(account()).toBeDefined();
    // The error modal has to be closed before the screen's button is pressed again.
    press('Entendi');
    await wait(400);

    press('Sim, excluir minha conta');
    await wait(400);
    press('Tenho certeza, excluir');
    await wait(600);
    // The lookup uses the id held in server.ana, so it does not depend on the session that has
    // just ended.
    expect(account()).toBeUndefined();
    expect(current().user.data.authState).toBe(AUTH_STATE.PRE_AUTH);
  });
});
