/*
 * Feeds the automatic runner a sequence of visibility and pair-state snapshots and counts how
 * often it calls a mocked startSync. Each snapshot is judged against the one before it, so the
 * order of the run calls in a test is part of what it checks. The setup function stores a last
 * sync time and then builds a real watch-info engine, whose long-ago test answers the runner.
 * Where several paths would start nothing, the logged sentence shows which one was taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logger, dayjs } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import { AutomaticSyncBlocker } from '../constants';
import { createWatchInfoEngine } from '../watchInfo/watchInfoEngine';
import { createAutomaticRunner, type AutomaticSnapshot } from './automaticRunner';

const NOW = new Date('2024-03-05T10:30:00-03:00');
const { CONNECTED, SEARCHING, DISCONNECTED } = PAIRSTATE;

const shown = (pairState: PairState): AutomaticSnapshot => ({ visible: true, pairState });
const hidden = (pairState: PairState): AutomaticSnapshot => ({ visible: false, pairState });

/** A runner over the watch-info store's own long-ago test, with the last sync `minutesAgo` (none when null). */
async function setup(initial: AutomaticSnapshot, minutesAgo: number | null = 5) {
  // With null the key stays absent, which stands for no recorded sync. The write is awaited before
  // the engine is created, so the time is there whenever the engine reads it.
  if (minutesAgo !== null)
    await AsyncStorage.setItem(
      '@useWatchInfoContext-lastSyncTime',
      dayjs(NOW).subtract(minutesAgo, 'minute').format(),
    );
  const watch = createWatchInfoEngine();
  // Read through a getter at each run, so setFirmware takes effect on the next run, even after the
  // runner was created.
  let firmware: unknown = null;
  const deps = {
    startSync: jest.fn(),
    syncedLongTimeAgo: jest.fn(() => watch.actions.syncedLongTimeAgo()),
    firmwareUpdateStatus: () => firmware,
  };
  const runner = createAutomaticRunner(() => deps, initial);
  return {
    runner,
    deps,
    setFirmware: (status: unknown) => {
      firmware = status;
    },
  };
}

/**
 * Compares the whole first argument only, and tells that the sentence was logged at some point,
 * not by which run.
 */
const logged = (text: string) => jest.mocked(Logger.log).mock.calls.some(([message]) => message === text);

beforeEach(async () => {
  // Stops the clock at NOW, so "10 minutes ago" is exactly 10 minutes when the long-ago test
  // compares.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(Logger, 'log');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('automatic syncs', () => {
  it('start when the watch connects in the foreground, whatever the time of the last sync', async () => {
    // One minute is far too recent for the long-ago test, so a start here proves that the
    // connection branch returns before asking it.
    const t = await setup(shown(SEARCHING), 1);
    await t.runner.run(shown(SEARCHING));
    expect(t.deps.startSync).not.toHaveBeenCalled();
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(1);
    expect(t.deps.syncedLongTimeAgo).not.toHaveBeenCalled();
    expect(logged('Chamei o sync por alteração do estado de conexão.')).toBe(true);
  });

  it('start at creation when the app opens with the watch connected', async () => {
    const t = await setup(shown(CONNECTED), 1);
    // The start comes from this first run, not from creating the runner. The pair state equals the
    // initial one, so only the runner's `first` flag makes it count as a connection.
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [10, 0, 'Sync bloqueado pois o último sync foi feito muito recentemente.'],
    [31, 1, 'Chamei sync vindo do segundo plano.'],
    [null, 1, 'Chamei sync vindo do segundo plano.'],
  ])('on a return to the foreground, last sync %s minutes ago: %i syncs', async (minutes, syncs, text) => {
    const t = await setup(shown(CONNECTED), minutes);
    await t.runner.run(shown(CONNECTED));
    // Drops the start made by the first run, so the count below covers the return alone.
    t.deps.startSync.mockClear();
    await t.runner.run(hidden(CONNECTED));
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(syncs);
    expect(logged(text)).toBe(true);
  });

  it('start again when the watch comes back after searching', async () => {
    const t = await setup(shown(CONNECTED));
    await t.runner.run(shown(CONNECTED));
    await t.runner.run(shown(SEARCHING));
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(2);
  });

  it('leave it to the long-ago test when the watch reconnected while the app was in the background', async () => {
    const t = await setup(shown(CONNECTED), 10);
    await t.runner.run(shown(CONNECTED));
    await t.runner.run(hidden(CONNECTED));
    // Hidden runs start nothing but still replace the previous snapshot. On the return the
    // previous state is already CONNECTED, so no change is seen and the 10 minutes decide against
    // a sync.
    await t.runner.run(hidden(DISCONNECTED));
    await t.runner.run(hidden(CONNECTED));
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(1);
    expect(t.deps.syncedLongTimeAgo).toHaveBeenCalledTimes(1);
  });

  it('give up a decision whose wait outlived a newer run; the newer one decides anew', async () => {
    const t = await setup(shown(CONNECTED), 45);
    await t.runner.run(shown(CONNECTED));
    t.deps.startSync.mockClear();
    await t.runner.run(hidden(CONNECTED));
    // Not awaited: this is run 3, which stops at the long-ago wait. The next line makes run 4
    // before it resumes, so it finds 3 !== 4 and gives up although 45 minutes would allow a sync.
    const first = t.runner.run(shown(CONNECTED));
    const second = t.runner.run(hidden(CONNECTED));
    await Promise.all([first, second]);
    expect(logged('Sync bloqueado pois a execução terminou durante a espera do último sync.')).toBe(true);
    expect(t.deps.startSync).not.toHaveBeenCalled();

    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(1);
  });

  it('start nothing once their owner has ended during the wait', async () => {
    const t = await setup(shown(CONNECTED), 45);
    const stop = t.runner.activate();
    await t.runner.run(shown(CONNECTED));
    await t.runner.run(hidden(CONNECTED));
    const pending = t.runner.run(shown(CONNECTED));
    // No newer run exists here, so only the teardown's `ended` flag can stop the pending one. The
    // single start counted below is the first run's.
    stop();
    await pending;
    expect(t.deps.startSync).toHaveBeenCalledTimes(1);
  });
});

describe('what holds automatic syncs back', () => {
  it('a block stops them on connection and on return; adding it twice and removing it once lifts it', async () => {
    // With no sync recorded the long-ago test would say yes, so the block alone explains the
    // missing starts.
    const t = await setup(shown(SEARCHING), null);
    t.runner.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
    t.runner.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
    await t.runner.run(shown(CONNECTED));
    await t.runner.run(hidden(CONNECTED));
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).not.toHaveBeenCalled();
    expect(logged('Sync bloqueado externamente.')).toBe(true);

    t.runner.removeAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING);
    expect(t.runner.hasBlocks()).toBe(false);
    // Lifting the block starts nothing by itself, and the blocked runs already used up the
    // connection change. It takes a new return to the foreground, decided by the long-ago test.
    await t.runner.run(hidden(CONNECTED));
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).toHaveBeenCalledTimes(1);
  });

  it('a firmware update under way stops them on connection and on return', async () => {
    const t = await setup(shown(SEARCHING), null);
    // The runner checks only that the status is neither null nor undefined; the fields are not
    // looked at.
    t.setFirmware({ status: 1, progress: 40 });
    await t.runner.run(shown(CONNECTED));
    await t.runner.run(hidden(CONNECTED));
    await t.runner.run(shown(CONNECTED));
    expect(t.deps.startSync).not.toHaveBeenCalled();
    expect(logged('Sync bloqueado pois o firmware está sendo atualizado')).toBe(true);
  });
});
