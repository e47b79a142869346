/*
 * Checks what the API handler really sends, and how it fails, over HTTP to a local server that
 * records each request. The server is started once for all the tests; before each one its record
 * is emptied, its answer is reset and a new handler is built. A test sets `server.answer` first,
 * awaits an operation, then looks at the recorded method, address, headers and body. Tests of
 * printed lines put a silent spy on `console.debug` before the call that fails.
 */
import { isClientFailure } from './failure';
import { allowLoopback } from '@sandbox/network';
import { startRecordingServer, type RecordingServer } from '../client/testServer';
import {
  ActivityMonitorRangeType,
  CalorieRangeTypeV2,
  constants,
  HeartRateRangeTypeV2,
  MedalMetric,
  MinorLegalConsentStatus,
  Mood,
  MoodName,
  SleepRangeTypeV2,
  StepsRangeTypeV2,
  StressRangeTypeV2,
  VortenaApiHandler,
  VortenaBodyEnergyRangeTypeV2,
} from '.';

let server: RecordingServer;
let handler: VortenaApiHandler;

beforeAll(async () => {
  // The address exists only once the server has started, so the start is awaited before that
  // address is allowed.
  server = await startRecordingServer();
  // The client's own tests go over real HTTP.
  allowLoopback(server.url);
});
afterAll(() => server.close());
// A token set by one test lives in the default headers of that handler's client; a new handler
// keeps it out of the next test. The request list is emptied in place, so the counts and positions
// the tests check start from zero.
beforeEach(() => {
  server.requests.length = 0;
  server.answer = () => undefined;
  handler = new VortenaApiHandler({ baseURL: `${server.url}/api/v4` });
});

/**
 * Looks the request up at each call, so it must come after the awaited operation: before any
 * request it gives undefined, and reading a field of that throws.
 */
const last = () => server.requests[server.requests.length - 1];

// The mood operations read their answer: these tests of what is sent answer as the server would.
const MOOD_MONTH = { moodList: [], recordCount: 0, hasDataFromPreviousDays: false };
/**
 * The hook before each test takes this answer away again, so a test that needs it calls this
 * itself before its first mood operation. A PUT gets one record, any other method the empty month,
 * and addresses outside the moods get undefined, as by default.
 */
const answerMoods = () => {
  server.answer = ({ method, url }) =>
    url.startsWith('/api/v4/mood_monitors')
      ? { status: 200, body: method === 'PUT' ? { id: 'mood-7', date: '2024-03-05', mood: 1 } : MOOD_MONTH }
      : undefined;
};

describe('enumerations', () => {
  // A plain TypeScript enum with numbers also lists its reverse entries, so `Object.values` would
  // give names beside numbers. The mood schema takes its allowed values from
  // `Object.values(Mood)`, and would then accept 'Happy' as a mood.
  it('reads numeric tables back from the number, and lists only names as keys', () => {
    expect(MinorLegalConsentStatus[3]).toBe('GuardianNotProvided');
    expect(MinorLegalConsentStatus[7]).toBe('GuardianTermsUpdateRequired');
    expect(MinorLegalConsentStatus[8]).toBeUndefined();
    expect(Object.keys(Mood)).toEqual(['Happy', 'Calm', 'Anxious', 'Sad', 'Angry']);
    expect(Object.values(Mood)).toEqual([0, 1, 2, 3, 4]);
    expect(Object.isFrozen(Mood)).toBe(true);
  });

  // The language lists whole-number keys in ascending order, so each label's position is its
  // mood's number: `Mood.Angry` is 4, and the label at index 4 is 'Irritado'.
  it('keeps mood labels in mood order for chart ticks', () => {
    expect(Object.keys(MoodName)).toEqual(['0', '1', '2', '3', '4']);
    expect(Object.values(MoodName)).toEqual(['Feliz', 'Calmo', 'Ansioso', 'Triste', 'Irritado']);
    expect(MoodName[Mood.Angry]).toBe('Irritado');
  });

  // Steps have no daily kind: asking a week of steps with 2 would get a month.
  it.each([
    ['steps', 1, StepsRangeTypeV2],
    ['activity monitor', 2, ActivityMonitorRangeType],
    ['body energy', 2, VortenaBodyEnergyRangeTypeV2],
    ['calories', 2, CalorieRangeTypeV2],
    ['heart rate', 2, HeartRateRangeTypeV2],
    ['sleep', 2, SleepRangeTypeV2],
    ['stress', 2, StressRangeTypeV2],
  ])('asks a week of %s as %i', (_name, week, table) => {
    expect(table.Weekly).toBe(week);
  });

  // Steps count week 1, month 2, year 3, so looking 4 up by number finds no name.
  it('has no annual 4 for steps', () => {
    expect(StepsRangeTypeV2[4]).toBeUndefined();
    expect(StepsRangeTypeV2.Annual).toBe(3);
  });

  it('labels medal metrics by number', () => {
    expect(constants.medal.METRIC_DATA[MedalMetric.SettingsAccountCreated].name).toBe('Criaçao de conta');
    expect(Object.keys(constants.medal.METRIC_DATA)).toHaveLength(17);
  });
});

