import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PAIRSTATE } from '@/core';
import { toastCustomSuccess } from '@/kit';
import { BLUETOOTH_STATE, bleManager } from '@/platform/bluetooth';
import { phoneBattery } from '@/platform/battery';
import { getNetworkState } from '@/platform/network';
import { useWatchInfo } from '@/sync';
import { usePairing, VortenaFirmwareUpgradeStatus } from '@/watch';

import { useFirmware, useFirmwareActions, type FirmwareUpdateStatus } from '../../stores/firmware';
import type { DeviceStackParamList } from '../navigation';
import { FIRMWARE_TEXTS as T } from '../texts';
import { ErrorType, type ErrorModalHandle } from './components/ErrorModal';

/** From the confirmation to the progress modal, and to the start of the update. */
const SHOW_PROGRESS_MS = 500;
const START_UPDATE_MS = 1000;
/** From "Tentar novamente" to the checks that run again. */
const TRY_AGAIN_MS = 500;

const MIN_WATCH_BATTERY = 50;
const MIN_PHONE_BATTERY = 0.5;

// The titles in the order an update goes through them; a later one never gives way to an earlier one.
const TITLES = [T.progress.downloading, T.progress.installing, T.progress.finishing] as const;

const S = VortenaFirmwareUpgradeStatus;

/** The update screen's state: the checks before an update, its start, and the progress the store reports. */
export function useFirmwareUpdate() {
  const { params } = useRoute<RouteProp<DeviceStackParamList, 'FirmwareUpdate'>>();
  const data = useFirmware(({ updateStatus, updateInterruptions }) => ({
    updateStatus,
    updateInterruptions,
  }));
  const actions = useFirmwareActions();
  const pairState = usePairing((s) => s.pairState);
  const watchBattery = useWatchInfo((s) => s.batteryStatus);
  const errorRef = useRef<ErrorModalHandle>(null);

  const [offerShown, setOfferShown] = useState(params.hasFirmwareUpdate);
  const [precautionsVisible, setPrecautionsVisible] = useState(false);
  const [progressVisible, setProgressVisible] = useState(
    () => params.updateStarted && data.updateStatus !== null,
  );
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const [titleStep, setTitleStep] = useState(0);
  const [progress, setProgress] = useState(0);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The newest readings, for checks that run after a wait.
  const latest = useRef({ pairState, watchBattery });
  useEffect(() => {
    latest.current = { pairState, watchBattery };
  });

  const onWantToUpdate = useCallback(async () => {
    const showError = (kind: number) => errorRef.current?.showError(kind);
    const bluetooth = await bleManager.checkState().catch(() => BLUETOOTH_STATE.unknown);
    if (bluetooth !== BLUETOOTH_STATE.on) return showError(ErrorType.Bluetooth);
    const network = getNetworkState();
    if (network.isConnected !== true || network.type !== 'wifi') return showError(ErrorType.Network);
    // A watch left in update mode by an interrupted update still takes the update.
    const { pairState: state, watchBattery: battery } = latest.current;
    if (state !== PAIRSTATE.CONNECTED && state !== PAIRSTATE.DFU) return showError(ErrorType.Connection);
    if (battery !== null && battery <= MIN_WATCH_BATTERY) return showError(ErrorType.WatchBattery);
    const level = await phoneBattery.getBatteryLevel();
    if (level < MIN_PHONE_BATTERY) return showError(ErrorType.PhoneBattery);
    setPrecautionsVisible(true);
    return undefined;
  }, []);

  const firmware = params.firmware;
  const onConfirmUpdate = () => {
    setButtonDisabled(true);
    setPrecautionsVisible(false);
    later(SHOW_PROGRESS_MS, () => setProgressVisible(true));
    later(START_UPDATE_MS, () => {
      if (firmware?.numOfFiles === 1) actions.updateFirmware(firmware);
      else if (firmware?.numOfFiles === 2) actions.updateFirmware2in1(firmware);
    });
  };

  const tryAgain = () => {
    errorRef.current?.hideErrorInProgress();
    setButtonDisabled(false);
    later(TRY_AGAIN_MS, () => void onWantToUpdate());
  };

  // Each new status moves the modal, the bar and the title as it arrives, also the one held when the screen opens.
  const status = data.updateStatus;
  const [applied, setApplied] = useState<FirmwareUpdateStatus | null>(null);
  if (status !== null && status !== applied) {
    setApplied(status);
    const info = Number(status.info);
    const raiseTitle = (step: number) => setTitleStep((shown) => Math.max(shown, step));
    switch (status.status) {
      case S.DOWNLOAD_FIRMWARE_STARTED:
        setProgressVisible(true);
        break;
      case S.DOWNLOAD_FIRMWARE_IN_PROGRESS:
        setProgress(info / 2);
        break;
      case S.FIRMWARE_UPDATE_STARTED:
        raiseTitle(1);
        break;
      case S.FIRMWARE_UPDATE_IN_PROGRESS:
        setProgress(info / 2 + 50);
        if (info > 75) raiseTitle(2);
        break;
      case S.FIRMWARE_UPDATE_SUCCESSFULLY:
        setOfferShown(false);
        setProgressVisible(false);
        break;
      case S.DOWNLOAD_FIRMWARE_ERROR:
      case S.FIRMWARE_UPDATE_ERROR:
        setProgressVisible(false);
        break;
      default:
        break;
    }
  }

  // An update the store ended because the watch was lost fails as a broken transfer to the watch does.
  const interruptions = data.updateInterruptions;
  const [appliedInterruptions, setAppliedInterruptions] = useState(interruptions);
  if (interruptions !== appliedInterruptions) {
    setAppliedInterruptions(interruptions);
    setProgressVisible(false);
  }
  const toldInterruptions = useRef(interruptions);
  useEffect(() => {
    if (toldInterruptions.current === interruptions) return;
    toldInterruptions.current = interruptions;
    errorRef.current?.showErrorInProgress(ErrorType.BluetoothInProgress);
  }, [interruptions]);

  // What a status asks of others: the toast and the acknowledgement of a success, the error modal of a failure.
  const { resetUpdateStatus } = actions;
  const told = useRef<FirmwareUpdateStatus | null>(null);
  useEffect(() => {
    if (status === null || told.current === status) return;
    told.current = status;
    if (status.status === S.FIRMWARE_UPDATE_SUCCESSFULLY) {
      toastCustomSuccess({ title: T.done });
      resetUpdateStatus();
    } else if (status.status === S.DOWNLOAD_FIRMWARE_ERROR) {
      errorRef.current?.showErrorInProgress(ErrorType.Download);
    } else if (status.status === S.FIRMWARE_UPDATE_ERROR) {
      errorRef.current?.showErrorInProgress(ErrorType.BluetoothInProgress);
    }
  }, [status, resetUpdateStatus]);

  return {
    firmware,
    offerShown,
    precautionsVisible,
    progressVisible,
    buttonDisabled,
    progressTitle: TITLES[titleStep],
    progress,
    errorRef,
    onWantToUpdate: () => void onWantToUpdate(),
    onConfirmUpdate,
    closePrecautions: () => setPrecautionsVisible(false),
    tryAgain,
  };
}
