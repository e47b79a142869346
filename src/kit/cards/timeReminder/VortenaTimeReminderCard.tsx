/*
 * Shows a reminder's weekday names above two captioned times, inside a row that swipes open to a
 * delete action. The card keeps no state of its own, only a ref for closing the row. It never
 * removes itself: a press on the action ends in `onDelete`, and the list that holds the card has
 * to act on it.
 */
import { useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { DAYS_OF_WEEK, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { RightActions } from '../swipeDelete/cardDeleteArea';
import { SwipeRow, type SwipeRowHandle } from '../swipeDelete';

export type VortenaTimeReminderCardProps = {
  /** Weekday numbers (0 Sunday … 6 Saturday), shown in list order. */
  daysWeek: readonly number[];
  /**
   * The "One" values fill the left block, the "Two" values the right one.
   */
  iconSourceOne: ImageSourcePropType;
  /** Shown unchanged. */
  timeOne: string;
  labelOne: string;
  iconSourceTwo: ImageSourcePropType;
  timeTwo: string;
  labelTwo: string;
  onDelete: () => void;
};

/**
 * `contain` fits the whole icon into the 32 design px square without distorting it.
 */
function TimeBlock({ icon, time, label }: { icon: ImageSourcePropType; time: string; label: string }) {
  const { typography } = useTheme();
  return (
    <View style={styles.block}>
      <Image source={icon} resizeMode="contain" style={{ width: pixelToDP(32), height: pixelToDP(32) }} />
      <View style={{ marginLeft: pixelToDP(8) }}>
        <Text style={typography.h2}>{time}</Text>
        <Text style={typography.label1}>{label}</Text>
      </View>
    </View>
  );
}

/** One time-window reminder: its days and two times; swiped left to delete. The card itself takes no press. */
export function VortenaTimeReminderCard({
  daysWeek,
  iconSourceOne,
  timeOne,
  labelOne,
  iconSourceTwo,
  timeTwo,
  labelTwo,
  onDelete,
}: VortenaTimeReminderCardProps) {
  const { palette, typography } = useTheme();
  const row = useRef<SwipeRowHandle>(null);
  // The row closes before `onDelete` runs, so a card that stays listed afterwards isn't left
  // swiped open.
  const press = () => {
    row.current?.close();
    onDelete();
  };
  // Days are keyed by position, so a repeated number causes no clash of keys. [5, 1] reads "Sex",
  // "Seg", without sorting, and a number that `DAYS_OF_WEEK` has no name for is left out.
  // `noHeight` leaves the delete action without a height of its own.
  return (
    <SwipeRow
      ref={row}
      testID="vortena-time-reminder-card"
      renderRightActions={(dragX) => <RightActions dragX={dragX} onPress={press} noHeight />}
    >
      <View
        style={{
          width: '100%',
          backgroundColor: palette.surface1,
          borderRadius: pixelToDP(16),
          padding: pixelToDP(16),
          gap: pixelToDP(8),
        }}
      >
        <View style={[styles.line, { marginBottom: pixelToDP(6) }]}>
          <View style={[styles.days, { gap: pixelToDP(8) }]}>
            {daysWeek.map((day, index) =>
              DAYS_OF_WEEK[day] === undefined ? null : (
                <Text key={index} style={typography.text3}>
                  {DAYS_OF_WEEK[day]}
                </Text>
              ),
            )}
          </View>
          <VortenaSvgContainer
            SvgComponent={assets.navigation.RightArrowVector}
            width={pixelToDP(16)}
            height={pixelToDP(16)}
            color={palette.fontIconColor}
          />
        </View>
        <View style={[styles.days, { gap: pixelToDP(28) }]}>
          <TimeBlock icon={iconSourceOne} time={timeOne} label={labelOne} />
          <TimeBlock icon={iconSourceTwo} time={timeTwo} label={labelTwo} />
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * `days` also lays out the two time blocks, there with a gap of 28 design px instead of 8.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  days: { flexDirection: 'row' },
  block: { flexDirection: 'row', alignItems: 'center' },
});
