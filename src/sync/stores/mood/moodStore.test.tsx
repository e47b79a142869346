/*
 * Runs the mood store inside the rendered session stores against a sandbox server, with 10 March
 * 2024 as today. The first group follows where today's mood comes from: the stored record, the
 * server or a mood just saved. The second checks that a reset or a change of user leaves nothing
 * of the earlier mood in the state or under its key.
 */
import { waitFor } from '@testing-library/react-native';
import { Logger, storeJsonData } from '@/core';
import { apiHandler, Mood, type MoodMonth } from '@/api';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { flush, renderStoresUnder, run, stored, withServer } from '../testing';
import { withSandbox } from '@sandbox/jest';

const renderStores = () => renderStoresUnder(ACCOUNT_SESSION_LAYER);

/**
 * Noon at -03:00 is 15:00 UTC, so the calendar day is 10 March in both zones.
 */
const NOON = new Date('2024-03-10T12:00:00-03:00');
const server = withServer(withSandbox, NOON);
const KEY = 'useMoodHistoryContext-todayMood';

const moodsOnServer = () => server.sandbox.state.users.get(server.ana.id)?.moods;
/**
 * Saves through the API and not through the store, so the store can only learn of the mood by
 * looking it up.
 */
const todayCalm = () =>
  run(() => apiHandler.mood.putMoodMonitor({ id: '', date: '2024-03-10', mood: Mood.Calm }));

async function signedIn(user = server.ana) {
  const view = renderStores();
  await run(async () => view.result.current.user.actions.loginNewAccount(user));
  return view;
}

// Home shows the signed-in user's mood of today, and only that.
describe('today’s mood', () => {
  it('takes today’s record from the server when nothing is stored, and keeps it', async () => {
    const calm = await todayCalm();
    const view = await signedIn();
    await waitFor(() => expect(view.result.current.mood.data.todayMood).toEqual(calm));
    expect(await stored(KEY)).toEqual(calm);
  });

  it('stays empty when the server holds only yesterday’s mood', async () => {
    const get = jest.spyOn(apiHandler.mood, 'getMoodMonitor');
    const view = await signedIn();
    // The look-up asks for a day either side of today, 9 to 11 March, and then picks today's
    // record from the answer itself.
    await waitFor(() => expect(get).toHaveBeenCalledWith('2024-03-09', '2024-03-11'));
    // Null is also the starting value, so the answer must have had time to arrive before the check
    // means anything.
    await flush();
    expect(view.result.current.mood.data.todayMood).toBeNull();
  });

  it('takes a record stored today without asking the server', async () => {
    const record = { id: 'm-1', date: '2024-03-10', mood: Mood.Happy };
    await storeJsonData(KEY, record);
    const get = jest.spyOn(apiHandler.mood, 'getMoodMonitor');
    const view = await signedIn();
    await waitFor(() => expect(view.result.current.mood.data.todayMood).toEqual(record));
    // A stored record dated today ends the look-up before any request is made.
    expect(get).not.toHaveBeenCalled();
  });

  it('asks the server when the stored record is of an earlier day', async () => {
    await storeJsonData(KEY, { id: 'm-0', date: '2024-03-08', mood: Mood.Sad });
    const calm = await todayCalm();
    const view = await signedIn();
    await waitFor(() => expect(view.result.current.mood.data.todayMood).toEqual(calm));
  });

  it('takes saved moods of today only', async () => {
    const view = await signedIn();
    await flush();
    const { actions } = view.result.current.mood;
    // A record of 3 March is turned away before it touches the state, the key or a look-up under
    // way.
    await run(async () => actions.updateTodayMood({ id: 'm-3', date: '2024-03-03', mood: Mood.Angry }));
    expect(view.result.current.mood.data.todayMood).toBeNull();
    const today = { id: 'm-10', date: '2024-03-10', mood: Mood.Anxious };
    await run(async () => actions.updateTodayMood(today));
    expect(view.result.current.mood.data.todayMood).toEqual(today);
    expect(await stored(KEY)).toEqual(today);
  });

  it('logs a failed look-up and shows no mood', async () => {
    const error = jest.spyOn(Logger, 'error');
    server.sandbox.fault({ method: 'GET', path: '/mood_monitors', status: 500 });
    const view = await signedIn();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error initializing mood history data', expect.any(Error)),
    );
    expect(view.result.current.mood.data.todayMood).toBeNull();
  });
});

describe('accounts', () => {
  it('clears the mood and its key on reset, and drops a look-up that answers after it', async () => {
    const calm = await todayCalm();
    // Receives the resolver once the mocked request is made, so the test decides when the server
    // answers. Waiting for the call below makes sure it is set.
    let answer: (month: MoodMonth) => void = () => undefined;
    const get = jest
      .spyOn(apiHandler.mood, 'getMoodMonitor')
      .mockImplementation(() => new Promise<MoodMonth>((resolve) => (answer = resolve)));
    const view = await signedIn();
    await waitFor(() => expect(get).toHaveBeenCalled());

    await run(async () => view.result.current.mood.actions.resetMoodHistoryData());
    // The reset has moved `turn` on, so this answer is stale: although it holds a mood of today,
    // it must reach neither the state nor the key.
    await run(async () => answer({ moodList: [calm], recordCount: 1, hasDataFromPreviousDays: true }));

    expect(view.result.current.mood.data.todayMood).toBeNull();
    expect(await stored(KEY)).toBeNull();
  });

  it('does not show one account’s mood to the next when the user changes without a reset', async () => {
    await todayCalm();
    const view = await signedIn();
    await waitFor(() => expect(view.result.current.mood.data.todayMood).not.toBeNull());
    // With the server's moods gone, a mood still shown after the change could only be the one held
    // for the first account.
    moodsOnServer()?.clear();

    // A new id without a reset: the store finds that the held mood's owner is not the new user and
    // drops both the mood and its key.
    await run(async () =>
      view.result.current.user.actions.loginNewAccount({ ...server.ana, id: server.ana.id + 100 }),
    );
    await flush();
    await flush();

    expect(view.result.current.mood.data.todayMood).toBeNull();
    expect(await stored(KEY)).toBeNull();
  });
});
