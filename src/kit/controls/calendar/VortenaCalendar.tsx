/*
 * Draws one month as a grid and keeps a single piece of state, the index of the month shown. That
 * index and `calendarData` become a list of cells, each drawn as a blank or as a pressable day.
 * Selection belongs to the owner: a press passes the day's key out, and the outline moves only
 * when a new `selectedDate` comes in. Stepping works the other way round, changing the calendar's
 * own month first and then telling the owner.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateIso, pixelToDP, useTheme } from '../../foundation';
import {
  buildMonthCells,
  gridSlot,
  gridStyles,
  initialMonthIndex,
  localDayKey,
  monthIndexOfDate,
  monthStartDate,
  toDayKey,
  WeekdayRow,
  type DayMap,
} from '../dayGrid';
import { VortenaMonthlyHorizontalArrowPicker } from '../periodStepper';
import { dayCellColors, dayName, type VortenaCalendarDayKind } from './dayKinds';
import { VortenaTouchable } from '../pressables/VortenaPressable';

export type VortenaCalendarDayData = DayMap<VortenaCalendarDayKind>;

export type VortenaCalendarProps = {
  selectedDate?: Date | string;
  onDateSelect?: (day: string) => void;
  /**
   * Days look the same, but presses on them are not reported.
   */
  disableSelection?: boolean;
  initialMonth?: string;
  /**
   * Pattern of the title or stepper text; "MMMM YYYY" gives "Fevereiro 2015".
   */
  monthFormat?: string;
  showCurrentDay?: boolean;
  calendarData?: VortenaCalendarDayData;
  disableDaysAfterCurrentDay?: boolean;
  monthlyPicker?: boolean;
  /**
   * Enables the stepper's left arrow; it has no effect without `monthlyPicker`.
   */
  hasDataFromPreviousDays?: boolean;
  onChangeStartPicker?: (monthStart: Date) => void;
};

/** One month of days, Sunday first, each filled by its kind; a pressed day goes to the owner, who selects it. */
export function VortenaCalendar({
  selectedDate,
  onDateSelect,
  disableSelection = false,
  initialMonth,
  monthFormat = 'MMMM',
  showCurrentDay = true,
  calendarData,
  disableDaysAfterCurrentDay = false,
  monthlyPicker = false,
  hasDataFromPreviousDays = false,
  onChangeStartPicker,
}: VortenaCalendarProps) {
  const theme = useTheme();
  const { palette } = theme;
  // Later changes of `initialMonth` are ignored on purpose.
  const [shown, setShown] = useState(() => initialMonthIndex(initialMonth, localDayKey(new Date())));
  // A Date and a string both become a day key, so selection is a plain string comparison with
  // `cell.date`.
  const selectedKey = toDayKey(selectedDate);

  // `calendarData` is compared by identity, so an owner that builds a new object on each render
  // has the cells rebuilt each time.
  const cells = useMemo(
    () =>
      buildMonthCells(shown, {
        todayKey: localDayKey(new Date()),
        calendarData,
        disableDaysAfterCurrentDay,
        showCurrentDay,
      }),
    [shown, calendarData, disableDaysAfterCurrentDay, showCurrentDay],
  );

  return (
    <View testID="vortena-calendar">
      {monthlyPicker ? (
        <VortenaMonthlyHorizontalArrowPicker
          monthStartDate={monthStartDate(shown)}
          setMonthStartDate={(date) => {
            // Going through the index reduces whatever day the stepper passes to its month, so the
            // owner gets the month's first day: one step left of October 2024 reports 1 September.
            const next = monthIndexOfDate(date);
            setShown(next);
            onChangeStartPicker?.(monthStartDate(next));
          }}
          monthFormat={monthFormat}
          textTypography="h3"
          textColor="fontIconColor"
          disabledLeft={!hasDataFromPreviousDays}
        />
      ) : (
        <Text
          testID="vortena-calendar-title"
          style={[
            styles.title,
            {
              fontFamily: theme.typography.h3.fontFamily,
              fontSize: pixelToDP(18),
              color: palette.fontIconColor,
            },
          ]}
        >
          {formatDateIso(monthStartDate(shown), monthFormat)}
        </Text>
      )}
      <WeekdayRow />
      <View style={gridStyles.grid}>
        {cells.map((cell, position) => {
          // Blanks hold their slot so that the 1st falls under its weekday. October 2024 starts on
          // a Tuesday, so two come before it. They have no date, hence the key made from the
          // position.
          if (cell.isEmptySpace) {
            return (
              <View key={`blank-${position}`} style={gridSlot(7)}>
                <View style={[gridStyles.cell, { opacity: 0 }]} />
              </View>
            );
          }
          return (
            <View key={cell.date} style={gridSlot(7)}>
              <VortenaTouchable
                testID={`vortena-calendar-day-${cell.date}`}
                aria-label={dayName(cell.date, cell.dataType, cell.isCurrentDay)}
                aria-pressed={cell.date === selectedKey}
                disabled={cell.isDisabled}
                onPress={() => {
                  // `disableSelection` is tested here and not passed as `disabled`, so it leaves
                  // the days' look alone.
                  if (!cell.isDisabled && !disableSelection) onDateSelect?.(cell.date);
                }}
                style={[
                  gridStyles.cell,
                  dayCellColors(cell.dataType, cell.date === selectedKey, theme),
                  { opacity: cell.isDisabled ? 0.3 : 1, borderRadius: cell.isCurrentDay ? pixelToDP(30) : 0 },
                ]}
              >
                <Text
                  style={{
                    fontFamily: theme.fontFamily,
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
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: 'bold' },
});
