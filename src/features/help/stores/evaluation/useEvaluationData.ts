import { useState } from 'react';
import { dayjs, getJsonData, storeJsonData, type Dayjs } from '@/core';

/** Where the rating prompt keeps its values; unlike other stores' keys these do not carry the accessor's name. */
export const cacheKeys = Object.freeze({
  lastEvaluationTime: 'lastEvaluationTime',
  watchDisplayCounter: 'watchDisplayCounter',
  exerciseCounterCache: 'exerciseCounter',
  displayedAfterFirstPairing: 'displayedAfterFirstPairing',
} as const);

export const EVALUATION_TIME_FORMAT = 'DD/MM/YYYY HH:mm';
/** Uses of one kind that make the prompt due. */
const USES_BEFORE_PROMPT = 10;

type Cell<T> = { current: T };
type Counter = 'display' | 'exercise';

const COUNTER_KEYS: Readonly<Record<Counter, string>> = Object.freeze({
  display: cacheKeys.watchDisplayCounter,
  exercise: cacheKeys.exerciseCounterCache,
});

const ignore = () => undefined;
const parsed = (text: string): Dayjs | null => {
  const time = dayjs(text, EVALUATION_TIME_FORMAT, true);
  return time.isValid() ? time : null;
};
// A month by the calendar: the same day of the next month (or its last day), same time.
const monthAfter = (time: Dayjs): Dayjs => time.add(1, 'month');

/**
 * The rating store: it counts workouts started from the phone and watch faces sent, and says when the rating prompt
 * may show. Its values live in cells read when needed; changing one redraws nothing.
 */
function createEvaluationEngine() {
  const lastEvaluation: Cell<string> = { current: '' };
  const enableEvaluationModalRef: Cell<boolean> = { current: false };
  const counters: Record<Counter, number | null> = { display: null, exercise: null };

  const storeCounter = (counter: Counter) =>
    storeJsonData(COUNTER_KEYS[counter], counters[counter] ?? 0).catch(ignore);

  const actions = {
    /** Due after ten uses of one kind, unless the prompt showed less than a month ago. */
    checkEnableShowModal(): void {
      const last = parsed(lastEvaluation.current);
      if (last && dayjs().isBefore(monthAfter(last))) {
        enableEvaluationModalRef.current = false;
        return;
      }
      for (const counter of ['display', 'exercise'] as const) {
        if ((counters[counter] ?? 0) >= USES_BEFORE_PROMPT) {
          enableEvaluationModalRef.current = true;
          counters[counter] = 0;
        }
      }
    },

    /** Reads the last showing and both counters, each after the one before; a failed read stops there. */
    async getCacheEvaluationData(): Promise<void> {
      try {
        const stored = await getJsonData<string>(cacheKeys.lastEvaluationTime);
        if (typeof stored === 'string') {
          lastEvaluation.current = stored;
          const last = parsed(stored);
          if (last && dayjs().isAfter(monthAfter(last))) {
            counters.display = 0;
            counters.exercise = 0;
            void storeCounter('display');
            void storeCounter('exercise');
          }
        } else {
          // Never prompted: counts as prompted two months ago, so the uses count from the start.
          lastEvaluation.current = dayjs().subtract(2, 'month').format(EVALUATION_TIME_FORMAT);
        }
        for (const counter of ['display', 'exercise'] as const) {
          const count = await getJsonData<number>(COUNTER_KEYS[counter]);
          counters[counter] = typeof count === 'number' && count > 0 ? count : 0;
        }
      } catch {
        return;
      }
      actions.checkEnableShowModal();
    },

    bumpDisplayCounter: (): void => bump('display'),
    /** One more workout started from the phone. */
    bumpExerciseCounter: (): void => bump('exercise'),
  };

  function bump(counter: Counter): void {
    const count = counters[counter] ?? 0;
    if (count > 0) {
      counters[counter] = count + 1;
      actions.checkEnableShowModal();
    } else {
      counters[counter] = 1;
    }
    void storeCounter(counter);
  }

  return { data: { lastEvaluation, enableEvaluationModalRef }, actions };
}

/** The rating store's data builder: one engine for the life of the store. */
export function useEvaluationData() {
  const [engine] = useState(createEvaluationEngine);
  return engine;
}

export type EvaluationActions = ReturnType<typeof useEvaluationData>['actions'];
