import { Api, type DeleteEntry, type HeartRateRangeQuery, type HeartRateUpload } from '@/api';
import { type DateInput } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceError, serviceRead } from './failures';
import type { TimedSample, WatchHistoryDay } from './historyDays';
import {
  periodFigures,
  readSampledDays,
  uploadDayParts,
  uploadDays,
  uploadDaysInParts,
} from './sampledHistory';

export type HeartRateSample = TimedSample & { value: number; max: number; min: number };
export type HeartRateOtherSample = TimedSample & { value: number };
export type HeartRateDay = WatchHistoryDay<HeartRateSample, HeartRateOtherSample>;

export type HeartRateChartPoint = { max: number; min: number; startDate: string; value: number };

export type HeartRatePeriodHistory = {
  max: number;
  min: number;
  mean: number;
  previousPeriodMean: number;
  chartData: HeartRateChartPoint[];
};

const heartRateRecord = (sample: HeartRateSample, registeredAt: string) => ({
  registeredAt,
  heartRate: sample.value,
  max: sample.max,
  min: sample.min,
});

export const HeartRateMapper = Object.freeze({
  /** The heart-rate upload body, in camel case; days without samples stay out. */
  mapHeartRateHistoryToService(days: readonly HeartRateDay[] | null | undefined): HeartRateUpload {
    return { heartRateMonitor: uploadDays(days, 'avgValues', heartRateRecord) };
  },

  mapHeartRateBackHistoryByRangeToAppHistory(answer: unknown): HeartRatePeriodHistory {
    return periodFigures<HeartRatePeriodHistory, HeartRateChartPoint>(
      answer,
      { max: 'max', min: 'min', mean: 'mean', previousPeriodMean: 'previous_period_mean' },
      { max: 'max', min: 'min', value: 'value' },
      'last',
    );
  },
});

/** The heart-rate days the watch holds; a payload without the list counts as none. */
function getHeartRateDataFromWatch(): Promise<HeartRateDay[]> {
  return readSampledDays(
    Smartwatch.getHistoryHeartRate,
    VortenaEvents.onHistoryHeartRate,
    'historyheartrate',
    'frequência cardíaca',
    null,
  );
}

/** Uploads the body for the user; null without a request when it has no day, else the records the watch freed. */
async function sendHistoryToService(
  userId: number | string,
  body: HeartRateUpload,
): Promise<DeleteEntry[] | null> {
  return uploadDayParts(
    body,
    'heartRateMonitor',
    'avgValues',
    (part) => Api.HeartRate.sendHeartRateHistoryToService(userId, part),
    'Não foi possível enviar a frequência cardíaca ao servidor.',
  );
}

/** As `sendHistoryToService` with the body of `days`, each part written only as it goes up. */
async function sendDaysToService(
  userId: number | string,
  days: readonly HeartRateDay[],
): Promise<DeleteEntry[] | null> {
  return uploadDaysInParts(
    days,
    'avgValues',
    heartRateRecord,
    (part): HeartRateUpload => ({ heartRateMonitor: part }),
    (part) => Api.HeartRate.sendHeartRateHistoryToService(userId, part),
    'Não foi possível enviar a frequência cardíaca ao servidor.',
  );
}

function getHeartRateByRange(query: HeartRateRangeQuery): Promise<HeartRatePeriodHistory> {
  return serviceRead(
    () => Api.HeartRate.getHeartRateByRange(query),
    periodShape,
    HeartRateMapper.mapHeartRateBackHistoryByRangeToAppHistory,
    'Não foi possível ler o histórico de frequência cardíaca.',
  );
}

/** The server's stored heart-rate rows of a user between two instants, as it sends them. */
async function getHistoryOnInterval(
  userId: number | string,
  start: DateInput,
  end: DateInput,
): Promise<unknown> {
  try {
    return await Api.HeartRate.getHeartRateList(userId, start, end);
  } catch (failure) {
    throw serviceError(failure, 'Não foi possível ler a frequência cardíaca guardada.');
  }
}

export const HeartRateHistoryService = Object.freeze({
  getHeartRateDataFromWatch,
  sendHistoryToService,
  sendDaysToService,
  getHeartRateByRange,
  getHistoryOnInterval,
});
