/*
 * Checks how upload bodies are written and how two kinds of answer are read. The first group
 * compares `uploadBodyText` with `JSON.stringify` and records the order in which pieces are
 * written and encoded. The second sends real requests through a `VortenaApiHandler` to a local
 * recording server, to show that the client keeps that text and order. The last holds the
 * hand-written period check and its schema to the same verdict on each sample.
 */
import { allowLoopback } from '@sandbox/network';
import { startRecordingServer, type RecordingServer } from '../client/testServer';
import { VortenaApiHandler } from '.';
import * as v from 'valibot';
import { parseAnswer } from './answer';
import {
  isPeriodAnswer,
  listWrittenInPieces,
  listWrittenOnSend,
  takeAnswerBody,
  UPLOAD_ANSWER,
  periodAnswer,
  uploadBodyText,
} from './models';

/**
 * Covers what an encoder can get wrong: a day without records, a fraction, a letter outside ASCII,
 * and quotes and a line break that need escaping.
 */
const DAYS = [
  {
    date: '2024-03-08T00:00:00-03:00',
    avgValues: [{ registeredAt: '2024-03-08T10:00:00-03:00', heartRate: 71 }],
  },
  { date: '2024-03-09T00:00:00-03:00', avgValues: [] },
  {
    date: '2024-03-10T00:00:00-03:00',
    avgValues: [
      { registeredAt: '2024-03-10T10:00:00-03:00', heartRate: 64.5 },
      { registeredAt: '2024-03-10T11:00:00-03:00', heartRate: 80, note: 'coração "acelerado"\n' },
    ],
  },
];
/**
 * Seven records, so that most piece sizes leave a shorter last piece: size 3 gives pieces of 3, 3
 * and 1.
 */
const RECORDS = [1, 2, 3, 4, 5, 6, 7].map((i) => ({
  registered_at: `2024-03-10T1${i}:00:00-03:00`,
  mean: i,
}));

/** A list written in pieces of `size` entries out of `entries`. */
const inPieces = (entries: readonly unknown[], size: number) =>
  listWrittenInPieces(entries.length, Math.ceil(entries.length / size), (piece) =>
    entries.slice(piece * size, (piece + 1) * size),
  );

describe('the text of a body holding lists written in pieces', () => {
  // Each case is a function that builds the body, so both sides of the comparison get fresh lists.
  // In the case of empty pieces, pieces 1 and 3 of 0 to 3 are empty and the text must be
  // {"list":[0,2]}, with no stray comma for the gaps.
  it.each([
    ['a day a piece', () => ({ heartRateMonitor: inPieces(DAYS, 1) })],
    [
      'pieces of several records, fields around the list',
      () => ({ first: 1, records: inPieces(RECORDS, 3), z: 'b' }),
    ],
    [
      'fields the encoder leaves out or writes as null',
      () => ({
        a: undefined,
        records: inPieces(RECORDS, 7),
        // A function is left out like the undefined field above, while null stays and undefined
        // inside an array becomes null: the nested part reads {"x":[1,null]}.
        f: () => 1,
        n: null,
        nested: { x: [1, undefined] },
      }),
    ],
    ['empty pieces among the others', () => ({ list: listWrittenInPieces(3, 4, (p) => (p % 2 ? [] : [p])) })],
    ['a list of no piece', () => ({ list: listWrittenInPieces(0, 0, () => []), other: inPieces([], 2) })],
    ['two lists', () => ({ days: inPieces(DAYS, 2), records: inPieces(RECORDS, 2) })],
    [
      'an entry the encoder writes as null',
      () => ({ list: listWrittenInPieces(2, 2, (p) => [p ? 1 : undefined]) }),
    ],
    [
      'days whose records are written in pieces too',
      () => ({
        days: listWrittenInPieces(3, 3, (p) => [
          { date: `2024-03-0${p + 1}`, gone: undefined, records: inPieces(RECORDS, p + 1), n: p },
        ]),
      }),
    ],
    [
      'a piece of several days whose records are written in pieces',
      () => ({
        days: listWrittenInPieces(2, 1, () => [
          { date: 'a', records: inPieces(RECORDS, 2) },
          { date: 'b', records: inPieces([], 2) },
        ]),
      }),
    ],
    [
      'a day of its own encoding',
      () => ({
        days: listWrittenInPieces(1, 1, () => [{ toJSON: () => 'x', records: inPieces(RECORDS, 2) }]),
      }),
    ],
  ])('is the encoder’s own text: %s', (_case, body) => {
    expect(uploadBodyText(body())).toBe(JSON.stringify(body()));
  });

  // Null means that the function declines and the client encodes the body itself. A `toJSON` on
  // the body makes it decline even though a list in pieces is inside; on a day within a piece, as
  // in the table above, it is honoured instead.
  it.each([
    ['a plain body', { records: RECORDS }],
    ['a body whose list is written whole', { records: listWrittenOnSend(1, () => [1]) }],
    ['a list of records', [inPieces(RECORDS, 2)]],
    ['a body of its own encoding', { toJSON: () => 'x', list: inPieces(RECORDS, 2) }],
    ['no body', null],
    ['a text', '{"a":1}'],
  ])('leaves %s to the client', (_case, body) => {
    expect(uploadBodyText(body)).toBeNull();
  });

  it('writes each piece only once the one before it is encoded', () => {
    const { list, steps } = loggedPieces(3);

    expect(uploadBodyText({ list })).toBe('{"list":[0,1,2]}');
    // The alternation is the point: were all pieces written before encoding began, 'write 1' would
    // come ahead of 'encode 0' and the whole list would be in memory at once. The text alone could
    // not show this.
    expect(steps).toEqual(['write 0', 'encode 0', 'write 1', 'encode 1', 'write 2', 'encode 2']);
  });

  it('writes the records of a day a piece at a time too', () => {
    const { list, steps } = loggedPieces(2);
    const days = listWrittenInPieces(1, 1, () => {
      steps.push('write the day');
      return [{ date: 'a', records: list }];
    });

    expect(uploadBodyText({ days })).toBe('{"days":[{"date":"a","records":[0,1]}]}');
    // The day is written once, then its records piece by piece; encoding the day as one value
    // would put both inner writes before 'encode 0'.
    expect(steps).toEqual(['write the day', 'write 0', 'encode 0', 'write 1', 'encode 1']);
  });
});

