// The simulator answers the module's own contract, under the names its modules use.
import {
  NATIVE_COMMANDS,
  NATIVE_EVENTS,
  PLAIN_COMMANDS_WITH_VALUE,
  type NativeCommandName,
} from '@/platform/nativeCore';

export type { CommandKind } from '@/platform/nativeCore';
export type CommandName = NativeCommandName;
export type { NativeEventName as EventName } from '@/platform/nativeCore';

/** The module's 144 commands with their kinds. */
export const COMMAND_KINDS = NATIVE_COMMANDS;

/** Plain commands that still hand back the value of the native call (a promise nobody has to wait on). */
export const PLAIN_WITH_VALUE: ReadonlySet<CommandName> = new Set(PLAIN_COMMANDS_WITH_VALUE);

/** The module's 56 events, in its own order. */
export const EVENT_NAMES = NATIVE_EVENTS;
