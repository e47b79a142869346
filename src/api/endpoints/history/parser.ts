import { dayjs } from '@/core';
import { deletedCategory, type DeletedCategory } from '@/platform/nativeCore';
import { RESPONSE_STATUS } from '../../constants';
import type { PerRecordAnswer } from '../../package';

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

const isRecordStatus = (entry: unknown): entry is RecordStatus =>
  typeof entry === 'object' && entry !== null && 'status' in entry && 'id' in entry;

/** The records of an upload answer that the server already holds, oldest answer order kept, as delete entries. */
export function parseApiMonitorResponseToCore(answer: unknown, category: HistoryCategory): DeleteEntry[] {
  if (!Array.isArray(answer)) return [];
  // One entry per uploaded record, most of them stored (200): a plain loop, with no list made per entry.
  const held: DeleteEntry[] = [];
  for (const entry of answer as unknown[]) {
    if (!isRecordStatus(entry) || Number(entry.status) !== RESPONSE_STATUS.CONFLICT) continue;
    const at = dayjs(entry.id);
    // An unreadable time stamp names no record: asking the watch to delete it could only go wrong.
    if (at.isValid()) held.push({ category, registered_at: at.format() });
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
