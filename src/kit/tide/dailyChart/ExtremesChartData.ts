import dayjs from 'dayjs';

import {
  type VortenaTideEvent,
  type VortenaTideHour,
  VortenaTideTableDirection,
  VortenaTideType,
} from '../types';

/** A water height range [bottom, top]. */
export type TideDomain = readonly [bottom: number, top: number];

/** A record behind a chart point: an hourly row or a tide. */
export type TideRecord = VortenaTideHour | VortenaTideEvent;

/** One point of the tide wave: x is its position in the list (one step per point), y the height. */
export type TideChartPoint = { readonly x: number; readonly y: number; readonly data: TideRecord };

const middleOf = ([bottom, top]: TideDomain) => bottom + (top - bottom) / 2;

// The placeholder's heights, measured down from the top (even positions) or up from the bottom (odd ones).
const DUMMY_FRACTIONS = [0.3, 0, 0.3, 0, 0.1, 0.1, 0, 0.3, 0, 0.3] as const;
const DUMMY_HOURS = [3, 7, 14, 19] as const;

/**
 * The wave of a day's tides: `full` is the tides with three padding points on each side; `visible` drops the outer
 * two of each side and `core` all three, leaving only the tides.
 */
export class ExtremesChartData {
  readonly full: readonly TideChartPoint[];
  readonly visible: readonly TideChartPoint[];
  readonly core: readonly TideChartPoint[];

  constructor(full: readonly TideChartPoint[]) {
    this.full = full;
    this.visible = full.slice(2, Math.max(2, full.length - 2));
    this.core = full.slice(3, Math.max(3, full.length - 3));
  }

  get isEmpty(): boolean {
    return this.full.length === 0;
  }

  /** The first two points and the last two: the ones beyond the horizontal domain. */
  get fullPaddingOnly(): readonly [readonly TideChartPoint[], readonly TideChartPoint[]] {
    return [this.full.slice(0, 2), this.full.slice(Math.max(0, this.full.length - 2))];
  }

  /**
   * Every point pulled towards the middle of the domain by its offset (offsets[i mod length]): down from above
   * the middle, up from at or below it.
   */
  shiftY(domain: TideDomain, offsets: readonly number[]): ExtremesChartData {
    const middle = middleOf(domain);
    return new ExtremesChartData(
      this.full.map((point, index) => {
        const offset = offsets.length > 0 ? offsets[index % offsets.length] : 0;
        return { ...point, y: point.y > middle ? point.y - offset : point.y + offset };
      }),
    );
  }

  static buildEmpty(): ExtremesChartData {
    return new ExtremesChartData([]);
  }

  /** The day's wave; empty without hourly rows or without tides. */
  static buildFromChartData(
    rows: readonly VortenaTideHour[] | undefined,
    events: readonly VortenaTideEvent[] | undefined,
    domain: TideDomain,
  ): ExtremesChartData {
    if (!rows?.length || !events?.length) return ExtremesChartData.buildEmpty();
    const { paddingLeft, paddingRight } = ExtremesChartData.getVisiblePaddingData(rows, events, domain);
    const ys = [
      ExtremesChartData.getExtremeY(paddingLeft.tideType, domain),
      ExtremesChartData.getReversedExtremeY(paddingLeft.tideType, domain),
      paddingLeft.tideHeight,
    ];
    const records: TideRecord[] = [paddingLeft, paddingLeft, paddingLeft];
    for (const event of events) {
      ys.push(event.tideHeight);
      records.push(event);
    }
    ys.push(
      paddingRight.tideHeight,
      ExtremesChartData.getReversedExtremeY(paddingRight.tideType, domain),
      ExtremesChartData.getExtremeY(paddingRight.tideType, domain),
    );
    records.push(paddingRight, paddingRight, paddingRight);
    return new ExtremesChartData(ys.map((y, x) => ({ x, y, data: records[x] })));
  }

