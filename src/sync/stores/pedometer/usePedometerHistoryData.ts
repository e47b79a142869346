import { StepsRangeTypeV2 } from '@/api';
import { createDataSource } from '@/core';
import { PedometerHistoryService, type StepDay, type StepsPeriodHistory } from '../../services';
import {
  createRangeCache,
  followUserChanges,
  isLocalToday,
  queryHistoryRange,
  RANGE_UNIT,
  readLocalDate,
  runLoggedSync,
  type RangeUnits,
  useHistoryEngine,
  type SessionHost,
} from '../pattern';

// Steps number their ranges from the week: there is no day range.
const UNITS: RangeUnits = {
  [StepsRangeTypeV2.Weekly]: RANGE_UNIT.WEEK,
  [StepsRangeTypeV2.Monthly]: RANGE_UNIT.MONTH,
  [StepsRangeTypeV2.Annual]: RANGE_UNIT.YEAR,
};

const TEXTS = {
  success: 'Pedometer History Sincronizado com sucesso!',
  failure: 'Erro ao sincronizar Pedometer History!',
};

/** A read's step days without today's, and the step day of today (the first, when the watch sends two). */
export function holdTodayBack(days: readonly StepDay[]): { held: StepDay | null; rest: StepDay[] } {
  const copy = [...days];
  return {
    held: copy.find((day) => isLocalToday(day.date)) ?? null,
    rest: copy.filter((day) => !isLocalToday(day.date)),
  };
}

/** Access to the held step day: `current` is always the present one, never a copy taken earlier. */
export type HeldStepDay = { readonly current: StepDay | null };

export type PedometerHistoryData = { todayValue: HeldStepDay };

function createPedometerHistoryEngine({ session }: SessionHost) {
  const cache = createRangeCache<StepsPeriodHistory>();
  const heldDay: { current: StepDay | null } = { current: null };
  // Nothing of it is drawn: the queries read the held day when they are sent.
  const store = createDataSource<PedometerHistoryData>({ todayValue: heldDay });

  async function getHistoryByRange(date: string, rangeType: number): Promise<StepsPeriodHistory> {
    const unit = UNITS[rangeType];
    if (unit === undefined) throw new Error(`Tipo de período inválido: ${rangeType}`);
    const answer = await queryHistoryRange({
      cache,
      date,
      unit,
      rangeType,
      fetch: PedometerHistoryService.getPedometerListByRange,
      todayFields: (current) => {
        const day = heldDay.current;
        if (!current || day === null) return undefined;
        // Stamped at the held day's own local midnight: a day held since a sync before midnight stays its day.
        const timestamp = readLocalDate(day.date).startOf('day').toISOString();
        return {
          calories_other_values: [{ timestamp, value: day.calorie }],
          distance_other_values: [{ timestamp, value: day.distance }],
          pedometer_other_values: [{ timestamp, value: day.pedometer }],
        };
      },
    });
    return answer.values;
  }

  const actions = {
    /** Uploads the watch's step days but today's, which is held back for the current period's queries. */
    syncHistoryData: (): Promise<void> =>
      runLoggedSync(TEXTS, async () => {
        const epoch = cache.epoch();
        const days = await PedometerHistoryService.getHistoryPedometerFromWatch();
        // A reset while the watch was read: these days belong to the account that left.
        if (!cache.isCurrent(epoch)) return;
        const { held, rest } = holdTodayBack(Array.isArray(days) ? days : []);
        heldDay.current = held;
        await PedometerHistoryService.syncHistoryPedometerToService(rest);
      }),
    getWeeklyHistory: (date: string) => getHistoryByRange(date, StepsRangeTypeV2.Weekly),
    getMonthlyHistory: (date: string) => getHistoryByRange(date, StepsRangeTypeV2.Monthly),
    getAnnualHistory: (date: string) => getHistoryByRange(date, StepsRangeTypeV2.Annual),
    clearCachedHistory: () => cache.clear(),
    resetPedometerHistory: () => {
      heldDay.current = null;
      cache.clear();
    },
  };

  return { store, actions, start: followUserChanges(session, () => cache.clear()) };
}

export function usePedometerHistoryData() {
  return useHistoryEngine(createPedometerHistoryEngine);
}
