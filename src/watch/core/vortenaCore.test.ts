/*
 * Runs the watch link's wrapper against a fake native module and checks what reaches the module
 * and what comes back to the caller. The command tests take their names from `NATIVE_COMMANDS`, so
 * a command added to the table is tested by its kind without a new test. Commands that fill in
 * defaults, regroup their arguments or send nothing have cases of their own. One fake and one
 * wrapper serve the whole file: a test sets an answer with `fake.answer`, calls the command, then
 * reads `fake.callsOf`.
 */
import {
  COMMAND_KIND,
  NATIVE_COMMANDS,
  NATIVE_EVENTS,
  PLAIN_COMMANDS_WITH_VALUE,
  type NativeCommandName,
} from './commandTable';
import { fakeNativeModule, loadWrapper, type FakeNativeModule } from './fakeNativeModule';
import { deletedCategory, type DeletedCategory } from './tables';
import { IANA_TIMEZONE_INFO_LIST } from '../timezones';

type Wrapper = ReturnType<typeof loadWrapper>;
type AnyCommand = (...args: unknown[]) => unknown;

// One wrapper for the file: loading it is the slow part.
const fake: FakeNativeModule = fakeNativeModule();
const wrapper: Wrapper = loadWrapper(fake);
/**
 * The cast drops each command's own parameter types, so that one test body can call any of them
 * with the same made-up arguments.
 */
const command = (name: NativeCommandName) => wrapper.VortenaCore[name] as AnyCommand;

// The fake is shared, and the tests compare the full list of recorded calls, so calls left over
// from an earlier test would fail the next one.
beforeEach(() => fake.reset());

describe('the command and event tables', () => {
  it('hold the module’s 144 commands (75 plain, 52 awaited, 17 with a result) and 56 distinct events', () => {
    const kinds = Object.values(NATIVE_COMMANDS);
    expect(kinds).toHaveLength(144);
    expect(kinds.filter((k) => k === COMMAND_KIND.plain)).toHaveLength(75);
    expect(kinds.filter((k) => k === COMMAND_KIND.awaited)).toHaveLength(52);
    expect(kinds.filter((k) => k === COMMAND_KIND.result)).toHaveLength(17);
    // Counted through a Set, so that a name listed twice does not count twice.
    expect(new Set(NATIVE_EVENTS).size).toBe(56);
  });
});

describe('loading', () => {
  // Every watch feature depends on the module: a missing one must fail loudly, not leave dead commands.
  it('fails when no "NativeCore" is registered', () => {
    expect(() => loadWrapper()).toThrow('Módulo nativo "NativeCore" não encontrado.');
  });
});

