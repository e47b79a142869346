import { Image } from 'react-native';

import type { StillImageProps } from './picture';

/**
 * One of the app's own pictures, fitted whole in its box, drawn as it is rather than loaded: a card's icon, a tab's
 * picture. Here the platform's image; in the browser (stillImage.web.tsx) a lighter one that looks the same.
 */
export function StillImage({ source, style, testID }: StillImageProps) {
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}
