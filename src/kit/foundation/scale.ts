import { Dimensions } from 'react-native';

/** Width of the design layouts in design pixels; `pixelToDP(BASE_WIDTH)` is the full window width. */
export const BASE_WIDTH = 390;

/** A length in design pixels of the 390-wide design turned into screen units (px / 390 of the window width), unrounded. The width is read at each call. */
export function pixelToDP(px: number): number {
  return (Dimensions.get('window').width * px) / BASE_WIDTH;
}

/** `pixelToDP` taken to the nearest whole screen unit, halves upward. */
export function pixelToDPRound(px: number): number {
  return Math.round(pixelToDP(px));
}

/** `pixelToDP` rounded down to a whole screen unit. */
export function pixelToDPFloor(px: number): number {
  return Math.floor(pixelToDP(px));
}

/** `pixelToDP` rounded up to a whole screen unit; of 1 it is the hairline width of thin borders. */
export function pixelToDPCeil(px: number): number {
  return Math.ceil(pixelToDP(px));
}
