/*
 * Carries sleep between the watch, the server and the app. Nights read from the watch lose the
 * entries whose times cannot be read; the mapper turns nights into the server's upload body, and
 * sending that body also frees the sleeps on the watch. Range answers come the other way, from
 * untyped server fields to the app's figures. Reading, mapping and sending are separate steps that
 * the caller joins: the read does not upload, and the send takes a body already mapped. Failures
 * of reads, uploads and ratings leave here with a message of their own, set through `serviceError`
 * or `serviceRead`.
 */
import { Api, type DeleteEntry, type SleepRangeQuery, type SleepUpload, type ServerAnswer } from '@/api';
import { Logger } from '@/core';
import { sleepColorByType } from '@/core';
import { Smartwatch, VortenaEvents } from '@/watch';
import { periodShape, rowsShape, serviceError, serviceRead } from './failures';
import { listFrom, renamed, renamedNumbers } from './historyDays';
import { toLocalTimeWithOffset } from './timeForms';
import { uploadAndFree } from './upload';
import { isRecord, listOf, readFromWatch } from './watchRead';
import { logUnreadable, readableEntries } from './watchTimes';

/** One sleep as the watch reports it. */
export type WatchSleepNight = {
  /**
   * Decides whether the night is kept: `readableNights` drops the whole night when this cannot be
   * read.
   */
  date: string;
  sleep: {
    lightSleepMinutes: number;
    deepSleepMinutes: number;
    remSleepMinutes: number;
    wakeUpMinutes: number;
    totalSleepMinutes: number;
    /**
     * This score and the two below may be missing; the upload then omits the field rather than
     * sending a zero.
     */
    sleepScore?: number;
    breathQuality?: number;
    awrrStatus?: number;
    /** Stage segments; `typeItem` is a `SLEEP_TYPE` code. */
    items?: { startItem: string; endItem: string; typeItem: number }[];
    respiratoryRateItems?: { date: string; value: number }[];
  };
};

/**
 * `sleepColor` is worked out from `sleepType` while mapping; it is not read from the answer.
 */
export type SleepStage = { start: string; end: string; sleepType: number; sleepColor: string };

export type SleepChartEntry = {
  id: string | number;
  startDate: string;
  totalSleepTime: number;
  lightSleepTime: number;
  deepSleepTime: number;
  wakeUpTime: number;
  remSleepTime: number;
  sleepStartTime: string;
  sleepEndTime: string;
  sleepCountInPeriod: number;
  rating: number | null;
  records: SleepStage[];
};

export type SleepHeartRatePoint = {
  startDate: string;
  mean: number;
  min: number;
  max: number;
  isMin: boolean;
  isMax: boolean;
};

/**
 * The points of one sleep, told apart from other sleeps by its start time, as no id is carried.
 */
export type SleepHeartRateBySleep = {
  sleepStartTime: string;
  sleepHeartRateChartData: SleepHeartRatePoint[];
};

export type RespiratoryRatePoint = {
  value: number;
  min: number;
  max: number;
  isMax: boolean;
  isMin: boolean;
  startDate: string;
  firstRegisteredDate: string;
  lastRegisteredDate: string;
};

/** The respiratory rate of one sleep or of a whole range, in breaths per minute. */
export type SleepRespiratoryRatePeriod = {
  min: number;
  max: number;
  mean: number;
  firstRegisteredDate: string;
  lastRegisteredDate: string;
  chartData: RespiratoryRatePoint[];
};

/**
 * A member added here must also be added to `SCALAR_KEYS`: `snakeKeys` casts its result to a full
 * record, so the compiler does not report a name left out of the list.
 */
type SleepScalars = {
  meanSleepTime: number;
  meanLightSleepTime: number;
  meanDeepSleepTime: number;
  meanWakeUpTime: number;
  meanRemSleepTime: number;
  totalSleepTime: number;
  totalLightSleepTime: number;
  totalDeepSleepTime: number;
  totalWakeUpTime: number;
  totalRemSleepTime: number;
  lightSleepPercentage: number;
  deepSleepPercentage: number;
  wakeUpPercentage: number;
  remSleepPercentage: number;
  previousPeriodMeanSleepTime: number;
  previousPeriodTotalSleepTime: number;
  meanHeartRate: number;
  minHeartRate: number;
  maxHeartRate: number;
  meanSleepScore: number;
  previousPeriodMeanSleepScore: number;
  achievedGoalsCounter: number;
  previousAchievedGoalsCounter: number;
  periodTotalDays: number;
  previousPeriodTotalDays: number;
};

