import { Dimensions } from 'react-native';

// One set of scaling helpers serves the kit and the app.
export {
  BASE_WIDTH,
  pixelToDP,
  pixelToDPRound,
  pixelToDPFloor,
  pixelToDPCeil,
  addOpacityToHexColor,
} from '@/kit';

/** A narrow-window width, for `isScreenWidthLessThan`. */
export const MIN_WIDTH = 350;

/** Whether the current window is narrower than `width` screen units. */
export function isScreenWidthLessThan(width: number): boolean {
  return Dimensions.get('window').width < width;
}
