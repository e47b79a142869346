// Pictures of the body, activity and health metrics.
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { line, solid, vector } from './vector';

/**
 * The outline starts at the bottom tip (12, 20.5), climbs the left lobe to the dip at (12, 6.9)
 * and comes back down the right. It spans x 3.5 to 20.5, even about x = 12. `AerobicVector` in the
 * sections module draws it too and fits its pulse line to that width, so a change here reaches
 * beyond this module.
 */
export const HEART =
  'M12 20.5s-8.5-4.8-8.5-10.8A4.7 4.7 0 0 1 12 6.9a4.7 4.7 0 0 1 8.5 2.8c0 6-8.5 10.8-8.5 10.8Z';
/**
 * The relative steps add up to zero, so the curve is back at (12, 21.5) before `Z`. Changing one
 * step without balancing another makes `Z` add a straight edge.
 */
const FLAME =
  'M12 21.5c-3.9 0-6.5-2.7-6.5-6.3 0-3.9 3.4-6.1 4.3-10.7 2.3 1.4 3.3 3.6 3.3 5.6 1-.5 1.8-1.5 2.1-2.7 1.9 1.9 3.3 4.5 3.3 7.8 0 3.6-2.6 6.3-6.5 6.3Z';
/**
 * The round part is a half circle of radius 6.5 about (12, 14.4). What is drawn inside the drop is
 * placed around that point.
 */
const DROP = 'M12 2.8s-6.5 7.2-6.5 11.6a6.5 6.5 0 0 0 13 0C18.5 10 12 2.8 12 2.8Z';
/**
 * Three open strokes without a head: the front of the body with its legs, the rear leg, and the
 * arm. They are meant for line paint, and the head is added by the picture.
 */
const RUNNER_BODY = 'M9 21l2.5-5.5L9 12.5l2-5 3 2.5 3 .5M11 15.5l3.5 1.5.5 4M11 7.5L7.5 9 6 12';

export const HeartVector = vector('HeartVector', (c) => <Path d={HEART} {...solid(c)} />);

/**
 * Same outline as the filled heart; only the paint differs, so the two swap without a shift.
 */
export const Heart2Vector = vector('Heart2Vector', (c) => <Path d={HEART} {...line(c)} />);

export const RunningVector = vector('RunningVector', (c) => (
  <>
    <Circle cx={15.5} cy={4} r={2} {...solid(c)} />
    <Path d={RUNNER_BODY} {...line(c)} />
  </>
));

// A running shoe seen from the side.
export const Running2Vector = vector('Running2Vector', (c) => (
  <>
    <Path d="M3 17.5V12l4-5 3 3 3-1 8 5.5v3H3Z" {...line(c)} />
    <Line x1={3} y1={20} x2={21} y2={20} {...line(c)} />
    <Path d="M9 11.5l1.5-1.5M11 13l1.5-1.5" {...line(c, 1.5)} />
  </>
));

/**
 * The arc runs from (3.5, 17) to (20.5, 17) with radius 8.5, exactly a half circle about (12, 17).
 * Needle and hub start from that centre, so all three move together.
 */
export const AverageSpeedVector = vector('AverageSpeedVector', (c) => (
  <>
    <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" {...line(c)} />
    <Path d="M12 17l4-5" {...line(c)} />
    <Circle cx={12} cy={17} r={1.5} {...solid(c)} />
  </>
));

/**
 * The inner edge asks for radius 7, but its ends lie about 14.85 apart, more than 7 can span. SVG
 * then scales the radius up to about 7.42, so a smaller number here changes nothing.
 */
export const MoonVector = vector('MoonVector', (c) => (
  <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5Z" {...solid(c)} />
));

export const SleepZz = vector('SleepZz', (c) => (
  <>
    <Path d="M4 9h6l-6 8h6" {...line(c)} />
    <Path d="M13 5h5l-5 6.5h5" {...line(c, 1.6)} />
  </>
));

export const CalorieVector = vector('CalorieVector', (c) => <Path d={FLAME} {...line(c)} />);

export const Calorie2Vector = vector('Calorie2Vector', (c) => (
  <>
    <Path d={FLAME} {...solid(c)} />
    <Path
      d="M12 19c-1.5 0-2.5-1-2.5-2.4 0-1.5 1.2-2.3 1.7-3.9 1.5 1 3.3 2.4 3.3 4.1 0 1.3-1 2.2-2.5 2.2Z"
      {...solid(c, 0.4)}
    />
  </>
));

