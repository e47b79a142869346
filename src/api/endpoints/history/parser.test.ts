import { AxiosHeaders, type AxiosResponseTransformer, type InternalAxiosRequestConfig } from 'axios';
import { dayjs } from '@/core';
import { UPLOAD_ANSWER, parseAnswer, perRecordAnswers } from '../../package';
import {
  HISTORY_CATEGORY,
  heldOfAnswer,
  parseApiActivityMonitorResponseToCore,
  parseApiMonitorResponseToCore,
} from './parser';

// The watch frees exactly the records the server says it already holds: a wrong entry loses unsent data.
describe('conflict parser', () => {
  it('keeps only the 409 entries, in order, re-written as local time with offset', () => {
    const answer = [
      { id: '2024-03-10T10:00:00Z', status: 409 },
      { id: '2024-03-10T11:00:00.000Z', status: 200 },
      { id: '2024-03-10T12:00:00Z', status: 412 },
      { id: '2024-03-10T13:30:15.250Z', status: 409 },
      { id: '2024-03-10T14:00:00Z', status: 201 },
    ];
    expect(parseApiMonitorResponseToCore(answer, HISTORY_CATEGORY.STRESS)).toEqual([
      { category: 2, registered_at: '2024-03-10T07:00:00-03:00' },
      { category: 2, registered_at: '2024-03-10T10:30:15-03:00' },
    ]);
  });

  // The local form must be the date library's own, offset and all, across the phone's clock changes.
  it.each([
    ['a summer-time start (the clock skips midnight)', '2018-11-04T02:59:59.999Z', '2018-11-04T03:00:00Z'],
    ['a summer-time end (midnight comes twice)', '2019-02-17T01:30:00Z', '2019-02-17T02:30:00.5Z'],
    ['a year change', '2024-01-01T02:59:59Z', '2024-01-01T03:00:00.000Z'],
    ['a leap day', '2024-02-29T12:00:00Z', '2000-02-29T00:00:00Z'],
    ['fields that roll over', '2024-02-30T10:00:00Z', '2024-03-10T24:00:00Z'],
    ['other forms', '2024-03-10T10:00:00+01:00', '2024-03-10 10:00:00'],
    ['the oldest years', '0999-12-31T12:00:00Z', '1000-01-01T02:00:00Z'],
  ])('writes conflicts at %s as the date library does', (_case, ...stamps) => {
    const answer = stamps.map((id) => ({ id, status: 409 }));
    expect(parseApiMonitorResponseToCore(answer, HISTORY_CATEGORY.STRESS)).toEqual(
      stamps.map((id) => ({ category: 2, registered_at: dayjs(id).format() })),
    );
  });

  it.each([
    ['a status written as text', { id: '2024-03-10T10:00:00Z', status: '409' }, 1],
    ['no status', { id: '2024-03-10T10:00:00Z' }, 0],
    ['no id', { status: 409 }, 0],
    ['an entry that is no record', 409, 0],
  ])('reads an entry with %s as before', (_case, entry, held) => {
    expect(parseApiMonitorResponseToCore([entry], HISTORY_CATEGORY.STRESS)).toHaveLength(held);
  });

  it.each([
    ['no conflict', [{ id: '2024-03-10T10:00:00Z', status: 200 }]],
    ['an empty answer', []],
    ['an answer that is no list', { title: 'x' }],
    ['a conflict without a readable time stamp', [{ id: null, status: 409 }]],
  ])('yields an empty delete list for %s', (_case, answer) => {
    expect(parseApiMonitorResponseToCore(answer, HISTORY_CATEGORY.SLEEP)).toEqual([]);
  });

  it.each([
    ['https://host/api/v4/exercises/abc123', 'abc123'],
    ['/exercises/42', '42'],
    ['77', '77'],
    [null, null],
  ])('takes the workout id of the Location header %p', (location, activityId) => {
    const answer = [{ id: '2024-03-10T10:00:00Z', status: 409 }];
    expect(parseApiActivityMonitorResponseToCore(answer, location, HISTORY_CATEGORY.ACTIVITY)).toEqual({
      deleteOnCore: [{ category: 1, registered_at: '2024-03-10T07:00:00-03:00' }],
      activityId,
    });
  });

  it.each([
    ['a record', { message: 'ok' }],
    ['null', null],
    ['a text', '<html></html>'],
  ])(
    'fails a workout answer that is %s, with its Location, so nothing counts as uploaded',
    (_case, answer) => {
      expect(() =>
        parseApiActivityMonitorResponseToCore(answer, '/exercises/abc123', HISTORY_CATEGORY.ACTIVITY),
      ).toThrow(Error);
    },
  );
});

