import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { animationDriver } from '@/platform/animationDriver';

import { CONTROL_NAMES, useTheme } from '../../foundation';
import { useAdjustable, useMouseScroll, useSettleSignals } from '../scrollSettle';
import { nodeHolds, useShownRow } from './shownRows';
import {
  indexAtOffset,
  initialIndexOf,
  padRows,
  tiltInterpolation,
  VISIBLE_ITEMS,
  type WheelRow,
  type WheelValue,
} from './wheelItems';

export type WheelItemAlignment = 'start' | 'end';

export type BaseWheelPickerProps<T extends WheelValue> = {
  items: readonly T[];
  itemHeight: number;
  itemFontSize: number;
  itemAlignment?: WheelItemAlignment;
  setPicker?: (value: T) => void;
  initialPickerValue?: T;
  formatItem?: (value: T) => string;
  /** What the wheel picks, for assistive technology (a generic name when not given). */
  accessibilityLabel?: string;
  /** A value as a screen reader says it, where the row's text is short for it (as "Mai" for "Maio"). */
  spokenItem?: (value: T) => string;
};

const JUSTIFY = Object.freeze({ start: 'flex-start', end: 'flex-end' } as const);

/**
 * Two wheels side by side meet in the middle with the gap a phone's time wheel keeps, half on each side, so that
 * "21" and "42" read as two numbers and not as "2142". The gap follows the rows' font size.
 */
const sideGap = (fontSize: number): number => fontSize / 2;

function ItemContainer({
  height,
  fontSize,
  itemAlignment,
  children,
}: {
  height: number;
  fontSize: number;
  itemAlignment?: WheelItemAlignment;
  children?: React.ReactNode;
}) {
  const towardsMiddle =
    itemAlignment === 'end'
      ? { paddingRight: sideGap(fontSize) }
      : itemAlignment === 'start'
        ? { paddingLeft: sideGap(fontSize) }
        : null;
  return (
    <View
      style={[
        styles.row,
        { height, justifyContent: itemAlignment ? JUSTIFY[itemAlignment] : 'center' },
        towardsMiddle,
      ]}
    >
      {children}
    </View>
  );
}

function ItemText({ fontSize, children }: { fontSize: number; children: string }) {
  const { palette, fontFamily } = useTheme();
  return <Animated.Text style={{ fontSize, fontFamily, color: palette.white }}>{children}</Animated.Text>;
}

function AnimatedDeformedItem({
  rotateX,
  children,
}: {
  rotateX: Animated.AnimatedInterpolation<string>;
  children: React.ReactNode;
}) {
  return (
    <Animated.View style={{ transform: [{ perspective: 1000 }, { rotateX }] }}>{children}</Animated.View>
  );
}

/**
 * A snapping list that leans its rows like a drum and reports the centre item each time it comes to rest, each time
 * a key or a screen reader's action steps it, and whenever a sheet asks for its rows (`commitShownRows`): what it
 * reports is always the row under its band.
 */
export function BaseWheelPicker<T extends WheelValue>({
  items,
  itemHeight,
  itemFontSize,
  itemAlignment,
  setPicker,
  initialPickerValue,
  formatItem,
  accessibilityLabel = CONTROL_NAMES.value,
  spokenItem,
}: BaseWheelPickerProps<T>) {
  const [initialIndex] = useState(() => initialIndexOf(items, initialPickerValue));
  const [scrollY] = useState(() => new Animated.Value(initialIndex * itemHeight));
  const listRef = useRef<Animated.FlatList<WheelRow<WheelValue>>>(null);
  // Rows hold plain values: the animated list's typing does not follow a type parameter.
  const rows = useMemo((): WheelRow<WheelValue>[] => padRows(items), [items]);

  // Read through a ref so a glide that ends after a new render reports from the current list and callback.
  const latest = useRef({ items, setPicker });
  useEffect(() => {
    latest.current = { items, setPicker };
  });

  useEffect(() => {
    const { items: first, setPicker: tell } = latest.current;
    if (first.length > 0) tell?.(first[initialIndex]);
  }, [initialIndex]);

  const reported = useRef(initialIndex);
  /** The index under the band now, as the list's last scroll event or a step put it; -1 past the items. */
  const shownIndex = () => {
    const index = indexAtOffset(settle.offset(), itemHeight);
    return index >= 0 && index < latest.current.items.length ? index : -1;
  };
  const report = (index: number) => {
    const { items: current, setPicker: tell } = latest.current;
    if (index < 0 || index >= current.length || index === reported.current) return;
    reported.current = index;
    adjustable.settled(index);
    tell?.(current[index]);
  };
  useShownRow({
    commit: () => report(shownIndex()),
    holds: (target) => nodeHolds(listRef.current?.getScrollableNode?.(), target),
  });

  // The browser's mouse drags the wheel as a finger does; its own wheel already turns it.
  const mouse = useMouseScroll({ axis: 'y', list: () => listRef.current });
  const settle = useSettleSignals({
    armedBy: 'glide',
    held: mouse.held,
    interval: itemHeight,
    initialOffset: initialIndex * itemHeight,
    scrollTo: (to) => listRef.current?.scrollToOffset({ offset: to, animated: true }),
    onSettle: (rest) => report(indexAtOffset(rest, itemHeight)),
  });
  const adjustable = useAdjustable({
    count: items.length,
    initialIndex,
    label: accessibilityLabel,
    textOf: (index) =>
      spokenItem ? spokenItem(items[index]) : formatItem ? formatItem(items[index]) : String(items[index]),
    // A step goes on from the row the person sees, settled or not.
    current: () => {
      const index = shownIndex();
      return index < 0 ? reported.current : index;
    },
    // The step lands at once: a glide towards it would be cut short by the next press, or taken for a rest
    // half-way on a busy page.
    moveTo: (index) => {
      const to = index * itemHeight;
      settle.noteOffset(to);
      listRef.current?.scrollToOffset({ offset: to, animated: false });
      report(index);
    },
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: animationDriver.useNativeDriver,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          settle.noteOffset(event.nativeEvent.contentOffset.y),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settle handlers only touch refs, so the first ones stay valid
    [scrollY],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<WheelRow<WheelValue>>) =>
    item.blank ? (
      <View style={{ height: itemHeight }} />
    ) : (
      <ItemContainer height={itemHeight} fontSize={itemFontSize} itemAlignment={itemAlignment}>
        <AnimatedDeformedItem rotateX={scrollY.interpolate(tiltInterpolation(index, itemHeight))}>
          <ItemText fontSize={itemFontSize}>
            {formatItem ? formatItem(item.value as T) : String(item.value)}
          </ItemText>
        </AnimatedDeformedItem>
      </ItemContainer>
    );

  return (
    <Animated.FlatList
      ref={listRef}
      testID="vortena-base-wheel-picker-list"
      style={{ maxHeight: VISIBLE_ITEMS * itemHeight }}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
      initialScrollIndex={initialIndex}
      initialNumToRender={VISIBLE_ITEMS * 2}
      snapToInterval={itemHeight}
      decelerationRate={0.8}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...settle.listProps}
      {...adjustable.listProps}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
