import type { DeviceRecord } from './types';

// One value for the whole process, not per store: the watch being paired or last paired.
let deviceRecord: DeviceRecord | null = null;

export const getDeviceRecord = (): DeviceRecord | null => deviceRecord;

export const holdDeviceRecord = (record: DeviceRecord | null): void => {
  deviceRecord = record;
};

export const forgetDeviceRecord = (): void => {
  deviceRecord = null;
};

/** Whether a value read back from storage or an event is a device record; only its two fields are kept. */
export function toDeviceRecord(value: unknown): DeviceRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { deviceId, name } = value as Record<string, unknown>;
  if (typeof deviceId !== 'string' || typeof name !== 'string' || !deviceId || !name) return null;
  // Field order matters: the record is stored as {"deviceId", "name"}.
  return { deviceId, name };
}
