import { installedAppsControl } from '@/platform/installedApps';
import { nativeModules, type NativeModule } from '@/platform/nativeCore';
import { createCommands } from './commands';
import { createControl, type WatchSimulatorControl } from './control';
import { createRuntime } from './runtime';
import type { ResetOptions } from './state';

const runtime = createRuntime();

export type WatchSimulator = NativeModule & {
  readonly commands: ReturnType<typeof createCommands>;
  /** A fresh phone and fresh watches: no link, no SDK started, Bluetooth on, every watch in range, no faults. */
  reset(options?: ResetOptions): void;
  readonly control: WatchSimulatorControl;
};

/**
 * The watch simulator: the native module "NativeCore" as it runs here, in jest and in the browser. It is one
 * object for the life of the app; `reset` renews its phone and watches but keeps the commands record and every
 * subscribed listener.
 *
 * The phone holds one watch per model, all in range. Starting the SDK of a watch's family (`initZIDSDK`,
 * `initDUZSDK`) lets it pair. Watches keep what setters write and answer reads with it; they hold history
 * generated from the seed and the clock for their last days (see the payload types of `@/platform/nativeCore`), less what `deletedSavedData`
 * named; events come after the current step of the event loop, never inside the command.
 *
 * `control` is for tests and the QA tools:
 * - which watches are in range, Bluetooth, a dropped link, a reconnection;
 * - faults scripted on a command (no answer, an error, a malformed payload, a dropped link), a watch that
 *   stays linked but falls silent, and one that turns the bond down;
 * - the watches' clock read off the phone's (records keep the times they were dated with);
 * - battery levels and the phone's permissions and position;
 * - what a watch holds (settings, faces, firmware, delete requests, the running workout), its history as a read
 *   would answer now, the commands sent and the toasts shown;
 * - what a watch does by itself: find the phone, ask for the camera, press the shutter.
 */
export const watchSimulator: WatchSimulator = {
  commands: createCommands(runtime),
  addListener: (event, listener) => runtime.emitter.addListener(event, listener),
  reset: (options) => {
    runtime.reset(options);
    // The phone's apps are the phone's too.
    installedAppsControl.reset();
  },
  control: createControl(runtime),
};

/** Registers the simulator as "NativeCore"; the browser entry and the test setup call it before the app loads. */
export function registerWatchSimulator(): void {
  nativeModules.register('NativeCore', watchSimulator);
}

export {
  COMMAND_KINDS,
  EVENT_NAMES,
  type CommandKind,
  type CommandName,
  type EventName,
} from './commandTable';
export type { HistoryKind, PhoneSettings, WatchSimulatorControl, WatchSnapshot } from './control';
export type { Fault, ResetOptions } from './state';
