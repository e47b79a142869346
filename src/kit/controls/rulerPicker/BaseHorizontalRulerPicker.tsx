import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { BASE_WIDTH, CONTROL_NAMES, pixelToDP, useTheme } from '../../foundation';
import { useMouseScroll, useShownValue } from '../scrollSettle';
import { calculateIndexFromScrollX, initialIndexOf, padSlots, type RulerSlot } from './rulerItems';

export type BaseHorizontalRulerPickerProps<T> = {
  items: readonly T[];
  itemWidth: number;
  itemsBeforeAfter?: number;
  setPicker?: (value: T) => void;
  onChangeScrollX?: (item: T | undefined, offset: number) => void;
  initialPickerValue?: T;
  /** What the ruler picks, for assistive technology (a generic name when not given). */
  accessibilityLabel?: string;
  /** The value as a screen reader says it (its plain text when not given). */
  formatValue?: (value: T) => string;
};

function RulerLine({ big, testID }: { big: boolean; testID: string }) {
  const { palette } = useTheme();
  return (
    <View
      testID={testID}
      style={{ width: pixelToDP(2), height: pixelToDP(big ? 44 : 22), backgroundColor: palette.primaryColor }}
    />
  );
}

/**
 * A snapping horizontal ruler: one tick per item, every fifth long; the item under the centre is the choice, reported
 * as the wheels report theirs (at rest, on a step, and whenever a sheet asks): always the item under the centre.
 */
export function BaseHorizontalRulerPicker<T>({
  items,
  itemWidth,
  itemsBeforeAfter = 4,
  setPicker,
  onChangeScrollX,
  initialPickerValue,
  accessibilityLabel = CONTROL_NAMES.value,
  formatValue = String,
}: BaseHorizontalRulerPickerProps<T>) {
  const [initialIndex] = useState(() => initialIndexOf(items, initialPickerValue));
  const listRef = useRef<FlatList<RulerSlot<T>>>(null);
  const slots = useMemo(() => padSlots(items, itemsBeforeAfter), [items, itemsBeforeAfter]);
  const visibleSlots = itemsBeforeAfter * 2 + 1;

  // Read through a ref, so the memoised list never holds stale items or callbacks.
  const latest = useRef({ items, onChangeScrollX });
  useEffect(() => {
    latest.current = { items, onChangeScrollX };
  });

  // The browser's mouse drags the ruler, and its wheel turns it, as a finger swipes it.
  const mouse = useMouseScroll({ axis: 'x', list: () => listRef.current, wheel: true });
  const { settle, adjustable } = useShownValue({
    items,
    initialIndex,
    interval: itemWidth,
    indexAt: (offset) => calculateIndexFromScrollX(offset, itemWidth),
    armedBy: 'drag',
    held: mouse.held,
    list: () => listRef.current,
    label: accessibilityLabel,
    textOf: (index) => formatValue(items[index]),
    setPicker,
  });
  const { listProps: adjustableProps } = adjustable;
  const ruler = useMemo(() => {
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      settle.noteOffset(x);
      const { items: current, onChangeScrollX: follow } = latest.current;
      const index = calculateIndexFromScrollX(x, itemWidth);
      follow?.(index >= 0 && index < current.length ? current[index] : undefined, x);
    };
    const renderItem = ({ item, index }: ListRenderItemInfo<RulerSlot<T>>) =>
      item.blank ? (
        <View testID={`ruler-line-container-${index}`} style={{ width: itemWidth }} />
      ) : (
        <View style={{ width: itemWidth, justifyContent: 'flex-end', alignItems: 'center' }}>
          <RulerLine
            big={item.index % 5 === 0}
            testID={`${item.index % 5 === 0 ? 'ruler-big-line-' : 'ruler-line-'}${item.index}`}
          />
        </View>
      );
    return (
      <FlatList
        ref={listRef}
        testID="ruler-picker-list"
        horizontal
        data={slots}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        initialScrollIndex={initialIndex}
        initialNumToRender={Math.ceil(pixelToDP(BASE_WIDTH) / itemWidth)}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={150}
        windowSize={150}
        snapToInterval={itemWidth}
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...settle.listProps}
        {...adjustableProps}
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the settle handlers only touch refs; the view is rebuilt only for a new geometry or slot list, or a new value told
  }, [itemWidth, visibleSlots, slots, initialIndex, adjustableProps]);

  return (
    <View
      testID="ruler-picker-container"
      style={{ maxWidth: visibleSlots * itemWidth, maxHeight: pixelToDP(44), alignSelf: 'center' }}
    >
      {ruler}
    </View>
  );
}
