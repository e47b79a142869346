/*
 * Drives screens against a simulated watch and a sandbox server, makes one storage key or one
 * server request fail, and checks which message the person is shown. `screenHarness` opens a
 * screen over the stores that `useStores` exposes, and its optional last callback seeds them. The
 * fault is put in place only once the screen is open, so opening and seeding are not hit by it.
 * The test then acts on the screen, waits for the result, and looks at the message and, where it
 * matters, at the stored value or the watch commands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { DEVICE_MODEL, Logger } from '@/core';
import { useContactsContext, useWorldClockContext } from '@/features/devices';
import { EventReminderRepeatType, useEventReminderContext } from '@/features/notifications';
import { EventReminder } from '@/features/notifications/screens';
import {
  ContactsOnTheWatch,
  SosContactsOnTheWatch,
  SyncSettings,
  WorldClock,
} from '@/features/devices/screens';
import { phoneContactsControl } from '@/platform/contacts';
import { PERMISSIONS, RESULTS, permissionsControl } from '@/platform/permissions';
import { SYNC_HANDLER_STORAGE_KEYS } from '@/sync';
import { IANA_TIMEZONE_INFO_LIST } from '@/watch';

import { back, screenHarness, sim } from '@sandbox/screens';

// A save the phone could not keep (storage full) says so: never "Salvo com sucesso!" for a value the next start
// would not find.

const NOW = new Date('2024-03-06T10:30:00-03:00');
const useStores = () => ({
  contacts: useContactsContext(),
  worldClock: useWorldClockContext(),
  eventReminder: useEventReminderContext(),
});
// Stored names carry the key-value mark.
const storedKeyOf = (key: string): string => `@${key}`;
const { server, current, wait, openScreen } = screenHarness(useStores, NOW);

/** Every write under `key` fails as a full storage does; the rest of the storage works. */
function fillStorageFor(key: string): void {
  // The real method is taken before the spy replaces it. Looked up inside the mock,
  // `AsyncStorage.setItem` would be the mock itself and would call itself without end.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((name, value) => {
    // The comparison needs the mark: callers pass the bare key, while storage sees `@` plus that
    // key. Without it no write would match and the tests would run on a working storage.
    if (name === storedKeyOf(key)) return Promise.reject(new Error('QuotaExceededError: storage full'));
    return setItem(name, value);
  });
}

