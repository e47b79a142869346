/*
 * Draws the older set's buttons, and a dividing line, on the kit's pressable. The filled ones put
 * a `GradientFill` first and their content after it, so the content paints on top, and their style
 * clips the fill to the rounded corners. Most take fixed sizes and colours from the set's own
 * look, while one reads the kit's theme and therefore needs it to be available where it is
 * mounted.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets';
import { useTheme, VortenaPressable } from '@/kit';

import { pixelToDP } from '../theme';
import { GradientFill } from './DarkCardGradient';
import { LEGACY_COLORS, LEGACY_CORNER_RADIUS, LEGACY_FONTS } from './look';
import { MainText } from './MainText';
import { LEGACY_TEXTS as T } from './legacyTexts';

export type MainButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Replaces the red gradient, colours as they stand. */
  gradientColors?: readonly string[];
};

/** The set's gradient button, 275 by 50; disabled it takes no presses and shows at half opacity. */
export function MainButton({
  title,
  onPress,
  disabled = false,
  gradientColors = LEGACY_COLORS.redGradient,
}: MainButtonProps) {
  return (
    <VortenaPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <GradientFill colors={gradientColors} />
      <MainText size={15} style={[LEGACY_FONTS.medium, styles.label]}>
        {title}
      </MainText>
    </VortenaPressable>
  );
}

export type CancelButtonProps = {
  title: string;
  onPress?: () => void;
  buttonContainer?: StyleProp<ViewStyle>;
};

/** An outlined button of the same size; it has no disabled state. */
export function CancelButton({ title, onPress, buttonContainer }: CancelButtonProps) {
  // `buttonContainer` comes last, so a caller's width or border replaces the set's own.
  return (
    <VortenaPressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.outline, buttonContainer]}
    >
      <MainText size={15} style={[LEGACY_FONTS.book, styles.centred]}>
        {title}
      </MainText>
    </VortenaPressable>
  );
}

/**
 * `buttonStyle` styles the picture, while `style` goes to the button itself.
 */
export type IconButtonProps = {
  title: string;
  icon: ImageSourcePropType;
  buttonStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  gradientColors?: readonly string[];
  onPress?: () => void;
};

/** A gradient button holding a picture and its title; it has no disabled state. */
export function IconButton({
  title,
  icon,
  buttonStyle,
  style,
  gradientColors = LEGACY_COLORS.redGradient,
  onPress,
}: IconButtonProps) {
  // The picture gets no size here: it comes from `buttonStyle` or from the image itself.
  return (
    <VortenaPressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <GradientFill colors={gradientColors} />
      <View style={styles.iconRow}>
        <Image source={icon} style={buttonStyle} />
        <MainText size={17}>{title}</MainText>
      </View>
    </VortenaPressable>
  );
}

/** A 40 by 40 press area with the left arrow, above its neighbours. */
export function BackButton({ onPress }: { onPress?: () => void }) {
  // The arrow function calls `onPress` without the press event, and a press with no handler does
  // nothing.
  return (
    <VortenaPressable
      accessibilityRole="button"
      accessibilityLabel={T.back}
      testID="legacy-back-button"
      onPress={() => onPress?.()}
      style={styles.back}
    >
      <Image source={images.arrowLeft} style={styles.backArrow} resizeMode="contain" />
    </VortenaPressable>
  );
}

export type OldStyleMainButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  gradientColors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** "small", "medium", or anything else for the large size. */
  buttonSize?: string;
};

/**
 * Lengths before scaling; the button passes them through `pixelToDP` when it draws. `side` is the
 * horizontal padding.
 */
const OLD_STYLE_SIZES = {
  small: { height: 46, side: 16 },
  medium: { height: 54, side: 24 },
  large: { height: 60, side: 24 },
} as const;

/** The one button of the set drawn with the theme: its gradient, its text styles and scaled lengths. */
export function OldStyleMainButton({
  label,
  onPress,
  disabled = false,
  gradientColors,
  style,
  buttonSize,
}: OldStyleMainButtonProps) {
  // The default gradient depends on the palette read here, so it is filled in while drawing and
  // not as a parameter default.
  const { palette, typography } = useTheme();
  // An absent or unknown size falls back to large: 'Small' with a capital gives height 60 and side
  // 24, not 46 and 16.
  const size = buttonSize === 'small' || buttonSize === 'medium' ? buttonSize : 'large';
  const { height, side } = OLD_STYLE_SIZES[size];
  // Both branches take their line height from `h3`, so the small text sits in a line as tall as
  // the larger one's.
  const text =
    size === 'small'
      ? [typography.text2, { lineHeight: typography.h3.fontSize }]
      : [typography.h3, { lineHeight: typography.h3.fontSize }];
  // Later styles win, so the caller's `style` can replace the height, the padding and even the
  // disabled opacity.
  return (
    <VortenaPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID="old-style-main-button"
      style={[
        styles.oldStyle,
        { height: pixelToDP(height), paddingHorizontal: pixelToDP(side) },
        disabled && styles.disabled,
        style,
      ]}
    >
      <GradientFill
        colors={gradientColors ?? [palette.primaryColorDegradeStart, palette.primaryColorDegradeEnd]}
      />
      <MainText style={text}>{label}</MainText>
    </VortenaPressable>
  );
}

/** A full-width hairline with space below it. */
export function HorizontalLine({ color = '#FFF' }: { color?: string }) {
  // The colour is set for all four borders, but just the bottom one has a width, so a single line
  // shows.
  return <View testID="horizontal-line" style={[styles.line, { borderColor: color }]} />;
}

/**
 * `button` is shared by the main, cancel and icon buttons, so a change to its 275 by 50 resizes
 * all three. `oldStyle` sets no width: that is left to the layout or the caller's `style`.
 */
const styles = StyleSheet.create({
  button: {
    width: 275,
    height: 50,
    borderRadius: LEGACY_CORNER_RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { lineHeight: 18, textAlign: 'center' },
  centred: { textAlign: 'center' },
  outline: { borderWidth: 1, borderColor: 'red' },
  iconRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  back: { width: 40, height: 40, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 20, height: 20 },
  oldStyle: {
    borderRadius: LEGACY_CORNER_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { width: '100%', borderBottomWidth: 0.4, marginBottom: 10 },
});
