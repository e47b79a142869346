import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pixelToDP } from '../theme';
import { ActivityInfo, type ActivityInfoProps } from './ActivityInfo';
import { SimpleSkeleton } from './SimpleSkeleton';

/** One cell of the grid; screens leave `false` or nothing where a metric does not apply. */
export type ActivityInfoEntry = ActivityInfoProps | false | null | undefined;

export type ActivitiesInfoGridProps = {
  infoList: readonly ActivityInfoEntry[];
  loadingData?: boolean;
  rowGap?: 'small';
};

// Wider windows (tablets, the browser) take the bigger value text; the width is in screen units.
const BIG_FONT_MIN_WIDTH = 420;

/** The entries that make a cell, in their order. */
export const getExercisesGrid = (infoList: readonly ActivityInfoEntry[]): ActivityInfoProps[] =>
  infoList.filter((entry): entry is ActivityInfoProps => Boolean(entry));

function LoadingCell() {
  return (
    <View testID="activities-info-grid-loading" style={styles.loadingCell}>
      <SimpleSkeleton width={24} height={28} />
      <View style={styles.loadingTexts}>
        <SimpleSkeleton width={108} height={24} />
        <SimpleSkeleton width={52} height={14} />
      </View>
    </View>
  );
}

/** Workout figures two to a row; every cell a placeholder while the data loads. */
export function ActivitiesInfoGrid({ infoList, loadingData = false, rowGap }: ActivitiesInfoGridProps) {
  const { width } = useWindowDimensions();
  const fontSize = width > BIG_FONT_MIN_WIDTH ? 'big' : 'normal';
  const entries = getExercisesGrid(infoList);
  const rows: ActivityInfoProps[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  const columnGap = pixelToDP(rowGap === 'small' ? 6 : 16);

  const cell = (entry: ActivityInfoProps) =>
    loadingData ? <LoadingCell /> : <ActivityInfo fontSize={fontSize} iconMarginRight="small" {...entry} />;

  return (
    <View testID="activities-info-grid" style={{ gap: pixelToDP(16) }}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="activities-info-grid-row" style={[styles.row, { gap: columnGap }]}>
          {row.map((entry, cellIndex) => (
            <View key={cellIndex} style={styles.cell}>
              {cell(entry)}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  loadingCell: { flexDirection: 'row', alignItems: 'center' },
  loadingTexts: { marginLeft: pixelToDP(8) },
});
