/*
 * Runs the cycle store with its real providers against a sandbox server and a simulated watch, and
 * checks what ends up in the store, in the phone's cache, on the server and on the watch. Most
 * tests pair a watch first, hand a configuration to the setter, and then wait for the background
 * loads, because the setter resolves before they end. The clock is fixed, since the months asked
 * for and the expected dates follow from today. The seeded account is filled again before each
 * test, so a test can change it freely. The last group covers the set-up answers, which are kept
 * apart from the cycle store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { Api, Login } from '@/api';
import { UserSettingsStoreProvider, UserStoreProvider, type UserSettingsDocument } from '@/user';
import { watchSimulator } from '@/platform/watchSimulator';
import { PairingStoreProvider, Smartwatch, usePairingContext } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { MENSTRUAL_EMPTY_STATE, type MenstrualCycleConfig } from '../../records';
import { useCycleSettingSetters } from '../../useCycleSettingSetters';
import { NewMenstrualCycleConfigProvider, useNewMenstrualCycleConfig } from '../newMenstrualCycleConfig';
import { MenstrualCycleStoreProvider, useMenstrualCycleContext } from './index';

const sim = watchSimulator.control;
const HISTORY_PATH = '/menstrual_history_by_month_year';

/**
 * With today at 20 May 2025, the history window runs from February to August and the symptoms from
 * 1 February to 31 May. Moving this clock changes the expected months and dates below.
 */
const server = withSandbox({
  clock: new Date('2025-05-20T10:00:00-03:00'),
  quiet: ['log'],
  each: 'signIn',
});
const { sandbox } = server;

// Ana, signed in on 20 May 2025, with two registered periods (stored newest first) and two days of symptoms.
beforeEach(() => {
  const data = sandbox.state.users.get(server.ana.id);
  if (!data) throw new Error('no seeded account');
  // The two periods start 28 days apart (3 April to 1 May) and last 5 days each, counting both
  // ends, which agrees with the lengths in `config` below.
  data.periods = [
    { id: 'p2', start: '2025-05-01', end: '2025-05-05' },
    { id: 'p1', start: '2025-04-03', end: '2025-04-07' },
  ];
  // Both days fall in March, inside the symptom range, so they add up to one month's entry: Cólica
  // 2, Fadiga 1.
  data.symptoms = [
    { id: 's1', day: '2025-03-10', symptoms: ['Cólica'] },
    { id: 's2', day: '2025-03-12', symptoms: ['Cólica', 'Fadiga'] },
  ];
});
afterEach(() => Login.signOut());

/**
 * The cycle provider has to sit inside the settings and pairing providers, because its data
 * builder takes actions from both.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <UserSettingsStoreProvider>
      <PairingStoreProvider>
        <UserStoreProvider>
          <MenstrualCycleStoreProvider>{children}</MenstrualCycleStoreProvider>
        </UserStoreProvider>
      </PairingStoreProvider>
    </UserSettingsStoreProvider>
  );
}

/**
 * Draws the stores, starts the watch link for `model` and pairs the simulated watch of that name.
 * The model matters: the store asks the pairing actions for it when it derives the record to send.
 */