  /** The placeholder wave of ten points, with made-up tides at 03:00, 07:00, 14:00 and 19:00 of today. */
  static buildDummy(domain: TideDomain): ExtremesChartData {
    const [bottom, top] = domain;
    const range = top - bottom;
    return new ExtremesChartData(
      DUMMY_FRACTIONS.map((fraction, x) => {
        const high = x % 2 === 0;
        const y = high ? top - fraction * range : bottom + fraction * range;
        const hour = DUMMY_HOURS[Math.min(3, Math.max(0, x - 3))];
        const type = high ? VortenaTideType.HIGH : VortenaTideType.LOW;
        return { x, y, data: ExtremesChartData.getDummyHourData(type, y, hour) };
      }),
    );
  }

  /**
   * The records before the first tide and after the last: the first and last hourly rows, of the type opposite to
   * the nearest tide. A tide in the same clock hour as the edge row (or beyond it) moves the padding an hour away
   * from the tide, at the domain's extreme; otherwise the row keeps its time and at least half the domain.
   */
  static getVisiblePaddingData(
    rows: readonly VortenaTideHour[],
    events: readonly VortenaTideEvent[],
    domain: TideDomain,
  ): { paddingLeft: VortenaTideHour; paddingRight: VortenaTideHour } {
    const edge = (row: VortenaTideHour, event: VortenaTideEvent, side: -1 | 1): VortenaTideHour => {
      const tideType = ExtremesChartData.reverseType(event.tideType);
      const rowHour = dayjs(row.time).startOf('hour').valueOf();
      const eventHour = dayjs(event.time).startOf('hour').valueOf();
      const tideBeyondRow = side < 0 ? eventHour <= rowHour : eventHour >= rowHour;
      if (tideBeyondRow) {
        return {
          ...row,
          tideType,
          time: dayjs(event.time).add(side, 'hour').format(),
          tideHeight: ExtremesChartData.getExtremeY(tideType, domain),
        };
      }
      const padding = { ...row, tideType };
      return { ...padding, tideHeight: ExtremesChartData.getVisibleExtremeY(padding, domain) };
    };
    return {
      paddingLeft: edge(rows[0], events[0], -1),
      paddingRight: edge(rows[rows.length - 1], events[events.length - 1], 1),
    };
  }

  /** A high record never below the domain's middle, a low one never above it. */
  static getVisibleExtremeY(record: Pick<TideRecord, 'tideType' | 'tideHeight'>, domain: TideDomain): number {
    const middle = middleOf(domain);
    return record.tideType === VortenaTideType.HIGH
      ? Math.max(middle, record.tideHeight)
      : Math.min(middle, record.tideHeight);
  }

  /** The domain's top for a high water, its bottom otherwise. */
  static getExtremeY(type: VortenaTideType | undefined, domain: TideDomain): number {
    return type === VortenaTideType.HIGH ? domain[1] : domain[0];
  }

  static getReversedExtremeY(type: VortenaTideType | undefined, domain: TideDomain): number {
    return ExtremesChartData.getExtremeY(ExtremesChartData.reverseType(type), domain);
  }

  static reverseType(type: VortenaTideType | undefined): VortenaTideType {
    return type === VortenaTideType.HIGH ? VortenaTideType.LOW : VortenaTideType.HIGH;
  }

  /** An hourly row at today's midnight plus `hour` hours, with calm weather from the north. */
  static getDummyHourData(type: VortenaTideType, height: number, hour: number): VortenaTideHour {
    return {
      time: dayjs().startOf('day').add(hour, 'hour').format(),
      tideHeight: height,
      tideType: type,
      weatherCondition: {
        waterTemp: 0,
        gust: 0,
        windSpeed: 0,
        windDirection: VortenaTideTableDirection.N,
        swellDirection: VortenaTideTableDirection.N,
        swellHeight: 0,
        swellPeriod: 0,
      },
    };
  }
}
