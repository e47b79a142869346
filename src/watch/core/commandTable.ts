// The module's command and event tables are the platform contract.
export {
  COMMAND_KIND,
  NATIVE_CALL_LIMIT_MS,
  NATIVE_COMMANDS,
  NATIVE_EVENTS,
  PLAIN_COMMANDS_WITH_VALUE,
  type CommandKind,
  type NativeCommandName,
  type NativeEventName,
} from '@/platform/nativeCore';
