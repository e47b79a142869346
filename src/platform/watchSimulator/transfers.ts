import type { EventName } from './commandTable';
import { FACE_STATUS, FIRMWARE_STATUS, NOTIFICATION_SYNC_STATUS } from './constants';
import { installedFirmware } from './installedFirmware';
import { restartAfterUpdate } from './link';
import { isRecord, type WatchCall, type WatchHandler } from './runtime';
import { store } from './settings';
import type { WatchState } from './state';
import { TIMING } from './timing';
import { LOW_BATTERY } from './workouts';

/** The watch refuses to install firmware below this battery level. */
const FIRMWARE_MIN_BATTERY = 20;
const MAX_FACES = 8;

/** The watch's own name for an installed face: the Vesk lists a "time_plate<n>" face as "local_<n>". */
function installedName(watch: WatchCall['watch'], fileName: string): string {
  return watch.identity.name === 'Tarvo Vesk' ? fileName.replace('time_plate', 'local_') : fileName;
}

/** The one photo face a watch holds, whatever slot it came from. */
const photoFaceFile = (watch: WatchCall['watch']): string =>
  watch.identity.family === 'DUZ' ? 'custom' : 'custom_photo';

const digits = (text: string): string => text.replace(/\D/g, '');

/** The DUZ watch finds a face by its number as well as by its whole file name. */
function heldFace(watch: WatchCall['watch'], name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  if (watch.faces.includes(name)) return name;
  if (watch.identity.family !== 'DUZ' || digits(name) !== name) return undefined;
  return watch.faces.find((face) => digits(face) === name);
}

type Step = [EventName, unknown];

const percentages = (step: number): number[] => Array.from({ length: 100 / step + 1 }, (_, i) => i * step);

/**
 * Sends the steps of a long transfer one by one and applies its outcome at the end, unless the link dropped on
 * the way (then the phone hears no more of it and the watch keeps what it had). With `outcomeFirst` the outcome is
 * in place before the last step is heard, as a watch that reports a face installed once it lists it: a listing
 * asked on that news finds the face. Firmware's outcome restarts the watch, so it follows its last step.
 */
function transfer(
  call: WatchCall,
  steps: Step[],
  done?: () => void,
  { blocking = true, outcomeFirst = false }: { blocking?: boolean; outcomeFirst?: boolean } = {},
): void {
  const { rt, watch, answer } = call;
  const session = rt.state.link.session;
  const last = TIMING.progressStepMs * (steps.length - 1);
  const end = () => {
    if (blocking) watch.transferring = false;
    if (rt.state.link.session === session) done?.();
  };
  // Faces and firmware share the watch's file channel: one at a time.
  if (blocking) watch.transferring = true;
  // Timers due at one time run in the order they were set.
  if (outcomeFirst) rt.scheduler.after(last, end);
  steps.forEach(([event, payload], i) => answer(event, payload, TIMING.progressStepMs * i));
  if (!outcomeFirst) rt.scheduler.after(last, end);
}

function faceTransfer(call: WatchCall, requested: unknown): void {
  const { watch } = call;
  const face = (status: number, progress: number): Step => ['onFaceInfo', { status, progress }];
  if (typeof requested !== 'string' || requested === '' || watch.transferring) {
    return call.answer(...face(FACE_STATUS.STATUS_UPLOAD_GENERIC_ERROR, 0));
  }
  const fileName = installedName(watch, requested);
  const start = face(FACE_STATUS.STATUS_UPLOAD_START, 0);
  if (watch.battery < LOW_BATTERY)
    return transfer(call, [start, face(FACE_STATUS.STATUS_UPLOAD_ERROR_LOW_BATTERY, 0)]);
  if (!watch.faces.includes(fileName) && watch.faces.length >= MAX_FACES) {
    return transfer(call, [start, face(FACE_STATUS.STATUS_UPLOAD_ERROR_NO_SPACE, 0)]);
  }
  transfer(
    call,
    [
      start,
      ...percentages(25).map((p) => face(FACE_STATUS.STATUS_UPLOAD_DOWNLOADING_FILE, p)),
      ...percentages(20).map((p) => face(FACE_STATUS.STATUS_UPLOAD_SENDING, p)),
      face(FACE_STATUS.STATUS_UPLOAD_SUCCESS, 100),
    ],
    () => {
      if (!watch.faces.includes(fileName)) watch.faces.push(fileName);
      watch.currentFace = fileName;
    },
    { outcomeFirst: true },
  );
}

/** The watch runs the new version from now on, and still does when the simulator starts again. */
function installFirmware(watch: WatchState, version: string): void {
  watch.firmwareVersion = version;
  installedFirmware.keep(watch.identity.name, version);
}

const hasFile = (value: unknown): boolean =>
  isRecord(value) && typeof value.fileUrl === 'string' && value.fileUrl !== '';