// Kinds decide what callers can await: a plain command that returned a promise, or an awaited one that resolved
// before the module did, would make setting screens report success for values the watch never took.
describe('commands by kind', () => {
  // These two do not hand their arguments on as given: one splits its list into a call per kind,
  // the other sends nothing. Both are tested further down.
  const generic = (Object.keys(NATIVE_COMMANDS) as NativeCommandName[]).filter(
    (name) => name !== 'deletedSavedData' && name !== 'saveWatchSettings',
  );
  const byKind = (kind: string) => generic.filter((name) => NATIVE_COMMANDS[name] === kind);
  // Both arguments are given and the second is a non-empty string, so the commands with defaults
  // pass them on unchanged as well.
  const args = [{ field: 1 }, 'texto'];

  it.each(byKind(COMMAND_KIND.plain))('%s is plain: sent at once, with its arguments unchanged', (name) => {
    fake.answer(name, () => 'native value');
    const returned = command(name)(...args);
    expect(fake.callsOf(name)).toEqual([args]);
    expect(fake.callsOf(name)[0][0]).toBe(args[0]);
    // The fake answers every plain command with a value, so `undefined` here shows that the
    // wrapper dropped it; only the names in `PLAIN_COMMANDS_WITH_VALUE` return it.
    const handsBack = (PLAIN_COMMANDS_WITH_VALUE as readonly string[]).includes(name);
    expect(returned).toBe(handsBack ? 'native value' : undefined);
  });

  it.each(byKind(COMMAND_KIND.awaited))('%s settles with the native call, with no value', async (name) => {
    let finish: (value: unknown) => void = () => undefined;
    // The resolver is kept outside the promise, so the test decides when the native call ends.
    fake.answer(name, () => new Promise((resolve) => (finish = resolve)));
    let settled = false;
    const done = (command(name)(...args) as Promise<unknown>).then((value) => {
      settled = true;
      return value;
    });
    // Looked at before any await: the command must reach the module in the same step as the
    // caller's call.
    expect(fake.callsOf(name)).toEqual([args]);
    await Promise.resolve();
    expect(settled).toBe(false);
    finish('ignored');
    await expect(done).resolves.toBeUndefined();

    const failure = new Error('recusado');
    fake.answer(name, () => Promise.reject(failure));
    await expect(command(name)()).rejects.toBe(failure);
    // Marked as the watch's, for a caller that must tell it from its own failures.
    expect(wrapper.isWatchCommandFailure(failure)).toBe(true);
  });

  it.each(byKind(COMMAND_KIND.result))('%s yields the native result, or its failure', async (name) => {
    const result = { fileNameList: ['a.bin'] };
    fake.answer(name, () => Promise.resolve(result));
    await expect(command(name)(...args)).resolves.toBe(result);
    expect(fake.callsOf(name)).toEqual([args]);

    const failure = new Error('falhou');
    // A throw in the call itself, where the awaited commands above got a rejected promise.
    // `settle` sends from inside a promise executor, so the caller sees a rejection either way,
    // with the same error object.
    fake.answer(name, () => {
      throw failure;
    });
    await expect(command(name)()).rejects.toBe(failure);
    expect(wrapper.isWatchCommandFailure(failure)).toBe(true);
  });
});

// A module that never settles a call (a watch gone quiet mid-command) must not hold its caller for good; a call
// that waits on the person (a system dialog, the share sheet) is left to the person.
describe('a call the module never settles', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const never = () => new Promise(() => undefined);

  it.each<[NativeCommandName, unknown[]]>([
    ['setWorldClock', []],
    ['setAddressBook', []],
    ['getApplicationInstalled', []],
    ['getDeviceGoals', []],
    // The log archive made for the support form, without the share sheet.
    ['shareLogs', ['VortenaLog.zip', false]],
  ])('%s fails, marked as the watch’s failure, once 20 s pass', async (name, args) => {
    fake.answer(name, never);
    let failure: unknown = null;
    void (command(name)(...args) as Promise<unknown>).catch((error: unknown) => (failure = error));
    // One millisecond short of the limit, 19,999 ms, nothing may have failed yet; the next one
    // brings the error. The async form of the timer call also lets promise callbacks run, without
    // which the rejection would not have reached `failure`.
    await jest.advanceTimersByTimeAsync(wrapper.NATIVE_CALL_LIMIT_MS - 1);
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toEqual(new Error(`Tempo esgotado aguardando ${name} (20000 ms).`));
    expect(wrapper.isWatchCommandFailure(failure)).toBe(true);
  });

  it.each<[NativeCommandName, unknown[]]>([
    ['shareLogs', ['VortenaLog.zip', true]],
    ['requestHCpermissions', []],
    ['openAutoStartPermission', []],
  ])('%s waits as long as the person takes', async (name, args) => {
    let settled = false;
    fake.answer(name, never);
    void (command(name)(...args) as Promise<unknown>).finally(() => (settled = true));
    // Ten minutes is thirty times the limit of 20,000 ms, so a time limit applied by mistake would
    // show.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBe(false);
  });
});