beforeEach(() => {
  // The failed write is logged and reported: that is what these saves are for.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

describe('a save that storage refuses', () => {
  it('"Sincronizar configurações": the always-full choice says the save failed and keeps the old value', async () => {
    await openScreen({ SyncSettings }, 'SyncSettings', DEVICE_MODEL.TARVO_ZOVIK);
    fillStorageFor(SYNC_HANDLER_STORAGE_KEYS.alwaysSyncFullUserSettings);
    // Index 1 is the second switch in the order the screen draws them, so a switch added above it
    // would move the press to another setting.
    fireEvent.press(screen.getAllByTestId('custom-switch-container')[1]);
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await wait(3000 + 300);
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    // What the app goes on with is what the next start reads.
    expect(current().handler.data.alwaysSyncFullUserSettings).toBe(false);
    // Nothing had been stored under this key before, so null shows that no write got through.
    expect(
      await AsyncStorage.getItem(storedKeyOf(SYNC_HANDLER_STORAGE_KEYS.alwaysSyncFullUserSettings)),
    ).toBeNull();
  });
});

describe('a watch save whose phone copy storage refuses', () => {
  const BRUNO = { name: 'Bruno Lima', phoneNumber: '21 3333-4444' };
  beforeEach(() => {
    // The grant and the contact list are set before a test opens its screen, so the row is there
    // to press by its name.
    permissionsControl.set(PERMISSIONS.READ_CONTACTS, RESULTS.GRANTED);
    phoneContactsControl.setContacts([
      {
        givenName: 'Bruno',
        middleName: '',
        familyName: 'Lima',
        phoneNumbers: [{ number: BRUNO.phoneNumber }],
      },
    ]);
  });
  // The contact list belongs to a shared control, not to one test, so it is emptied for the tests
  // that follow.
  afterEach(() => phoneContactsControl.reset());

  // The watch takes the contact; the next start would read the old one from the phone.
  it.each([
    [
      'the watch contacts',
      { ContactsOnTheWatch },
      DEVICE_MODEL.TARVO_VESK,
      'setAddressBook' as const,
      'useContactsContext-selectedContacts',
    ],
    [
      'the emergency contact',
      { SosContactsOnTheWatch },
      DEVICE_MODEL.SORVEL_VESK,
      'setSOSContacts' as const,
      'useContactsContext-sosContact',
    ],
  ])('%s: says the save failed', async (_card, screens, model, command, key) => {
    // Each row holds a single screen whose property name is also its route: `{ ContactsOnTheWatch
    // }` opens 'ContactsOnTheWatch'.
    await openScreen(screens, Object.keys(screens)[0] ?? '', model);
    fillStorageFor(key);
    fireEvent.press(screen.getByText('Bruno Lima'));
    back();
    await wait(3000 + 300);
    // The watch received the command exactly once, so the error shown comes from the phone's copy
    // and not from a command that was never sent.
    expect(sim.sent(command)).toHaveLength(1);
    expect(screen.getByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(await AsyncStorage.getItem(storedKeyOf(key))).toBeNull();
  });

  it('the world clocks: a list the phone could not keep says "Erro ao salvar!", though the watch took it', async () => {
    const tokyo = IANA_TIMEZONE_INFO_LIST.find((row) => row.TZ === 'Asia/Tokyo');
    if (!tokyo) throw new Error('Asia/Tokyo');
    // Seeds a single zone while storage still works, so the save refused later is the one made by
    // the delete. The spread hands over a copy, which keeps the shared timezone table out of the
    // store.
    await openScreen({ WorldClock }, 'WorldClock', DEVICE_MODEL.TARVO_ZOVIK, (app) =>
      act(() => app.worldClock.actions.saveWorldClockList([{ ...tokyo }], false)),
    );
    fillStorageFor('useWorldClockContext-reminder');
    // The card's own swipe uncovers "Deletar"; its press is what removes the zone.
    let node: ReturnType<typeof screen.getByText> | null = screen.getAllByTestId('vortena-delete-action')[0];
    // Climbs from the delete action to the nearest element that has a press handler. If none has
    // one, `node` ends as null and the call below throws, which fails the test.
    while (node && typeof node.props.onPress !== 'function') node = node.parent;
    act(() => (node?.props.onPress as () => void)());
    await wait(0);
    back();
    await wait(3000 + 300);
    // Read from the outside in: one command, with one argument, which is the empty list left once
    // the only zone is gone. A command sent by the seeding would show here as a second entry.
    expect(sim.sent('setWorldClock')).toEqual([[[]]]);
    expect(screen.getByText('Erro ao salvar!')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });
});

describe('a delete the server refuses', () => {
  it('an event reminder: says the save failed, not "Excluído com sucesso"', async () => {
    const dentist = {
      remindId: 1,
      title: 'Dentista',
      note: 'Levar exames',
      date: '12/05/2024',
      hour: '11:15:00',
      hour_original: '11:15:00',
      repeatDateValue: EventReminderRepeatType.Once,
    };
    await openScreen({ EventReminder }, 'EventReminder', DEVICE_MODEL.TARVO_ZOVIK, (app) =>
      act(() =>
        app.eventReminder.actions.setEventRemindersFromUserSettings({ event_reminders: [dentist] }, false),
      ),
    );
    // `times: 1` refuses only the next settings request, which is the one the delete makes.
    server.sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, times: 1 });
    fireEvent.press(screen.getAllByText('Excluir')[0]);
    await wait(300);
    expect(screen.getByText('Erro ao salvar configuração')).toBeOnTheScreen();
    expect(screen.queryByText('Excluído com sucesso')).toBeNull();
  });
});
