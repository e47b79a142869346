/*
 * Draws the day, week and month activity charts, each as three bands of bars stacked on one y
 * axis. A band function turns the records into three lists of points, which BandBars draws inside
 * the shared ActivityChartFrame. Every point carries its source data, so the tooltip, which hangs
 * on the calorie bars, finds the touched entry by index and reads all three metrics from it. While
 * loading, or without data, the bands are empty but the axes and band names are still drawn. The
 * band positions, y ticks and y limit of a chart are tied together and must change together.
 */
import { type ConfigType } from 'dayjs';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DAYS_OF_WEEK,
  getLocalDate,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  separateSecondsIntoHourMinutes,
  useTheme,
  useVortenaAppContext,
  type Theme,
} from '../../foundation';
import {
  getAxisColors,
  getCalorieColors,
  getDistanceColors,
  getExerciseTimeColors,
  getMovementTimeColors,
  getTimeColors,
} from '../../foundation/activityColors';
import {
  type AxisStyle,
  type ChartPoint,
  type ChartStyle,
  type TooltipArgs,
  VortenaBars,
  VortenaSimpleChartTooltip,
} from '../engine';
import { clockTime, dayMonthLine } from '../tooltipDates';
import {
  ActivityChartFrame,
  type BandLabel,
  ItemGrayText,
  ItemName,
  ItemValueText,
  ItemValueTextUnit,
  MetricBall,
  TooltipItems,
} from './ActivityChartFrame';
import { type Band, bandHighest, bandPoint } from './bands';
import {
  DAILY_MOVEMENT_TIME_TYPE,
  type VortenaActivityMonitorPeriod,
  type VortenaActivityMonitorSlot,
  type VortenaMonthActivityDay,
} from './types';
import { ACTIVITY_MONITOR_CHARTS_TEXTS } from '../texts';

/** The slot's three entries, handed to the tooltip. */
type ActivitySlot = {
  caloriesData: VortenaActivityMonitorSlot;
  /**
   * This entry and the next are matched to the calorie entry by index, so they are undefined where
   * their series is shorter.
   */
  exerciseTimeData: VortenaActivityMonitorSlot | undefined;
  movementTimeData: VortenaActivityMonitorSlot | undefined;
};
type ActivityPoint = ChartPoint<ActivitySlot>;
type MonthPoint = ChartPoint<VortenaMonthActivityDay>;

/**
 * The last two lists hold different metrics by chart: exercise and movement for day and week,
 * duration and distance for month.
 */
export type ActivityBands<P> = { calories: P[]; second: P[]; third: P[] };

/**
 * One object shared by all the charts, so it must not be pushed into; the band functions fill
 * lists of their own. Its constant identity also keeps the memoised tooltips from changing between
 * empty renders.
 */
const EMPTY: ActivityBands<never> = { calories: [], second: [], third: [] };

/**
 * Leaves out a null point, so a list can be shorter than its series. The bars left keep their
 * place, because each point holds its own x.
 */
const push = <P,>(list: P[], point: P | null) => {
  if (point) list.push(point);
};

/**
 * Positions are in y-axis units, counted from the bottom. The zero values are also y ticks of the
 * day chart. For exercise, start plus span is 280, below the calorie line at 305; for calories it
 * is 430, below the chart's limit of 455.
 */
const DAY_BANDS = {
  calories: { zero: 305, start: 310, span: 120 },
  exercise: { zero: 155, start: 160, span: 120 },
} satisfies Record<string, Band>;

/**
 * A day's bands, walking the calorie series: calories and exercise scaled to the day's highest, and a full-height
 * movement mark for every hour with one. A missing value counts as 0, a missing mark as none.
 */
