// Pictures of the smaller sections: navigation, activities, playback, toasts, pairing and moods.
import { type ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { HEART } from './health';
import { line, solid, vector } from './vector';

// ---- navigation

/** The forward arrow's line on the 24-unit grid. */
export const RIGHT_ARROW_PATH = 'M9 5l7 7-7 7';

/**
 * The path is exported, so an edit to it also reaches whatever else imports it. `LeftArrowVector`
 * holds its mirror image as separate text, with its tip at x = 8 instead of 16, and has to be
 * edited by hand.
 */
export const RightArrowVector = vector('RightArrowVector', (c) => <Path d={RIGHT_ARROW_PATH} {...line(c)} />);

export const LeftArrowVector = vector('LeftArrowVector', (c) => <Path d="M15 5l-7 7 7 7" {...line(c)} />);

export const CloseVector = vector('CloseVector', (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c)} />);

/**
 * The mirror image of `ArrowNextVector` from the interface pictures: shaft from x = 20 to 4, head
 * 6 units back from the tip.
 */
export const BackArrowVector = vector('BackArrowVector', (c) => (
  <Path d="M20 12H4M10 6l-6 6 6 6" {...line(c)} />
));

// The back arrow of the main edition: a bolder, taller chevron.
export const BackArrowLargeVector = vector('BackArrowLargeVector', (c) => (
  <Path d="M16 2.5L6.5 12l9.5 9.5" {...line(c, 2.6)} />
));

/**
 * The right chevron turned a quarter: its tip (16, 12) becomes (12, 16).
 */
export const BottomArrowVector = vector('BottomArrowVector', (c) => <Path d="M5 9l7 7 7-7" {...line(c)} />);

// ---- activities

export const ArrowVector = vector('ArrowVector', (c) => <Path d="M6 18L18 6M9 6h9v9" {...line(c)} />);

/**
 * The pulse spans the heart's full width, x 3.5 to 20.5. Its steps of -3, +6 and -3 bring it back
 * to y = 12, so both flat ends lie on one level. If `HEART` changes width, these ends must follow.
 */
export const AerobicVector = vector('AerobicVector', (c) => (
  <>
    <Path d={HEART} {...line(c)} />
    <Path d="M3.5 12H8l2-3 3 6 2-3h5.5" {...line(c, 1.6)} />
  </>
));

// An "O" with a small "2" beside it.
export const o2IconVector = vector('o2IconVector', (c) => (
  <>
    <Circle cx={10} cy={11} r={6.5} {...line(c)} />
    <Path d="M17 16.5a1.8 1.8 0 1 1 3.1 1.3L17 21h3.5" {...line(c, 1.5)} />
  </>
));

export const PhoneVactor = vector('PhoneVactor', (c) => (
  <Path
    d="M6.5 3h3l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5a2 2 0 0 1 2-2Z"
    {...line(c)}
  />
));

// Rising bars: how hard a workout was.
export const EffortVector = vector('EffortVector', (c) => (
  <>
    <Rect x={3} y={15} width={4} height={6} rx={1} {...solid(c)} />
    <Rect x={10} y={10} width={4} height={11} rx={1} {...solid(c)} />
    <Rect x={17} y={4} width={4} height={17} rx={1} {...line(c, 1.6)} />
  </>
));

// One footprint: the sole and its toes.
export const StepVector = vector('StepVector', (c) => (
  <>
    <Path
      d="M9 9.5c2.5-1 6-.5 6.5 2.5.6 3.5-.5 6-1 8a2.6 2.6 0 0 1-5 .2C8.6 17.8 7 10.8 9 9.5Z"
      {...solid(c)}
    />
    <Circle cx={8.5} cy={6} r={1.6} {...solid(c)} />
    <Circle cx={12} cy={4.5} r={1.8} {...solid(c)} />
    <Circle cx={15.5} cy={6.5} r={1.4} {...solid(c)} />
  </>
));

