import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { DeleteAction, SwipeRow, type SwipeRowHandle } from '../swipeDelete';
import { worldClockTexts, zoneOffsetMinutes } from './clockTexts';
import { WORLD_CLOCK_CARD_TEXTS } from '../texts';

export type VortenaWorldClockCardProps = {
  /** The place's name, shown unchanged. */
  location: string;
  /** The zone's current offset from UTC in minutes, east positive (São Paulo −180, Tokyo 540). */
  utcOffsetMinutes: number;
  /**
   * The zone's name ("Asia/Tokyo"). When the platform knows it, the zone's offset at the moment shown is read from it
   * in place of `utcOffsetMinutes`, so a card drawn after the zone's daylight-saving change is still right.
   */
  timeZone?: string;
  /** Shows the drag handle; the list around the card does the reordering. */
  draggable?: boolean;
  swipeable?: boolean;
  /** Dims the card and turns the swipe off. */
  disabled?: boolean;
  onSwipeButtomPressed?: () => void;
};

/** One world clock: the place, its time, and its day and distance from the phone's clock. It does not tick. */
export function VortenaWorldClockCard({
  location,
  utcOffsetMinutes,
  timeZone,
  draggable = false,
  swipeable = false,
  disabled = false,
  onSwipeButtomPressed,
}: VortenaWorldClockCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const row = useRef<SwipeRowHandle>(null);
  // Worked out when shown and when the zone changes; drawing again for anything else keeps the shown time.
  const { time, info } = useMemo(() => {
    const now = new Date();
    const zoneOffset = (timeZone ? zoneOffsetMinutes(timeZone, now) : null) ?? utcOffsetMinutes;
    return worldClockTexts(now, zoneOffset);
  }, [utcOffsetMinutes, timeZone]);

  const card = (
    <View
      testID="vortena-world-clock-card"
      style={[
        styles.card,
        {
          height: pixelToDP(77),
          padding: pixelToDP(16),
          gap: pixelToDP(16),
          backgroundColor: palette.surface1,
          borderRadius: pixelToDP(app === APP.VORTENA ? 8 : 16),
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      {draggable ? (
        <VortenaSvgContainer
          SvgComponent={assets.general.DraggableVector}
          width={pixelToDP(32)}
          height={pixelToDP(32)}
          color={palette.greyTextLabel}
        />
      ) : null}
      <View style={[styles.middle, { gap: pixelToDP(8) }]}>
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{info}</Text>
        <Text style={typography.text2}>{location}</Text>
      </View>
      <Text style={typography.h1}>{time}</Text>
    </View>
  );
  if (!swipeable || disabled) return card;

  const press = () => {
    row.current?.close();
    onSwipeButtomPressed?.();
  };
  return (
    <SwipeRow
      ref={row}
      testID="vortena-world-clock-card-row"
      renderRightActions={(dragX) => (
        <DeleteAction dragX={dragX} onPress={press} label={WORLD_CLOCK_CARD_TEXTS.delete} />
      )}
    >
      {card}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
});