describe('handler and configuration', () => {
  it('sends JSON headers by default and gives up after 5000 ms with the timeout text', async () => {
    await handler.user.getUserProfile();
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.accept).toBe('application/json');

    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the timers are to stand still: the three calls left real are what Node's own network
    // code needs to carry the request to the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.answer = () => 'hang';
      // The failure is caught as a value at once, because the promise rejects while the clock is
      // being moved, before anything awaits it.
      const pending = handler.contract.getLegalInfoV2().catch((failure: unknown) => failure);
      // The profile read was the first request, so this waits for the second to reach the server.
      // Then 4999 ms and 1 ms more make exactly the 5000 ms limit.
      await server.arrived(2);
      await jest.advanceTimersByTimeAsync(4999);
      expect(server.requests).toHaveLength(2);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await pending;
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe('Tempo de resposta excedido');
      expect(debug).toHaveBeenCalledWith('getLegalInfoV2 - error:', 'Tempo de resposta excedido');
    } finally {
      // Put back even when an expectation fails, or the following tests would run their HTTP calls
      // on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('holds no empty per-method header set, keeps a given one, and sends the same headers by every method', async () => {
    const given = new VortenaApiHandler({
      baseURL: `${server.url}/api/v4`,
      headers: { post: { 'X-Marca': 'sim' } },
    });
    // `post` is left out of the list because the second handler was given a set for it, which must
    // survive.
    for (const client of [handler.api, given.api])
      for (const method of ['get', 'delete', 'head', 'options', 'put', 'patch', 'query'])
        expect(client.defaults.headers).not.toHaveProperty(method);
    expect(given.api.defaults.headers.post).toEqual({ 'X-Marca': 'sim' });

    server.answer = () => ({ status: 200, body: {} });
    for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
      await given.api.request({ method, url: '/eco', data: method === 'get' ? undefined : { a: 1 } });
      expect(last()).toMatchObject({ method: method.toUpperCase(), url: '/api/v4/eco' });
      expect(last().headers.accept).toBe('application/json');
      expect(last().headers['content-type']).toBe('application/json');
      // A per-method set is merged into requests of its own method alone, so just the POST carries
      // the mark.
      expect(last().headers['x-marca']).toBe(method === 'post' ? 'sim' : undefined);
    }
  });

  it('keeps only the last token in the common header set, for every class at once', async () => {
    answerMoods();
    handler.config.setHeaderTokens('first');
    // Taken off its object before the second call, so the setter must work without it. The second
    // token has to replace the first, not join it.
    const { setHeaderTokens } = handler.config;
    setHeaderTokens('second');
    await handler.user.getUserProfile();
    await handler.mood.getMoodMonitor('2024-03-01', '2024-03-31');
    for (const request of server.requests) expect(request.headers.authorization).toBe('bearer second');
    expect(handler.api.defaults.headers.common).toEqual({
      Accept: 'application/json, text/plain, */*',
      Authorization: 'bearer second',
    });
  });

  it('lets an operation taken off its object reach the shared client', async () => {
    const { getTermsAndConditionsV2 } = handler.contract;
    server.answer = () => ({ status: 200, body: { version: '3' } });
    handler.config.setHeaderTokens('shared');
    await expect(getTermsAndConditionsV2()).resolves.toEqual({ version: '3' });
    expect(last()).toMatchObject({ method: 'GET', url: '/api/v4/terms_and_conditions_v2' });
    expect(last().headers.authorization).toBe('bearer shared');
  });

  it('keeps every path under the base address', async () => {
    // Unencoded, the two `..` would climb out of `exercises` and of `v4`, to `/api/users/profile`.
    // With each slash as `%2F` the id stays one path part. An address opening with `//` would
    // normally name another host; here it is joined to the base.
    await handler.exercise.patchExercise('../../users/profile?x=1', { name: 'Corrida' });
    await handler.api.get('//127.0.0.2/steal');
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/v4/exercises/..%2F..%2Fusers%2Fprofile%3Fx%3D1',
      '/api/v4/127.0.0.2/steal',
    ]);
  });
});

