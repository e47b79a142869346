/*
 * Two full-size layers draw the lines, one as a row and one as a column, and touches pass through
 * them to the camera view.
 */
import { StyleSheet, View } from 'react-native';

const LINE = 'rgba(255, 255, 255, 0.5)';

/** Framing lines over the camera view: two across and two down, spaced evenly around. */
export function Grid() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="camera-grid">
      <View style={[StyleSheet.absoluteFill, styles.columns]}>
        <View style={styles.vertical} />
        <View style={styles.vertical} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.rows]}>
        <View style={styles.horizontal} />
        <View style={styles.horizontal} />
      </View>
    </View>
  );
}

/**
 * With two lines, space-around leaves a quarter of the free space at each edge and half between
 * them.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  rows: { justifyContent: 'space-around' },
  vertical: { width: 1, height: '100%', backgroundColor: LINE },
  horizontal: { height: 1, width: '100%', backgroundColor: LINE },
});
