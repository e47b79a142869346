/*
 * Draws a cycle's forecast as a horizontal bar with a moving marker for today, as a card that puts
 * a legend under that bar, and as a separate card for one chosen day. Positions and widths come as
 * percentages from one timeline object, built on each render from the first and last dates of the
 * forecast, so the blocks and the marker share one scale. The marker's place is an animated value
 * that a timer moves after mounting. The summary card passes its own props on to the bar and
 * formats the same dates for its legend rows. The chosen-day card shares only the theme, the texts
 * and the card style.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { formatDateIso, getLocalDate, type PaletteKey, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { type VortenaCalendarDayDataType, VortenaTouchable } from '../../controls';
import { triangleShape } from '../shared/scaleBar';
import { type CycleDate, cycleDayLabelColor, cycleTimeline, delayText } from './cycleTimeline';
import { CYCLE_SUMMARY_TEXTS } from '../texts';

/** The seven dates of one cycle's forecast. */
export type CycleDates = {
  /**
   * This date does three jobs: it opens the timeline, it starts the first block, and a change in
   * it makes the today marker move again.
   */
  currentPeriodStartDate: CycleDate;
  currentPeriodEndDate: CycleDate;
  fertileWindowStartDate: CycleDate;
  fertileWindowEndDate: CycleDate;
  /**
   * A single day, so the bar passes it as both start and end when it asks for the block's width.
   */
  ovulationDay: CycleDate;
  nextPeriodStartDate: CycleDate;
  /**
   * Closes the span the timeline is built over, so moving it rescales every block, not just the
   * last one.
   */
  nextPeriodEndDate: CycleDate;
};

export type VortenaMenstrualCycleSummaryBarProps = CycleDates & {
  /** "homeCard" is the compact bar of the home card; anything else the summary card's. */
  layout?: 'normal' | 'homeCard';
  /**
   * Left out, it counts as 0: the legend then has no row for the delay.
   */
  delayedPeriodCount?: number;
};

// Before the first move the today marker stands here, in percent of the bar.
const MARKER_START = 5;
/**
 * Milliseconds, as setTimeout takes them.
 */
const MARKER_DELAY = 1000;

/**
 * Sizes are in design px and go through pixelToDP where they are used. The space below the normal
 * bar holds the start date, which is positioned absolutely and so adds no height of its own. The
 * const assertion keeps each line name a literal type, which lets it index the palette.
 */
const LAYOUTS = Object.freeze({
  normal: { track: 18, radius: 8, above: 14, below: 36, ovulation: 10, line: 'greyLabel', shift: 8 },
  homeCard: { track: 10, radius: 2, above: 0, below: 0, ovulation: 5, line: 'fontIconColor', shift: 0 },
} as const);

/**
 * Today's marker: it waits a second after the bar shows, and after every new current period, then glides from
 * where it stands to today's place.
 */
function useTodayPosition(startKey: number, todayPercent: () => number): Animated.Value {
  // The lazy initializer creates one animated value for the life of the component; a new one on
  // each render would throw the marker back to its start.
  const [position] = useState(() => new Animated.Value(MARKER_START));
  // Holds the newest callback, so the timer can read it without the callback being an effect
  // dependency. The caller passes a new function on each render, and as a dependency it would
  // restart the wait every time.
  const latest = useRef(todayPercent);
  // No dependency list, so the ref is refreshed after every commit, before the effect below can
  // start its timer.
  useLayoutEffect(() => {
    latest.current = todayPercent;
  });
  // Runs on mount and when startKey changes. The animated value is not reset in between, which is
  // why a later glide leaves from the marker's current place.
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const wait = setTimeout(() => {
      // The target is read when the timer fires, not when it is set, so renders during the wait
      // are taken into account. The native driver stays off because the value drives left, a
      // layout property it does not support.
      running = Animated.timing(position, { toValue: latest.current(), useNativeDriver: false });
      running.start();
    }, MARKER_DELAY);
    // Covers both stages: before the timer fires there is only the timeout to cancel and running
    // is still null; afterwards the glide itself has to be stopped.
    return () => {
      clearTimeout(wait);
      running?.stop();
    };
  }, [position, startKey]);
  return position;
}

