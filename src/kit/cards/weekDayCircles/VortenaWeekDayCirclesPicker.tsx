import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey, type TypographyKey } from '../../foundation';
import { WEEK_DAYS, type WeekDaysSelection } from './weekDays';
import { VortenaPressable } from '../../controls';

export type VortenaWeekDayCirclesPickerProps = {
  selectedDays: WeekDaysSelection;
  /** Receives a copy of `selectedDays` with only the pressed day flipped. */
  setSelectedDays: (days: WeekDaysSelection) => void;
  /** Makes every circle inactive. */
  disabled?: boolean;
  /** Weekday numbers (0 Sunday … 6 Saturday) whose circles are inactive. */
  disabledDays?: ReadonlySet<number> | readonly number[];
  /** Fill of an unselected circle. */
  backgroundColor?: PaletteKey;
  typography?: TypographyKey;
};

/** Seven circles, Sunday first, for picking the days on which something repeats; it keeps no state. */
export function VortenaWeekDayCirclesPicker({
  selectedDays,
  setSelectedDays,
  disabled = false,
  disabledDays = [],
  backgroundColor = 'surface2',
  typography = 'h3',
}: VortenaWeekDayCirclesPickerProps) {
  const theme = useTheme();
  const inactiveDays = new Set(disabledDays);
  const side = pixelToDP(40);
  return (
    <View testID="vortena-week-day-circles-picker" style={styles.row}>
      {WEEK_DAYS.map(({ key, letter, name }, number) => {
        // A record with a missing field shows that day unselected.
        const selected = selectedDays[key] === true;
        const inactive = disabled || inactiveDays.has(number);
        return (
          <VortenaPressable
            key={key}
            testID={`vortena-week-day-circle-${key}`}
            // The letter alone names no day: the weekday's name, and whether it is one of the days.
            aria-label={name}
            aria-pressed={selected}
            disabled={inactive}
            onPress={() => setSelectedDays({ ...selectedDays, [key]: !selected })}
            style={[
              styles.circle,
              {
                width: side,
                height: side,
                borderRadius: side,
                opacity: inactive ? 0.5 : 1,
                backgroundColor: selected ? theme.palette.primaryColor : theme.palette[backgroundColor],
              },
            ]}
          >
            <Text
              style={[
                theme.typography[typography],
                {
                  color: selected ? theme.palette.fontIconBackgroundColor : theme.palette.fontIconColor,
                },
              ]}
            >
              {letter}
            </Text>
          </VortenaPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
