/*
 * Turns a finished workout's raw numbers into one tappable row: picture, name with origin, short
 * date, and two or three metric columns, with a delete action revealed by swiping. Control splits
 * at the exported card, which renders either a placeholder or the loaded component. The loaded
 * component first builds a list of metrics from seconds, calories and the chosen third item, and a
 * single map then draws that list. Deleting goes through the swipe row's handle, so the row is
 * told to close before the caller's callback runs.
 */
import { useMemo, useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { APP, formatDateIso, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaSimpleCircleSkeleton, VortenaSimpleSkeleton } from '../../cards';
import { cardFrame } from '../../cards/simpleCard';
import { SwipeRow, type SwipeRowHandle } from '../../cards/swipeDelete';
import { formatMetersAsKm } from '../format';
import { RightActions } from '../../cards/swipeDelete/cardDeleteArea';
import { splitCardDuration, withOriginDash } from './activityTexts';
import { OriginIcon } from './OriginIcon';
import { ACTIVITY_CARD_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type VortenaActivityCardProps = {
  /** Only the placeholder shows, and every other prop is ignored. */
  loading?: boolean;
  /** A date, or an ISO 8601 text; without it no date is shown. */
  startDate?: Date | string;
  /**
   * Split into hours and two-digit minutes with leftover seconds dropped: 3659 reads 1 h 00 min.
   */
  secondsDuration: number;
  /** Kilocalories, shown unchanged. */
  calories: number;
  /** "distance", "bpm", absent or "" (an empty third column), or any other text (no third column). */
  thirdItemType?: string;
  /**
   * Read only when `thirdItemType` is "distance". Absent counts as 0, and 5230 shows as 5,23 km.
   */
  distanceMeters?: number;
  /**
   * Read only when `thirdItemType` is "bpm". Absent shows 0, not an empty column.
   */
  averageBpm?: number;
  /** An `ActivityOrigin` value. */
  activityOrigin?: string;
  image?: ImageSourcePropType;
  name?: string;
  onPress?: () => void;
  /**
   * Called after the row is told to close. The card does not remove itself: it stays until the
   * parent stops rendering it.
   */
  onDelete: () => void;
};

/**
 * Shared by the placeholder and the loaded card, so one lookup finds whichever is on screen. The
 * swipe row has its own id.
 */
const CARD_TEST_ID = 'vortena-activity-card';

// A value line alternates values and their units: 1 "h" 05 "min".
type Metric = { parts: { text: string | number; unit: boolean }[]; footer: string };
/**
 * The `unit` flag only picks the text style when the parts are drawn: h3 for a value, `unitStyle`
 * for a unit.
 */
const value = (text: string | number) => ({ text, unit: false });
const unit = (text: string) => ({ text, unit: true });

/** A finished workout as a card in a swipe-to-delete row, or its placeholder while loading. */
export function VortenaActivityCard({ loading, ...props }: VortenaActivityCardProps) {
  // The branch sits in a component without hooks, so the loaded card can call its hooks
  // unconditionally. Switching `loading` swaps component types, so the memos and the row handle
  // start afresh.
  if (loading) return <VortenaActivityCardSkeleton testID={CARD_TEST_ID} />;
  return <LoadedActivityCard {...props} />;
}

function LoadedActivityCard({
  startDate,
  secondsDuration,
  calories,
  thirdItemType,
  distanceMeters = 0,
  averageBpm = 0,
  activityOrigin,
  image,
  name,
  onPress,
  onDelete,
}: Omit<VortenaActivityCardProps, 'loading'>) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const selvaro = app === APP.SELVARO;
  // Null until the swipe row has mounted, hence the optional call in the delete action.
  const row = useRef<SwipeRowHandle>(null);

  // An absent or empty date gives "", which leaves the arrow in place beside a blank text. A
  // `Date` is compared by identity, so changing one in place would not refresh the text.
  const date = useMemo(() => (startDate ? formatDateIso(startDate, 'DD/MM') : ''), [startDate]);
  // The hour parts are left out below one hour: 45 s gives only "00" "min", while 3600 s gives 1
  // "h" "00" "min".
  const duration = useMemo((): Metric => {
    const { hours, minutes } = splitCardDuration(secondsDuration);
    const parts = hours > 0 ? [value(hours), unit('h')] : [];
    return { parts: [...parts, value(minutes), unit('min')], footer: ACTIVITY_CARD_TEXTS.time };
  }, [secondsDuration]);
  // Worked out even when another third item is chosen, because a hook may not sit inside the
  // condition below. The result is then simply not used.
  const distance = useMemo(
    (): Metric => ({
      parts: [value(formatMetersAsKm(distanceMeters)), unit('km')],
      footer: ACTIVITY_CARD_TEXTS.distance,
    }),
    [distanceMeters],
  );
  // Three outcomes: a metric to draw, 'empty' for a column that keeps its width but shows nothing,
  // and null for no column at all. An absent or "" type gives 'empty', whereas an unknown text
  // such as "none" gives null.
  const third: Metric | 'empty' | null =
    thirdItemType === 'distance'
      ? distance
      : thirdItemType === 'bpm'
        ? { parts: [value(averageBpm), unit('bpm')], footer: ACTIVITY_CARD_TEXTS.heartRate }
        : !thirdItemType
          ? 'empty'
          : null;
  const metrics: (Metric | 'empty')[] = [
    duration,
    { parts: [value(calories), unit('kcal')], footer: ACTIVITY_CARD_TEXTS.calories },
  ];
  // 'empty' is a non-empty string and so passes this test; only null is held back. With two
  // entries each column takes half the width, with three a third.
  if (third) metrics.push(third);

  const unitStyle = [
    typography[selvaro ? 'h5' : 'label1'],
    { color: palette.greyTextLabel, marginRight: pixelToDP(2) },
  ];

  return (
    <SwipeRow
      ref={row}
      testID="vortena-activity-card-row"
      renderRightActions={(dragX) => (
        <RightActions
          dragX={dragX}
          onPress={() => {
            // Closing comes first, so the row does not stay open if the caller keeps the card, for
            // example while asking for confirmation.
            row.current?.close();
            onDelete();
          }}
        />
      )}
    >
      <VortenaPressable
        testID={CARD_TEST_ID}
        onPress={onPress}
        style={[
          styles.card,
          { backgroundColor: palette.surface1, minHeight: pixelToDP(96), padding: pixelToDP(12) },
          cardFrame(app, palette.surface2),
        ]}
      >
        <Image
          testID="vortena-activity-card-image"
          source={image}
          resizeMode="contain"
          style={{ width: pixelToDP(56), height: pixelToDP(56), marginRight: pixelToDP(16) }}
        />
        <View style={styles.column}>
          <View style={styles.header}>
            <View style={[styles.nameLine, { marginRight: pixelToDP(16) }]}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[typography[selvaro ? 'h5' : 'h4'], styles.name]}
              >
                {withOriginDash(name, activityOrigin)}
              </Text>
              {activityOrigin !== undefined ? <OriginIcon origin={activityOrigin} /> : null}
            </View>
            <View style={styles.dateLine}>
              <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{date}</Text>
              <VortenaSvgContainer
                SvgComponent={assets.navigation.RightArrowVector}
                width={pixelToDP(16)}
                height={pixelToDP(16)}
                color={palette.fontIconColor}
              />
            </View>
          </View>
          <View style={styles.body}>
            {metrics.map((metric, index) =>
              metric === 'empty' ? (
                <View key={index} testID="vortena-activity-card-metric" style={styles.metric} />
              ) : (
                <View key={index} testID="vortena-activity-card-metric" style={styles.metric}>
                  <View style={styles.valueLine}>
                    {metric.parts.map((part, at) => (
                      <Text
                        key={at}
                        style={part.unit ? unitStyle : [typography.h3, { marginRight: pixelToDP(2) }]}
                      >
                        {part.text}
                      </Text>
                    ))}
                  </View>
                  <Text
                    style={[
                      typography.label1,
                      { color: selvaro ? palette.greyTextLabel : palette.fontIconColor },
                    ]}
                  >
                    {metric.footer}
                  </Text>
                </View>
              ),
            )}
          </View>
        </View>
      </VortenaPressable>
    </SwipeRow>
  );
}

/** The card's frame with placeholders in place of picture and texts. */
export function VortenaActivityCardSkeleton({ testID }: { testID?: string }) {
  // Minimum height, padding and the 56 picture repeat the loaded card's numbers, so change them
  // together or the list shifts when loading ends. The bar sizes go in as plain design numbers
  // because the simple skeleton scales them itself; `pixelToDP` here would scale them twice.
  const { palette } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: palette.surface1,
          minHeight: pixelToDP(96),
          padding: pixelToDP(12),
          borderRadius: pixelToDP(16),
        },
      ]}
    >
      <View style={{ marginRight: pixelToDP(16) }}>
        <VortenaSimpleCircleSkeleton diameter={56} />
      </View>
      <View style={styles.column}>
        <VortenaSimpleSkeleton width={56} height={20} spacing="small" />
        <View style={styles.body}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.metric}>
              <VortenaSimpleSkeleton width={56} height={20} spacing="small" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `name` may shrink, so a long name is cut with an ellipsis and the origin icon beside it stays
 * visible. `metric` shares the width equally, which is why an empty column still holds the others
 * in place.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  body: { flexDirection: 'row' },
  metric: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
});
