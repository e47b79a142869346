import * as v from 'valibot';
import { Logger, failureMessage } from '@/core';
import { deviceInfo } from '@/platform/deviceInfo';
import { apiV4 } from '../client';
import { keyedRecord, parseAnswer, type AnswerSchema } from '../package';
import { fail } from './failures';
import { withQuery, withSegment } from './query';

/** A marketing modal the server offers; the app reads its id and title only. */
export type MarketingModalRecord = { id?: number | string; title?: string } & Record<string, unknown>;

const HTTP_OK = 200;

const marketingModal: AnswerSchema<MarketingModalRecord> = v.pipe(
  keyedRecord,
  v.looseObject({ id: v.optional(v.union([v.number(), v.string()])), title: v.optional(v.string()) }),
);

/** The next marketing modal for this app version and watch, or null when the server has none. */
async function getNextModal(slug: string): Promise<MarketingModalRecord | null> {
  try {
    // Both values are encoded: a version or slug cannot add keys of its own.
    const answer = await apiV4.get<unknown>(
      withQuery('/modals/next', [
        ['app_version', deviceInfo.getVersion()],
        ['smart_watch_slug', slug],
      ]),
    );
    return answer.status === HTTP_OK ? parseAnswer(marketingModal, answer.data, 'getNextModal') : null;
  } catch (failure) {
    Logger.error('[ModalApi] getNextModal', failureMessage(failure));
    throw fail.titleError(failure);
  }
}

async function markModalAsViewed(id: number | string): Promise<void> {
  try {
    await apiV4.post(withSegment('/modals/', id));
  } catch (failure) {
    Logger.error('[ModalApi] markModalAsViewed', failureMessage(failure));
    throw fail.titleError(failure);
  }
}

export const ModalApi = { getNextModal, markModalAsViewed };
