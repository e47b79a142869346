import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** An empty band as tall as the top inset, for screens drawn under the status bar that push their header below it. */
export function VortenaVisibleStatusBar() {
  const { top } = useSafeAreaInsets();
  return <View testID="vortena-visible-status-bar" style={{ width: '100%', height: top }} />;
}
