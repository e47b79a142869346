import { APP } from '../../foundation';

/** Corner radius of the main and sign-in buttons: squared-off for VORTENA, a pill (unscaled 100000) otherwise. */
export const buttonRadius = (app: string, vortena: number): number =>
  app === APP.VORTENA ? vortena : 100000;

/** The opacity of a disabled button. */
export const DISABLED_OPACITY = 0.5;
