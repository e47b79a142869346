import type { NativeModule, NativeModuleRegistry } from './types';

const modules = new Map<string, NativeModule>();

/**
 * The registry the app looks native modules up in. On a phone the platform fills it; here the browser entry and the
 * tests register the watch simulator under "NativeCore".
 */
export const nativeModules = {
  register(name, module) {
    modules.set(name, module);
  },
  getEnforcing(name) {
    const module = modules.get(name);
    if (!module) throw new Error(`Módulo nativo "${name}" não encontrado.`);
    return module;
  },
  has: (name) => modules.has(name),
  clear() {
    modules.clear();
  },
} satisfies NativeModuleRegistry;

export type { NativeEventListener, NativeModule, NativeModuleRegistry, NativeSubscription } from './types';
export type * from './payloads';
export {
  COMMAND_KIND,
  NATIVE_CALL_LIMIT_MS,
  NATIVE_COMMANDS,
  NATIVE_EVENTS,
  PLAIN_COMMANDS_WITH_VALUE,
  type CommandKind,
  type NativeCommandName,
  type NativeEventName,
} from './commandTable';
export {
  deviceConnectStates,
  deletedCategory,
  faceTransferStatuses,
  firmwareUpgradeStatuses,
  notificationSyncStatuses,
  PAIRING_QR_LINKS,
  type DeviceConnectState,
  type DeletedCategory,
} from './tables';
