/*
 * Draws one line of themed text with fixed space above and below, exposed as a header so that
 * screen readers can announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

/** The heading above a group of cards. */
export function SectionTitle({ title }: { title: string }) {
  const { typography } = useTheme();
  return (
    <Text accessibilityRole="header" style={[typography.h4, styles.title]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { marginTop: pixelToDP(24), marginBottom: pixelToDP(12) } });
