import { StyleSheet, Text, View } from 'react-native';

type Props = { currentValue: number; timerConfig: number };

/** The countdown over the camera view: nothing in its first second, then the seconds left. */
export function TimeViewer({ currentValue, timerConfig }: Props) {
  if (currentValue <= 0) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <Text style={styles.number}>{timerConfig - currentValue + 1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontSize: 150, fontWeight: 'bold' },
});
