/*
 * Lays out a tide block on the left and the two sun times on the right for one forecast day. The
 * tide block takes one of three forms, chosen in order: skeletons while loading, the present
 * hour's state when the day is today, and otherwise the day's range. A memoised value decides
 * between the last two, being null for any day but today. The small text helpers accept missing
 * data, so the layout needs no checks of its own for them.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../foundation';
import { assets, type SvgPictureComponent, VortenaSvgContainer } from '../foundation/assets';
import { VortenaSimpleSkeleton } from '../cards';
import { TideArrow } from './compass';
import { clockText, currentTime, isSameDay, oneDecimal, rowOfHour } from './format';
import { type VortenaTideHour, type VortenaTideTableDay, VortenaTideType } from './types';
import { TIDE_TABLE_HEADER_TEXTS } from './texts';

export const vortenaTideTableHeaderTestID = 'vortena-tide-table-header';

export type VortenaTideTableHeaderProps = { data?: VortenaTideTableDay | null; loading?: boolean };

/** What the tide block says of the current hour: "Subindo" rising, "Descendo" falling, nothing without a row. */
function tideCourseText(row: VortenaTideHour | undefined): string {
  // The tide type names the extreme the water is heading for, so HIGH reads as rising and LOW as
  // falling.
  if (row?.tideType === VortenaTideType.HIGH) return TIDE_TABLE_HEADER_TEXTS.rising;
  if (row?.tideType === VortenaTideType.LOW) return TIDE_TABLE_HEADER_TEXTS.falling;
  // Reached without a row, and also for a row whose type is neither of the two; the text element
  // is still drawn, just empty.
  return '';
}

/** The day's range as "0,5m-8,1m" (a missing end counts as 0), or "N/D" without a day. */
function tideRangeText(data: VortenaTideTableDay | null | undefined): string {
  if (!data) return 'N/D';
  return `${oneDecimal(data.minTideHeight)}m-${oneDecimal(data.maxTideHeight)}m`;
}

/**
 * One sun picture over its time. The picture stays during loading and only the text gives way to a
 * skeleton, so the column keeps its shape.
 */
function SunTime({
  picture,
  time,
  loading,
}: {
  picture: SvgPictureComponent;
  /**
   * Missing when there is no day; `clockText` then receives undefined along with '00h00' as its
   * second argument.
   */
  time?: string;
  loading: boolean;
}) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.sun}>
      <VortenaSvgContainer
        SvgComponent={picture}
        width={pixelToDP(24)}
        height={pixelToDP(24)}
        color={palette.tertiaryColor}
      />
      {loading ? (
        <VortenaSimpleSkeleton width={40} height={16} radius={4} />
      ) : (
        <Text style={[typography.text3, { color: palette.fontIconColor }]}>{clockText(time, '00h00')}</Text>
      )}
    </View>
  );
}

/**
 * The head of a forecast day's page: on today's day the clock, the current hour's height and the tide's course;
 * on another day (or without one) the day's range; and the sun times. It works these out when the day changes
 * and keeps them until the next change.
 */
export function VortenaTideTableHeader({ data, loading = false }: VortenaTideTableHeaderProps) {
  const { palette, typography } = useTheme();
  const date = data?.date;
  const rows = data?.tidesByHour;
  // Null means "not today", while an object with an undefined `row` means "today, but no row for
  // this hour"; the drawing code relies on that difference. The memo depends on the date and the
  // rows, not on `data`, so a new day object holding the same date string and the same array keeps
  // the earlier result.
  const now = useMemo(() => {
    if (!isSameDay(date)) return null;
    // Clock and row are read together, so the time shown belongs to the same moment as the height
    // beside it.
    return { clock: clockText(currentTime()), row: rowOfHour(rows) };
  }, [date, rows]);

  let tideBlock;
  // Tested first, so skeletons win even when a day has already been passed in.
  if (loading) {
    tideBlock = (
      <>
        <VortenaSimpleSkeleton width={48} height={16} radius={4} />
        <VortenaSimpleSkeleton width={96} height={32} radius={4} spacing="small" />
        <VortenaSimpleSkeleton width={72} height={16} radius={4} spacing="small" />
      </>
    );
  } else if (now) {
    // With today's date but no row, the height is formatted from undefined, the arrow is left out
    // and the course text is empty.
    tideBlock = (
      <>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{now.clock}</Text>
        <View style={styles.height}>
          <Text
            style={[typography.h1, { color: palette.fontIconColor }]}
          >{`${oneDecimal(now.row?.tideHeight)}m`}</Text>
          {now.row ? <TideArrow tideType={now.row.tideType} /> : null}
        </View>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{tideCourseText(now.row)}</Text>
      </>
    );
  } else {
    // Also the branch for no day at all, where the range reads "N/D" above the same caption.
    tideBlock = (
      <>
        <Text style={[typography.h2, { color: palette.fontIconColor }]}>{tideRangeText(data)}</Text>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>
          {TIDE_TABLE_HEADER_TEXTS.dayRange}
        </Text>
      </>
    );
  }

  return (
    <View testID={vortenaTideTableHeaderTestID} style={styles.container}>
      <View style={styles.tide}>{tideBlock}</View>
      <View style={styles.suns}>
        <SunTime picture={assets.general.SunriseVector} time={data?.sunrise} loading={loading} />
        <SunTime picture={assets.general.SunsetVector} time={data?.sunset} loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tide: { flexShrink: 1, gap: pixelToDP(2) },
  height: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(4) },
  suns: { flexDirection: 'row', gap: pixelToDP(16) },
  sun: { alignItems: 'center', gap: pixelToDP(4) },
});
