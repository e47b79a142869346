import * as v from 'valibot';
import { keyedRecord, type AnswerSchema } from '../../package';
import type { Spo2Record, WaterRecord } from './types';

/** Stored rows as the history services read them: no answer at all (an empty body) reads as no rows. */
export const rowsAnswer: AnswerSchema<Record<string, unknown>[]> = v.union([
  v.pipe(
    v.union([v.null(), v.undefined(), v.literal('')]),
    v.transform((): Record<string, unknown>[] => []),
  ),
  v.array(keyedRecord),
]);

/** A number, or the numeric text of one (the server may send litres as text), read as that number. */
const numberOrText = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
]);

const spo2Row = v.looseObject({ registered_at: v.string(), oxygenation: v.pipe(v.number(), v.finite()) });

/**
 * The stored blood-oxygen rows. A row whose time or measurement cannot be read is left out rather than failing the
 * whole stretch: taken as it is, it would read as a measurement of zero.
 */
export const spo2Rows: AnswerSchema<Spo2Record[]> = v.pipe(
  v.array(keyedRecord),
  v.transform((rows): Spo2Record[] => rows.filter((row): row is Spo2Record => v.is(spo2Row, row))),
);

export const waterRecord: AnswerSchema<WaterRecord> = v.looseObject({
  registered_at: v.string(),
  water_consumption: numberOrText,
});

/** The cups of a stretch of days; none stored may come as no list at all. */
export const waterRecords: AnswerSchema<WaterRecord[]> = v.union([
  v.pipe(
    v.union([v.null(), v.undefined(), v.literal('')]),
    v.transform((): WaterRecord[] => []),
  ),
  v.array(waterRecord),
]);

export type SleepScoreInfo = { score: number; classification: string; description: string };

export const sleepScoreInfo: AnswerSchema<SleepScoreInfo> = v.object({
  score: v.number(),
  classification: v.string(),
  description: v.string(),
});
