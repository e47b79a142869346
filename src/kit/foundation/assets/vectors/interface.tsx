// Pictures of the app's controls, places and settings.
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { line, solid, vector } from './vector';

/**
 * Ten points, tip and inner corner in turn, beginning at the top tip. A polyline does not join its
 * last point to its first, so the users of this list add `12,2.8` once more to close the star.
 */
const STAR = '12,2.8 14.8,8.6 21.2,9.4 16.5,13.8 17.7,20.2 12,17.1 6.3,20.2 7.5,13.8 2.8,9.4 9.2,8.6';

export const AddVector = vector('AddVector', (c) => <Path d="M12 5v14M5 12h14" {...line(c)} />);

/**
 * Pin and hole are one path. After `Z` the pen is back at (12, 22), so the relative move starts
 * the hole at (12, 12.5), a circle of radius 3 about (12, 9.5). `evenodd` leaves that circle
 * unpainted, and the background shows through it.
 */
export const MarkerVector = vector('MarkerVector', (c) => (
  <Path
    d="M12 22s7-6.6 7-12.5a7 7 0 0 0-14 0C5 15.4 12 22 12 22Zm0-9.5a3 3 0 1 1 0-6 3 3 0 0 1 0 6Z"
    {...solid(c)}
    fillRule="evenodd"
  />
));

export const Marker2Vector = vector('Marker2Vector', (c) => (
  <>
    <Path d="M12 21.5s6.5-6.2 6.5-11.8a6.5 6.5 0 0 0-13 0c0 5.6 6.5 11.8 6.5 11.8Z" {...line(c)} />
    <Circle cx={12} cy={9.7} r={2.5} {...line(c)} />
  </>
));

/**
 * On the diagonal the ring's edge lies near (15.1, 15.1), so the handle starts just outside the
 * glass instead of poking into it.
 */
export const SearchVector = vector('SearchVector', (c) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...line(c)} />
    <Path d="M15.5 15.5L21 21" {...line(c)} />
  </>
));

export const InfoVector = vector('InfoVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="M12 11v6" {...line(c)} />
    <Circle cx={12} cy={7.5} r={1.2} {...solid(c)} />
  </>
));

/**
 * The hook ends at (12, 14.3), straight above the dot, whose top is at 16.1. Moving either one
 * changes the gap that makes it read as a question mark.
 */
export const HelpVector = vector('HelpVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c)} />
    <Path d="M9.3 9.2a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.7" {...line(c)} />
    <Circle cx={12} cy={17.3} r={1.2} {...solid(c)} />
  </>
));

/**
 * The paint sits on the group and the teeth inherit it, which is why the lines below carry no
 * colour.
 */
export const SettingsVector = vector('SettingsVector', (c) => (
  <>
    <G {...line(c)}>
      {Array.from({ length: 8 }, (_, i) => {
        const angle = (i * Math.PI) / 4;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        // Each tooth runs outwards from the rim at 6.5 to 9. Tooth 0 goes from (18.5, 12) to (21,
        // 12), tooth 1 from about (16.6, 16.6) to (18.4, 18.4). The 6.5 must match the radius of
        // the larger circle, or the teeth come loose.
        return <Line key={i} x1={12 + 6.5 * cos} y1={12 + 6.5 * sin} x2={12 + 9 * cos} y2={12 + 9 * sin} />;
      })}
    </G>
    <Circle cx={12} cy={12} r={6.5} {...line(c)} />
    <Circle cx={12} cy={12} r={2.5} {...line(c)} />
  </>
));

/**
 * The strap pieces start on the case edges at y = 6 and y = 18, so they follow any change to the
 * case height.
 */
export const WatchVector = vector('WatchVector', (c) => (
  <>
    <Rect x={6} y={6} width={12} height={12} rx={3} {...line(c)} />
    <Path d="M9 6l.8-3.5h4.4L15 6M9 18l.8 3.5h4.4L15 18" {...line(c)} />
    <Path d="M12 9.5V12l1.5 1.5" {...line(c, 1.5)} />
  </>
));

