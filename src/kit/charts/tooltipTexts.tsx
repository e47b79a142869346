import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { pixelToDP, useTheme } from '../foundation';

/** A row with its children aligned at the bottom: a range and its unit in a chart tooltip. */
export function RangeContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ flexDirection: 'row', alignItems: 'flex-end' }, style]} />;
}

/** A lowest-to-highest range in `h4`, sitting 1 design px low on the row and 4 design px before its unit. */
export function HeartRateRange({ style, ...props }: TextProps) {
  const { typography } = useTheme();
  return (
    <Text
      {...props}
      style={[typography.h4, { marginBottom: pixelToDP(-1), marginRight: pixelToDP(4) }, style]}
    />
  );
}

/** A unit or a second line under a range: `label1` in `greyTextLabel`. */
export function Label({ style, ...props }: TextProps) {
  const { typography, palette } = useTheme();
  return <Text {...props} style={[typography.label1, { color: palette.greyTextLabel }, style]} />;
}
