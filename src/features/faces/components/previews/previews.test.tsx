/*
 * Draws the photo face previews family by family and checks what a person would see: the two
 * lines, where they stand, their colour, the marked tiles and the watch picture. Each test goes
 * through draw, which mounts a preview inside the app's providers and then pairs a simulated
 * watch, with Probe handing it the pairing store. The clock is faked before each test, so the time
 * and weekday are fixed and delays pass when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import type { FlexStyle } from 'react-native';
import { images } from '@/assets';
import { darkTheme, pixelToDP } from '@/components';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { UserSettingsStoreProvider } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import type { CustomWatchFace } from '../../stores/displayGallery';
import {
  SorvelFamilyPreviewComponent,
  SorvelVeskPreviewComponent,
  TarvoFamilyPreviewComponent,
  TarvoVeskPreviewComponent,
  TarvoZovikPreviewComponent,
  type PhotoFacePreviewProps,
} from './index';

// Each family's photo face as the phone's clock of a Saturday morning draws it.

const SATURDAY = new Date('2024-03-09T07:05:00-03:00');
const face = (changes: Partial<CustomWatchFace> = {}): CustomWatchFace => ({
  slotPosition: 0,
  slug: 'x',
  userImageUrl: 'file:///cache/photo.jpg',
  timePosition: 'top-left',
  timeColor: '#FFD700',
  ...changes,
});

let pairing: ReturnType<typeof usePairingContext> | undefined;
function Probe() {
  const next = usePairingContext();
  // With no dependency list the effect runs after every render of Probe, so pairing holds the
  // actions of the latest one.
  useEffect(() => {
    pairing = next;
  });
  return null;
}

/**
 * Mounts first, because the pairing actions can be reached only once Probe has rendered, then
 * starts the simulator for the model and pairs the watch whose name equals it. Callers must await
 * it, or their checks may run before the pairing has settled.
 */
