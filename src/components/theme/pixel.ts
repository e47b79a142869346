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

/** Whether the current window is narrower than `width` screen units. */
export function isScreenWidthLessThan(width: number): boolean {
  return Dimensions.get('window').width < width;
}