// A stopwatch: time per kilometre.
export const PaceVector = vector('PaceVector', (c) => (
  <>
    <Circle cx={12} cy={13.5} r={7.5} {...line(c)} />
    <Path d="M10 2.5h4M12 2.5V6M12 13.5l3-3M18.5 6l1.5-1.5" {...line(c)} />
  </>
));

// A kettlebell.
export const ExerciseVector = vector('ExerciseVector', (c) => (
  <>
    <Path d="M8.5 9.5a3.5 3.5 0 1 1 7 0" {...line(c)} />
    <Path d="M7 9h10l2 6.5a5 5 0 0 1-4.8 6.5H9.8A5 5 0 0 1 5 15.5L7 9Z" {...solid(c)} />
  </>
));

// ---- playback

const SPEAKER = 'M3 9.5h4l5-4.5v14l-5-4.5H3v-5Z';

/**
 * The cross is centred on y = 12, the middle of the speaker, and takes the place of the sound
 * waves in `AudioOn`. The shared speaker keeps still when the two pictures swap.
 */
export const AudioOff = vector('AudioOff', (c) => (
  <>
    <Path d={SPEAKER} {...line(c)} />
    <Path d="M16 9.5l5 5M21 9.5l-5 5" {...line(c)} />
  </>
));

/**
 * The ends of the waves lie 6 and 12 units apart, both pairs centred on y = 12, and the sweep flag
 * 1 makes them bulge away from the speaker.
 */
export const AudioOn = vector('AudioOn', (c) => (
  <>
    <Path d={SPEAKER} {...line(c)} />
    <Path d="M15.5 9a4 4 0 0 1 0 6M18.5 6a8 8 0 0 1 0 12" {...line(c)} />
  </>
));

/**
 * The marks mirror each other about x = 12, at 4 and 20 and at 1.5 and 22.5. The outer pair is
 * half as long, 4 units against 8, so the shaking seems to fade.
 */
export const Vibrate = vector('Vibrate', (c) => (
  <>
    <Rect x={7.5} y={3} width={9} height={18} rx={2} {...line(c)} />
    <Path d="M4 8v8M1.5 10v4M20 8v8M22.5 10v4" {...line(c, 1.6)} />
  </>
));

// ---- toasts

export const SuccessCheckSvg = vector('SuccessCheckSvg', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} {...line(c)} />
    <Path d="M7.5 12.5l3 3 6-6.5" {...line(c)} />
  </>
));

// The main edition's check: a tinted disc with a bold tick.
export const SuccessCheckVortenaSvg = vector('SuccessCheckVortenaSvg', (c) => (
  <>
    <Circle cx={12} cy={12} r={11} {...solid(c, 0.2)} />
    <Path d="M6.5 12.5l3.5 3.5 7.5-8" {...line(c, 2.6)} />
  </>
));

/**
 * The arcs of radius 2 round the three corners. The stem ends at y = 14 and the dot begins at
 * 16.1, which keeps the mark in two parts.
 */
export const ErrorAlert = vector('ErrorAlert', (c) => (
  <>
    <Path d="M10.3 3.5a2 2 0 0 1 3.4 0l8.2 14.5a2 2 0 0 1-1.7 3H3.8a2 2 0 0 1-1.7-3L10.3 3.5Z" {...line(c)} />
    <Path d="M12 9v5" {...line(c)} />
    <Circle cx={12} cy={17.3} r={1.2} {...solid(c)} />
  </>
));

// ---- pairing: a watch face and its link state

const PAIRING_WATCH =
  'M7 6.5h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2ZM9 6.5l1-4h4l1 4M9 17.5l1 4h4l1-4';

/**
 * The watch face covers x 5 to 19 and y 6.5 to 17.5. The tick, from (9, 12) over (11, 14) to (15,
 * 10), fits inside it, as any other sign for a state should.
 */
export const PairingConnected = vector('PairingConnected', (c) => (
  <>
    <Path d={PAIRING_WATCH} {...line(c)} />
    <Path d="M9 12l2 2 4-4" {...line(c)} />
  </>
));

