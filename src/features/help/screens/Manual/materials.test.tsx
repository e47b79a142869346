/*
 * Checks the help material against the sandbox: the manual, the tutorial videos, the beta
 * programme's page and its stored flag. The PDF and video controls report what the viewers were
 * asked to do, so the tests can check requests and playback without reading a real document or
 * playing a real video. Settings changed on shared objects, the base address and the beta video
 * link, are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { buildConfig, clearStorage } from '@/core';
import { linking } from '@/platform/linking';
import { pdfViewControl } from '@/platform/pdfView';
import { videoPlayerControl } from '@/platform/videoPlayer';
import { drive, navigation, open, openApp, sandbox, wait } from '@sandbox/helpApp';
import { configureHelpLinks, helpLinks } from '../../settings';
import { BetaTesterStoreProvider, useBetaTesterContext } from '../../stores/betaTester';

const SLUG = 'vltarvozovik';

describe('the watch manual', () => {
  // Read before any test changes it, so `afterEach` can restore it. The manual's address is built
  // on this value, which is why it must point to the sandbox before the screen opens.
  const previous = buildConfig.BASE_URL;
  beforeEach(() => {
    buildConfig.BASE_URL = sandbox.url;
  });
  afterEach(() => {
    buildConfig.BASE_URL = previous;
  });

  it("covers the area until the document is in, fetched afresh at each opening without the app's credentials", async () => {
    const loader = () => screen.queryByTestId('vortena-loader-overlay-backdrop');
    // Only the first request hangs. The loader must therefore still stand after two seconds, while
    // the second opening gets its document and clears it.
    sandbox.fault({ path: '/manual', hang: true, times: 1 });
    await openApp();
    await open('HelpStack', 'Manual', { smartWatchSlug: SLUG });
    await wait(2000);
    expect(loader()).toBeOnTheScreen();

    act(() => navigation.goBack());
    await open('HelpStack', 'Manual', { smartWatchSlug: SLUG });
    await drive(() => screen.queryByText('1 página') !== null);
    expect(loader()).toBeNull();
    // Two openings, two requests for the same address: the second did not reuse anything from the
    // first.
    expect(pdfViewControl.requests()).toEqual([
      expect.objectContaining({ uri: `${sandbox.url}/api/v4/manual?smart_watch_slug=${SLUG}` }),
      expect.objectContaining({ uri: `${sandbox.url}/api/v4/manual?smart_watch_slug=${SLUG}` }),
    ]);
    // `no-store` keeps the document out of the HTTP cache, and `omit` sends no cookies or other
    // stored credentials with the request.
    expect(pdfViewControl.requests()[0].init).toEqual({
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
    });
  });

  // Follows the error path: the viewer's failure also calls `onFinish`, so the user is not left
  // under the loader.
  it('a document that is not there takes the loader away and shows nothing', async () => {
    await openApp();
    await open('HelpStack', 'Manual', { smartWatchSlug: 'nao existe' });
    await drive(() => screen.queryByTestId('vortena-loader-overlay-backdrop') === null);
    expect(screen.queryByText(/página/)).toBeNull();
  });
});

describe('the video tutorials', () => {
  it('plays the video of the section opened, one at a time, and stops it when that section closes', async () => {
    await openApp();
    await open('HelpStack', 'Tutorials', {
      tutorialsList: [
        { name: 'Primeiros passos', id: 'aaaaaaaaaaa' },
        { name: 'Notificações', id: 'bbbbbbbbbbb' },
      ],
    });
    // Lists every player on the screen, so a single id in the result also proves that the previous
    // section's player is gone.
    const playing = () => videoPlayerControl.shown().map((player) => player.videoId);
    fireEvent.press(screen.getByText('Primeiros passos'));
    await wait(0);
    expect(videoPlayerControl.shown()).toEqual([{ videoId: 'aaaaaaaaaaa', playing: true }]);
    fireEvent.press(screen.getByText('Notificações'));
    await wait(0);
    expect(playing()).toEqual(['bbbbbbbbbbb']);
    // A second press on the open section closes it, and its player has to leave with it.
    fireEvent.press(screen.getByText('Notificações'));
    await wait(0);
    expect(playing()).toEqual([]);
  });
});

describe('the beta programme', () => {
  // Taken when the group is defined, before a test swaps the link, so the later restore brings
  // back the configured one.
  const video = helpLinks.betaVideo;
  afterEach(() => configureHelpLinks({ betaVideo: video }));

  it('shows its video waiting for a press, none for a link without an 11-character id, and opens the store', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await openApp({ signedIn: false });
    await open('HelpStack', 'BetaTester');
    // Unlike a tutorial, which plays as its section opens, this video is on the page but waits for
    // a press.
    expect(videoPlayerControl.shown()).toEqual([{ videoId: 'vtnBetaPrg1', playing: false }]);
    fireEvent.press(screen.getAllByText('Toque aqui')[0]);
    await drive(() => opened.mock.calls.length > 0);
    expect(opened).toHaveBeenCalledWith(helpLinks.appStorePage);

    // "curto" has five characters, so no video id comes out of the link and the reopened page must
    // show no player at all.
    configureHelpLinks({ betaVideo: 'https://youtu.be/curto' });
    act(() => navigation.goBack());
    await open('HelpStack', 'BetaTester');
    expect(videoPlayerControl.shown()).toEqual([]);
  });

  it('keeps the phone\'s flag: "false" at the first start, and "true" through a storage wipe', async () => {
    // Empties everything, the flag included, to stand for a first start. The app's own
    // `clearStorage` further down is the wipe the flag must survive.
    await AsyncStorage.clear();
    const store = renderHook(() => useBetaTesterContext(), { wrapper: BetaTesterStoreProvider });
    // Null means storage has not been read yet, which is distinct from false, the value after a
    // first read finds nothing stored.
    expect(store.result.current.data.alreadyDisplayed).toBeNull();
    await act(() => store.result.current.actions.setStatebyStorage());
    expect(store.result.current.data.alreadyDisplayed).toBe(false);
    expect(await AsyncStorage.getItem('@betaModalAlreadyDisplayed')).toBe('false');
    act(() => store.result.current.actions.setAlreadyDisplayedTrue());
    await wait(0);
    await clearStorage();
    // A new provider starts without the first one's state, so the true below can only come from
    // storage.
    const next = renderHook(() => useBetaTesterContext(), { wrapper: BetaTesterStoreProvider });
    await act(() => next.result.current.actions.setStatebyStorage());
    expect(next.result.current.data.alreadyDisplayed).toBe(true);
  });
});
