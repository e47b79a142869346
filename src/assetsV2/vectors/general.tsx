// Vector pictures shared by many screens.
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { line, solid, vector } from '../vector';

/**
 * Both lobes are arcs of radius 4.7 that meet at 12, 6.9, which keeps the heart symmetric about x
 * = 12.
 */
const HEART = 'M12 20.5s-8.5-4.8-8.5-10.8A4.7 4.7 0 0 1 12 6.9a4.7 4.7 0 0 1 8.5 2.8c0 6-8.5 10.8-8.5 10.8Z';
/**
 * The curves are relative, each starting where the last one ended, and add up to a return to 12,
 * 21.5; changing one end point shifts all that follow.
 */
const FLAME =
  'M12 21.5c-3.9 0-6.5-2.7-6.5-6.3 0-3.9 3.4-6.1 4.3-10.7 2.3 1.4 3.3 3.6 3.3 5.6 1-.5 1.8-1.5 2.1-2.7 1.9 1.9 3.3 4.5 3.3 7.8 0 3.6-2.6 6.3-6.5 6.3Z';
/**
 * The rounded bottom is a half circle of radius 6.5 about 12, 14.4. The cycle pictures have a
 * smaller `DROP` of their own, which a change here doesn't reach.
 */
const DROP = 'M12 2.8s-6.5 7.2-6.5 11.6a6.5 6.5 0 0 0 13 0C18.5 10 12 2.8 12 2.8Z';
/**
 * The tail's tip is at 6, 21.5. `QuickReplyVector` draws the same outline from its own string, so
 * a new shape has to be entered in both places.
 */
const BUBBLE =
  'M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-9l-5 4v-4H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5Z';
const HANDSET =
  'M6.6 3.5l2.6-.4 1.6 4.2-2 1.5a11 11 0 0 0 5.8 5.8l1.5-2 4.2 1.6-.4 2.6a2 2 0 0 1-2.2 1.7C10.6 17.8 5.2 12.4 4.7 5.7a2 2 0 0 1 1.9-2.2Z';
/**
 * Straight and slanted rays lie on the same two circles, about 7.5 and 9.5 units from the centre:
 * the slanted one starting at 5.3 ends at 6.7, and 5.3 × √2 is about 7.5.
 */
const RAYS =
  'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4';

/**
 * The ring reaches 9.5 plus half its stroke, 10.5 units from the centre, and so stays clear of the
 * view box edge at 12.
 */
export const InfoVector = vector('InfoVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="M12 11v6" {...line(c)} />
    <Circle cx={12} cy={7.5} r={1.2} {...solid(c)} />
  </>
));

export const CaloriesVector = vector('CaloriesVector', (c) => <Path d={FLAME} {...line(c)} />);

/**
 * The links start and stop at the rings' edges, about 2.5 from each centre, so that they don't run
 * into the hollow middles.
 */
export const ShareVector = vector('ShareVector', (c) => (
  <>
    <Circle cx={18} cy={5.5} r={2.5} {...line(c)} />
    <Circle cx={6} cy={12} r={2.5} {...line(c)} />
    <Circle cx={18} cy={18.5} r={2.5} {...line(c)} />
    <Path d="M8.2 10.8l7.6-4M8.2 13.2l7.6 4" {...line(c)} />
  </>
));

/**
 * Strokes thin out from 2 to 1.4 along with the letters, so the smallest one doesn't clog.
 */
export const sleepZzzSvg = vector('sleepZzzSvg', (c) => (
  <>
    <Path d="M4 9.5h6l-6 8h6" {...line(c)} />
    <Path d="M13 5h5l-5 6.5h5" {...line(c, 1.7)} />
    <Path d="M19 13h3l-3 4h3" {...line(c, 1.4)} />
  </>
));

export const markerSvg = vector('markerSvg', (c) => (
  <>
    <Path d="M12 21.5s7-6.4 7-12.2a7 7 0 0 0-14 0c0 5.8 7 12.2 7 12.2Z" {...line(c)} />
    <Circle cx={12} cy={9.5} r={2.5} {...line(c)} />
  </>
));

/**
 * The second leg starts at 10, 15.5, a corner of the first line, which joins both legs at the hip.
 */
export const movementSvg = vector('movementSvg', (c) => (
  <>
    <Circle cx={13} cy={4} r={2} {...solid(c)} />
    <Path d="M7.5 21l2.5-5.5-2.5-3 2-4.5 3 2.5 3 .5M10 15.5l3.5 1.5.5 4M10.5 8L7 9.5 5.5 12.5" {...line(c)} />
  </>
));

/**
 * The right foot is the left one moved by 10 across and 5 down, for the sole and the heel alike;
 * edit both together.
 */