export const CheckVector = vector('CheckVector', (c) => <Path d="M4.5 12.5l5 5 10-11" {...line(c)} />);

export const EyeOpenedVector = vector('EyeOpenedVector', (c) => (
  <>
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" {...line(c)} />
    <Circle cx={12} cy={12} r={3} {...line(c)} />
  </>
));

/**
 * The middle lash starts at (12, 15), the lowest point of the lid.
 */
export const EyeClosedVector = vector('EyeClosedVector', (c) => (
  <>
    <Path d="M2.5 10s3.5 5 9.5 5 9.5-5 9.5-5" {...line(c)} />
    <Path d="M12 15v3M6.5 13.5l-1.8 2.5M17.5 13.5l1.8 2.5" {...line(c)} />
  </>
));

export const ArrowNextVector = vector('ArrowNextVector', (c) => (
  <Path d="M4 12h16M14 6l6 6-6 6" {...line(c)} />
));

/**
 * One wave drawn three times, 5 units apart. Four steps of 5 units take each from x = 2 to x = 22.
 */
export const IconTideVector = vector('IconTideVector', (c) => (
  <>
    <Path d="M2 9c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2" {...line(c)} />
    <Path d="M2 14c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2" {...line(c)} />
    <Path d="M2 19c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2" {...line(c)} />
  </>
));

/**
 * The short stroke from (14, 6.5) to (17, 9.5) has both ends on the pencil's long edges and marks
 * off its end.
 */
export const PencilVector = vector('PencilVector', (c) => (
  <>
    <Path d="M4 20l1-4.5L16 4.5a2.1 2.1 0 0 1 3 3L8 18.5 4 20Z" {...line(c)} />
    <Path d="M14 6.5l3 3" {...line(c)} />
  </>
));

/**
 * The key starts in lower case, unlike its neighbours, and the picture table exposes it that way.
 */
export const lockSvgIcon = vector('lockSvgIcon', (c) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} {...line(c)} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...line(c)} />
    <Path d="M12 14.5v2.5" {...line(c)} />
  </>
));

/**
 * The doorway, x 9 to 15, is part of the one outline: the floor line breaks off, goes 6 units up,
 * across and down again.
 */
export const HomeVector = vector('HomeVector', (c) => (
  <Path d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1v-9.5Z" {...line(c)} />
));

/**
 * The inner edges start at the outline's corners (3.5, 7) and (20.5, 7), meet at (12, 11.5) and
 * drop to the bottom corner at (12, 21.5).
 */
export const BoxVector = vector('BoxVector', (c) => (
  <>
    <Path d="M12 2.5l8.5 4.5v10L12 21.5 3.5 17V7L12 2.5Z" {...line(c)} />
    <Path d="M3.5 7L12 11.5 20.5 7M12 11.5v10" {...line(c)} />
  </>
));

export const DeviceVector = vector('DeviceVector', (c) => (
  <>
    <Rect x={6} y={2} width={12} height={20} rx={2.5} {...line(c)} />
    <Path d="M10.5 18.5h3" {...line(c)} />
  </>
));

/**
 * The filled bar has a fixed width of 8, so the picture does not follow the real charge.
 */
export const BatteryPermissionVector = vector('BatteryPermissionVector', (c) => (
  <>
    <Rect x={2} y={7} width={17} height={10} rx={2} {...line(c)} />
    <Path d="M21.5 10.5v3" {...line(c)} />
    <Rect x={4.5} y={9.5} width={8} height={5} rx={0.8} {...solid(c)} />
  </>
));

/**
 * One unbroken stroke that crosses itself. `PairingBluetoothOff` repeats the same path text under
 * its slash, so change both to keep the signs alike.
 */
export const BluetoothVector = vector('BluetoothVector', (c) => (
  <Path d="M6.5 7.5l11 9-5.5 4.5v-18l5.5 4.5-11 9" {...line(c)} />
));

