import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDateIso, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import {
  buildMonthCells,
  gridSlot,
  gridStyles,
  initialMonthIndex,
  localDayKey,
  monthIndexOfDate,
  monthStartDate,
  monthYear,
  toDayKey,
  WeekdayRow,
  type MonthIndex,
} from '../dayGrid';

export type VortenaDateSelectorProps = {
  onDateSelect?: (day: string) => void;
  selectedDate?: Date | string;
  disableSelection?: boolean;
  initialMonth?: string;
  disableDaysAfterCurrentDay?: boolean;
};

type Layout = 'days' | 'months';

/** "next" from the shown month: a year in the month grid (capped at `current`), a month in the day grid (held at `current`). */
export function nextShownMonth(shown: MonthIndex, layout: Layout, current: MonthIndex): MonthIndex {
  const moved = shown + (layout === 'months' ? 12 : 1);
  if (moved <= current) return moved;
  return layout === 'months' ? current : shown;
}

export function prevShownMonth(shown: MonthIndex, layout: Layout): MonthIndex {
  return shown - (layout === 'months' ? 12 : 1);
}

/** One day picked from a month grid, with a grid of months for long jumps; never steps past the current month. */
export function VortenaDateSelector({
  onDateSelect,
  selectedDate,
  disableSelection = false,
  initialMonth,
  disableDaysAfterCurrentDay = false,
}: VortenaDateSelectorProps) {
  const { palette, typography, fontFamily } = useTheme();
  // Later changes of `initialMonth` are ignored on purpose: only the arrows and the month grid move the view.
  const [shown, setShown] = useState(() => initialMonthIndex(initialMonth, localDayKey(new Date())));
  const [layout, setLayout] = useState<Layout>('days');
  const selectedKey = toDayKey(selectedDate);

  const cells = useMemo(
    () => buildMonthCells<never>(shown, { todayKey: localDayKey(new Date()), disableDaysAfterCurrentDay }),
    [shown, disableDaysAfterCurrentDay],
  );
  const months = useMemo(() => {
    const current = monthIndexOfDate(new Date());
    const first = monthYear(shown) * 12;
    return Array.from({ length: 12 }, (_, offset) => ({
      index: first + offset,
      isDisabled: disableDaysAfterCurrentDay && first + offset > current,
    }));
  }, [shown, disableDaysAfterCurrentDay]);

  const handlePrev = () => setShown(prevShownMonth(shown, layout));
  const handleNext = () => setShown(nextShownMonth(shown, layout, monthIndexOfDate(new Date())));

  const arrowSize = pixelToDP(24);
  return (
    <View testID="vortena-date-selector">
      <View style={styles.header}>
        <TouchableOpacity
          testID="vortena-date-selector-title"
          style={styles.title}
          onPress={() => setLayout(layout === 'days' ? 'months' : 'days')}
        >
          <Text
            style={[
              styles.titleText,
              { fontFamily: typography.h4.fontFamily, fontSize: pixelToDP(16), color: palette.fontIconColor },
            ]}
          >
            {formatDateIso(monthStartDate(shown), 'MMMM YYYY')}
          </Text>
          <View testID={`vortena-date-selector-title-arrow-${layout}`} style={{ marginLeft: pixelToDP(8) }}>
            <VortenaSvgContainer
              SvgComponent={
                layout === 'days' ? assets.navigation.RightArrowVector : assets.navigation.LeftArrowVector
              }
              width={pixelToDP(16)}
              height={pixelToDP(16)}
              color={palette.primaryColor}
            />
          </View>
        </TouchableOpacity>
        <View style={styles.arrows}>
          <TouchableOpacity testID="prev_btn" onPress={handlePrev} style={{ marginRight: pixelToDP(16) }}>
            <VortenaSvgContainer
              SvgComponent={assets.navigation.LeftArrowVector}
              width={arrowSize}
              height={arrowSize}
              color={palette.primaryColor}
            />
          </TouchableOpacity>
          <TouchableOpacity testID="next_btn" onPress={handleNext}>
            <VortenaSvgContainer
              SvgComponent={assets.navigation.RightArrowVector}
              width={arrowSize}
              height={arrowSize}
              color={palette.primaryColor}
            />
          </TouchableOpacity>
        </View>
      </View>

      {layout === 'days' ? (
        <>
          <WeekdayRow />
          <View style={gridStyles.grid}>
            {cells.map((cell, position) => {
              const selected = !cell.isEmptySpace && cell.date === selectedKey;
              return (
                <View key={cell.isEmptySpace ? `blank-${position}` : cell.date} style={gridSlot(7)}>
                  <TouchableOpacity
                    testID={cell.isEmptySpace ? undefined : `vortena-date-selector-day-${cell.date}`}
                    disabled={cell.isDisabled}
                    onPress={() => {
                      if (!cell.isEmptySpace && !cell.isDisabled && !disableSelection)
                        onDateSelect?.(cell.date);
                    }}
                    style={[
                      gridStyles.cell,
                      {
                        opacity: cell.isEmptySpace ? 0 : cell.isDisabled ? 0.3 : 1,
                        backgroundColor: selected ? palette.primaryColor : palette.surface1,
                        borderRadius: selected ? pixelToDP(30) : 0,
                      },
                    ]}
                  >
                    {!cell.isEmptySpace && (
                      <Text
                        style={{
                          fontFamily,
                          fontSize: pixelToDP(18),
                          color: cell.isDisabled ? palette.greyTextLabel : palette.fontIconColor,
                        }}
                      >
                        {cell.day}
                      </Text>
                    )}
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
        </>
      ) : (
        <View style={gridStyles.grid}>
          {months.map(({ index, isDisabled }) => {
            const isShown = index === shown;
            return (
              <View key={index} style={gridSlot(4)}>
                <TouchableOpacity
                  testID={`vortena-date-selector-month-${index % 12}`}
                  disabled={isDisabled}
                  onPress={() => {
                    if (!isDisabled) setShown(index);
                  }}
                  style={[
                    gridStyles.cell,
                    {
                      backgroundColor: isShown ? palette.primaryColor : palette.surface1,
                      borderRadius: isShown ? pixelToDP(8) : 0,
                    },
                  ]}
                >
                  <Text
                    style={{
                      fontFamily,
                      fontSize: pixelToDP(18),
                      color: isDisabled ? palette.greyTextLabel : palette.fontIconColor,
                    }}
                  >
                    {formatDateIso(monthStartDate(index), 'MMM')}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontWeight: 'bold' },
  arrows: { flexDirection: 'row', alignItems: 'center' },
});
