/*
 * Provides the building blocks from which the home card frame is put together: outer box, title
 * row, time group, content area, arrow and icon. Colours and fonts come from the theme hooks and
 * sizes are computed by `pixelToDP` during render, so the parts must be rendered where the theme
 * and app contexts are available. The parts that accept a `style` put it last in the style array,
 * so a caller can override a single property and keep the rest.
 */
import { type FlexAlignType, StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaProgressBar, type VortenaProgressBarProps } from '../../controls';
import { cardFrame } from '../simpleCard';

/**
 * The frame's properties are spread after the fixed ones, so `cardFrame` wins if both set the same
 * key. The height is fixed and overflow is hidden, so content that is too tall is cut off rather
 * than stretching the card.
 */
export function Container({ style, ...props }: ViewProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  return (
    <View
      {...props}
      style={[
        {
          height: pixelToDP(96),
          padding: pixelToDP(8),
          overflow: 'hidden',
          backgroundColor: palette.surface1,
          ...cardFrame(app, palette.surface2),
        },
        style,
      ]}
    />
  );
}

/**
 * Props are spread before `style` is set; the other way round, a caller's style would replace the
 * whole row layout instead of being merged into it.
 */
export function TopPanel(props: ViewProps) {
  return (
    <View
      {...props}
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingLeft: pixelToDP(8),
          marginBottom: pixelToDP(8),
        },
        props.style,
      ]}
    />
  );
}

export function TitleContainer(props: ViewProps) {
  return <View {...props} style={[styles.row, props.style]} />;
}

/**
 * `color` is a palette key, not a colour value, and is looked up in the current theme. A colour
 * inside `style` still overrides it.
 */
export function Title({
  color = 'fontIconBackgroundColor',
  style,
  ...props
}: TextProps & { color?: PaletteKey }) {
  const { typography, palette } = useTheme();
  return <Text {...props} style={[typography.h5, { color: palette[color] }, style]} />;
}

export function Time({ style, ...props }: TextProps) {
  const { typography, palette } = useTheme();
  return <Text {...props} style={[typography.label1, { color: palette.greyTextLabel }, style]} />;
}

export type TimeContainerProps = ViewProps & { alignTime?: FlexAlignType };

export function TimeContainer({ alignTime = 'center', style, ...props }: TimeContainerProps) {
  return <View {...props} style={[{ flexDirection: 'row', alignItems: alignTime }, style]} />;
}

/**
 * Only the exact text "none" removes the inset; any other value, or none at all, gives 8 design
 * px. `spacingLeft` is taken out of the props so that it does not reach the View.
 */
export function ContentPanel({ spacingLeft, style, ...props }: ViewProps & { spacingLeft?: string }) {
  return (
    <View
      {...props}
      style={[
        {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'flex-start',
          maxWidth: '100%',
          overflow: 'hidden',
          paddingLeft: spacingLeft === 'none' ? 0 : pixelToDP(8),
        },
        style,
      ]}
    />
  );
}

export function Content(props: ViewProps) {
  return (
    <View
      {...props}
      style={[
        { flex: 1, flexDirection: 'row', alignItems: 'center', paddingBottom: pixelToDP(8) },
        props.style,
      ]}
    />
  );
}

export function CardArrow({ SvgComponent }: { SvgComponent: SvgPictureComponent }) {
  const { palette } = useTheme();
  return (
    <VortenaSvgContainer
      SvgComponent={SvgComponent}
      width={pixelToDP(16)}
      height={pixelToDP(16)}
      color={palette.fontIconColor}
    />
  );
}

export type TitleIconProps = {
  SvgComponent: SvgPictureComponent;
  color?: PaletteKey;
  /** Gap before the title in design px; 0 or absent keeps the standard 2. */
  mr?: number;
};

/**
 * `||` rather than `??` makes an `mr` of 0 fall back to 2, so this prop cannot remove the gap
 * altogether.
 */
export function TitleIcon({ SvgComponent, color = 'primaryColor', mr }: TitleIconProps) {
  const { palette } = useTheme();
  return (
    <View testID="vortena-title-icon" style={{ marginRight: pixelToDP(mr || 2) }}>
      <VortenaSvgContainer
        SvgComponent={SvgComponent}
        width={pixelToDP(20)}
        height={pixelToDP(20)}
        color={palette[color]}
      />
    </View>
  );
}

/**
 * This is a cap, not a fixed width: the bar may be narrower than 128 design px, and a `maxWidth`
 * in `style` replaces the cap.
 */
export function StyledProgressBar({ style, ...props }: VortenaProgressBarProps) {
  return <VortenaProgressBar {...props} style={[{ maxWidth: pixelToDP(128) }, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
