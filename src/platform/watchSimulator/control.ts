import type { CommandName } from './commandTable';
import { scriptFault } from './faults';
import { watchHistory, type WatchHistory } from './history/records';
import { connectTo, dropLink, setBluetooth, setInRange } from './link';
import type { CoreActivity } from '@/platform/nativeCore';
import { copy, type Runtime } from './runtime';
import type { Fault, PhoneState, WatchState } from './state';
import { offsetWatchClock } from './time';
import { toCoreActivity } from './workoutFigures';
import { workoutOnWatch } from './workouts';
import { PAIRING_QR_LINKS } from '@/platform/nativeCore';
import { WATCHES, findWatchByName } from './watches';

// Which watches show a pairing code, and the link it starts with.
const QR_LINK_BY_NAME: Readonly<Record<string, string>> = Object.freeze({
  Tarvo: PAIRING_QR_LINKS.shortLink,
  'Tarvo Rubrano': PAIRING_QR_LINKS.shortLink,
  'Vortena Tarvo': PAIRING_QR_LINKS.shortLink,
  'Tarvo Vesk': PAIRING_QR_LINKS.contentSite,
  'Tarvo Zovik': PAIRING_QR_LINKS.contentSite,
});

export type HistoryKind = keyof WatchHistory;

/** What one watch holds, as a copy. */
export type WatchSnapshot = {
  name: string;
  deviceId: string;
  macAddress: string;
  /** The hardware number of the firmware report; none on the DUZ watch. */
  firmwareDeviceId?: number;
  battery: number;
  charging: boolean;
  firmwareVersion: string;
  /** Waiting in update mode for a firmware. */
  updateMode: boolean;
  /** The last value of each setter: its one argument, or the list of its arguments. */
  settings: Record<string, unknown>;
  faces: string[];
  currentFace: string;
  /** Every delete request received, in order, as sent. */
  deleted: { category: number; registered_at: string }[];
  vibrations: number;
  cameraMode: boolean;
  /** The workout running on the watch, as it stands. */
  workout: CoreActivity | null;
  runningPlan: unknown;
};

/** The phone's side: what the simulated phone grants and has. */
export type PhoneSettings = Omit<PhoneState, 'toasts' | 'places' | 'sdkReady'>;

