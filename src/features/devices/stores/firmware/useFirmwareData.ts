import { type Firmware } from '@/api';
import {
  createDataSource,
  DEVICE_MODEL,
  modelTextKey,
  patchStore,
  readStored,
  readStoredFamily,
  removeData,
  SMART_WATCH_SLUG,
  storeJsonData,
  useEngine,
  useMountedSource,
  type DataSource,
  type DeviceModel,
} from '@/core';
import { PAIRSTATE } from '@/core';
import {
  PairingStoreProvider,
  Smartwatch,
  VortenaEvents,
  VortenaFirmwareUpgradeStatus,
  type PairingData,
  type VortenaEventPayloads,
} from '@/watch';
import { isRecord } from '../../settingsDocument';
import {
  checkUpdateFirmwareFromApi,
  isInstallableFirmware,
  updateFirmware2in1 as sendTwoFileUpdate,
  updateFirmwareOnWatch,
} from './firmwareService';

/** The last firmware status the watch module raised: a `VortenaFirmwareUpgradeStatus` and, while in progress, a percent. */
export type FirmwareUpdateStatus = VortenaEventPayloads['onFirmwareStatusV2'];

/** What the watch reports of its firmware: the version and, from most watches, a device id. */
export type FirmwareReport = { version: unknown; deviceId?: unknown };

/** Storage of an update started and not yet acknowledged. */
export const FIRMWARE_KEYS = Object.freeze({
  firmware: 'firmware',
  closeCount: 'firmware-closeCount',
} as const);

/** Followed directly by the firmware version, the model's slug and the device id: that firmware was announced. */
export const FIRMWARE_SEEN_KEY_PREFIX = 'useWatchInfoContext-firmwareWithVersion' as const;

const ignore = (): undefined => undefined;

/**
 * No status for this long while an update is under way, its first one included: the watch is taken for lost, as when
 * the link drops.
 */
export const FIRMWARE_STALL_MS = 120_000;

const S = VortenaFirmwareUpgradeStatus;
// The statuses of an update that has not ended; any other (success, either error) is its end.
const UNDER_WAY: ReadonlySet<unknown> = new Set([
  S.DOWNLOAD_FIRMWARE_STARTED,
  S.DOWNLOAD_FIRMWARE_IN_PROGRESS,
  S.FIRMWARE_UPDATE_STARTED,
  S.FIRMWARE_UPDATE_IN_PROGRESS,
  S.FIRMWARE_UPDATE_STEP_TEXT,
]);

const hasDeviceId = (deviceId: unknown): boolean =>
  deviceId !== undefined && deviceId !== null && deviceId !== '' && Number(deviceId) !== 0;

const seenKeyRest = (version: string, slug: string, deviceId: unknown) =>
  `${version}${slug}${String(deviceId)}`;
const seenKey = (version: string, slug: string, deviceId: unknown) =>
  `${FIRMWARE_SEEN_KEY_PREFIX}${seenKeyRest(version, slug, deviceId)}`;

/** The report and the model it was taken from: a watch of another model gets a check of its own. */
type HeldReport = { report: FirmwareReport; model: DeviceModel };

// A new event each time, as the watch module raises one: readers follow each of them.
const downloadError = (): FirmwareUpdateStatus => ({
  status: VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_ERROR,
});

export type FirmwareData = {
  updateStatus: FirmwareUpdateStatus | null;
  firmware: Firmware | null;
  showNewFirmwareModal: boolean;
  updateStarted: boolean;
  /**
   * Updates ended here because the watch was lost (the link dropped, or it went silent): the update screen shows
   * its error for each new one.
   */
  updateInterruptions: number;
  /** How often the update screen was closed; one object for the store's life, counted in place. */
  closeCounterRef: { current: number };
  /** A new report is news too: whoever shows `stringifyFirmwareInfo()` reads this store and is drawn again. */
  hasFirmwareReport: boolean;
};

/**
 * The firmware store outside React: the watch's firmware report (asked once per watch model and run, as soon as a
 * watch is connected), the newer firmware the server offers for it, whether Home may announce it, and the last
 * firmware status event, held from the first status of an update until the update is acknowledged, so automatic
 * syncs stay off meanwhile. `pairing` is the pairing store, whose link and paired model it follows.
 */
