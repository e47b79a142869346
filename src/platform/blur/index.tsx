import { Animated } from 'react-native';

import { OverlayColor } from './overlay';
import { type BlurViewProps } from './types';

export type { BlurViewProps } from './types';

/**
 * Outside the browser the blur is a stand-in: a view in the given style (callers tint it with a translucent
 * background) with the overlay colour laid over it. Nothing here can blur, so a caller's fallback colour covers the
 * view, as on a phone with reduced transparency.
 */
export function BlurView({
  overlayColor,
  reducedTransparencyFallbackColor,
  style,
  children,
  role,
  testID,
}: BlurViewProps) {
  return (
    <Animated.View
      style={[
        style,
        reducedTransparencyFallbackColor ? { backgroundColor: reducedTransparencyFallbackColor } : null,
      ]}
      role={role}
      testID={testID}
    >
      <OverlayColor color={overlayColor} />
      {children}
    </Animated.View>
  );
}
