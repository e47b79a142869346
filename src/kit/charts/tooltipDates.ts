import { formatDateIso, getLocalDate } from '../foundation';

// Date lines of the charts' tooltips; dates are read from their ISO texts and shown in the phone's time zone.

/** "HH:mm" and "hora" for the hours 0 and 1, "horas" for the others: "01:00 hora", "14:00 horas". */
export function hourLine(date: string): string {
  const hour = getLocalDate(date).hour();
  return `${formatDateIso(date, 'HH:mm')} ${hour === 0 || hour === 1 ? 'hora' : 'horas'}`;
}

/** The day as "DD/MM". */
export const dayMonthLine = (date: string): string => formatDateIso(date, 'DD/MM');

/** The clock time as "HH:mm". */
export const clockTime = (date: string | number): string => formatDateIso(date, 'HH:mm');
