import { dayjs } from '@/core';
import type { HeartRatePeriodHistory } from '../../services';
import type { TodayData } from '../pattern';

/** Two hours of today for the Home card, in beats per minute; `hour` is the slot's first hour (0, 2, … 22). */
export type HeartRateBucket = { min: number; max: number; value: number; hour: number };

type Reading = { min?: number; max?: number; value?: number } | undefined;

const SLOTS = 12;

const emptyBuckets = (): HeartRateBucket[] =>
  Array.from({ length: SLOTS }, (_, i) => ({ min: 0, max: 0, value: 0, hour: 2 * i }));

// A reading counts only above 0; a missing hour (a short chart) counts as no reading.
const counted = (reading: Reading, field: 'min' | 'max' | 'value'): number | null => {
  const value = reading?.[field];
  return typeof value === 'number' && value > 0 ? value : null;
};

function pairOf(a: number | null, b: number | null, both: (x: number, y: number) => number): number {
  if (a !== null && b !== null) return both(a, b);
  return a ?? b ?? 0;
}

/**
 * Today's hourly chart in two-hour buckets. Point h of the chart is hour h; a bucket takes the readings of both
 * its hours when both count, the one that counts otherwise, else 0. Twelve empty buckets when there is no today's
 * data or it was fetched on another day.
 */
export function todayBuckets(
  today: TodayData<HeartRatePeriodHistory> | null,
  now = dayjs(),
): HeartRateBucket[] {
  if (!today || !dayjs(today.timestamp).isSame(now, 'day')) return emptyBuckets();
  const points: Reading[] = Array.isArray(today.data?.chartData) ? today.data.chartData : [];
  return emptyBuckets().map((bucket) => {
    const [first, second] = [points[bucket.hour], points[bucket.hour + 1]];
    return {
      hour: bucket.hour,
      min: pairOf(counted(first, 'min'), counted(second, 'min'), Math.min),
      max: pairOf(counted(first, 'max'), counted(second, 'max'), Math.max),
      value: pairOf(counted(first, 'value'), counted(second, 'value'), (x, y) => (x + y) / 2),
    };
  });
}
