/*
 * Draws a month of days or a year of months under a header with a title and two arrows, and
 * reports a pressed day as a "YYYY-MM-DD" key. Two pieces of state drive it: the month on show,
 * kept as a month index, and the layout, which the title toggles. The arrows and the month grid
 * move the month, by amounts that depend on the layout, and the cells are rebuilt from it. The
 * selected day is not kept here: it comes from `selectedDate`, so the parent has to pass a
 * reported day back for it to be marked.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { dayName } from '../calendar/dayKinds';
import { CALENDAR_DAY_TEXTS } from '../texts';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaDateSelectorProps = {
  /**
   * Gets the pressed day as "YYYY-MM-DD". Pressing the day that is already selected reports it
   * again.
   */
  onDateSelect?: (day: string) => void;
  /**
   * A `Date` counts as the local day it falls on; a text must be a real "YYYY-MM-DD" day,
   * otherwise no day is marked.
   */
  selectedDate?: Date | string;
  /**
   * Stops days from being reported without dimming them; the arrows, the title and the month grid
   * go on working.
   */
  disableSelection?: boolean;
  /**
   * A full day key such as "2024-09-03", of which only the month is used. A text without a day,
   * such as "2024-09", is not read, and the current month is shown instead.
   */
  initialMonth?: string;
  /**
   * Disables the days after today and the months after the current one. The limit on the "next"
   * arrow applies with or without it.
   */
  disableDaysAfterCurrentDay?: boolean;
};

type Layout = 'days' | 'months';

/** "next" from the shown month: a year in the month grid (capped at `current`), a month in the day grid (held at `current`). */
export function nextShownMonth(shown: MonthIndex, layout: Layout, current: MonthIndex): MonthIndex {
  // Indexes run on across years, so plain addition is enough: December 2023 (24287) plus 1 is
  // January 2024 (24288).
  const moved = shown + (layout === 'months' ? 12 : 1);
  if (moved <= current) return moved;
  // In the month grid a jump that would overshoot lands on `current`, so from November 2023 with
  // October 2024 as the current month it moves 11 months. A shown month already beyond `current`
  // is brought back to it there, while the day grid leaves it where it is.
  return layout === 'months' ? current : shown;
}

/**
 * Has no lower limit, unlike the step forward.
 */
function prevShownMonth(shown: MonthIndex, layout: Layout): MonthIndex {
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
  // Kept apart from `shown`, so switching between the grids never changes the month on show.
  const [layout, setLayout] = useState<Layout>('days');
  // Brought to the same key form as `cell.date`, so the two can be compared as texts; undefined
  // equals no cell, and then nothing is marked.
  const selectedKey = toDayKey(selectedDate);

  // No `calendarData` is passed, so no cell carries a kind, hence `never`.
  const cells = useMemo(
    () => buildMonthCells<never>(shown, { todayKey: localDayKey(new Date()), disableDaysAfterCurrentDay }),
    [shown, disableDaysAfterCurrentDay],
  );
  const months = useMemo(() => {
    const current = monthIndexOfDate(new Date());
    // January of the shown year: for October 2024 (24297) this is 2024 * 12 = 24288, and October
    // sits at offset 9.
    const first = monthYear(shown) * 12;
    return Array.from({ length: 12 }, (_, offset) => ({
      index: first + offset,
      isDisabled: disableDaysAfterCurrentDay && first + offset > current,
    }));
  }, [shown, disableDaysAfterCurrentDay]);

  const handlePrev = () => setShown(prevShownMonth(shown, layout));
  // The clock is read at the press, so the limit follows the month in which the arrow is used.
  const handleNext = () => setShown(nextShownMonth(shown, layout, monthIndexOfDate(new Date())));

  const arrowSize = pixelToDP(24);
  return (
    <View testID="vortena-date-selector">
      <View style={styles.header}>
        <VortenaTouchable
          testID="vortena-date-selector-title"
          aria-expanded={layout === 'months'}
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
        </VortenaTouchable>
        <View style={styles.arrows}>
          <VortenaTouchable
            testID="prev_btn"
            aria-label={
              layout === 'days' ? CALENDAR_DAY_TEXTS.previousMonth : CALENDAR_DAY_TEXTS.previousYear
            }
            onPress={handlePrev}
            style={{ marginRight: pixelToDP(16) }}
          >
            <VortenaSvgContainer
              SvgComponent={assets.navigation.LeftArrowVector}
              width={arrowSize}
              height={arrowSize}
              color={palette.primaryColor}
            />
          </VortenaTouchable>
          <VortenaTouchable
            testID="next_btn"
            aria-label={layout === 'days' ? CALENDAR_DAY_TEXTS.nextMonth : CALENDAR_DAY_TEXTS.nextYear}
            onPress={handleNext}
          >
            <VortenaSvgContainer
              SvgComponent={assets.navigation.RightArrowVector}
              width={arrowSize}
              height={arrowSize}
              color={palette.primaryColor}
            />
          </VortenaTouchable>
        </View>
      </View>

      {layout === 'days' ? (
        <>
          <WeekdayRow />
          <View style={gridStyles.grid}>
            {cells.map((cell, position) => {
              // A blank before the first day keeps its place, but is nothing to press.
              if (cell.isEmptySpace)
                return (
                  <View key={`blank-${position}`} style={gridSlot(7)}>
                    <View style={[gridStyles.cell, { opacity: 0, backgroundColor: palette.surface1 }]} />
                  </View>
                );
              // Selection is matched on the whole date, so a selected day is marked only while its
              // own month is on show.
              const selected = cell.date === selectedKey;
              return (
                <View key={cell.date} style={gridSlot(7)}>
                  <VortenaTouchable
                    testID={`vortena-date-selector-day-${cell.date}`}
                    aria-label={dayName(cell.date)}
                    aria-pressed={selected}
                    disabled={cell.isDisabled}
                    onPress={() => {
                      // `disableSelection` is tested only here and not handed to `disabled`, so
                      // the days keep their normal look while presses report nothing.
                      if (!cell.isDisabled && !disableSelection) onDateSelect?.(cell.date);
                    }}
                    style={[
                      gridStyles.cell,
                      {
                        opacity: cell.isDisabled ? 0.3 : 1,
                        backgroundColor: selected ? palette.primaryColor : palette.surface1,
                        borderRadius: selected ? pixelToDP(30) : 0,
                      },
                    ]}
                  >
                    <Text
                      style={{
                        fontFamily,
                        fontSize: pixelToDP(18),
                        color: cell.isDisabled ? palette.greyTextLabel : palette.fontIconColor,
                      }}
                    >
                      {cell.day}
                    </Text>
                  </VortenaTouchable>
                </View>
              );
            })}
          </View>
        </>
      ) : (
        <View style={gridStyles.grid}>
          {months.map(({ index, isDisabled }) => {
            // Marks the month on show, not the month of `selectedDate`.
            const isShown = index === shown;
            return (
              <View key={index} style={gridSlot(4)}>
                <VortenaTouchable
                  testID={`vortena-date-selector-month-${index % 12}`}
                  aria-label={formatDateIso(monthStartDate(index), 'MMMM [de] YYYY')}
                  aria-pressed={isShown}
                  disabled={isDisabled}
                  onPress={() => {
                    // The layout stays on months after a pick, and the title leads back to the
                    // days. With `disableDaysAfterCurrentDay` off, a month after the current one
                    // can be picked here too.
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
                </VortenaTouchable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Holds only the fixed layout; colours, fonts and scaled sizes are set inline during render, since
 * the theme comes from a hook.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontWeight: 'bold' },
  arrows: { flexDirection: 'row', alignItems: 'center' },
});
