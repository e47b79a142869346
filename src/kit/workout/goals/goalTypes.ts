import { assets, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaGoalTypes } from '../types';
import { GOAL_TYPES_TEXTS } from '../texts';

/** How every goal card shows a goal kind: its picture, the palette key it is drawn in, and its label. */
export type GoalTypePresentation = { icon: SvgPictureComponent; color: string; label: string };

const PRESENTATION: Readonly<Record<string, GoalTypePresentation>> = Object.freeze({
  [VortenaGoalTypes.Calories]: {
    icon: assets.general.CalorieVector,
    color: 'secondaryColor',
    label: GOAL_TYPES_TEXTS.calories,
  },
  [VortenaGoalTypes.Time]: {
    icon: assets.general.WatchVector,
    color: 'primaryColor',
    label: GOAL_TYPES_TEXTS.time,
  },
  [VortenaGoalTypes.Cadence]: {
    icon: assets.activities.ExerciseVector,
    color: 'primaryColor',
    label: GOAL_TYPES_TEXTS.cadence,
  },
  [VortenaGoalTypes.Distance]: {
    icon: assets.general.MarkerVector,
    color: 'tertiaryColor',
    label: GOAL_TYPES_TEXTS.distance,
  },
  [VortenaGoalTypes.Pace]: {
    icon: assets.activities.PaceVector,
    color: 'tertiaryColor',
    label: GOAL_TYPES_TEXTS.pace,
  },
  [VortenaGoalTypes.None]: { icon: assets.general.GoalFlagVector, color: 'fontIconColor', label: '' },
});

/** A goal kind's presentation; none for a value that is not a goal kind. */
export function getGoalTypePresentation(goalType: string | undefined): GoalTypePresentation | undefined {
  return goalType !== undefined && Object.hasOwn(PRESENTATION, goalType) ? PRESENTATION[goalType] : undefined;
}
