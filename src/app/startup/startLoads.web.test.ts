/*
 * Checks the browser's load queue, imported by its .web name: loads start in order, a few per
 * task, and none inside the caller's task. The page clock is mocked and moves only when a load
 * adds to it, so the loads themselves decide where a slice ends. The queue is shared by the whole
 * module, so each test runs the tasks until its own loads have started.
 */
import { Logger } from '@/core';
import { nextTask } from '@/platform/nextTask';
import { startLoads } from './startLoads.web';

// Lets every task already waiting run, the browser's loads' included.
const tasksRun = async (count = 10) => {
  for (let turn = 0; turn < count; turn += 1) await nextTask();
};

describe('the browser starts the loads in tasks of their own', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts none in the caller’s task, then all in order, a later call’s after an earlier one’s', async () => {
    const started: string[] = [];
    const load = (name: string) => () => void started.push(name);
    startLoads([load('a'), load('b')]);
    startLoads([load('c')]);
    expect(started).toEqual([]);
    await tasksRun();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('starts the next loads in a later task once a slice has taken its time', async () => {
    const started: number[] = [];
    // Each load takes 3 ms of the page's time: two fit in a slice.
    const load = (index: number) => () => {
      started.push(index);
      clock += 3;
    };
    startLoads([0, 1, 2, 3, 4].map(load));
    // Asked for after the loads' first task, so it runs right after it.
    await nextTask();
    // The slice opens at 0 and lasts until 4. After load 0 the clock reads 3, so load 1 still
    // fits; it then reads 6 and the slice ends.
    expect(started).toEqual([0, 1]);
    await tasksRun();
    expect(started).toEqual([0, 1, 2, 3, 4]);
  });

  it('ends a slice with a load that goes on after it returns, so its next steps keep a task to themselves', async () => {
    const started: string[] = [];
    const load = (name: string, goesOn: boolean) => () => {
      started.push(name);
      // A promise that never settles still ends its slice, and the queue does not wait for it.
      return goesOn ? new Promise<void>(() => undefined) : undefined;
    };
    startLoads([load('a', false), load('b', true), load('c', true), load('d', false), load('e', false)]);
    await nextTask();
    // The clock stands still here, so only the promise from b can end the slice; c returns one too
    // and gets a task to itself.
    expect(started).toEqual(['a', 'b']);
    await nextTask();
    expect(started).toEqual(['a', 'b', 'c']);
    await tasksRun();
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('logs a load that throws or rejects and starts the ones after it', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const started: string[] = [];
    startLoads([
      () => {
        throw new Error('leitura falhou');
      },
      () => Promise.reject(new Error('pedido falhou')),
      () => void started.push('last'),
    ]);
    await tasksRun();
    expect(started).toEqual(['last']);
    expect(logged.mock.calls).toEqual([
      ['ContextDataInitializer - load failed', 'leitura falhou'],
      ['ContextDataInitializer - load failed', 'pedido falhou'],
    ]);
  });
});
