import { dayjs } from '../dayjs';
import { readStored, storeJsonData } from '../storage';
import { createDataSource } from '../store/createStore';
import { useEngine } from '../store/engineStore';

/** The rating prompt's storage keys; unlike other stores' keys they carry no store name. */
export const cacheKeys = Object.freeze({
  lastEvaluationTime: 'lastEvaluationTime',
  watchDisplayCounter: 'watchDisplayCounter',
  exerciseCounterCache: 'exerciseCounter',
  displayedAfterFirstPairing: 'displayedAfterFirstPairing',
} as const);

const TIME_FORMAT = 'DD/MM/YYYY HH:mm';
/** Uses of one kind that enable the prompt. */
const USES_TO_PROMPT = 10;

type Cell<T> = { current: T };
type CounterKey = typeof cacheKeys.watchDisplayCounter | typeof cacheKeys.exerciseCounterCache;

const ignore = (): undefined => undefined;
const now = () => dayjs().format(TIME_FORMAT);

type MonthAge = 'under' | 'exactly' | 'over';

/**
 * How old the time text is against one calendar month: the time plus one month (the same day, or the month's last
 * day when it is shorter, at the same time of day) is exactly a month old. Null for no readable time. A fractional
 * month count is no help here: counted back from the 30th of March, the 28th of February reads as one whole month.
 */
function ageAgainstOneMonth(time: string): MonthAge | null {
  const parsed = dayjs(time, TIME_FORMAT, true);
  if (!parsed.isValid()) return null;
  const monthOld = parsed.add(1, 'month');
  const now = dayjs();
  if (now.isBefore(monthOld)) return 'under';
  return now.isAfter(monthOld) ? 'over' : 'exactly';
}

const storedCount = (value: number | null): number => (value !== null && value > 0 ? value : 0);

/**
 * When the app may ask the user to rate it: ten faces sent or ten workouts started, and no prompt in the last month.
 * Its state lives in cells that readers consult when they need a value; changing one draws nothing.
 */
function createEvaluationEngine() {
  const lastEvaluation: Cell<string> = { current: '' };
  // Empty until the first load.
  const displayCounter: Cell<number | null> = { current: null };
  const exerciseCounter: Cell<number | null> = { current: null };
  const enableEvaluationModalRef: Cell<boolean> = { current: false };

  const checkEnableShowModal = (): void => {
    if (lastEvaluation.current && ageAgainstOneMonth(lastEvaluation.current) === 'under') {
      enableEvaluationModalRef.current = false;
      return;
    }
    for (const counter of [displayCounter, exerciseCounter]) {
      if ((counter.current ?? 0) >= USES_TO_PROMPT) {
        enableEvaluationModalRef.current = true;
        counter.current = 0;
      }
    }
  };

  const bump = (counter: Cell<number | null>, key: CounterKey): void => {
    if ((counter.current ?? 0) > 0) {
      counter.current = (counter.current ?? 0) + 1;
      checkEnableShowModal();
    } else {
      counter.current = 1;
    }
    storeJsonData(key, counter.current).catch(ignore);
  };

  const actions = {
    /** Loads the time and the counters, each read after the one before; a failed read stops the load there. */
    async getCacheEvaluationData(): Promise<void> {
      try {
        const stored = await readStored(cacheKeys.lastEvaluationTime);
        if (stored !== null) {
          lastEvaluation.current = stored;
          if (ageAgainstOneMonth(stored) === 'over') {
            displayCounter.current = 0;
            exerciseCounter.current = 0;
            storeJsonData(cacheKeys.watchDisplayCounter, 0).catch(ignore);
            storeJsonData(cacheKeys.exerciseCounterCache, 0).catch(ignore);
          }
        } else {
          // A fresh installation counts as prompted two months ago.
          lastEvaluation.current = dayjs().subtract(2, 'month').format(TIME_FORMAT);
        }
        displayCounter.current = storedCount(await readStored(cacheKeys.watchDisplayCounter));
        exerciseCounter.current = storedCount(await readStored(cacheKeys.exerciseCounterCache));
      } catch {
        return;
      }
      checkEnableShowModal();
    },
    checkEnableShowModal,
    /** A watch face sent to or deleted from the watch. */
    bumpDisplayCounter: (): void => bump(displayCounter, cacheKeys.watchDisplayCounter),
    /** A workout started from the phone. */
    bumpExerciseCounter: (): void => bump(exerciseCounter, cacheKeys.exerciseCounterCache),
    setShownEvaluationModal(): void {
      lastEvaluation.current = now();
      storeJsonData(cacheKeys.lastEvaluationTime, lastEvaluation.current).catch(ignore);
      enableEvaluationModalRef.current = false;
    },
    /** The QA tools' reset: the last showing's time in memory only; nothing is stored or recomputed. */
    overwriteLastEvaluation(time: string): void {
      lastEvaluation.current = time;
    },
    /** Enables the prompt once per watch model. */
    async shownEvaluationModalAfterFirstPairing(model: string): Promise<void> {
      let shown: Readonly<Record<string, true>>;
      try {
        shown = (await readStored(cacheKeys.displayedAfterFirstPairing)) ?? {};
      } catch {
        // Unread, the models already prompted for would be written over.
        return;
      }
      if (shown[model] === true) return;
      enableEvaluationModalRef.current = true;
      storeJsonData(cacheKeys.displayedAfterFirstPairing, { ...shown, [model]: true }).catch(ignore);
    },
  };

  // The cells themselves, so readers take their current values and the QA tools can set the last time.
  const data = Object.freeze({ enableEvaluationModalRef, lastEvaluation });
  return { data, store: createDataSource(data), actions };
}

/** The rating store's data builder: one engine for the provider's life. */
export function useEvaluationData() {
  return useEngine(createEvaluationEngine);
}

export type EvaluationData = ReturnType<typeof createEvaluationEngine>['data'];
export type EvaluationActions = ReturnType<typeof createEvaluationEngine>['actions'];