/** The timeline of one cycle: the current period, fertile window, ovulation, next period and delay, and today. */
export function VortenaMenstrualCycleSummaryBar({
  currentPeriodStartDate,
  currentPeriodEndDate,
  fertileWindowStartDate,
  fertileWindowEndDate,
  ovulationDay,
  nextPeriodStartDate,
  nextPeriodEndDate,
  layout = 'normal',
  delayedPeriodCount = 0,
}: VortenaMenstrualCycleSummaryBarProps) {
  const { palette, typography } = useTheme();
  const home = layout === 'homeCard';
  const sizes = home ? LAYOUTS.homeCard : LAYOUTS.normal;
  const timeline = cycleTimeline(currentPeriodStartDate, nextPeriodEndDate);
  // The key is a number rather than the date itself, so an equal date passed as a new object does
  // not restart the marker.
  const position = useTodayPosition(getLocalDate(currentPeriodStartDate).valueOf(), () =>
    timeline.leftPercent(getLocalDate().format('YYYY-MM-DD')),
  );
  const radius = pixelToDP(sizes.radius);
  const trackHeight = pixelToDP(sizes.track);
  // Builds one block of the track. The extra style comes last in the array, so it can override the
  // shared height and top: ovulation in the normal layout is 10 high on a track of 18 and starts
  // 24% down, at about 4.3, ending near 14.3.
  const block = (
    testID: string,
    color: PaletteKey,
    left: number,
    width: number,
    extra?: object,
    child?: ReactNode,
  ) => (
    <View
      testID={testID}
      style={[
        styles.block,
        { left: `${left}%`, width: `${width}%`, height: trackHeight, borderRadius: radius },
        { backgroundColor: palette[color] },
        extra,
      ]}
    >
      {child}
    </View>
  );
  // Blocks are absolute children of the track, so later ones paint over earlier ones where they
  // overlap, and the marker's zIndex keeps it above them all. The interpolation turns 5 into "5%"
  // and, being unclamped, carries on past 0 and 100. In the normal layout the label's line height
  // and the marker's upward offset are both 20, so the vertical line starts level with the top of
  // the track.
  return (
    <View
      testID="VortenaMenstrualCycleSummaryBar"
      style={{ marginTop: pixelToDP(sizes.above), marginBottom: pixelToDP(sizes.below) }}
    >
      <View
        testID="vortena-cycle-track"
        style={[
          styles.track,
          { height: trackHeight, borderRadius: radius, backgroundColor: palette.surface2 },
        ]}
      >
        {block(
          'vortena-cycle-current-period',
          'redDark',
          timeline.leftPercent(currentPeriodStartDate),
          timeline.widthPercent(currentPeriodStartDate, currentPeriodEndDate),
        )}
        {block(
          'vortena-cycle-fertile-window',
          'pink',
          timeline.leftPercent(fertileWindowStartDate),
          timeline.widthPercent(fertileWindowStartDate, fertileWindowEndDate),
        )}
        {block(
          'vortena-cycle-ovulation',
          'pinkLight',
          timeline.leftPercent(ovulationDay) - 1,
          timeline.widthPercent(ovulationDay, ovulationDay),
          { height: pixelToDP(sizes.ovulation), top: '24%' },
        )}
        {block(
          'vortena-cycle-next-period',
          'primaryColorDark',
          timeline.leftPercent(nextPeriodStartDate),
          timeline.widthPercent(nextPeriodStartDate, nextPeriodEndDate),
        )}
        {block('vortena-cycle-delay', 'greyLabel', 0, timeline.delayPercent(delayedPeriodCount))}
        <Animated.View
          testID="vortena-cycle-today"
          style={[
            styles.today,
            {
              left: position.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
              top: home ? -pixelToDP(10 + 4) : -pixelToDP(20),
              transform: [{ translateX: -pixelToDP(sizes.shift) }],
            },
          ]}
        >
          {home ? (
            <View
              testID="vortena-cycle-today-triangle"
              style={[triangleShape(palette.fontIconColor), { marginBottom: pixelToDP(4) }]}
            />
          ) : (
            <Text
              style={[
                typography.label1,
                { fontSize: pixelToDP(12), lineHeight: pixelToDP(20), color: palette.greyLabel },
              ]}
            >
              {CYCLE_SUMMARY_TEXTS.today}
            </Text>
          )}
          <View style={{ width: pixelToDP(2), height: trackHeight, backgroundColor: palette[sizes.line] }} />
        </Animated.View>
      </View>
      {home ? null : (
        <Text
          testID="vortena-cycle-start-date"
          style={[
            typography.label1,
            styles.startDate,
            { top: trackHeight, width: pixelToDP(40), fontSize: pixelToDP(12), color: palette.greyLabel },
          ]}
        >
          {formatDateIso(currentPeriodStartDate, 'DD/MM')}
        </Text>
      )}
    </View>
  );
}

