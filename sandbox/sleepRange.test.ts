/*
 * Runs the sleep range route against a real sandbox server whose clock is fixed, checking how a
 * night's rating and id come back. One test sends the night inside the query itself, the other
 * uploads it first and then queries. The server is shared, so each test starts from a reset and a
 * new sign-in.
 */
import { type RunningSandbox, startSandbox } from './index';
import { caller } from './testing';

// Noon of 2024-03-10 in São Paulo.
const NOON = Date.UTC(2024, 2, 10, 15, 0, 0);
let server: RunningSandbox;
let api: ReturnType<typeof caller>;
let token: string;

beforeAll(async () => {
  server = await startSandbox({ now: () => NOON });
  api = caller(server);
});
afterAll(() => server.close());
// The sign-in must follow the reset, so that the token comes from the state the test then uses.
beforeEach(async () => {
  server.reset();
  token = (await api.signIn()).access_token;
});

/**
 * Starts on the 9th at 23:00 local time yet is charted under the 10th. The total is 200 + 90 + 70
 * = 360, leaving out the 10 waking minutes.
 */
const lastNight = {
  registered_at: '2024-03-09T23:00:00-03:00',
  light_sleep_minutes: 200,
  deep_sleep_minutes: 90,
  rem_sleep_minutes: 70,
  wake_up_minutes: 10,
  total_sleep_minutes: 360,
  sleep_score: 0,
  records: [],
};

describe('sleep nights the app holds', () => {
  it('answers a night sent with today’s query with the id of a night not stored, and its rating', async () => {
    const res = await api.call('POST', '/sleep_monitor_by_range', {
      token,
      body: {
        start: '2024-03-10',
        range_type: 1,
        timezone_offset: -3,
        other_values: [{ ...lastNight, rating: 2 }],
      },
    });
    const chart = (res.body as { chart_data: { id: string; rating: number | null }[] }).chart_data;
    expect(chart).toEqual([
      expect.objectContaining({ id: '00000000-0000-0000-0000-000000000000', rating: 2 }),
    ]);
  });

  it('keeps the rating a night brings with its upload', async () => {
    await api.call('POST', '/sleep_monitor', {
      token,
      body: { disable_one_day_rule: false, sleep_monitor: [{ ...lastNight, rating: 3 }] },
    });
    const res = await api.call('POST', '/sleep_monitor_by_range', {
      token,
      body: { start: '2024-03-10', range_type: 1, timezone_offset: -3 },
    });
    const chart = (res.body as { chart_data: { id: string; rating: number | null }[] }).chart_data;
    // A stored night has an id of its own, so only the zero prefix is ruled out.
    expect(chart).toEqual([expect.objectContaining({ id: expect.not.stringMatching(/^0{8}-/), rating: 3 })]);
  });
});