async function renderPaired(model: WatchModel) {
  const view = renderHook(
    () => ({
      setters: useCycleSettingSetters(),
      cycle: useMenstrualCycleContext(),
      pairing: usePairingContext(),
    }),
    { wrapper: Stores },
  );
  await Smartwatch.init(model);
  const watch = sim.watches().find((w) => w.name === model);
  act(() => view.result.current.pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  // Pairing sets off timed work; moving the fake clock on by a second inside `act` lets it run
  // before the test begins its own steps.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return view;
}

/**
 * The date of the last period is left as in the empty state, so a real date in the record sent to
 * the watch must come from the server's history.
 */
const config: MenstrualCycleConfig = {
  ...MENSTRUAL_EMPTY_STATE,
  enabled: true,
  menstrualPeriodLength: 5,
  menstrualCycleLength: 28,
};
type View = Awaited<ReturnType<typeof renderPaired>>;
/** Both loads the setter starts have ended (the seeded symptoms have come). */
const loadsSettled = (view: View) =>
  waitFor(() =>
    expect(view.result.current.cycle.data).toMatchObject({
      isLoadingHistory: false,
      symptoms: expect.arrayContaining([expect.anything(), expect.anything()]),
    }),
  );
/**
 * Reads the raw text past the storage helpers, so the "@" they add has to be written here. A key
 * that was not stored gives null.
 */
const stored = (key: string) => AsyncStorage.getItem(`@useMenstrualCycleContext-${key}`);

// The push waits for this setter, so it must not wait for the server: the record reaches the watch later, once the
// prediction has come, and only then is the cache written.
describe('setMenstrualCycleFromUserSettings', () => {
  // The second value is the expected distance from the start of the fertile window to ovulation.
  // From 10 to 15 May is 5 days, and the first model is expected to get one more, 6.
  it.each([
    // Current cycle 1–5 May, ovulation 15 May, fertile window 10–16 May, next period 29 May.
    [DEVICE_MODEL.SORVEL_TARVO, 6],
    [DEVICE_MODEL.TARVO_ZOVIK, 5],
  ])(
    'on %s takes the configuration, then sends the cycle derived from the prediction',
    async (model, start) => {
      const view = await renderPaired(model);
      // The spy has no replacement, so the call still reaches the sandbox and the real prediction
      // comes back.
      const load = jest.spyOn(Api.MenstrualCycle, 'getMenstrualHistoryByMonthYear');

      await act(() =>
        view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, true),
      );
      expect(view.result.current.cycle.data.menstrualCycleConfig).toEqual(config);
      // Three months either side of May 2025, as start year, end year, start month, end month.
      expect(load).toHaveBeenCalledWith(2025, 2025, 2, 8);

      // The send is started without being awaited, after the history has come, so the test has to
      // wait for it.
      await waitFor(() => expect(sim.setting('setMenstrual')).toBeDefined());
      // The record is derived from the history and the watch model; the configuration is not
      // passed in. The last period is the one of 1 May, ovulation lies 14 days before the next
      // period (15 to 29 May), and the window ends 1 day after ovulation (16 May).
      expect(sim.setting('setMenstrual')).toEqual({
        enabled: true,
        lastMenstrualPeriodDay: 1,
        lastMenstrualPeriodMonth: 5,
        lastMenstrualPeriodYear: 2025,
        menstrualCycleLength: 28,
        menstrualPeriodLength: 5,
        ovulationDistanceFromNextMenstrualPeriod: 14,
        fertileWindowStartDistanceFromOvulationDay: start,
        fertileWindowEndDistanceFromOvulationDay: 1,
        reminderMenstrualPeriod: 1,
        reminderOvulation: 1,
        reminderHour: 10,
        reminderMinute: 0,
      });
      await loadsSettled(view);
      // The update time is set after the three cache writes, so once it is there the stored
      // history can be read.
      await waitFor(() => expect(view.result.current.cycle.data.lastUpdateTime).toBe(Date.now()));
      expect(JSON.parse((await stored('menstrualHistoryData')) ?? 'null')).toEqual(
        view.result.current.cycle.data.menstrualCycleHistory,
      );
      expect(view.result.current.cycle.data.symptomsThreeLastMonths).toEqual([
        {
          month: 3,
          symptoms: [
            { name: 'Cólica', count: 2 },
            { name: 'Fadiga', count: 1 },
          ],
        },
      ]);
    },
  );

  it('completes while the server has not answered, and sends nothing until it does', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_VESK);
    sandbox.fault({ method: 'GET', path: HISTORY_PATH, hang: true });

    await act(() =>
      view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, true),
    );
    // The configuration is set before the loads start, and the loading flag goes up as the history
    // request begins, so both show although no answer has come.
    expect(view.result.current.cycle.data).toMatchObject({
      menstrualCycleConfig: config,
      isLoadingHistory: true,
    });
    expect(sim.setting('setMenstrual')).toBeUndefined();

    // The client gives up after its time limit; still nothing goes to the watch.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The fault covers the history path alone, so the symptoms still arrive. The failed history
    // load lowers its flag on the way out, which lets this wait end.
    await loadsSettled(view);
    expect(view.result.current.cycle.data.menstrualCycleHistory).toBeNull();
    expect(sim.setting('setMenstrual')).toBeUndefined();
  });

  // Sending and caching are independent: the send catches its own failure and nobody waits for it,
  // so neither a skipped nor a refused send holds back the cache.
  it.each<[string, () => void, boolean]>([
    ['not asked to send', () => undefined, false],
    ['the watch refuses: nobody is told', () => sim.fault('setMenstrual', 'error'), true],
  ])('%s: the history is still held and cached', async (_case, arrange, send) => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_TILVAR);
    arrange();
    await act(() =>
      view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, send),
    );

    await loadsSettled(view);
    await waitFor(() => expect(view.result.current.cycle.data.lastUpdateTime).not.toBeNull());
    // Both seeded periods, p1 and p2, are in the answer.
    expect(view.result.current.cycle.data.menstrualCycleHistory?.historyData).toHaveLength(2);
    expect(sim.setting('setMenstrual')).toBeUndefined();
  });

  it('a failed history load keeps the held history and the cache, and sends nothing', async () => {
    const view = await renderPaired(DEVICE_MODEL.TARVO_RBX);
    sandbox.fault({ method: 'GET', path: HISTORY_PATH, status: 500, title: 'Serviço indisponível' });

    await act(() =>
      view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, true),
    );
    await loadsSettled(view);

    expect(view.result.current.cycle.data.menstrualCycleHistory).toBeNull();
    // The cache is written when a history arrives, configuration included. A failed load therefore
    // leaves even the configuration out of it, although the store already holds it.
    expect(await stored('menstrualConfig')).toBeNull();
    expect(sim.setting('setMenstrual')).toBeUndefined();
  });

  it('a prediction without registered periods is held but not sent', async () => {
    // Clears the seeded periods before the setter runs. With none registered no record can be
    // derived for the watch, and the send ends before it reaches the link.
    sandbox.state.users.forEach((data) => (data.periods = []));
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await act(() =>
      view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, true),
    );

    await loadsSettled(view);
    expect(view.result.current.cycle.data.menstrualCycleHistory?.historyData).toEqual([]);
    expect(sim.setting('setMenstrual')).toBeUndefined();
  });

  it.each<[string, UserSettingsDocument | null]>([
    ['no configuration', {}],
    ['a null configuration', { menstrual_cycle: null }],
    ['no document', null],
  ])('%s changes nothing and loads nothing', async (_case, document) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    const load = jest.spyOn(Api.MenstrualCycle, 'getMenstrualHistoryByMonthYear');
    await act(() => view.result.current.setters.setMenstrualCycleFromUserSettings(document, true));
    // Still null, not the empty state, because the cache has not been loaded here: the setter
    // returns before touching the store when the configuration is no object.
    expect(view.result.current.cycle.data.menstrualCycleConfig).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  // The window must hold at a month's end, where three months before 31 May has no 31st, and
  // across a new year, where November 2025 runs from August to February 2026.
  it.each([
    ['2025-05-31T12:00:00-03:00', [2025, 2025, 2, 8]],
    ['2025-11-15T12:00:00-03:00', [2025, 2026, 8, 2]],
  ])('on %s asks for the months %j', async (now, window) => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    // The date moves after pairing and before the setter, which works out the window when it is
    // called.
    jest.setSystemTime(new Date(now));
    const load = jest.spyOn(Api.MenstrualCycle, 'getMenstrualHistoryByMonthYear').mockResolvedValue({
      historyData: [],
      previsionData: { nextCycleInfo: {}, currentCycleInfo: {}, calendarInfos: {} },
    } as never);
    jest.spyOn(Api.MenstrualCycle, 'getMenstrualSymptomsByMonthYear').mockResolvedValue([]);
    await act(() =>
      view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, false),
    );
    expect(load).toHaveBeenCalledWith(...window);
    // Lets the load end inside the test, so that its last store update does not come after it.
    await waitFor(() => expect(view.result.current.cycle.data.isLoadingHistory).toBe(false));
  });
});

