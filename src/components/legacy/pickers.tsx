/*
 * Draws the form pickers of the older component set: a pair of times, a row of interval pills and
 * the days of the week. Times and week days are owned by the caller: a press works out the new
 * value, hands it to a setter, and the picker redraws from the props that come back. The interval
 * picker instead keeps the chosen position itself and reports its value through an effect. Times
 * travel as text, become a Date only for the dialog, and return to text when it is confirmed.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets';
import {
  constants,
  useMouseScrollRef,
  VortenaDateTimePicker,
  VortenaDateTimePickerModeType,
  VortenaPressable,
} from '@/kit';

import { GradientFill } from './DarkCardGradient';
import { LEGACY_COLORS, LEGACY_FONTS } from './look';
import { MainText } from './MainText';
import { LEGACY_TEXTS as T } from './legacyTexts';

/**
 * Pads to two digits: 7 becomes "07", while 12 stays "12".
 */
const two = (value: number | string) => String(value).padStart(2, '0');

/** "H:m" as hour and minute numbers; a missing part reads 0. */
function readTime(text: string): { hour: number; minute: number } {
  // The defaults cover a part that is absent, so "7" reads as 7:00; the `|| 0` below covers a part
  // that is there but is no number, since Number gives NaN for it. "7:5" yields hour 7 and minute
  // 5, and anything after a second colon is dropped.
  const [hour = '0', minute = '0'] = text.split(':');
  return { hour: Number(hour) || 0, minute: Number(minute) || 0 };
}

// The dialog opens on a fixed day: only the time of day matters.
const onFixedDay = (text: string): Date => {
  const { hour, minute } = readTime(text);
  // Built from local hour and minute, to match the local getters used on confirm: "07:05" goes in
  // and comes back as "07:05", whatever the time zone.
  return new Date(2000, 0, 1, hour, minute);
};

export type CycleTimePickerProps = {
  title: string;
  textStart: string;
  textEnd: string;
  start: string;
  end: string;
  setStart: (time: string) => void;
  setEnd: (time: string) => void;
};

