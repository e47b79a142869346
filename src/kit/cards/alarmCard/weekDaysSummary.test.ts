/*
 * Checks the collapsed alarm's summary against a table of selections, switch states and moments,
 * with the alarm fixed at 07:00. The moments are passed in as dates, so the results do not hang on
 * the day the tests run.
 */
import { type WeekDaysSelection } from '../weekDayCircles';
import { getWeekDaysAboveShrunkCard } from './weekDaysSummary';

const NONE: WeekDaysSelection = {
  sunday: false,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
};
/**
 * The chosen keys are spread after NONE and override it, so the result has all seven days.
 */
const days = (...keys: (keyof WeekDaysSelection)[]) => ({
  ...NONE,
  ...Object.fromEntries(keys.map((key) => [key, true])),
});
const ALL = days('sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday');

// 2 June 2024 is a Sunday; 8 June the Saturday after.
const at = (day: number, time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  // Months count from 0, so 5 is June. The date is built in local time, as the summary reads it,
  // so the time zone does not shift the weekday.
  return new Date(2024, 5, day, hour, minute);
};

describe('the collapsed alarm summary', () => {
  // Columns: title, selection, switch, day of June, clock time, expected texts. The 07:00 and
  // 07:01 rows pin the boundary: the alarm's own minute still counts as today.
  it.each([
    ['every day, off', ALL, false, 2, '23:59', ['Todos os dias']],
    ['no day, off', NONE, false, 2, '06:00', ['Não programado']],
    ['no day, on, at the alarm minute', NONE, true, 4, '07:00', ['Hoje']],
    ['no day, on, a minute after it', NONE, true, 4, '07:01', ['Amanhã']],
    ['only Sunday, on, Saturday morning', days('sunday'), true, 8, '06:00', ['Amanhã']],
    ['only Sunday, on, Saturday night', days('sunday'), true, 8, '23:00', ['Amanhã']],
    ['Monday and Wednesday, on, Sunday', days('monday', 'wednesday'), true, 2, '12:00', ['Amanhã']],
    ['Monday and Wednesday, on, Monday before it', days('monday', 'wednesday'), true, 3, '06:59', ['Hoje']],
    [
      'Monday and Wednesday, on, Monday after it',
      days('monday', 'wednesday'),
      true,
      3,
      '07:01',
      ['Seg', 'Qua'],
    ],
    ['Monday and Wednesday, on, Tuesday', days('monday', 'wednesday'), true, 4, '06:00', ['Seg', 'Qua']],
    ['Monday and Wednesday, off, Sunday', days('monday', 'wednesday'), false, 2, '12:00', ['Seg', 'Qua']],
    // It still rings this Saturday: "Amanhã" would be wrong.
    [
      'Saturday and Sunday, on, Saturday before it',
      days('sunday', 'saturday'),
      true,
      8,
      '06:00',
      ['Dom', 'Sáb'],
    ],
    ['Saturday and Sunday, on, Saturday after it', days('sunday', 'saturday'), true, 8, '08:00', ['Amanhã']],
  ])('%s', (_, repeat, enabled, day, now, expected) => {
    expect(getWeekDaysAboveShrunkCard(repeat, enabled, '07:00', at(day, now))).toEqual(expected);
  });
});
