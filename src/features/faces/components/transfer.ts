import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { PAIRSTATE } from '@/core';
import { bleManager } from '@/platform/bluetooth';
import { BluetoothState, usePairing, VortenaWatchFaceTransferEventStatus as Status } from '@/watch';
import {
  ErrorModalType,
  useDisplayGallery,
  useDisplayGalleryActions,
  type ErrorModalKind,
} from '../stores/displayGallery';
import { PREVIEW_TEXTS } from '../texts';

/** The delays both previews keep after a transfer ends, in milliseconds. */
export const PREVIEW_TIMES = Object.freeze({
  toast: 3000,
  /** From a success to the preview's close. */
  successClose: 1000,
  /** From a success to its toast (the gallery preview) or the return to editing (the photo face preview). */
  successAfter: 1500,
  /** From a failure's close to the error modal. */
  errorModal: 500,
});

/** The error modal a failed transfer asks for, by the watch's status. */
export const FAILURE_KINDS: Readonly<Record<number, ErrorModalKind>> = Object.freeze({
  [Status.STATUS_UPLOAD_GENERIC_ERROR]: ErrorModalType.FAILED_DISPLAY_UPDATE,
  [Status.STATUS_UPLOAD_ERROR_LOW_BATTERY]: ErrorModalType.LOW_BATTERY,
  [Status.STATUS_UPLOAD_ERROR_NO_SPACE]: ErrorModalType.NO_SPACE,
});

/** The percentage as the button shows it: whole, halves up, 0 when there is none. */
const shownPercent = (percent: number | null): number => Math.round(percent ?? 0);

/** The send button's text for a running transfer, or null for a status that shows no progress. */
export function progressLabel(status: number | null, percent: number | null): string | null {
  if (status === Status.STATUS_UPLOAD_START) return PREVIEW_TEXTS.downloading(0);
  if (status === Status.STATUS_UPLOAD_DOWNLOADING_FILE)
    return PREVIEW_TEXTS.downloading(shownPercent(percent));
  if (status === Status.STATUS_UPLOAD_SENDING) return PREVIEW_TEXTS.sending(shownPercent(percent));
  return null;
}

/**
 * Calls `onChange` with the store's transfer status each time it changes while `visible`; a transfer started anew
 * counts as a change even when the status reads as before.
 */
export function useTransferFollowUp(
  visible: boolean,
  onChange: (status: number | null, percent: number | null) => void,
): void {
  const { loadingStatus, loadingPercent, loadingTransfer } = useDisplayGallery(
    ({ loadingStatus, loadingPercent, loadingTransfer }) => ({
      loadingStatus,
      loadingPercent,
      loadingTransfer,
    }),
  );
  const answer = useEffectEvent(() => {
    if (visible) onChange(loadingStatus, loadingPercent);
  });
  const seen = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const now = [loadingStatus, loadingPercent, loadingTransfer];
    const before = seen.current;
    seen.current = now;
    if (before && now.some((value, i) => value !== before[i])) answer();
  }, [loadingStatus, loadingPercent, loadingTransfer]);
}

/**
 * While `active`, calls `onLost` when a change of the pair state or of the phone's Bluetooth leaves the watch
 * unreachable, the store's transfer given up first. Only changes count: a send started with the watch already away
 * is not stopped here (the store's own time limit ends it).
 */
export function useLostWatchCheck(active: boolean, onLost: () => void): void {
  const pairState = usePairing((s) => s.pairState);
  const { abandonTransfer } = useDisplayGalleryActions();
  const bluetooth = useRef<string | null>(null);
  const check = useEffectEvent(() => {
    if (!active || (pairState === PAIRSTATE.CONNECTED && bluetooth.current !== BluetoothState.Off)) return;
    abandonTransfer();
    onLost();
  });
  const lastPairState = useRef(pairState);
  useEffect(() => {
    if (lastPairState.current === pairState) return;
    lastPairState.current = pairState;
    check();
  }, [pairState]);
  useEffect(() => {
    const subscription = bleManager.onStateChange((state) => {
      bluetooth.current = state;
      check();
    });
    return () => subscription.remove();
  }, []);
}

/** One-shot delays owned by a component: they run even after the modal closes, and end when the owner goes. */
export function useOneShotTimers(): (ms: number, run: () => void) => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return useCallback(
    (ms, run) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    [timers],
  );
}
