/*
 * Checks the simulator's command and event tables against those of the watch wrapper, then calls
 * each command to see that it returns what its kind promises. A last test follows toasts through a
 * reset. Every test starts from a freshly connected watch on a fake clock.
 */
import { NATIVE_COMMANDS, NATIVE_EVENTS } from '@/watch';
import { COMMAND_KINDS, EVENT_NAMES, PLAIN_WITH_VALUE, type CommandName } from './commandTable';
import { watchSimulator } from './index';
import { MORNING, commands, connect } from './testing';

beforeEach(async () => {
  // The clock is faked before connecting, so the connection already runs on fake time.
  jest.useFakeTimers({ now: MORNING });
  await connect();
});
afterEach(() => jest.useRealTimers());

const isPromise = (value: unknown): value is Promise<unknown> => value instanceof Promise;

describe('the module surface', () => {
  it('offers the 144 commands and 56 events of the wrapper, with the same kinds', () => {
    expect(Object.keys(watchSimulator.commands)).toHaveLength(144);
    expect(EVENT_NAMES).toHaveLength(56);
    expect(COMMAND_KINDS).toEqual(NATIVE_COMMANDS);
    expect(EVENT_NAMES).toEqual(NATIVE_EVENTS);
  });

  it('refuses a listener for an event it never raises', () => {
    expect(() => watchSimulator.addListener('onHistoryPedometerV2', jest.fn())).toThrow(
      'onHistoryPedometerV2',
    );
    // Each listed event must be accepted without throwing; removing the listener at once leaves
    // none subscribed.
    EVENT_NAMES.forEach((event) => watchSimulator.addListener(event, jest.fn()).remove());
  });

  // A command of the wrong kind makes the wrapper wait forever, or drop a failure on the floor.
  it.each(Object.entries(COMMAND_KINDS) as [CommandName, string][])(
    '%s answers as %s',
    async (name, kind) => {
      // Called without arguments, so a command may well reject. Both outcomes are accepted, and an
      // awaited command that succeeds must yield undefined.
      const returned = commands[name]();
      if (kind === 'plain' && !PLAIN_WITH_VALUE.has(name)) {
        expect(returned).toBeUndefined();
        return;
      }
      expect(isPromise(returned)).toBe(true);
      const outcome = await (returned as Promise<unknown>).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      if (kind === 'awaited' && 'value' in outcome) expect(outcome.value).toBeUndefined();
    },
  );
});

describe("the phone's toasts", () => {
  it('are kept in order and handed to whoever draws them, across a reset, until it stops', () => {
    const drawn: string[] = [];
    const stop = watchSimulator.control.onToast((message) => drawn.push(message));
    commands.showToast({ message: 'Aguarde...' });
    watchSimulator.reset();
    commands.showToast('Salvo');
    stop();
    commands.showToast({ message: 'Depois' });
    // The reset empties the kept list but not the listener: "Aguarde..." was drawn yet is no
    // longer kept, while "Depois" is kept but came after stop.
    expect(drawn).toEqual(['Aguarde...', 'Salvo']);
    expect(watchSimulator.control.toasts()).toEqual(['Salvo', 'Depois']);
  });
});
