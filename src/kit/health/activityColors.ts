import { APP, type Theme } from '../foundation';
import { assets } from '../foundation/assets';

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