/**
 * The colour is a finished colour string here, not a palette key as in the bar's blocks, because
 * one row adds its own alpha.
 */
type LegendRow = { color: string; text: string; date: string };

function LegendRowView({ color, text, date }: LegendRow) {
  const { palette, typography } = useTheme();
  const small = { fontSize: pixelToDP(12), lineHeight: pixelToDP(17.4) };
  // Half of this value is the corner radius, which makes the square a circle.
  const bullet = pixelToDP(7);
  // The dotted slot takes all the width left over, pushing the date to the right edge; its line
  // fills 80% of the slot, leaving a tenth free on each side.
  return (
    <View testID="vortena-cycle-legend-row" style={styles.legendRow}>
      <View
        style={{
          width: bullet,
          height: bullet,
          borderRadius: bullet / 2,
          backgroundColor: color,
          marginRight: pixelToDP(6),
        }}
      />
      <Text style={[typography.label1, small, { color: palette.greyLabel }]}>{text}</Text>
      <View style={styles.dotsSlot}>
        <View
          style={{
            width: '80%',
            borderBottomWidth: pixelToDP(1),
            borderStyle: 'dotted',
            borderColor: palette.greyLabel,
          }}
        />
      </View>
      <Text style={[typography.label1, small, { color: '#ffffff' }]}>{date}</Text>
    </View>
  );
}

export type VortenaCycleSummaryCardProps = CycleDates & { delayedPeriodCount?: number };