describe('failures', () => {
  it('fails with the client failure unchanged after one summary line that names the operation', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    handler.config.setHeaderTokens('secret-token');
    server.answer = () => ({ status: 422, body: { title: 'Dados inválidos', status: 422 } });

    const failure = await handler.user.updateUserProfile({ password: 'Senha@123' }).catch((e: unknown) => e);

    // For anything but a client failure the left side is false, which is not 422, so the check
    // fails there too; it also narrows the type for reading `status`.
    expect(isClientFailure(failure) && failure.status).toBe(422);
    expect(isClientFailure(failure) && failure.response?.data).toEqual({
      title: 'Dados inválidos',
      status: 422,
    });
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toBe('updateUserProfile - error:');
    // All arguments of the call are searched as one text, so a token or password nested inside an
    // object is found as well.
    const printed = JSON.stringify(debug.mock.calls);
    expect(printed).toContain('422');
    expect(printed).not.toMatch(/secret-token|Senha@123/);
  });

  it.each([
    ['mood', (h: VortenaApiHandler) => h.mood.getMoodMonitor('2024-03-01', '2024-03-31')],
    ['exercise goals', (h: VortenaApiHandler) => h.exerciseGoals.getExerciseGoals()],
    ['latest exercises', (h: VortenaApiHandler) => h.exercise.getLatestActivity(3)],
  ])('prints nothing for %s failures', async (_name, call) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.answer = () => ({ status: 500 });
    // Silence concerns the printed line alone: the failure still reaches the caller with its
    // response.
    await expect(call(handler)).rejects.toMatchObject({ response: { status: 500 } });
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('answers an empty upload with an empty list and sends nothing', async () => {
    await expect(handler.bodyEnergy.createBodyEnergy({ records: [] })).resolves.toEqual([]);
    await expect(handler.pedometer.createStepsMonitor({ stepsMonitors: [] })).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);

    // The 409 stands inside the body of a 200 answer, so the call resolves and hands the entry on
    // instead of failing.
    server.answer = () => ({ status: 200, body: [{ id: '2024-03-05T10:00:00.000Z', status: 409 }] });
    const answer = await handler.pedometer.createStepsMonitor({ stepsMonitors: [{ steps: 10 }] });
    expect(answer).toEqual([{ id: '2024-03-05T10:00:00.000Z', status: 409 }]);
    expect(last()).toMatchObject({ method: 'POST', url: '/api/v4/steps_monitor' });
  });

  it.each([
    ['', null],
    ['mood-7', 'mood-7'],
  ])('puts a mood with id %p as %p', async (id, sent) => {
    answerMoods();
    await handler.mood.putMoodMonitor({ id, date: '2024-03-05', mood: Mood.Calm });
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/v4/mood_monitors' });
    // Read back from the text sent: an id left undefined would be missing from it, and would not
    // pass for null.
    expect(JSON.parse(last().body ?? '')).toEqual({ id: sent, date: '2024-03-05', mood: 1 });
  });

  it('writes array queries as repeated keys and encodes query values', async () => {
    answerMoods();
    // A raw `+` in a query is commonly read as a space and a raw `&` would start a new key, hence
    // `%2B` and `%26`.
    await handler.notification.getUserNotifications({ status: ['new', 'read'], page_token: 'a+b&c' });
    expect(last().url).toBe('/api/v4/users/notifications?status=new&status=read&page_token=a%2Bb%26c');
    await handler.mood.getMoodMonitor('2024-03-01', '2024-03-31');
    expect(last().url).toBe('/api/v4/mood_monitors?start=2024-03-01&end=2024-03-31');
  });

  it.each([
    [[3, 7], -3, undefined, undefined, 'beach_ids=3&beach_ids=7&timezone_offset=-3'],
    [[3], -3, -23.5, undefined, 'beach_ids=3&timezone_offset=-3'],
    [[3], 2, -23.5, -46.6, 'beach_ids=3&timezone_offset=2&latitude=-23.5&longitude=-46.6'],
  ])('asks tides for %p at %p (%p, %p)', async (ids, offset, latitude, longitude, query) => {
    // A position goes out only as a pair: in the second row the latitude -23.5 has no longitude,
    // so neither is sent.
    await handler.tide.getTidePrevisionForBeaches(ids, offset, latitude, longitude);
    expect(last().url).toBe(`/api/v4/tide?${query}`);
  });

  it('sends only the pictures given as form parts', async () => {
    const picture = new Blob(['png'], { type: 'image/png' });
    await handler.medal.patchMedalImage(12, picture);
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/v4/medals/12/images' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The quotes matter: the bare words also occur within `not_awarded_image`, so without them
    // this would pass on the wrong part.
    expect(last().body).toContain('name="awarded_image"');
    expect(last().body).not.toContain('not_awarded_image');
  });
});