function dayActivityBands(
  record: VortenaActivityMonitorPeriod | null | undefined,
): ActivityBands<ActivityPoint> {
  if (!record) return EMPTY;
  const { caloriesChartData, exerciseTimeChartData, movementTimeChartData } = record;
  // The highest value is taken over the whole series before the walk, so all bars of a band share
  // one scale.
  const highestCalories = bandHighest(caloriesChartData.map((slot) => slot.value));
  const highestExercise = bandHighest(exerciseTimeChartData.map((slot) => slot.value));
  const bands: ActivityBands<ActivityPoint> = { calories: [], second: [], third: [] };
  caloriesChartData.forEach((caloriesData, index) => {
    // The same object goes into all three points of the hour. Since the walk follows the calorie
    // series, exercise or movement entries beyond its end are not drawn.
    const data = {
      caloriesData,
      exerciseTimeData: exerciseTimeChartData[index],
      movementTimeData: movementTimeChartData[index],
    };
    // Bars start at 1, so hour 0 stands at x = 1 and hour 6 at x = 7, where the chart puts its
    // "0h" and "6h" ticks.
    const x = index + 1;
    push(bands.calories, bandPoint(caloriesData.value ?? 0, highestCalories, DAY_BANDS.calories, x, data));
    push(
      bands.second,
      bandPoint(data.exerciseTimeData?.value ?? 0, highestExercise, DAY_BANDS.exercise, x, data),
    );
    // A missing entry and a missing value both read as NONE. The mark runs from 5 to 125 whatever
    // its value; whether the goal was reached shows in the fill alone.
    if ((data.movementTimeData?.value ?? DAILY_MOVEMENT_TIME_TYPE.NONE) !== DAILY_MOVEMENT_TIME_TYPE.NONE)
      bands.third.push({ x, y: 125, y0: 5, data });
  });
  return bands;
}

/**
 * Read by index, in the order calories, exercise, movement. Start plus span gives 395, 255 and
 * 110, each below the zero line of the band above or, for calories, the chart's limit of 430.
 */
const WEEK_BANDS = [
  { zero: 290, start: 295, span: 100 },
  { zero: 150, start: 155, span: 100 },
  { zero: 10, start: 10, span: 100 },
] satisfies Band[];

/** A week's bands: calories, exercise and movement time, each scaled to its own highest of the week. */
function weekActivityBands(
  record: VortenaActivityMonitorPeriod | null | undefined,
): ActivityBands<ActivityPoint> {
  if (!record) return EMPTY;
  const { caloriesChartData, exerciseTimeChartData, movementTimeChartData } = record;
  // The order here must match that of the lists, the values and WEEK_BANDS below, since one band
  // index picks from all of them.
  const series = [caloriesChartData, exerciseTimeChartData, movementTimeChartData];
  const highest = series.map((list) => bandHighest(list.map((slot) => slot.value)));
  const bands: ActivityBands<ActivityPoint> = { calories: [], second: [], third: [] };
  // These are the same arrays as in the result, so pushing through this list fills the returned
  // bands.
  const lists = [bands.calories, bands.second, bands.third];
  caloriesChartData.forEach((caloriesData, index) => {
    const data = {
      caloriesData,
      exerciseTimeData: exerciseTimeChartData[index],
      movementTimeData: movementTimeChartData[index],
    };
    const values = [caloriesData.value, data.exerciseTimeData?.value, data.movementTimeData?.value];
    // For the first day, band 1 takes the exercise value, scales it by the week's highest exercise
    // and adds it to the second list at x = 1. A missing value counts as 0.
    lists.forEach((list, band) =>
      push(list, bandPoint(values[band] ?? 0, highest[band], WEEK_BANDS[band], index + 1, data)),
    );
  });
  return bands;
}

/**
 * Calories, duration and distance, from the top down. Each band's zero is also a y tick of the
 * month chart, and start plus span gives 430, 270 and 110, which keeps the bands apart.
 */
const MONTH_BANDS = [
  { zero: 330, start: 330, span: 100 },
  { zero: 170, start: 170, span: 100 },
  { zero: 10, start: 10, span: 100 },
] satisfies Band[];
/**
 * The order pairs each field with its entry in MONTH_BANDS. The const assertion keeps the names as
 * literal keys, so indexing a day with them stays typed.
 */
const MONTH_FIELDS = ['calories', 'duration', 'distance'] as const;

