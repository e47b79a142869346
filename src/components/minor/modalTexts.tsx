import { StyleSheet, Text, type TextProps } from 'react-native';

import { pixelToDP, useTheme } from '@/kit';

/** A paragraph of a modal body: the body text in the grey label colour, 16 above the next. */
export function Paragraph({ style, ...props }: TextProps) {
  const { palette, typography } = useTheme();
  return (
    <Text
      {...props}
      style={[typography.text2, { color: palette.greyTextLabel, marginBottom: pixelToDP(16) }, style]}
    />
  );
}

/** A bold run inside a `Paragraph`. */
export function Bold({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.bold, style]} />;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
