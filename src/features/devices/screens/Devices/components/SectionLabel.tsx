/*
 * Draws its children as a heading in the theme's `h4` style, with the header role for screen
 * readers.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme, pixelToDP } from '@/kit';

/** A Devices section's title. */
export function SectionLabel({ children }: { children?: ReactNode }) {
  const { typography } = useTheme();
  return (
    <Text accessibilityRole="header" style={[typography.h4, { marginBottom: pixelToDP(16) }]}>
      {children}
    </Text>
  );
}
