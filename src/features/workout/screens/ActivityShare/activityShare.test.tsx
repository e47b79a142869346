/*
 * Drives the share screen from opening to the finished share request, then checks its pure helpers
 * on their own. The screen tests go through `open`, press tiles by their visible text, and read
 * the outcome from the control objects of the platform modules. `open` must come first in each
 * screen test, because it fills the shared `params` before the screen is mounted. The explicit
 * waits matter as much as the presses: sharing a map has a one-second pause that the tests probe
 * from both sides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEVICE_MODEL, Logger, type WatchModel } from '@/core';
import { photoLibraryControl } from '@/platform/photoLibrary';
import { shareControl } from '@/platform/share';
import { viewCaptureControl } from '@/platform/viewCapture';
import type { AppActivity, AppLocation } from '@/sync';
import { VortenaCore } from '@/watch';

import { screenHarness } from '@sandbox/screens';
import { opener } from '@/testing/workoutScreens';
import { ShareTypeButton } from './components/ShareTypeButton';
import { panelColumnsOf } from './components/ShareableViewPanel';
import { ActivityShare } from '.';
import { getRegionForCoordinates } from './mapRegion';
import { isWebAddress } from './useActivityShare';

/**
 * The last argument reduces a request to its URL, which is why entries of `server.sent` can be
 * searched as plain strings further down.
 */
const { server, wait, openScreen } = screenHarness(
  () => ({}),
  new Date('2024-03-06T10:30:00-03:00'),
  (config) => config.url ?? '',
);

const { run, yoga, seaSwimming } = VortenaCore.activityTypes;
/**
 * The figures are chosen so that each formatted result is recognisable: 1805 seconds become
 * 00:30:05 and 5234 metres become 5,23. Calories (320) and heart rate (141) differ, so a column's
 * value alone tells which metric it shows.
 */
const workout: AppActivity = {
  id: 'ex-run',
  exerciseType: run,
  name: 'Corrida',
  startDate: '2024-03-05T07:00:00-03:00',
  secondsDuration: 1805,
  distanceMeters: 5234,
  calories: 320,
  averageBpm: 141,
};
/**
 * The extremes are spread over the points: the second has the lowest longitude and the third the
 * highest, so a region built from the two ends alone would be too narrow. Both spans come to 0.02
 * degrees.
 */
const ROUTE: AppLocation[] = [
  { latitude: -23.55, longitude: -46.63, accuracy: 5, speed: 3 },
  { latitude: -23.56, longitude: -46.64, accuracy: 5, speed: 3 },
  { latitude: -23.57, longitude: -46.62, accuracy: 5, speed: 3 },
];

/**
 * Read lazily by the opener's callback, so each test can set its own values before the screen
 * opens.
 */
let params: { activityType: number; geolocation: AppLocation[]; activity: AppActivity };
/** Opens the share screen as the summary's share button does. */
const FromSummary = opener('ActivityShare', () => params);
const SCREENS = { FromSummary, ActivityShare };

/**
 * Pass an empty route for a workout without a map, and `null` as the model for a phone with no
 * paired watch.
 */
const open = async (
  geolocation: AppLocation[] = ROUTE,
  model: WatchModel | null = DEVICE_MODEL.TARVO_ZOVIK,
) => {
  // Has to be assigned before `openScreen`, since the opener takes the route parameters from this
  // variable.
  params = { activityType: run, geolocation, activity: workout };
  await openScreen(SCREENS, 'FromSummary', model);
  await wait(300);
};
const press = (text: string) => fireEvent.press(screen.getByText(text));
/** The main button; the header's title reads the same. */
const pressShare = () => {
  // Skips the first match, which relies on the header title being rendered before the button.
  const [, button] = screen.getAllByText('Compartilhar');
  fireEvent.press(button);
};
const shared = () => shareControl.requests();
/**
 * Gives undefined while no background is set, so a missing picture shows up as a failed comparison
 * and not as a thrown error.
 */
const backgroundUri = () => {
  const source = screen.getByTestId('share-background').props.source as unknown;
  return source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
};

