/*
 * Checks the mappers between the watch's, the app's and the server's workout records, then the
 * service that uploads the watch's workouts and reads them back. The mapper cases are tables of
 * functions called only inside each test, because some mappings read the paired model that
 * `beforeEach` sets. The service tests run a simulated watch against a sandboxed server, with
 * `userId` pointing at the signed-in user's workouts there. Uploads are judged by the id they
 * yield, the requests sent and the deletes the watch receives, since a workout may be freed on the
 * watch only when the server is known to hold it.
 */
import { Api, apiV4 } from '@/api';
import { findSecrets } from '@/testing';
import { ACTIVITY_STATE, DEVICE_MODEL } from '@/core';
import { crashlyticsRecorder } from '@/platform/firebase';
import { watchSimulator } from '@/platform/watchSimulator';
import { setLastPairedDeviceModel, type CoreActivity } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import {
  ActivityHistoryService,
  ActivityOrigin,
  VortenaActivityV2Status,
  mapApiActivityToAppActivity,
  mapCoreActivityStatusToApp,
  mapCoreActivityToApiActivity,
  mapCoreActivityToAppActivity,
  type ServerApiActivity,
} from './index';
import {
  answered,
  connectWatch,
  deletesSent,
  MORNING,
  requestLog,
  settled,
  sim,
} from '@/testing/syncServices';

/**
 * The start is local time without an offset, while the server record below is in UTC. Both name
 * the same moment, 17:30 at -03:00 being 20:30Z, so the expected values hold only in a zone three
 * hours behind UTC. `fields` is spread last, so a case can also blank a default by passing
 * undefined.
 */
const watchRecord = (fields: Partial<CoreActivity> = {}): CoreActivity => ({
  type: 2,
  startDate: '2024-03-04T17:30:00',
  activityOrigin: 'Watch',
  secondsDuration: 1800,
  ...fields,
});
const serverRecord = (records: object, fields: Partial<ServerApiActivity> = {}): ServerApiActivity => ({
  id: 'ex-1',
  smart_watch_slug: 'vltarvozovik',
  registered_at: '2024-03-04T20:30:00.000Z',
  exercise_type: 2,
  exercise_origin: 'Watch',
  records,
  ...fields,
});