/**
 * The range block is optional and its key is absent when the server sends none, while the list by
 * sleep is present even when empty.
 */
export type SleepPeriodHistory = SleepScalars & {
  chartData: SleepChartEntry[];
  heartRateChartData: SleepHeartRatePoint[];
  heartRateChartDataBySleep: SleepHeartRateBySleep[];
  respiratoryRateMonitorsByRangeModel?: SleepRespiratoryRatePeriod;
  respiratoryRateMonitorsBySleep: SleepRespiratoryRatePeriod[];
};

/**
 * Puts an underscore before each capital and lowers it: `meanRemSleepTime` becomes
 * `mean_rem_sleep_time`. A server field that does not follow this pattern needs its key written
 * out, as the respiratory ones are.
 */
const snakeCase = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
/**
 * Builds the map from app name to server name that `renamed` and `renamedNumbers` take.
 */
const snakeKeys = <T>(names: readonly (keyof T & string)[]) =>
  Object.fromEntries(names.map((name) => [name, snakeCase(name)])) as Record<keyof T, string>;

const SCALAR_KEYS = snakeKeys<SleepScalars>([
  'meanSleepTime',
  'meanLightSleepTime',
  'meanDeepSleepTime',
  'meanWakeUpTime',
  'meanRemSleepTime',
  'totalSleepTime',
  'totalLightSleepTime',
  'totalDeepSleepTime',
  'totalWakeUpTime',
  'totalRemSleepTime',
  'lightSleepPercentage',
  'deepSleepPercentage',
  'wakeUpPercentage',
  'remSleepPercentage',
  'previousPeriodMeanSleepTime',
  'previousPeriodTotalSleepTime',
  'meanHeartRate',
  'minHeartRate',
  'maxHeartRate',
  'meanSleepScore',
  'previousPeriodMeanSleepScore',
  'achievedGoalsCounter',
  'previousAchievedGoalsCounter',
  'periodTotalDays',
  'previousPeriodTotalDays',
]);

/**
 * The chart entry's fields that are read as numbers; the others are mapped apart, so a new figure
 * belongs both here and in the list below.
 */
type ChartFigures = Pick<
  SleepChartEntry,
  'totalSleepTime' | 'lightSleepTime' | 'deepSleepTime' | 'wakeUpTime' | 'remSleepTime' | 'sleepCountInPeriod'
>;
const CHART_FIGURE_KEYS = snakeKeys<ChartFigures>([
  'totalSleepTime',
  'lightSleepTime',
  'deepSleepTime',
  'wakeUpTime',
  'remSleepTime',
  'sleepCountInPeriod',
]);
/**
 * These go through `renamed` and not `renamedNumbers`: two are times, and `rating` may be null,
 * which is not the same as a rating of 0.
 */
const CHART_OTHER_KEYS = snakeKeys<Pick<SleepChartEntry, 'sleepStartTime' | 'sleepEndTime' | 'rating'>>([
  'sleepStartTime',
  'sleepEndTime',
  'rating',
]);

/**
 * Split in two because the figures go through `renamedNumbers` and the flags and times through
 * `renamed`.
 */
const RESPIRATORY_POINT_FIGURES = { value: 'value', min: 'min', max: 'max' } as const;
const RESPIRATORY_POINT_KEYS = {
  isMax: 'is_max',
  isMin: 'is_min',
  startDate: 'start_date',
  firstRegisteredDate: 'first_registered_date',
  lastRegisteredDate: 'last_registered_date',
} as const;

/** The chart colour of a stage; an unknown code draws in the total colour. */
export const getChartTicketColor = (sleepType: number | null | undefined): string =>
  sleepColorByType(sleepType);

/**
 * Infinity puts a block without a readable time last; a NaN would compare as equal to every other
 * block and upset the order. Two such blocks subtract to NaN, which `sort` takes as equal, so they
 * keep their order. The type check matters for null, which `Date` would read as 1970 and so place
 * first.
 */
const instantOf = (value: unknown): number => {
  const ms = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(ms) ? Infinity : ms;
};