describe('cache and reset', () => {
  it('a start with nothing stored takes the empty configuration; a reset empties the store and the cache', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    await act(() => view.result.current.cycle.actions.loadDataFromCache());
    expect(view.result.current.cycle.data).toMatchObject({
      menstrualCycleConfig: MENSTRUAL_EMPTY_STATE,
      menstrualCycleHistory: null,
      lastUpdateTime: null,
    });

    await act(() =>
      view.result.current.setters.setMenstrualCycleFromUserSettings({ menstrual_cycle: config }, false),
    );
    await loadsSettled(view);
    // The reset must wait for the cache write: one still under way would set the update time
    // again, and could store keys again, after the reset.
    await waitFor(() => expect(view.result.current.cycle.data.lastUpdateTime).not.toBeNull());
    act(() => view.result.current.cycle.actions.resetMenstrualCycle());
    // The reset returns without waiting for its removals, so they get a turn before the keys are
    // read.
    await act(() => Promise.resolve());

    expect(view.result.current.cycle.data).toMatchObject({
      menstrualCycleConfig: MENSTRUAL_EMPTY_STATE,
      menstrualCycleHistory: null,
      lastUpdateTime: null,
      symptomsThreeLastMonths: [],
    });
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringContaining('useMenstrualCycleContext'),
    );
  });
});

