import { HISTORY_CATEGORY, apiHandler, heldOfAnswer, listWrittenInPieces, type RangeQuery } from '@/api';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, serviceError, serviceRead } from './failures';
import { allSamples, type TimedSample, type WatchHistoryDay } from './historyDays';
import { periodFigures, readSampledDays } from './sampledHistory';
import { syncZones } from './syncZones';
import { watchTimeToSend } from './timeForms';
import { MAX_RECORDS_PER_UPLOAD, nothing, partStarts, recordParts, uploadPartsAndFree } from './upload';

export type BodyEnergySample = TimedSample & {
  mean: number;
  max: number;
  min: number;
  cumulativeConsumption: number;
  cumulativeRecovery: number;
};
export type BodyEnergyDay = WatchHistoryDay<BodyEnergySample>;

/** One uploaded sample; `registered_at` is the watch's own text, not re-written. */
export type BodyEnergyRecord = {
  max: number;
  min: number;
  mean: number;
  registered_at: string;
  cumulative_consumption: number;
  cumulative_recovery: number;
};
export type BodyEnergyBody = { records: BodyEnergyRecord[] };

/** Today's running samples as range queries carry them. */
export type BodyEnergyOtherValue = Omit<BodyEnergyRecord, 'registered_at'> & { timestamp: string };

export type BodyEnergyChartPoint = {
  startDate: string;
  max: number;
  min: number;
  mean: number;
  cumulativeConsumption: number;
  cumulativeRecovery: number;
};

export type BodyEnergyPeriodHistory = {
  mean: number;
  max: number;
  min: number;
  previousPeriodMax: number;
  previousPeriodMin: number;
  cumulativeConsumption: number;
  cumulativeRecovery: number;
  chartData: BodyEnergyChartPoint[];
};

const bodyEnergyRecord = (sample: BodyEnergySample, registered_at: string): BodyEnergyRecord => ({
  max: sample.max,
  min: sample.min,
  mean: sample.mean,
  registered_at,
  cumulative_consumption: sample.cumulativeConsumption,
  cumulative_recovery: sample.cumulativeRecovery,
});

const levels = (sample: BodyEnergySample) => ({
  mean: sample.mean,
  max: sample.max,
  min: sample.min,
  cumulative_consumption: sample.cumulativeConsumption,
  cumulative_recovery: sample.cumulativeRecovery,
});

export const BodyEnergyMapper = Object.freeze({
  /** Every uploadable sample of every day in one list, first day first. */
  mapCoreBodyEnergyToBackend(days: readonly BodyEnergyDay[] | null | undefined): BodyEnergyBody {
    return {
      records: allSamples(days).map((sample) => bodyEnergyRecord(sample, watchTimeToSend(sample.timestamp))),
    };
  },

  mapCoreBodyEnergyOtherValuesToBackend(
    samples: readonly BodyEnergySample[] | null | undefined,
  ): BodyEnergyOtherValue[] {
    return (samples ?? []).map((sample) => ({ timestamp: sample.timestamp, ...levels(sample) }));
  },

  mapBackendBodyEnergyToApp(answer: unknown): BodyEnergyPeriodHistory {
    return periodFigures<BodyEnergyPeriodHistory, BodyEnergyChartPoint>(
      answer,
      {
        mean: 'mean',
        max: 'max',
        min: 'min',
        previousPeriodMax: 'previous_period_max',
        previousPeriodMin: 'previous_period_min',
        cumulativeConsumption: 'cumulative_consumption',
        cumulativeRecovery: 'cumulative_recovery',
      },
      {
        max: 'max',
        min: 'min',
        mean: 'mean',
        cumulativeConsumption: 'cumulative_consumption',
        cumulativeRecovery: 'cumulative_recovery',
      },
      'first',
    );
  },
});

export const { mapCoreBodyEnergyToBackend, mapCoreBodyEnergyOtherValuesToBackend } = BodyEnergyMapper;

function getBodyEnergyHistoryDataFromWatch(): Promise<BodyEnergyDay[]> {
  return readSampledDays(
    Smartwatch.getHistoryBodyEnergy,
    VortenaEvents.onHistoryBodyEnergy,
    'historyBodyEnergy',
    'energia corporal',
    'Resposta do relógio sem energia corporal.',
    // Body energy goes up with the watch's own times: they are only checked.
    false,
  );
}

// The records a part's text is made from at a time: a part's written records never all live at once, and the text of
// each piece stays a small string (a long one would outlive the first young collection that met it, for good).
const RECORDS_PER_PIECE = 300;

const postPart = (part: BodyEnergyBody) =>
  apiHandler.bodyEnergy.uploadBodyEnergy(part, (answer) =>
    heldOfAnswer(answer, HISTORY_CATEGORY.BODY_ENERGY, 'createBodyEnergy'),
  );
const uploadFailure = (failure: unknown) =>
  serviceError(failure, 'Não foi possível enviar a energia corporal ao servidor.');

/** Uploads the samples (an empty body asks nothing of the server) and has the watch free those held. */
async function createBodyEnergy(body: BodyEnergyBody): Promise<void> {
  await uploadPartsAndFree(
    recordParts(body.records).map((records) => ({ ...body, records })),
    postPart,
    uploadFailure,
  );
}

/**
 * As `createBodyEnergy` with the body `mapCoreBodyEnergyToBackend` makes of `days`: the same parts, each part's
 * records written only when the client encodes it (and again for a send after a token refresh), so a long absence
 * never holds a part's records beside its text, nor every record of the body at once. A part's samples are let go
 * once its answer is in.
 */
async function sendDaysToService(days: readonly BodyEnergyDay[] | null | undefined): Promise<void> {
  const read = allSamples(days);
  // Every time is read before the first part goes up, as the whole body reads them; while the syncs keep no zones,
  // each goes up as the watch wrote it, and no list of them is made.
  const times = syncZones().length > 0 ? read.map((sample) => watchTimeToSend(sample.timestamp)) : null;
  const samples: (BodyEnergySample | undefined)[] = read;
  // Not waited for here, so that the days are held only through the samples the parts still write.
  return uploadPartsAndFree(
    partStarts(read.length),
    (from) => {
      const to = Math.min(from + MAX_RECORDS_PER_UPLOAD, samples.length);
      const records = listWrittenInPieces(to - from, Math.ceil((to - from) / RECORDS_PER_PIECE), (piece) => {
        const written: BodyEnergyRecord[] = [];
        const end = Math.min(from + (piece + 1) * RECORDS_PER_PIECE, to);
        for (let i = from + piece * RECORDS_PER_PIECE; i < end; i += 1) {
          const sample = samples[i] as BodyEnergySample;
          written.push(bodyEnergyRecord(sample, times === null ? sample.timestamp : times[i]));
        }
        return written;
      });
      // The list stands where the records go: the client encodes it, and the upload reads only its length.
      return postPart({ records: records as unknown as BodyEnergyRecord[] }).then((held) => {
        samples.fill(undefined, from, to);
        return held;
      });
    },
    uploadFailure,
  ).then(nothing);
}

function getBodyEnergyByRange(query: RangeQuery): Promise<BodyEnergyPeriodHistory> {
  return serviceRead(
    () => apiHandler.bodyEnergy.getBodyEnergyByRange(query),
    periodShape,
    BodyEnergyMapper.mapBackendBodyEnergyToApp,
    'Não foi possível ler o histórico de energia corporal.',
  );
}

export const BodyEnergyHistoryService = Object.freeze({
  getBodyEnergyHistoryDataFromWatch,
  createBodyEnergy,
  sendDaysToService,
  getBodyEnergyByRange,
});
