import { parseApiMonitorResponseToCore, type DeleteEntry, type HistoryCategory } from '@/api';
import { Smartwatch } from '@/watch';

export type { DeleteEntry };

/** A raw per-record answer as the delete list (409 entries only); an answer that is no list is a failed upload. */
export function heldRecords(answer: unknown, category: HistoryCategory): DeleteEntry[] {
  if (!Array.isArray(answer)) throw new Error('Resposta inválida do servidor ao envio do histórico.');
  return parseApiMonitorResponseToCore(answer, category);
}

/**
 * Posts an upload and has the watch free the records the server answered 409, only once the answer is in: a failed
 * upload frees nothing, so those records go up again at the next sync. Yields the delete list.
 */
export async function uploadAndFree(
  post: () => Promise<DeleteEntry[]>,
  toError: (failure: unknown) => Error,
): Promise<DeleteEntry[]> {
  try {
    const held = await post();
    Smartwatch.deletedSavedData(held);
    return held;
  } catch (failure) {
    throw toError(failure);
  }
}
