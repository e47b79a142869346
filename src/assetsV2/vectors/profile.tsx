// Vector pictures of the profile and edit-profile screens.
import { Circle, Path, Rect } from 'react-native-svg';

import { line, solid, vector } from '../vector';

/**
 * The marks start on the left edge, 4 units apart, and alternate between 3.5 and 2.5 in length,
 * like whole and half steps.
 */
export const RulerVector = vector('RulerVector', (c) => (
  <>
    <Rect x={8} y={2.5} width={8} height={19} rx={1.5} {...line(c)} />
    <Path d="M8 6.5h3.5M8 10.5h2.5M8 14.5h3.5M8 18.5h2.5" {...line(c, 1.5)} />
  </>
));

/** A target: the user's goals. */
export const AccuracyVector = vector('AccuracyVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...line(c)} />
    <Circle cx={12} cy={12} r={4} {...line(c)} />
    <Path d="M12 1.5v4M12 18.5v4M1.5 12h4M18.5 12h4" {...line(c)} />
  </>
));

/** An arrow turning back on itself: checking for updates. */
export const RestartVector = vector('RestartVector', (c) => (
  <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.8 3.8v4.4h-4.4" {...line(c)} />
));

/**
 * The dots stand 5 apart about the centre, at 7, 12 and 17, on the field's middle line: 7 + 10 / 2
 * = 12.
 */
export const PasswordVector = vector('PasswordVector', (c) => (
  <>
    <Rect x={2.5} y={7} width={19} height={10} rx={2.5} {...line(c)} />
    <Circle cx={7} cy={12} r={1.3} {...solid(c)} />
    <Circle cx={12} cy={12} r={1.3} {...solid(c)} />
    <Circle cx={17} cy={12} r={1.3} {...solid(c)} />
  </>
));

/**
 * The pencil of `PencilEditVector` without the writing line. The two strings are separate, so a
 * change to the pencil has to be made in both.
 */
export const EditVector = vector('EditVector', (c) => (
  <>
    <Path d="M4 20l1-4.5L16 4.5a2.1 2.1 0 0 1 3 3L8 18.5 4 20Z" {...line(c)} />
    <Path d="M14 6.5l3 3" {...line(c)} />
  </>
));

/** A name tag with a pencil. */
export const EditNameVector = vector('EditNameVector', (c) => (
  <>
    <Rect x={2.5} y={5.5} width={14} height={13} rx={2} {...line(c)} />
    <Path d="M6 10h7M6 14h4.5" {...line(c, 1.6)} />
    <Path d="M15 20l.5-2.5 5-5a1.4 1.4 0 0 1 2 2l-5 5L15 20Z" {...line(c, 1.6)} />
  </>
));

/**
 * The flap folds down to 12, 13.5, the middle of the width, from points half a unit inside the
 * frame's sides.
 */
export const EmailVector = vector('EmailVector', (c) => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(c)} />
    <Path d="M3.5 7l8.5 6.5L20.5 7" {...line(c)} />
  </>
));

/**
 * The shaft starts at 13, 10.5, about 4.95 from the ring's centre and so on its stroke of radius
 * 5; it ends at 20, 3.5, the corner of the arrowhead.
 */
export const GenderVector = vector('GenderVector', (c) => (
  <>
    <Circle cx={9.5} cy={14} r={5} {...line(c)} />
    <Path d="M13 10.5L20 3.5M15.5 3.5H20V8" {...line(c)} />
  </>
));

/** A scale with its dial: the weight. */
export const WeightVector = vector('WeightVector', (c) => (
  <>
    <Rect x={3} y={3.5} width={18} height={17} rx={4} {...line(c)} />
    <Path d="M8 9a5.5 5.5 0 0 1 8 0l-2.2 2.2a2.5 2.5 0 0 0-3.6 0L8 9Z" {...line(c)} />
  </>
));

/** A calendar with a cake candle: the birth date. */
export const CalendarVector = vector('CalendarVector', (c) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...line(c)} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...line(c)} />
    <Path d="M12 12.8v4.2M9.5 17h5" {...line(c, 1.6)} />
  </>
));

/**
 * The door frame is open on the left, where the arrow comes in; its tip stops at 15, well before
 * the right side at 20.
 */
export const LoginVector = vector('LoginVector', (c) => (
  <Path d="M14 3.5h4a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-4M4 12h11M11 8l4 4-4 4" {...line(c)} />
));