// A lightning bolt: tension.
export const Stress = vector('Stress', (c) => (
  <Path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11H12.5l1-8Z" {...line(c)} />
));

/**
 * The right foot is the left one moved by (10, 5): the sole starts at (7, 3) and (17, 8), the heel
 * at (5, 12.5) and (15, 17.5). Edit both together.
 */
export const IconGoalSteps = vector('IconGoalSteps', (c) => (
  <>
    <Path d="M7 3c1.9 0 2.7 2.4 2.7 4.6S8.8 11 7.1 11 4.3 9.4 4.3 7.2 5.2 3 7 3Z" {...solid(c)} />
    <Rect x={5} y={12.5} width={4} height={3} rx={1.5} {...solid(c)} />
    <Path d="M17 8c1.9 0 2.7 2.4 2.7 4.6S18.8 16 17.1 16s-2.8-1.6-2.8-3.8S15.2 8 17 8Z" {...solid(c)} />
    <Rect x={15} y={17.5} width={4} height={3} rx={1.5} {...solid(c)} />
  </>
));

// A walking figure with motion lines.
export const MovementVector = vector('MovementVector', (c) => (
  <>
    <Circle cx={13} cy={4} r={2} {...line(c)} />
    <Path d="M10 21l2-6-2.5-3 1.5-4.5 3.5 3.5h3M12 15l3 2v4M11 7.5L8 9.5v3" {...line(c)} />
    <Path d="M3 10h3M2 14h4" {...line(c, 1.5)} />
  </>
));

/**
 * The bar is 13 units long from x = 5.5 and so ends at 18.5, the inner edge of the right weight.
 * Resizing a weight means resizing the bar.
 */
export const ExercisesVector = vector('ExercisesVector', (c) => (
  <>
    <Rect x={2} y={8} width={3.5} height={8} rx={1} {...line(c)} />
    <Rect x={18.5} y={8} width={3.5} height={8} rx={1} {...line(c)} />
    <Path d="M5.5 12h13M8 9.5v5M16 9.5v5" {...line(c)} />
  </>
));

/**
 * The arrow's foot at y = 8 stays 3.5 units above the lower peak at (15.5, 11.5), which keeps the
 * two strokes apart.
 */
export const ElevationVector = vector('ElevationVector', (c) => (
  <>
    <Path d="M2.5 20l6.5-11 4 6 2.5-3.5L21.5 20Z" {...line(c)} />
    <Path d="M15.5 3v5M13.5 5l2-2 2 2" {...line(c, 1.6)} />
  </>
));

// Three activity rings.
export const DailyActivities = vector('DailyActivities', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c, 1.8)} />
    <Circle cx={12} cy={12} r={6} {...line(c, 1.8)} />
    <Circle cx={12} cy={12} r={2.5} {...line(c, 1.8)} />
  </>
));

// The rings drawn as open arcs, each closing a different share of its circle.
export const DailyActivitiesVortena = vector('DailyActivitiesVortena', (c) => (
  <>
    <Path d="M12 2.5A9.5 9.5 0 1 1 2.5 12" {...line(c, 2.2)} />
    <Path d="M12 6a6 6 0 1 1-6 6" {...line(c, 2.2)} strokeOpacity={0.7} />
    <Path d="M12 9.5a2.5 2.5 0 1 1-2.5 2.5" {...line(c, 2.2)} strokeOpacity={0.45} />
  </>
));

/**
 * The inner stroke is a quarter circle about (12, 14.5), close to the centre of the drop's round
 * end, so it runs almost parallel to the edge.
 */
export const Water = vector('Water', (c) => (
  <>
    <Path d={DROP} {...line(c)} />
    <Path d="M8.8 14.5a3.2 3.2 0 0 0 3.2 3.2" {...line(c, 1.5)} />
  </>
));

// A drop of blood holding an oxygen ring.
export const Spo2 = vector('Spo2', (c) => (
  <>
    <Path d={DROP} {...line(c)} />
    <Circle cx={12} cy={14.5} r={3} {...solid(c)} />
  </>
));

