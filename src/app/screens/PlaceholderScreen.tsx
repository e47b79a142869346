import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

export { PLACEHOLDER_SCREENS } from './placeholders';

/** Stands in for a screen not built yet: shows the route it was opened by. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1E1E' },
  name: { color: '#F6F6F6', fontSize: 16 },
});
