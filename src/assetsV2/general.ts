/*
 * Puts bitmap icons and two SVG components into one frozen table. The bitmaps pass through
 * `pictureTable` for their type, and the components are added beside them with their own. Keys are
 * case-sensitive, and near names can differ in kind: `heartRateRed` is a file, `HeartRate` a
 * component.
 */
import { pictureTable } from '@/assets';
import { HandWashingIcon } from './general/HandWashingIcon';
import { HeartRate } from './general/HeartRate';

/**
 * A colour word ending a key names the ink drawn in the file itself, and the picture tests compare
 * the two: `calorieRed` must be mainly red. Keys without such a word, like `elevationGain`, are
 * left out of that check.
 */
const bitmaps = pictureTable({
  calorieRed: require('./general/calorie-red.png'),
  markerYellow: require('./general/marker-yellow.png'),
  watchGreen: require('./general/watch-green.png'),
  averageSpeedBlue: require('./general/average-speed-blue.png'),
  heartRateRed: require('./general/heart-rate-red.png'),
  averagePaceYellow: require('./general/average-pace-yellow.png'),
  stepSizeGreen: require('./general/step-size-green.png'),
  stepsGreen: require('./general/steps-green.png'),
  swolfBlue: require('./general/swolf-blue.png'),
  cadenceGreen: require('./general/cadence-green.png'),
  interruptionsYellow: require('./general/interruptions-yellow.png'),
  jumpsYellow: require('./general/jumps-yellow.png'),
  latestConsecutiveJumpsGreen: require('./general/latest-consecutive-jumps-green.png'),
  maxConsecutiveJumpsYellow: require('./general/max-consecutive-jumps-yellow.png'),
  swimmingPoolSizeBlue: require('./general/swimming-pool-size-blue.png'),
  swimmingStrokeStyleYellow: require('./general/swimming-stroke-style-yellow.png'),
  swimmingStrokesYellow: require('./general/swimming-strokes-yellow.png'),
  swimmingTripsYellow: require('./general/swimming-trips-yellow.png'),
  elevationGain: require('./general/elevation-gain.png'),
  swimmingStrokeFrequencyYellow: require('./general/swimming-stroke-frequency-yellow.png'),
  trash: require('./general/trash.png'),
  bluetoothOn: require('./general/bluetooth-on.png'),
  deviceRed: require('./general/device-red.png'),
});

/** Icons shared by many screens, among them the coloured icons of the workout metrics. */
export const general = Object.freeze({ ...bitmaps, HandWashingIcon, HeartRate });