export const BodyEnergyVector = vector('BodyEnergyVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="M13 5.5L8.5 13h3.5l-1 5.5 4.5-7.5H12l1-5.5Z" {...solid(c)} />
  </>
));

export const ScaleVector = vector('ScaleVector', (c) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} {...line(c)} />
    <Path d="M8 9a5 5 0 0 1 8 0" {...line(c)} />
    <Path d="M12 10.5l1.5-2" {...line(c, 1.5)} />
  </>
));

export const FeelingsVector = vector('FeelingsVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="M8 14.5a5 5 0 0 0 8 0" {...line(c)} />
    <Path d="M8.5 8.5c.8-1 1.9-1 2.2 0 .3-1 1.4-1 2.2 0M13.8 8.5c.8-1 1.9-1 2.2 0" {...line(c, 1.3)} />
  </>
));

// A cycle of days: a ring of dots around a drop.
export const MenstrualCycleVector = vector('MenstrualCycleVector', (c) => (
  <>
    {Array.from({ length: 8 }, (_, i) => {
      // Eight steps of 45 degrees. Dot 0 lands at (20.5, 12) and dot 2 at (12, 20.5), as y grows
      // downwards. With radius 1.4 the dots reach 9.9 units from the centre, inside the 12
      // available.
      const angle = (i * Math.PI) / 4;
      return (
        <Circle
          key={i}
          cx={12 + 8.5 * Math.cos(angle)}
          cy={12 + 8.5 * Math.sin(angle)}
          r={1.4}
          {...solid(c)}
        />
      );
    })}
    <Path d="M12 7.5s-3 3.3-3 5.3a3 3 0 0 0 6 0c0-2-3-5.3-3-5.3Z" {...solid(c)} />
  </>
));

// A circling arrow around a drop.
export const MenstrualCycleOtherVector = vector('MenstrualCycleOtherVector', (c) => (
  <>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7M18 2.5v4h-4" {...line(c)} />
    <Path d="M12 8.5s-2.5 2.7-2.5 4.3a2.5 2.5 0 0 0 5 0c0-1.6-2.5-4.3-2.5-4.3Z" {...line(c, 1.5)} />
  </>
));

// A drop in a heart: intimate health.
export const MenstrualHeath = vector('MenstrualHeath', (c) => (
  <>
    <Path d={HEART} {...line(c)} />
    <Path d="M12 9s-2.2 2.4-2.2 3.9a2.2 2.2 0 0 0 4.4 0C14.2 11.4 12 9 12 9Z" {...solid(c)} />
  </>
));

/**
 * The lungs mirror each other about x = 12: the left reaches x = 3, the right x = 21. A change to
 * one needs the same change to the other with the x signs turned.
 */
export const RespiratoryRateVector = vector('RespiratoryRateVector', (c) => (
  <>
    <Path d="M12 3v8M12 11l-2.5 2.5M12 11l2.5 2.5" {...line(c)} />
    <Path d="M9 7.5C5.5 7.5 3 13 3 18c0 2 1.5 2.5 3 2 2.5-.8 4-2.5 4-5V9.5" {...line(c)} />
    <Path d="M15 7.5c3.5 0 6 5.5 6 10.5 0 2-1.5 2.5-3 2-2.5-.8-4-2.5-4-5V9.5" {...line(c)} />
  </>
));

/**
 * The two arrows point opposite ways, with tips at (18, 8) and (6, 13): there and back.
 */
export const SwimmingLapsVector = vector('SwimmingLapsVector', (c) => (
  <>
    <Path
      d="M2 18c1.7 0 1.7 1.5 3.3 1.5S7 18 8.7 18s1.6 1.5 3.3 1.5 1.7-1.5 3.3-1.5 1.7 1.5 3.4 1.5S20.3 18 22 18"
      {...line(c)}
    />
    <Path d="M4 8h14M15 5l3 3-3 3M20 13H6M9 10l-3 3 3 3" {...line(c, 1.6)} />
  </>
));

/**
 * The cloth has no `Z`. A fill closes an open path by itself, here along the pole at x = 5.
 */
export const GoalFlagVector = vector('GoalFlagVector', (c) => (
  <>
    <Path d="M5 21.5V3" {...line(c)} />
    <Path d="M5 4h13l-3 4.5 3 4.5H5" {...solid(c)} />
  </>
));
