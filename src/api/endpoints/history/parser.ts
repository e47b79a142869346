import { dayjs, localTimeText } from '@/core';
import { deletedCategory, type DeletedCategory } from '@/platform/nativeCore';
import { RESPONSE_STATUS } from '../../constants';
import { parseAnswer, perRecordAnswers, plainAnswerIds, type PerRecordAnswer } from '../../package';

/** The watch module's history kinds for a delete request (its `deletedCategory` table). */
export const HISTORY_CATEGORY = deletedCategory;
export type HistoryCategory = DeletedCategory;

/** One entry of the server's answer to an upload: the record's time stamp and its status (409: already held). */
export type RecordStatus = PerRecordAnswer;

/** A record the watch may free, since the server already holds it. */
export type DeleteEntry = {
  category: HistoryCategory;
  /** Local ISO 8601 date-time with whole seconds and a numeric offset. */
  registered_at: string;
};

export type ActivityUploadResult = {
  deleteOnCore: DeleteEntry[];
  /** The new workout's id on the server; null when the answer named none. */
  activityId: string | null;
};

// The server names each record by its UTC time stamp, 2024-03-10T13:30:15.250Z; the watch frees it by its local
// time with the offset, 2024-03-10T10:30:15-03:00. An answer can name thousands, so that form is read by hand; any
// other goes to the date library.
const UTC_STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?Z$/;
const NativeDate = Date;

/** The local form of a UTC time stamp of the server's form, as the date library writes it; null for any other. */
function localFormOfUtc(stamp: unknown): string | null {
  const fields = typeof stamp === 'string' ? UTC_STAMP.exec(stamp) : null;
  if (fields === null) return null;
  const [year, month, day, hour, minute, second] = fields.slice(1).map(Number);
  const date = new NativeDate(NativeDate.UTC(year, month - 1, day, hour, minute, second));
  // Fields that roll over (30 February, hour 24) are the library's to read.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day ||
    date.getUTCHours() !== hour ||
    date.getUTCMinutes() !== minute ||
    date.getUTCSeconds() !== second
  )
    return null;
  return localTimeText(date);
}

/** The delete entry of a record the server named by `id`; null when the id names no time. */
function heldEntry(id: unknown, category: HistoryCategory): DeleteEntry | null {
  const local = localFormOfUtc(id);
  if (local !== null) return { category, registered_at: local };
  const at = dayjs(id as string | null);
  // An unreadable time stamp names no record: asking the watch to delete it could only go wrong.
  return at.isValid() ? { category, registered_at: at.format() } : null;
}

/** The records of an upload answer that the server already holds, oldest answer order kept, as delete entries. */
export function parseApiMonitorResponseToCore(answer: unknown, category: HistoryCategory): DeleteEntry[] {
  if (!Array.isArray(answer)) return [];
  // One entry per uploaded record, most of them stored (200): a plain loop, with no list made per entry.
  const held: DeleteEntry[] = [];
  for (const entry of answer as unknown[]) {
    // The status first: it turns away nearly every entry, and an entry without one reads as no status at all.
    if (typeof entry !== 'object' || entry === null) continue;
    const { status } = entry as { status?: unknown };
    if ((typeof status === 'number' ? status : Number(status)) !== RESPONSE_STATUS.CONFLICT) continue;
    if (!('status' in entry) || !('id' in entry)) continue;
    const found = heldEntry((entry as RecordStatus).id, category);
    if (found !== null) held.push(found);
  }
  return held;
}

/**
 * As `parseApiMonitorResponseToCore` for the answer to a request sent with `UPLOAD_ANSWER`, checked as `operation`
 * (an answer of another shape fails as `parseAnswer` fails it): the same entries, in the same order.
 */
export function heldOfAnswer(data: unknown, category: HistoryCategory, operation: string): DeleteEntry[] {
  const ids = plainAnswerIds(data, RESPONSE_STATUS.CONFLICT);
  if (ids === null)
    return parseApiMonitorResponseToCore(parseAnswer(perRecordAnswers, data, operation), category);
  const held: DeleteEntry[] = [];
  for (const id of ids) {
    const entry = heldEntry(id, category);
    if (entry !== null) held.push(entry);
  }
  return held;
}

/**
 * The workout variant: the delete list and the new workout's id, the last segment of the "Location" header. An answer
 * that is not the per-record list is not the server's answer to an upload, so it fails rather than count as one.
 */
export function parseApiActivityMonitorResponseToCore(
  answer: unknown,
  location: string | null | undefined,
  category: HistoryCategory,
): ActivityUploadResult {
  if (!Array.isArray(answer)) throw new Error('A resposta ao envio do exercício não é uma lista.');
  return {
    deleteOnCore: parseApiMonitorResponseToCore(answer, category),
    activityId: typeof location === 'string' ? location.slice(location.lastIndexOf('/') + 1) : null,
  };
}
