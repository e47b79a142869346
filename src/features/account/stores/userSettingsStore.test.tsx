/*
 * Drives the settings actions of the rendered account stores against a sandbox server and checks
 * where the settings document ends up: on the server, in the store and in the phone's storage. A
 * test starts the stores, changes or reads the document through the actions, then compares those
 * copies. The first half covers saving: the format sent, saves that overlap, refusals, and saves
 * that outlive a reset or a sign-out. The second covers what a read yields when a copy is absent,
 * unreadable or refused. Where timing matters, a test holds the server's answer in a promise and
 * releases it after the event under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Api } from '@/api';
import { withSandbox } from '@sandbox/jest';
import { initial_state } from '@/user';
import { renderAccount } from '../testing/stores';

const server = withSandbox({ quiet: ['log', 'debug'], each: 'signIn' });
const { sandbox } = server;

/**
 * Looks into the sandbox's state directly, not through the client, so spies on the client and
 * faulted requests cannot change what it reports.
 */
const onServer = () => sandbox.state.users.get(server.ana.id)?.settings ?? null;
/**
 * A missing entry is parsed from the text "null", so absence reads as null, which is what the
 * reset test expects.
 */
const localCopy = async () => JSON.parse((await AsyncStorage.getItem('@usersettings')) ?? 'null') as unknown;
/**
 * Turns a rejection into a value to compare. A promise that resolves gives the text "resolved", so
 * a test expecting a failure cannot pass by accident.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );

async function started() {
  const view = renderAccount();
  // Lets the start's read of the local copy land.
  await act(() => Promise.resolve());
  return view;
}

// Every change is saved whole; what the server, the store and the phone's copy end with must agree.
describe('saving the document', () => {
  it('goes out with records as JSON text and the hour format as text, and comes back typed', async () => {
    const view = await started();
    const { actions } = view.result.current.settings;
    await act(() => actions.setTimeFormatInWatchSettings(12));
    await act(() => actions.setHeartRateAutomaticCheck(true, '09:00', '21:00', 10));

    // The number 12 must reach the server as "12" and the heart-rate record as one JSON string;
    // the read below has to undo both, giving 12 and an object again.
    expect(onServer()).toMatchObject({
      is_am_pm: '12',
      heart_beat: JSON.stringify({ enabled: true, startHour: '09:00', endHour: '21:00', interval: 10 }),
    });
    const fetched = await act(() => actions.getWatchSettings());
    expect(fetched).toMatchObject({ is_am_pm: 12, heart_beat: { startHour: '09:00', interval: 10 } });
    expect(view.result.current.settings.data.watchSettings).toEqual(fetched);
  });

  // The second setter starts before the first has been answered. As the whole document is sent, a
  // second save built on the document from before the first would put the old distance unit back.
  it('keeps both of two setters called back to back, in the server, the store and the local copy', async () => {
    const view = await started();
    const { actions } = view.result.current.settings;
    await act(() =>
      Promise.all([actions.setDistanceUnitInWatchSettings('mi'), actions.setFindPhoneInWatchSettings(true)]),
    );

    const both = { distance_unit: 'mi', find_phone: true };
    expect(onServer()).toMatchObject(both);
    expect(view.result.current.settings.data.watchSettings).toMatchObject(both);
    expect(await localCopy()).toMatchObject(both);
  });

  it('fails with the title when the server refuses, keeps the held document, and the next start loads the new one', async () => {
    const view = await started();
    sandbox.fault({ method: 'POST', path: '/user/settings', status: 500, title: 'Serviço indisponível' });

    const failure = await act(() =>
      failureOf(view.result.current.settings.actions.setDistanceUnitInWatchSettings('mi')),
    );

    expect(failure).toBe('Serviço indisponível');
    // The store still says "km" while the phone's copy already has "mi". The server refused the
    // change, so the next start can find "mi" in the local copy alone.
    expect(view.result.current.settings.data.watchSettings?.distance_unit).toBe('km');
    view.unmount();
    const next = renderAccount();
    await waitFor(() => expect(next.result.current.settings.data.watchSettings?.distance_unit).toBe('mi'));
  });

  it('drops the hand-washing reminder from what is sent and stored when given none', async () => {
    const view = await started();
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    const { actions } = view.result.current.settings;
    await act(() => actions.setHandWashingReminderInUserSettings({ enabled: true, interval: 60 }));
    await act(() => actions.setHandWashingReminderInUserSettings(null));

    // Checks the second save, the one given null. The key itself must be gone: a key holding null
    // would still count as a property and fail here.
    expect(save.mock.calls[1][0]).not.toHaveProperty('hand_washing_reminder');
    expect(await localCopy()).not.toHaveProperty('hand_washing_reminder');
  });

  it('saves nothing for an empty card order, and nothing for favourites without a model', async () => {
    const view = await started();
    const save = jest.spyOn(Api.WatchSettings, 'updateWatchSettings');
    const { actions } = view.result.current.settings;
    await act(() => actions.setHighlightsCardOrderInUserSettings([]));
    await act(() => actions.setConfigurationsCardOrderInUserSettings(undefined));
    // An empty or missing card order resolves quietly, whereas favourites without a model reject
    // with a plain string, not an Error.
    expect(await failureOf(actions.setFavoriteWfListInUserSettings(['face-1'], ''))).toBe('Invalid wfSlug');
    expect(save).not.toHaveBeenCalled();
  });

  it("changes one model's favourites and keeps the other's", async () => {
    const view = await started();
    const { actions } = view.result.current.settings;
    await act(() => actions.setFavoriteWfListInUserSettings(['a-1'], 'model-a'));
    await act(() => actions.setFavoriteWfListInUserSettings(['b-1', 'b-2'], 'model-b'));
    await act(() => actions.setFavoriteWfListInUserSettings(['a-2'], 'model-a'));

    // A call replaces its model's list whole: "a-1" gives way to "a-2" and is not joined to it,
    // while the entry of the other model is carried over.
    expect(view.result.current.settings.data.watchSettings?.favorite_wf_list).toEqual({
      'model-a': ['a-2'],
      'model-b': ['b-1', 'b-2'],
    });
  });

  it('does not bring the previous account back when a save answers after a reset', async () => {
    const view = await started();
    // The promise's executor runs at once, so this placeholder is replaced before the setter is
    // called; calling it later lets the held save finish.
    let answer: () => void = () => undefined;
    jest
      .spyOn(Api.WatchSettings, 'updateWatchSettings')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));

    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = view.result.current.settings.actions.setDistanceUnitInWatchSettings('mi');
    });
    // Runs while the save is still unanswered. The answer that follows must write neither the
    // store nor the phone's copy, or the old account's document would return after the reset.
    act(() => view.result.current.settings.actions.resetWatchSettings());
    await act(async () => {
      answer();
      await saving;
    });

    expect(view.result.current.settings.data.watchSettings).toEqual(initial_state);
    expect(await localCopy()).toBeNull();
  });

  it('sends no save still waiting its turn when the session is signed out: it fails, and nothing goes out', async () => {
    const view = await started();
    let answer: () => void = () => undefined;
    // Holds the first call alone. A second one would go through to the real client and be counted,
    // so the final count of one shows that the waiting save was never sent.
    const save = jest
      .spyOn(Api.WatchSettings, 'updateWatchSettings')
      .mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({}))));
    const { actions } = view.result.current.settings;
    let first: Promise<string | unknown> = Promise.resolve();
    let second: Promise<string | unknown> = Promise.resolve();
    await act(async () => {
      first = failureOf(actions.setDistanceUnitInWatchSettings('mi'));
      second = failureOf(actions.setFindPhoneInWatchSettings(true));
      await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    });
    act(() => Api.Login.signOut());
    await act(async () => {
      answer();
      await first;
    });

    // Undefined is the reason the waiting save rejected with; had it resolved, this would be the
    // text "resolved".
    expect(await second).toBeUndefined();
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('reading the document', () => {
  it('answers a fresh install with an empty record, without asking the server', async () => {
    const view = await started();
    const fetch = jest.spyOn(Api.WatchSettings, 'getWatchSettings');
    expect(await act(() => view.result.current.settings.actions.getUserSettings())).toEqual({});
    expect(fetch).not.toHaveBeenCalled();
  });

  it("replaces an unreadable local copy with the server's document", async () => {
    // Written before the stores start, so the start's own read already meets text that is not
    // valid JSON.
    await AsyncStorage.setItem('@usersettings', '{quebrado');
    const view = await started();
    const document = await act(() => view.result.current.settings.actions.getUserSettings());
    expect(document).toMatchObject({ steps_goal: 8000, is_am_pm: 24 });
    expect(await localCopy()).toEqual(document);
  });

  it('holds the default document, never none, when the server has no document for the account', async () => {
    const data = sandbox.state.users.get(server.ana.id);
    if (data) data.settings = null;
    const view = await started();

    // The action reports the server's null to its caller, yet the store and the phone get the
    // defaults, so a later setter has a full document to build on.
    expect(await act(() => view.result.current.settings.actions.getWatchSettings())).toBeNull();
    expect(view.result.current.settings.data.watchSettings).toEqual(initial_state);
    expect(await localCopy()).toEqual(initial_state);
    // A setter after it still saves a whole document.
    await act(() => view.result.current.settings.actions.setTemperatureUnit('f'));
    expect(onServer()).toMatchObject({ temperature_unit: 'f', distance_unit: 'km' });
  });

  it('keeps the held document when the server answers 200 without one, and a later setter saves over nothing', async () => {
    const view = await started();
    await act(() => view.result.current.settings.actions.getWatchSettings());
    // One empty answer, after a good read has filled the store. The read must then yield the held
    // document, and the setter after it must still send the hour format "24" along with the new
    // unit.
    sandbox.fault({ method: 'GET', path: '/user/settings', page: '', times: 1 });

    const read = await act(() => view.result.current.settings.actions.getWatchSettings());
    expect(read).toMatchObject({ is_am_pm: 24 });
    expect(view.result.current.settings.data.watchSettings).toMatchObject({ is_am_pm: 24 });
    await act(() => view.result.current.settings.actions.setTemperatureUnit('f'));
    expect(onServer()).toMatchObject({ is_am_pm: '24', temperature_unit: 'f' });
  });

  it('falls back to the local copy when the server fails', async () => {
    const view = await started();
    await act(() => view.result.current.settings.actions.setDistanceUnitInWatchSettings('mi'));
    // Set after the change has been saved, so the phone's copy holds "mi" by the time the read
    // fails.
    sandbox.fault({ method: 'GET', path: '/user/settings', status: 500 });
    expect(await act(() => view.result.current.settings.actions.getWatchSettings())).toMatchObject({
      distance_unit: 'mi',
    });
  });
});
