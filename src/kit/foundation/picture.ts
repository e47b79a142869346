import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What every vector picture of the kit honours: its box and the colour it draws in. */
export type VectorPictureProps = { width?: number | string; height?: number | string; color?: string };

/** What a still picture takes (see `StillImage`): one of the app's own files, and its box. */
export type StillImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};
