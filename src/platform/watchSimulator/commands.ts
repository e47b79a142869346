import { COMMAND_KINDS, PLAIN_WITH_VALUE, type CommandKind, type CommandName } from './commandTable';
import { deviceHandlers } from './device';
import { takeFault } from './faults';
import { historyHandlers } from './history/handlers';
import { dropLink, linkHandlers } from './link';
import { phoneHandlers } from './phone';
import { copy, type Call, type Handler, type Runtime, type WatchCall, type WatchHandler } from './runtime';
import { settingHandlers } from './settings';
import { TIMING } from './timing';
import { transferHandlers } from './transfers';
import { workoutHandlers } from './workouts';

export type CommandFunction = (...args: unknown[]) => unknown;

type Entry = { kind: CommandKind; needsWatch: boolean; handler: Handler };

const PHONE: Record<string, Handler> = {
  ...phoneHandlers,
  ...linkHandlers,
  saveWatchSettings: () => undefined,
};
const WATCH: Record<string, WatchHandler> = {
  ...settingHandlers,
  ...historyHandlers,
  ...workoutHandlers,
  ...transferHandlers,
  ...deviceHandlers,
};

const nothing = () => undefined;
/** What a watch in update mode still answers. */
const UPDATE_COMMANDS: ReadonlySet<string> = new Set(['updateFirmwareV2', 'updateFirmware2in1']);
const MAX_LOG = 2000;

/** Every command: a phone-side handler, a watch handler, or a watch command that only takes note it was sent. */
const ENTRIES: Readonly<Record<CommandName, Entry>> = Object.fromEntries(
  (Object.keys(COMMAND_KINDS) as CommandName[]).map((name) => {
    const kind = COMMAND_KINDS[name];
    if (PHONE[name]) return [name, { kind, needsWatch: false, handler: PHONE[name] }];
    const handler = WATCH[name] ?? nothing;
    return [name, { kind, needsWatch: true, handler: (call: Call) => handler(call as WatchCall) }];
  }),
) as Record<CommandName, Entry>;

/** What the log keeps of the arguments: a copy, or their text when they cannot be copied. */
function noted(args: unknown[]): unknown[] {
  try {
    return copy(args);
  } catch {
    return args.map(String);
  }
}

function run(rt: Runtime, name: CommandName, args: unknown[]): unknown {
  const { kind, needsWatch, handler } = ENTRIES[name];
  const answersWithValue = kind !== 'plain' || PLAIN_WITH_VALUE.has(name);
  const refuse = (error: Error) => (answersWithValue ? Promise.reject(error) : undefined);

  const { log } = rt.state;
  log.push({ command: name, args: noted(args) });
  // Home polls live data every few seconds: a long browser session must not grow the log without end.
  if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
  const fault = takeFault(rt.state, name);
  const linked = rt.connected();
  const silent =
    needsWatch && (linked?.silent === true || (linked?.updateMode === true && !UPDATE_COMMANDS.has(name)));

  if (fault?.type === 'dropLink') dropLink(rt);
  if (fault?.type === 'noAnswer' || silent) {
    if (!answersWithValue) return undefined;
    // The module gives up on a silent watch after its own limit.
    return new Promise((_, reject) =>
      rt.scheduler.after(TIMING.nativeTimeoutMs, () =>
        reject(new Error(`O relógio não respondeu a ${name}.`)),
      ),
    );
  }
  if (fault?.type === 'error') return refuse(new Error(fault.message ?? `O relógio falhou em ${name}.`));

  const watch = rt.connected();
  if (needsWatch && !watch) return refuse(new Error('Relógio não conectado.'));

  const malformed =
    fault?.type === 'malformed' ? { payload: fault.payload === undefined ? {} : fault.payload } : null;
  const call: Call = {
    rt,
    watch,
    args,
    answer: (event, payload, delayMs) =>
      rt.fromWatch(event, malformed ? malformed.payload : payload, delayMs),
  };

  if (!answersWithValue) {
    // A plain command reports no failure: a value the watch refuses is simply not taken.
    try {
      handler(call);
    } catch {
      // refused
    }
    return undefined;
  }
  try {
    const value = handler(call);
    if (kind === 'awaited') return Promise.resolve(value).then(() => undefined);
    return Promise.resolve(value).then((result) => copy(malformed ? malformed.payload : result));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The module's command record: one function per command, each run against the simulator as it is at the call.
 * Not frozen, so tests may spy on a command; `control.sent` tells what each received.
 */
export function createCommands(rt: Runtime): Record<CommandName, CommandFunction> {
  return Object.fromEntries(
    (Object.keys(COMMAND_KINDS) as CommandName[]).map((name) => [
      name,
      (...args: unknown[]) => run(rt, name, args),
    ]),
  ) as Record<CommandName, CommandFunction>;
}
