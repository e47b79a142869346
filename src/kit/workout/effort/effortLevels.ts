import { type Animated } from 'react-native';

import { type Theme } from '../../foundation';

/** One choice on the effort scale; the list's order is the scale's, lowest first. */
export type EffortOption = { id: number; legend: string };

// Colour keys at the level indices 0 to 5, whatever the number of options: two levels per band.
const BRIGHT_STOPS = [
  'exerciseLevel1',
  'exerciseLevel1',
  'exerciseLevel2',
  'exerciseLevel2',
  'exerciseLevel3',
  'exerciseLevel3',
];
const DARK_STOPS = BRIGHT_STOPS.map((key) => `${key}Dark`);
const STOP_INDICES = BRIGHT_STOPS.map((_, index) => index);

/** The fractional level index whose option ends at `percentage` (0 to 1) of the bar. */
export function getFloatIndex(percentage: number, total: number): number {
  return percentage * total - 1;
}

/** `getFloatIndex`, but the last index once the bar is full. */
export function getClampedIndex(percentage: number, total: number): number {
  return percentage >= 1 ? total - 1 : getFloatIndex(percentage, total);
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

// Blends like the toolkit's colour interpolation: channels rounded, alpha kept at 1.
function blend(from: string, to: string, share: number): string {
  const [a, b] = [channels(from), channels(to)];
  const mixed = a.map((value, index) => Math.round(value + (b[index] - value) * share));
  return `rgba(${mixed.join(', ')}, 1)`;
}

function colorAt(stops: readonly string[], theme: Theme, index: number): string {
  const at = Math.min(Math.max(index, 0), stops.length - 1);
  const lower = Math.floor(at);
  const upper = Math.min(lower + 1, stops.length - 1);
  return blend(theme.palette[stops[lower]], theme.palette[stops[upper]], at - lower);
}

/** The bright colour of a (fractional) level index: a bar's fill. */
export function getInterpolatedBackgroundColor(theme: Theme, index: number): string {
  return colorAt(BRIGHT_STOPS, theme, index);
}

/** The dark colour of a (fractional) level index: a bar's track and the badge. */
export function getInterpolatedDarkBackgroundColor(theme: Theme, index: number): string {
  return colorAt(DARK_STOPS, theme, index);
}

/** An animated level index's colour, for styles that follow a drag frame by frame. */
export function animatedLevelColor(
  index: Animated.AnimatedInterpolation<number>,
  theme: Theme,
  dark: boolean,
) {
  return index.interpolate({
    inputRange: STOP_INDICES,
    outputRange: (dark ? DARK_STOPS : BRIGHT_STOPS).map((key) => theme.palette[key]),
    extrapolate: 'clamp',
  });
}
