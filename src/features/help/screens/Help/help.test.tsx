/*
 * Drives the help centre through the sandbox app, then checks two text helpers directly. The
 * screen tests prepare the fake server or a fault first, open the app and the screen, press what a
 * user would press, and read the result from the drawn text, the current route, the recorded link
 * or the toasts. The order matters: the server's state has to be in place before the app asks for
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setRemoteConfig } from '@sandbox';
import { DEVICE_MODEL } from '@/core';
import { analyticsRecorder, remoteConfigControl } from '@/platform/firebase';
import { linking } from '@/platform/linking';
import { app, drive, navigation, open, openApp, sandbox, toasts, wait } from '@sandbox/helpApp';
import { encodeMessage, greetingOf } from './useHelp';

/**
 * Keys the sandbox's FAQ and tutorial records. It has to equal the slug the app derives for Tarvo
 * Zovik, or the screen would ask for another model's records and the fixtures would not appear.
 */
const SLUG = 'vltarvozovik';
const shownRoute = () => navigation.getCurrentRoute();

describe('the help centre', () => {
  it('opens on the connected watch with its themes that have questions, by their place, three at most', async () => {
    // Sent out of order on purpose. The two themes without questions carry place 0, so they would
    // take the first two of the three cards if they were not dropped before the list is cut.
    sandbox.state.faqs.set(SLUG, [
      { theme: 'Terceiro', orderTheme: 3, topics: [{ idTopic: 3, topic: 'c', content: '', tags: [] }] },
      { theme: 'Vazio', orderTheme: 0, topics: [] },
      { theme: 'Sem lista', orderTheme: 0 },
      { theme: 'Primeiro', orderTheme: 1, topics: [{ idTopic: 1, topic: 'a', content: '', tags: [] }] },
      { theme: 'Quarto', orderTheme: 4, topics: [{ idTopic: 4, topic: 'd', content: '', tags: [] }] },
      { theme: 'Segundo', orderTheme: 2, topics: [{ idTopic: 2, topic: 'b', content: '', tags: [] }] },
    ]);
    await openApp({ model: DEVICE_MODEL.TARVO_ZOVIK });
    await open('HelpStack', 'Help');
    expect(await screen.findByText('Como podemos te ajudar hoje, Ana?')).toBeOnTheScreen();
    expect(screen.getByText('Principais dúvidas')).toBeOnTheScreen();
    const themes = ['Primeiro', 'Segundo', 'Terceiro', 'Quarto', 'Vazio', 'Sem lista'];
    // Filtering follows the order of `themes` above, so this line proves which names are drawn.
    // The order itself is checked below, on the list handed to the next screen.
    expect(themes.filter((theme) => screen.queryByText(theme))).toEqual(['Primeiro', 'Segundo', 'Terceiro']);

    fireEvent.press(screen.getByText('Ver todas as dúvidas'));
    await drive(() => shownRoute()?.name === 'FaqThemes');
    const faq = (shownRoute()?.params as { faq: { theme: string }[] }).faq.map((theme) => theme.theme);
    // The cut to three belongs to the drawing only: the full list travels on, sorted, with
    // "Quarto" still in it and the two empty themes gone.
    expect(faq).toEqual(['Primeiro', 'Segundo', 'Terceiro', 'Quarto']);
    expect(analyticsRecorder.events().map((event) => event.params?.content_type)).toContain(
      'duvidasFrequentes_TarvoZovik',
    );
  });

  it('without a connected watch asks for the model, signed out too, and shows no FAQ when it cannot load', async () => {
    // Makes the FAQ request fail; the rest of the chosen model's page does not depend on it and
    // must still appear.
    sandbox.fault({ path: '/faqs', status: 500 });
    await openApp({ signedIn: false });
    await open('HelpStack', 'Help');
    expect(screen.getByText('Central de ajuda')).toBeOnTheScreen();
    expect(screen.getAllByTestId('device-item')).toHaveLength(8);
    fireEvent.press(screen.getByText('Tarvo Zovik'));
    expect(await screen.findByText('Como podemos te ajudar hoje?')).toBeOnTheScreen();
    // Gives the failed request time to settle, so that the missing section is the result of the
    // failure and not of an answer still on its way.
    await wait(100);
    expect(screen.queryByText('Principais dúvidas')).toBeNull();
    expect(screen.queryByText('Ver todas as dúvidas')).toBeNull();
    expect(screen.getByText('Vídeos tutoriais')).toBeOnTheScreen();
    expect(screen.getByText('Fale com a gente')).toBeOnTheScreen();
    // The remote switch has not said yes: no reset.
    expect(screen.queryByText('Armazenamento e dados')).toBeNull();
  });

  it('opens the tutorials with the video ids of the links that have one, in the server order', async () => {
    // The id in "abc" is too short and its record is dropped. The other two show the id taken from
    // `v=` and from the `/embed/` path, each cut before the parameters that follow it.
    sandbox.state.tutorials.set(SLUG, [
      { name: 'Curto', link: 'https://youtu.be/abc' },
      { name: 'Pareamento', link: 'https://www.youtube.com/watch?v=aaaaaaaaaaa&t=1' },
      { name: 'Embutido', link: 'https://www.youtube.com/embed/bbbbbbbbbbb?x=1' },
    ]);
    await openApp({ model: DEVICE_MODEL.TARVO_ZOVIK });
    await open('HelpStack', 'Help');
    fireEvent.press(await screen.findByText('Vídeos tutoriais'));
    await drive(() => shownRoute()?.name === 'Tutorials');
    expect(shownRoute()?.params).toEqual({
      tutorialsList: [
        { name: 'Pareamento', id: 'aaaaaaaaaaa' },
        { name: 'Embutido', id: 'bbbbbbbbbbb' },
      ],
    });
  });

  it('opens a legal text with its title, and the messaging app with the encoded number and greeting', async () => {
    // Stubbed so that the link is recorded instead of leaving the app.
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await openApp({ model: DEVICE_MODEL.TARVO_ZOVIK });
    await open('HelpStack', 'Help');
    fireEvent.press(await screen.findByText('Termos de uso'));
    await drive(() => shownRoute()?.name === 'LegalText');
    expect(shownRoute()?.params).toEqual({
      title: 'Termos de Uso',
      text: expect.stringContaining('Ao usar o app você concorda com estes termos.'),
    });

    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Fale com a gente'));
    fireEvent.press(await screen.findByText('Whatsapp', { exact: false }));
    await drive(() => opened.mock.calls.length > 0);
    // In the number "+" becomes %2B and the blank %20, while the hyphen stays. An unencoded "+" in
    // a query is commonly read as a blank.
    expect(opened).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=%2B55%2011%204000-0000&text=Oi%2C%20tudo%20bem%3F%20Preciso%20de%20ajuda%21',
    );
  });
});