/** A month's bands: the day's workout calories, duration and distance, each scaled to its highest of the month. */
function monthActivityBands(
  days: readonly VortenaMonthActivityDay[] | null | undefined,
): ActivityBands<MonthPoint> {
  if (!days) return EMPTY;
  const highest = MONTH_FIELDS.map((field) => bandHighest(days.map((day) => day[field])));
  const bands: ActivityBands<MonthPoint> = { calories: [], second: [], third: [] };
  const lists = [bands.calories, bands.second, bands.third];
  // A day's x comes from its position, not from its date, so the list must have no gaps: with the
  // 3rd left out, the 4th would be drawn at x = 3.
  days.forEach((day, index) =>
    lists.forEach((list, band) =>
      push(list, bandPoint(day[MONTH_FIELDS[band]] ?? 0, highest[band], MONTH_BANDS[band], index + 1, day)),
    ),
  );
  return bands;
}

/** Exercise minutes as value-line parts: hours and "h" only past an hour, then the two-digit minutes and "min". */
function exerciseParts(minutes: number): [string, string][] {
  // 75 minutes give "1" h and "15" min, and 45 give just "45" min. Exactly 60 already has an hour,
  // so it reads "1" h "00" min.
  const { hours, formattedMinutes } = separateMinutesIntoHourMinutes(minutes);
  return hours > 0
    ? [
        [String(hours), 'h'],
        [formattedMinutes, 'min'],
      ]
    : [[formattedMinutes, 'min']];
}

type Colours = { calories: string; exercise: string; movement: string };

/**
 * Gives each metric's base colour, used for its band name and tooltip dot. The day chart picks the
 * fill of its movement marks separately, mark by mark.
 */
function activityColours(app: string, theme: Theme): Colours {
  return {
    calories: getCalorieColors(app, theme),
    exercise: getExerciseTimeColors(app, theme),
    movement: getMovementTimeColors(app, theme),
  };
}

type SlotTooltipProps = TooltipArgs & {
  /**
   * Must be the very list the calorie bars draw, because the tooltip looks up the touched index in
   * it.
   */
  chartData: readonly ActivityPoint[];
  colours: Colours;
  period: 'day' | 'week';
};

/** The touched hour's or day's calories (with its time or date), exercise time and movement. */
function SlotTooltip({ x, y, index, chartData, colours, period }: SlotTooltipProps) {
  // Without an index, or with one past the end of the list, there is no slot and no tooltip is
  // drawn. The second can arise when the data shrinks or empties under a touch.
  const slot = index === undefined ? undefined : chartData[index]?.data;
  if (!slot) return null;
  const { caloriesData, exerciseTimeData, movementTimeData } = slot;
  // For a day the movement value is a kind of mark, not a number of hours: a reached goal reads
  // "1" and anything else "0", even where a mark is drawn. For a week the value itself is shown,
  // or 0 when missing.
  const movement =
    period === 'day'
      ? movementTimeData?.value === DAILY_MOVEMENT_TIME_TYPE.GOAL_REACHED
        ? '1'
        : '0'
      : String(movementTimeData?.value ?? 0);
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(300)} height={pixelToDP(76)}>
      <TooltipItems
        items={[
          {
            color: colours.calories,
            parts: [[String(caloriesData.value), 'kcal']],
            name: 'Calorias',
            below:
              period === 'day' ? clockTime(caloriesData.startDate) : dayMonthLine(caloriesData.startDate),
          },
          { color: colours.exercise, parts: exerciseParts(exerciseTimeData?.value ?? 0), name: 'Tempo' },
          { color: colours.movement, parts: [[movement, 'h']], name: 'Movimento' },
        ]}
      />
    </VortenaSimpleChartTooltip>
  );
}

type BarsProps<P> = {
  bands: ActivityBands<P>;
  /**
   * The third fill may be a function, called for each bar, which lets the day chart colour its
   * movement marks one by one.
   */
  fills: readonly [string, string, string | ((datum: ChartPoint) => string)];
  tooltip: (args: TooltipArgs) => ReactNode;
};

/** The three band series in order, calories carrying the touch points and the tooltip. */
function BandBars<P extends ChartPoint>({ bands, fills, tooltip }: BarsProps<P>) {
  // Only the calorie series gets the tooltip. The other two need none, since their values travel
  // in the data of the calorie points.
  return (
    <>
      <VortenaBars data={bands.calories} style={{ data: { fill: fills[0] } }} tooltipComponent={tooltip} />
      <VortenaBars data={bands.second} style={{ data: { fill: fills[1] } }} />
      <VortenaBars data={bands.third} style={{ data: { fill: fills[2] } }} />
    </>
  );
}

