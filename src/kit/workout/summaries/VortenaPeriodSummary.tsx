/*
 * Builds the table from columns rather than rows: one list of row descriptions is walked three
 * times, for the labels, the totals and the averages. Nothing ties the columns together except the
 * order of that list and the fixed cell height, so the three walks must keep the same number of
 * cells. Small local helpers make the cells, and the loading state uses them too, so the
 * placeholders fall on the same grid.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, formatSecondsToHourFormat, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaSimpleSkeleton } from '../../cards';
import { cardFrame } from '../../cards/simpleCard';
import { formatTwoDecimals } from '../format';
import { PERIOD_SUMMARY_TEXTS } from '../texts';

export type VortenaPeriodSummaryProps = {
  /**
   * Replaces the labels and headers as well as the values, so no text is left while it is set.
   */
  loading?: boolean;
  /** Shown unchanged. */
  totalActivities: number;
  /**
   * Seconds, written as HH:mm:ss: 3725 becomes 01:02:05.
   */
  totalDurationSeconds: number;
  /**
   * Seconds; a fraction is dropped, not rounded, so 1800.6 becomes 00:30:00.
   */
  averageDurationSeconds: number;
  /** Kilocalories, shown unchanged: the caller passes whole numbers. */
  totalCalories: number;
  /**
   * Kilocalories, printed without rounding: 123.7 appears as 123.7.
   */
  averageCalories: number;
  /** Kilometres. */
  totalDistance: number;
  /**
   * Kilometres, cut to two decimals for display: 5.234 becomes 5,23.
   */
  averageDistance: number;
};

/**
 * One line of the table before layout. A missing `total` or `average` still takes up an empty
 * cell, as the average of the exercise count does.
 */
type Row = {
  label: string;
  /**
   * Palette keys, not colour values; `rowColor` picks one and looks it up.
   */
  colors: [string, string];
  /**
   * The value, then its unit if it has one.
   */
  total?: [string | number, string?];
  average?: [string | number, string?];
};

/** A period's workouts as a small table of totals and averages. */
export function VortenaPeriodSummary({
  loading = false,
  totalActivities,
  totalDurationSeconds,
  averageDurationSeconds,
  totalCalories,
  averageCalories,
  totalDistance,
  averageDistance,
}: VortenaPeriodSummaryProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const selvaro = app === APP.SELVARO;
  // Row colours: [SELVARO and BRISAL, the other editions].
  const rows: Row[] = [
    {
      label: PERIOD_SUMMARY_TEXTS.exercises,
      colors: ['greyTextLabel', 'fontIconColor'],
      total: [totalActivities],
    },
    {
      label: PERIOD_SUMMARY_TEXTS.time,
      colors: ['primaryColor', 'yellow'],
      total: [formatSecondsToHourFormat(totalDurationSeconds)],
      average: [formatSecondsToHourFormat(averageDurationSeconds)],
    },
    {
      label: PERIOD_SUMMARY_TEXTS.calories,
      colors: ['secondaryColor', 'heartRateZone'],
      total: [totalCalories, 'kcal'],
      average: [averageCalories, 'kcal'],
    },
    {
      label: PERIOD_SUMMARY_TEXTS.distance,
      colors: ['tertiaryColor', 'sleep3'],
      total: [formatTwoDecimals(totalDistance), 'km'],
      average: [formatTwoDecimals(averageDistance), 'km'],
    },
  ];
  // Index 0 serves SELVARO and BRISAL. The narrower label column and the grey headers follow
  // `selvaro` alone, so BRISAL shares the row colours but not those.
  const rowColor = (row: Row) => palette[row.colors[selvaro || app === APP.BRISAL ? 0 : 1]];

  // Every cell is 32 design pixels high even when empty, which is what keeps a label level with
  // its values in the other columns. The key is needed because the cells reach `column` as arrays.
  const cell = (content: ReactNode, width: number, key?: number) => (
    <View key={key} style={[styles.cell, { width: pixelToDP(width), height: pixelToDP(32) }]}>
      {content}
    </View>
  );
  // The test is on the pair, not on the number in it, so a value of 0 is still shown and only a
  // missing entry gives a blank cell.
  const valueCell = (entry: [string | number, string?] | undefined, key: number) =>
    cell(
      entry ? (
        <>
          <Text style={[typography.h3, { fontSize: pixelToDP(15) }]}>{entry[0]}</Text>
          {entry[1] ? (
            <Text style={[typography.label1, { color: palette.greyTextLabel, marginLeft: pixelToDP(4) }]}>
              {entry[1]}
            </Text>
          ) : null}
        </>
      ) : null,
      80,
      key,
    );
  const column = (cells: ReactNode[]) => <View style={{ marginRight: pixelToDP(16) }}>{cells}</View>;
  // One element reused in 14 cells: four in the label column, whose top cell stays empty, and five
  // in each of the other two.
  const placeholder = <VortenaSimpleSkeleton width={60} height={20} spacing="small" />;
  const header = [typography.text2, { color: selvaro ? palette.greyTextLabel : palette.fontIconColor }];

  return (
    <View
      testID="vortena-week-summary"
      style={[
        styles.frame,
        {
          backgroundColor: palette.surface1,
          paddingVertical: pixelToDP(8),
          paddingHorizontal: pixelToDP(16),
        },
        cardFrame(app, palette.surface2),
      ]}
    >
      {loading ? (
        <>
          {column([cell(null, 80, 0), ...[1, 2, 3, 4].map((key) => cell(placeholder, 80, key))])}
          {column([0, 1, 2, 3, 4].map((key) => cell(placeholder, 80, key)))}
          {column([0, 1, 2, 3, 4].map((key) => cell(placeholder, 80, key)))}
        </>
      ) : (
        <>
          {column([
            cell(null, selvaro ? 72 : 84, 0),
            ...rows.map((row, index) =>
              cell(
                <Text style={[typography[selvaro ? 'h5' : 'h4'], { color: rowColor(row) }]}>
                  {row.label}
                </Text>,
                selvaro ? 72 : 84,
                index + 1,
              ),
            ),
          ])}
          {column([
            cell(<Text style={header}>{PERIOD_SUMMARY_TEXTS.total}</Text>, 80, 0),
            ...rows.map((row, index) => valueCell(row.total, index + 1)),
          ])}
          {column([
            cell(<Text style={header}>{PERIOD_SUMMARY_TEXTS.mean}</Text>, 80, 0),
            ...rows.map((row, index) => valueCell(row.average, index + 1)),
          ])}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  cell: { flexDirection: 'row', alignItems: 'center' },
});
