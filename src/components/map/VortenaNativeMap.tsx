import { StyleSheet } from 'react-native';

import { useTheme } from '@/kit';
import {
  VortenaMapStyles,
  VortenaNativeMap as PlatformMap,
  type VortenaNativeMapProps as PlatformMapProps,
} from '@/platform/nativeViews';

export type VortenaNativeMapProps = Omit<PlatformMapProps, 'mapMode' | 'mapStyle'>;

/** The map screens use: mode from the theme's type, the brand's style, filling its parent; other properties pass through. */
export function VortenaNativeMap({ style, ...props }: VortenaNativeMapProps) {
  const theme = useTheme();
  // A new key when the theme's type changes: the map view takes its mode only when it is created.
  return (
    <PlatformMap
      key={theme.type}
      {...props}
      mapMode={theme.type}
      mapStyle={VortenaMapStyles.VORTENA}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