export type VortenaDailyActivityMonitorChartProps = {
  /**
   * Takes precedence over the data: while it is true, a record that is already present is not
   * drawn.
   */
  loading: boolean;
  currentDay: VortenaActivityMonitorPeriod | null;
  /** Canvas size in screen units (340 × 320 design px when absent); the band names keep their places. */
  width?: number;
  /**
   * Falls back on its own, so either size can be given without the other.
   */
  height?: number;
};

/**
 * Hours take x = 1 to 24, which leaves one free unit at either end. Kept outside the component so
 * that its identity is constant; the frame memoises its domain on it.
 */
const DAY_DOMAIN = [0, 25] as const;

/** A day of the activity monitor: active calories, exercise time and movement marks, hour by hour. */
export function VortenaDailyActivityMonitorChart({
  loading,
  currentDay,
  width,
  height,
}: VortenaDailyActivityMonitorChartProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const colours = useMemo(() => activityColours(app, theme), [app, theme]);
  // The record is compared by identity, so new data must come as a new object; a change made
  // inside the old one would not redraw the bars.
  const bands = useMemo(() => (loading ? EMPTY : dayActivityBands(currentDay)), [currentDay, loading]);
  const { calories } = bands;
  // Built from the same calorie list that is drawn, and replaced only when that list or the
  // colours change.
  const tooltip = useCallback(
    (args: TooltipArgs) => <SlotTooltip {...args} chartData={calories} colours={colours} period="day" />,
    [calories, colours],
  );
  // Passes true for a mark whose goal was not reached, so it can be coloured differently. The cast
  // relies on these points coming from dayActivityBands, which puts an ActivitySlot in each.
  const movementFill = useCallback(
    (datum: ChartPoint) =>
      getMovementTimeColors(
        app,
        theme,
        (datum.data as ActivitySlot).movementTimeData?.value !== DAILY_MOVEMENT_TIME_TYPE.GOAL_REACHED,
      ),
    [app, theme],
  );
  // Here y is in design pixels from the top, unlike the band positions, which count up from the
  // bottom in axis units. Moving a band therefore means adjusting its name by hand.
  const labels: BandLabel[] = [
    { text: ACTIVITY_MONITOR_CHARTS_TEXTS.activeCalories, y: 6, anchor: 'start', fill: colours.calories },
    { text: ACTIVITY_MONITOR_CHARTS_TEXTS.exerciseTime, y: 111, anchor: 'end', fill: colours.exercise },
    { text: ACTIVITY_MONITOR_CHARTS_TEXTS.movingTime, y: 209, anchor: 'end', fill: colours.movement },
  ];
  // The tick at 5 is the foot of the movement marks. Its grid width of 0 hides the line but keeps
  // the "0" label; the lines at 305 and 155 stay visible.
  return (
    <ActivityChartFrame
      width={width ?? pixelToDP(340)}
      height={height ?? pixelToDP(320)}
      xDomain={DAY_DOMAIN}
      yHigh={455}
      xTicks={[1, 7, 13, 19]}
      xLabels={['0h', '6h', '12h', '18h']}
      yTicks={[5, 305, 155]}
      yLabels={['0', '0', '0']}
      yGridWidth={(tick) => (tick === 5 ? 0 : 1)}
      chartStyle={{ axis: { horizontalAxisPadding: 'regular' } }}
      labels={labels}
    >
      <BandBars bands={bands} fills={[colours.calories, colours.exercise, movementFill]} tooltip={tooltip} />
    </ActivityChartFrame>
  );
}

/** The week and month charts' lines: the axis colour of the edition, tick labels in grey. */
function periodStyles(
  line: string,
  grey: string,
): { chart: ChartStyle; horizontal: AxisStyle; vertical: AxisStyle } {
  // The vertical part gives just the grid colour, because the frame sets the grid width there from
  // yGridWidth. The dashes apply to the horizontal axis's grid alone.
  return {
    chart: { axis: { stroke: line, strokeWidth: 1 }, tickLabels: { fill: grey, fontSize: pixelToDP(14) } },
    horizontal: { grid: { stroke: line, strokeWidth: 1, strokeDasharray: [5, 5] } },
    vertical: { grid: { stroke: line } },
  };
}

