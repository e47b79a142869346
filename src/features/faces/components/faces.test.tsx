/*
 * Tests the face strips and the two preview modals inside the app's store providers, with a
 * simulated watch and fake timers. `Frame` wraps each drawn tree, and the `Probe` in it passes the
 * pairing and watch info contexts out through `held`, so a tree has to be rendered before `pair`
 * can connect a watch. The strips run under a navigator to show where a header press leads, while
 * the modals are drawn alone with spies as callbacks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { images } from '@/assets';
import { assets } from '@/assetsV2';
import { darkTheme } from '@/components';
import { DEVICE_MODEL, type WatchModel, EvaluationStoreProvider } from '@/core';
import { UserSettingsStoreProvider } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { Api } from '@/services';
import { Sync, useWatchInfoContext, WatchInfoStoreProvider } from '@/sync';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';

import { DisplayGalleryStoreProvider, ErrorModalType, type WatchFace } from '../stores/displayGallery';
import { FavoriteDisplays, IntoDeviceDisplays } from './FaceStrips';
import { WatchFacePreviewErrorModal } from './WatchFacePreviewErrorModal';
import { WatchFacePreviewModal } from './WatchFacePreviewModal';

const sim = watchSimulator.control;
/**
 * Given up front because SafeAreaProvider holds its children back until it knows the insets, and
 * nothing measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Held = {
  pairing: ReturnType<typeof usePairingContext>;
  watchInfo: ReturnType<typeof useWatchInfoContext>;
};
/**
 * The contexts of the tree now drawn, cleared before each test so that none can use the stores of
 * an earlier one.
 */
let held: Held | undefined;
function Probe() {
  const next = { pairing: usePairingContext(), watchInfo: useWatchInfoContext() };
  // Without a dependency list this runs after each draw of `Probe`, so tests read the newest
  // contexts and not those of the first draw.
  useEffect(() => {
    held = next;
  });
  return null;
}
const stores = () => {
  // Stops a test that pairs or syncs before rendering with a clear message.
  if (!held) throw new Error('not drawn');
  return held;
};

/**
 * `Probe` sits innermost because it reads two contexts, and both their providers must be above it.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <UserSettingsStoreProvider>
            <PairingStoreProvider>
              <DisplayGalleryStoreProvider>
                <EvaluationStoreProvider>
                  <WatchInfoStoreProvider>
                    <Probe />
                    {children}
                  </WatchInfoStoreProvider>
                </EvaluationStoreProvider>
              </DisplayGalleryStoreProvider>
            </PairingStoreProvider>
          </UserSettingsStoreProvider>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The async form lets promises settle between timers. With 0 it moves no time on but still runs
 * what is already due, which is enough after a press or a render.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => {
  // These three stay real, so work queued through them goes on while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // `Smartwatch` is shared by the tests of this file, so the model paired in one would otherwise
  // be the starting model of the next.
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
  held = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Needs a drawn `Frame`, since pairing goes through the captured context. The simulated watch is
 * found by its name, which equals the model, and the last second lets the connection come up.
 */
async function pair(model: WatchModel) {
  await act(() => Smartwatch.init(model));
  const watch = sim.watches().find((w) => w.name === model);
  act(() => stores().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  await settle(1000);
}

const Stack = createNativeStackNavigator();
/**
 * The route only has to exist: the tests read the name of the root route, so its screen can stay
 * empty.
 */
function Gallery() {
  return null;
}
function DeviceStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DisplayGallery" component={Gallery} />
    </Stack.Navigator>
  );
}
/**
 * Draws both strips on a home screen and returns a ref with the name of the current root route.
 * The ref is filled on a state change only, so undefined means that no press has navigated yet.
 */
