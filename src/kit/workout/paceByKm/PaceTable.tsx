import { StyleSheet, Text, View } from 'react-native';

import { APP, formatSecondsToHourFormat, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { formatTwoDecimals } from '../format';
import { type PaceSplit } from '../types';
import { PACE_TABLE_TEXTS } from '../texts';

export type PaceTableProps = {
  paceList: readonly PaceSplit[];
  /** Shows at most this many rows; without it, or 0, every row. The total always covers the whole list. */
  maxRenderedRows?: number;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A split's time as "mm:ss"; a split of an hour or more keeps its hours, "HH:mm:ss", rather than losing them. */
export function formatSplitTime(seconds: number): string {
  const whole = Math.floor(seconds);
  if (whole >= 3600) return formatSecondsToHourFormat(whole);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** A split's pace as written on the table: 5'7" for 5 minutes 7 seconds per kilometre, no leading zeros. */
export function formatSplitPace({
  minutesPace,
  secondsPace,
}: Pick<PaceSplit, 'minutesPace' | 'secondsPace'>): string {
  return `${minutesPace}'${secondsPace}"`;
}

/** The kilometre splits, one row each, with a total line over the whole list. */
export function PaceTable({ paceList, maxRenderedRows }: PaceTableProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const totalKm = paceList.reduce((sum, split) => sum + split.distanceInKm, 0);
  const totalSeconds = paceList.reduce((sum, split) => sum + split.secondsDuration, 0);
  const rows = maxRenderedRows ? paceList.slice(0, maxRenderedRows) : paceList;
  const title = (text: string, color: string) => (
    <Text style={[typography.text3, { fontSize: pixelToDP(16), color: palette[color] }]}>{text}</Text>
  );
  const value = [typography.h4, { fontSize: pixelToDP(16) }];
  const small = [typography.label1, { color: palette.greyTextLabel }];

  return (
    <View testID="pace-table">
      <View style={[styles.header, { marginBottom: pixelToDP(8) }]}>
        {title(PACE_TABLE_TEXTS.time, app === APP.VORTENA ? 'green' : 'primaryColor')}
        {title(PACE_TABLE_TEXTS.pace, 'tertiaryColor')}
        {title(PACE_TABLE_TEXTS.heartRate, 'heartRate')}
      </View>
      {rows.map((split, index) => (
        <View key={index} testID="row" style={[styles.row, { marginBottom: pixelToDP(4) }]}>
          <Text style={[styles.position, { color: palette.greyTextLabel, fontSize: pixelToDP(14) }]}>
            {`${index + 1}km`}
          </Text>
          <Text style={[value, { width: app === APP.SELVARO ? '32%' : '30%' }]}>
            {formatSplitTime(split.secondsDuration)}
          </Text>
          <Text style={[value, styles.column]}>{formatSplitPace(split)}</Text>
          <Text style={[value, styles.column, styles.last]}>
            {split.averageBpm}
            <Text style={small}> bpm</Text>
          </Text>
        </View>
      ))}
      <Text style={[small, { fontSize: pixelToDP(12), marginTop: pixelToDP(4) }]}>
        {PACE_TABLE_TEXTS.total(formatTwoDecimals(totalKm), formatSecondsToHourFormat(totalSeconds))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: '15%' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  position: { width: '15%' },
  column: { width: '30%' },
  // The four shares add up to more than the row; the last gives way.
  last: { flexShrink: 1 },
});