function createFirmwareEngine(pairing: DataSource<PairingData>) {
  const store = createDataSource<FirmwareData>({
    updateStatus: null,
    firmware: null,
    showNewFirmwareModal: false,
    updateStarted: false,
    updateInterruptions: 0,
    closeCounterRef: { current: 0 },
    hasFirmwareReport: false,
  });
  const held = (): FirmwareData => store.getState();
  const patch = (fields: Partial<FirmwareData>): void => patchStore(store, fields);
  const closeCounterRef = held().closeCounterRef;

  let firmwareInfo: HeldReport | null = null;
  const getFirmwareInfo = (): HeldReport | null => firmwareInfo;
  const setFirmwareInfo = (next: HeldReport | null): void => {
    firmwareInfo = next;
    patch({ hasFirmwareReport: next !== null });
  };

  let running = false;
  // From an update command until its first status: the watch was asked and has said nothing yet.
  let asked: object | null = null;
  // The stall timer of the status (or the command) it was started for; a new status starts it again.
  let stall: { status: object; stop: () => void } | null = null;
  // The read of the kept record while the watch is in update mode.
  let dfuRead: { cancel: () => void } | null = null;
  // The report asked for, of the model it was asked on.
  let reportWatch: { model: DeviceModel; stop: () => void } | null = null;

  const interrupt = (): void => {
    asked = null;
    patch({ updateStatus: null, updateInterruptions: held().updateInterruptions + 1 });
  };

  /** Asks the connected watch of `model` for its report; a report after a disconnection is dropped. */
  function askReport(model: DeviceModel): () => void {
    const slug = SMART_WATCH_SLUG[modelTextKey(model)];
    const subscription = VortenaEvents.onFirmwareInfo((payload) => {
      if (!isRecord(payload) || getFirmwareInfo()) return;
      const report: HeldReport = { report: payload, model };
      setFirmwareInfo(report);
      reconcile();
      const version = String(report.report.version ?? '');
      // A report without an id is asked for as -1; one whose id is 0 is not asked for at all.
      const reported = report.report.deviceId;
      const absent = reported === undefined || reported === null || reported === '';
      const deviceId = absent ? -1 : reported;
      if (!version || !slug || Number(deviceId) === 0) return;
      checkUpdateFirmwareFromApi(version, deviceId as number | string, slug)
        .then(async (offered) => {
          // A check still running when another model was paired answers for a watch no longer here.
          if (getFirmwareInfo() !== report) return;
          patch({ firmware: offered });
          // Nothing installable offered: nothing to announce either.
          if (!offered) return;
          const seen = await readStoredFamily(FIRMWARE_SEEN_KEY_PREFIX, seenKeyRest(version, slug, deviceId));
          if (getFirmwareInfo() === report) patch({ showNewFirmwareModal: seen !== true });
        })
        // No newer firmware, a server error or no network: nothing to announce, and no second try this run.
        .catch(ignore);
    });
    Smartwatch.getFirmwareInfo();
    return () => subscription.remove();
  }

  /** Brings what the store holds and does in line with the link, the paired model and the update status. */
  function reconcile(): void {
    const { pairState, lastPairedDeviceModel: model } = pairing.getState();

    // Another model paired: the first watch's report, offer and announcement say nothing about this one.
    if (model !== DEVICE_MODEL.NONE && firmwareInfo !== null && firmwareInfo.model !== model) {
      setFirmwareInfo(null);
      patch({ firmware: null, showNewFirmwareModal: false });
    }

    // An update under way whose watch is gone would hold its last progress, and automatic syncs off, for good: it
    // ends here, its status cleared; the stored record stays for an update that can be continued. One asked for
    // and not yet answered is under way too: the link may have dropped as its command arrived.
    const linked = pairState === PAIRSTATE.CONNECTED || pairState === PAIRSTATE.DFU;
    const underWay = (): boolean => {
      const status = held().updateStatus;
      return asked !== null || (status !== null && UNDER_WAY.has(status.status));
    };
    if (underWay() && !linked) interrupt();
    if (!running) return;

    // An update that goes silent for too long, or never says a word, is taken for lost as well.
    const stallFor = asked ?? (underWay() ? held().updateStatus : null);
    if (stall?.status !== stallFor) {
      stall?.stop();
      stall = null;
      if (stallFor !== null) {
        const timer = setTimeout(() => {
          stall = null;
          interrupt();
          reconcile();
        }, FIRMWARE_STALL_MS);
        stall = { status: stallFor, stop: () => clearTimeout(timer) };
      }
    }

    // A watch left in update mode by an interrupted update takes the record that update started with.
    const inDfu = pairState === PAIRSTATE.DFU;
    if (inDfu && dfuRead === null) {
      let current = true;
      dfuRead = { cancel: () => (current = false) };
      readStored(FIRMWARE_KEYS.firmware)
        .then((stored) => {
          if (current && isInstallableFirmware(stored) && held().firmware === null)
            patch({ firmware: stored });
        })
        .catch(ignore);
    } else if (!inDfu && dfuRead !== null) {
      dfuRead.cancel();
      dfuRead = null;
    }

    // Asked while a watch is connected and no report came yet.
    const awaiting =
      pairState === PAIRSTATE.CONNECTED && model !== DEVICE_MODEL.NONE && firmwareInfo === null
        ? model
        : null;
    if ((reportWatch?.model ?? null) !== awaiting) {
      reportWatch?.stop();
      reportWatch = null;
      if (awaiting !== null) reportWatch = { model: awaiting, stop: askReport(awaiting) };
    }
  }

  /** Starts the update of a record whose files the watch may safely fetch; any other shows as a failed download. */
  function startUpdate(record: unknown, files: 1 | 2, keep: boolean): void {
    if (!isInstallableFirmware(record) || record.numOfFiles !== files) {
      patch({ updateStatus: downloadError() });
      return;
    }
    if (keep) storeJsonData(FIRMWARE_KEYS.firmware, record).catch(ignore);
    if (files === 1) updateFirmwareOnWatch(record);
    else sendTwoFileUpdate(record);
    asked = {};
    reconcile();
  }

  const actions = {
    /** A one-file update; the record is kept first so an interrupted update can be continued. */
    updateFirmware(record: Firmware): void {
      startUpdate(record, 1, true);
    },

    /** A firmware-and-font update; the record is kept first, as for one file. */
    updateFirmware2in1(record: Firmware): void {
      startUpdate(record, 2, true);
    },

    /** Starts the kept record's update again, without keeping it anew. */
    async retryLastFirmwareUpdate(): Promise<void> {
      const stored = await readStored(FIRMWARE_KEYS.firmware).catch(ignore);
      if (!stored) return;
      const files = stored.numOfFiles;
      if (files === 1 || files === 2) startUpdate(stored, files, false);
      else if (!isInstallableFirmware(stored)) patch({ updateStatus: downloadError() });
    },

    /** At start-up: an update kept in storage was started and never acknowledged. */
    async checkUpdateStarted(): Promise<void> {
      const [stored, count] = await Promise.all([
        readStored(FIRMWARE_KEYS.firmware).catch(ignore),
        readStored(FIRMWARE_KEYS.closeCount).catch(ignore),
      ]);
      if (stored) patch({ updateStarted: true });
      if (count !== null && count !== undefined) closeCounterRef.current = count;
    },

    updateCloseCounter(): void {
      closeCounterRef.current = (closeCounterRef.current || 0) + 1;
      storeJsonData(FIRMWARE_KEYS.closeCount, closeCounterRef.current).catch(ignore);
    },

    /** Acknowledges the update: no status held, nothing of it in storage. */
    resetUpdateStatus(): void {
      removeData(FIRMWARE_KEYS.firmware).catch(ignore);
      removeData(FIRMWARE_KEYS.closeCount).catch(ignore);
      asked = null;
      patch({ updateStarted: false, updateStatus: null });
      reconcile();
    },

    /** Logout: nothing of the signed-out account's watch or update stays; its storage goes with the logout's wipe. */
    resetFirmware(): void {
      asked = null;
      setFirmwareInfo(null);
      patch({ updateStatus: null, firmware: null, showNewFirmwareModal: false, updateStarted: false });
      closeCounterRef.current = 0;
      reconcile();
    },

    /** The watch's firmware as support messages quote it: "N/A" before any report. */
    stringifyFirmwareInfo(): string {
      const report = getFirmwareInfo()?.report;
      if (!report) return 'N/A';
      const version = String(report.version ?? '');
      return hasDeviceId(report.deviceId) ? `${version} (${String(report.deviceId)})` : version;
    },

    /** Home stops announcing the firmware; with a device id it is also remembered as announced for this watch. */
    markFirmwareModalAsSeen(): void {
      patch({ showNewFirmwareModal: false });
      const report = getFirmwareInfo()?.report;
      const slug = SMART_WATCH_SLUG[modelTextKey(pairing.getState().lastPairedDeviceModel)];
      if (!report || !report.version || !hasDeviceId(report.deviceId) || !slug) return;
      storeJsonData(seenKey(String(report.version), slug, report.deviceId), true).catch(ignore);
    },
  };

  return {
    store,
    actions,
    /** Follows the watch's firmware statuses and the pairing store while the provider is mounted. */
    start(): () => void {
      running = true;
      // The store, not a screen, listens: statuses are kept while the update screen is closed.
      const statuses = VortenaEvents.onFirmwareStatusV2((payload) => {
        if (!isRecord(payload)) return;
        asked = null;
        patch({ updateStatus: payload });
        if (payload.status === VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_SUCCESSFULLY) {
          patch({ firmware: null });
          // The report held names the version just replaced: the watch is asked again for the one it runs now.
          setFirmwareInfo(null);
        }
        reconcile();
      });
      reconcile();
      const unfollow = pairing.subscribe(reconcile);
      return () => {
        running = false;
        statuses.remove();
        unfollow();
        stall?.stop();
        stall = null;
        dfuRead?.cancel();
        dfuRead = null;
        reportWatch?.stop();
        reportWatch = null;
      };
    },
  };
}

/** The firmware store's data builder: one engine for the provider's life. */
export function useFirmwareData() {
  const pairing = useMountedSource(PairingStoreProvider);
  return useEngine(() => createFirmwareEngine(pairing));
}

export type FirmwareActions = ReturnType<typeof createFirmwareEngine>['actions'];
