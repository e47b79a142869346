import dayjsBase, { type ConfigType, type Dayjs } from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjsBase.extend(utc);
dayjsBase.extend(timezone);
dayjsBase.extend(customParseFormat);
dayjsBase.extend(isoWeek);

const capitalize = (names: readonly string[] | undefined) =>
  names?.map((name) => name.charAt(0).toLocaleUpperCase('pt-BR') + name.slice(1));

// The library's pt-br names are lower case; every screen shows them capitalised ("Janeiro", "Segunda-feira").
dayjsBase.locale({
  ...ptBr,
  months: capitalize(ptBr.months),
  monthsShort: capitalize(ptBr.monthsShort),
  weekdays: capitalize(ptBr.weekdays),
  weekdaysShort: capitalize(ptBr.weekdaysShort),
});

/** The app's date library, with its plugins and the pt-BR locale set: import this, never bare `dayjs`. */
export const dayjs = dayjsBase;

export type { ConfigType, Dayjs };

/** A date as callers hand it over. Absent values are left out on purpose: the library reads them as "now". */
export type DateInput = string | number | Date | Dayjs;
