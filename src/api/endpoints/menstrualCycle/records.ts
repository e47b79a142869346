import { MenstrualDataTypeResponse } from '../../package';

/** A day type of the cycle calendars as the server names it. */
export type MenstrualDayType = (typeof MenstrualDataTypeResponse)[keyof typeof MenstrualDataTypeResponse];

/** One registered period; `id` is "" for a period built in the app and not yet stored. */
export type PeriodRecord = { id: string; menstrualPeriodStartDate: string; menstrualPeriodEndDate: string };

export type NextCycleInfo = {
  nextPeriodStartDate: string;
  nextPeriodEndDate: string;
  nextFollicularPhaseStartDate: string;
  nextFollicularPhaseEndDate: string;
  nextOvulationDay: string;
  nextFertileWindowStartDate: string;
  nextFertileWindowEndDate: string;
  nextLutealPhaseStartDate: string;
  nextLutealPhaseEndDate: string;
};

export type CurrentCycleInfo = {
  currentPeriodStartDate: string;
  currentPeriodEndDate: string;
  currentFollicularPhaseStartDate: string;
  currentFollicularPhaseEndDate: string;
  currentOvulationDay: string;
  currentFertileWindowStartDate: string;
  currentFertileWindowEndDate: string;
  currentLutealPhaseStartDate: string;
  currentLutealPhaseEndDate: string;
};

export type CalendarDayInfo = { dataType: MenstrualDayType; cyclePosition: number; cycleLabel: string };

export type MenstrualPrevision = {
  nextCycleInfo: NextCycleInfo;
  currentCycleInfo: CurrentCycleInfo;
  /** Keyed by day "YYYY-MM-DD"; a day missing has no prediction. */
  calendarInfos: Record<string, CalendarDayInfo>;
};

export type MenstrualCycleHistory = { historyData: PeriodRecord[]; previsionData: MenstrualPrevision };

/** The symptoms registered for one day. */
export type SymptomRecord = { id: string | number; symptoms: string[]; registered_at: string };

const PHASE_LABEL: Readonly<Record<string, string>> = Object.freeze({
  PeriodDay: 'Período Menstrual',
  DelayedPeriodDay: 'Período Menstrual',
  FuturePeriodDay: 'Período Menstrual',
  FertileWindow: 'Período fértil',
  OvulationDay: 'Ovulação',
  FollicularPhase: 'Fase Folicular',
  LutealPhase: 'Fase Lútea',
});

/** The phase label of a day type; "Dia comum" for any other. */
export const getParsedPhaseName = (dayType: string | null | undefined): string =>
  (dayType && PHASE_LABEL[dayType]) || 'Dia comum';

const DAY_TYPES: ReadonlySet<string> = new Set(Object.values(MenstrualDataTypeResponse));

/** A day type as the app draws it: one it does not know is drawn as a period day. */
export const dayTypeOf = (value: unknown): MenstrualDayType =>
  typeof value === 'string' && DAY_TYPES.has(value)
    ? (value as MenstrualDayType)
    : MenstrualDataTypeResponse.PeriodDay;

type Raw = Record<string, unknown>;
const isRaw = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const required = (record: Raw, key: string): Raw => {
  const value = record[key];
  if (!isRaw(value)) throw new Error(`Resposta do ciclo sem ${key}`);
  return value;
};

const str = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''));

const CYCLE_DATES = [
  'period_start_date',
  'period_end_date',
  'follicular_phase_start_date',
  'follicular_phase_end_date',
  'ovulation_day',
  'fertile_window_start_date',
  'fertile_window_end_date',
  'luteal_phase_start_date',
  'luteal_phase_end_date',
] as const;

const camel = (snake: string): string => snake.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

const cycleInfo = (raw: Raw, prefix: 'next' | 'current'): Record<string, string> =>
  Object.fromEntries(
    CYCLE_DATES.map((field) => [camel(`${prefix}_${field}`), str(raw[`${prefix}_${field}`])]),
  );

/** The server's history-and-prevision answer as the cycle store holds it; fails on an answer missing its parts. */
export function parsePrevisionData(answer: unknown): MenstrualCycleHistory {
  if (!isRaw(answer) || !Array.isArray(answer.history_data))
    throw new Error('Resposta do ciclo sem history_data');
  const prevision = required(answer, 'prevision_data');
  const next = required(prevision, 'next_cycle_info');
  const current = required(prevision, 'current_cycle_info');
  const calendar = required(prevision, 'calendar_infos');

  const historyData = answer.history_data.map((item: unknown): PeriodRecord => {
    const period = isRaw(item) ? item : {};
    return {
      id: str(period.id),
      menstrualPeriodStartDate: str(period.menstrual_period_start_date),
      menstrualPeriodEndDate: str(period.menstrual_period_end_date),
    };
  });

  const calendarInfos: Record<string, CalendarDayInfo> = {};
  for (const [day, value] of Object.entries(calendar)) {
    const info = isRaw(value) ? value : {};
    const dataType = dayTypeOf(info.data_type);
    calendarInfos[day] = {
      dataType,
      cyclePosition: Number(info.cycle_position),
      cycleLabel: getParsedPhaseName(dataType),
    };
  }

  return {
    historyData,
    previsionData: {
      nextCycleInfo: cycleInfo(next, 'next') as NextCycleInfo,
      currentCycleInfo: cycleInfo(current, 'current') as CurrentCycleInfo,
      calendarInfos,
    },
  };
}
