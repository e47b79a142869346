/*
 * Runs the contacts screens inside a simulated app and watch, then checks what the watch was sent,
 * what the contacts store holds and what reached AsyncStorage. A test opens a route with
 * `openScreen`, often seeding the store in its callback, presses and leaves as a user would, and
 * moves time on with `wait` or `drive`. Leaving is the step that matters, because it starts the
 * 3000 ms countdown before a save. Seeding sends a command of its own, so tests count commands
 * after it or allow for one extra. The tables further down run the same save failures over the
 * address book and the emergency contact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { DEVICE_MODEL } from '@/core';
import { appStateController } from '@/platform/appState';
import { phoneContactsControl } from '@/platform/contacts';
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { toast } from '@/platform/toast';

import { back, screenHarness, sim } from '@sandbox/screens';
import { CONTACTS_KEYS, useContactsContext, type WatchContact } from '../../stores/contacts';
import {
  ContactPermissionsInfo,
  ContactsOnTheWatch,
  NoContactsScreen,
  NoSosContactScreen,
  SelectedSosContact,
  SosContactsOnTheWatch,
} from '.';

/**
 * The harness calls this hook and hands its result back through `current()` and the `openScreen`
 * callback, which is why the tests reach the store as `current().contacts` and `app.contacts`.
 */
const useStores = () => ({ contacts: useContactsContext() });
/**
 * The fixed start time, with its offset written out, keeps the runs independent of the real clock
 * and of the machine's time zone.
 */
const { current, drive, wait, openScreen, openAgain, shownRoute } = screenHarness(
  useStores,
  new Date('2024-03-06T10:30:00-03:00'),
);

/**
 * The keys double as route names: they must match the names the screens navigate to, or a replace
 * between contacts screens would find no route.
 */
const SCREENS = {
  ContactPermissionsInfo,
  NoContactsScreen,
  ContactsOnTheWatch,
  NoSosContactScreen,
  SosContactsOnTheWatch,
  SelectedSosContact,
};
/**
 * Both names are exactly two words because `asPhone` splits on the blank, and both numbers keep
 * their punctuation because the tests expect the watch and the store to receive them unchanged.
 */
const ANA = { name: 'Ana Souza', phoneNumber: '(11) 98888-7777' };
const BRUNO = { name: 'Bruno Lima', phoneNumber: '21 3333-4444' };
/**
 * Turns the app's flat contact into the address book's shape: "Ana Souza" becomes givenName "Ana"
 * and familyName "Souza". A third word would be dropped, so fixtures need two-word names to come
 * back whole.
 */
const asPhone = ({ name, phoneNumber }: WatchContact) => {
  const [givenName, familyName] = name.split(' ');
  return { givenName, middleName: '', familyName, phoneNumbers: [{ number: phoneNumber }] };
};

// Access is granted and both people are in the phone by default; a test that needs something else
// overrides this after the hook has run.
beforeEach(() => {
  permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.GRANTED);
  phoneContactsControl.setContacts([ANA, BRUNO].map(asPhone));
});
// The failed-read cases switch this shared control with `failWith` and `hang`, so it is reset
// after each test rather than left like that for the next one.
afterEach(() => phoneContactsControl.reset());

/** The names ticked on the selector shown. */
const ticked = () =>
  screen
    .getAllByTestId('vortena-contacts-selector-row')
    .filter((row) => within(row).queryByLabelText(/^(check-square|dot-circle-o)$/) !== null)
    .map((row) => [ANA, BRUNO].find((contact) => within(row).queryByText(contact.name))?.name);

/**
 * Storage keys carry an "@" prefix that CONTACTS_KEYS leaves out. An absent entry is read as the
 * text "null", so a removed key and a stored null both come back as null.
 */
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(`@${key}`)) ?? 'null');

