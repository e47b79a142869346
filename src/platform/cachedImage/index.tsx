import { Image } from 'react-native';

import type { CachedImageProps, CachedImageView } from './types';

export type { CachedImageView } from './types';

/**
 * The toolkit's image view keeps what it fetched in its own cache (memory and disk on phones, the HTTP cache in
 * the browser); "immutable" also asks it to answer from that cache before asking the network again.
 */
function CachedImageComponent({ uri, cacheMode = 'immutable', resizeMode, style, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri, cache: cacheMode === 'immutable' ? 'force-cache' : 'default' }}
      resizeMode={resizeMode}
      style={style}
    />
  );
}

export const CachedImage: CachedImageView = CachedImageComponent;
