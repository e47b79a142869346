import {
  COMMAND_KIND,
  NATIVE_CALL_LIMIT_MS,
  NATIVE_COMMANDS,
  PLAIN_COMMANDS_WITH_VALUE,
  type NativeCommandName,
} from './commandTable';
import { withinTimeLimit } from '@/lib';
import { markWatchCommandFailure } from './commandFailure';
import { nativeCore } from './nativeModule';
import { activityTypes, deletedCategory, deviceConnectStates, swimmingStrokeStyleTypes } from './tables';
import { VortenaEventReminderOperationType } from './types/enums';
import type { VortenaCoreCommands } from './types/commands';
import type { DeleteRecord } from './types/payloads';

type AnyCommand = (...args: readonly unknown[]) => unknown;

function send(name: NativeCommandName, args: readonly unknown[]): unknown {
  const command = nativeCore.commands[name] as AnyCommand | undefined;
  if (typeof command !== 'function') throw new Error(`Comando nativo "${name}" indisponível.`);
  return Reflect.apply(command, nativeCore.commands, args);
}

/**
 * Calls that wait on the person (a system dialog, a settings screen, the share sheet): theirs to end, not ours. The
 * log archive is only made, without the share sheet, when its share flag is false.
 */
const personPaced = (name: NativeCommandName, args: readonly unknown[]): boolean =>
  name === 'requestHCpermissions' ||
  name === 'openAutoStartPermission' ||
  (name === 'shareLogs' && args[1] !== false);

const timedOut = (name: NativeCommandName) => () =>
  new Error(`Tempo esgotado aguardando ${name} (${NATIVE_CALL_LIMIT_MS} ms).`);

// The executor runs at once, so the command reaches the module in the caller's step; a throw becomes a rejection.
function settle(name: NativeCommandName, args: readonly unknown[]): Promise<unknown> {
  const call = new Promise((resolve) => resolve(send(name, args)));
  const bounded = personPaced(name, args)
    ? call
    : withinTimeLimit(call, NATIVE_CALL_LIMIT_MS, timedOut(name));
  return bounded.catch((error: unknown) => {
    throw markWatchCommandFailure(error);
  });
}

const withValue = new Set<NativeCommandName>(PLAIN_COMMANDS_WITH_VALUE);

function forward(name: NativeCommandName): AnyCommand {
  const kind = NATIVE_COMMANDS[name];
  if (kind === COMMAND_KIND.awaited) return (...args) => settle(name, args).then(() => undefined);
  if (kind === COMMAND_KIND.result) return (...args) => settle(name, args);
  if (withValue.has(name)) return (...args) => send(name, args);
  return (...args) => {
    send(name, args);
  };
}

const forwarded = Object.fromEntries(
  (Object.keys(NATIVE_COMMANDS) as NativeCommandName[]).map((name) => [name, forward(name)]),
) as Record<NativeCommandName, AnyCommand>;

/**
 * A delete list names records by kind and time. Each kind goes in its own call: the module takes one category per
 * call, and sending a mixed list under one category would delete the wrong kind's records at those times.
 */
function deletedSavedData(list: readonly DeleteRecord[]): void {
  if (!Array.isArray(list) || list.length === 0) return;
  const timesByCategory = new Map<DeleteRecord['category'], string[]>();
  for (const { category, registered_at } of list) {
    const times = timesByCategory.get(category);
    if (times) times.push(registered_at);
    else timesByCategory.set(category, [registered_at]);
  }
  for (const [category, times] of timesByCategory) send('deletedSavedData', [times, category]);
}

const withDefaults: Partial<Record<NativeCommandName, AnyCommand>> = {
  deletedSavedData: (list) => deletedSavedData(list as readonly DeleteRecord[]),
  saveWatchSettings: () => undefined,
  manageNotifications: (switches, flag = true) => forwarded.manageNotifications(switches, flag),
  manageNotificationsV2: (settings, flag = true) => forwarded.manageNotificationsV2(settings, flag),
  setSedentaryMode: (interval, days = '') => forwarded.setSedentaryMode(interval, days),
  getSportParameters: (sport, flag = false) => forwarded.getSportParameters(sport, flag),
  // 0, null and other empty values mean "no operation" too.
  setEventReminder: (reminders, operation) =>
    forwarded.setEventReminder(reminders, operation || VortenaEventReminderOperationType.AddOrEdit),
};

/**
 * The native module's commands under their own names, arguments handed on unchanged (bar the few defaults above),
 * with the four constant tables the module speaks in.
 */
export const VortenaCore = Object.freeze({
  deviceConnectStates,
  deletedCategory,
  activityTypes,
  swimmingStrokeStyleTypes,
  ...forwarded,
  ...withDefaults,
}) as unknown as VortenaCoreCommands & {
  readonly deviceConnectStates: typeof deviceConnectStates;
  readonly deletedCategory: typeof deletedCategory;
  readonly activityTypes: typeof activityTypes;
  readonly swimmingStrokeStyleTypes: typeof swimmingStrokeStyleTypes;
};
