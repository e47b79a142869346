/*
 * Checks that operations reject when the server answers 200 with a body of the wrong shape. A
 * sandbox app runs behind a recording server over real HTTP, and a test swaps in its own body for
 * one path through `server.answer` while other requests still reach the sandbox. Each test starts
 * signed in, with the override cleared and secure storage rebuilt by that sign-in. The sandbox is
 * created once, so its state carries over from test to test.
 */
import { Logger } from '@/core';
import { secureStorageControl } from '@/platform/secureStorage';
import { createSandbox, SEED_ACCOUNT } from '@sandbox';
import { allowLoopback } from '@sandbox/network';
import { apiHandler, apiV4 } from '../client';
import { startRecordingServer, type RecordingServer } from '../client/testServer';
import { Api } from './api';

// An answer of another shape than the one an operation reads is a failed call, never a value cast to its type and
// handed on: a profile answered with a list must not become a user, nor a sign-in without tokens keep "undefined".
let server: RecordingServer;
/**
 * Filled by the sign-in before each test. The table below is built while this is still 0, so its
 * calls must read it inside their arrow functions.
 */
let userId = 0;

// The server's address is known only once it has started, so allowing loopback and pointing the
// client at it must follow. One server serves the whole file.
beforeAll(async () => {
  server = await startRecordingServer(createSandbox().app);
  // These tests answer some requests themselves, over real HTTP.
  allowLoopback(server.url);
  apiV4.defaults.baseURL = `${server.url}/api/v4`;
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Must precede the sign-in below: an override left by an earlier test, such as the one for
  // `/user/sign-in`, would otherwise answer it.
  server.answer = () => undefined;
  secureStorageControl.reset();
  userId = (await Api.Login.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password)).id;
});

/** Answers 200 with `body` the requests to `path`; the others reach the sandbox. */
const answerAt = (path: string, body: unknown) => {
  // The query is cut off, so `/exercises?start=...` matches `/exercises`. The rest must match
  // exactly: an override for `/user` leaves `/users/profile` alone, which the profile update case
  // needs to fetch a real profile first.
  server.answer = (request) =>
    request.url.split('?')[0] === `/api/v4${path}` ? { status: 200, body } : undefined;
};
/**
 * Reduces a call to whether it failed. Operations reject with different things, some of them bare
 * values or undefined, so a matcher that expects an Error would not fit them all.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    () => 'rejected',
  );

const WEEK = { start: '2024-03-03', range_type: 2, timezone_offset: -3 };

describe('an answer of another shape', () => {
  // Columns: case name, path to override, body to answer with, and the call. The call is a
  // function so that no request leaves before the override is in place.
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a profile that is a list', '/users/profile', [], () => Api.User.getUserProfile()],
    [
      'a profile update without its user',
      '/user',
      { message: 'ok' },
      async () => Api.User.updateUserProfile(await Api.User.getUserProfile()),
    ],
    [
      'a page of workouts that is no list',
      '/exercises',
      { exercises: 'x', next_page_token: null },
      () => Api.Activity.getExercisesPage(10, null, '2024-03-01T00:00:00.000Z', '2024-03-07T00:00:00.000Z'),
    ],
    [
      'the weather without its forecast',
      '/weather',
      { city: 'São Paulo' },
      () => Api.Weather.getWeather(-23.5, -46.6),
    ],
    [
      'a gallery section that is no record',
      '/watch_faces/watch_faces_by_section',
      { section: [null] },
      () => Api.WatchFaces.getGalleryWatchFaces('vltarvozovik'),
    ],
    [
      'an upload answer that is no list',
      '/heart_rate_monitor',
      { ok: true },
      () =>
        Api.HeartRate.sendHeartRateHistoryToService(userId, {
          heartRateMonitor: [
            {
              date: '2024-03-05',
              avgValues: [{ registeredAt: '2024-03-05T10:00:00-03:00', heartRate: 70, max: 80, min: 60 }],
            },
          ],
        }),
    ],
    [
      'a stored cup answered with none',
      '/water_monitor',
      [],
      () => Api.Water.sendWaterHistoryToService(0.25, '2024-03-05T10:00:00-03:00'),
    ],
    [
      'a firmware offer without its version',
      '/firmwares/check_update_firmware',
      { num_of_files: 1 },
      () => Api.Firmware.getLatestFirmwareInfoFromService('1.0.0', 12, 'vltarvozovik'),
    ],
    [
      'a mood of no known kind',
      '/mood_monitors',
      {
        moodList: [{ id: 'm', date: '2024-03-05', mood: 9 }],
        recordCount: 1,
        hasDataFromPreviousDays: false,
      },
      () => apiHandler.mood.getMoodMonitor('2024-03-01', '2024-03-31'),
    ],
    [
      'a notification without its text',
      '/users/notifications',
      { notifications: [{ id: 1 }] },
      () => Api.Notifications.getNotifications(false),
    ],
    [
      'a stored picture answered with no address',
      '/awsS3',
      { url: 'x' },
      () => Api.AWS.sendOrUpdateFileToS3(new Blob(['png'], { type: 'image/png' }), 'profiles'),
    ],
    [
      'Strava tokens without the refresh token',
      '/stravaToken',
      { access_token: 'a' },
      () => Api.Strava.getUserStravaTokens(),
    ],
    [
      'a period answered with a message',
      '/heart_rate_monitor_by_range',
      { message: 'ok' },
      () => Api.HeartRate.getHeartRateByRange(WEEK),
    ],
    [
      'a speedometer that is no list',
      '/user/speedometer',
      { speedometer: 'x' },
      () => Api.WatchSettings.getSpeedometer(),
    ],
  ])('fails the call: %s', async (_case, path, body, call) => {
    // The override has to be set before `call()` runs, or the sandbox would give a valid answer
    // and the call would resolve.
    answerAt(path, body);
    expect(await outcome(call())).toBe('rejected');
  });

  it('fails a sign-in without its token pair before anything is kept, and logs where it went wrong, not what came', async () => {
    // The sign-in before each test has already stored items; without this reset the check for
    // empty storage could not pass.
    secureStorageControl.reset();
    // Wrong in two ways: `access_token` is a number and `refresh_token` is absent. The e-mail and
    // 42 are markers to search the log for.
    answerAt('/user/sign-in', { user: { id: 7, email: 'ana.secreta@vortena.test' }, access_token: 42 });
    const log = jest.spyOn(Logger, 'log');
    expect(await outcome(Api.Login.signIn(SEED_ACCOUNT.email, SEED_ACCOUNT.password))).toBe('rejected');
    expect(secureStorageControl.items()).toEqual([]);
    // Joins the arguments of each log call into one string, so a label and its detail count as a
    // single line.
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    // Exactly one line must name both the operation and the offending field; the next check makes
    // sure that the received values appear in none.
    expect(lines.filter((line) => line.includes('signIn') && line.includes('access_token'))).toHaveLength(1);
    expect(lines.join('\n')).not.toMatch(/ana\.secreta|42/);
  });
});