describe('ActivityShare', () => {
  it('offers the paired model’s available backgrounds and shares the placeholder picture when none is chosen', async () => {
    await open();
    expect(screen.getByText('Selecione abaixo uma imagem')).toBeOnTheScreen();
    expect(screen.getByText('Corrida - 05/03/2024 07:00')).toBeOnTheScreen();
    expect(screen.getByText('00:30:05')).toBeOnTheScreen();
    expect(screen.getByText('5,23')).toBeOnTheScreen();
    // The sandbox offers four backgrounds for the model, one withdrawn.
    for (const name of ['Suas fotos', 'Mapa', 'Pôr do sol', 'Oceano', 'Floresta'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Customizada')).toBeNull();

    pressShare();
    // No map is chosen, so the share path has no one-second pause and flushing the pending
    // promises is enough.
    await wait(0);
    // Quality 0.9 marks the capture of the whole picture; exactly one is made here because there
    // is no map to snapshot first.
    expect(viewCaptureControl.captures()).toEqual([{ format: 'png', quality: 0.9 }]);
    expect(shared()).toEqual([
      { title: ' ', subject: ' ', url: 'file:///cache/capture-1.png', type: 'image/png' },
    ]);
  });

  it('from a server background to the map: the map covers it and the share takes its snapshot after a second', async () => {
    await open();
    press('Oceano');
    expect(backgroundUri()).toBe(`${server.sandbox.url}/api/v4/share_backgrounds/vltarvozovik/oceano.png`);
    expect(screen.queryByText('Selecione abaixo uma imagem')).toBeNull();
    // The hook holds a single selection value, so choosing one tile takes the mark off the one
    // before.
    expect(screen.getAllByText('Selecionado')).toHaveLength(1);

    press('Mapa');
    expect(screen.getByTestId('share-map')).toBeOnTheScreen();
    expect(screen.getByTestId('share-map-start')).toBeOnTheScreen();
    expect(screen.getByTestId('share-map-end')).toBeOnTheScreen();
    // This colour is the first rule of `DARK_MAP_STYLE`, so finding it here shows that the style
    // reached the map.
    expect(screen.getByTestId('share-map')).toHaveStyle({ backgroundColor: '#242f3e' });
    // The stroke is held as a number with the alpha byte in front: #E5B76A becomes ff followed by
    // e5b76a.
    expect(screen.getByTestId('share-map-route').props).toMatchObject({
      stroke: { payload: 0xffe5b76a },
      strokeWidth: 4,
    });

    pressShare();
    await wait(0);
    // The snapshot replaces the live map as the background; the picture is taken only once it has been drawn.
    expect(viewCaptureControl.captures()).toEqual([{ format: 'png', quality: 1 }]);
    expect(screen.queryByTestId('share-map')).toBeNull();
    expect(backgroundUri()).toBe('file:///cache/capture-1.png');
    // Stops 10 ms short of the 1000 ms drawing pause; the 20 ms wait after it crosses the limit.
    // Together they pin the delay from both sides, so changing `SNAPSHOT_DRAW_MS` means changing
    // these numbers too.
    await wait(990);
    expect(shared()).toEqual([]);
    await wait(20);
    expect(viewCaptureControl.captures()).toHaveLength(2);
    // The second file is the one shared: the first capture was the map snapshot, now only the
    // background inside it.
    expect(shared()).toEqual([expect.objectContaining({ url: 'file:///cache/capture-2.png' })]);

    // "Mapa" again brings the live map back.
    press('Mapa');
    expect(screen.getByTestId('share-map')).toBeOnTheScreen();
  });

  it('has no map without route points, and asks for no backgrounds without a paired watch', async () => {
    // The empty route removes the map tile, while the null model makes the hook's effect return
    // before it asks for any backgrounds.
    await open([], null);
    expect(screen.queryByText('Mapa')).toBeNull();
    expect(screen.queryByText('Oceano')).toBeNull();
    expect(server.sent.filter((url) => url.includes('shareExercise'))).toEqual([]);
  });

  it('takes photos from the album, the last one replacing the custom tile’s', async () => {
    // The answer has to be set up before the album button is pressed, because that press is what
    // consults the library.
    const pickNext = (uri: string) => photoLibraryControl.answer('library', { assets: [{ uri }] });
    await open([]);
    pickNext('file:///storage/DCIM/IMG_0001.jpg');
    press('Suas fotos');
    // Leaves the picker time to open before its album button is looked up.
    await wait(400);
    press('Álbum');
    await wait(600);
    expect(photoLibraryControl.requests()).toEqual([
      { source: 'library', options: { mediaType: 'photo', selectionLimit: 1 } },
    ]);
    expect(backgroundUri()).toBe('file:///storage/DCIM/IMG_0001.jpg');
    expect(screen.getByText('Customizada')).toBeOnTheScreen();
    expect(screen.getAllByText('Selecionado')).toHaveLength(1);

    // Moving to a server background first shows that a new photo takes over the selection again,
    // and not merely the picture.
    press('Floresta');
    pickNext('file:///storage/DCIM/IMG_0002.jpg');
    press('Suas fotos');
    await wait(400);
    press('Álbum');
    await wait(600);
    expect(backgroundUri()).toBe('file:///storage/DCIM/IMG_0002.jpg');
    // The picked photo is one state value, so a second photo changes the existing tile and adds
    // none.
    expect(screen.getAllByText('Customizada')).toHaveLength(1);
    press('Floresta');
    // The server picture has overwritten the background by now, so the photo can come back only
    // from the separately kept `picked` value.
    press('Customizada');
    expect(backgroundUri()).toBe('file:///storage/DCIM/IMG_0002.jpg');
  });

  // The two faults leave the share path at different points: the error lands in the catch block,
  // while a capture without a file is stopped by the check right after the snapshot.
  it.each([
    ['the capture fails', () => viewCaptureControl.failWith(new Error('sem memória'))],
    ['the capture makes no file', () => viewCaptureControl.answerWith('')],
  ])('shares nothing and logs nothing when %s', async (_case, fault) => {
    // Plain spies record the calls and still let them through, so real log output stays visible.
    const logs = [jest.spyOn(Logger, 'log'), jest.spyOn(Logger, 'error'), jest.spyOn(console, 'log')];
    await open();
    fault();
    press('Mapa');
    pressShare();
    // Waits past the one-second drawing pause, so a share that was merely late would still be
    // caught.
    await wait(1100);
    expect(shared()).toEqual([]);
    expect(
      logs
        .flatMap((spy) => spy.mock.calls)
        .flat()
        .join(' '),
    ).not.toMatch(/capture|cache/);
  });
});

describe('the share panel', () => {
  // The last column is what varies: time and calories come first in all three cases. Distance is a
  // formatted string with a decimal comma, whereas heart rate and calories remain numbers, and
  // `toBe` checks that difference too.
  it.each([
    ['distance where the exercise measures one', run, ['Tempo', 'Calorias', 'Distância'], '5,23'],
    ['the heart rate where it only has that', yoga, ['Tempo', 'Calorias', 'Batimentos'], 141],
    ['neither otherwise', seaSwimming, ['Tempo', 'Calorias'], 320],
  ])('shows %s', (_case, type, names, last) => {
    const columns = panelColumnsOf(type, workout);
    expect(columns.map((column) => column.name)).toEqual(names);
    expect(columns[columns.length - 1].value).toBe(last);
  });
});

describe('getRegionForCoordinates', () => {
  it.each([
    [
      'one point',
      [ROUTE[0]],
      { latitude: -23.55, longitude: -46.63, latitudeDelta: 0.002, longitudeDelta: 0.002 },
    ],
    ['a route', ROUTE, { latitude: -23.56, longitude: -46.63, latitudeDelta: 0.022, longitudeDelta: 0.022 }],
  ])('frames %s with 0.002 degrees to spare', (_case, points, region) => {
    const got = getRegionForCoordinates(points);
    // Compared to nine decimals because subtracting and averaging binary fractions does not give
    // exactly 0.022 or -23.56.
    for (const [key, value] of Object.entries(region))
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 9);
  });
});

describe('share backgrounds and tiles', () => {
  // Plain http has to pass as well as https, since the sandbox server is reached that way. The
  // undefined case shows that the check accepts a value of any type and simply answers false.
  it.each([
    ['https://cdn.vortena.com/share/a.png', true],
    ['http://127.0.0.1:4000/api/v4/share_backgrounds/x/a.png', true],
    ['file:///data/user/0/com.vortena.link/files/token.json', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s is a web address: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it('refuses a tile given both a picture and an icon', () => {
    // React reports a render error on the console as well as throwing it, so the expected failure
    // is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<ShareTypeButton text="x" onPress={() => undefined} imageSource={1} iconSource={2} />),
    ).toThrow(/imageSource.*iconSource.*mutually exclusive/);
  });
});
