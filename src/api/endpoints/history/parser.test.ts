import { dayjs } from '@/core';
import {
  HISTORY_CATEGORY,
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
