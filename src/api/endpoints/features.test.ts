/*
 * Runs the watch face, notification and workout operations against the sandbox server and checks
 * both ends: what the client returns or rejects with, and what was sent or stored. `withSandbox`
 * provides the server and a sign-in for each test, `sent` holds the recorded request addresses,
 * and `data()` looks into the signed-in account's state. Expected counts and names rely on the
 * sandbox's seed data, so a change to the seed can break these tests.
 */
import axios from 'axios';
import { withSandbox } from '@sandbox/jest';
import { apiV4 } from '../client';
import { Activity } from './activity';
import { HISTORY_CATEGORY } from './history';
import { Notifications } from './notifications';
import { WatchFaces, type PhotoFace } from './watchFaces';

const SLUG = 'vlinksorvel';

/**
 * The recorder strips everything up to `/api/v4`, so an entry reads like `/exercises?start=...`.
 * Tests that compare `sent` as a whole count on the sign-in request not being in it.
 */
const server = withSandbox({
  loopback: true,
  quiet: ['log', 'debug'],
  each: 'signIn',
  // The address as it goes on the wire, query included.
  record: (config) => apiV4.getUri(config).replace(/^.*\/api\/v4/, ''),
});
/**
 * Taken once, when the module loads: the tests see new requests only while the helper keeps
 * filling and emptying this same array.
 */
const { sandbox, sent } = server;

/**
 * A function because the account's id and state must be read at the moment of the check, not at
 * load time. It gives undefined when the account is not there, hence the `?.` at its uses.
 */
const data = () => sandbox.state.users.get(server.ana.id);

describe('watch faces', () => {
  it('reads the gallery, whose pictures the server serves, and counts a download; an unknown face fails', async () => {
    const { section } = await WatchFaces.getGalleryWatchFaces(SLUG);
    const face = section[0].watchFaces[0];
    // Shown as the image view loads it: the address alone, no token.
    for (const address of [face.image, face.preview]) {
      const picture = await axios.get<ArrayBuffer>(String(address), { responseType: 'arraybuffer' });
      expect(picture.headers['content-type']).toBe('image/png');
    }
    // Swaps the number at the end of the picture's address for 99, so `/3.png` would become
    // `/99.png`. The 404 shows that the server does not answer just any picture name.
    await expect(axios.get(String(face.image).replace(/\d+\.png$/, '99.png'))).rejects.toMatchObject({
      response: { status: 404 },
    });
    await WatchFaces.putDownloadCount(face.id);
    expect(sandbox.state.downloads.get(face.id)).toBe(1);
    // No face has the id 1; the server's title becomes the message of an Error.
    await expect(WatchFaces.putDownloadCount(1)).rejects.toEqual(new Error('Mostrador não encontrado'));
  });

  it('saves, reads and deletes a photo face in the app fields', async () => {
    // The account starts without photo faces, so the single face read back below can only be the
    // one saved here.
    await expect(WatchFaces.getCustomWatchFaces(SLUG)).resolves.toEqual([]);
    const face: PhotoFace = {
      slotPosition: 2,
      slug: SLUG,
      timePosition: 'top',
      userImageUrl: 'https://f/u.png',
      previewImageUrl: 'https://f/p.png',
      timeColor: '#FFFFFF',
    };
    await WatchFaces.saveCustomWatchFace(face);
    await expect(WatchFaces.getCustomWatchFaces(SLUG)).resolves.toEqual([face]);
    // The argument is the face's `slotPosition`, 2 in this test, not an id.
    await WatchFaces.deleteCustomWatchFace(2);
    // Looks at the server's state directly, so the deletion is proved without trusting another
    // client call.
    expect(data()?.photoFaces).toEqual([]);
  });
});

describe('notification centre', () => {
  it('asks for the full list with repeated keys, in order', async () => {
    const answer = await Notifications.getNotifications(true);
    // Compared as one exact string, so parameter order counts, and so does the form of lists:
    // `status=new&status=read`, with the key repeated and no brackets.
    expect(sent).toEqual([
      '/users/notifications?segmentation=central&status=new&status=read&operating_systems=android&page_size=100&categories=system&categories=marketing',
    ]);
    expect(answer.notifications).toHaveLength(3);
  });

  it('checks for one new item without marketing', async () => {
    const answer = await Notifications.getNewNotifications(false);
    // With false, marketing is left out, only new items are asked for and the page size is 1: a
    // single item is enough to know that something is new.
    expect(sent).toEqual([
      '/users/notifications?segmentation=central&status=new&operating_systems=android&page_size=1&categories=system',
    ]);
    expect(answer.notifications).toHaveLength(1);
  });

  it('marks everything read and deletes one; an unknown one fails with the title text', async () => {
    await expect(Notifications.removeNewNotifications()).resolves.toBeNull();
    // Taken after everything was marked read, to have a real id to delete.
    const [first] = data()?.notifications ?? [];
    await expect(Notifications.deleteNotification(first.id)).resolves.toBeNull();
    // Deleting keeps the entry and sets its status to `deleted`. The other two being `read` shows
    // that the earlier call covered the whole list.
    expect(data()?.notifications.map((n) => n.status)).toEqual(['deleted', 'read', 'read']);
    // `toBe` with a string, since this operation rejects with the bare title and not with an
    // Error.
    await expect(Notifications.deleteNotification('nenhuma')).rejects.toBe('Notificação não encontrada');
  });
});

