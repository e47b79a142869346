/*
 * Fills the shared home card with a tide height, swell and wind for one hour, above a line with
 * the beach's name. The row is found in two steps, the day from the beach's days and then the hour
 * within that day, and the three readings are drawn from it. The same timestamp also goes to the
 * base card, so the time displayed there and the values below it refer to one moment.
 */
import { type ConfigType } from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../foundation';
import { assets } from '../foundation/assets';
import { TitleIcon, VortenaBaseHomeCard } from '../cards';
import { InfoWithDirection, TideArrow } from './compass';
import { dayOf, oneDecimal, rowInHour, wholeNumber } from './format';
import { type VortenaTideTableBeach } from './types';
import { TIDE_TABLE_HOME_CARD_TEXTS } from './texts';

export const vortenaTideTableHomeCardTestID = 'vortena-tide-table-home-card';

export type VortenaTideTableHomeCardProps = {
  /**
   * Without a beach the bottom line invites the user to add a favourite; the base card and its
   * press handler stay in place.
   */
  data?: VortenaTideTableBeach | null;
  /** Picks the day and hour shown, and is shown as the card's time. */
  timestamp?: ConfigType;
  onPress?: () => void;
};

// An empty direction text draws no arrow, like a missing one.
const directionOf = <T extends string>(direction: T | undefined) => (direction ? direction : undefined);

/** The home card "Marés" of the favourite beach: tide, swell and wind of the hour of `timestamp`. */
export function VortenaTideTableHomeCard({ data, timestamp, onPress }: VortenaTideTableHomeCardProps) {
  const { palette, typography } = useTheme();
  // The timestamp goes to both lookups: given to the first alone, the card could show the right
  // day at the wrong hour. As a dependency it is compared by identity, so a date object created on
  // each render repeats the search each time.
  const row = useMemo(
    () => rowInHour(dayOf(data?.days, timestamp)?.tidesByHour, timestamp),
    [data, timestamp],
  );
  // Swell and wind pass undefined as their value when this is missing, instead of a formatted
  // number. The tide height differs: it is formatted even without a row, and only its arrow is
  // dropped.
  const weather = row?.weatherCondition;
  return (
    <VortenaBaseHomeCard
      title={TIDE_TABLE_HOME_CARD_TEXTS.title}
      titleIcon={<TitleIcon SvgComponent={assets.general.IconTideVector} color="sleep1" />}
      titleColor="sleep1"
      timestamp={timestamp}
      showFullDate
      onPress={onPress}
      testID={vortenaTideTableHomeCardTestID}
    >
      <View style={styles.content}>
        <View style={styles.values}>
          <View style={styles.tide}>
            <Text
              style={[typography.h4, { color: palette.fontIconColor }]}
            >{`${oneDecimal(row?.tideHeight)} m`}</Text>
            {row ? <TideArrow tideType={row.tideType} /> : null}
          </View>
          <InfoWithDirection
            SvgComponent={assets.general.SwimmingLapsVector}
            color="sleep1"
            value={weather ? oneDecimal(weather.swellHeight) : undefined}
            label="m"
            compassRotation={directionOf(weather?.swellDirection)}
          />
          <InfoWithDirection
            SvgComponent={assets.general.RespiratoryRateVector}
            color="tertiaryColor"
            value={weather ? wholeNumber(weather.windSpeed) : undefined}
            label="km/h"
            compassRotation={directionOf(weather?.windDirection)}
          />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[typography.label1, { color: palette.fontIconColor }]}
        >
          {data ? data.beachName : TIDE_TABLE_HOME_CARD_TEXTS.addFavourite}
        </Text>
      </View>
    </VortenaBaseHomeCard>
  );
}

/**
 * `flex: 1` lets the content fill the space the base card gives it; all gaps are in design pixels
 * converted once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: pixelToDP(4) },
  values: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(16) },
  tide: { flexDirection: 'row', alignItems: 'center' },
});
