import { Animated, type ViewStyle } from 'react-native';

import { OverlayColor } from './overlay';
import { type BlurViewProps } from './types';

export type { BlurViewProps } from './types';

const DEFAULT_AMOUNT = 10;

// The tint the phone's blur looks lay over what they blur; a transparent look adds none.
const LOOK_TINTS: Readonly<Record<string, string>> = Object.freeze({
  dark: 'rgba(0, 0, 0, 0.45)',
  light: 'rgba(255, 255, 255, 0.3)',
  xlight: 'rgba(255, 255, 255, 0.6)',
});

/** The page's own blur of what lies behind the view; React Native's style types do not name it. */
const backdrop = (amount: number): ViewStyle => {
  const filter = `blur(${amount}px)`;
  return { backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
};

/**
 * In the browser the view blurs what lies behind it with the page's backdrop filter, so what scrolls under it never
 * reads through; the fallback colour is for phones that cannot blur, and a browser can.
 */
export function BlurView({
  blurType,
  blurAmount = DEFAULT_AMOUNT,
  overlayColor,
  style,
  children,
  role,
  testID,
}: BlurViewProps) {
  const tint =
    blurType !== undefined && Object.hasOwn(LOOK_TINTS, blurType) ? LOOK_TINTS[blurType] : undefined;
  return (
    <Animated.View
      style={[style, backdrop(blurAmount), tint ? { backgroundColor: tint } : null]}
      role={role}
      testID={testID}
    >
      <OverlayColor color={overlayColor} />
      {children}
    </Animated.View>
  );
}
