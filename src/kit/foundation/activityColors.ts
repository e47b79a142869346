import { assets } from './assets';
import { APP } from './edition';
import { pixelToDP } from './scale';
import { type Theme } from './theme';

// One colour per activity metric and edition, so a metric looks the same in every activity part of an edition.
// The styled parts get the edition from their component and pass it here.

/** The calorie picture of an edition; draw it in `getCalorieColors` of the same edition. */
export function getCalorieIcon(app: string) {
  return app === APP.VORTENA ? assets.general.Calorie2Vector : assets.general.CalorieVector;
}

/** The colour value every calorie figure of an edition shares. */
export function getCalorieColors(app: string, theme: Theme): string {
  return app === APP.VORTENA || app === APP.BRISAL
    ? theme.palette.heartRateZone
    : theme.palette.secondaryColor;
}

/** Exercise time: `stressLow` in VORTENA and BRISAL, `primaryColor` in the others. */
export function getExerciseTimeColors(app: string, theme: Theme): string {
  return app === APP.VORTENA || app === APP.BRISAL ? theme.palette.stressLow : theme.palette.primaryColor;
}

/** Movement time in every edition: `tertiaryColor`, or its dark shade for the hours that missed the step goal. */
export function getMovementTimeColors(_app: string, theme: Theme, dark = false): string {
  return dark ? theme.palette.tertiaryColorDark : theme.palette.tertiaryColor;
}

/** Workout duration: `yellow` in VORTENA and BRISAL, `primaryColor` in the others. */
export function getTimeColors(app: string, theme: Theme): string {
  return app === APP.VORTENA || app === APP.BRISAL ? theme.palette.yellow : theme.palette.primaryColor;
}

/** Workout distance: `stressLow` in VORTENA and BRISAL, `tertiaryColor` in the others. */
export function getDistanceColors(app: string, theme: Theme): string {
  return app === APP.VORTENA || app === APP.BRISAL ? theme.palette.stressLow : theme.palette.tertiaryColor;
}

/** Axis and grid lines of the activity charts: `surface1` in VORTENA and BRISAL, `surface3` in the others. */
export function getAxisColors(app: string, theme: Theme): string {
  return app === APP.VORTENA || app === APP.BRISAL ? theme.palette.surface1 : theme.palette.surface3;
}

/** Bar corner radii of an activity bar, the same at both ends: 4 design px in SELVARO, 2 in the others. */
export function getCornerRadius(app: string): { top: number; bottom: number } {
  const radius = pixelToDP(app === APP.SELVARO ? 4 : 2);
  return { top: radius, bottom: radius };
}
