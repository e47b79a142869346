/*
 * Uploads activity days and reads them back by range. The upload's answer becomes a list of delete
 * entries tagged with the activity category, and the range answer is checked against the shared
 * period schema. Both log a failure before rethrowing it, the upload as a response error and the
 * range read as a title error.
 */
import { DEBUG, Logger } from '@/core';
import { apiV4 } from '../../client';
import { parseAnswer, periodAnswer, UPLOAD_ANSWER, takeAnswerBody } from '../../package';
import { describeFailure, fail } from '../failures';
import { HISTORY_CATEGORY, heldOfAnswer, type DeleteEntry } from './parser';
import type { ActivityMonitorRangeQuery, ActivityMonitorUpload, RangeAnswer } from './types';

const logRed = (label: string, failure: unknown) => Logger.log(DEBUG.BgRed, label, describeFailure(failure));

export async function sendActivityMonitorToService(body: ActivityMonitorUpload): Promise<DeleteEntry[]> {
  // The label only: the body is health data and never goes to the log.
  Logger.log('Enviando dados de activity monitor para o serviço:', `${body.activity_monitor.length} dias`);
  // Reading the answer stays inside the try, so an error from that step is logged and reshaped
  // just like a failed request.
  try {
    const data = takeAnswerBody(await apiV4.post<unknown>('/activity_monitor', body, UPLOAD_ANSWER));
    return heldOfAnswer(data, HISTORY_CATEGORY.ACTIVITY_MONITOR, 'sendActivityMonitorToService');
  } catch (failure) {
    logRed('sendActivityMonitorToService', failure);
    throw fail.responseError(failure);
  }
}

export async function getActivityMonitorByRange(query: ActivityMonitorRangeQuery): Promise<RangeAnswer> {
  try {
    const { data } = await apiV4.post<unknown>('activity_monitor_by_range', query);
    return parseAnswer(periodAnswer, data, 'getActivityMonitorByRange');
  } catch (failure) {
    logRed('getActivityMonitorByRange', failure);
    throw fail.titleError(failure);
  }
}

export const ActivityMonitor = { sendActivityMonitorToService, getActivityMonitorByRange };