// Distances are scaled by 1000 each way: 5.2 from the server reads as 5200, and 5200 from the
// watch goes up as 5.2. For display, a GPS distance of 0 gives way to the watch's 800. For upload
// `locationEnabled` decides instead: when true the GPS value goes up even at 0, when false the
// watch's does.
describe('workout records', () => {
  beforeEach(() => setLastPairedDeviceModel(DEVICE_MODEL.TARVO_ZOVIK));
  // The paired model outlives a test, so it is put back to none for the suites that follow.
  afterEach(() => setLastPairedDeviceModel(DEVICE_MODEL.NONE));

  // Kilometres travel under `meters`; the two watch mappings choose the distance differently.
  it.each<[string, () => unknown, unknown]>([
    [
      'server kilometres read as metres',
      () => mapApiActivityToAppActivity(serverRecord({ distance: { meters: 5.2 } })).distanceMeters,
      5200,
    ],
    [
      'the watch distance goes up as kilometres without GPS',
      () =>
        mapCoreActivityToApiActivity(watchRecord({ watchDistanceInMeters: 5200, locationEnabled: false }))
          .records.distance?.meters,
      5.2,
    ],
    [
      'a zero GPS distance shows the watch distance',
      () =>
        mapCoreActivityToAppActivity(watchRecord({ gpsDistanceInMeters: 0, watchDistanceInMeters: 800 }))
          .distanceMeters,
      800,
    ],
    [
      'with GPS on, the GPS distance goes up, even zero',
      () =>
        mapCoreActivityToApiActivity(
          watchRecord({ gpsDistanceInMeters: 0, watchDistanceInMeters: 800, locationEnabled: true }),
        ).records.distance?.meters,
      0,
    ],
    [
      'a zero GPS speed shows the watch speed',
      () =>
        mapApiActivityToAppActivity(serverRecord({ speed: { gpsAvgSpeed: 0, watchAvgSpeed: 9.5 } })).speedKmH,
      9.5,
    ],
    [
      'without a speed group there is no speed',
      () => Object.keys(mapApiActivityToAppActivity(serverRecord({}))).filter((key) => /speed/i.test(key)),
      [],
    ],
    [
      'missing extremes come from the samples',
      () => mapCoreActivityToApiActivity(watchRecord({ bpmList: [90, 130, 110] })).records.heart_rate,
      expect.objectContaining({ max: 130, min: 90, intervalSeconds: 0, values: [90, 130, 110] }),
    ],
    [
      'no samples give null extremes and an empty list',
      () =>
        JSON.parse(
          JSON.stringify(mapCoreActivityToApiActivity(watchRecord({ bpmList: [] })).records.heart_rate),
        ),
      { max: null, min: null, intervalSeconds: 0, values: [] },
    ],
    [
      'a text code is a number',
      () => mapApiActivityToAppActivity(serverRecord({}, { exercise_type: '21' })).exerciseType,
      21,
    ],
    [
      'no code: no type and the name "Outros"',
      () => {
        // A plain `Number(null)` would give 0, so a missing code must be told apart before text
        // codes such as '21' are converted.
        const { exerciseType, name } = mapApiActivityToAppActivity(serverRecord({}, { exercise_type: null }));
        return [exerciseType, name];
      },
      [undefined, 'Outros'],
    ],
    [
      'a code the catalogue lacks is named "Outros"',
      () => mapApiActivityToAppActivity(serverRecord({}, { exercise_type: 9999 })).name,
      'Outros',
    ],
    [
      'server origins match in any case, others give none',
      () =>
        ['PHONE', 'watch', 'Relógio', ''].map(
          (origin) =>
            mapApiActivityToAppActivity(serverRecord({}, { exercise_origin: origin })).exerciseOrigin,
        ),
      [ActivityOrigin.PHONE, ActivityOrigin.WATCH, undefined, undefined],
    ],
    [
      'watch origins: "phone" in any case is the phone, anything else the watch',
      () =>
        ['phone', 'Watch', undefined].map(
          (origin) => mapCoreActivityToAppActivity(watchRecord({ activityOrigin: origin })).exerciseOrigin,
        ),
      [ActivityOrigin.PHONE, ActivityOrigin.WATCH, ActivityOrigin.WATCH],
    ],
    [
      'an unknown slug takes the paired model',
      () => mapApiActivityToAppActivity(serverRecord({}, { smart_watch_slug: 'outro' })).provider,
      DEVICE_MODEL.TARVO_ZOVIK,
    ],
    [
      'the upload names the model, the UTC start and the defaults',
      () => {
        const { smart_watch_slug, registered_at, records } = mapCoreActivityToApiActivity(
          watchRecord({ recoveryTimeDate: '' }),
        );
        // `toEqual` takes an undefined property for a missing one, so only the `in` test shows
        // that the `geolocation` key is truly absent. Absent data is not treated alike: altitude
        // goes up as zeros, `general` as an empty group and the route not at all.
        return {
          smart_watch_slug,
          registered_at,
          altitude: records.altitude,
          general: records.general,
          route: 'geolocation' in records,
        };
      },
      {
        smart_watch_slug: 'vltarvozovik',
        registered_at: '2024-03-04T20:30:00.000Z',
        altitude: { meters: 0, elevationGainInMeters: 0 },
        general: {},
        route: false,
      },
    ],
    [
      'a route goes up with altitude 0; an empty one stays empty',
      () =>
        [[{ latitude: -23.5, longitude: -46.6, accuracy: 5, speed: 2 }], []].map(
          (locations) => mapCoreActivityToApiActivity(watchRecord({ locations })).records.geolocation,
        ),
      [[{ latitude: -23.5, longitude: -46.6, accuracy: 5, speed: 2, altitude: 0 }], []],
    ],
    [
      'statuses map to the app states, a start still asked for to none',
      () => [0, 1, 2, 3, 4, 5, 9].map(mapCoreActivityStatusToApp),
      [
        ACTIVITY_STATE.STOPPED,
        ACTIVITY_STATE.NONE,
        ACTIVITY_STATE.STARTED,
        ACTIVITY_STATE.RESUMED,
        ACTIVITY_STATE.PAUSED,
        ACTIVITY_STATE.COMPLETED,
        ACTIVITY_STATE.NONE,
      ],
    ],
    [
      'statuses read back to their names',
      () => VortenaActivityV2Status[VortenaActivityV2Status.START_REQUESTED],
      'START_REQUESTED',
    ],
  ])('%s', (_case, actual, expected) => expect(actual()).toEqual(expected));

  it.each<[string, () => unknown, string]>([
    [
      'to the app',
      () => mapCoreActivityToAppActivity(watchRecord()),
      '[ActivityMapper] mapCoreActivityToAppActivity — provider inválido',
    ],
    [
      'for upload',
      () => mapCoreActivityToApiActivity(watchRecord()),
      '[ActivityMapper] lastPairedDeviceModel inválido — sync só deve ocorrer com relógio pareado',
    ],
  ])('mapping a watch record %s fails without a paired watch', (_case, map, message) => {
    // Undoes the model set in `beforeEach`. A server record brings a slug and needs the paired
    // model only as a fallback, but the watch record here names no model, so without a paired one
    // both mappings have to throw.
    setLastPairedDeviceModel(DEVICE_MODEL.NONE);
    expect(map).toThrow(message);
  });

  it('will not upload a workout without a start, which would go up as new at every sync', () => {
    expect(() => mapCoreActivityToApiActivity(watchRecord({ startDate: undefined }))).toThrow(Error);
  });
});

