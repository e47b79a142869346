import type { StyleProp, ViewStyle } from 'react-native';

/** Style keys of the map view. */
export const VortenaMapStyles = Object.freeze({ VORTENA: 'VORTENA', SELVARO: 'SELVARO' } as const);
export type VortenaMapStyle = (typeof VortenaMapStyles)[keyof typeof VortenaMapStyles];

export type MapPoint = { latitude: number; longitude: number; readonly [field: string]: unknown };

/** A place where a watch was last seen; drawn when it has coordinates. */
export type FoundDevice = {
  macAddress?: string;
  lastPairDate?: string;
  latitude?: number;
  longitude?: number;
  readonly [field: string]: unknown;
};

export type VortenaNativeMapProps = {
  /** "dark", or the theme's type. */
  mapMode?: string;
  mapStyle?: VortenaMapStyle;
  /** Insets kept clear of drawing, in physical pixels: top, right, bottom, left. */
  mapPadding?: readonly number[];
  /** A stored route to draw; `showPinsWithKmDistance` 1 marks each whole kilometre. */
  locationData?: { locations?: readonly MapPoint[] | null; showPinsWithKmDistance?: number };
  foundDeviceList?: readonly FoundDevice[];
  selectedFoundDevice?: FoundDevice | null;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
};

export type ChronometerFontSize = 'normal' | 'big' | 'extraLarge';

export type VortenaNativeChronometerProps = {
  fontSize?: ChronometerFontSize;
  chronometerStyle?: 'vortena';
  textCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * When the running workout started (ms since the epoch). The module's view knows it by itself; the stand-in counts
   * from this, or from 0 at mount when it is not given.
   */
  startedAt?: number;
  testID?: string;
};
