import { assets } from '@/assetsV2';
import { isRecord } from '@/core';

type BatteryPicture = (typeof assets.general)['Battery76_100Vector'];

/** The watch's battery as the tab draws it; the level is null until the watch has reported one. */
export type Battery = { percentage: number | null; charging: boolean };

/** The watch-info store's report: the level itself, or a record with the level and whether it charges. */
export function batteryOf(status: unknown): Battery {
  if (typeof status === 'number' && Number.isFinite(status)) return { percentage: status, charging: false };
  if (isRecord(status)) {
    const { percentage, charging } = status;
    return {
      percentage: typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : null,
      charging: charging === true,
    };
  }
  return { percentage: null, charging: false };
}

/** The battery picture and its palette colour: charging first, then by level (full before any report). */
export function batteryIconOf({ percentage, charging }: Battery): { picture: BatteryPicture; color: string } {
  const { general } = assets;
  if (charging) return { picture: general.BatteryChargingVector, color: 'fontIconColor' };
  const level = percentage ?? 100;
  if (level <= 10) return { picture: general.Battery0_10Vector, color: 'heartRate' };
  if (level <= 25) return { picture: general.Battery11_25Vector, color: 'tertiaryColor' };
  if (level <= 50) return { picture: general.Battery26_50Vector, color: 'fontIconColor' };
  if (level <= 75) return { picture: general.Battery51_75Vector, color: 'fontIconColor' };
  return { picture: general.Battery76_100Vector, color: 'fontIconColor' };
}