describe('the workout history service', () => {
  // Signed in by hand in the set-up below, once the watch is linked.
  const server = withSandbox({ clock: MORNING, quiet: ['log', 'debug'], each: 'none' });
  const { sandbox } = server;
  let userId = 0;
  // The order matters: the simulator gets its seven days of history before it is linked, and the
  // sign-in comes after the link. The crash recorder is cleared last, so that nothing reported
  // during the set-up counts in the test that expects exactly one report.
  beforeEach(async () => {
    watchSimulator.reset({ historyDays: 7 });
    await connectWatch();
    userId = (await server.resetSignedIn()).id;
    crashlyticsRecorder.reset();
  });

  // Reads the sandbox at each call, so it shows uploads made since the last one, the newest at the
  // end. A user the sandbox does not know gives an empty list.
  const held = () => sandbox.state.users.get(userId)?.exercises ?? [];
  const watchWorkouts = () => answered(ActivityHistoryService.getHistoryFromWatch());

  describe('upload', () => {
    it("yields the new workout's id from the Location header, and frees nothing the first time", async () => {
      const [workout] = await watchWorkouts();
      const id = await ActivityHistoryService.sendActivityToService(workout);
      expect(id).toBe(held().at(-1)?.id);
      // The first upload leaves the workout on the watch; the delete comes only when a later
      // upload finds it already on the server.
      expect(deletesSent()).toEqual([]);
    });

    it('leaves on the watch a workout whose start is missing or unreadable', async () => {
      const [workout] = await watchWorkouts();
      // One record has no start, one has text that is not a date, and the last is intact. Only the
      // intact one is returned for upload, so the bad ones do not cost the good one its place.
      const broken = [{ ...workout, startDate: undefined }, { ...workout, startDate: 'ontem' }, workout];
      sim.fault('getHistoryActivityV2', { type: 'malformed', payload: { historyactivity: broken } });
      expect(await watchWorkouts()).toEqual([workout]);
    });

    it('has the watch free a workout the server already held, with category 1, in local time', async () => {
      const [workout] = await watchWorkouts();
      await ActivityHistoryService.sendActivityToService(workout);
      await ActivityHistoryService.sendActivityToService(workout);
      // The outer list holds one entry per delete command, so this is a single command with two
      // arguments: a list of one start time, then the category. The watch gives its start without
      // an offset, so 17:30:00 is expected back as 17:30:00-03:00.
      expect(deletesSent()).toEqual([[[`${workout.startDate}-03:00`], 1]]);
    });

    // The number is how many requests go out. A refused upload did leave the app, so it counts 1;
    // the other cases send nothing, or have the call replaced by a spy before it reaches the
    // network.
    it.each<[string, () => void, number]>([
      ['no paired watch (nothing is sent)', () => setLastPairedDeviceModel(DEVICE_MODEL.NONE), 0],
      ['a refused upload', () => sandbox.fault({ path: '/exercises', method: 'POST', status: 500 }), 1],
      [
        'an answer without Location',
        () => {
          // The answer does list a workout to delete, yet without an id the upload is not
          // confirmed, so that entry must be ignored.
          jest.spyOn(Api.Activity, 'sendExerciseHistoryToService').mockResolvedValue({
            deleteOnCore: [{ category: 1, registered_at: '2024-03-04T17:30:00-03:00' }],
            activityId: null,
          });
        },
        0,
      ],
      [
        'an answer that is not a list, with its Location',
        () => {
          // The header alone would yield the id `ex-9`. A body that is not a list still makes the
          // whole answer count as failed, so the result is null.
          jest.spyOn(apiV4, 'post').mockResolvedValue({
            status: 201,
            data: { message: 'ok' },
            headers: { location: '/api/v4/exercises/ex-9' },
          });
        },
        0,
      ],
    ])('yields null and frees nothing on %s, without failing', async (_case, breakIt, requests) => {
      // The workout is read before anything is broken, so that only the upload meets the failure.
      // The log starts later still, which keeps the count to the upload's own requests.
      const [workout] = await watchWorkouts();
      breakIt();
      const sent = requestLog();
      await expect(ActivityHistoryService.sendActivityToService(workout)).resolves.toBeNull();
      expect(deletesSent()).toEqual([]);
      expect(sent).toHaveLength(requests);
    });
  });

  describe('reading back', () => {
    const at = (iso: string) => Date.parse(iso);
    // Replaces the user's whole history with `count` workouts, `ex-0` onwards, of type 2 unless
    // told otherwise. It writes straight to the sandbox's state, past the upload, so a test can
    // choose starts the watch would not give. A missing user throws, since skipping the write
    // would leave the seeded history in place.
    const put = (count: number, fields: (i: number) => { at: number; type?: number }) => {
      const data = sandbox.state.users.get(userId);
      if (!data) throw new Error('no user');
      data.exercises = Array.from({ length: count }, (_, i) => {
        const { at: when, type = 2 } = fields(i);
        return {
          id: `ex-${i}`,
          at: when,
          record: { exercise_type: type, smart_watch_slug: 'vltarvozovik' },
          effort: null,
          customName: null,
        };
      });
    };

    it('reads one page of 100 of a period, asked by local days', async () => {
      // The workouts are a minute apart from 08:00, so the last starts at 09:59. All 120 fall
      // within the day, and only the page size can bring the result down to 100.
      put(120, (i) => ({ at: at('2024-03-01T08:00:00-03:00') + i * 60_000 }));
      const sent = requestLog();
      const workouts = await ActivityHistoryService.getActivityHistoryBetweenDates(
        '2024-03-01',
        '2024-03-02',
      );
      expect(workouts).toHaveLength(100);
      // A local day starts at 03:00Z. The end date becomes the midnight that opens 2 March, so
      // workouts of 2 March itself are outside the range. The single entry also shows that no
      // second page is asked for.
      expect(sent).toEqual([
        'GET /exercises?start=2024-03-01T03%3A00%3A00.000Z&end=2024-03-02T03%3A00%3A00.000Z&page_size=100',
      ]);
    });

    it('keeps the first of two workouts with the same start, and only the type asked for', async () => {
      // `ex-0` and `ex-1` both start at 08:00, `ex-2` at 08:02 and `ex-3`, the only one of type 3,
      // at 08:03. The newest comes first and `ex-1` is dropped as a repeat of `ex-0`; asking for
      // type 2 then removes `ex-3` as well.
      put(4, (i) => ({
        at: at('2024-03-01T08:00:00-03:00') + (i < 2 ? 0 : i * 60_000),
        type: i === 3 ? 3 : 2,
      }));
      const all = await ActivityHistoryService.getActivityHistoryBetweenDates('2024-03-01', '2024-03-02');
      expect(all.map((w) => w.id)).toEqual(['ex-3', 'ex-2', 'ex-0']);
      const runs = await ActivityHistoryService.getActivityHistoryBetweenDates('2024-03-01', '2024-03-02', 2);
      expect(runs.map((w) => w.id)).toEqual(['ex-2', 'ex-0']);
    });

    it('reads the latest workout, and none from an empty history', async () => {
      const [latest] = await ActivityHistoryService.getLatestActivity(1);
      expect(latest).toMatchObject({
        provider: DEVICE_MODEL.TARVO_ZOVIK,
        exerciseType: 2,
        distanceMeters: 3100,
      });
      // With a count of 0 the function is never called, so the time it returns has no effect.
      put(0, () => ({ at: 0 }));
      await expect(ActivityHistoryService.getLatestActivity(1)).resolves.toEqual([]);
    });

    it("reads a workout's route, null without one, and fails with the title for an unknown one", async () => {
      const seeded = held()[0];
      expect(await ActivityHistoryService.getActivityLocations(seeded.id)).toHaveLength(2);
      const [workout] = await watchWorkouts();
      // Without `locations` the upload carries no route, and the read below gives null rather than
      // an empty list, which keeps "no route" apart from a route without points.
      const id = await ActivityHistoryService.sendActivityToService({ ...workout, locations: undefined });
      await expect(ActivityHistoryService.getActivityLocations(id ?? '')).resolves.toBeNull();
      // The id holds a slash and dots, which a URL would read as steps in a path, so an id that is
      // not a plain path segment must end in the same not-found error.
      await expect(ActivityHistoryService.getActivityLocations('nenhum/../x')).rejects.toEqual(
        new Error('Exercício não encontrado'),
      );
    });

    it('reads and sets custom names, and reports a failure to the crash reporter', async () => {
      await ActivityHistoryService.updateCustomName(held()[0].id, 'Corrida da manhã');
      await expect(ActivityHistoryService.getExercicesCustomNames()).resolves.toEqual([
        'Caminhada no parque',
        'Corrida da manhã',
      ]);
      sandbox.fault({ path: '/exercises_custom_names', title: 'Indisponível' });
      // `settled` hands the failure back as a value, so its class and its `title` can be checked
      // one after the other without a second request, which would add another crash report.
      const { failure } = await settled(ActivityHistoryService.getExercicesCustomNames());
      expect(failure).toBeInstanceOf(Error);
      expect(failure).toHaveProperty('title', 'Indisponível');
      const reports = crashlyticsRecorder.errors();
      expect(reports).toHaveLength(1);
      // The report is kept whole: the request it came from, with the bearer token, must not be in it.
      const token = String(apiV4.defaults.headers.common.Authorization).replace(/^bearer /, '');
      // The token is looked for without its `bearer ` prefix, so it is found even where a report
      // holds it outside the header.
      expect(findSecrets(reports, [token])).toEqual([]);
    });
  });
});
