/*
 * Exercises the menstrual cycle calls over the sandbox server, signing in before each test, and
 * checks the parser of the prediction answer on its own. The request tests go through the
 * MenstrualCycle facade and then look at two places: `sent`, which holds each request as a line of
 * text, and the signed-in user's record in the sandbox state, which shows what the server kept.
 * Failures are compared by the value the promise rejects with, because these calls throw the
 * server's answer or nothing instead of an Error.
 */
import { withSandbox } from '@sandbox/jest';
import { apiV4 } from '../../client';
import { MenstrualCycle, parsePrevisionData } from '.';

const server = withSandbox({
  loopback: true,
  quiet: ['log'],
  each: 'signIn',
  // Cuts everything up to and including "/api/v4" from the full address, so an entry reads like
  // "delete /menstrual_history?id=7" and assertions don't depend on the sandbox host or port.
  record: (config) => `${config.method} ${apiV4.getUri(config).replace(/^.*\/api\/v4/, '')}`,
});
const { sandbox, sent } = server;

const data = () => sandbox.state.users.get(server.ana.id);
/**
 * Turns a rejection into a plain value, so that thrown answers which are not Errors can be matched
 * field by field. A promise that fulfils gives undefined.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );

describe('periods and prediction', () => {
  it('registers a period with its two dates only and reads it back with the prediction', async () => {
    // The id passed here must not reach the server: the create call builds its body from the two
    // dates alone, so the record read back carries an id the server chose.
    await MenstrualCycle.createMenstrualHistory({
      id: 'ignorado',
      menstrualPeriodStartDate: '2024-12-02',
      menstrualPeriodEndDate: '2024-12-06',
    });
    const history = await MenstrualCycle.getMenstrualHistoryByMonthYear(2024, 2025, 10, 1);
    expect(sent.at(-1)).toBe(
      'get /menstrual_history_by_month_year?StartYear=2024&EndYear=2025&StartMonth=10&EndMonth=1&TimezoneOffset=-3',
    );
    expect(history.historyData).toEqual([
      {
        id: expect.not.stringMatching('ignorado'),
        menstrualPeriodStartDate: '2024-12-02',
        menstrualPeriodEndDate: '2024-12-06',
      },
    ]);
    expect(history.previsionData.calendarInfos['2024-12-02']).toMatchObject({
      dataType: 'PeriodDay',
      cycleLabel: 'Período Menstrual',
    });
  });

  it('sends the offset with its fraction east of UTC', async () => {
    // getTimezoneOffset counts minutes with the sign reversed, negative east of UTC. So -330
    // stands for 5.5 hours ahead, and the query must carry 5.5, not a rounded hour.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    await MenstrualCycle.getMenstrualHistoryByMonthYear(2025, 2025, 1, 3);
    expect(sent.at(-1)).toMatch(/&TimezoneOffset=5\.5$/);
  });

  it('deletes a period by its id; a refused request fails with the server answer', async () => {
    await MenstrualCycle.createMenstrualHistory({
      id: '',
      menstrualPeriodStartDate: '2025-01-06',
      menstrualPeriodEndDate: '2025-01-10',
    });
    // 8 to 12 January shares the 8th, 9th and 10th with the period stored above, so the server
    // refuses it with 409.
    const overlap = await rejection(
      MenstrualCycle.createMenstrualHistory({
        id: '',
        menstrualPeriodStartDate: '2025-01-08',
        menstrualPeriodEndDate: '2025-01-12',
      }),
    );
    expect(overlap).toMatchObject({ status: 409, data: { title: expect.any(String) } });

    const [period] = data()?.periods ?? [];
    await MenstrualCycle.deleteMenstrualHistory(period.id);
    expect(sent.at(-1)).toBe(`delete /menstrual_history?id=${period.id}`);
    expect(data()?.periods).toEqual([]);
  });

  it('fails with nothing when no answer comes', async () => {
    // Nothing is expected to listen on this port, so the request ends without a response and there
    // is no status or body to hand on.
    apiV4.defaults.baseURL = 'http://127.0.0.1:1/api/v4';
    await expect(
      rejection(MenstrualCycle.getMenstrualHistoryByMonthYear(2025, 2025, 1, 3)),
    ).resolves.toBeUndefined();
  });
});

describe('symptoms', () => {
  it('registers a day, updates it by id with the symptoms alone and lists the span', async () => {
    await MenstrualCycle.saveMenstrualSymtoms({ symptoms: ['Cólica'], registered_at: '2025-01-07' });
    const [entry] = data()?.symptoms ?? [];
    // The update body has no registered_at; the id in the path alone picks the entry, and the list
    // read afterwards shows a single record with the new symptoms.
    await MenstrualCycle.updateMenstrualSymtoms({ symptoms: ['Cólica', 'Fadiga'] }, entry.id);
    expect(sent.at(-1)).toBe(`put /menstrual_symptom/${entry.id}`);
    const list = await MenstrualCycle.getMenstrualSymptomsByMonthYear('2024-10-01', '2025-01-31');
    expect(list).toEqual([expect.objectContaining({ id: entry.id, symptoms: ['Cólica', 'Fadiga'] })]);
  });
});

// The cycle screens draw every day from this record: an unusable answer must fail the load, not draw nonsense.
describe('prediction answer', () => {
  // Gives one date of the nine a cycle has; the parser fills absent dates with "" rather than
  // failing, so this is enough for a valid answer.
  const cycle = (prefix: string) => ({ [`${prefix}_period_start_date`]: '2025-02-01' });
  const answer = {
    history_data: [],
    prevision_data: {
      next_cycle_info: cycle('next'),
      current_cycle_info: cycle('current'),
      calendar_infos: { '2025-01-05': { data_type: 'Estranho', cycle_position: 2 } },
    },
  };

  it('reads an unknown day type as a period day', () => {
    const parsed = parsePrevisionData(answer);
    expect(parsed.historyData).toEqual([]);
    expect(parsed.previsionData.nextCycleInfo.nextPeriodStartDate).toBe('2025-02-01');
    expect(parsed.previsionData.calendarInfos['2025-01-05']).toEqual({
      dataType: 'PeriodDay',
      cyclePosition: 2,
      cycleLabel: 'Período Menstrual',
    });
  });

  it.each([
    ['no prevision', { history_data: [] }],
    ['a history that is no list', { ...answer, history_data: {} }],
    ['no calendar', { ...answer, prevision_data: { ...answer.prevision_data, calendar_infos: undefined } }],
  ])('does not read an answer with %s', (_case, broken) => {
    // Each case breaks one check of the parser: a missing prevision_data, a history_data that is
    // not an array, and a calendar_infos that is not a record.
    expect(() => parsePrevisionData(broken)).toThrow();
  });
});
