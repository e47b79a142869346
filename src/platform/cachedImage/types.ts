import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/**
 * How the view treats its cache: "immutable" keeps a picture by its address and never fetches that address
 * again; "web" follows the server's cache headers.
 */
type CachedImageCacheMode = 'immutable' | 'web';

export type CachedImageProps = {
  /** Address of the picture. */
  uri: string;
  cacheMode?: CachedImageCacheMode;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** An image view that caches remote pictures by address. */
export type CachedImageView = ComponentType<CachedImageProps>;
