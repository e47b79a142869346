/*
 * Renders the daily sleep chart with fixture nights and reads back what it drew: bar rectangles,
 * axis labels and tooltip text. The joining of records is tested first as a plain function, since
 * the number of bars and the tooltip spans in the later tests rest on it. Expected positions are
 * worked out again from the chart's paddings in design px, so a change of padding or default size
 * has to be made here too. Touches are aimed through helpers that turn a clock time into a canvas
 * x, each valid for one night's axis.
 */
import { screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { lines, rects, renderChartElement, svgTexts, tooltipText, touchAt } from '../../testing/charts';
import { mockDailySleepByRange } from './sleepSamples';
import { type VortenaSleepColors, type VortenaSleepStage } from './types';
import { mergeSleepRecords, TooltipSleepDuration, VortenaDailySleepChart } from './VortenaDailySleepChart';

const { palette } = testTheme;
// The sample records' own colours, and a table of other colours with its own REM and total entries.
const SAMPLE_COLOURS: VortenaSleepColors = {
  light: '#0CF4F1',
  wakeUp: 'white',
  deep: '#242C2C',
  rem: '#AA00AA',
  total: '#123456',
};
/**
 * No sample record carries one of these letters as its colour, so with this table the sample
 * matches no stage at all.
 */
const OTHER_COLOURS: VortenaSleepColors = { light: 'l', wakeUp: 'w', deep: 'd', rem: 'r', total: 't' };

/**
 * Takes HH:MM, as the seconds are appended: '01:00' gives 2024-03-10T01:00:00-03:00.
 */
const at = (time: string) => `2024-03-10T${time}:00-03:00`;
/**
 * The type decides which records join, the colour decides row and tooltip name. The two are
 * independent, so a test must pair them itself.
 */
const stage = (type: number, colour: string, start: string, end: string): VortenaSleepStage => ({
  start: at(start),
  end: at(end),
  sleepType: type,
  sleepColor: colour,
});
/**
 * One sleep whose start and end set the axis, whatever its records span; a record may therefore
 * reach outside it. The stage totals are filler, as the chart reads just the two times and the
 * records.
 */
const night = (records: VortenaSleepStage[], start = '01:00', end = '07:00') => ({
  chartData: [
    {
      startDate: at('00:00'),
      totalSleepTime: 360,
      lightSleepTime: 0,
      deepSleepTime: 0,
      wakeUpTime: 0,
      remSleepTime: 0,
      sleepStartTime: at(start),
      sleepEndTime: at(end),
      records,
    },
  ],
});
/**
 * Reads the labels in tick order, from the sleep's start to its end.
 */
const timeLabels = () => svgTexts('vortena-axis-horizontal-labels').map(({ text }) => text);
/**
 * The chart has two vertical axes. Index 0 picks the one with the stage names; the other carries
 * the separators and has blank labels.
 */
const stageLabels = () => svgTexts('vortena-axis-vertical-labels', 0).map(({ text }) => text);
// The canvas x of a clock time of the fixture night, 01:00 to 07:00 over the plot from 72 to 332 design px.
const timeX = (time: string) => {
  // For '02:00' this gives 72 + (1 / 6) * 260, about 115.3 design px. It holds for the default
  // night and the default width of 340, where 340 - 72 - 8 leaves 260.
  const [hours, minutes] = time.split(':').map(Number);
  return designPx(72) + ((hours - 1 + minutes / 60) / 6) * designPx(260);
};

// 360 is below the 400 threshold, so tests that set no other width get four time ticks.
beforeEach(() => setTestWindowWidth(360));

describe('joining the records of a sleep', () => {
  // Joining compares the types 2 and 3; the colours play no part in it.
  const light = (start: string, end: string) => stage(2, 'l', start, end);
  const deep = (start: string, end: string) => stage(3, 'd', start, end);
  // Cuts HH:MM out of the ISO text as written, so no time zone comes in and seconds vanish:
  // 01:30:01 reads 01:30.
  const spans = (records: VortenaSleepStage[]) =>
    mergeSleepRecords(records).map(({ start, end }) => `${start.slice(11, 16)}-${end.slice(11, 16)}`);

  // The first two rows pin the limit: 01:10 to 01:30 is exactly 1200 s and joins because the
  // comparison is strict, one second more splits. The fourth row shows that the last record's end
  // wins even when it is earlier, 01:20 over 01:50.
  it.each([
    ['a gap of 1200 s joins', [light('01:00', '01:10'), light('01:30', '01:40')], ['01:00-01:40']],
    [
      'a gap of 1201 s splits',
      [light('01:00', '01:10'), { ...light('01:30', '01:40'), start: '2024-03-10T01:30:01-03:00' }],
      ['01:00-01:10', '01:30-01:40'],
    ],
    [
      'overlapping records of a stage join',
      [light('01:00', '01:30'), light('01:20', '01:50')],
      ['01:00-01:50'],
    ],
    [
      'a record ending earlier shortens the stretch',
      [light('01:00', '01:50'), light('01:10', '01:20')],
      ['01:00-01:20'],
    ],
    [
      'another stage in between keeps three stretches',
      [light('01:00', '01:10'), deep('01:10', '01:20'), light('01:20', '01:30')],
      ['01:00-01:10', '01:10-01:20', '01:20-01:30'],
    ],
  ])('%s', (_, records, expected) => {
    expect(spans(records)).toEqual(expected);
  });

  it('leaves the sample records as they were, twice over', () => {
    const records = mockDailySleepByRange.chartData[0].records;
    // A text snapshot taken before the calls reveals a record changed in place, which comparing
    // the two results alone could miss.
    const before = JSON.stringify(records);
    expect(mergeSleepRecords(records)).toEqual(mergeSleepRecords(records));
    expect(JSON.stringify(records)).toBe(before);
  });
});

describe('the daily sleep chart', () => {
  it('draws the sample in its stage rows on an axis from 02:24 to 20:20, same-stage records as one bar', () => {
    renderChartElement(
      <VortenaDailySleepChart currentDay={mockDailySleepByRange} sleepColor={SAMPLE_COLOURS} />,
    );
    // The span of 1076 minutes is cut into three steps of 358 min 40 s. The second tick falls on
    // 08:22:40 and the third on 14:21:20, and the labels drop the seconds.
    expect(timeLabels()).toEqual(['02:24', '08:22', '14:21', '20:20']);
    expect(stageLabels()).toEqual(['Profundo', 'Leve', 'Acordado']);
    const bars = rects('vortena-bars');
    // 37 night records become 35 stretches (the last three light ones join), the 7 later ones 6.
    expect(bars).toHaveLength(41);
    // The fill depends on the row alone, so three fills prove three rows in use: light, deep and
    // awake.
    const rows = new Set(bars.map(({ fill }) => fill));
    expect(rows).toEqual(new Set([palette.sleep1, palette.sleep3, palette.sleep4]));
  });

  it('names the touched stretch, its length and its clock times', () => {
    renderChartElement(
      <VortenaDailySleepChart currentDay={mockDailySleepByRange} sleepColor={SAMPLE_COLOURS} />,
    );
    // Near 08:53 on the axis of 02:24 to 20:20: the end of the three joined light records.
    const span = Date.parse('2023-12-05T20:20:00-03:00') - Date.parse('2023-12-05T02:24:00-03:00');
    // The sample has its own axis, so timeX does not apply. 08:53 is 389 of 1076 minutes along,
    // about 94 design px into the plot.
    const xOf = (text: string) =>
      designPx(72) + ((Date.parse(text) - Date.parse('2023-12-05T02:24:00-03:00')) / span) * designPx(260);
    // Touches aim at a stretch's end because that is the x value its bar carries; the start is
    // kept in x0.
    const touch = touchAt(xOf('2023-12-05T08:53:00-03:00'));
    expect(tooltipText()).toBe('Sono Leve 28 min 08:25 - 08:53');
    touch.move(xOf('2023-12-05T19:15:00-03:00'));
    expect(tooltipText()).toBe('Sono Profundo 1 h 15 min 18:00 - 19:15');
    touch.move(xOf('2023-12-05T02:59:00-03:00'));
    expect(tooltipText()).toBe('Acordado 5 min 02:54 - 02:59');
  });

  it('puts every sample record in the deep row under other stage colours', () => {
    renderChartElement(
      <VortenaDailySleepChart currentDay={mockDailySleepByRange} sleepColor={OTHER_COLOURS} />,
    );
    expect(new Set(rects('vortena-bars').map(({ fill }) => fill))).toEqual(new Set([palette.sleep3]));
  });

  // Rows and fills are listed in the order of the records below. Without the REM row, awake and
  // REM share row 3 and its awake colour.
  it.each([
    [true, [4, 3, 2, 1], [palette.sleep4, palette.sleep2, palette.sleep1, palette.sleep3]],
    [false, [3, 3, 2, 1], [palette.sleep4, palette.sleep4, palette.sleep1, palette.sleep3]],
  ])('with the REM row %s places awake, REM, light and deep in rows %s', (haveRemSleep, rows, fills) => {
    // The records touch without a gap, so they stay four bars only because their types differ.
    const day = night([
      stage(1, 'w', '01:00', '01:10'),
      stage(4, 'r', '01:10', '01:20'),
      stage(2, 'l', '01:20', '01:30'),
      stage(3, 'd', '01:30', '01:40'),
    ]);
    renderChartElement(
      <VortenaDailySleepChart currentDay={day} sleepColor={OTHER_COLOURS} haveRemSleep={haveRemSleep} />,
    );
    const height = designPx(haveRemSleep ? 161 : 120);
    const rowCount = haveRemSleep ? 4 : 3;
    // With REM a row is (161 - 30) / 4 = 32.75 design px high, without it (120 - 30) / 3 = 30.
    const rowHeight = (height - designPx(30)) / rowCount;
    const bars = rects('vortena-bars');
    bars.forEach((bar, i) => {
      const centre = (bar.y as number) + designPx(30) / 2;
      // Rows count from the bottom while y grows downwards. Row 4 of 4 is centred at 131 - 3.5 *
      // 32.75, about 16.4 design px from the top.
      expect(centre).toBeCloseTo(height - designPx(30) - (rows[i] - 0.5) * rowHeight);
      expect(bar.fill).toBe(fills[i]);
    });
    expect(stageLabels()).toEqual(
      haveRemSleep ? ['Profundo', 'Leve', 'REM', 'Acordado'] : ['Profundo', 'Leve', 'Acordado'],
    );
    // The REM stretch keeps its name in the awake row.
    touchAt(timeX('01:20'));
    expect(tooltipText()).toBe('Sono REM 10 min 01:10 - 01:20');
  });

  // 't' is the table's total entry, which neither the row nor the name lookup compares. The name
  // is empty, so the tooltip text begins with the duration.
  it('puts a stage outside the four in the deep row, without a name', () => {
    renderChartElement(
      <VortenaDailySleepChart
        currentDay={night([stage(9, 't', '02:00', '03:05')])}
        sleepColor={OTHER_COLOURS}
      />,
    );
    expect(rects('vortena-bars')[0].fill).toBe(palette.sleep3);
    touchAt(timeX('03:05'));
    expect(tooltipText()).toBe('1 h 5 min 02:00 - 03:05');
  });

  it('cuts a stretch at the axis ends, keeps its full times in the tooltip, and draws an instant at least 1 wide', () => {
    // The first record starts half an hour before the axis does; the second has equal start and
    // end, which the chart widens to 1 ms.
    const day = night([stage(2, 'l', '00:30', '02:00'), stage(3, 'd', '04:00', '04:00')]);
    renderChartElement(<VortenaDailySleepChart currentDay={day} sleepColor={OTHER_COLOURS} />);
    const [cut, instant] = rects('vortena-bars');
    expect(cut.x).toBeCloseTo(designPx(72));
    // One millisecond of a six-hour axis is far below a pixel, so this width is a minimum and not
    // a scaled length.
    expect(instant.width).toBe(1);
    touchAt(timeX('02:00'));
    expect(tooltipText()).toBe('Sono Leve 1 h 30 min 00:30 - 02:00');
  });

  // Each row leaves the chart without a selected sleep by another way: no record, an empty list,
  // or an index with no entry.
  it.each([
    ['no day', undefined, 0],
    ['an empty day', { chartData: [] }, 0],
    ['a sleep index past the end', mockDailySleepByRange, 1],
  ])('shows the placeholder night for %s, with its labels, separators and no bars', (_, day, index) => {
    renderChartElement(
      <VortenaDailySleepChart
        currentDay={day}
        sleepColor={SAMPLE_COLOURS}
        selectedSleepIndex={index}
        haveRemSleep
      />,
    );
    // The 14 hours from 20:00 to 10:00 in three steps give 4 h 40 min each.
    expect(timeLabels()).toEqual(['20:00', '00:40', '05:20', '10:00']);
    expect(rects('vortena-bars')).toHaveLength(0);
    // A dashed separator under every row, the lowest included, and none above the top row.
    const separators = lines('vortena-axis-vertical-grid', 1);
    expect(separators).toHaveLength(4);
    // The lowest separator stands at 0.5, the bottom of the row domain, and so at the lower edge
    // of the plot.
    expect(separators[0]).toMatchObject({
      y1: designPx(161 - 30),
      stroke: palette.surface3,
      strokeDasharray: [designPx(5), designPx(5)],
    });
  });

  // Pins the threshold: 400 still has four ticks, 401 has five, 3 h 30 min apart.
  it.each([
    [400, ['20:00', '00:40', '05:20', '10:00']],
    [401, ['20:00', '23:30', '03:00', '06:30', '10:00']],
  ])('on a window %s wide spreads the time ticks %s', (width, expected) => {
    // beforeEach has already set a width of 360, so mocks are restored before the width of this
    // row is set.
    jest.restoreAllMocks();
    setTestWindowWidth(width);
    renderChartElement(<VortenaDailySleepChart sleepColor={SAMPLE_COLOURS} />);
    expect(timeLabels()).toEqual(expected);
    const anchors = svgTexts('vortena-axis-horizontal-labels').map(({ textAnchor }) => textAnchor);
    // The last tick stands on the plot's right edge with 8 design px beyond it, so its label ends
    // there instead of being centred.
    expect(anchors.at(-1)).toBe('end');
    expect(new Set(anchors.slice(0, -1))).toEqual(new Set(['middle']));
  });

  it('places the stage labels 2 design px from the canvas edge, the time labels in the SELVARO text colour', () => {
    renderChartElement(
      <VortenaDailySleepChart sleepColor={SAMPLE_COLOURS} width={300} height={90} />,
      APP.SELVARO,
    );
    const [label] = svgTexts('vortena-axis-vertical-labels', 0);
    expect(label).toMatchObject({ textAnchor: 'start', fill: palette.fontIconColor });
    // The left padding of 72 less the label offset of 70 leaves 2.
    expect(label.x).toBeCloseTo(designPx(2));
    expect(svgTexts('vortena-axis-horizontal-labels')[0].fill).toBe(palette.fontIconColor);
    // A width passed in is used as given, while the default of 340 goes through pixelToDP.
    expect(screen.getByTestId('vortena-daily-sleep-chart').props.width).toBe(300);
  });

  it('shows its axes without bars while loading, and hands the touch callbacks to the touch layer', () => {
    const onShowTooltip = jest.fn();
    const onHideTooltip = jest.fn();
    renderChartElement(
      <VortenaDailySleepChart
        loading
        currentDay={mockDailySleepByRange}
        sleepColor={SAMPLE_COLOURS}
        onShowTooltip={onShowTooltip}
        onHideTooltip={onHideTooltip}
      />,
    );
    // The axis comes from the selected sleep even while loading; only the bars are withheld.
    expect(timeLabels()[0]).toBe('02:24');
    expect(rects('vortena-bars')).toHaveLength(0);
    // A press and a release with no bar to hit must still reach both callbacks.
    touchAt(designPx(100)).lift();
    expect(tooltipText()).toBeNull();
    expect(onShowTooltip).toHaveBeenCalledTimes(1);
    expect(onHideTooltip).toHaveBeenCalledTimes(1);
  });
});

describe('the sleep duration line', () => {
  // With 0 hours both the figure and its "h" are left out, while the minutes are shown in either
  // case.
  it.each([
    [1, 5, ['1', 'h', '5', 'min']],
    [0, 45, ['45', 'min']],
  ])('of %s h %s min reads %s', (hours, minutes, words) => {
    renderWithKit(<TooltipSleepDuration hours={hours} minutes={minutes} />);
    // Matching the type by the string 'Text' finds host nodes and not the component wrapping them,
    // so each word is counted once.
    expect(
      screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'Text').map(
        (node: { props: { children?: unknown } }) => String(node.props.children),
      ),
    ).toEqual(words);
  });
});
