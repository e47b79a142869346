/*
 * Checks how a finished workout turns into grid cells, from choosing the metric list down to the
 * text of one value. The list tests call getActivityInfoList and compare cell names with the
 * catalogue's, so they follow catalogue changes in order and content. The table tests skip the
 * list and call a row of itemGenerators or formatActivityPace directly with partial activities,
 * which pins the fallbacks for missing figures.
 */
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import type { AppActivity } from '@/sync';
import { VortenaCore } from '@/watch';

import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE, EXERCISE_INFO_TYPE_INFO } from '../catalogue';
import { formatActivityPace } from '../liveCells';
import { getActivityInfoList, itemGenerators } from './activityInfoList';

const T = EXERCISE_INFO_TYPE;
const { run: running, cycling } = VortenaCore.activityTypes;
const names = (cells: { name?: string }[]) => cells.map((cell) => cell.name);
/**
 * Mirrors the way activityInfoCell returns null for a metric without a row. The skipping of an
 * empty rolling pace is not mirrored, so a list holding that metric would need a pace in the
 * activity.
 */
const metricNames = (list: readonly number[]) =>
  list
    .filter((metric) => itemGenerators[metric as keyof typeof itemGenerators])
    .map((metric) => EXERCISE_INFO_TYPE_INFO[metric as keyof typeof EXERCISE_INFO_TYPE_INFO].NAME);

describe('the summary metric grid', () => {
  it('takes the phone list for a phone-led workout, else the watch list', () => {
    const entry = ACTIVITIES_INFO_LIST.get(running);
    const model = DEVICE_MODEL.TARVO_VESK;
    const run: AppActivity = { exerciseType: running, provider: model };
    expect(names(getActivityInfoList({ ...run, exerciseOrigin: 'Phone' }, model))).toEqual(
      metricNames(entry.getExerciseInfoTypesAppOrWatch(true, model)),
    );
    // A missing origin is not equal to the phone origin, so it must fall to the watch list just as
    // 'Watch' does.
    for (const origin of ['Watch', undefined] as const)
      expect(names(getActivityInfoList({ ...run, exerciseOrigin: origin }, model))).toEqual(
        metricNames(entry.getExerciseInfoTypesAppOrWatch(false, model)),
      );
  });

  it('drops distance and speed of exactly 0 on a Zovik ride only', () => {
    const ride = (model: DeviceModel, figures: Partial<AppActivity>) =>
      names(getActivityInfoList({ exerciseType: cycling, provider: model, ...figures }, model));
    const zovik = ride(DEVICE_MODEL.TARVO_ZOVIK, { distanceMeters: 0, speedKmH: 0 });
    expect(zovik).not.toContain('Distância');
    expect(zovik).not.toContain('Velocidade média');
    // Absent figures are undefined, not 0, so the strict comparison keeps both cells and the
    // fallback writes them as 0,00.
    const absent = getActivityInfoList({ exerciseType: cycling }, DEVICE_MODEL.TARVO_ZOVIK);
    expect(absent.find((cell) => cell.name === 'Distância')?.value).toBe('0,00');
    expect(absent.find((cell) => cell.name === 'Velocidade média')?.value).toBe('0,00');
    // On another model the zeros must remove nothing, so the names match those of a ride with no
    // figures.
    const vesk = ride(DEVICE_MODEL.TARVO_VESK, { distanceMeters: 0, speedKmH: 0 });
    expect(vesk).toEqual(ride(DEVICE_MODEL.TARVO_VESK, {}));
  });

  it('marks the distance cell editable when correction is offered', () => {
    const edit = jest.fn();
    const cells = getActivityInfoList({ exerciseType: running }, DEVICE_MODEL.TARVO_VESK, edit);
    const distance = cells.find((cell) => cell.name === 'Distância');
    expect(distance).toMatchObject({ canEdit: true, onPressEdit: edit });
    expect(cells.filter((cell) => cell.canEdit)).toHaveLength(1);
  });

  // Step size prefers the stored figure; a stored 0 counts as missing and is derived in
  // centimetres: 1000 m * 100 / 1250 steps = 80. With no steps either, the result is '0', which
  // avoids dividing by zero.
  it.each([
    [T.TIME, { secondsDuration: 725 }, '00:12:05'],
    [T.DISTANCE, { distanceMeters: 5234 }, '5,23'],
    [T.STEP_SIZE, { stepSize: 0, distanceMeters: 1000, steps: 1250 }, '80'],
    [T.STEP_SIZE, { stepSize: 70, distanceMeters: 1000, steps: 1250 }, '70'],
    [T.STEP_SIZE, {}, '0'],
    [T.ELEVATION_GAIN, { elevationGainInMeters: 12.6 }, '13'],
    [T.ELEVATION_GAIN, {}, 0],
    [T.BPM_INTERVAL, {}, '0-0'],
    [T.BPM_INTERVAL, { minBpm: 92, maxBpm: 171 }, '92-171'],
    [T.SPEED, { speedKmH: 9.876 }, '9,88'],
    [T.SWIMMING_STROKE_STYLE, { swimmingStrokeStyle: 42 }, 'Outros'],
    [T.SWIMMING_STROKE_FREQUENCY, {}, undefined],
    [T.AVERAGE_PACE, { minutesAveragePace: 5, secondsAveragePace: 7 }, `5'7"`],
  ] as const)('metric %i of %j reads %j', (metric, activity, value) => {
    // toBe compares types too: an empty elevation gain is the number 0, while an empty step size
    // is the string '0'.
    expect(itemGenerators[metric]?.value(activity)).toBe(value);
  });

  // Seconds are cut, not rounded or carried into minutes: 345 reads 34 and 7.5 reads 7. They are
  // not padded either, and missing parts read as 0 minutes and 00 seconds.
  it.each([
    [undefined, undefined, `0'00"`],
    [6, 0, `6'00"`],
    [0, 45, `0'45"`],
    [12, 345, `12'34"`],
    [4, 7.5, `4'7"`],
  ])('writes the pace %p min %p s as %s', (minutes, seconds, text) => {
    expect(formatActivityPace(minutes, seconds)).toBe(text);
  });
});