describe('defaults filled in', () => {
  const list = [{ remindId: 1 }];
  // Each row holds the command, the arguments given and the arguments the module must receive. A
  // default parameter replaces only `undefined`, so an explicit `false` stays `false`, while the
  // reminder operation also turns 0 into 1.
  it.each<[NativeCommandName, unknown[], unknown[]]>([
    ['manageNotifications', [{ whatsapp: true }], [{ whatsapp: true }, true]],
    ['manageNotificationsV2', [{ applications: {} }], [{ applications: {} }, true]],
    ['manageNotificationsV2', [{ applications: {} }, false], [{ applications: {} }, false]],
    ['setSedentaryMode', ['60'], ['60', '']],
    ['getSportParameters', [2], [2, false]],
    ['getSportParameters', [2, true], [2, true]],
    ['setEventReminder', [list], [list, 1]],
    ['setEventReminder', [list, 0], [list, 1]],
    ['setEventReminder', [list, 2], [list, 2]],
  ])('%s(%j) sends %j', (name, given, sent) => {
    // Some of these commands return a promise and others nothing; wrapping the result covers both.
    // Only the arguments sent matter here, so a rejection is swallowed.
    void Promise.resolve(command(name)(...given)).catch(() => undefined);
    expect(fake.callsOf(name)).toEqual([sent]);
  });

  it('saveWatchSettings sends nothing', () => {
    expect(wrapper.VortenaCore.saveWatchSettings({ any: 1 })).toBeUndefined();
    expect(fake.calls).toEqual([]);
  });
});

// The watch deletes by kind and time: a record filed under another kind would delete that kind's record of the
// same time, which the server may never have received.
describe('deletedSavedData', () => {
  const at = (category: DeletedCategory, registered_at: string) => ({ category, registered_at });

  it('sends nothing for an empty list', () => {
    wrapper.VortenaCore.deletedSavedData([]);
    expect(fake.calls).toEqual([]);
  });

  it('sends one kind’s times, in list order, with that kind', () => {
    // Out of date order on purpose: the times must go out as listed, 2, 1 and 3 May, not sorted.
    const times = ['2024-05-02T10:00:00-03:00', '2024-05-01T10:00:00-03:00', '2024-05-03T10:00:00-03:00'];
    wrapper.VortenaCore.deletedSavedData(times.map((t) => at(deletedCategory.PEDOMETER, t)));
    expect(fake.callsOf('deletedSavedData')).toEqual([[times, 5]]);
  });

  it('sends a mixed list as one call per kind, never a record under another kind', () => {
    wrapper.VortenaCore.deletedSavedData([
      at(deletedCategory.SLEEP, 's1'),
      at(deletedCategory.HEART_HERT, 'h1'),
      at(deletedCategory.SLEEP, 's2'),
    ]);
    // The calls follow the order in which each kind first appears in the list: sleep (0) comes
    // first with both its times, although the heart-rate record (4) stood between them.
    expect(fake.callsOf('deletedSavedData')).toEqual([
      [['s1', 's2'], 0],
      [['h1'], 4],
    ]);
  });
});

describe('events', () => {
  it.each(NATIVE_EVENTS)('%s subscribes to the event of its name until removed', (name) => {
    const heard: unknown[] = [];
    const subscription = wrapper.VortenaEvents[name]((payload) => heard.push(payload));
    const payload = { value: name };
    fake.emit(name, payload);
    subscription.remove();
    // Sent after `remove`, so it must not reach `heard`.
    fake.emit(name, { value: 'late' });
    expect(heard).toEqual([payload]);
    // The same object, not a copy: the wrapper hands payloads on as they come.
    expect(heard[0]).toBe(payload);
  });

  it('gives every subscribed listener each payload, the battery level as the payload itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    wrapper.VortenaEvents.onBatteryStatus(first);
    wrapper.VortenaEvents.onBatteryStatus(second);
    fake.emit('onBatteryStatus', 87);
    expect(first).toHaveBeenCalledWith(87);
    expect(second).toHaveBeenCalledWith(87);
  });
});

describe('vortenaAssets', () => {
  it('holds the world-clock time-zone table', () => {
    expect(wrapper.vortenaAssets.IANA_TIMEZONE_INFO_LIST).toEqual(IANA_TIMEZONE_INFO_LIST);
    expect(wrapper.vortenaAssets.IANA_TIMEZONE_INFO_LIST).toHaveLength(311);
  });
});
