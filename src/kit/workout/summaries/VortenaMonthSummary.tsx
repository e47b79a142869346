/*
 * Puts a heading above `ActivityDataValues` and hands it the numbers unchanged, so rounding, units
 * and icon colours are all decided there.
 */
import { Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { ActivityDataValues } from './ActivityDataValues';
import { MONTH_SUMMARY_TEXTS } from '../texts';

export type VortenaMonthSummaryProps = {
  /**
   * Affects the cells only; the heading stays in place.
   */
  loading?: boolean;
  /** Kilocalories. */
  calories: number;
  /** Metres. */
  distance: number;
  /**
   * Seconds, shown as hours and minutes rounded to the nearest minute.
   */
  secondsDuration: number;
};

/** The month's workout totals under "Total do mês". */
export function VortenaMonthSummary({
  loading = false,
  calories,
  distance,
  secondsDuration,
}: VortenaMonthSummaryProps) {
  const { palette, typography } = useTheme();
  return (
    <View testID="vortena-month-summary">
      <Text style={[typography.text3, { color: palette.greyTextLabel, marginBottom: pixelToDP(8) }]}>
        {MONTH_SUMMARY_TEXTS.monthTotal}
      </Text>
      <ActivityDataValues
        loading={loading}
        calories={calories}
        distanceMeters={distance}
        secondsDuration={secondsDuration}
      />
    </View>
  );
}
