// Vector pictures of the cycle phases: a drop for the period, an egg for ovulation and the moon's phases between.
import { Circle, Path } from 'react-native-svg';

import { line, solid, vector } from '../vector';

const DROP = 'M12 3s-6 6.6-6 10.8a6 6 0 0 0 12 0C18 9.6 12 3 12 3Z';

/** A drop with a clock hand: the period is late. */
export const MenstrualDelayPeriod = vector('MenstrualDelayPeriod', (c) => (
  <>
    <Path d={DROP} {...line(c)} />
    <Path d="M12 11v3.2l2 1.3" {...line(c, 1.7)} />
  </>
));

/** A circle of dots: the fertile window. */
export const MenstrualFertileWindow = vector('MenstrualFertileWindow', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c, 1.5)} strokeDasharray="2 2.6" />
    <Circle cx={12} cy={12} r={4.5} {...solid(c)} />
  </>
));

/** A waxing half: the follicular phase. */
export const MenstrualFollicularPhase = vector('MenstrualFollicularPhase', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 3a9 9 0 0 1 0 18Z" {...solid(c)} />
  </>
));

/** An egg with its glow: ovulation. */
export const MenstrualOvulation = vector('MenstrualOvulation', (c) => (
  <>
    <Circle cx={12} cy={12} r={5} {...solid(c)} />
    <Path
      d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
      {...line(c, 1.6)}
    />
  </>
));

export const MenstrualPeriod = vector('MenstrualPeriod', (c) => <Path d={DROP} {...solid(c)} />);

/** A waning half: the luteal phase. */
export const MenstrualLutealPhase = vector('MenstrualLutealPhase', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 3a9 9 0 0 0 0 18Z" {...solid(c)} />
  </>
));