async function draw(
  Preview: ComponentType<PhotoFacePreviewProps>,
  model: DeviceModel,
  props: PhotoFacePreviewProps,
) {
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <UserSettingsStoreProvider>
          <PairingStoreProvider>
            <Probe />
            <Preview {...props} />
          </PairingStoreProvider>
        </UserSettingsStoreProvider>
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  // Null stands for no watch: the preview stays mounted with nothing paired.
  if (model === null) return;
  await act(() => Smartwatch.init(model));
  const watch = watchSimulator.control.watches().find((w) => w.name === model);
  act(() => pairing?.actions.pairDevice(watch?.deviceId ?? '', model));
  // Time is faked, so whatever pairing leaves on a timer gets to run in this advanced second.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * The date line comes first here whatever the family's order on the screen, so texts() proves the
 * words but not which line is on top.
 */
const lines = () => [screen.getByTestId('PreviewDateInfo'), screen.getByTestId('PreviewHourInfo')];
const texts = () => lines().map((line) => line.props.children);
const mask = () => screen.getByTestId('WatchFacePreviewMask');
const selected = (label: string) =>
  screen.getAllByLabelText(label).map((n) => n.props.accessibilityState.selected);
// The corner tiles as a screen reader names them.
const CORNER_NAMES: Record<string, string> = {
  'top-left': 'Em cima, à esquerda',
  'bottom-left': 'Embaixo, à esquerda',
  'top-right': 'Em cima, à direita',
  'bottom-right': 'Embaixo, à direita',
};

beforeEach(() => {
  // These three stay real so that awaited promises and act can finish while the clock stands
  // still.
  jest.useFakeTimers({ now: SATURDAY, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Smartwatch.setLastPairedDeviceModel(DEVICE_MODEL.NONE);
});
afterEach(() => jest.useRealTimers());

describe('the four-corner previews', () => {
  // Columns after the name: the stored position, the vertical place as justifyContent, the
  // horizontal place as alignItems, and the tile marked. "top" matches no case of cornerPlacement
  // and falls to its default, bottom right, yet no tile is marked because none carries that value.
  it.each<[string, string | undefined, FlexStyle['justifyContent'], FlexStyle['alignItems'], string | null]>([
    ['"top" is not offered: bottom right, no tile marked', 'top', 'flex-end', 'flex-end', null],
    ['"center" stands in the middle', 'center', 'center', 'center', null],
    ['a chosen corner', 'bottom-left', 'flex-end', 'flex-start', 'bottom-left'],
    ['none at all', undefined, 'flex-end', 'flex-end', null],
  ])('%s', async (_case, timePosition, justify, align, marked) => {
    await draw(TarvoVeskPreviewComponent, DEVICE_MODEL.TARVO_VESK, {
      customWatchFaceData: face({ timePosition }),
    });
    expect(mask()).toHaveStyle({ justifyContent: justify, alignItems: align });
    const tiles = ['top-left', 'bottom-left', 'top-right', 'bottom-right'];
    expect(tiles.filter((tile) => selected(CORNER_NAMES[tile])[0])).toEqual(marked ? [marked] : []);
  });

  it('writes the weekday upper-cased over the time, in the face’s colour, and hands edits back', async () => {
    const set = jest.fn();
    await draw(TarvoZovikPreviewComponent, DEVICE_MODEL.TARVO_ZOVIK, {
      customWatchFaceData: face({ timeColor: '#800080' }),
      setCustomWatchFaceData: set,
    });
    expect(texts()).toEqual(['SÁB 09', '07:05']);
    expect(lines()[1]).toHaveStyle({ color: '#800080', fontSize: pixelToDP(22) });
    // A colour listed twice is marked twice.
    expect(selected('#800080')).toEqual([true, true]);
    fireEvent.press(screen.getByLabelText('Em cima, à direita'));
    fireEvent.press(screen.getByLabelText('#0000FF'));
    // The mock setter changes no props, so each edit starts from the face first given: the second
    // call carries the new colour with "top-left" still in place, not "top-right".
    expect(set.mock.calls).toEqual([
      [face({ timeColor: '#800080', timePosition: 'top-right' })],
      [face({ timeColor: '#0000FF' })],
    ]);
    // The Zovik's own captured box replaces the 132 by 154 it would otherwise inherit from the
    // Vesk.
    expect(screen.getByTestId('CapturedPreview')).toHaveStyle({
      width: pixelToDP(124),
      height: pixelToDP(141),
    });
  });

  it('without a face: an empty screen, and the choices do nothing', async () => {
    const set = jest.fn();
    await draw(TarvoVeskPreviewComponent, DEVICE_MODEL.TARVO_VESK, { setCustomWatchFaceData: set });
    expect(screen.queryByTestId('WatchFaceImage')).toBeNull();
    fireEvent.press(screen.getByLabelText('Em cima, à esquerda'));
    fireEvent.press(screen.getAllByLabelText('#FFFFFF')[0]);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('the other families', () => {
  it.each<
    [
      string,
      ComponentType<PhotoFacePreviewProps>,
      DeviceModel,
      string,
      unknown[],
      FlexStyle['justifyContent'],
    ]
  >([
    [
      'the Sorvel Vesk: time first, a corner taken as the bottom',
      SorvelVeskPreviewComponent,
      DEVICE_MODEL.SORVEL_VESK,
      'top-left',
      ['07:05', 'SÁB 09'],
      'flex-end',
    ],
    [
      'the Sorvel Vesk at the top',
      SorvelVeskPreviewComponent,
      DEVICE_MODEL.SORVEL_VESK,
      'top',
      ['07:05', 'SÁB 09'],
      'flex-start',
    ],
    [
      'the Tarvos: day first, the weekday as written, top right',
      TarvoFamilyPreviewComponent,
      DEVICE_MODEL.TARVO_TILVAR,
      'bottom',
      ['09 Sáb', '07:05'],
      'flex-start',
    ],
  ])('%s', async (_case, Preview, model, timePosition, shown, justify) => {
    await draw(Preview, model, { customWatchFaceData: face({ timePosition }) });
    // The pattern matches both lines in tree order, so this array shows which one is drawn first.
    expect(screen.getAllByTestId(/PreviewDateInfo|PreviewHourInfo/).map((n) => n.props.children)).toEqual(
      shown,
    );
    // The Sorvel Vesk takes anything but "top" as the bottom, so "top-left" gives flex-end; the
    // Tarvos ignore the position, so "bottom" still gives flex-start.
    expect(mask()).toHaveStyle({ justifyContent: justify });
  });

  it('the Link Sorvel family in white, with the club crest and the screen moved on the club model', async () => {
    await draw(SorvelFamilyPreviewComponent, DEVICE_MODEL.SORVEL_RBX, { customWatchFaceData: face() });
    expect(texts()).toEqual(['09 SÁB', '07:05']);
    expect(lines()[1]).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('WatchContentPreviewContainer')).toHaveStyle({
      left: pixelToDP(27),
      top: pixelToDP(66),
    });
    expect(screen.UNSAFE_queryAllByProps({ source: images.custom_krb })).not.toHaveLength(0);
    expect(screen.queryByText('Posição do horário')).toBeNull();
  });

  it('with no model paired, the Sorvel Vesk’s picture', async () => {
    await draw(SorvelVeskPreviewComponent, DEVICE_MODEL.NONE, { customWatchFaceData: face() });
    // The query can match a component as well as the host view under it, so the check rules out an
    // empty result and fixes no count.
    expect(screen.UNSAFE_queryAllByProps({ source: images.SorvelVeskEmpty })).not.toHaveLength(0);
    expect(screen.queryByText('Cores do horário')).toBeNull();
  });
});