function renderStrips() {
  const Root = createNativeStackNavigator();
  const ref = { current: undefined as undefined | string };
  function Home() {
    return (
      <>
        <FavoriteDisplays />
        <IntoDeviceDisplays />
      </>
    );
  }
  render(
    <Frame>
      <NavigationContainer onStateChange={(state) => (ref.current = state?.routes[state.index]?.name)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={Home} />
          <Root.Screen name="DeviceStack" component={DeviceStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Frame>,
  );
  return ref;
}

describe('face strips', () => {
  // The server has no faces for these models; answered here, so no test waits on a real connection.
  beforeEach(() => {
    jest.spyOn(Api.WatchFaces, 'getGalleryWatchFaces').mockResolvedValue({ section: [] });
  });

  it('show placeholders until the watch connects, then each its empty text', async () => {
    renderStrips();
    await settle();
    // Two strips with four placeholders each.
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(8);
    expect(screen.queryByText('Selecione até 10 mostradores favoritos')).toBeNull();
    await pair(DEVICE_MODEL.SORVEL_TARVO);
    expect(screen.queryAllByTestId('vortena-simple-skeleton')).toHaveLength(0);
    expect(screen.getByText('Selecione até 10 mostradores favoritos')).toBeOnTheScreen();
    expect(screen.getByText('Selecione seus mostradores')).toBeOnTheScreen();
  });

  it('open the gallery from the header only while the watch is connected and not syncing', async () => {
    const shown = renderStrips();
    await settle();
    // Looked up again for each press, as the strips are redrawn between them. Index 0 belongs to
    // the favourites, drawn first.
    const header = () => screen.getAllByTestId('face-strip-header')[0];
    fireEvent.press(header());
    expect(shown.current).toBeUndefined();

    await pair(DEVICE_MODEL.SORVEL_TARVO);
    // `void` drops the promise, so `act` returns without waiting for the sync to end and the
    // header can be pressed in the middle of it.
    act(() => void stores().watchInfo.actions.startSync());
    await settle(3000);
    // Both states belong to a sync that is not finished, so the press below must give the toast
    // and no navigation whichever one the 3000 ms have reached.
    expect(['started', 'completed_watch']).toContain(stores().watchInfo.data.syncStatus);
    fireEvent.press(header());
    expect(sim.toasts()).toContain(Sync.STILL_SYNCING_TOAST_MESSAGE);
    expect(shown.current).toBeUndefined();
  });

  it("name each face of the watch's strip for what a press does, as it shows only a picture", async () => {
    const fixed = (id: number) => ({
      id,
      orderWatchFace: id,
      image: `https://faces.example/${id}.bin`,
      preview: `https://faces.example/${id}.png`,
      name: `dial_${id}`,
      showApp: true,
    });
    // Takes the place of the empty answer set before each test; it has to be in place before the
    // render and the pairing that load the strip.
    jest.spyOn(Api.WatchFaces, 'getGalleryWatchFaces').mockResolvedValue({
      section: [{ id: 1, orderSection: 1, name: 'Fixos', watchFaces: [fixed(1), fixed(2)] }],
    } as never);
    renderStrips();
    await pair(DEVICE_MODEL.LINK_SORVEL);
    await settle();
    expect([1, 2].map((id) => screen.getByTestId(`face-strip-face-${id}`).props.accessibilityLabel)).toEqual([
      'Ver mostrador 1',
      'Ver mostrador 2',
    ]);
    // Found by role and name, as a screen reader would find it, so the label must sit on the
    // element that takes the press. The text awaited next is the title of the preview.
    fireEvent.press(screen.getByRole('button', { name: 'Ver mostrador 2' }));
    await settle();
    expect(screen.getByText('Pré-visualização')).toBeOnTheScreen();
  });

  it('open the gallery from either header once the watch is connected', async () => {
    const shown = renderStrips();
    await pair(DEVICE_MODEL.SORVEL_VESK);
    // Index 1 is the header of the watch's own strip. The expected route is the outer stack, as
    // the ref reads only the root navigator.
    fireEvent.press(screen.getAllByTestId('face-strip-header')[1]);
    await settle();
    expect(shown.current).toBe('DeviceStack');
  });
});

/**
 * A complete gallery face that is not fixed, not on the watch and not deletable; each test
 * overrides just the fields it is about.
 */
const face = (fields: Partial<WatchFace> = {}): WatchFace => ({
  id: 7,
  orderWatchFace: 1,
  image: 'https://faces.example/7.bin',
  preview: 'https://faces.example/7.png',
  name: 'watch7',
  showApp: true,
  sectionName: 'Galeria Vortena',
  isFixed: false,
  isOnWatch: false,
  canBeDeleted: false,
  ...fields,
});

describe('WatchFacePreviewModal', () => {
  // Draws the modal before pairing, because `pair` needs the captured contexts. The modal thus
  // starts with no model and redraws when the paired one arrives. The returned spy shows whether
  // it asked to close.
  const open = async (model: WatchModel, watchFace: WatchFace) => {
    const closeCallback = jest.fn();
    render(
      <Frame>
        <WatchFacePreviewModal
          isVisible
          watchFaceData={watchFace}
          closeCallback={closeCallback}
          setErrorModalType={jest.fn()}
          onSuccess={jest.fn()}
        />
      </Frame>,
    );
    await settle();
    await pair(model);
    await settle(300);
    return closeCallback;
  };

  // `isOnWatch` decides the first button and `canBeDeleted` the second; the second row sets both.
  it.each([
    ['a gallery face', face(), 'Enviar para o relógio', 'Cancelar'],
    [
      'a face on the watch that may be deleted',
      face({ isOnWatch: true, canBeDeleted: true }),
      'Usar mostrador',
      'Excluir mostrador do relógio',
    ],
  ])('labels %s by where it is', async (_case, watchFace, primary, secondary) => {
    await open(DEVICE_MODEL.TARVO_ZOVIK, watchFace);
    expect(screen.getByText('Pré-visualização')).toBeOnTheScreen();
    expect(screen.getByText(primary)).toBeOnTheScreen();
    expect(screen.getByText(secondary)).toBeOnTheScreen();
  });

  it('offers the favourite mark only on models with favourites, and "Cancelar" closes', async () => {
    const close = await open(DEVICE_MODEL.SORVEL_TARVO, face());
    expect(screen.getByText('Favoritar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(close).toHaveBeenCalled();
    // The first tree has to go before the second is drawn, or its `Probe` would still be writing
    // to `held` during the new pairing.
    screen.unmount();
    await open(DEVICE_MODEL.TARVO_ZOVIK, face());
    expect(screen.queryByText('Favoritar')).toBeNull();
  });

  it("draws the face inside the model's picture, a fixed Zovik face smaller, and a placeholder without preview", async () => {
    await open(DEVICE_MODEL.TARVO_ZOVIK, face({ isFixed: true }));
    // 135 scaled by 750 / 390, for a test window 750 wide, gives about 259.6 for both sides.
    const side = (135 * 750) / 390;
    expect(screen.getByTestId('watch-face-preview-face')).toHaveStyle({ width: side, height: side });
    screen.unmount();
    await open(DEVICE_MODEL.TARVO_VESK, face({ preview: '' }));
    expect(screen.getByTestId('watch-face-preview-placeholder')).toHaveProp(
      'source',
      assets.general.imagePlaceholderWhite,
    );
    // The watch picture has no test id, so the whole tree is searched for its source. A component
    // and the native view under it can both carry the prop, hence more than zero and not exactly
    // one.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { props: { source?: unknown } }) => node.props.source === images.TarvoVeskEmpty,
      ).length,
    ).toBeGreaterThan(0);
  });
});

describe('WatchFacePreviewErrorModal', () => {
  // Two kinds share the title "Limite de mostradores atingido", so only the paragraph tells them
  // apart.
  it.each([
    [
      ErrorModalType.FAVORITE_MODAL_LIMIT,
      'Limite de mostradores atingido',
      /limite de 10 mostradores por vez/,
    ],
    [
      ErrorModalType.FAILED_DISPLAY_UPDATE,
      'Não conseguimos enviar o mostrador para o relógio',
      /erro no nosso servidor/,
    ],
    [ErrorModalType.NO_SPACE, 'Limite de mostradores atingido', /“Mostradores do relógio”/],
    [ErrorModalType.LOW_BATTERY, 'Bateria Insuficiente', /carregue o relógio/],
  ])('kind %i reads "%s"; only "Entendi" closes it', async (kind, title, paragraph) => {
    const closeCallback = jest.fn();
    render(
      <Frame>
        <WatchFacePreviewErrorModal isVisible errorModalType={kind} closeCallback={closeCallback} />
      </Frame>,
    );
    await settle(300);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
    // The modal passes no `closeCallback` to BaseModal, so there must be no close button and a
    // backdrop press must do nothing. The count of one at the end then belongs to "Entendi" alone.
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
    expect(closeCallback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Entendi'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });
});
