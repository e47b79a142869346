/*
 * Shows the update's errors in two separate modals, one for a refused start and one for a failed
 * update. The parent opens them through an imperative handle, passing a number that picks the text
 * from one of two tables. The first modal closes itself; the second only calls `tryAgain`, so it
 * stays up until the parent calls `hideErrorInProgress`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { BaseModal } from '@/components';
import { numericEnumeration } from '@/core';

import { FIRMWARE_TEXTS as T } from '../../texts';

/** The errors the update screen shows: 0 to 4 stop it before it starts, 5 and 6 end a running update. */
export const ErrorType = numericEnumeration({
  Network: 0,
  Bluetooth: 1,
  Connection: 2,
  WatchBattery: 3,
  PhoneBattery: 4,
  Download: 5,
  BluetoothInProgress: 6,
});

/**
 * No table has this key, so both modals hold empty texts until a first error. Zero could not
 * serve, being `Network`.
 */
const NO_KIND = -1;

const PRE_CHECK: Readonly<Record<number, { title: string; text: string }>> = {
  [ErrorType.Network]: T.preCheck.network,
  [ErrorType.Bluetooth]: T.preCheck.bluetooth,
  [ErrorType.Connection]: T.preCheck.connection,
  [ErrorType.WatchBattery]: T.preCheck.watchBattery,
  [ErrorType.PhoneBattery]: T.preCheck.phoneBattery,
};

const IN_PROGRESS: Readonly<Record<number, string>> = {
  [ErrorType.Download]: T.inProgress.download,
  [ErrorType.BluetoothInProgress]: T.inProgress.bluetooth,
};

export type ErrorModalHandle = {
  showError(kind: number): void;
  showErrorInProgress(kind: number): void;
  hideErrorInProgress(): void;
};

export type ErrorModalProps = {
  forwardedRef: Ref<ErrorModalHandle>;
  /** The in-progress error's "Tentar novamente". */
  tryAgain: () => void;
};

/** The update's two error modals: one before the update starts, closed with "Entendi"; one for a failed update. */
export function ErrorModal({ forwardedRef, tryAgain }: ErrorModalProps) {
  const [preCheck, setPreCheck] = useState({ kind: NO_KIND, visible: false });
  const [inProgress, setInProgress] = useState({ kind: NO_KIND, visible: false });

  // The handle uses nothing but state setters, which React keeps stable, so it can be built once
  // with empty dependencies.
  useImperativeHandle(
    forwardedRef,
    () => ({
      showError: (kind) => setPreCheck({ kind, visible: true }),
      showErrorInProgress: (kind) => setInProgress({ kind, visible: true }),
      // Only `visible` changes: the kind is kept so the text does not turn blank while the modal
      // closes.
      hideErrorInProgress: () => setInProgress((shown) => ({ ...shown, visible: false })),
    }),
    [],
  );

  // The kind is a plain number and the lookup can miss: `showError(5)` would open this modal with
  // no title or text, as 5 is in the other table.
  const preCheckText = PRE_CHECK[preCheck.kind];
  return (
    <>
      <BaseModal
        isVisible={preCheck.visible}
        hideCloseButton
        title={preCheckText?.title ?? ''}
        paragraphs={[preCheckText?.text ?? '']}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={() => setPreCheck((shown) => ({ ...shown, visible: false }))}
        escapeCallback={() => setPreCheck((shown) => ({ ...shown, visible: false }))}
      />
      <BaseModal
        isVisible={inProgress.visible}
        hideCloseButton
        title={IN_PROGRESS[inProgress.kind] === undefined ? '' : T.inProgressTitle}
        paragraphs={[IN_PROGRESS[inProgress.kind] ?? '']}
        footerType="vertical"
        primaryButtonLabel={T.tryAgain}
        onPressPrimaryButton={tryAgain}
      />
    </>
  );
}
