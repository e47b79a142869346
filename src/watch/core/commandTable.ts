// The module's command and event tables are the platform contract; the wrapper adds what it never sends.
import { type NativeCommandName } from '@/platform/nativeCore';

export {
  COMMAND_KIND,
  NATIVE_COMMANDS,
  NATIVE_EVENTS,
  PLAIN_COMMANDS_WITH_VALUE,
  type CommandKind,
  type NativeCommandName,
  type NativeEventName,
} from '@/platform/nativeCore';

/** Commands the wrapper keeps for completeness but never sends to the module. */
export const UNSENT_COMMANDS = Object.freeze([
  'saveWatchSettings',
] as const satisfies readonly NativeCommandName[]);