export const stepsSvg = vector('stepsSvg', (c) => (
  <>
    <Path d="M7 3c1.9 0 2.7 2.4 2.7 4.6S8.8 11 7.1 11 4.3 9.4 4.3 7.2 5.2 3 7 3Z" {...solid(c)} />
    <Rect x={5} y={12.5} width={4} height={3} rx={1.5} {...solid(c)} />
    <Path d="M17 8c1.9 0 2.7 2.4 2.7 4.6S18.8 16 17.1 16s-2.8-1.6-2.8-3.8S15.2 8 17 8Z" {...solid(c)} />
    <Rect x={15} y={17.5} width={4} height={3} rx={1.5} {...solid(c)} />
  </>
));

/**
 * The highlight is a quarter circle of radius 3 about 12, 14.5, nearly concentric with the drop's
 * round bottom.
 */
export const waterSvg = vector('waterSvg', (c) => (
  <>
    <Path d={DROP} {...line(c)} />
    <Path d="M9 14.5a3 3 0 0 0 3 3" {...line(c, 1.6)} />
  </>
));

/**
 * The water's sides slant inwards like the glass, from 7 at the surface to 7.9 at the bottom, so
 * the fill follows the walls.
 */
export const WaterGlass = vector('WaterGlass', (c) => (
  <>
    <Path d="M6 3.5h12l-1.5 17h-9L6 3.5Z" {...line(c)} />
    <Path d="M7 11c2.5-1 3.5 1 5 0s3-1 5 0l-.9 8.5H7.9L7 11Z" {...solid(c)} />
  </>
));

export const Add = vector('Add', (c) => <Path d="M12 5v14M5 12h14" {...line(c)} />);

/** A battery lying on its side, filled to `share` of its length. */
const battery = (name: string, share: number) =>
  vector(name, (c) => (
    <>
      <Rect x={2.5} y={7} width={17} height={10} rx={2.5} {...line(c)} />
      <Path d="M21.5 10.5v3" {...line(c)} />
      <Rect x={4.5} y={9} width={Math.max(1.4, 13 * share)} height={6} rx={1} {...solid(c)} />
    </>
  ));

/**
 * 13 × 0.08 = 1.04 is under the floor of 1.4, so the floor applies and a sliver of charge stays
 * visible.
 */
export const Battery0_10Vector = battery('Battery0_10Vector', 0.08);
/**
 * The share is the top of the range, not a reading: any level from 11 to 25 shows the same bar, 13
 * × 0.25 = 3.25 wide.
 */
export const Battery11_25Vector = battery('Battery11_25Vector', 0.25);
export const Battery26_50Vector = battery('Battery26_50Vector', 0.5);
export const Battery51_75Vector = battery('Battery51_75Vector', 0.75);
/**
 * The full bar is 13 wide and ends at 17.5, one unit short of the frame's inner edge at 18.5.
 */
export const Battery76_100Vector = battery('Battery76_100Vector', 1);

/**
 * Repeats the frame instead of calling `battery`, which draws a charge bar in each case. The bolt
 * spans 8.2 to 15.8, just inside the frame's inner edges at 8 and 16.
 */
export const BatteryChargingVector = vector('BatteryChargingVector', (c) => (
  <>
    <Rect x={2.5} y={7} width={17} height={10} rx={2.5} {...line(c)} />
    <Path d="M21.5 10.5v3" {...line(c)} />
    <Path d="M12 8.2L8.2 12.6h3l-.8 3.2 3.8-4.4h-3l.8-3.2Z" {...solid(c)} />
  </>
));

/**
 * The rear sheet is an open line from 16, 8 to 8, 16, both on the front sheet's border, so nothing
 * shows through the unfilled front.
 */
export const copySvg = vector('copySvg', (c) => (
  <>
    <Rect x={8} y={8} width={12.5} height={12.5} rx={2} {...line(c)} />
    <Path d="M16 8V5.5A2 2 0 0 0 14 3.5H5.5a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2H8" {...line(c)} />
  </>
));

export const HandWashingIcon = vector('HandWashingIcon', (c) => (
  <>
    <Path d="M12 2c-1.5 2.3-3 3.8-3 5.5a3 3 0 0 0 6 0C15 5.8 13.5 4.3 12 2Z" {...line(c)} />
    <Path d="M2 15h4l3 2h5a1.5 1.5 0 0 1 0 3H9M6 22h9l6-4a1.5 1.5 0 0 0-2-2.2L15 18" {...line(c)} />
  </>
));