/** A list of `count` pieces of one entry each, that notes when each piece is written and when its entry is encoded. */
function loggedPieces(count: number) {
  const steps: string[] = [];
  // The encoder calls `toJSON` at the moment it encodes the entry, which makes that moment
  // visible. The comma expression notes the step and then returns the piece's number, so three
  // pieces encode as [0,1,2].
  const entry = (piece: number) => ({ toJSON: () => (steps.push(`encode ${piece}`), piece) });
  const list = listWrittenInPieces(count, count, (piece) => {
    steps.push(`write ${piece}`);
    return [entry(piece)];
  });
  return { list, steps };
}

describe('an upload through the client', () => {
  let server: RecordingServer;
  // The server has to be running first, because its address, which `allowLoopback` needs, is known
  // only then. All tests of this group share it, and each sets `server.answer` before it sends.
  beforeAll(async () => {
    server = await startRecordingServer();
    allowLoopback(server.url);
  });
  afterAll(() => server.close());

  it('sends the encoder’s text of the body as JSON', async () => {
    const api = new VortenaApiHandler({ baseURL: `${server.url}/api/v4` }).api;
    server.answer = () => ({ status: 200, body: [] });
    const body = () => ({ heartRateMonitor: inPieces(DAYS, 1), userId: 7 });

    await api.post('/heart_rate_monitor', body(), UPLOAD_ANSWER);

    // Takes the first recorded request, which is right only while this test is the first of the
    // group to send one; the last test reads the latest instead.
    const [sent] = server.requests;
    expect(sent.body).toBe(JSON.stringify(body()));
    expect(sent.headers['content-type']).toBe('application/json');
  });

  // What the request's own promises hold of the answer after it is read: the answer, but not its text.
  it('leaves no body on an upload answer once it is taken', async () => {
    const api = new VortenaApiHandler({ baseURL: `${server.url}/api/v4` }).api;
    server.answer = () => ({ status: 200, body: [{ id: 'a', status: 201 }] });
    const answer = await api.post('/stress_monitor', { stress_monitor: inPieces(RECORDS, 4) }, UPLOAD_ANSWER);

    // The answer arrives as text, not as parsed records, because the request was sent with
    // `UPLOAD_ANSWER`. Taking it also clears `data`, so a second take would not find it.
    expect(takeAnswerBody(answer)).toBe('[{"id":"a","status":201}]');
    expect(answer.data).toBeUndefined();
  });

  // The client copies a body's records before its encoding steps: the list must still be written a piece at a time.
  it('writes the body a piece at a time', async () => {
    const api = new VortenaApiHandler({ baseURL: `${server.url}/api/v4` }).api;
    server.answer = () => ({ status: 200, body: [] });
    const { list, steps } = loggedPieces(2);

    await api.post('/stress_monitor', { stress_monitor: list }, UPLOAD_ANSWER);

    expect(server.requests.at(-1)?.body).toBe('{"stress_monitor":[0,1]}');
    // Same order as without the client: a step in between that copied or walked through the list
    // would write both pieces first.
    expect(steps).toEqual(['write 0', 'encode 0', 'write 1', 'encode 1']);
  });
});

// A period's answer is read by hand wherever the client and the services take one: the client hands back the answer
// itself, and refuses (as its schema does) anything else.
describe('period answers', () => {
  // The third value is the expected verdict. A period needs a finite figure and a chart list of
  // records: a mean of 60 with no chart fails, and so does a chart with a mean of null. An empty
  // chart list is accepted beside a filled one.
  it.each<[string, unknown, boolean]>([
    ['a period', { mean: 60, heart_rate_chart_data: [{ hour: 0, value: 60 }], week_chart_data: [] }, true],
    ['a period whose figures are all null', { mean: null, heart_rate_chart_data: [{ hour: 0 }] }, false],
    ['a figure that is no finite number', { mean: Number.POSITIVE_INFINITY, chart_data: [{}] }, false],
    ['no chart list', { mean: 60 }, false],
    ['a chart that is no list', { mean: 60, heart_rate_chart_data: { hour: 0 } }, false],
    ['a chart holding a list', { mean: 60, heart_rate_chart_data: [[1]] }, false],
    ['a chart holding null', { mean: 60, heart_rate_chart_data: [null] }, false],
    ['an empty record', {}, false],
    ['a message', { message: 'ok' }, false],
    ['a list', [{ mean: 60, chart_data: [] }], false],
    ['a text', 'período', false],
    ['nothing', null, false],
  ])('%s', (_case, answer, period) => {
    // The guard and the schema are asked separately, so a rule changed in only one of them fails
    // here.
    expect(isPeriodAnswer(answer)).toBe(period);
    expect(v.safeParse(periodAnswer, answer).success).toBe(period);
    // `toBe` compares identity: an accepted answer must come back as the same object, and a schema
    // that rebuilt it would fail even with equal contents.
    if (period) expect(parseAnswer(periodAnswer, answer, 'period')).toBe(answer);
    else expect(() => parseAnswer(periodAnswer, answer, 'period')).toThrow();
  });
});