// The symptom screens wait for the save alone; the reload that follows is the store's, and the periods screens
// reload the history themselves.
describe('symptom saves and period operations', () => {
  // Turns a failure into a plain value to compare. The symptom saves fail with a title or with
  // undefined, not an Error, so "ok" marks success apart from a failure without a title.
  const settled = (promise: Promise<unknown>) =>
    promise.then(
      () => 'ok',
      (failure: unknown) => failure,
    );

  it('a new day and a changed day reach the server, and with reload the counts follow', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    const { actions } = view.result.current.cycle;
    await act(() =>
      actions.saveMenstrualSymtoms({ symptoms: ['Fadiga'], registered_at: '2025-05-19' }, true),
    );
    await act(() => actions.updateMenstrualSymtoms({ symptoms: ['Cólica', 'Fluxo Leve'] }, 's1', true));

    // The reloads run after the saves have resolved. March now counts Cólica from both days, Fluxo
    // Leve from the changed 10 March and Fadiga from 12 March; May holds the new day.
    await waitFor(() =>
      expect(view.result.current.cycle.data.symptomsThreeLastMonths).toEqual([
        {
          month: 3,
          symptoms: [
            { name: 'Cólica', count: 2 },
            { name: 'Fluxo Leve', count: 1 },
            { name: 'Fadiga', count: 1 },
          ],
        },
        { month: 5, symptoms: [{ name: 'Fadiga', count: 1 }] },
      ]),
    );
    expect(sandbox.state.users.get(server.ana.id)?.symptoms.find((s) => s.id === 's1')?.symptoms).toEqual([
      'Cólica',
      'Fluxo Leve',
    ]);
  });

  it('a refused save fails with the server’s title and leaves the symptoms as they were', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    // Loads the symptoms first, so that the comparison below starts from the seeded records and
    // not from the empty initial list.
    await act(() => view.result.current.cycle.actions.getMenstrualSymptomsByLastThreeMonths());
    const before = view.result.current.cycle.data.symptoms;

    // The seeded 10 March already has its record.
    const failure = await act(() =>
      settled(
        view.result.current.cycle.actions.saveMenstrualSymtoms(
          { symptoms: ['Fadiga'], registered_at: '2025-03-10' },
          true,
        ),
      ),
    );
    expect(failure).toBe('Já existem sintomas registrados neste dia');
    // Gives time for a reload to arrive, had one been started. The comparison below is by
    // identity, because a reload would put a new array in the store even with equal records.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(view.result.current.cycle.data.symptoms).toBe(before);
  });

  it('the period operations change nothing in the store; a deleted configuration leaves the held one', async () => {
    const view = await renderPaired(DEVICE_MODEL.SORVEL_TARVO);
    const { actions } = view.result.current.cycle;
    await act(() =>
      actions.createMenstrualHistory({
        id: '',
        menstrualPeriodStartDate: '2025-03-03',
        menstrualPeriodEndDate: '2025-03-06',
      }),
    );
    await act(() => actions.deleteMenstrualHistory('p1'));
    expect(view.result.current.cycle.data.menstrualCycleHistory).toBeNull();
    // p1 is gone and the new March period is there, while the store's history stays null because
    // none of these operations loads it.
    expect(sandbox.state.users.get(server.ana.id)?.periods.map((p) => p.start)).toEqual([
      '2025-05-01',
      '2025-03-03',
    ]);
    // The period operations pass the failure on whole, so its status can be read; the symptom
    // saves would reduce it to the title.
    expect(await settled(actions.deleteMenstrualHistory('p1'))).toMatchObject({ status: 404 });

    await act(() => actions.deleteConfigOnUserSettings());
    act(() => view.result.current.cycle.actions.resetMenstrualCycle());
    // The server holds the configuration as JSON text, hence the parse. The deletion writes a copy
    // of the empty state with version -1, which is why the shared object still has version 2
    // below.
    expect(
      JSON.parse(String(sandbox.state.users.get(server.ana.id)?.settings?.menstrual_cycle)),
    ).toMatchObject({
      version: -1,
      menstrualCycleLength: -1,
    });
    expect(view.result.current.cycle.data.menstrualCycleConfig?.version).toBe(2);
    expect(MENSTRUAL_EMPTY_STATE.version).toBe(2);
  });
});

