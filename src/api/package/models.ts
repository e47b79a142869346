import axios, {
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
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

// The server writes its answer to an upload in one plain form, an entry per record and no space anywhere:
// [{"id":"2024-03-10T13:30:15.250Z","status":201},...]. Read as JSON, a long absence's answers make thousands of
// records each, nearly all of them a 201 the sync never looks at; an answer of that form is read from its text
// instead, where only the entries the caller asks for make anything.
// An id is a text without a quote, a backslash or a control character (which JSON leaves out of a text).
const PLAIN_ENTRY = /\{"id":(?:"[\x20\x21\x23-\x5b\x5d-\uffff]*"|null),"status":-?(?:0|[1-9]\d*)\}/.source;
const PLAIN_ANSWER = new RegExp(`^\\[(?:${PLAIN_ENTRY}(?:,${PLAIN_ENTRY})*)?\\]$`);
const ID_KEY = '{"id":';
const NOTHING = /(?:)/;

/**
 * Whether a text is an answer of the plain form. A successful match keeps its subject as the language's last match
 * (`RegExp.input`) until the next successful one anywhere in the app, which may come long after: an empty match lets
 * the answer go as soon as it is read.
 */
function isPlainAnswer(text: string): boolean {
  const plain = PLAIN_ANSWER.test(text);
  if (plain) NOTHING.test('');
  return plain;
}

const clientReading = [axios.defaults.transformResponse ?? []].flat();
const clientWriting = [axios.defaults.transformRequest ?? []].flat();

/**
 * A list of an upload body that is written only when the client encodes the body (its `toJSON`, which the encoder
 * calls): once when the request is sent and once more if it is sent again after a token refresh. Between those, the
 * request holds its encoded text and what writes the list (the watch's samples), never the written records beside
 * them. `length` is the list's length, for the lines that log it.
 */
export type ListWrittenOnSend<T> = { readonly length: number; toJSON: () => T[] };

export const listWrittenOnSend = <T>(length: number, write: () => T[]): ListWrittenOnSend<T> => ({
  length,
  toJSON: write,
});

/**
 * A list written in parts: its text is made a part at a time. The client copies a body's records before it encodes
 * them, so what marks the list is kept on it, as fields its `toJSON` keeps out of the text.
 */
type ListInPieces<T> = ListWrittenOnSend<T> & {
  readonly piecesToWrite: number;
  readonly writePiece: (piece: number) => readonly T[];
};

/**
 * As `listWrittenOnSend`, for a list written in `pieces` parts, one after another (`writePiece` with each number in
 * turn; the list is the parts joined, in order). The client writes and encodes one part at a time, so only one part's
 * records live at once while the body's text is made.
 */
export function listWrittenInPieces<T>(
  length: number,
  pieces: number,
  writePiece: (piece: number) => readonly T[],
): ListWrittenOnSend<T> {
  const list: ListInPieces<T> = {
    length,
    piecesToWrite: pieces,
    writePiece,
    toJSON: () => {
      const all: T[] = [];
      for (let piece = 0; piece < pieces; piece += 1) for (const entry of writePiece(piece)) all.push(entry);
      return all;
    },
  };
  return list;
}

const isListInPieces = (value: unknown): value is ListInPieces<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ListInPieces<unknown>).writePiece === 'function' &&
  typeof (value as ListInPieces<unknown>).toJSON === 'function' &&
  Number.isInteger((value as ListInPieces<unknown>).piecesToWrite);

/** Adds the text of a list written in pieces, as the encoder writes the list, one part after another. */
function addListText(text: string[], { piecesToWrite, writePiece }: ListInPieces<unknown>): void {
  text.push('[');
  let entries = 0;
  for (let piece = 0; piece < piecesToWrite; piece += 1) {
    const written = writePiece(piece);
    if (written.length === 0) continue;
    if (entries > 0) text.push(',');
    entries += written.length;
    // A part of one entry (a day of records) is encoded alone, field by field when a field of it is itself written in
    // pieces; a longer one as a list, less its brackets.
    if (written.length > 1) text.push(JSON.stringify(written).slice(1, -1));
    else if (holdsPieces(written[0])) addRecordText(text, written[0]);
    else text.push(JSON.stringify(written[0]) ?? 'null');
  }
  text.push(']');
}

/** Whether the encoder writes a value as a record of fields, one of which is a list written in pieces. */
function holdsPieces(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  const fields = value as Record<string, unknown>;
  return Object.keys(fields).some((key) => isListInPieces(fields[key]));
}

/** Adds the text of a record as the encoder writes it, its lists written in pieces a part at a time. */
function addRecordText(text: string[], fields: Record<string, unknown>): void {
  text.push('{');
  let written = 0;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    const pieces = isListInPieces(value) ? value : undefined;
    const encoded = pieces === undefined ? JSON.stringify(value) : '';
    // A field the encoder leaves out (undefined, a function) is left out here too.
    if (encoded === undefined) continue;
    if (written > 0) text.push(',');
    written += 1;
    text.push(JSON.stringify(key), ':');
    if (pieces === undefined) text.push(encoded);
    else addListText(text, pieces);
  }
  text.push('}');
}

/**
 * The text the encoder makes of a body whose fields hold lists written in pieces, made in one pass as one string:
 * the encoder's own text of a body that long is a chain of pieces, which is copied whole into a second string the
 * first time anything reads it (as its sending does), and its records all live while it is made. Null for any other
 * body, which the client encodes as ever.
 */
export function uploadBodyText(body: unknown): string | null {
  if (!holdsPieces(body)) return null;
  const text: string[] = [];
  addRecordText(text, body);
  return text.join('');
}

