import { deepFreeze } from '../freeze';
import { type VortenaRespiratoryRatePeriod, type VortenaRespiratoryRateSlot } from './types';

// Sample respiratory-rate periods with fixed dates, in the shape the respiratory-rate charts take.

const two = (value: number) => String(value).padStart(2, '0');
const at = (day: string, time: string) => `${day}T${time}-03:00`;

type Reading = Partial<Omit<VortenaRespiratoryRateSlot, 'startDate'>>;

/** A slot from its start; one without reading times spans to the next slot's start, its values all 0. */
function slot(startDate: string, nextStart: string, reading: Reading = {}): VortenaRespiratoryRateSlot {
  return {
    value: 0,
    min: 0,
    max: 0,
    isMax: false,
    isMin: false,
    firstRegisteredDate: startDate,
    lastRegisteredDate: nextStart,
    ...reading,
    startDate,
  };
}

// The night of 4 to 5 September 2024, by clock hour. The 02:00 and 05:00 hours have reading times but no rate.
const NIGHT: Record<number, Reading> = {
  1: { value: 16, min: 13, max: 19, firstRegisteredDate: '01:20:07', lastRegisteredDate: '01:55:40' },
  2: { firstRegisteredDate: '02:10:12', lastRegisteredDate: '02:48:30' },
  3: { value: 15, min: 13, max: 18, firstRegisteredDate: '03:05:00', lastRegisteredDate: '03:52:10' },
  4: { value: 14, min: 13, max: 16, firstRegisteredDate: '04:01:31', lastRegisteredDate: '04:49:58' },
  5: { firstRegisteredDate: '05:15:33', lastRegisteredDate: '05:41:02' },
  6: {
    value: 17,
    min: 14,
    max: 24,
    isMax: true,
    firstRegisteredDate: '06:02:44',
    lastRegisteredDate: '06:58:19',
  },
  7: { value: 16, min: 16, max: 16, firstRegisteredDate: '07:12:05', lastRegisteredDate: '07:44:51' },
  8: {
    value: 12,
    min: 12,
    max: 12,
    isMin: true,
    firstRegisteredDate: '08:31:46',
    lastRegisteredDate: '08:31:46',
  },
};

const nightStart = (index: number) => {
  const hour = (20 + index) % 24;
  return at(index < 4 ? '2024-09-04' : '2024-09-05', `${two(hour)}:00:00`);
};

/** One night: 24 hourly slots from 20:00 on 4 September to 19:00 on 5 September 2024. */
export const mockDailyRespiratoryRateSleepByRange: VortenaRespiratoryRatePeriod = deepFreeze({
  min: 12,
  max: 24,
  mean: 15,
  firstRegisteredDate: at('2024-09-05', '01:20:07'),
  lastRegisteredDate: at('2024-09-05', '08:31:46'),
  chartData: Array.from({ length: 24 }, (_, index) => {
    const hour = (20 + index) % 24;
    const reading = NIGHT[hour];
    const timed = reading && {
      ...reading,
      firstRegisteredDate: at('2024-09-05', reading.firstRegisteredDate ?? ''),
      lastRegisteredDate: at('2024-09-05', reading.lastRegisteredDate ?? ''),
    };
    return slot(
      nightStart(index),
      index === 23 ? at('2024-09-05', '20:00:00') : nightStart(index + 1),
      timed,
    );
  }),
});

// The two nights with readings, by day of September 2024.
const NIGHTS: Record<number, Reading> = {
  2: {
    value: 13,
    min: 1,
    max: 16,
    isMin: true,
    isMax: true,
    firstRegisteredDate: at('2024-09-02', '00:06:21'),
    lastRegisteredDate: at('2024-09-02', '09:12:26'),
  },
  6: {
    value: 27,
    min: 23,
    max: 32,
    firstRegisteredDate: at('2024-09-06', '01:10:04'),
    lastRegisteredDate: at('2024-09-06', '07:45:30'),
  },
};

const septemberDay = (day: number) =>
  day === 31 ? at('2024-10-01', '00:00:00') : at(`2024-09-${two(day)}`, '00:00:00');
const days = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    slot(septemberDay(index + 1), septemberDay(index + 2), NIGHTS[index + 1]),
  );

const RANGE_SUMMARY = {
  mean: 22,
  min: 1,
  max: 32,
  firstRegisteredDate: at('2024-09-02', '00:06:21'),
  lastRegisteredDate: at('2024-09-02', '09:12:26'),
} as const;

/** One week, Sunday 1 to Saturday 7 September 2024. */
export const weeklyRespiratoryRateSleepByRange: VortenaRespiratoryRatePeriod = deepFreeze({
  ...RANGE_SUMMARY,
  chartData: days(7),
});

/** One month, September 2024. */
export const monthlyRespiratoryRateSleepByRange: VortenaRespiratoryRatePeriod = deepFreeze({
  ...RANGE_SUMMARY,
  chartData: days(30),
});
