import { DEVICE_MODEL, dayjs, isRecord } from '@/core';
import type { DeviceLocationRecord } from '@/platform/nativeCore';

// One place where the phone last saw one watch, as the module sends it.
export type { DeviceLocationRecord };

type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in metres (haversine). */
export function calculate2PointDistanceInMeters(from: Point, to: Point): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const CLOSE_M = 10;
const NUDGE_DEGREES = 0.00001;

const timeOf = (record: DeviceLocationRecord) => new Date(record.lastPairDate).getTime();

/**
 * Pulls apart places that lie on top of each other, so each shows on the map: of two places under 10 m apart, the
 * one seen later (or the first, when that cannot be told) moves just south of the lower one. One pass, on copies.
 */
export function adjustDevicePositions(list: readonly DeviceLocationRecord[]): DeviceLocationRecord[] {
  if (list.length <= 1) return [...list];
  const copies = list.map((record) => ({ ...record }));
  for (let i = 0; i < copies.length - 1; i += 1) {
    for (let j = i + 1; j < copies.length; j += 1) {
      const a = copies[i];
      const b = copies[j];
      if (calculate2PointDistanceInMeters(a, b) >= CLOSE_M) continue;
      const moved = timeOf(b) > timeOf(a) ? b : a;
      moved.latitude = Math.min(a.latitude, b.latitude) - NUDGE_DEGREES;
    }
  }
  return copies;
}

const MODELS: readonly string[] = Object.values(DEVICE_MODEL).filter(
  (model): model is NonNullable<typeof model> => model !== null,
);
const MAC = /^(?:[0-9A-Fa-f]{2}:){5}[0-9A-Fa-f]{2}$|^[0-9A-Fa-f]{12}$/;
const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Whether an entry of a received list is a place the screen can show and act on. */
function isDeviceLocationRecord(value: unknown): value is DeviceLocationRecord {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    MODELS.includes(value.name) &&
    typeof value.macAddress === 'string' &&
    MAC.test(value.macAddress) &&
    inRange(value.latitude, 90) &&
    inRange(value.longitude, 180) &&
    typeof value.lastPairDate === 'string' &&
    dayjs(value.lastPairDate).isValid() &&
    !Number.isNaN(new Date(value.lastPairDate).getTime()) &&
    typeof value.isCurrentDevice === 'boolean' &&
    typeof value.city === 'string' &&
    typeof value.prettyAddress === 'string'
  );
}

/** The places of a received list that pass the check; a link can carry anything. */
export const validDeviceLocations = (list: unknown): DeviceLocationRecord[] =>
  Array.isArray(list) ? list.filter(isDeviceLocationRecord) : [];