/** The brand's word mark: its mark, then the name in the theme's bold face. */
export const VortenaLogoVector = vector(
  'VortenaLogoVector',
  (c) => (
    <>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} {...line(c)} />
      <Path d="M6.2 8.2l4.3 8.6c.6 1.1 2.1 1.1 2.7 0l4.6-8.6" {...line(c, 2.6)} />
      <Text x={28} y={18.2} fontFamily="Gotham-Bold" fontSize={17.8} letterSpacing={1.07} fill={c}>
        VORTENA
      </Text>
    </>
  ),
  '0 0 128 24',
);

/**
 * The hook ends at 14.3 and its round cap at 15.3, leaving a gap above the dot, whose top is at
 * 16.1.
 */
export const HelpVector = vector('HelpVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="M9.3 9.2a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.7" {...line(c)} />
    <Circle cx={12} cy={17.3} r={1.2} {...solid(c)} />
  </>
));

/**
 * The same bell as `NotificationVector`, which adds a dot. That dot is the sole difference, and
 * the test on distinct drawings relies on it.
 */
export const NotificationBellVector = vector('NotificationBellVector', (c) => (
  <>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15l1.5-2Z" {...line(c)} />
    <Path d="M10 20.5a2 2 0 0 0 4 0" {...line(c)} />
  </>
));

/**
 * The pulse is thinner than the heart so that its peaks stay readable inside it.
 */
export const HeartRate = vector('HeartRate', (c) => (
  <>
    <Path d={HEART} {...line(c)} />
    <Path d="M4.5 12.5h3.5l1.8-3 2.8 6 1.9-3h5" {...line(c, 1.7)} />
  </>
));

export const NotificationPhone = vector('NotificationPhone', (c) => (
  <>
    <Rect x={6} y={2.5} width={11} height={19} rx={2.2} {...line(c)} />
    <Path d="M9.5 5.5h4" {...line(c)} />
    <Circle cx={17.5} cy={5} r={3} {...solid(c)} />
  </>
));

export const MessageIcon = vector('MessageIcon', (c) => (
  <>
    <Path d={BUBBLE} {...line(c)} />
    <Circle cx={8} cy={11.5} r={1.2} {...solid(c)} />
    <Circle cx={12} cy={11.5} r={1.2} {...solid(c)} />
    <Circle cx={16} cy={11.5} r={1.2} {...solid(c)} />
  </>
));

/**
 * Both waves are quarter circles about 14.5, 9.5, with radii 6 and 2.5.
 */
export const PhoneCall = vector('PhoneCall', (c) => (
  <>
    <Path d={HANDSET} {...line(c)} />
    <Path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5" {...line(c, 1.6)} />
  </>
));

/**
 * The fill sits on the group and the dots inherit it; a dot with a fill of its own would override
 * the caller's colour.
 */
export const DraggableVector = vector('DraggableVector', (c) => (
  <G {...solid(c)}>
    <Circle cx={8.5} cy={6} r={1.7} />
    <Circle cx={8.5} cy={12} r={1.7} />
    <Circle cx={8.5} cy={18} r={1.7} />
    <Circle cx={15.5} cy={6} r={1.7} />
    <Circle cx={15.5} cy={12} r={1.7} />
    <Circle cx={15.5} cy={18} r={1.7} />
  </G>
));

/**
 * `WeightLiftingVector` uses this same barbell and differs by one small block beneath it.
 */
export const ExercisesVector = vector('ExercisesVector', (c) => (
  <>
    <Path d="M6.5 8v8M17.5 8v8M3.5 10v4M20.5 10v4M6.5 12h11" {...line(c)} />
  </>
));

/**
 * Symmetric about the diagonal it points along: the wing tips 3, 10.5 and 13.5, 21 mirror each
 * other.
 */
export const LocationVector = vector('LocationVector', (c) => (
  <Path d="M21 3L3 10.5l7.5 3 3 7.5L21 3Z" {...line(c)} />
));

/**
 * The strap lines are left open at y = 6 and y = 18, where the case's border closes them.
 */
export const WatchVector = vector('WatchVector', (c) => (
  <>
    <Rect x={6} y={6} width={12} height={12} rx={3} {...line(c)} />
    <Path d="M9 6l.8-3.5h4.4L15 6M9 18l.8 3.5h4.4L15 18" {...line(c)} />
    <Path d="M12 9.3V12l1.8 1.2" {...line(c, 1.6)} />
  </>
));

export const Trash = vector('Trash', (c) => (
  <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6.5M14 10.5v6.5" {...line(c)} />
));

export const VibrateVector = vector('VibrateVector', (c) => (
  <>
    <Rect x={8} y={3.5} width={8} height={17} rx={2} {...line(c)} />
    <Path d="M4.5 8v8M2 10v4M19.5 8v8M22 10v4" {...line(c)} />
  </>
));

