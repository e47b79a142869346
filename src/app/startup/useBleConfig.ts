import { useEffect } from 'react';
import { bleManager } from '@/platform/bluetooth';
import { crashlytics } from '@/platform/firebase';

const record = (failure: unknown): void => {
  if (failure instanceof Error) crashlytics.recordError(failure);
};

/** Starts the Bluetooth manager once, without its own alert, and asks it for the radio's state; no retry. */
export function useBleConfig(): void {
  useEffect(() => {
    const start = async (): Promise<void> => {
      await bleManager.start({ showAlert: false }).catch(record);
      await bleManager.checkState().catch(record);
    };
    void start();
  }, []);
}
