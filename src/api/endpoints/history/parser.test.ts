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
