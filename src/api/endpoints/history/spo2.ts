/*
 * Uploads blood-oxygen measurements and reads stored ones back. The upload turns the server's
 * per-record answer into the delete entries of measurements it already holds; the read returns
 * checked rows. Both log a failure under their own name, then throw it converted.
 */
import { apiV4 } from '../../client';
import { parseAnswer, UPLOAD_ANSWER, takeAnswerBody } from '../../package';
import { fail, logFailure } from '../failures';
import { withQuery } from '../query';
import { HISTORY_CATEGORY, heldOfAnswer, type DeleteEntry } from './parser';
import { spo2Rows } from './schemas';
import type { Spo2Record, Spo2Upload } from './types';
import { Logger } from '@/core';

export async function sendSpo2HistoryToService(body: Spo2Upload): Promise<DeleteEntry[]> {
  // The label only: the body is health data and stays out of the console.
  Logger.print.log('Salvando spo2: ', `${body.oxygenation_monitor.length} registros`);
  try {
    const data = takeAnswerBody(await apiV4.post<unknown>('oxygenation_monitor', body, UPLOAD_ANSWER));
    // The answer is read before success is printed, so an answer of the wrong shape goes to the
    // catch and the success line never appears.
    const held = heldOfAnswer(data, HISTORY_CATEGORY.SPO2, 'sendSpo2HistoryToService');
    Logger.print.log('Spo2 salvo!');
    return held;
  } catch (failure) {
    logFailure('console', 'sendSpo2HistoryToService', failure);
    throw fail.bareBody(failure);
  }
}

/** `start` and `end` go as the caller writes them. */
export async function getSpo2List(start: string, end: string): Promise<Spo2Record[]> {
  try {
    const path = withQuery('/oxygenation_monitor', [
      ['start', start],
      ['end', end],
    ]);
    const { data } = await apiV4.get<unknown>(path);
    // Unreadable rows are dropped singly: of two rows with oxygenation 97 and "98", only the first
    // stays, since text is no number here. A null answer fails instead of reading as no rows.
    return parseAnswer(spo2Rows, data, 'getSpo2List');
  } catch (failure) {
    logFailure('console', 'getSpo2List', failure);
    throw fail.client(failure);
  }
}

export const Spo2 = { sendSpo2HistoryToService, getSpo2List };