describe('the watch contacts', () => {
  // Checks both sides of the 3000 ms countdown: at 300 ms after leaving the toast is up and
  // nothing is sent, and at 300 + 2800 = 3100 ms the command has gone.
  it('chooses contacts from the empty state and sends the address book 3000 ms after leaving', async () => {
    await openScreen(SCREENS, 'NoContactsScreen', DEVICE_MODEL.TARVO_VESK);
    expect(screen.getByText('Nenhum contato adicionado')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Selecionar contatos'));
    await wait(300);
    expect(screen.getByText('Você pode selecionar até 20 contatos diferentes.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bruno Lima'));
    back();
    await wait(300);
    expect(shownRoute()).toBe('Devices');
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    expect(sim.sent('setAddressBook')).toHaveLength(0);

    await wait(2800);
    // `sent` returns a list of calls, each a list of arguments. The three brackets are therefore
    // one call, with one argument, which is a list of one contact.
    expect(sim.sent('setAddressBook')).toEqual([[[BRUNO]]]);
    expect(sim.sent('syncContactsOnWatch')).toHaveLength(1);
    expect(current().contacts.data.selectedContacts).toEqual([BRUNO]);
    expect(await storedJson(CONTACTS_KEYS.selectedContacts)).toEqual([BRUNO]);
    expect(await current().contacts.actions.getInitialContactsScreen()).toBe('ContactsOnTheWatch');
  });

  it('refuses a contact past the limit with "Limite atingido"', async () => {
    // Fills the limit exactly, from "Pessoa 00" to "Pessoa 19" with the numbers "0" to "19", so
    // that no two contacts share a name or a number.
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      name: `Pessoa ${String(i).padStart(2, '0')}`,
      phoneNumber: `${i}`,
    }));
    // The phone holds 21 people, the twenty already chosen plus Ana, so pressing Ana is the first
    // choice over the limit.
    phoneContactsControl.setContacts([...twenty, ANA].map(asPhone));
    await openScreen(SCREENS, 'ContactsOnTheWatch', DEVICE_MODEL.TARVO_VESK, (app) =>
      act(() => app.contacts.actions.updateSelectedContacts(twenty)),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar nome ou número'), 'Ana');
    await wait(0);
    fireEvent.press(screen.getByText('Ana Souza'));
    await wait(0);
    expect(screen.getByText('Limite atingido')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você atingiu o limite máximo de 20 contatos. Desmarque algum contato para para adicionar um novo.',
      ),
    ).toBeOnTheScreen();
  });

  // An address book that never answers ends as a failed read once its 20 s are up: the loader goes.
  it.each([
    ['a failed read', () => phoneContactsControl.failWith(new Error('sem acesso')), 300],
    ['a read that never answers', () => phoneContactsControl.hang(), 20_000],
  ])(
    "after %s of the phone contacts, leaving keeps the watch's address book",
    async (_case, spoil, readMs) => {
      // Ana is saved before the address book is spoiled, so there is something on the watch that
      // an empty list of rows could wipe out.
      await openScreen(SCREENS, 'NoContactsScreen', DEVICE_MODEL.TARVO_VESK, async (app) => {
        await act(() => app.contacts.actions.updateSelectedContacts([ANA]));
        spoil();
      });
      // Counted after the seeding, which has itself sent an address book; only a command beyond
      // this number would come from leaving the screen.
      const sent = sim.sent('setAddressBook').length;
      fireEvent.press(screen.getByText('Selecionar contatos'));
      await wait(readMs);
      expect(screen.getByText('Procurar contato')).toBeOnTheScreen();
      back();
      // Longer than the 3000 ms countdown, so a save started by leaving would have been sent by
      // now and would show in the count.
      await wait(3500);
      expect(screen.queryByText('Salvando')).toBeNull();
      expect(sim.sent('setAddressBook')).toHaveLength(sent);
      expect(current().contacts.data.selectedContacts).toEqual([ANA]);
    },
  );
});

describe('the emergency contact', () => {
  it('shows the chosen contact, and clearing it clears it on the watch too', async () => {
    await openScreen(SCREENS, 'SelectedSosContact', DEVICE_MODEL.SORVEL_VESK, (app) =>
      act(() => app.contacts.actions.updateSosContact(ANA)),
    );
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('S.O.S')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Editar contato'));
    await wait(300);
    expect(screen.getByText('Você só poderá adicionar 1 contato de emergência por vez.')).toBeOnTheScreen();
    // Ana opens ticked, so this press unticks her and leaves no emergency contact chosen.
    fireEvent.press(screen.getByText('Ana Souza'));
    back();
    await wait(3100);
    // The first call is the seeding with Ana. The second shows how clearing travels: the store
    // holds null, but the watch receives an empty list.
    expect(sim.sent('setSOSContacts')).toEqual([[[ANA]], [[]]]);
    expect(current().contacts.data.sosContact).toBeNull();
    expect(await storedJson(CONTACTS_KEYS.sosContact)).toBeNull();
    expect(await current().contacts.actions.getInitialSosContactsScreen()).toBe('NoSosContactScreen');
  });

  it('marking another contact replaces the one marked', async () => {
    // Ana has to be saved in the callback because `usePhoneContactRows` makes its rows once, from
    // the choice held when the screen opens.
    await openScreen(SCREENS, 'SosContactsOnTheWatch', DEVICE_MODEL.SORVEL_VESK, (app) =>
      act(() => app.contacts.actions.updateSosContact(ANA)),
    );
    fireEvent.press(screen.getByText('Bruno Lima'));
    back();
    await wait(3100);
    // A list with Bruno alone proves that Ana's mark was removed when he was pressed; had both
    // stayed marked, the screen would have taken the first marked row.
    expect(sim.sent('setSOSContacts').at(-1)).toEqual([[BRUNO]]);
  });
});