export type VortenaWeeklyActivityMonitorChartProps = {
  loading: boolean;
  currentWeek: VortenaActivityMonitorPeriod | null;
};

/**
 * Seven days at x = 1 to 7, with one free unit at either end. A module constant for the same
 * reason as the day's domain.
 */
const WEEK_DOMAIN = [0, 8] as const;

/** A week of the activity monitor, Sunday first: active calories, exercise time and movement time by day. */
export function VortenaWeeklyActivityMonitorChart({
  loading,
  currentWeek,
}: VortenaWeeklyActivityMonitorChartProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const colours = useMemo(() => activityColours(app, theme), [app, theme]);
  const bands = useMemo(() => (loading ? EMPTY : weekActivityBands(currentWeek)), [currentWeek, loading]);
  const { calories } = bands;
  const tooltip = useCallback(
    (args: TooltipArgs) => <SlotTooltip {...args} chartData={calories} colours={colours} period="week" />,
    [calories, colours],
  );
  const look = periodStyles(getAxisColors(app, theme), theme.palette.greyTextLabel);
  // The labels are blank because these ticks serve just to draw lines: 430 is the top edge, 290
  // and 150 the feet of the upper bands. Bars are placed by position, so the week's series must
  // start on the same day as DAYS_OF_WEEK.
  return (
    <ActivityChartFrame
      width={pixelToDP(340)}
      height={pixelToDP(300)}
      xDomain={WEEK_DOMAIN}
      yHigh={430}
      xTicks={[1, 2, 3, 4, 5, 6, 7]}
      xLabels={DAYS_OF_WEEK}
      yTicks={[430, 290, 150]}
      yLabels={['', '', '']}
      yGridWidth={() => 1}
      chartStyle={look.chart}
      horizontal={look.horizontal}
      vertical={look.vertical}
      labels={[
        { text: ACTIVITY_MONITOR_CHARTS_TEXTS.activeCalories, y: 16, anchor: 'end', fill: colours.calories },
        {
          text: ACTIVITY_MONITOR_CHARTS_TEXTS.exerciseTime,
          y: 106,
          anchor: 'end',
          fill: colours.exercise,
        },
        {
          text: ACTIVITY_MONITOR_CHARTS_TEXTS.movingTime,
          y: 196,
          anchor: 'end',
          fill: colours.movement,
        },
      ]}
    >
      <BandBars
        bands={bands}
        fills={[colours.calories, colours.exercise, colours.movement]}
        tooltip={tooltip}
      />
    </ActivityChartFrame>
  );
}

type MonthColours = { calories: string; time: string; distance: string };

type MonthTooltipProps = TooltipArgs & { chartData: readonly MonthPoint[]; colours: MonthColours };

/** Workout duration: hours and "h" only past an hour, then the two-digit minutes. */
function durationText(seconds: number): string {
  // 3900 seconds give "1h05" and 1500 give "25". The tooltip puts "min" after either form.
  const { hours, formattedMinutes } = separateSecondsIntoHourMinutes(seconds);
  return hours > 0 ? `${hours}h${formattedMinutes}` : formattedMinutes;
}

/** Metres as kilometres with exactly two decimals and a decimal comma. */
const kilometres = (metres: number) => (metres / 1000).toFixed(2).replace('.', ',');

