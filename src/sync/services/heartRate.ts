import { Api, type DeleteEntry, type HeartRateRangeQuery, type HeartRateUpload } from '@/api';
import { type DateInput } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceError, serviceRead } from './failures';
import {
  daysWithSamples,
  listFrom,
  renamedNumbers,
  type TimedSample,
  type WatchHistoryDay,
} from './historyDays';
import { toLocalTimeWithOffset } from './timeForms';
import { dayParts, uploadPartsAndFree } from './upload';
import { isRecord, readFromWatch } from './watchRead';
import { readableDays } from './watchTimes';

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

export const HeartRateMapper = Object.freeze({
  /** The heart-rate upload body, in camel case; days without samples stay out. */
  mapHeartRateHistoryToService(days: readonly HeartRateDay[] | null | undefined): HeartRateUpload {
    return {
      heartRateMonitor: daysWithSamples(days, (day, samples) => ({
        date: toLocalTimeWithOffset(day.date),
        avgValues: samples.map((sample) => ({
          registeredAt: toLocalTimeWithOffset(sample.timestamp),
          heartRate: sample.value,
          max: sample.max,
          min: sample.min,
        })),
      })),
    };
  },

  mapHeartRateBackHistoryByRangeToAppHistory(answer: unknown): HeartRatePeriodHistory {
    const source = isRecord(answer) ? answer : {};
    return {
      ...renamedNumbers<Omit<HeartRatePeriodHistory, 'chartData'>>(source, {
        max: 'max',
        min: 'min',
        mean: 'mean',
        previousPeriodMean: 'previous_period_mean',
      }),
      chartData: listFrom(source.chart_data, (slot) => ({
        ...renamedNumbers<Omit<HeartRateChartPoint, 'startDate'>>(slot, {
          max: 'max',
          min: 'min',
          value: 'value',
        }),
        startDate: slot.start_date as string,
      })),
    };
  },
});

/** The heart-rate days the watch holds; a payload without the list counts as none. */
async function getHeartRateDataFromWatch(): Promise<HeartRateDay[]> {
  const payload = await readFromWatch(Smartwatch.getHistoryHeartRate, VortenaEvents.onHistoryHeartRate);
  const days: unknown = isRecord(payload) ? payload.historyheartrate : undefined;
  return Array.isArray(days) ? readableDays(days as HeartRateDay[], 'frequência cardíaca') : [];
}

/** Uploads the body for the user; null without a request when it has no day, else the records the watch freed. */
async function sendHistoryToService(
  userId: number | string,
  body: HeartRateUpload,
): Promise<DeleteEntry[] | null> {
  if (!body?.heartRateMonitor?.length) return null;
  return uploadPartsAndFree(
    dayParts(body.heartRateMonitor, 'avgValues').map((heartRateMonitor) => ({ ...body, heartRateMonitor })),
    (part) => Api.HeartRate.sendHeartRateHistoryToService(userId, part),
    (failure) => serviceError(failure, 'Não foi possível enviar a frequência cardíaca ao servidor.'),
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
  getHeartRateByRange,
  getHistoryOnInterval,
});