/** Blocks ordered by their first sample, earliest first; equal times keep the server's order. */
const byFirstSample = (blocks: unknown[]): unknown[] =>
  [...blocks].sort(
    (a, b) =>
      instantOf(isRecord(a) ? a.first_registered_date : undefined) -
      instantOf(isRecord(b) ? b.first_registered_date : undefined),
  );

/**
 * The methods call each other through `SleepMapper` and never through `this`, so they can be
 * handed over as bare functions, as to `map` and `serviceRead`, or taken out of the object. Keep
 * it so when adding one.
 */
export const SleepMapper = Object.freeze({
  /** The sleep upload body; a score the watch leaves out stays out. */
  mapCoreSleepHistoryToApi(nights: readonly WatchSleepNight[] | null | undefined): SleepUpload {
    // No nights give an empty list, and a night without stages or breath samples gets empty lists.
    // The scores are compared with undefined, not tested for truth, so a score of 0 is still sent.
    const sleep_monitor = (nights ?? []).map(({ date, sleep }) => ({
      registered_at: toLocalTimeWithOffset(date),
      light_sleep_minutes: sleep.lightSleepMinutes,
      deep_sleep_minutes: sleep.deepSleepMinutes,
      rem_sleep_minutes: sleep.remSleepMinutes,
      wake_up_minutes: sleep.wakeUpMinutes,
      total_sleep_minutes: sleep.totalSleepMinutes,
      ...(sleep.sleepScore === undefined ? {} : { sleep_score: sleep.sleepScore }),
      ...(sleep.breathQuality === undefined ? {} : { breath_quality: sleep.breathQuality }),
      ...(sleep.awrrStatus === undefined ? {} : { awrr_status: sleep.awrrStatus }),
      records: (sleep.items ?? []).map((item) => ({
        start: toLocalTimeWithOffset(item.startItem),
        end: toLocalTimeWithOffset(item.endItem),
        sleep_type: item.typeItem,
      })),
      respiratory_rate_records: (sleep.respiratoryRateItems ?? []).map((item) => ({
        date: toLocalTimeWithOffset(item.date),
        respiratory_rate: item.value,
      })),
    }));
    // The client's type wants the three scores on every night; the server takes a night without them.
    return { disable_one_day_rule: false, sleep_monitor } as SleepUpload;
  },

  // Serves both the list of the whole range and the list of each sleep. The time and flags are
  // copied under their new names, and the three rates are read as numbers.
  mapHeartRateChartDataToApp(list: unknown): SleepHeartRatePoint[] {
    return listFrom(list, (point) => ({
      ...renamed<Pick<SleepHeartRatePoint, 'startDate' | 'isMin' | 'isMax'>>(point, {
        startDate: 'start_date',
        isMin: 'is_min',
        isMax: 'is_max',
      }),
      ...renamedNumbers<Pick<SleepHeartRatePoint, 'mean' | 'min' | 'max'>>(point, {
        mean: 'mean',
        min: 'min',
        max: 'max',
      }),
    }));
  },

  // Each entry's own points go through the same mapping as the range's points.
  mapHeartRateChartDataBySleepToApp(list: unknown): SleepHeartRateBySleep[] {
    return listFrom(list, (entry) => ({
      sleepStartTime: entry.sleep_start_time as string,
      sleepHeartRateChartData: SleepMapper.mapHeartRateChartDataToApp(entry.sleep_heart_rate_chart_data),
    }));
  },

  /** One respiratory-rate block; a missing block reads as zeros and empty times. */
  mapApiSleepRespiratoryRateToApp(block: unknown): SleepRespiratoryRatePeriod {
    // In a list this also meets entries that are no block: they come out as an empty period
    // instead of being removed, so the result has as many periods as the list has entries.
    if (!isRecord(block)) {
      return { min: 0, max: 0, mean: 0, firstRegisteredDate: '', lastRegisteredDate: '', chartData: [] };
    }
    // The block names its figures with `_respiratory_rate` at the end, while the points in its
    // chart use the bare names, hence the two sets of keys.
    return {
      ...renamedNumbers<Pick<SleepRespiratoryRatePeriod, 'min' | 'max' | 'mean'>>(block, {
        min: 'min_respiratory_rate',
        max: 'max_respiratory_rate',
        mean: 'mean_respiratory_rate',
      }),
      ...renamed<Pick<SleepRespiratoryRatePeriod, 'firstRegisteredDate' | 'lastRegisteredDate'>>(block, {
        firstRegisteredDate: 'first_registered_date',
        lastRegisteredDate: 'last_registered_date',
      }),
      chartData: listFrom(block.chart_data, (point) => ({
        ...renamedNumbers<Pick<RespiratoryRatePoint, 'value' | 'min' | 'max'>>(
          point,
          RESPIRATORY_POINT_FIGURES,
        ),
        ...renamed<Omit<RespiratoryRatePoint, 'value' | 'min' | 'max'>>(point, RESPIRATORY_POINT_KEYS),
      })),
    };
  },

  /** One block per sleep, earliest first; an absent list gives none. */
  mapRespiratoryBySleepToApp(list: unknown): SleepRespiratoryRatePeriod[] {
    // Sorting comes before mapping, while the raw `first_registered_date` is there to compare. For
    // a null entry followed by a dated one, the dated period comes first and the empty one last.
    return Array.isArray(list) ? byFirstSample(list).map(SleepMapper.mapApiSleepRespiratoryRateToApp) : [];
  },

  /** The respiratory-rate operation's answer, a list of blocks, earliest first; the answer itself is left as is. */
  mapApiRespiratoryDataFromRespiratoryEndpointToApp(answer: unknown): SleepRespiratoryRatePeriod[] {
    // The operation answers with the bare list that the range answer holds under
    // `respiratory_rate_monitors_by_sleep`, so one mapping serves both.
    return SleepMapper.mapRespiratoryBySleepToApp(answer);
  },

  // An answer that is no record is treated as an empty one, so the screens get a period of the
  // usual form.
  mapSleepByRageBackendToApp(answer: unknown): SleepPeriodHistory {
    const source = isRecord(answer) ? answer : {};
    // Checked before mapping, because the block mapper would turn a missing block into zeros that
    // look like a measured range.
    const byRange = source.respiratory_rate_monitors_by_range_model;
    // A chart entry without an id gets an empty text. Its figures, its times with the rating, and
    // its stages are mapped separately, and each stage takes its colour from its own code.
    return {
      ...renamedNumbers<SleepScalars>(source, SCALAR_KEYS),
      chartData: listFrom(source.chart_data, (entry) => ({
        id: (entry.id as string | number | undefined) ?? '',
        startDate: entry.start_date as string,
        ...renamedNumbers<ChartFigures>(entry, CHART_FIGURE_KEYS),
        ...renamed<Pick<SleepChartEntry, 'sleepStartTime' | 'sleepEndTime' | 'rating'>>(
          entry,
          CHART_OTHER_KEYS,
        ),
        records: listFrom(entry.records, (stage) => ({
          start: stage.start as string,
          end: stage.end as string,
          sleepType: stage.sleep_type as number,
          sleepColor: getChartTicketColor(stage.sleep_type as number),
        })),
      })),
      heartRateChartData: SleepMapper.mapHeartRateChartDataToApp(source.heart_rate_chart_data),
      heartRateChartDataBySleep: SleepMapper.mapHeartRateChartDataBySleepToApp(
        source.heart_rate_data_by_sleep,
      ),
      ...(isRecord(byRange)
        ? { respiratoryRateMonitorsByRangeModel: SleepMapper.mapApiSleepRespiratoryRateToApp(byRange) }
        : {}),
      respiratoryRateMonitorsBySleep: SleepMapper.mapRespiratoryBySleepToApp(
        source.respiratory_rate_monitors_by_sleep,
      ),
    };
  },
});

