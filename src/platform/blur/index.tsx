import { View } from 'react-native';

import { type BlurViewProps } from './types';

export type { BlurViewProps } from './types';

/**
 * Here the blur is a stand-in: a view in the given style (callers tint it with a translucent background) with the
 * overlay colour laid over it.
 */
export function BlurView({ overlayColor, style, children, testID }: BlurViewProps) {
  return (
    <View style={style} testID={testID}>
      {overlayColor && overlayColor !== 'transparent' ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', inset: 0, backgroundColor: overlayColor }}
        />
      ) : null}
      {children}
    </View>
  );
}