describe('workouts', () => {
  const workout = { registered_at: '2025-01-10T21:00:00.000Z', exercise_type: 2, records: {} };

  it('uploads a workout: the new id from Location, and a second upload to be freed on the watch', async () => {
    const first = await Activity.sendExerciseHistoryToService(workout);
    expect(first).toEqual({ deleteOnCore: [], activityId: expect.stringMatching(/^ex_/) });
    // The same workout again: it keeps its first id, so no duplicate arises, and it is now listed
    // for freeing. 21:00 UTC comes back as 18:00-03:00, the same instant written in another
    // offset.
    await expect(Activity.sendExerciseHistoryToService(workout)).resolves.toEqual({
      deleteOnCore: [{ category: HISTORY_CATEGORY.ACTIVITY, registered_at: '2025-01-10T18:00:00-03:00' }],
      activityId: first.activityId,
    });
  });

  it('reads history pages without a page token, routes, and the latest workout', async () => {
    const list = await Activity.syncHistoryActivityFromService(
      100,
      null,
      '2000-01-01T00:00:00.000Z',
      '2100-01-01T00:00:00.000Z',
    );
    // The null page token leaves no `page_token` key at all, and the colons of the date-times go
    // out as `%3A`.
    expect(sent[0]).toBe(
      '/exercises?start=2000-01-01T00%3A00%3A00.000Z&end=2100-01-01T00%3A00%3A00.000Z&page_size=100',
    );
    // Needs a seeded workout with a route; its two points are what the next check counts.
    const withRoute = list.find((item) => item.records?.geolocation);
    await expect(Activity.getActivityLocations(String(withRoute?.id))).resolves.toHaveLength(2);
    await expect(Activity.getLatestActivity(1)).resolves.toHaveLength(1);

    const { activityId } = await Activity.sendExerciseHistoryToService(workout);
    // This workout was uploaded with empty `records`, so the missing route reads as null and not
    // as an empty list.
    await expect(Activity.getActivityLocations(String(activityId))).resolves.toBeNull();
  });

  it('rates, names, corrects and deletes a workout', async () => {
    const { activityId } = await Activity.sendExerciseHistoryToService(workout);
    const id = String(activityId);
    // Takes an effort type the server itself offers instead of assuming a number.
    const [effort] = await Activity.getExerciseEffortOptions();
    await Activity.updateExerciseEffort(id, effort.type);
    await Activity.updateCustomName(id, 'Corrida na praia');
    // The first name comes from the seed, the second from the rename just above.
    await expect(Activity.getExercicesCustomNames()).resolves.toEqual([
      'Caminhada no parque',
      'Corrida na praia',
    ]);
    await expect(
      Activity.patchExercise(id, { records: { distance: { meters: 5.2 } } }),
    ).resolves.toMatchObject({ id });
    await Activity.deleteExercise(id);
    // The second deletion finds nothing, which proves the first took effect; the title arrives as
    // an Error's message.
    await expect(Activity.deleteExercise(id)).rejects.toEqual(new Error('Exercício não encontrado'));
  });

  it("reads a model's share backgrounds, whose pictures the server serves; the slug goes encoded", async () => {
    // The unavailable background stays in the list with its flag false: the client does not
    // filter, so whoever shows the list must look at `available`.
    const backgrounds = await Activity.getShareExercise('vltarvovesk');
    expect(backgrounds.map((b) => [b.name, b.available])).toEqual([
      ['Pôr do sol', true],
      ['Oceano', true],
      ['Floresta', true],
      ['Noite', false],
    ]);
    // Shown as the image view loads it: the address alone, no token.
    const picture = await axios.get<ArrayBuffer>(backgrounds[0].image, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // confirm the content beyond its declared type.
    expect(Buffer.from(picture.data).subarray(1, 4).toString()).toBe('PNG');

    await expect(Activity.getShareExercise(null)).resolves.toEqual([]);
    // Unencoded, `a&b=c` would split into the slug `a` and a second parameter `b`. The server's
    // refusal names the slug, and the list below shows it left as `a%26b%3Dc`.
    await expect(Activity.getShareExercise('a&b=c')).rejects.toEqual(
      new Error('Parâmetro inválido: smart_watch_slug'),
    );
    // Filtered to this path so that other recorded requests don't matter; the second entry shows
    // that a null slug is sent as an empty value, not dropped.
    expect(sent.filter((path) => path.startsWith('/shareExercise'))).toEqual([
      '/shareExercise?smart_watch_slug=vltarvovesk',
      '/shareExercise?smart_watch_slug=',
      '/shareExercise?smart_watch_slug=a%26b%3Dc',
    ]);
  });
});
