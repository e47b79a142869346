// Vector pictures of the camera remote's controls; each on-off pair and each setting group has one picture a state.
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { line, vector } from '../vector';

/**
 * Shared by both flash pictures, so the bolt stays put when the state changes.
 */
const BOLT = 'M13.5 2.5L6 13h5.5l-1 8.5L18 11h-5.5l1-8.5Z';
/**
 * Cuts the 17-unit frame that starts at 3.5 into thirds: 3.5 + 17/3 is about 9.2 and 3.5 + 34/3
 * about 14.8.
 */
const GRID = 'M9.2 3.5v17M14.8 3.5v17M3.5 9.2h17M3.5 14.8h17';
const SLASH = 'M3 3l18 18';

/** A label in the theme's bold face inside a rounded frame. */
const labelled = (name: string, label: string, size: number, crossed = false) =>
  vector(name, (c) => (
    <>
      <Rect x={1.5} y={5.5} width={21} height={13} rx={2.5} {...line(c, 1.8)} />
      <Text x={12} y={12 + size * 0.36} fontFamily="Gotham-Bold" fontSize={size} textAnchor="middle" fill={c}>
        {label}
      </Text>
      {crossed ? <Path d="M2 3l20 18" {...line(c, 1.8)} /> : null}
    </>
  ));

/** A stopwatch with its seconds, or crossed out. */
const timer = (name: string, seconds?: string) =>
  vector(name, (c) => (
    <>
      <Circle cx={12} cy={13.5} r={8} {...line(c)} />
      <Path d="M9.5 2.5h5M12 2.5v3" {...line(c)} />
      {seconds ? (
        <Text
          x={12}
          y={16.4}
          fontFamily="Gotham-Bold"
          fontSize={seconds.length > 2 ? 6.4 : 8}
          textAnchor="middle"
          fill={c}
        >
          {seconds}
        </Text>
      ) : (
        <Path d="M4 4l16 18" {...line(c)} />
      )}
    </>
  ));

export const flashOn = vector('flashOn', (c) => <Path d={BOLT} {...line(c)} />);

export const flashOff = vector('flashOff', (c) => (
  <>
    <Path d={BOLT} {...line(c)} />
    <Path d={SLASH} {...line(c)} />
  </>
));

/**
 * Each arrowhead turns where its arc ends: the upper arc stops at 14.8, 11 and its head has its
 * corner at 14.8, 11.2.
 */
export const flipCamera = vector('flipCamera', (c) => (
  <>
    <Rect x={2.5} y={7} width={19} height={13} rx={2.5} {...line(c)} />
    <Path d="M8 7l1.5-2.5h5L16 7" {...line(c)} />
    <Path
      d="M8.5 13a3.5 3.5 0 0 1 6.3-2M15.5 14a3.5 3.5 0 0 1-6.3 2M14.8 8.8v2.4h-2.4M9.2 18.2v-2.4h2.4"
      {...line(c, 1.6)}
    />
  </>
));

/**
 * SVG text is placed by its baseline, so size 8 puts it at 12 + 8 × 0.36 = 14.88, below the
 * frame's middle line at 12.
 */
export const resolution4K = labelled('resolution4K', '4K', 8);
export const resolution2K = labelled('resolution2K', '2K', 8);
/**
 * Five characters must fit the 21-unit frame, hence the smallest size among these labels.
 */
export const resolution1080p = labelled('resolution1080p', '1080p', 5.6);
export const resolution720p = labelled('resolution720p', '720p', 6.4);
export const hdrOn = labelled('hdrOn', 'HDR', 6.4);
export const hdrOff = labelled('hdrOff', 'HDR', 6.4, true);

export const gridOn = vector('gridOn', (c) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...line(c)} />
    <Path d={GRID} {...line(c, 1.5)} />
  </>
));

/**
 * Has a longer stroke than `SLASH`: from 2 to 22 it runs past the frame's corners at 3.5 and 20.5.
 */
export const gridOff = vector('gridOff', (c) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...line(c)} />
    <Path d={GRID} {...line(c, 1.5)} />
    <Path d="M2 2l20 20" {...line(c)} />
  </>
));

/**
 * Without seconds the dial gets the crossing stroke in place of the text.
 */
export const timerOff = timer('timerOff');
export const timer3s = timer('timer3s', '3s');
/**
 * Three characters exceed the limit of two, so the text shrinks from 8 to 6.4 to stay inside the
 * dial.
 */
export const timer10s = timer('timer10s', '10s');