function firmwareTransfer(call: WatchCall, record: unknown, files: 1 | 2): void {
  const status = (value: number, info?: number): Step => [
    'onFirmwareStatusV2',
    info === undefined ? { status: value } : { status: value, info },
  ];
  const complete =
    isRecord(record) &&
    (files === 1 ? hasFile(record) : hasFile(record.DFU) && hasFile(record.FZBIN_FONT_FILE));
  if (!complete || call.watch.transferring)
    return call.answer(...status(FIRMWARE_STATUS.DOWNLOAD_FIRMWARE_ERROR));

  const download: Step[] = [
    status(FIRMWARE_STATUS.DOWNLOAD_FIRMWARE_STARTED),
    ...percentages(20).map((p) => status(FIRMWARE_STATUS.DOWNLOAD_FIRMWARE_IN_PROGRESS, p)),
  ];
  if (call.watch.battery < FIRMWARE_MIN_BATTERY) {
    return transfer(call, [...download, status(FIRMWARE_STATUS.FIRMWARE_UPDATE_ERROR)]);
  }
  const { rt, watch } = call;
  if (rt.state.firmwareInstallFails) {
    // The install breaks off: the old firmware is gone and the watch waits in update mode for a new one.
    return transfer(
      call,
      [
        ...download,
        status(FIRMWARE_STATUS.FIRMWARE_UPDATE_STARTED),
        ...[0, 10, 20, 30].map((p) => status(FIRMWARE_STATUS.FIRMWARE_UPDATE_IN_PROGRESS, p)),
        status(FIRMWARE_STATUS.FIRMWARE_UPDATE_ERROR),
      ],
      () => {
        watch.updateMode = true;
        restartAfterUpdate(rt);
      },
    );
  }
  transfer(
    call,
    [
      ...download,
      status(FIRMWARE_STATUS.FIRMWARE_UPDATE_STARTED),
      ...percentages(10).map((p) => status(FIRMWARE_STATUS.FIRMWARE_UPDATE_IN_PROGRESS, p)),
      status(FIRMWARE_STATUS.FIRMWARE_UPDATE_SUCCESSFULLY),
    ],
    () => {
      if (isRecord(record) && typeof record.version === 'string' && record.version !== '') {
        installFirmware(watch, record.version);
      }
      // A watch in update mode restarts into its new firmware.
      if (watch.updateMode) {
        watch.updateMode = false;
        restartAfterUpdate(rt);
      }
    },
  );
}

export const transferHandlers: Record<string, WatchHandler> = {
  changeWatchFace: (call) => {
    const [face] = call.args;
    faceTransfer(call, isRecord(face) && typeof face.imageUrl === 'string' ? face.fileName : null);
  },
  changeWatchPhoto: (call) => {
    const [photo] = call.args;
    const ok = isRecord(photo) && typeof photo.url === 'string' && photo.url !== '';
    faceTransfer(call, ok ? photoFaceFile(call.watch) : null);
  },
  changeWatchPhotoV2: (call) => {
    const [photo] = call.args;
    const url = isRecord(photo) ? photo.userImageUrl : null;
    faceTransfer(call, typeof url === 'string' && url !== '' ? photoFaceFile(call.watch) : null);
  },

  getListWatchFace: ({ watch }) => ({ fileNameList: [...watch.faces] }),

  setWatchFaceByName: ({ watch, args: [name] }) => {
    const face = heldFace(watch, name);
    if (face === undefined) throw new Error('Mostrador não encontrado no relógio.');
    watch.currentFace = face;
  },

  deleteWatchFaceByName: ({ watch, args: [name] }) => {
    const face = heldFace(watch, name);
    watch.faces = watch.faces.filter((f) => f !== face);
    if (watch.currentFace === face) watch.currentFace = watch.faces[0] ?? '';
  },

  updateFirmwareV2: (call) => firmwareTransfer(call, call.args[0], 1),
  updateFirmware2in1: (call) => firmwareTransfer(call, call.args[0], 2),

  updateFirmware: (call) => olderFirmware(call),
  updateFirmwareSequential: (call) => olderFirmware(call),

  updateAGPS: (call) => satelliteData(call),
  updateEPOGPS: (call) => satelliteData(call),

  manageNotificationsV2: (call) => {
    const [config] = call.args;
    const notice = (status: number, currentIcon: number, totalIcons: number): Step => [
      'onNotificationV2Status',
      { status, currentIcon, totalIcons },
    ];
    if (!isRecord(config) || !isRecord(config.applications)) {
      return call.answer(...notice(NOTIFICATION_SYNC_STATUS.SYNC_ERROR, 0, 0));
    }
    store(call.watch, 'manageNotificationsV2', call.args);
    const total = Object.values(config.applications).filter(
      (app) => isRecord(app) && app.enabled === true,
    ).length;
    transfer(
      call,
      [
        notice(NOTIFICATION_SYNC_STATUS.STARTED, 0, total),
        notice(NOTIFICATION_SYNC_STATUS.SYNCING_USER_CONFIG, 0, total),
        ...Array.from({ length: total }, (_, i) =>
          notice(NOTIFICATION_SYNC_STATUS.SENDING_ICONS, i + 1, total),
        ),
        notice(NOTIFICATION_SYNC_STATUS.FINISHED, total, total),
      ],
      undefined,
      { blocking: false },
    );
  },
};

function olderFirmware(call: WatchCall): void {
  const [record] = call.args;
  transfer(
    call,
    [
      ...percentages(20).map((progress): Step => ['onUpdateFirmwareProgressChange', { progress }]),
      ['onUpdateFirmwareSuccess', {}],
    ],
    () => {
      if (isRecord(record) && typeof record.version === 'string') installFirmware(call.watch, record.version);
    },
  );
}

function satelliteData(call: WatchCall): void {
  const steps: Step[] = [
    ['onAgpsUpdateStart', {}],
    ...percentages(25).map((progress): Step => ['onAgpsUpdateProgress', { progress }]),
    ['onAgpsUpdateSuccess', {}],
  ];
  transfer(call, steps, undefined, { blocking: false });
}
