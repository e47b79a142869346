// Day arithmetic and grid parts shared by the kit's calendars.
export * from './days';
export { WeekdayRow, gridSlot, gridStyles } from './WeekdayRow';