describe('the set-up answers', () => {
  it('keeps the last date for a text that is no date, and never changes the shared empty state', () => {
    const view = renderHook(() => useNewMenstrualCycleConfig(), {
      wrapper: ({ children }) => (
        <Stores>
          <NewMenstrualCycleConfigProvider>{children}</NewMenstrualCycleConfigProvider>
        </Stores>
      ),
    });
    act(() => view.result.current.updateLastMenstrualDate('2026-03-30'));
    act(() => view.result.current.updateLastMenstrualDate(''));
    // Shaped like a date but not in the calendar. Rolled over it would become 2 March, so the 30
    // March expected below shows that it was refused.
    act(() => view.result.current.updateLastMenstrualDate('2026-02-30'));
    act(() => view.result.current.updatePeriodLength(5));
    expect(view.result.current.newMenstrualCycleConfig).toMatchObject({
      lastMenstrualPeriodDay: 30,
      lastMenstrualPeriodMonth: 3,
      lastMenstrualPeriodYear: 2026,
      menstrualPeriodLength: 5,
    });
    // The period length of 5 went into the answers alone; had the shared empty state been changed,
    // later set-ups and resets would start from it.
    expect(MENSTRUAL_EMPTY_STATE.menstrualPeriodLength).toBe(-1);
  });

  it('fails outside the set-up', () => {
    // React reports an error thrown while drawing through `console.error`; silencing it keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNewMenstrualCycleConfig())).toThrow(
      'useNewMenstrualCycleConfig deve ser usado dentro de NewMenstrualCycleConfigProvider',
    );
  });
});
