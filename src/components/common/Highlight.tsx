import { Text, type TextProps } from 'react-native';
import { useTheme } from '@/kit';

/** Words inside a paragraph text, in the primary colour, so they stand out. */
export function Highlight({ style, ...props }: TextProps) {
  const { palette } = useTheme();
  return <Text {...props} style={[{ color: palette.primaryColor }, style]} />;
}