/** A start and an end time, "HH:mm" each, picked in the time dialog. */
export function CycleTimePicker({
  title,
  textStart,
  textEnd,
  start,
  end,
  setStart,
  setEnd,
}: CycleTimePickerProps) {
  // Which row is being edited, not its time; null means the dialog is closed. One dialog serves
  // both rows.
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  // `as const` keeps each key a literal, so `setOpen(key)` fits the state's type. Each row carries
  // its own setter, which lets the confirm handler work without asking which row it is.
  const rows = [
    { key: 'start', label: textStart, time: start, set: setStart },
    { key: 'end', label: textEnd, time: end, set: setEnd },
  ] as const;
  // Looked up anew on each render, so the dialog works with the latest time and setter from the
  // props. It is undefined while `open` is null, which also hides the dialog.
  const current = rows.find((row) => row.key === open);
  return (
    <View>
      <MainText size={15} style={[LEGACY_FONTS.book, styles.bold]}>
        {title}
      </MainText>
      {rows.map(({ key, label, time }) => {
        // Parsed and padded again for display, so a stored "7:5" is shown as "07:05"; the caller's
        // text itself changes only on confirm.
        const { hour, minute } = readTime(time);
        return (
          <View key={key} style={styles.timeRow}>
            <MainText size={15} style={LEGACY_FONTS.book}>
              {label}
            </MainText>
            <VortenaPressable accessibilityRole="button" style={styles.time} onPress={() => setOpen(key)}>
              <MainText size={15} style={LEGACY_FONTS.book}>{`${two(hour)}:${two(minute)}`}</MainText>
              <Image source={images.arrowRight} style={styles.arrow} resizeMode="contain" />
            </VortenaPressable>
          </View>
        );
      })}
      <VortenaDateTimePicker
        isVisible={current !== undefined}
        date={current === undefined ? undefined : onFixedDay(current.time)}
        modeType={VortenaDateTimePickerModeType.time}
        onConfirm={(picked) => {
          // Runs before the dialog is closed, while `current` still names the edited row. A pick
          // of five past midnight is handed over as "00:05".
          current?.set(`${two(picked.getHours())}:${two(picked.getMinutes())}`);
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}

type DateTabButtonProps = { title: string; selected: boolean; onPress?: () => void };

/** A pill: outlined in white, or filled red when chosen. */
export function DateTabButton({ title, selected, onPress }: DateTabButtonProps) {
  // The gradient comes before the title so that the title is painted over it, and the pill's
  // hidden overflow cuts it to the round ends.
  return (
    <VortenaPressable
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.pillSelected : styles.pillPlain]}
    >
      {selected && <GradientFill colors={LEGACY_COLORS.redGradient} />}
      <MainText style={LEGACY_FONTS.book}>{title}</MainText>
    </VortenaPressable>
  );
}

export type IntervalPickerProps = {
  title: string;
  interval: readonly number[];
  /** The value chosen at first; later changes are not taken over. */
  selected?: number;
  /**
   * Gets undefined while nothing is chosen, so a caller must expect that on the first report.
   */
  onToggle: (value: number | undefined) => void;
  placeHolder?: string;
};

/** One pill per value, scrolling sideways; the chosen value is reported at first and on every change. */
export function IntervalPicker({
  title,
  interval,
  selected,
  onToggle,
  placeHolder = 'min',
}: IntervalPickerProps) {
  // Holds a position rather than a value, so equal entries stay separate pills. It is -1 when
  // `selected` is absent or not in the list. With [1, 30, 60] and 30 it starts at 1 and reports
  // 30; pressing the first pill, titled "1 hr", then reports 1.
  const [chosen, setChosen] = useState(() => (selected === undefined ? -1 : interval.indexOf(selected)));
  const value = chosen < 0 ? undefined : interval[chosen];
  const pills = useMouseScrollRef<ScrollView>('x');
  // Pressing the chosen pill again leaves the position as it was, so nothing is reported, and no
  // press leads back to "none".
  useEffect(() => {
    onToggle(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the chosen entry is reported, not a new callback
  }, [chosen]);
  return (
    <View>
      <MainText size={15} style={[LEGACY_FONTS.medium, styles.intervalTitle]}>
        {title}
      </MainText>
      <ScrollView
        ref={pills}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {interval.map((entry, index) => (
          <DateTabButton
            key={`${index}-${entry}`}
            title={`${entry} ${entry === 1 ? 'hr' : placeHolder}`}
            selected={index === chosen}
            onPress={() => setChosen(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The order matters: a day's position also picks its spoken name from DAY_NAMES. The words matter
 * too, as they form the picture keys, such as `monday` and `monday_selected`.
 */
const WEEK_DAYS = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const);
type WeekDay = (typeof WEEK_DAYS)[number];
/**
 * All seven keys are required: the "every day" test looks for false, so a day left out would not
 * count as off.
 */
export type WeekDays = Record<WeekDay, boolean>;

export type WeekDaysPickerProps = {
  title: string;
  weekDays: WeekDays;
  setWeekDays: (days: WeekDays) => void;
  isCheckboxVisible?: boolean;
};

// Each day picture is named by its weekday, Sunday first as the days are.
const DAY_NAMES: readonly string[] = Object.values(constants.HISTORY_SETTINGS.WEEKDAYS_BY_NUNBER);

/**
 * The cast holds because an entry is made for each name in WEEK_DAYS; Object.fromEntries alone
 * loses the key names.
 */
const allDays = (on: boolean): WeekDays => Object.fromEntries(WEEK_DAYS.map((day) => [day, on])) as WeekDays;

/** Seven day pictures, Sunday first, each turning its day on and off, and an optional "every day" box. */
export function WeekDaysPicker({
  title,
  weekDays,
  setWeekDays,
  isCheckboxVisible = false,
}: WeekDaysPickerProps) {
  // Every day is chosen while no day is off.
  const everyDay = !Object.values(weekDays).includes(false);
  // One colour for the box and its label. With a single day off the box is gray and a press turns
  // all seven on; the next press turns all seven off.
  const mark = everyDay ? LEGACY_COLORS.redDot : 'gray';
  return (
    <View>
      <View style={styles.weekHeader}>
        <MainText size={15} style={[LEGACY_FONTS.medium, styles.intervalTitle]}>
          {title}
        </MainText>
        {isCheckboxVisible && (
          <VortenaPressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: everyDay }}
            style={styles.everyDay}
            onPress={() => setWeekDays(allDays(!everyDay))}
          >
            {/* The row is the check box: its box only draws the state. */}
            <View
              testID="every-day-box"
              style={[styles.box, { borderColor: mark, backgroundColor: everyDay ? mark : 'transparent' }]}
            />
            <MainText size={13} fontColor={mark}>
              {T.everyDay}
            </MainText>
          </VortenaPressable>
        )}
      </View>
      <View style={styles.days}>
        {WEEK_DAYS.map((day, index) => (
          <VortenaPressable
            key={day}
            testID={`week-day-${day}`}
            aria-label={DAY_NAMES[index]}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: weekDays[day] }}
            onPress={() => setWeekDays({ ...weekDays, [day]: !weekDays[day] })}
          >
            <Image source={weekDays[day] ? images[`${day}_selected`] : images[day]} style={styles.day} />
          </VortenaPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 15 is half the pill's height of 30, which makes the ends fully round. Both pill
 * states keep the 1-wide border, so choosing one does not shift its title.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 6, height: 14 },
  intervalTitle: { lineHeight: 18, textAlign: 'left' },
  pills: { gap: 10, paddingVertical: 10 },
  pill: {
    width: 85,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  pillPlain: { borderColor: LEGACY_COLORS.text },
  pillSelected: { borderColor: LEGACY_COLORS.redGradient[1] },
  weekHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  everyDay: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 15, height: 15, borderWidth: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  day: { width: 38, height: 38 },
});
