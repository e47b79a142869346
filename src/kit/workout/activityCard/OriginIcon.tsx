import { Image, View } from 'react-native';

import { pixelToDP } from '../../foundation';
import { originPicture } from './activityTexts';

/** The 16-square origin picture; an origin that is neither phone nor watch keeps its place empty. */
export function OriginIcon({ origin }: { origin: string }) {
  const picture = originPicture(origin);
  const size = { width: pixelToDP(16), height: pixelToDP(16) };
  return picture ? (
    <Image testID="vortena-activity-origin-icon" source={picture} resizeMode="contain" style={size} />
  ) : (
    <View testID="vortena-activity-origin-icon" style={size} />
  );
}
