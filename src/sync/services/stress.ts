/*
 * Carries stress history from the watch to the server, and reads a period back as figures and
 * chart points. Days read from the watch go up either as a body written beforehand or part by part
 * straight from the days; both ways share one record writer, so their records have the same
 * fields. Reading by range maps the server's keys to the app's. No state is held here between
 * calls.
 */
import { Api, type StressRangeQuery, type StressUpload } from '@/api';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceRead } from './failures';
import type { TimedSample, WatchHistoryDay } from './historyDays';
import {
  periodFigures,
  readSampledDays,
  uploadDayParts,
  uploadDays,
  uploadDaysInParts,
} from './sampledHistory';
import { nothing } from './upload';

export type StressSample = TimedSample & { value: number; max: number; min: number };
export type StressOtherSample = TimedSample & { value: number };
export type StressDay = WatchHistoryDay<StressSample, StressOtherSample>;

type StressZones = {
  relaxedHours: number;
  lowStressHours: number;
  mediumStressHours: number;
  highStressHours: number;
  relaxedPercentage: number;
  lowStressPercentage: number;
  mediumStressPercentage: number;
  highStressPercentage: number;
};

export type StressChartPoint = StressZones & { max: number; min: number; startDate: string; value: number };

export type StressPeriodHistory = StressZones & {
  max: number;
  min: number;
  mean: number;
  previousPeriodMean: number;
  chartData: StressChartPoint[];
};

/**
 * App field to server field. Spread into both maps of the range read, so a zone added here reaches
 * the period totals and the chart points alike.
 */
const ZONE_KEYS = {
  relaxedHours: 'relaxed_hours',
  lowStressHours: 'low_stress_hours',
  mediumStressHours: 'medium_stress_hours',
  highStressHours: 'high_stress_hours',
  relaxedPercentage: 'relaxed_percentage',
  lowStressPercentage: 'low_stress_percentage',
  mediumStressPercentage: 'medium_stress_percentage',
  highStressPercentage: 'high_stress_percentage',
} as const;

/**
 * A sample of value 40, max 60 and min 20 goes up as stress 40, max 60, min 20. The time comes
 * from the caller, already in its upload form.
 */
const stressRecord = (sample: StressSample, registered_at: string) => ({
  registered_at,
  stress: sample.value,
  max: sample.max,
  min: sample.min,
});

export const StressMapper = Object.freeze({
  /** The stress upload body; days without samples stay out. */
  mapStressCoreToApi(days: readonly StressDay[] | null | undefined): StressUpload {
    // The key names the record list inside each day of the body; `sendHistoryToService` must cut
    // by the same name.
    return { stress_monitor: uploadDays(days, 'avgValues', stressRecord) };
  },

  mapStressBackHistoryByRangeToAppHistory(answer: unknown): StressPeriodHistory {
    return periodFigures<StressPeriodHistory, StressChartPoint>(
      answer,
      { max: 'max', min: 'min', mean: 'mean', previousPeriodMean: 'previous_period_mean', ...ZONE_KEYS },
      { max: 'max', min: 'min', value: 'value', ...ZONE_KEYS },
      'last',
    );
  },
});

/**
 * Can be taken off the object because the mapper's methods never use `this`; `getStressByRange`
 * passes one unbound too.
 */
export const mapStressCoreToApi = StressMapper.mapStressCoreToApi;

function getStressDataFromWatch(): Promise<StressDay[]> {
  return readSampledDays(
    Smartwatch.getHistoryStress,
    VortenaEvents.onHistoryStress,
    'historystress',
    'estresse',
    'Resposta do relógio sem estresse.',
  );
}

/** Uploads the body when it has a day and has the watch free the records held; yields nothing. */
async function sendHistoryToService(body: StressUpload): Promise<void> {
  await uploadDayParts(
    body,
    'stress_monitor',
    'avgValues',
    (part) => Api.Stress.sendStressHistoryToService(part),
    'Não foi possível enviar o estresse ao servidor.',
  );
}

/**
 * As `sendHistoryToService` with the body of `days`, each part written only as it goes up. Not waited for here, so
 * that nothing but the upload holds the days.
 */
async function sendDaysToService(days: readonly StressDay[]): Promise<void> {
  // The upload's result is dropped by `nothing`, while a failure still rejects the promise.
  return uploadDaysInParts(
    days,
    'avgValues',
    stressRecord,
    (part): StressUpload => ({ stress_monitor: part }),
    (part) => Api.Stress.sendStressHistoryToService(part),
    'Não foi possível enviar o estresse ao servidor.',
  ).then(nothing);
}

function getStressByRange(query: StressRangeQuery): Promise<StressPeriodHistory> {
  return serviceRead(
    () => Api.Stress.getStressByRange(query),
    periodShape,
    StressMapper.mapStressBackHistoryByRangeToAppHistory,
    'Não foi possível ler o histórico de estresse.',
  );
}

export const StressHistoryService = Object.freeze({
  getStressDataFromWatch,
  sendHistoryToService,
  sendDaysToService,
  getStressByRange,
});