export const { mapCoreSleepHistoryToApi } = SleepMapper;

/**
 * Used twice: as the message given to `serviceError` and as the heading of the log line.
 */
const READ_FAILED = 'Erro o recuperar dados de sono do relógio';

/**
 * The nights whose date can be read, each without the stages and breath samples whose times cannot: those can be
 * placed nowhere, and the night stands without them.
 */
function readableNights(list: readonly WatchSleepNight[]): WatchSleepNight[] {
  // The callback names the times an entry stands on; `kept` holds the entries that pass and `left`
  // counts the others.
  const read = readableEntries(list, (night) => [night.date]);
  // Counts dropped nights, stages and breath samples together. One night without a readable date,
  // then two bad stages and one bad breath sample in another night, make 4. A dropped night counts
  // as one, whatever it held.
  let left = read.left;
  const nights = read.kept.map((night) => {
    if (!isRecord(night.sleep)) return night;
    // A stage needs both ends: with only one of them readable it is dropped.
    const stages = readableEntries(night.sleep.items, (stage) => [stage.startItem, stage.endItem]);
    const breaths = readableEntries(night.sleep.respiratoryRateItems, (item) => [item.date]);
    left += stages.left + breaths.left;
    // A night that lost nothing is passed on as the same object. Otherwise a copy gets the
    // shortened lists, so the watch's payload is not changed. The minute totals stay as the watch
    // gave them and are not worked out again from the stages left.
    return stages.left + breaths.left === 0
      ? night
      : { ...night, sleep: { ...night.sleep, items: stages.kept, respiratoryRateItems: breaths.kept } };
  });
  // Reported once for the whole read, with the sum, rather than once for each night.
  logUnreadable('sono', left);
  return nights;
}