// An upload's answer of the server's plain form is kept as its text and read from it: that reading must free exactly
// what reading the answer as JSON frees, and any other answer must still be read (or refused) as JSON is.
describe('upload answers kept as their text', () => {
  const keep = UPLOAD_ANSWER.transformResponse as AxiosResponseTransformer[];
  /** What the client hands on of an answer text with `status`, sent with `UPLOAD_ANSWER`. */
  const kept = (text: string, status = 201): unknown =>
    keep.reduce<unknown>(
      (data, step) =>
        step.call(
          { headers: new AxiosHeaders() } as InternalAxiosRequestConfig,
          data,
          new AxiosHeaders(),
          status,
        ),
      text,
    );
  /** What the client's own step makes of an answer text: its JSON, or the text when it is none. */
  const jsonOrText = (text: string): unknown => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  };
  /** The delete list as the client read every upload answer before. */
  const asJson = (text: string) =>
    parseApiMonitorResponseToCore(
      parseAnswer(perRecordAnswers, jsonOrText(text), 'upload'),
      HISTORY_CATEGORY.STRESS,
    );
  const outcome = (read: () => unknown) => {
    try {
      return { held: read() };
    } catch (failure) {
      return { failed: String(failure) };
    }
  };
  const entries = [
    { id: '2024-03-10T10:00:00Z', status: 409 },
    { id: '2024-03-10T11:00:00.000Z', status: 201 },
    { id: '2024-03-10T13:30:15.250Z', status: 409 },
    { id: null, status: 409 },
    { id: 'ontem', status: 409 },
    { id: '2024-03-10T10:00:00+01:00', status: 409 },
    { id: '2024-03-10T12:00:00Z', status: 4090 },
    { id: '2024-03-10T12:30:00Z', status: -409 },
  ];
  it.each([
    ['the plain form', JSON.stringify(entries), true],
    ['no entry', '[]', true],
    ['spaces between the fields', JSON.stringify(entries, null, 1), false],
    ['an id with an escape', '[{"id":"2024-03-10T10:00:00Z\\u0041","status":409}]', false],
    ['a status written as text', '[{"id":"2024-03-10T10:00:00Z","status":"409"}]', false],
    ['a status with a fraction', '[{"id":"2024-03-10T10:00:00Z","status":409.0}]', false],
    ['a field more', '[{"id":"2024-03-10T10:00:00Z","status":409,"x":1}]', false],
    ['a status with a leading zero (no JSON)', '[{"id":"2024-03-10T10:00:00Z","status":0409}]', false],
    ['a comma too many (no JSON)', '[{"id":"2024-03-10T10:00:00Z","status":409},]', false],
    ['a record', '{"title":"x"}', false],
  ])('%s: the same delete list, or the same failure, as read as JSON', (_case, text, asText) => {
    expect(kept(text)).toEqual(asText ? text : jsonOrText(text));
    const now = outcome(() => heldOfAnswer(kept(text), HISTORY_CATEGORY.STRESS, 'upload'));
    expect(now).toEqual(outcome(() => asJson(text)));
  });

  // A successful match keeps its subject as the last match until the next one: a long absence's answers, read one
  // after another, would stay reachable each until some later match in the app.
  it('lets an answer of the plain form go once it is kept and read', () => {
    // Every record new: nothing read after the answer itself.
    const text = JSON.stringify(entries.map(({ id }) => ({ id, status: 201 })));
    const lastMatch = () => (RegExp as unknown as { input: string }).input;
    expect(/\[/.test(text) && lastMatch()).toBe(text);

    expect(heldOfAnswer(kept(text), HISTORY_CATEGORY.STRESS, 'upload')).toEqual([]);

    expect(lastMatch()).not.toBe(text);
  });

  it('tests the form of a text it did not keep, whatever it kept before', () => {
    kept(JSON.stringify(entries));
    // A text, not a list: no answer of the plain form, so no delete list at all.
    const other = '[{"id":"2024-03-10T10:00:00Z","status":"409"}]';
    expect(() => heldOfAnswer(other, HISTORY_CATEGORY.STRESS, 'upload')).toThrow();
    expect(heldOfAnswer(kept(JSON.stringify(entries)), HISTORY_CATEGORY.STRESS, 'upload')).toEqual(
      asJson(JSON.stringify(entries)),
    );
  });

  it('reads a failed answer as JSON, as every other answer', () => {
    expect(kept(JSON.stringify(entries), 500)).toEqual(entries);
    expect(heldOfAnswer(entries, HISTORY_CATEGORY.STRESS, 'upload')).toEqual(asJson(JSON.stringify(entries)));
  });
});