export const CalendarVector = vector('CalendarVector', (c) => (
  <>
    <Rect x={3} y={4.5} width={18} height={16.5} rx={2} {...line(c)} />
    <Path d="M3 9.5h18M8 2.5v4M16 2.5v4" {...line(c)} />
    <Rect x={7} y={13} width={3} height={3} rx={0.5} {...solid(c)} />
  </>
));

// A message with an unread mark.
export const NotificationVector = vector('NotificationVector', (c) => (
  <>
    <Path d="M20 13.5V18a2 2 0 0 1-2 2H8l-4 3v-15a2 2 0 0 1 2-2h7" {...line(c)} />
    <Circle cx={18.5} cy={5.5} r={3} {...solid(c)} />
  </>
));

/**
 * The clapper is a separate stroke from x = 10 to 14, below the rim that ends at y = 18.5.
 */
export const NotificationBellVector = vector('NotificationBellVector', (c) => (
  <>
    <Path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15L6 17Z" {...line(c)} />
    <Path d="M10 21h4" {...line(c)} />
  </>
));

// A clipboard of questions.
export const QuizVector = vector('QuizVector', (c) => (
  <>
    <Rect x={4.5} y={4} width={15} height={18} rx={2} {...line(c)} />
    <Rect x={8.5} y={2} width={7} height={4} rx={1} {...line(c)} />
    <Path d="M10 11a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.5" {...line(c, 1.6)} />
    <Circle cx={12} cy={17.5} r={1} {...solid(c)} />
  </>
));

/**
 * The radii 14.5, 9.5 and 4.5 are matched to arc widths of 20, 13 and 6, which puts all three
 * centres close to (12, 19.5), where the dot sits. Changing a width without its radius breaks the
 * common centre.
 */
export const WifiVector = vector('WifiVector', (c) => (
  <>
    <Path d="M2 9a14.5 14.5 0 0 1 20 0M5.5 12.5a9.5 9.5 0 0 1 13 0M9 16a4.5 4.5 0 0 1 6 0" {...line(c)} />
    <Circle cx={12} cy={19.5} r={1.4} {...solid(c)} />
  </>
));

/**
 * The hands meet at (12, 13), the centre of the dial, which sits one unit low to leave room for
 * the bells.
 */
export const ClockAlarm = vector('ClockAlarm', (c) => (
  <>
    <Circle cx={12} cy={13} r={8} {...line(c)} />
    <Path d="M12 9v4l2.5 2.5M3 5.5L6 3M21 5.5L18 3M6.5 19.5L5 21.5M17.5 19.5l1.5 2" {...line(c)} />
  </>
));

export const Plant = vector('Plant', (c) => (
  <>
    <Path d="M12 21v-9" {...line(c)} />
    <Path d="M12 12C12 7.5 8.5 5 4 5c0 4.5 3.5 7 8 7Z" {...line(c)} />
    <Path d="M12 15c0-4 3-6.5 8-6.5 0 4-3 6.5-8 6.5Z" {...solid(c)} />
  </>
));

export const Brightness = vector('Brightness', (c) => (
  <>
    <Circle cx={12} cy={12} r={4} {...solid(c)} />
    <G {...line(c)}>
      {Array.from({ length: 8 }, (_, i) => {
        const angle = (i * Math.PI) / 4;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        // The rays start 7 units out while the disc ends at 4, so a gap of 3 separates them. Ray 0
        // runs from (19, 12) to (21.5, 12).
        return <Line key={i} x1={12 + 7 * cos} y1={12 + 7 * sin} x2={12 + 9.5 * cos} y2={12 + 9.5 * sin} />;
      })}
    </G>
  </>
));

// A grip of six dots: something to drag.
export const DraggableVector = vector('DraggableVector', (c) => (
  <>
    {[6, 12, 18].flatMap((y) =>
      [9, 15].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} {...solid(c)} />),
    )}
  </>
));

/**
 * The frame is left open from (11, 4) round to (20, 13), the corner through which the pencil
 * passes.
 */
