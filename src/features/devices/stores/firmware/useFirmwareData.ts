import { useEffect, useMemo, useRef, useState } from 'react';
import { type Firmware } from '@/api';
import {
  DEVICE_MODEL,
  modelTextKey,
  readStored,
  readStoredFamily,
  removeData,
  SMART_WATCH_SLUG,
  storeJsonData,
} from '@/core';
import { PAIRSTATE } from '@/core';
import {
  Smartwatch,
  usePairingContext,
  VortenaEvents,
  VortenaFirmwareUpgradeStatus,
  type VortenaEventPayloads,
} from '@/watch';
import { isRecord } from '../../settingsDocument';
import { useHeld } from '../../useHeld';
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

/** No status for this long while an update is under way: the watch is taken for lost, as when the link drops. */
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
type HeldReport = { report: FirmwareReport; model: string };

// A new event each time, as the watch module raises one: readers follow each of them.
const downloadError = (): FirmwareUpdateStatus => ({
  status: VortenaFirmwareUpgradeStatus.DOWNLOAD_FIRMWARE_ERROR,
});

/**
 * The firmware store's data builder: the watch's firmware report (asked once per watch model and run, as soon as a
 * watch is connected), the newer firmware the server offers for it, whether Home may announce it, and the last
 * firmware status event, held from the first status of an update until the update is acknowledged, so automatic
 * syncs stay off meanwhile.
 */
