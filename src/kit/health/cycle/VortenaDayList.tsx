import { type ConfigType } from 'dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { formatDateIso, pixelToDP, useTheme } from '../../foundation';
import {
  calendarDayName,
  type VortenaCalendarDayData,
  useMouseScrollRef,
  VortenaPressable,
} from '../../controls';
import { dayStripCircleColor } from './cycleTimeline';

/** Width of one day of the strip, in design px; scroll offsets turn into days with it. */
const ITEM_PITCH = 40;
// The strip is as wide as the screen, read once: the middle of the screen is where a day is chosen.
const SCREEN_WIDTH = Dimensions.get('window').width;

const NO_SYMPTOMS: ReadonlySet<string> = new Set();

type DayItem = { date: string; dataType: unknown; hasSymptoms: boolean };

export type VortenaDayListProps = {
  /** The day the strip opens on and borders (today in the app). */
  referenceDate: ConfigType;
  /** The calendar's days by "YYYY-MM-DD", shown in the map's own order. */
  calendarData: VortenaCalendarDayData;
  /** "YYYY-MM-DD" days that have symptoms registered. */
  daysWithRegisteredSymptoms?: ReadonlySet<string>;
  /** The day under the middle of the screen, reported at every scroll event while the strip moves. */
  onPress?: (date: string) => void;
};

type DayViewProps = {
  item: DayItem;
  index: number;
  selected: boolean;
  isReference: boolean;
  onTap: (index: number) => void;
};

const DayView = memo(function DayView({ item, index, selected, isReference, onTap }: DayViewProps) {
  const { palette } = useTheme();
  const circle = pixelToDP(selected ? 27.44 : 15.38);
  const dot = pixelToDP(7);
  return (
    <VortenaPressable
      testID={`vortena-day-list-item-${item.date}`}
      aria-label={calendarDayName(item.date, item.dataType, isReference)}
      aria-pressed={selected}
      onPress={() => onTap(index)}
      style={[styles.item, { width: pixelToDP(ITEM_PITCH), paddingTop: pixelToDP(6) }]}
    >
      <View
        testID="vortena-day-list-block"
        style={[
          styles.block,
          {
            width: selected ? '90%' : '70%',
            height: pixelToDP(selected ? 56.33 : 37.76),
            borderRadius: pixelToDP(selected ? 22 : 16),
            paddingVertical: pixelToDP(4),
            backgroundColor: palette.surface2,
            justifyContent: item.hasSymptoms ? 'space-evenly' : 'flex-end',
          },
          isReference ? { borderWidth: 1, borderColor: palette.greyLabel } : null,
        ]}
      >
        {item.hasSymptoms ? (
          <View
            testID="vortena-day-list-symptom"
            style={[
              styles.dot,
              { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: palette.greyLabel },
            ]}
          />
        ) : null}
        <View
          testID="vortena-day-list-circle"
          style={{
            width: circle,
            height: circle,
            borderRadius: pixelToDP(22),
            backgroundColor: palette[dayStripCircleColor(item.dataType)],
          }}
        />
      </View>
    </VortenaPressable>
  );
});

/**
 * A strip of the cycle's days: the user scrolls it, and the day that comes to rest under the middle of the screen
 * becomes the chosen one; a header names it.
 */
export function VortenaDayList({
  referenceDate,
  calendarData,
  daysWithRegisteredSymptoms = NO_SYMPTOMS,
  onPress,
}: VortenaDayListProps) {
  const { palette, typography } = useTheme();
  const referenceKey = formatDateIso(referenceDate, 'YYYY-MM-DD');
  const [selectedDate, setSelectedDate] = useState(referenceKey);
  const list = useMouseScrollRef<FlatList<DayItem>>('x');
  const { items, initialIndex } = useMemo(() => {
    const days = Object.keys(calendarData).map((date) => ({
      date,
      dataType: calendarData[date]?.dataType,
      hasSymptoms: daysWithRegisteredSymptoms.has(date),
    }));
    return {
      items: days,
      initialIndex: Math.max(
        0,
        days.findIndex((day) => day.date === referenceKey),
      ),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the strip opens at the reference day of the list it was built with
  }, [calendarData, daysWithRegisteredSymptoms]);
  const header = useMemo(() => formatDateIso(selectedDate, 'ddd. DD [de] MMMM'), [selectedDate]);
  const pitch = pixelToDP(ITEM_PITCH);
  const identity = items.map((item) => item.date).join(',');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const item = items[Math.round(event.nativeEvent.contentOffset.x / pitch)];
      if (!item) return;
      setSelectedDate(item.date);
      onPress?.(item.date);
    },
    [items, pitch, onPress],
  );
  const onTap = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: true }),
    [list],
  );
  const renderItem: ListRenderItem<DayItem> = useCallback(
    ({ item, index }) => (
      <DayView
        item={item}
        index={index}
        selected={item.date === selectedDate}
        isReference={item.date === referenceKey}
        onTap={onTap}
      />
    ),
    [selectedDate, referenceKey, onTap],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pitch, offset: pitch * index, index }),
    [pitch],
  );
  const inset = (SCREEN_WIDTH - pitch) / 2;
  return (
    <View testID="vortena-day-list">
      <Text
        testID="vortena-day-list-header"
        style={[typography.text3, styles.header, { fontSize: pixelToDP(14), color: palette.greyLabel }]}
      >
        {header}
      </Text>
      <FlatList
        key={identity}
        ref={list}
        testID="vortena-day-list-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={false}
        snapToInterval={pitch}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        data={items}
        extraData={selectedDate}
        keyExtractor={(item) => item.date}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
        contentContainerStyle={{ paddingHorizontal: inset }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', width: '100%' },
  item: { justifyContent: 'flex-end', alignItems: 'center' },
  block: { alignItems: 'center' },
  dot: { zIndex: 1 },
});
