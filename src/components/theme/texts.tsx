import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { pixelToDP, useTheme, WholeWordsText, type TypographyKey } from '@/kit';

/** Top and bottom margins in design pixels; absent or 0 draws none. */
export type Margins = { mt?: number; mb?: number };

const margins = ({ mt, mb }: Margins) => ({
  ...(mt ? { marginTop: pixelToDP(mt) } : null),
  ...(mb ? { marginBottom: pixelToDP(mb) } : null),
});

function ThemedText({ typography, style, ...props }: TextProps & { typography: TypographyKey }) {
  const theme = useTheme();
  return <Text {...props} style={[theme.typography[typography], style]} />;
}

/** Text in style `h1`; a heading of plain text keeps its words whole. */
export function H1({ mt, mb, style, children, ...props }: TextProps & Margins) {
  const { typography } = useTheme();
  if (typeof children === 'string')
    return (
      <WholeWordsText {...props} style={[typography.h1, margins({ mt, mb }), style]}>
        {children}
      </WholeWordsText>
    );
  return (
    <ThemedText typography="h1" {...props} style={[margins({ mt, mb }), style]}>
      {children}
    </ThemedText>
  );
}

/** Text in style `h2`. */
export function H2(props: TextProps) {
  return <ThemedText typography="h2" {...props} />;
}

/** Text in style `h3`. */
export function H3({ mt, mb, style, ...props }: TextProps & Margins) {
  return <ThemedText typography="h3" {...props} style={[margins({ mt, mb }), style]} />;
}

/** Text in style `text2`. */
export function Text2(props: TextProps) {
  return <ThemedText typography="text2" {...props} />;
}

/** Text in style `text2`, coloured `greyTextLabel`. */
export function GreyText2({ mt, mb, style, ...props }: TextProps & Margins) {
  const { palette } = useTheme();
  return (
    <ThemedText
      typography="text2"
      {...props}
      style={[{ color: palette.greyTextLabel }, margins({ mt, mb }), style]}
    />
  );
}

/** Text in style `text2` and `primaryColor`, underlined; `disabled` takes no presses and drops the underline. */
export function LinkText2({
  disabled = false,
  onPress,
  style,
  ...props
}: TextProps & { disabled?: boolean }) {
  const { palette } = useTheme();
  const link = disabled
    ? { color: palette.primaryColor }
    : {
        color: palette.primaryColor,
        textDecorationLine: 'underline' as const,
        textDecorationColor: palette.primaryColor,
      };
  return (
    <ThemedText
      typography="text2"
      accessibilityRole="link"
      {...props}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[link, style]}
    />
  );
}

/** A column with `gap` design pixels between its children. */
export function GapView({ gap, mt, mb, style, ...props }: ViewProps & Margins & { gap: number }) {
  return <View {...props} style={[{ gap: pixelToDP(gap) }, margins({ mt, mb }), style]} />;
}