/**
 * Each x serves as both position and React key, so the values must differ. The dots stand still;
 * any motion has to come from the component showing the picture.
 */
export const PairingConnecting = vector('PairingConnecting', (c) => (
  <>
    <Path d={PAIRING_WATCH} {...line(c)} />
    {[9, 12, 15].map((x) => (
      <Circle key={x} cx={x} cy={12} r={1.1} {...solid(c)} />
    ))}
  </>
));

/**
 * The slash runs from corner to corner, past the watch on both sides, so it reads as crossing out
 * and not as a hand on the dial.
 */
export const PairingDisconnected = vector('PairingDisconnected', (c) => (
  <>
    <Path d={PAIRING_WATCH} {...line(c)} />
    <Path d="M3 3l18 18" {...line(c)} />
  </>
));

/**
 * The sign repeats the path of `BluetoothVector`. The slash passes a larger second argument to
 * `line` than the sign, which sets it apart where the strokes cross.
 */
export const PairingBluetoothOff = vector('PairingBluetoothOff', (c) => (
  <>
    <Path d="M6.5 7.5l11 9-5.5 4.5v-18l5.5 4.5-11 9" {...line(c)} />
    <Path d="M3.5 3.5l17 17" {...line(c, 2.4)} />
  </>
));

// ---- moods: one face each

const face = (name: string, features: (color: string) => ReactNode) =>
  vector(name, (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c)} />
      {features(c)}
    </>
  ));

/**
 * A plain function called with the colour, not a component: the faces write `EYES(c)`. The eyes
 * lie 3 units either side of x = 12.
 */
const EYES = (c: string) => (
  <>
    <Circle cx={9} cy={10} r={1.2} {...solid(c)} />
    <Circle cx={15} cy={10} r={1.2} {...solid(c)} />
  </>
);

export const Mood = face('Mood', (c) => (
  <>
    {EYES(c)}
    <Path d="M8.5 15h7" {...line(c)} />
  </>
));

/**
 * The brows slope down towards the nose, from y = 7 to 8.5. They matter: the mouth is the same arc
 * as in `Sad`, only half a unit higher.
 */
export const Angry = face('Angry', (c) => (
  <>
    {EYES(c)}
    <Path d="M7 7l3.5 1.5M17 7l-3.5 1.5M8.5 16.5a4.5 4.5 0 0 1 7 0" {...line(c)} />
  </>
));

/**
 * The four waves are 2.3, 2.2, 2.2 and 2.3 wide, 9 in all, so the mouth runs from x = 7.5 to 16.5,
 * centred under the eyes.
 */
export const Anxious = face('Anxious', (c) => (
  <>
    {EYES(c)}
    <Path d="M7.5 15.5c1-1 1.6-1 2.3 0s1.5 1 2.2 0 1.5-1 2.2 0 1.4 1 2.3 0" {...line(c, 1.6)} />
  </>
));

/**
 * This face leaves out `EYES` and draws closed lids as two small arcs. Sweep flag 0 makes lids and
 * mouth sag; flag 1 would arch them and turn the smile into a frown.
 */
export const Calm = face('Calm', (c) => (
  <Path d="M7.5 10a1.8 1.8 0 0 0 3 0M13.5 10a1.8 1.8 0 0 0 3 0M9 14.5a4 4 0 0 0 6 0" {...line(c)} />
));

/**
 * The mouth is 9 wide and its arc has radius 4.5, exactly a half circle reaching down to y = 18. A
 * new width needs half its value as the radius to keep that shape.
 */
export const Happy = face('Happy', (c) => (
  <>
    {EYES(c)}
    <Path d="M7.5 13.5h9a4.5 4.5 0 0 1-9 0Z" {...solid(c)} />
  </>
));

/**
 * Sweep flag 1 lifts the middle of the arc above its ends at y = 17, which turns the corners of
 * the mouth down.
 */
export const Sad = face('Sad', (c) => (
  <>
    {EYES(c)}
    <Path d="M8.5 17a4.5 4.5 0 0 1 7 0" {...line(c)} />
  </>
));
