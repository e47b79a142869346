import { deepFreeze } from '../freeze';
import { type VortenaWaterWeek } from './types';

const LITRES = [5, 3, 4, 1, 5, 2.15, 2];

/** One week of water, Friday 8 to Thursday 14 March 2024, in litres. */
export const mockedWeeklyWaterChart: VortenaWaterWeek = deepFreeze({
  items: LITRES.map((value, index) => ({
    startDate: `2024-03-${String(8 + index).padStart(2, '0')}T00:00:00-03:00`,
    value,
  })),
});
