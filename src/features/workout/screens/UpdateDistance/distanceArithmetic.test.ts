/*
 * Checks the figures that follow from a corrected distance, from the record through the summary's
 * cells to the body that is sent. It also checks how a recorded distance is rounded, written out
 * and split over the picker's wheels.
 */
import type { AppActivity } from '@/sync';

import { EXERCISE_INFO_TYPE as T } from '../../catalogue';
import { activityInfoCell } from '../../summaryGrid';
import { wheelsOf } from './DistanceModal';
import {
  distanceCorrectionBody,
  formatKilometres,
  getActivityWithNewDistance,
  startingDistanceOf,
} from './useUpdateDistance';

/**
 * Reads the values through the summary grid's own cells, so formatting and rounding are tested
 * along with the arithmetic.
 */
const shown = (record: AppActivity) =>
  [T.AVERAGE_PACE, T.SPEED, T.STEP_SIZE].map((metric) => activityInfoCell(metric, record)?.value);

describe('a corrected distance', () => {
  // The old figures differ from the recalculated ones, so a cell that keeps its old value can be
  // told apart.
  const held = { minutesAveragePace: 7, secondsAveragePace: 12, speedKmH: 8.3, stepSize: 75 };
  // At 5 km, 3000 s make 600 s per kilometre, hence 10'00" and 6,00 km/h, and 5000 m over 6250
  // steps make 80 cm. Without steps the held 75 stays.
  it.each([
    ['3000 s and 6250 steps at 5 km', { secondsDuration: 3000, steps: 6250 }, 5000, [`10'00"`, '6,00', '80']],
    ['1845 s at 4,5 km', { secondsDuration: 1845 }, 4500, [`6'50"`, '8,78', '75']],
    ['no duration: pace and speed stay', { steps: 5000 }, 4000, [`7'12"`, '8,30', '80']],
    ['no distance: no speed and no pace', { secondsDuration: 1800, steps: 5000 }, 0, [`0'00"`, '0,00', '0']],
  ])('%s', (_case, figures, meters, cells) => {
    const record = getActivityWithNewDistance({ ...held, ...figures, distanceMeters: 3210 }, meters);
    expect(record.distanceMeters).toBe(meters);
    expect(shown(record)).toEqual(cells);
  });

  it('is sent in kilometres beside the new speed and pace, with 0 for what the record lacks', () => {
    // 1845 s over 1.23 km are 1500 s per kilometre, which is the pace of 25:00 below.
    const record = getActivityWithNewDistance({ secondsDuration: 1845 }, 1230);
    expect(distanceCorrectionBody(record)).toEqual({
      records: {
        distance: { meters: 1.23 },
        speed: { gpsAvgSpeed: (1230 / 1845) * 3.6 },
        pace: { minutes: 25, seconds: 0 },
      },
    });
    expect(distanceCorrectionBody({ distanceMeters: 5000 })).toEqual({
      records: { distance: { meters: 5 }, speed: { gpsAvgSpeed: 0 }, pace: { minutes: 0, seconds: 0 } },
    });
  });

  // The start is rounded to ten metres, one hundredth of a kilometre, which is the wheels' step:
  // 1235.7 becomes 1240.
  it.each([
    [1234, 1230, '1,23', { kilometres: 1, hundredths: 23 }],
    [1235.7, 1240, '1,24', { kilometres: 1, hundredths: 24 }],
    [5996, 6000, '6,00', { kilometres: 6, hundredths: 0 }],
    [undefined, 0, '0,00', { kilometres: 0, hundredths: 0 }],
    // Beyond the wheel's 100 km it opens at 0.
    [150_000, 150_000, '150,00', { kilometres: 0, hundredths: 0 }],
  ])('of %p m starts at %p m, shows %p km and opens the wheels at %p', (meters, start, text, wheels) => {
    const distance = startingDistanceOf({ distanceMeters: meters });
    expect(distance).toBe(start);
    expect(formatKilometres(distance)).toBe(text);
    expect(wheelsOf(distance)).toEqual(wheels);
  });
});