export const RespiratoryVector = vector('RespiratoryVector', (c) => (
  <Path
    d="M12 4v7M12 11c-1 0-2 .7-3 1.5M12 11c1 0 2 .7 3 1.5M8.5 7C6 7 3.5 11 3.5 16c0 2.5 1.2 3.5 3 3.5 2 0 3-1.5 3-3.5V9.5C9.5 8 9 7 8.5 7ZM15.5 7C18 7 20.5 11 20.5 16c0 2.5-1.2 3.5-3 3.5-2 0-3-1.5-3-3.5V9.5C14.5 8 15 7 15.5 7Z"
    {...line(c, 1.7)}
  />
));

/**
 * The square is open at its upper right, from 11, 4.5 round to 19.5, 13, to let the pencil pass.
 */
export const EditSquareVector = vector('EditSquareVector', (c) => (
  <>
    <Path
      d="M11 4.5H6A2.5 2.5 0 0 0 3.5 7v11A2.5 2.5 0 0 0 6 20.5h11a2.5 2.5 0 0 0 2.5-2.5v-5"
      {...line(c)}
    />
    <Path d="M9 15l.6-3.1 8.3-8.3a1.9 1.9 0 0 1 2.7 2.7l-8.3 8.3L9 15Z" {...line(c)} />
  </>
));

/**
 * `EditVector` has the same pencil; the writing line at the bottom sets this picture apart.
 */
export const PencilEditVector = vector('PencilEditVector', (c) => (
  <>
    <Path d="M4 20l1-4.5L16 4.5a2.1 2.1 0 0 1 3 3L8 18.5 4 20Z" {...line(c)} />
    <Path d="M14 6.5l3 3M13 20.5h7" {...line(c)} />
  </>
));

/**
 * The handle starts about 7.1 from the lens centre, within the ring's stroke (5.5 to 7.5), so no
 * gap shows.
 */
export const SearchVector = vector('SearchVector', (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line(c)} />
    <Path d="M15.5 15.5L21 21" {...line(c)} />
  </>
));

/**
 * The large-arc flag sends the line the long way round the dial; with 0 it would draw just the
 * short piece between the same two points.
 */
export const HistoryVector = vector('HistoryVector', (c) => (
  <>
    <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" {...line(c)} />
    <Path d="M3.5 4v4.5H8M12 7.5V12l3 2" {...line(c)} />
  </>
));

export const likeVector = vector('likeVector', (c) => (
  <Path
    d="M7.5 10.5v10H4v-10h3.5ZM7.5 10.5l4-7.5c1.5 0 2.5 1 2.2 2.5l-.7 3.5h6a1.5 1.5 0 0 1 1.5 1.8l-1.6 7.7a2 2 0 0 1-2 1.5H7.5"
    {...line(c)}
  />
));

/**
 * `likeVector` mirrored about y = 12, so 10.5 becomes 13.5; the arcs' sweep flags flip too, or the
 * corners would bulge the wrong way.
 */
export const dislikeVector = vector('dislikeVector', (c) => (
  <Path
    d="M7.5 13.5v-10H4v10h3.5ZM7.5 13.5l4 7.5c1.5 0 2.5-1 2.2-2.5l-.7-3.5h6a1.5 1.5 0 0 0 1.5-1.8l-1.6-7.7a2 2 0 0 0-2-1.5H7.5"
    {...line(c)}
  />
));

export const Plant = vector('Plant', (c) => (
  <Path
    d="M12 21v-9M12 12c0-4 2.5-7 7-7 0 4.5-3 7-7 7ZM12 15c0-3.3-2-5.5-6-5.5 0 3.5 2.5 5.5 6 5.5ZM7.5 21h9"
    {...line(c)}
  />
));

/**
 * The filled half has the ring's radius of 4.5, so its curve follows the outline.
 */
export const Brightness = vector('Brightness', (c) => (
  <>
    <Circle cx={12} cy={12} r={4.5} {...line(c)} />
    <Path d="M12 7.5a4.5 4.5 0 0 1 0 9Z" {...solid(c)} />
    <Path d={RAYS} {...line(c)} />
  </>
));

/**
 * The shoulders end at 13.5 and begin again at 13.8, which keeps the two figures apart on the
 * baseline.
 */
export const FamilyVector = vector('FamilyVector', (c) => (
  <>
    <Circle cx={8} cy={7.5} r={3} {...line(c)} />
    <Circle cx={17} cy={9} r={2.3} {...line(c)} />
    <Path
      d="M2.5 20c0-3.8 2.5-6.2 5.5-6.2s5.5 2.4 5.5 6.2M13.8 20c0-2.8 1.4-4.8 3.2-4.8s3.5 2 3.5 4.8"
      {...line(c)}
    />
  </>
));
