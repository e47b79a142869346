import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** The part of the earth the view shows: its centre and its spans, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/** One styling rule of the map provider; without `featureType` it applies to every feature. */
export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: readonly { color: string }[];
};

type MapSnapshotOptions = {
  format: 'png' | 'jpg';
  /** From 0 to 1; 1 when not given. */
  quality?: number;
};

export type MapViewHandle = {
  /** Draws the map as it stands into a picture file and yields its local address. */
  takeSnapshot(options: MapSnapshotOptions): Promise<string>;
};

export type MapViewProps = {
  region?: MapRegion;
  rotateEnabled?: boolean;
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  image: ImageSourcePropType;
  /** The picture's size on the screen; its bottom middle sits on the coordinate. */
  size: { width: number; height: number };
  testID?: string;
};

export type MapPolylineProps = {
  coordinates: readonly MapCoordinate[];
  strokeWidth: number;
  strokeColor: string;
  testID?: string;
};
