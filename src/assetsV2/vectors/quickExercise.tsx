// Vector pictures of the exercise-category chips: a figure or the gear of each kind of exercise.
import { Circle, Path, Rect } from 'react-native-svg';

import { line, solid, vector } from '../vector';

/**
 * The balls' centres are about 9.2 apart and their radii add up to 9, so the thick outlines meet.
 * The seams are drawn at 1.3 to stay lighter than the rims.
 */
export const BocceVector = vector('BocceVector', (c) => (
  <>
    <Circle cx={8.5} cy={14.5} r={5.5} {...line(c)} />
    <Circle cx={17.5} cy={16.5} r={3.5} {...line(c)} />
    <Circle cx={16} cy={6} r={1.8} {...solid(c)} />
    <Path d="M4 14.5h9M8.5 9v11" {...line(c, 1.3)} />
  </>
));

/**
 * The collar closes at 12, 12, just above the belt at 13.5, and the belt's two loose ends hang
 * from 11 and 13, either side of the middle.
 */
export const JudoVector = vector('JudoVector', (c) => (
  <>
    <Path d="M8 3l4 4 4-4 4.5 2.5-1.5 15.5H5L3.5 5.5 8 3Z" {...line(c)} />
    <Path d="M8 3l4 9 4-9M5.4 13.5h13.2" {...line(c)} />
    <Path d="M11 13.5l-1.6 4.5M13 13.5l1.6 4.5" {...line(c, 1.5)} />
  </>
));

/**
 * The frame runs from hub to hub, 5.5, 16 to 18.5, 16, so moving a wheel means moving the path's
 * ends as well. The ridge behind is thinner, at 1.4.
 */
export const MountainBikeVector = vector('MountainBikeVector', (c) => (
  <>
    <Circle cx={5.5} cy={16} r={3.6} {...line(c)} />
    <Circle cx={18.5} cy={16} r={3.6} {...line(c)} />
    <Path d="M5.5 16l3-5.5h7l3 5.5M8.5 10.5l2 5.5 5-5.5M8 8.5h2M15.5 10.5l-.5-2.5h1.8" {...line(c)} />
    <Path d="M2 6l3-3 2.5 2.5L10 3l3 3" {...line(c, 1.4)} />
  </>
));

/** Three dots in a circle: any other exercise. */
export const OthersVector = vector('OthersVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Circle cx={7.5} cy={12} r={1.6} {...solid(c)} />
    <Circle cx={12} cy={12} r={1.6} {...solid(c)} />
    <Circle cx={16.5} cy={12} r={1.6} {...solid(c)} />
  </>
));

/**
 * Trunk and arms start at the shoulder, 13.8, 7; 2.6 left and 6 down is the hip, 11.2, 13, where
 * both legs start. Shifting either joint takes a change in each of its lines.
 */
export const RunVector = vector('RunVector', (c) => (
  <>
    <Circle cx={15.2} cy={3.8} r={2.1} {...solid(c)} />
    <Path
      d="M13.8 7l-2.6 6M13.8 7l-3.4 2.6-2.8 1M13.8 7l2.4 3 2.2-1.8M11.2 13l3.4 3-1.4 4.6M11.2 13l-2.8 2.4-3.2-.2"
      {...line(c)}
    />
  </>
));

/** A swimmer over a wave. */
export const SwolfVector = vector('SwolfVector', (c) => (
  <>
    <Circle cx={7} cy={9.2} r={2.1} {...solid(c)} />
    <Path d="M9.4 11.4l4.6-2 4.4 3.6M14 9.4l2.8-3.2" {...line(c)} />
    <Path d="M2 16c2.5 0 2.5-1.8 5-1.8s2.5 1.8 5 1.8 2.5-1.8 5-1.8 2.5 1.8 5 1.8" {...line(c)} />
  </>
));

/**
 * Built like `RunVector`, with the shoulder at 12, 6.8 and the hip at 11.6, 13.2, but with a more
 * upright trunk.
 */
export const WalkVector = vector('WalkVector', (c) => (
  <>
    <Circle cx={12.6} cy={3.6} r={2.1} {...solid(c)} />
    <Path
      d="M12 6.8l-.4 6.4M12 6.8l-2.2 3-.8 3M12 6.8l2.2 3 1.4 2.6M11.6 13.2l2 3.4 1.6 4M11.6 13.2l-1.2 3.6-1.8 3.8"
      {...line(c)}
    />
  </>
));

/** Sitting cross-legged with the hands on the knees. */
export const YogaVector = vector('YogaVector', (c) => (
  <>
    <Circle cx={12} cy={4} r={2.1} {...solid(c)} />
    <Path
      d="M12 7.2v6.4M12 7.2l-3.6 3-2.4 3.4M12 7.2l3.6 3 2.4 3.4M4 17.5c2-1.6 5-2.6 8-1 3-1.6 6-.6 8 1M5 19.5h14"
      {...line(c)}
    />
  </>
));

/**
 * The block under the bar is what separates this from `ExercisesVector`; without it the test on
 * distinct drawings would fail.
 */
export const WeightLiftingVector = vector('WeightLiftingVector', (c) => (
  <>
    <Path d="M6.5 8v8M17.5 8v8M3.5 10v4M20.5 10v4M6.5 12h11" {...line(c)} />
    <Rect x={10} y={18.5} width={4} height={2.5} rx={1} {...solid(c)} />
  </>
));

/**
 * The note's heads sit left of their stems: the one at 16 with radius 1.2 reaches 17.2 and so
 * meets the stem at 17.
 */
export const DancingVector = vector('DancingVector', (c) => (
  <>
    <Circle cx={9} cy={4.6} r={2.1} {...solid(c)} />
    <Path
      d="M9.6 7.8l1 5.6M9.6 7.8L7 5.8 6 3M9.6 7.8l2.8 2 2.2-1.4M10.6 13.4l-2 3.6-.8 4M10.6 13.4l2.6 3.2 1.4 3.8"
      {...line(c)}
    />
    <Path d="M17 9V3.5l4-1v5" {...line(c, 1.6)} />
    <Circle cx={16} cy={9} r={1.2} {...line(c, 1.6)} />
    <Circle cx={20} cy={7.6} r={1.2} {...line(c, 1.6)} />
  </>
));
