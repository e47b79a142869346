import { Text, type TextProps } from 'react-native';

import { useTheme } from './theme';

/** Text in the theme's `typography.h1`; takes the ordinary text properties, its style drawn on top. */
export function H1({ style, ...props }: TextProps) {
  const { typography } = useTheme();
  return <Text {...props} style={[typography.h1, style]} />;
}

/** Text in the theme's `typography.h4`; takes the ordinary text properties, its style drawn on top. */
export function H4({ style, ...props }: TextProps) {
  const { typography } = useTheme();
  return <Text {...props} style={[typography.h4, style]} />;
}