/** The touched day's workout calories, duration and distance, over its date. */
function MonthTooltip({ x, y, index, chartData, colours }: MonthTooltipProps) {
  // As in SlotTooltip, the index refers to the calorie list; a missing index or day means no
  // tooltip.
  const day = index === undefined ? undefined : chartData[index]?.data;
  if (!day) return null;
  // Each row is colour, name, value and unit. The name is also the React key, so the three texts
  // must differ. Missing values count as 0, and a distance of 5230 metres reads "5,23".
  const rows: [string, string, string, string][] = [
    [colours.calories, ACTIVITY_MONITOR_CHARTS_TEXTS.calories, String(day.calories ?? 0), 'kcal'],
    [colours.time, ACTIVITY_MONITOR_CHARTS_TEXTS.time, durationText(day.duration ?? 0), 'min'],
    [colours.distance, ACTIVITY_MONITOR_CHARTS_TEXTS.distance, kilometres(day.distance ?? 0), 'km'],
  ];
  return (
    <VortenaSimpleChartTooltip x={x} y={y} width={pixelToDP(150)} height={pixelToDP(110)}>
      {rows.map(([color, name, value, unit]) => (
        <View key={name} style={styles.monthRow}>
          <MetricBall color={color} />
          <ItemName>{name}</ItemName>
          <View style={{ marginLeft: pixelToDP(4) }}>
            <ItemValueText>{value}</ItemValueText>
          </View>
          <ItemValueTextUnit>{unit}</ItemValueTextUnit>
        </View>
      ))}
      <ItemGrayText>{dayMonthLine(day.date)}</ItemGrayText>
    </VortenaSimpleChartTooltip>
  );
}

export type VortenaMonthlyActivityMonitorChartProps = {
  loading: boolean;
  /** One record per day of the month, the first day first. */
  monthActivities: readonly VortenaMonthActivityDay[] | null;
  /** A date in the month shown; its length sets the day axis. */
  monthStartDate: ConfigType;
};

/** A month of workouts: the calories, duration and distance of each day's workouts. */
export function VortenaMonthlyActivityMonitorChart({
  loading,
  monthActivities,
  monthStartDate,
}: VortenaMonthlyActivityMonitorChartProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const colours = useMemo(
    (): MonthColours => ({
      calories: getCalorieColors(app, theme),
      time: getTimeColors(app, theme),
      distance: getDistanceColors(app, theme),
    }),
    [app, theme],
  );
  // Runs again when the list's identity or the loading flag changes, so the list must be replaced
  // rather than altered in place.
  const bands = useMemo(
    () => (loading ? EMPTY : monthActivityBands(monthActivities)),
    [monthActivities, loading],
  );
  const { calories } = bands;
  const tooltip = useCallback(
    (args: TooltipArgs) => <MonthTooltip {...args} chartData={calories} colours={colours} />,
    [calories, colours],
  );
  // Taken from the date and not from the number of records, so the axis has its full length even
  // while loading. Any day of the month will do: one in February 2024 gives 29.
  const days = getLocalDate(monthStartDate).daysInMonth();
  // Memoised on the number of days, since a new array on each render would make the frame rebuild
  // its domain each time.
  const xDomain = useMemo(() => [0, days] as const, [days]);
  const look = periodStyles(getAxisColors(app, theme), theme.palette.greyTextLabel);
  // The last x tick is 26, so all of them fit even a month of 28 days. On the y axis the line at
  // 10 is hidden but keeps its "0", while 490 draws the top edge without a label.
  return (
    <ActivityChartFrame
      width={pixelToDP(340)}
      height={pixelToDP(274)}
      xDomain={xDomain}
      yHigh={490}
      xTicks={[1, 5, 12, 19, 26]}
      yTicks={[10, 330, 170, 490]}
      yLabels={['0', '0', '0', '']}
      yGridWidth={(tick) => (tick === 10 ? 0 : 1)}
      chartStyle={look.chart}
      horizontal={look.horizontal}
      vertical={look.vertical}
      labels={[
        { text: ACTIVITY_MONITOR_CHARTS_TEXTS.calories, y: 8, anchor: 'start', fill: colours.calories },
        { text: ACTIVITY_MONITOR_CHARTS_TEXTS.time, y: 98, anchor: 'end', fill: colours.time },
        { text: ACTIVITY_MONITOR_CHARTS_TEXTS.distance, y: 180, anchor: 'end', fill: colours.distance },
      ]}
    >
      <BandBars bands={bands} fills={[colours.calories, colours.time, colours.distance]} tooltip={tooltip} />
    </ActivityChartFrame>
  );
}

/**
 * Bottom alignment sets the small name and unit level with the foot of the larger number.
 */
const styles = StyleSheet.create({ monthRow: { flexDirection: 'row', alignItems: 'flex-end' } });