// "Salvo com sucesso!" for a choice the watch never took would leave the user trusting contacts it does not hold.
describe('a contacts save the watch does not take', () => {
  // One entry per card, so each failure case below runs on both. `before` must equal what `keep`
  // saves, in the card's own shape: a list for the address book, a single contact for the
  // emergency one.
  const CARDS = [
    {
      card: 'the watch contacts',
      route: 'ContactsOnTheWatch',
      command: 'setAddressBook',
      model: DEVICE_MODEL.TARVO_VESK,
      keep: (app: ReturnType<typeof current>) => app.contacts.actions.updateSelectedContacts([ANA]),
      // A function rather than a value, so that each check reads the store as it is then and not
      // as it was when the table was built.
      held: () => current().contacts.data.selectedContacts,
      key: CONTACTS_KEYS.selectedContacts,
      before: [ANA],
    },
    {
      card: 'the emergency contact',
      route: 'SosContactsOnTheWatch',
      command: 'setSOSContacts',
      model: DEVICE_MODEL.SORVEL_VESK,
      keep: (app: ReturnType<typeof current>) => app.contacts.actions.updateSosContact(ANA),
      held: () => current().contacts.data.sosContact,
      key: CONTACTS_KEYS.sosContact,
      before: ANA,
    },
  ] as const;
  // The first text completes the test's title; the second is the fault handed to `sim.fault`.
  const FAULTS = [
    ['refuses it', 'error'],
    ['does not answer', 'noAnswer'],
    ['loses the link', 'dropLink'],
  ] as const;

  // Two cards by three faults give six cases. The two leading texts fill the title's placeholders,
  // and the card and the fault follow for the test body.
  it.each(CARDS.flatMap((card) => FAULTS.map(([name, fault]) => [card.card, name, card, fault] as const)))(
    '%s: the watch %s, and the failure is told, never a success',
    async (_card, _name, card, fault) => {
      await openScreen(SCREENS, card.route, card.model, (app) => act(() => card.keep(app)));
      // The spy starts once the screen is open, so toasts shown during the seeding are not among
      // the recorded titles.
      const show = jest.spyOn(toast, 'show');
      const titles = () =>
        show.mock.calls.map(([options]) => (options as { props?: { title?: unknown } }).props?.title);
      fireEvent.press(screen.getByText('Bruno Lima'));
      // Set after the seeding, so Ana's save succeeds and only Bruno's meets the fault.
      sim.fault(card.command, fault);
      back();
      await drive(() => titles().includes(GENERIC_ERROR_MESSAGE));
      // Runs on past the error, so that a success toast arriving late would be caught by the next
      // check.
      await wait(5000);

      expect(titles()).not.toContain('Salvo com sucesso!');
      expect(card.held()).toEqual(card.before);
      expect(await storedJson(card.key)).toEqual(card.before);
    },
  );

  // The choice the watch refused, as the screen shows it and as the watch gets it once saved.
  const CHOICES = {
    setAddressBook: { shown: [ANA.name, BRUNO.name], saved: [ANA, BRUNO] },
    setSOSContacts: { shown: [BRUNO.name], saved: BRUNO },
  } as const;

  /** The card opened with Ana saved, Bruno pressed, and the watch refusing the save once. */
  async function refusedChoice(card: (typeof CARDS)[number]) {
    await openScreen(SCREENS, card.route, card.model, (app) => act(() => card.keep(app)));
    const show = jest.spyOn(toast, 'show');
    const titles = () =>
      show.mock.calls.map(([options]) => (options as { props?: { title?: unknown } }).props?.title);
    fireEvent.press(screen.getByText('Bruno Lima'));
    // Only one command is refused, which lets a second save from the reopened screen succeed
    // without clearing the fault.
    sim.fault(card.command, 'error', { times: 1 });
    back();
    await drive(() => titles().includes(GENERIC_ERROR_MESSAGE));
    await wait(5000);
    // The reader is returned because its spy goes on recording, so the caller can wait for the
    // toast of the next save.
    return titles;
  }

  it.each(CARDS.map((card) => [card.card, card] as const))(
    '%s: the refused choice opens again, and saved from there it is what the card then holds',
    async (_card, card) => {
      const titles = await refusedChoice(card);
      const choice = CHOICES[card.command];
      // The reopened screen shows the pending choice while `held` still gives the saved one. For
      // the emergency contact, the screen maps its rows from the pending contact whenever that is
      // not undefined.
      await openAgain(card.route);
      expect(ticked()).toEqual(choice.shown);
      expect(card.held()).toEqual(card.before);

      // Leaving again saves the choice shown, with no further edit.
      back();
      await drive(() => titles().includes('Salvo com sucesso!'));
      // The watch takes lists for both cards, so the single emergency contact is wrapped before
      // comparing: BRUNO in the store is [BRUNO] in the command.
      expect(sim.sent(card.command).at(-1)).toEqual([
        Array.isArray(choice.saved) ? choice.saved : [choice.saved],
      ]);
      expect(card.held()).toEqual(choice.saved);
      expect(await storedJson(card.key)).toEqual(choice.saved);
      await wait(5000);

      // Opened once more it shows the saved choice, and leaving untouched sends nothing.
      const sent = sim.sent(card.command).length;
      await openAgain(card.route);
      expect(ticked()).toEqual(choice.shown);
      back();
      await wait(3500);
      // Once the save is taken, nothing differs from the saved choice, so leaving starts no
      // countdown; 3500 ms is enough for one to have shown.
      expect(sim.sent(card.command)).toHaveLength(sent);
    },
  );

  it.each(CARDS.map((card) => [card.card, card] as const))(
    '%s: a save that fails after a sign-out leaves no choice for the next account',
    async (_card, card) => {
      await openScreen(SCREENS, card.route, card.model, (app) => act(() => card.keep(app)));
      fireEvent.press(screen.getByText('Bruno Lima'));
      sim.fault(card.command, 'noAnswer', { times: 1 });
      back();
      // The first command is the seeding and the second is Bruno's save, so at this moment the
      // save is on its way and unanswered.
      await drive(() => sim.sent(card.command).length === 2, 'the save sent');
      act(() => current().contacts.actions.resetStore());
      // Lets the unanswered save run out after the reset; if its failure then stored Bruno as
      // pending, the reopened screen would tick him.
      await wait(30_000);
      await openAgain(card.route);
      expect(ticked()).toEqual([]);
    },
  );

  // Each way out of the refused choice leaves the card showing what it holds.
  const DROPS = [
    [
      '"Desfazer" on saving it again',
      async (card: (typeof CARDS)[number]) => {
        await openAgain(card.route);
        back();
        // Well inside the 3000 ms countdown, while "Desfazer" can still stop the save from being
        // sent.
        await wait(500);
        fireEvent.press(screen.getByText('Desfazer'));
        await wait(3500);
      },
      true,
    ],
    [
      'going back to the saved choice',
      async (card: (typeof CARDS)[number]) => {
        await openAgain(card.route);
        // Bruno unticked in the list; Ana marked again for the emergency contact.
        fireEvent.press(screen.getByText(card.command === 'setAddressBook' ? 'Bruno Lima' : 'Ana Souza'));
        // The marks now equal the saved choice, so leaving has nothing to save and drops the
        // pending choice instead of sending it.
        back();
        await wait(3500);
      },
      true,
    ],
    ['the sign-out reset', async () => act(() => current().contacts.actions.resetStore()), false],
  ] as const;

  // The last value of each way out tells whether Ana is still saved afterwards: undoing or going
  // back keeps her, while the sign-out reset leaves no row ticked.
  it.each(
    CARDS.flatMap((card) => DROPS.map(([way, drop, kept]) => [card.card, way, card, drop, kept] as const)),
  )('%s: %s drops the refused choice', async (_card, _way, card, drop, kept) => {
    await refusedChoice(card);
    // Counted after the refused save, so the check at the end proves that none of the three ways
    // out sends a command.
    const sent = sim.sent(card.command).length;
    await drop(card);
    await openAgain(card.route);
    expect(ticked()).toEqual(kept ? [ANA.name] : []);
    expect(sim.sent(card.command)).toHaveLength(sent);
  });
});

/** The Devices card without contacts access: the step, for the contacts card. */
function PermissionOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('ContactPermissionsInfo', { screenType: 'contact' })}>
      <Text>abrir permissão</Text>
    </Pressable>
  );
}

describe('the contacts permission step', () => {
  it.each([
    ['still without access, goes back', false, 'PermissionOpener'],
    ['with access granted, opens the empty state', true, 'NoContactsScreen'],
  ])('back from the settings %s', async (_case, grant, route) => {
    // Overrides the access granted before each test, so the step opens without it.
    permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.DENIED);
    await openScreen({ ...SCREENS, PermissionOpener }, 'PermissionOpener', DEVICE_MODEL.SORVEL_VESK);
    fireEvent.press(screen.getByText('abrir permissão'));
    await wait(300);
    expect(screen.getByText('Permissão de contatos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    // Leaving for the system settings and coming back is played as background, then active. The
    // access changes between the two, so it is already in place when the app returns.
    act(() => appStateController.setState('background'));
    if (grant) permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.GRANTED);
    act(() => appStateController.setState('active'));
    await wait(300);
    expect(shownRoute()).toBe(route);
  });
});