// The body each upload request was given, by its request options: the encoded text replaces it on the request, and a
// send after a token refresh encodes the body again rather than the text (read back as JSON first by the client).
const givenBodies = new WeakMap<object, unknown>();

/** Keeps the body a request was given, by its options, for a send again. */
function keepGivenBody(config: InternalAxiosRequestConfig, data: unknown): void {
  if (typeof data === 'object' && data !== null) givenBodies.set(config, data);
}

/** Whether a send again of the request encodes the body it was given, and so needs nothing of its encoded text. */
export const holdsGivenBody = (config: InternalAxiosRequestConfig): boolean => givenBodies.has(config);

/** The body to send again with a request's options: the one it was given, or what it holds when it was given none. */
export function bodyToSendAgain(config: InternalAxiosRequestConfig): unknown {
  return givenBodies.get(config) ?? config.data;
}

// The last answer this step kept as its text, until `plainAnswerIds` reads it (each upload reads its answer as soon
// as it comes), so that the answer's form is tested once.
let keptPlain: string | null = null;

/**
 * The answer step of an upload request: a successful answer of the server's plain form stays the text it came as,
 * for `plainAnswerIds`; any other goes through the client's own step, as every answer does.
 */
function keepPlainAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const succeeded = status !== undefined && status >= 200 && status < 300;
  if (succeeded && typeof data === 'string' && isPlainAnswer(data)) {
    keptPlain = data;
    return data;
  }
  return clientReading.reduce((value, step) => step.call(this, value, headers, status), data);
}

const JSON_TYPE = 'application/json';

/**
 * The client's encoding step: a body holding lists written in pieces is made into its text here, as the library
 * makes a record's (its JSON type unless the request names one); any other goes through the library's steps.
 */
function encodeBody(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  const type = String(headers.getContentType() ?? '');
  const text = type === '' || type.includes(JSON_TYPE) ? uploadBodyText(data) : null;
  if (text === null) return clientWriting.reduce((value, step) => step.call(this, value, headers), data);
  headers.setContentType(JSON_TYPE, false);
  return text;
}

/**
 * The client's one request step: the given body kept, then its encoding. One step rather than two, since the library
 * normalizes the request's headers again before each step it runs.
 */
function writeBody(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  keepGivenBody(this, data);
  return encodeBody.call(this, data, headers);
}

/** The client's request steps. */
export const REQUEST_STEPS = Object.freeze([writeBody]);

/**
 * An answer's body, taken off the answer. The promises a request made as it was sent, which outlive it in the older
 * generation until a full collection, all hold the answer: with its body on it, each long answer text would be kept
 * by them through the next young collection, and moved to the older generation with them.
 */
export function takeAnswerBody<T>(answer: { data: T }): T {
  const { data } = answer;
  (answer as { data: T | undefined }).data = undefined;
  return data;
}

/** The request options of an upload whose answer `plainAnswerIds` reads. */
export const UPLOAD_ANSWER: AxiosRequestConfig = Object.freeze({
  transformRequest: [...REQUEST_STEPS],
  transformResponse: [keepPlainAnswer],
});

/**
 * The ids of the entries with `status` of an upload answer that `UPLOAD_ANSWER` kept as its text, in order: what
 * `perRecordAnswers` reads of the same answer, filtered by status. Null for any other answer, which the schema reads.
 */
export function plainAnswerIds(answer: unknown, status: number): (string | null)[] | null {
  const kept = keptPlain;
  keptPlain = null;
  if (typeof answer !== 'string' || (answer !== kept && !isPlainAnswer(answer))) return null;
  const ids: (string | null)[] = [];
  // An entry's id runs from its opening key to the `",` before its status; no id holds a quote, so neither that
  // key nor a status can be met inside one.
  const mark = `"status":${status}}`;
  for (let at = answer.indexOf(mark); at >= 0; at = answer.indexOf(mark, at + mark.length)) {
    const open = answer.lastIndexOf(ID_KEY, at) + ID_KEY.length;
    ids.push(answer[open] === '"' ? answer.slice(open + 1, at - 2) : null);
  }
  return ids;
}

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

/** Whether a period's answer holds its chart lists, each a list of slot records. */
function holdsCharts(answer: PeriodAnswer): boolean {
  const charts = chartLists(answer);
  return charts.length > 0 && charts.every((chart) => Array.isArray(chart) && chart.every(isRecord));
}

/** Whether a period's answer holds a figure that is a number. */
const holdsFigure = (answer: PeriodAnswer): boolean =>
  Object.values(answer).some((value) => typeof value === 'number' && Number.isFinite(value));

/**
 * Whether an answer is a period's figures as `periodAnswer` reads them, checked by hand: each sync reads a dozen of
 * them, once by the client and once by the service that maps it.
 */
export const isPeriodAnswer = (answer: unknown): answer is PeriodAnswer =>
  isRecord(answer) && holdsCharts(answer) && holdsFigure(answer);

/**
 * A period's figures as every metric answers them: a record with its chart lists (the keys ending in "chart_data",
 * each a list of slot records) and at least one figure that is a number. An empty record, a message, a chart that
 * is no list or figures that are all null are no period: taken as one, they would show and be kept as "no data".
 */
export const periodAnswer: AnswerSchema<PeriodAnswer> = withPlainReader(
  v.pipe(
    keyedRecord,
    v.check(holdsCharts, 'Listas do gráfico ausentes ou inválidas'),
    v.check(holdsFigure, 'Nenhum valor numérico no período'),
  ),
  (answer) => (isPeriodAnswer(answer) ? answer : null),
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