export const EditVector = vector('EditVector', (c) => (
  <>
    <Path
      d="M11 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V13"
      {...line(c)}
    />
    <Path d="M9 15l.6-3.4L18 3.2a1.8 1.8 0 0 1 2.6 2.6L12.4 14.4 9 15Z" {...line(c)} />
  </>
));

export const ArrowUpVector = vector('ArrowUpVector', (c) => <Path d="M12 20V4M6 10l6-6 6 6" {...line(c)} />);

export const ArrowheadUpVector = vector('ArrowheadUpVector', (c) => (
  <Path d="M5 15.5l7-7 7 7" {...line(c, 2.5)} />
));

/**
 * Sunrise and sunset differ in the arrowhead alone: the tip is at (12, 3) here and at (12, 9) in
 * the other. Keep the rest of the two in step.
 */
export const SunriseVector = vector('SunriseVector', (c) => (
  <>
    <Path d="M6 18a6 6 0 0 1 12 0M2 21h20M12 3v6M9 6l3-3 3 3" {...line(c)} />
    <Path d="M3.5 13.5l1.5 1M20.5 13.5l-1.5 1" {...line(c)} />
  </>
));

export const SunsetVector = vector('SunsetVector', (c) => (
  <>
    <Path d="M6 18a6 6 0 0 1 12 0M2 21h20M12 3v6M9 6l3 3 3-3" {...line(c)} />
    <Path d="M3.5 13.5l1.5 1M20.5 13.5l-1.5 1" {...line(c)} />
  </>
));

/**
 * The star's points reach 8.5 units from the centre, one short of the ring.
 */
export const CompassRoseVector = vector('CompassRoseVector', (c) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...line(c, 1.5)} />
    <Path d="M12 3.5l2 6.5 6.5 2-6.5 2-2 6.5-2-6.5-6.5-2 6.5-2 2-6.5Z" {...solid(c)} />
  </>
));

/**
 * The large-arc flag takes the long way round below the tube and so makes the bulb. The column
 * inside has a fixed height and shows no reading.
 */
export const TemperatureVector = vector('TemperatureVector', (c) => (
  <>
    <Path d="M9.5 14.5V5a2.5 2.5 0 0 1 5 0v9.5a4.5 4.5 0 1 1-5 0Z" {...line(c)} />
    <Circle cx={12} cy={18} r={1.8} {...solid(c)} />
    <Path d="M12 16V9" {...line(c, 1.5)} />
  </>
));

/**
 * The back sheet is an open line that stops short of the front one. Nothing is filled here, so a
 * full outline would show through the front sheet.
 */
export const CopyVector = vector('CopyVector', (c) => (
  <>
    <Rect x={8.5} y={8.5} width={12} height={12} rx={2} {...line(c)} />
    <Path d="M15.5 5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5" {...line(c)} />
  </>
));

export const FavoriteOutlinedVector = vector('FavoriteOutlinedVector', (c) => (
  <Polyline points={`${STAR} 12,2.8`} {...line(c)} />
));

/**
 * `fill` stands after the spread because the later property wins. The stroke is kept, so the
 * filled star covers the same area as the outlined one.
 */
export const FavoriteFilledVector = vector('FavoriteFilledVector', (c) => (
  <Polyline points={`${STAR} 12,2.8`} {...line(c)} fill={c} />
));

// Rating stars are drawn fatter than the favourite's: a filled star with soft corners.
export const StarVector = vector('StarVector', (c) => (
  <Path
    d="M12 2.5l2.6 5.6c.2.4.5.6.9.7l6 .7c.8.1 1.2 1.1.6 1.7l-4.5 4.1c-.3.3-.4.7-.3 1.1l1.2 5.9c.2.9-.7 1.5-1.5 1.1L12 20.4l-5 3c-.8.4-1.7-.2-1.5-1.1l1.2-5.9c.1-.4 0-.8-.3-1.1L1.9 11.2c-.6-.6-.2-1.6.6-1.7l6-.7c.4-.1.7-.3.9-.7L12 2.5Z"
    {...solid(c)}
  />
));
