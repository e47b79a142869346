import { Api, type StressRangeQuery, type StressUpload } from '@/api';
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
import { isRecord, listOf, readFromWatch } from './watchRead';
import { readableDays } from './watchTimes';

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

export const StressMapper = Object.freeze({
  /** The stress upload body; days without samples stay out. */
  mapStressCoreToApi(days: readonly StressDay[] | null | undefined): StressUpload {
    return {
      stress_monitor: daysWithSamples(days, (day, samples) => ({
        date: toLocalTimeWithOffset(day.date),
        avgValues: samples.map((sample) => ({
          registered_at: toLocalTimeWithOffset(sample.timestamp),
          stress: sample.value,
          max: sample.max,
          min: sample.min,
        })),
      })),
    };
  },

  mapStressBackHistoryByRangeToAppHistory(answer: unknown): StressPeriodHistory {
    const source = isRecord(answer) ? answer : {};
    return {
      ...renamedNumbers<Omit<StressPeriodHistory, 'chartData'>>(source, {
        max: 'max',
        min: 'min',
        mean: 'mean',
        previousPeriodMean: 'previous_period_mean',
        ...ZONE_KEYS,
      }),
      chartData: listFrom(source.chart_data, (slot) => ({
        ...renamedNumbers<Omit<StressChartPoint, 'startDate'>>(slot, {
          max: 'max',
          min: 'min',
          value: 'value',
          ...ZONE_KEYS,
        }),
        startDate: slot.start_date as string,
      })),
    };
  },
});

export const mapStressCoreToApi = StressMapper.mapStressCoreToApi;

async function getStressDataFromWatch(): Promise<StressDay[]> {
  const payload = await readFromWatch(Smartwatch.getHistoryStress, VortenaEvents.onHistoryStress);
  return readableDays(
    listOf<StressDay>(payload, 'historystress', 'Resposta do relógio sem estresse.'),
    'estresse',
  );
}

/** Uploads the body when it has a day and has the watch free the records held; yields nothing. */
async function sendHistoryToService(body: StressUpload): Promise<void> {
  if (!body?.stress_monitor?.length) return;
  await uploadPartsAndFree(
    dayParts(body.stress_monitor, 'avgValues').map((stress_monitor) => ({ ...body, stress_monitor })),
    (part) => Api.Stress.sendStressHistoryToService(part),
    (failure) => serviceError(failure, 'Não foi possível enviar o estresse ao servidor.'),
  );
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
  getStressByRange,
});
