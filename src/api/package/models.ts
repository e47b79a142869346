import * as v from 'valibot';
import { isRecord } from '@/core';
import { withPlainReader, type AnswerSchema } from './answer';
import { Mood } from './enumerations';

/** A value of a query object; null and undefined leave the key out. */
export type QueryParam = string | number | boolean | null | undefined;
export type QueryObject = Readonly<Record<string, QueryParam | readonly QueryParam[]>>;

/** Any JSON record or list the server takes as it is given. */
export type RequestBody = object;

/** The two contract validations are asked with the app version the server is told. */
export type AppVersionQuery = { app_version: string };

/** One entry of the answer to every history and workout upload; 409 means the server already holds the record. */
export type PerRecordAnswer = { id: string | null; status: number };

/** A status as a number; the numeric text of one reads as that number. */
const statusNumber = v.union([v.number(), v.pipe(v.string(), v.decimal(), v.transform(Number))]);

// Read once: a global lookup in a hot loop is slow inside the test runner's sandbox.
const { isArray } = Array;
const { isNaN } = Number;

/**
 * The answer as the server writes it, a number for every status: each entry as the schema makes it (its `id` and
 * `status` alone), or null for any other answer.
 */
function plainPerRecordAnswers(answer: unknown): PerRecordAnswer[] | null {
  if (!isArray(answer)) return null;
  const entries: PerRecordAnswer[] = new Array<PerRecordAnswer>(answer.length);
  for (let i = 0; i < answer.length; i += 1) {
    const entry: unknown = answer[i];
    if (typeof entry !== 'object' || entry === null || !('id' in entry) || !('status' in entry)) return null;
    const { id, status } = entry;
    if ((id !== null && typeof id !== 'string') || typeof status !== 'number' || isNaN(status)) return null;
    entries[i] = { id, status };
  }
  return entries;
}

/** The answer to an upload: one entry per record sent. */
export const perRecordAnswers: AnswerSchema<PerRecordAnswer[]> = withPlainReader(
  v.array(v.object({ id: v.nullable(v.string()), status: statusNumber })),
  plainPerRecordAnswers,
);

/** Body of the "_by_range" reads: start day, period kind, hours east of UTC, and today's values not yet uploaded. */
export type RangeQuery = {
  start: string;
  range_type: number;
  timezone_offset: number;
  [todayValue: string]: unknown;
};

/** A keyed record, never a list: the body of most answers. */
export const keyedRecord = v.custom<Record<string, unknown>>(isRecord);

/** The answer of a "_by_range" read: the period's figures and its chart lists, read field by field by the app. */
export type PeriodAnswer = Record<string, unknown>;

const CHART_LIST = /chart_data$/;

const chartLists = (answer: PeriodAnswer): unknown[] =>
  Object.keys(answer)
    .filter((key) => CHART_LIST.test(key))
    .map((key) => answer[key]);

/**
 * A period's figures as every metric answers them: a record with its chart lists (the keys ending in "chart_data",
 * each a list of slot records) and at least one figure that is a number. An empty record, a message, a chart that
 * is no list or figures that are all null are no period: taken as one, they would show and be kept as "no data".
 */
export const periodAnswer: AnswerSchema<PeriodAnswer> = v.pipe(
  keyedRecord,
  v.check((answer) => {
    const charts = chartLists(answer);
    return charts.length > 0 && charts.every((chart) => Array.isArray(chart) && chart.every(isRecord));
  }, 'Listas do gráfico ausentes ou inválidas'),
  v.check(
    (answer) => Object.values(answer).some((value) => typeof value === 'number' && Number.isFinite(value)),
    'Nenhum valor numérico no período',
  ),
);

export type BodyEnergyUpload = { records: readonly unknown[]; [field: string]: unknown };
export type StepsMonitorUpload = { stepsMonitors: readonly unknown[]; [field: string]: unknown };

/** A day's mood; `id` "" (or null) is a day without a stored record. */
export type MoodRecord = { id: string | null; date: string; mood: Mood };
export type MoodMonth = { moodList: MoodRecord[]; recordCount: number; hasDataFromPreviousDays: boolean };

const moodValue = v.picklist(Object.values(Mood) as Mood[]);

export const moodRecord: AnswerSchema<MoodRecord> = v.object({
  id: v.nullable(v.string()),
  date: v.string(),
  mood: moodValue,
});

export const moodMonth: AnswerSchema<MoodMonth> = v.object({
  moodList: v.array(moodRecord),
  recordCount: v.number(),
  hasDataFromPreviousDays: v.boolean(),
});

/** A picture for a multipart form: a file on the phone, or a blob in the browser. */
export type ImagePart = Blob | { uri: string; name: string; type: string };
