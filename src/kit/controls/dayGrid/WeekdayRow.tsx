import { StyleSheet, Text, View } from 'react-native';

import { DAYS_OF_WEEK, pixelToDP, useTheme } from '../../foundation';

const LABELS = DAYS_OF_WEEK.map((label) => label.toUpperCase());

/** "DOM" … "SÁB" over a seven-column day grid. */
export function WeekdayRow() {
  const { palette, typography } = useTheme();
  const look = {
    fontFamily: typography.h4.fontFamily,
    fontSize: pixelToDP(13),
    color: palette.greyTextLabel,
  };
  return (
    <View style={styles.row}>
      {LABELS.map((label) => (
        <Text key={label} style={[styles.label, look]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** Wraps a grid cell so it takes its share of the row with the grid's margin; the cell inside is square. */
export const gridSlot = (columns: number) => ({ width: `${100 / columns}%` as const, padding: pixelToDP(4) });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});

export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
