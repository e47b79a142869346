// The records of a beach's tide and surf forecast, as the tide-table parts take them. Heights in metres,
// temperatures in °C, wind in km/h, wave periods in seconds, distances in km; times are ISO 8601 texts.

/** The course of the tide: high or low water on an event, rising (`HIGH`) or falling (`LOW`) on an hourly row. */
export const VortenaTideType = Object.freeze({ HIGH: 'HIGH', LOW: 'LOW' } as const);
export type VortenaTideType = (typeof VortenaTideType)[keyof typeof VortenaTideType];

/**
 * The sixteen compass points. Their values are texts, never numbers: a compass arrow takes degrees or a point and
 * tells the two apart by type.
 */
export const VortenaTideTableDirection = Object.freeze({
  N: 'N',
  NNE: 'NNE',
  NE: 'NE',
  ENE: 'ENE',
  E: 'E',
  ESE: 'ESE',
  SE: 'SE',
  SSE: 'SSE',
  S: 'S',
  SSW: 'SSW',
  SW: 'SW',
  WSW: 'WSW',
  W: 'W',
  WNW: 'WNW',
  NW: 'NW',
  NNW: 'NNW',
} as const);
export type VortenaTideTableDirection =
  (typeof VortenaTideTableDirection)[keyof typeof VortenaTideTableDirection];

// Clockwise from north, 22.5° apart, in the order of the table above.
const DEGREES: ReadonlyMap<string, number> = new Map(
  Object.values(VortenaTideTableDirection).map((point, index) => [point, index * 22.5]),
);

/** A compass point's angle in degrees clockwise from north; 0 for anything that is not a point. */
export function convertTideDirectionToNumber(direction?: unknown): number {
  return (typeof direction === 'string' && DEGREES.get(direction)) || 0;
}

/** The weather of one hourly row. */
export type VortenaWeatherCondition = {
  waterTemp: number;
  gust: number;
  windSpeed: number;
  windDirection: VortenaTideTableDirection;
  swellDirection: VortenaTideTableDirection;
  swellHeight: number;
  swellPeriod: number;
};

/** One high or low water. */
export type VortenaTideEvent = {
  /** With its offset. */
  time: string;
  tideHeight: number;
  tideType: VortenaTideType;
};

/** One hourly row: the water height and the tide's course at a whole hour, with that hour's weather. */
export type VortenaTideHour = {
  /** With its offset, on the whole hour. */
  time: string;
  tideHeight: number;
  tideType: VortenaTideType;
  weatherCondition: VortenaWeatherCondition;
};

/** The forecast of one calendar day. The eight ranges are forecast figures of their own, not taken from the rows. */
export type VortenaTideTableDay = {
  /** "YYYY-MM-DD". */
  date: string;
  sunrise: string;
  sunset: string;
  minTideHeight: number;
  maxTideHeight: number;
  minSwellHeight: number;
  maxSwellHeight: number;
  minWaterTemp: number;
  maxWaterTemp: number;
  minWindSpeed: number;
  maxWindSpeed: number;
  /** In time order; possibly empty. */
  dayTideEvents: readonly VortenaTideEvent[];
  /** One per whole hour, in time order; possibly empty. */
  tidesByHour: readonly VortenaTideHour[];
};

/** One beach with its forecast days (where two days share a date, the first counts). */
export type VortenaTideTableBeach = {
  beachId: number;
  beachName: string;
  /** Spelt with a single t, unlike the list row's `formattedAddress`. */
  formatedAddress: string;
  latitude: number;
  longitude: number;
  days: readonly VortenaTideTableDay[];
};

/** One row of a beach list. */
export type VortenaTideTableBeachInfo = {
  /** Unique within a list: the row's key and the selection key. */
  id: number;
  name: string;
  formattedAddress: string;
  /** Null when no distance is known; 0 is a known distance. */
  kmDistance: number | null;
};