// The reset must wait for a sync to end, outlive the screen, keep the user signed in and say only what happened.
describe('the app reset', () => {
  // Undoes the server that `askForReset` sets, so its remote switch does not carry over into the
  // next test.
  afterEach(() => remoteConfigControl.reset());

  // Leaves the app with the reset just confirmed. The switch is set on the server before the
  // refresh, and the refresh ends before the screen opens, since the reset card is drawn only
  // while `clearCacheEnabled` is on.
  async function askForReset() {
    setRemoteConfig(sandbox.state, { clear_cache: true });
    remoteConfigControl.setServer(sandbox.url);
    await openApp({ model: DEVICE_MODEL.TARVO_ZOVIK });
    await act(() => app().remoteConfig.actions.refreshRemoteConfig());
    await open('HelpStack', 'Help');
    fireEvent.press(await screen.findByText('Redefinir dados do app'));
    fireEvent.press(await screen.findByText('Sim, redefinir dados'));
  }

  it('waits for the sync to end, goes on after the help centre closes, and keeps the user signed in', async () => {
    await AsyncStorage.setItem('@betaModalAlreadyDisplayed', 'true');
    await askForReset();
    // From here the reset has to hold back: the paired model and the first toast must stay as they
    // are until this flag drops.
    app().watchInfo.data.isSyncOngoingRef.current = true;
    expect(toasts.at(-1)).toBe('customSuccess: Redefinindo...');
    act(() => navigation.navigate('Start'));
    // Three and a half seconds away from the help centre with the sync still on: neither the
    // pairing nor the toast may have changed.
    await wait(3500);
    expect(app().pairing.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.TARVO_ZOVIK);
    expect(toasts.at(-1)).toBe('customSuccess: Redefinindo...');

    app().watchInfo.data.isSyncOngoingRef.current = false;
    await drive(() => toasts.at(-1) === 'customSuccess: Redefinido com sucesso!');
    expect(app().user.actions.userIsLogged()).toBe(true);
    expect(app().pairing.data.lastPairedDeviceModel).toBe(DEVICE_MODEL.NONE);
    // Two keys must come through the wipe: the beta notice's flag and the signed-in user's record.
    // The paired model, by contrast, is back to NONE.
    expect(await AsyncStorage.getItem('@betaModalAlreadyDisplayed')).toBe('true');
    expect(await AsyncStorage.getItem('@loggedUser_apiV4')).not.toBeNull();
  });

  it('says so when the data could not be cleared', async () => {
    await askForReset();
    // A storage failure has to reach `clearCache` as a rejected promise, which picks the error
    // toast. Comparing the whole list also shows that no success toast came with it.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValue(new Error('disco cheio'));
    await drive(() => toasts.length > 1);
    expect(toasts).toEqual([
      'customSuccess: Redefinindo...',
      'customError: Não foi possível redefinir os dados do app. Tente novamente.',
    ]);
  });
});

describe('texts', () => {
  // Signed out, the name is ignored even when there is one. Signed in, "  Ana  Maria Souza " is
  // trimmed first; without that, splitting at the first blank would give an empty word instead of
  // "Ana".
  it.each([
    [false, 'Ana Souza', 'Como podemos te ajudar hoje?'],
    [true, '  Ana  Maria Souza ', 'Como podemos te ajudar hoje, Ana?'],
  ])('greets a user signed in %p named %p', (signedIn, name, greeting) => {
    expect(greetingOf(signedIn, name)).toBe(greeting);
  });

  // The encoding works on UTF-8 bytes, so one accented letter gives two groups: "ç" is C3 A7 and
  // becomes %C3%A7. It differs from `encodeURIComponent`, which leaves "!" alone but encodes "@",
  // "+" and "/".
  it('encodes all but letters, digits and @*_+-./ for the messaging link', () => {
    expect(encodeMessage('Oi, tudo bem? Preciso de ajuda! @*_+-./ ção')).toBe(
      'Oi%2C%20tudo%20bem%3F%20Preciso%20de%20ajuda%21%20@*_+-./%20%C3%A7%C3%A3o',
    );
  });
});