export function useFirmwareData() {
  const { pairState, lastPairedDeviceModel: model } = usePairingContext().data;
  const updateStatus = useHeld<FirmwareUpdateStatus | null>(null);
  const firmwareInfo = useHeld<HeldReport | null>(null);
  const [firmware, setFirmware] = useState<Firmware | null>(null);
  const [showNewFirmwareModal, setShowNewFirmwareModal] = useState(false);
  const [updateStarted, setUpdateStarted] = useState(false);
  // Updates ended here because the watch was lost (the link dropped, or it went silent): the update screen shows
  // its error for each new one.
  const [updateInterruptions, setUpdateInterruptions] = useState(0);
  const closeCounterRef = useRef(0);
  const setUpdateStatus = updateStatus.set;
  const { get: getFirmwareInfo, set: setFirmwareInfo } = firmwareInfo;

  // The store, not a screen, listens: statuses are kept while the update screen is closed.
  useEffect(() => {
    const subscription = VortenaEvents.onFirmwareStatusV2((payload) => {
      if (!isRecord(payload)) return;
      setUpdateStatus(payload);
      if (payload.status === VortenaFirmwareUpgradeStatus.FIRMWARE_UPDATE_SUCCESSFULLY) setFirmware(null);
    });
    return () => subscription.remove();
  }, [setUpdateStatus]);

  // Another model paired: the first watch's report, offer and announcement say nothing about this one.
  const heldModel = firmwareInfo.value?.model;
  if (model !== DEVICE_MODEL.NONE && heldModel !== undefined && heldModel !== model) {
    setFirmwareInfo(null);
    setFirmware(null);
    setShowNewFirmwareModal(false);
  }

  // An update under way whose watch is gone would hold its last progress, and automatic syncs off, for good: it
  // ends here, its status cleared; the stored record stays for an update that can be continued.
  const underWay = updateStatus.value !== null && UNDER_WAY.has(updateStatus.value.status);
  const linked = pairState === PAIRSTATE.CONNECTED || pairState === PAIRSTATE.DFU;
  if (underWay && !linked) {
    setUpdateStatus(null);
    setUpdateInterruptions((count) => count + 1);
  }
  const lastStatus = updateStatus.value;
  useEffect(() => {
    if (!underWay) return undefined;
    const timer = setTimeout(() => {
      setUpdateStatus(null);
      setUpdateInterruptions((count) => count + 1);
    }, FIRMWARE_STALL_MS);
    return () => clearTimeout(timer);
  }, [underWay, lastStatus, setUpdateStatus]);

  // A watch left in update mode by an interrupted update takes the record that update started with.
  const inDfu = pairState === PAIRSTATE.DFU;
  useEffect(() => {
    if (!inDfu) return undefined;
    let current = true;
    readStored(FIRMWARE_KEYS.firmware)
      .then((stored) => {
        if (current && isInstallableFirmware(stored)) setFirmware((offered) => offered ?? stored);
      })
      .catch(ignore);
    return () => {
      current = false;
    };
  }, [inDfu]);

  // Asked while a watch is connected and no report came yet; a report after a disconnection is dropped.
  const awaitingReport =
    pairState === PAIRSTATE.CONNECTED && model !== DEVICE_MODEL.NONE && heldModel === undefined;
  useEffect(() => {
    if (!awaitingReport) return undefined;
    const slug = SMART_WATCH_SLUG[modelTextKey(model)];
    const subscription = VortenaEvents.onFirmwareInfo((payload) => {
      if (!isRecord(payload) || getFirmwareInfo()) return;
      const held: HeldReport = { report: payload, model };
      setFirmwareInfo(held);
      const version = String(held.report.version ?? '');
      // A report without an id is asked for as -1; one whose id is 0 is not asked for at all.
      const reported = held.report.deviceId;
      const absent = reported === undefined || reported === null || reported === '';
      const deviceId = absent ? -1 : reported;
      if (!version || !slug || Number(deviceId) === 0) return;
      checkUpdateFirmwareFromApi(version, deviceId as number | string, slug)
        .then(async (offered) => {
          // A check still running when another model was paired answers for a watch no longer here.
          if (getFirmwareInfo() !== held) return;
          setFirmware(offered);
          // Nothing installable offered: nothing to announce either.
          if (!offered) return;
          const seen = await readStoredFamily(FIRMWARE_SEEN_KEY_PREFIX, seenKeyRest(version, slug, deviceId));
          if (getFirmwareInfo() === held) setShowNewFirmwareModal(seen !== true);
        })
        // No newer firmware, a server error or no network: nothing to announce, and no second try this run.
        .catch(ignore);
    });
    Smartwatch.getFirmwareInfo();
    return () => subscription.remove();
  }, [awaitingReport, model, getFirmwareInfo, setFirmwareInfo]);

  /** Starts the update of a record whose files the watch may safely fetch; any other shows as a failed download. */
  function start(record: unknown, files: 1 | 2, keep: boolean): void {
    if (!isInstallableFirmware(record) || record.numOfFiles !== files) {
      setUpdateStatus(downloadError());
      return;
    }
    if (keep) storeJsonData(FIRMWARE_KEYS.firmware, record).catch(ignore);
    if (files === 1) updateFirmwareOnWatch(record);
    else sendTwoFileUpdate(record);
  }

  const actions = {
    /** A one-file update; the record is kept first so an interrupted update can be continued. */
    updateFirmware(record: Firmware): void {
      start(record, 1, true);
    },

    /** A firmware-and-font update; the record is kept first, as for one file. */
    updateFirmware2in1(record: Firmware): void {
      start(record, 2, true);
    },

    /** Starts the kept record's update again, without keeping it anew. */
    async retryLastFirmwareUpdate(): Promise<void> {
      const stored = await readStored(FIRMWARE_KEYS.firmware).catch(ignore);
      if (!stored) return;
      const files = stored.numOfFiles;
      if (files === 1 || files === 2) start(stored, files, false);
      else if (!isInstallableFirmware(stored)) setUpdateStatus(downloadError());
    },

    /** At start-up: an update kept in storage was started and never acknowledged. */
    async checkUpdateStarted(): Promise<void> {
      const [stored, count] = await Promise.all([
        readStored(FIRMWARE_KEYS.firmware).catch(ignore),
        readStored(FIRMWARE_KEYS.closeCount).catch(ignore),
      ]);
      if (stored) setUpdateStarted(true);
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
      setUpdateStarted(false);
      setUpdateStatus(null);
    },

    /** Logout: nothing of the signed-out account's watch or update stays; its storage goes with the logout's wipe. */
    resetFirmware(): void {
      setUpdateStatus(null);
      setFirmwareInfo(null);
      setFirmware(null);
      setShowNewFirmwareModal(false);
      setUpdateStarted(false);
      closeCounterRef.current = 0;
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
      setShowNewFirmwareModal(false);
      const report = getFirmwareInfo()?.report;
      const slug = SMART_WATCH_SLUG[modelTextKey(model)];
      if (!report || !report.version || !hasDeviceId(report.deviceId) || !slug) return;
      storeJsonData(seenKey(String(report.version), slug, report.deviceId), true).catch(ignore);
    },
  };

  // A new report is news too: whoever shows `stringifyFirmwareInfo()` reads this store and is drawn again.
  const report = firmwareInfo.value;
  const data = useMemo(
    () => ({
      updateStatus: updateStatus.value,
      firmware,
      showNewFirmwareModal,
      updateStarted,
      updateInterruptions,
      closeCounterRef,
      hasFirmwareReport: report !== null,
    }),
    [updateStatus.value, firmware, showNewFirmwareModal, updateStarted, updateInterruptions, report],
  );
  return { data, actions };
}

export type FirmwareActions = ReturnType<typeof useFirmwareData>['actions'];