/** The cycle's bar over a legend that dates each block. */
export function VortenaCycleSummaryCard(props: VortenaCycleSummaryCardProps) {
  const { palette } = useTheme();
  const {
    currentPeriodStartDate,
    currentPeriodEndDate,
    fertileWindowStartDate,
    fertileWindowEndDate,
    ovulationDay,
    nextPeriodStartDate,
    delayedPeriodCount = 0,
  } = props;
  const format = formatDateIso;
  // Ranges show the month only at the end date: days 12 to 17 read "12 - 17 de" and then the
  // month. Square brackets keep "de" from being read as format letters. The 6B suffix is a hex
  // alpha of about 42%, which needs primaryColor to be a six-digit hex colour.
  const rows: LegendRow[] = [
    {
      color: palette.pink,
      text: CYCLE_SUMMARY_TEXTS.fertileWindow,
      date: `${format(fertileWindowStartDate, 'D')} - ${format(fertileWindowEndDate, 'D [de] MMM.')}`,
    },
    {
      color: palette.pinkLight,
      text: CYCLE_SUMMARY_TEXTS.ovulation,
      date: format(ovulationDay, 'ddd, D [de] MMM.'),
    },
    {
      color: `${palette.primaryColor}6B`,
      text: CYCLE_SUMMARY_TEXTS.nextPeriod,
      date: format(nextPeriodStartDate, 'ddd, D [de] MMM.'),
    },
    {
      color: palette.redDark,
      text: CYCLE_SUMMARY_TEXTS.period,
      date: `${format(currentPeriodStartDate, 'D')} - ${format(currentPeriodEndDate, 'D [de] MMMM')}`,
    },
  ];
  // Added last, so the other rows keep their order whether or not there is a delay.
  if (delayedPeriodCount > 0)
    rows.push({
      color: palette.greyLabel,
      text: CYCLE_SUMMARY_TEXTS.latePeriod,
      date: delayText(delayedPeriodCount),
    });
  // The layout is set after the spread, so nothing in props can switch this bar to the compact
  // form. Rows are keyed by their text, so the legend texts must differ from one another.
  return (
    <View
      testID="vortena-cycle-summary-card"
      style={[
        styles.card,
        {
          backgroundColor: palette.surface1,
          borderColor: palette.surface2,
          borderRadius: pixelToDP(12),
          padding: pixelToDP(16),
        },
      ]}
    >
      <VortenaMenstrualCycleSummaryBar {...props} layout="normal" />
      <View style={{ gap: pixelToDP(8) }}>
        {rows.map((row) => (
          <LegendRowView key={row.text} {...row} />
        ))}
      </View>
    </View>
  );
}

export type VortenaCycleDayCardProps = {
  /** The day's place in the cycle. */
  day: number;
  /** The day's phase, named by the screen. */
  label: string;
  /** Colours the phase's name. */
  dataType?: VortenaCalendarDayDataType | string;
  /**
   * Optional, but the calendar button is drawn with or without it.
   */
  onPress?: () => void;
};

/** The chosen day's place in the cycle and its phase, with a button to the cycle's calendar. */
export function VortenaCycleDayCard({ day, label, dataType, onPress }: VortenaCycleDayCardProps) {
  const { palette, typography, fontFamily } = useTheme();
  // The button is absolute, so it takes no room and both texts stay centred on the card; its
  // zIndex keeps it above them although they are rendered later.
  return (
    <View
      testID="vortena-cycle-day-card"
      style={[
        styles.card,
        styles.dayCard,
        {
          backgroundColor: palette.surface1,
          borderColor: palette.surface2,
          borderRadius: pixelToDP(12),
          padding: pixelToDP(14),
        },
      ]}
    >
      <VortenaTouchable
        testID="vortena-click-calendar"
        accessibilityRole="button"
        aria-label={CYCLE_SUMMARY_TEXTS.openCalendar}
        onPress={onPress}
        style={[styles.calendar, { top: pixelToDP(6), right: pixelToDP(6) }]}
      >
        <VortenaSvgContainer
          SvgComponent={assets.general.CalendarVector}
          width={pixelToDP(28)}
          height={pixelToDP(28)}
          color="#fff"
        />
      </VortenaTouchable>
      <Text style={{ fontFamily, fontSize: pixelToDP(14), color: '#ffffff' }}>
        {CYCLE_SUMMARY_TEXTS.cycleDay(day)}
      </Text>
      <Text
        style={{
          fontFamily: typography.h1.fontFamily,
          marginTop: pixelToDP(16),
          fontSize: pixelToDP(32),
          fontWeight: 'bold',
          color: palette[cycleDayLabelColor(dataType)],
        }}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that need pixelToDP or the palette are set inline.
 */
const styles = StyleSheet.create({
  track: { width: '100%', position: 'relative' },
  block: { position: 'absolute', top: 0 },
  today: { position: 'absolute', alignItems: 'center', zIndex: 1 },
  startDate: { position: 'absolute', left: 0 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dotsSlot: { flex: 1, alignItems: 'center' },
  card: { borderWidth: 1 },
  dayCard: { width: '100%', alignItems: 'center', position: 'relative' },
  calendar: { position: 'absolute', zIndex: 1 },
});