export function createControl(rt: Runtime) {
  /** The named watch, or the connected one. */
  function watchOf(name?: string): WatchState {
    const watch =
      name === undefined ? rt.connected() : rt.state.watches.get(findWatchByName(name)?.deviceId ?? '');
    if (!watch)
      throw new Error(name === undefined ? 'Nenhum relógio conectado.' : `Relógio desconhecido: ${name}.`);
    return watch;
  }

  const control = {
    /** The eight simulated watches, one per model, in the models' order. */
    watches: () => WATCHES.map(({ name, deviceId, macAddress }) => ({ name, deviceId, macAddress })),

    /** The pairing code the named watch shows on its screen, or null for a model that pairs by scan only. */
    qrCode(name: string): string | null {
      const watch = findWatchByName(name);
      const link = QR_LINK_BY_NAME[name];
      return watch && link ? `${link}?m=${watch.macAddress}` : null;
    },

    /** The watch the phone is linked to now, or null. */
    connectedWatch: () => {
      const watch = rt.connected();
      return watch ? { name: watch.identity.name, deviceId: watch.identity.deviceId } : null;
    },

    /** Only these watches (by advertised name) answer scans and pairing; a linked watch left out drops its link. */
    setInRange(names: readonly string[]): void {
      setInRange(
        rt,
        WATCHES.filter((w) => names.includes(w.name)).map((w) => w.deviceId),
      );
    },

    /** Bluetooth off ends the link (state 4); back on, the module reports state 0 and does not reconnect by itself. */
    setBluetooth: (on: boolean): void => setBluetooth(rt, on),

    /** The link drops unasked: state 0, or 3 while a workout runs. */
    dropLink: (): void => dropLink(rt),

    /** The last watch a pairing was asked for comes back: `connecting`, then `connected` (if it can). */
    reconnect(): void {
      const id = rt.state.link.lastDeviceId;
      if (id !== null) connectTo(rt, id);
    },

    /**
     * Scripts a fault on a command, for every later call until `clearFaults` (or for `times` calls). A fault may be
     * given by its type alone. `noAnswer`: no event, awaited commands fail after 15000 ms; `error`: awaited commands
     * fail at once; `malformed`: the answer (event or result) carries `payload`, `{}` by default; `dropLink`: the
     * link drops as the command arrives.
     */
    fault(command: CommandName, fault: Fault | Fault['type'], options: { times?: number } = {}): void {
      scriptFault(
        rt.state,
        command,
        typeof fault === 'string' ? ({ type: fault } as Fault) : fault,
        options.times,
      );
    },

    clearFaults: (): void => rt.state.faults.clear(),

    /**
     * The connected watch stays linked but stops answering (hung firmware, busy radio): every event it would send is
     * lost, it takes no command (awaited ones fail after 15000 ms) and a transfer under way breaks off, keeping what
     * the watch had. `false` brings it back, still linked; the broken transfer stays lost.
     */
    fallSilent(silent = true): void {
      const watch = watchOf();
      if (silent && !watch.silent) watch.silences += 1;
      watch.silent = silent;
    },

    /**
     * The watches' clock reads `offsetMs` off the phone's from now on (set on the watch, or drifted); what it wrote
     * before keeps the times it was dated with. With `always`, as if it had always read so: its whole history is
     * dated that way. The module sets it to the phone's time again when the link comes up and when a sync starts.
     */
    offsetClock(offsetMs: number, { always = false }: { always?: boolean } = {}): void {
      offsetWatchClock(offsetMs, always ? -Infinity : rt.now());
    },

    /**
     * The named watch answers pairing requests and then turns the bond down (`connecting`, then `disconnect` at the
     * moment it would have connected), until `refuseBond(name, false)`; a link already up stays.
     */
    refuseBond(name: string, refuse = true): void {
      watchOf(name).refusesBond = refuse;
    },

    /**
     * The next firmware installs fail once the watch has started installing: it restarts in update mode (state -2)
     * and takes only the two update commands until an update succeeds.
     */
    failFirmwareInstall(fail: boolean): void {
      rt.state.firmwareInstallFails = fail;
    },

    /** Sets the battery of the named watch, or of every watch. Below 10% workouts and faces are refused. */
    setBattery(level: number, options: { charging?: boolean; watch?: string } = {}): void {
      const targets = options.watch === undefined ? [...rt.state.watches.values()] : [watchOf(options.watch)];
      for (const watch of targets) {
        watch.battery = Math.max(0, Math.min(100, Math.round(level)));
        if (options.charging !== undefined) watch.charging = options.charging;
      }
    },

    /** What the named (or the connected) watch holds. */
    watch(name?: string): WatchSnapshot {
      const watch = watchOf(name);
      return copy({
        name: watch.identity.name,
        deviceId: watch.identity.deviceId,
        macAddress: watch.identity.macAddress,
        firmwareDeviceId: watch.identity.firmwareDeviceId,
        battery: watch.battery,
        charging: watch.charging,
        firmwareVersion: watch.firmwareVersion,
        updateMode: watch.updateMode,
        settings: Object.fromEntries(watch.settings),
        faces: watch.faces,
        currentFace: watch.currentFace,
        deleted: watch.deleted,
        vibrations: watch.vibrations,
        cameraMode: watch.cameraMode,
        workout: watch.workout
          ? toCoreActivity(watch.workout.plan, watch.workout.progress, watch.workout.status)
          : null,
        runningPlan: watch.runningPlan,
      });
    },

    /** The value a setter last wrote to the named (or the connected) watch; undefined when never written. */
    setting: (command: CommandName, name?: string): unknown => copy(watchOf(name).settings.get(command)),

    /**
     * The wearer changes a setting on the watch itself, as the setter would have written it: the app hears nothing
     * until it reads the setting back.
     */
    changeOnWatch(command: CommandName, value: unknown, name?: string): void {
      watchOf(name).settings.set(command, copy(value));
    },

    /** The metrics the watch lists for a sport, in its order, as the wearer left them (even numbers it should not hold). */
    setSportMetrics(
      sport: number,
      metrics: readonly { value: number; isEnabled: boolean }[],
      name?: string,
    ): void {
      watchOf(name).sportParameters.set(sport, copy([...metrics]));
    },

    /** The records of one kind the named (or the connected) watch would answer a history read with now. */
    history<K extends HistoryKind>(kind: K, name?: string): ReturnType<WatchHistory[K]> {
      const history = watchHistory(rt.state, watchOf(name), rt.now());
      return copy(history[kind]() as ReturnType<WatchHistory[K]>);
    },

    /** Every command received, in order, with a copy of its arguments. */
    commandLog: () => copy(rt.state.log),

    /** The argument lists of every call of one command, in order. */
    sent: (command: CommandName): unknown[][] =>
      copy(rt.state.log.filter((entry) => entry.command === command).map((entry) => entry.args)),

    /** The texts of every `showToast`, in order. */
    toasts: (): string[] => [...rt.state.phone.toasts],
    /** Calls `listener` with the text of every toast from now on; returns the call that stops it. */
    onToast: (listener: (message: string) => void): (() => void) => rt.onToast(listener),

    /** The watch asks the phone to ring (`status` "1") or to stop ("0"), unless find-phone was switched off on it. */
    findPhone(ring: boolean): void {
      const watch = rt.connected();
      if (!watch || watch.settings.get('setFindTelephoneControl') === false) return;
      rt.fromWatch('onFindPhone', { status: ring ? '1' : '0' });
    },

    /** The wearer pauses the running workout on the connected watch: status 4 reaches the phone. */
    pauseWorkout: (): void => workoutOnWatch(rt, watchOf(), 'pause'),

    /** The wearer resumes the paused workout on the connected watch: status 3. */
    resumeWorkout: (): void => workoutOnWatch(rt, watchOf(), 'resume'),

    /** The wearer ends the running workout on the connected watch: status 5, then the completed record; kept. */
    endWorkout: (): void => workoutOnWatch(rt, watchOf(), 'end'),

    /**
     * The connected watch reports its running workout with `fields` laid over its own figures, as a late or partial
     * reading does (a smaller distance, a heart rate of 0); the workout itself goes on unchanged.
     */
    sendLiveUpdate(fields: Partial<CoreActivity>): void {
      const workout = watchOf().workout;
      if (!workout) return;
      rt.fromWatch('onActivityUpdateV2', {
        ...toCoreActivity(workout.plan, workout.progress, workout.status),
        ...copy(fields),
      });
    },

    /** The user opens the camera function on the watch. */
    requestCamera: (): void => rt.fromWatch('onDeviceRequestedCameraMode', {}),

    /** The shutter on the watch, heard only while the watch is in camera mode. */
    pressShutter(): void {
      if (rt.connected()?.cameraMode) rt.fromWatch('onTakeAPicture', {});
    },

    /** What the phone grants and has: Bluetooth permission, notification access, position (null: none)... */
    setPhone(settings: Partial<PhoneSettings>): void {
      const { bluetoothOn, ...rest } = settings;
      Object.assign(rt.state.phone, copy(rest));
      if (bluetoothOn !== undefined) setBluetooth(rt, bluetoothOn);
    },

    phone: () => copy({ ...rt.state.phone, places: [...rt.state.phone.places.values()] }),

    /** Listeners subscribed to an event now (subscriptions must end with their owners). */
    listenerCount: (event: string): number => rt.emitter.count(event),
  };
  return control;
}

export type WatchSimulatorControl = ReturnType<typeof createControl>;
