/*
 * Turns three raw numbers into a list of cell descriptions (icon, colour key, text parts, footer)
 * and then renders that list with a single layout. Rounding and formatting happen while the list
 * is built, so the JSX only places strings. The edition picks the colour keys, and `loading` swaps
 * the inside of each cell for skeletons while the row and its three cells stay.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  APP,
  pixelToDP,
  separateSecondsIntoHourMinutes,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaSimpleSkeleton } from '../../cards';
import { formatMetersAsKm } from '../format';
import { ACTIVITY_DATA_VALUES_TEXTS } from '../texts';

export type ActivityDataValuesProps = {
  /**
   * Hides values, icons and footers alike. The numbers are still formatted, so they must be passed
   * while loading too.
   */
  loading?: boolean;
  /** Kilocalories. */
  calories: number;
  /**
   * Metres, written as kilometres with two decimals: 42195 becomes 42,20.
   */
  distanceMeters: number;
  /**
   * Seconds; 29 reads 00 min and 30 reads 01 min.
   */
  secondsDuration: number;
};

/** Three metric cells with coloured icons: calories, time and distance. */
export function ActivityDataValues({
  loading = false,
  calories,
  distanceMeters,
  secondsDuration,
}: ActivityDataValuesProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Both of these editions take the same three colour keys; any other edition takes the second key
  // of each pair.
  const warm = app === APP.SELVARO || app === APP.BRISAL;
  // Rounded to whole minutes, unlike the workout card, which drops the leftover seconds.
  const time = useMemo(() => {
    // Rounding can carry into the hour: 3570 s is 59.5 minutes and reads 1 h 00 min. Without a
    // full hour the hour pair is left out, so the list has two parts instead of four.
    const { hours, formattedMinutes } = separateSecondsIntoHourMinutes(secondsDuration);
    return hours > 0 ? [String(hours), 'h', formattedMinutes, 'min'] : [formattedMinutes, 'min'];
  }, [secondsDuration]);

  // Each `parts` list must run value, unit, value, unit, because the style of a part is chosen by
  // its even or odd position. The footer doubles as the React key of its cell, so the three
  // footers have to differ.
  const cells = [
    {
      icon: assets.general.CalorieVector,
      color: warm ? 'secondaryColor' : 'heartRateZone',
      parts: [String(Math.round(calories)), 'kcal'],
      footer: ACTIVITY_DATA_VALUES_TEXTS.calories,
    },
    {
      icon: assets.general.WatchVector,
      color: warm ? 'primaryColor' : 'yellow',
      parts: time,
      footer: ACTIVITY_DATA_VALUES_TEXTS.time,
    },
    {
      icon: assets.general.MarkerVector,
      color: warm ? 'tertiaryColor' : 'stressLow',
      parts: [formatMetersAsKm(distanceMeters), 'km'],
      footer: ACTIVITY_DATA_VALUES_TEXTS.distance,
    },
  ];
  // Shared by the units beside the values and the footers below them, which keeps both in the same
  // grey.
  const unit = [typography.label1, { color: palette.greyTextLabel }];

  return (
    <View testID="activity-data-values" style={styles.row}>
      {cells.map((cell) => (
        <View key={cell.footer} style={styles.cell}>
          {loading ? (
            <>
              <View style={{ marginRight: pixelToDP(4) }}>
                <VortenaSimpleSkeleton width={20} height={24} spacing="small" />
              </View>
              <View>
                <VortenaSimpleSkeleton width={44} height={24} spacing="small" />
                <VortenaSimpleSkeleton width={32} height={16} spacing="small" />
              </View>
            </>
          ) : (
            <>
              <View style={{ marginRight: pixelToDP(4) }}>
                <VortenaSvgContainer
                  SvgComponent={cell.icon}
                  width={pixelToDP(24)}
                  height={pixelToDP(24)}
                  color={palette[cell.color]}
                />
              </View>
              <View>
                <View style={styles.valueLine}>
                  {/* Values and units alternate: 1 h 05 min. */}
                  {cell.parts.map((part, index) => (
                    <Text
                      key={index}
                      style={index % 2 === 0 ? typography.h3 : [unit, { marginHorizontal: pixelToDP(2) }]}
                    >
                      {part}
                    </Text>
                  ))}
                </View>
                <Text style={unit}>{cell.footer}</Text>
              </View>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the three cells equal widths whatever their text, and the baseline alignment
 * lets the small units sit on the same line as the larger values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
});