/**
 * The wait, the check for the list and the sifting all stand inside the `try`, so a missing answer
 * and an answer without `historysleep` reach the caller in the same way. An empty list is no
 * failure and yields no nights.
 */
async function getSleepDataFromWatch(): Promise<WatchSleepNight[]> {
  try {
    const payload = await readFromWatch(Smartwatch.getHistorySleep, VortenaEvents.onHistorySleep);
    const nights = readableNights(
      listOf<WatchSleepNight>(payload, 'historysleep', 'Resposta do relógio sem sono.'),
    );
    // The count only: the nights are health data and stay out of the log.
    Logger.log('card 256848', 'Evento de sono recebido para o histórico:', `${nights.length} sonos`);
    return nights;
  } catch (failure) {
    // Converted before logging, so the log and the caller get the same message.
    const error = serviceError(failure, READ_FAILED);
    Logger.error(READ_FAILED, error.message);
    throw error;
  }
}

/** Uploads the body as given and has the watch free the sleeps held; yields those, whose ratings may go. */
function sendHistoryToService(body: SleepUpload): Promise<DeleteEntry[]> {
  // The request is passed as a function, so `uploadAndFree` starts it and sees its outcome before
  // anything is freed. The body must already be in the server's form, as
  // `mapCoreSleepHistoryToApi` makes it.
  return uploadAndFree(
    () => Api.Sleep.sendSleepHistoryToService(body),
    (failure) => serviceError(failure, 'Não foi possível enviar o sono ao servidor.'),
  );
}

/**
 * The answer is matched against `periodShape` and then mapped; the last argument is the message
 * for a failure.
 */
function getSleepByRange(query: SleepRangeQuery): Promise<SleepPeriodHistory> {
  return serviceRead(
    () => Api.Sleep.getSleepByRange(query),
    periodShape,
    SleepMapper.mapSleepByRageBackendToApp,
    'Não foi possível ler o histórico de sono.',
  );
}

/**
 * Takes `rowsShape` where the range read takes `periodShape`, because this operation answers with
 * a list.
 */
function getSleepRespiratoryRateByRange(query: SleepRangeQuery): Promise<SleepRespiratoryRatePeriod[]> {
  return serviceRead(
    () => Api.Sleep.getSleepRespiratoryRateByRange(query),
    rowsShape,
    SleepMapper.mapApiRespiratoryDataFromRespiratoryEndpointToApp,
    'Não foi possível ler a frequência respiratória.',
  );
}

async function updateSleepRating(sleepId: number | string, rating: number): Promise<ServerAnswer> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`,
    // and the caller would get the raw failure.
    return await Api.Sleep.updateSleepRating(sleepId, rating);
  } catch (failure) {
    throw serviceError(failure, 'Não foi possível salvar a avaliação do sono.');
  }
}

/** Switches sleep monitoring on and yields at once, without waiting for the watch. */
async function enableSleepMonitoring(): Promise<void> {
  // Done means only that the call was made, not that the watch has switched. As the function is
  // async, a throw from this call reaches the caller as a rejection.
  Smartwatch.setEnableSleepMode(true);
}

/**
 * Frozen, so a member cannot be replaced at run time, not even by a test's spy. These functions
 * are reachable only through this object.
 */
export const SleepHistoryService = Object.freeze({
  getSleepDataFromWatch,
  sendHistoryToService,
  getSleepByRange,
  getSleepRespiratoryRateByRange,
  updateSleepRating,
  enableSleepMonitoring,
});
