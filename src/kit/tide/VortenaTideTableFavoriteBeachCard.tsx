/*
 * Draws a pressable summary of one beach: a header with name and time, a row of four readings, and
 * the day's tide chart. The beach's days are narrowed first to one day and then to one hour's row;
 * the readings come from the row, while the chart gets the whole day. The header's time takes a
 * separate path from `timestamp` and has no influence on which day or row is picked. `loading` is
 * handed down to the readings and the chart, and swaps the header texts for skeletons.
 */
import { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../foundation';
import { assets, VortenaSvgContainer } from '../foundation/assets';
import { VortenaPressableOpacity } from '../controls';
import { VortenaSimpleSkeleton } from '../cards';
import { InfoItem } from './compass';
import { VortenaDailyTideTableChart } from './dailyChart';
import { clockText, currentTime, dayOf, oneDecimal, rowInHour, wholeNumber } from './format';
import { type VortenaTideTableBeach, VortenaTideType } from './types';

export const vortenaTideTableFavoriteBeachCardTestID = 'vortena-tide-table-favorite-beach-card';

export type VortenaTideTableFavoriteBeachCardProps = {
  /**
   * Null and undefined are treated alike: the name becomes an empty string and the readings are
   * formatted from undefined values.
   */
  beach?: VortenaTideTableBeach | null;
  /** Shown beside the beach's name; the current time when missing. */
  timestamp?: ConfigType;
  /**
   * Affects drawing only; the day, row and time are still worked out while it is on, so the values
   * are ready when the skeletons go.
   */
  loading?: boolean;
  onPress?: () => void;
};

/**
 * The favourite beach's card: name and time, tide, water temperature, swell and wind of the current hour of
 * today's forecast, and today's tide wave. It looks the day and hour up when `beach` changes, and keeps them.
 */
export function VortenaTideTableFavoriteBeachCard({
  beach,
  timestamp,
  loading = false,
  onPress,
}: VortenaTideTableFavoriteBeachCardProps) {
  const { palette, typography } = useTheme();
  // Both lookups share one memo, so the chart's day and the readings' row come from the same pass.
  // The dependency is the beach object itself: a parent that builds a new object on each render
  // repeats the lookup each time, and one that changes the object in place gets no new lookup.
  const { day, row } = useMemo(() => {
    const today = dayOf(beach?.days);
    return { day: today, row: rowInHour(today?.tidesByHour) };
  }, [beach]);
  // `??` replaces only null and undefined, so a numeric timestamp of 0 is still formatted as
  // given. Without a timestamp the clock is read once and held across later renders, until the
  // prop changes. A date object is compared by reference, so an equal but new one formats again.
  const time = useMemo(() => clockText(timestamp ?? currentTime()), [timestamp]);
  // Stays undefined without a row, which is why the readings below use optional access. The tide
  // arrow is turned by 180 degrees for LOW alone; HIGH and a missing row both leave it at 0.
  const weather = row?.weatherCondition;

  return (
    <VortenaPressableOpacity
      testID={vortenaTideTableFavoriteBeachCardTestID}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={[styles.card, { backgroundColor: palette.surface1 }]}>
        <View style={styles.header}>
          {loading ? (
            <VortenaSimpleSkeleton width={160} height={18} radius={4} />
          ) : (
            <Text numberOfLines={1} style={[typography.h4, styles.title, { color: palette.fontIconColor }]}>
              {beach?.beachName ?? ''}
            </Text>
          )}
          <View style={styles.time}>
            {loading ? (
              <VortenaSimpleSkeleton width={40} height={14} radius={4} />
            ) : (
              <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{time}</Text>
            )}
            <VortenaSvgContainer
              SvgComponent={assets.navigation.RightArrowVector}
              width={pixelToDP(16)}
              height={pixelToDP(16)}
              color={palette.fontIconColor}
            />
          </View>
        </View>
        <View style={styles.items}>
          <InfoItem
            SvgComponent={assets.general.ArrowUpVector}
            iconColor={palette.sleep1}
            iconRotation={row?.tideType === VortenaTideType.LOW ? 180 : 0}
            value={oneDecimal(row?.tideHeight)}
            label="m"
            loading={loading}
          />
          <InfoItem
            SvgComponent={assets.general.TemperatureVector}
            iconColor={palette.sleep1}
            iconPadding={false}
            value={`${wholeNumber(weather?.waterTemp)}°`}
            label="c"
            loading={loading}
          />
          <InfoItem
            SvgComponent={assets.general.SwimmingLapsVector}
            iconColor={palette.sleep1}
            value={oneDecimal(weather?.swellHeight)}
            label="m"
            loading={loading}
          />
          <InfoItem
            SvgComponent={assets.general.RespiratoryRateVector}
            iconColor={palette.tertiaryColor}
            value={wholeNumber(weather?.windSpeed)}
            label="km/h"
            loading={loading}
          />
        </View>
        <VortenaDailyTideTableChart
          currentDay={day}
          width={pixelToDP(340)}
          height={pixelToDP(100)}
          hideCurrentTime
          disableTooltip
          loading={loading}
        />
      </View>
    </VortenaPressableOpacity>
  );
}

/**
 * The card's height is fixed and its overflow clipped, so the parts share one budget. In design
 * pixels, 180 less 10 of top padding, 12 of margins around the readings and 100 of chart leaves 58
 * for the header and the readings together. Making the chart or a margin larger without raising
 * the height cuts content off.
 */
const styles = StyleSheet.create({
  card: {
    height: pixelToDP(180),
    borderRadius: pixelToDP(16),
    paddingTop: pixelToDP(10),
    paddingHorizontal: pixelToDP(8),
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelToDP(8),
  },
  title: { flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(4) },
  items: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pixelToDP(8),
    marginTop: pixelToDP(6),
    marginBottom: pixelToDP(6),
  },
});
