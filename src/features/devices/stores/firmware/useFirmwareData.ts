import { useEffect, useMemo, useState } from 'react';
import { Api, type Firmware } from '@/api';
import { DEVICE_MODEL, getJsonData, modelTextKey, removeData, SMART_WATCH_SLUG, storeJsonData } from '@/core';
import { PAIRSTATE } from '@/core/constants';
import {
  Smartwatch,
  usePairingContext,
  VortenaEvents,
  VortenaFirmwareUpgradeStatus,
  type VortenaEventPayloads,
} from '@/watch';
import { isRecord } from '../../settingsDocument';
import { useHeld } from '../../useHeld';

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
export const FIRMWARE_SEEN_KEY_PREFIX = 'useWatchInfoContext-firmwareWithVersion';

const ignore = (): undefined => undefined;

const hasDeviceId = (deviceId: unknown): boolean =>
  deviceId !== undefined && deviceId !== null && deviceId !== '' && Number(deviceId) !== 0;

const seenKey = (version: string, slug: string, deviceId: unknown) =>
  `${FIRMWARE_SEEN_KEY_PREFIX}${version}${slug}${String(deviceId)}`;

/**
 * The firmware store's data builder: the watch's firmware report (asked once per run, as soon as a watch is
 * connected), the newer firmware the server offers for it, whether Home may announce it, and the last firmware status
 * event, held from the first status of an update until the update is acknowledged, so automatic syncs stay off
 * meanwhile.
 */
export function useFirmwareData() {
  const { pairState, lastPairedDeviceModel: model } = usePairingContext().data;
  const updateStatus = useHeld<FirmwareUpdateStatus | null>(null);
  const firmwareInfo = useHeld<FirmwareReport | null>(null);
  const [firmware, setFirmware] = useState<Firmware | null>(null);
  const [showNewFirmwareModal, setShowNewFirmwareModal] = useState(false);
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

  // Asked while a watch is connected and no report came yet; a report after a disconnection is dropped.
  const awaitingReport =
    pairState === PAIRSTATE.CONNECTED && model !== DEVICE_MODEL.NONE && !firmwareInfo.value;
  useEffect(() => {
    if (!awaitingReport) return undefined;
    const slug = SMART_WATCH_SLUG[modelTextKey(model)];
    const subscription = VortenaEvents.onFirmwareInfo((payload) => {
      if (!isRecord(payload) || getFirmwareInfo()) return;
      const report: FirmwareReport = payload;
      setFirmwareInfo(report);
      const version = String(report.version ?? '');
      // A report without an id is asked for as -1; one whose id is 0 is not asked for at all.
      const absent = report.deviceId === undefined || report.deviceId === null || report.deviceId === '';
      const deviceId = absent ? -1 : report.deviceId;
      if (!version || !slug || Number(deviceId) === 0) return;
      Api.Firmware.getLatestFirmwareInfoFromService(version, deviceId as number | string, slug)
        .then(async (offered) => {
          setFirmware(offered);
          const seen = await getJsonData<unknown>(seenKey(version, slug, deviceId));
          setShowNewFirmwareModal(seen === null || seen === false);
        })
        // No newer firmware, a server error or no network: nothing to announce, and no second try this run.
        .catch(ignore);
    });
    Smartwatch.getFirmwareInfo();
    return () => subscription.remove();
  }, [awaitingReport, model, getFirmwareInfo, setFirmwareInfo]);

  const actions = {
    /** Acknowledges the update: no status held, nothing of it in storage. */
    resetUpdateStatus(): void {
      removeData(FIRMWARE_KEYS.firmware).catch(ignore);
      removeData(FIRMWARE_KEYS.closeCount).catch(ignore);
      setUpdateStatus(null);
    },

    /** The watch's firmware as support messages quote it: "N/A" before any report. */
    stringifyFirmwareInfo(): string {
      const report = getFirmwareInfo();
      if (!report) return 'N/A';
      const version = String(report.version ?? '');
      return hasDeviceId(report.deviceId) ? `${version} (${String(report.deviceId)})` : version;
    },

    /** Home stops announcing the firmware; with a device id it is also remembered as announced for this watch. */
    markFirmwareModalAsSeen(): void {
      setShowNewFirmwareModal(false);
      const report = getFirmwareInfo();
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
      hasFirmwareReport: report !== null,
    }),
    [updateStatus.value, firmware, showNewFirmwareModal, report],
  );
  return { data, actions };
}

export type FirmwareActions = ReturnType<typeof useFirmwareData>['actions'];
