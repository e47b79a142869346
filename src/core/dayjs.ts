import dayjsBase, { type ConfigType, type Dayjs } from 'dayjs';
// The calendar locale's parent, registered (not made the default): the kit's capitalised locale builds on it and,
// once the kit entry has loaded, is the one default of every date the app formats.
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjsBase.extend(utc);
dayjsBase.extend(timezone);
dayjsBase.extend(customParseFormat);
dayjsBase.extend(isoWeek);

/** The app's date library, with its plugins: import this, never bare `dayjs`. The locale is the kit's. */
export const dayjs = dayjsBase;

export type { ConfigType, Dayjs };

/** A date as callers hand it over. Absent values are left out on purpose: the library reads them as "now". */
export type DateInput = string | number | Date | Dayjs;
