import { type ReactNode } from 'react';
import { type Animated, type Role, type StyleProp, type ViewStyle } from 'react-native';

/** A view that blurs what lies behind it. */
export type BlurViewProps = {
  /** The blur's look, as the platform names it ("transparent", "dark", "light"...). */
  blurType?: string;
  /** How strong the blur is. */
  blurAmount?: number;
  /** A colour laid over the blur ("transparent" for none). */
  overlayColor?: string;
  /** A plain cover in this colour where the phone cannot blur (reduced transparency). */
  reducedTransparencyFallbackColor?: string;
  /** May be animated: a blur's own opacity fades it in and out (an animated parent would stop a page's blur). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
  /** What the view is to assistive technology (a landmark such as "navigation", say). */
  role?: Role;
  testID?: string;
};
