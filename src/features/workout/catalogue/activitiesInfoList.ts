import { activities } from '@/assets';
import { DEVICE_MODEL, GenericMapWithDefault } from '@/core';
import { EXERCISE_INFO_TYPE as M } from './constants';
import { ExerciseInfo } from './exerciseInfo';

/** What a workout shows when the catalogue has no row for its code, or it has no code. */
const DEFAULT_EXERCISE_INFO = new ExerciseInfo({
  type: -1,
  name: 'Outros',
  icon: activities.others,
  iconYellow: activities.othersYellow,
  iconGray: activities.othersGray,
  iconWhite: activities.othersWhite,
  exerciseInfoTypes: {
    default: [M.TIME, M.CALORIES, M.AVERAGE_BPM],
    [DEVICE_MODEL.TARVO_VESK]: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL],
    [DEVICE_MODEL.TARVO_ZOVIK]: [M.TIME, M.CALORIES, M.AVERAGE_BPM, M.BPM_INTERVAL],
  },
  exerciseInfoTypesShare: [M.TIME, M.CALORIES, M.AVERAGE_BPM],
});

// One row per activity-type code, codes unique.
const ROWS: readonly ExerciseInfo[] = Object.freeze([]);

/** The exercise catalogue by activity-type code; `get` always yields a record, the default one for an unknown code. */
export const ACTIVITIES_INFO_LIST = new GenericMapWithDefault<ExerciseInfo, number, ExerciseInfo>({
  extractKey: (row) => row.getType(),
  values: ROWS,
  defaultValue: DEFAULT_EXERCISE_INFO,
});
