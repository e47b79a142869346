export {
  VortenaWeekDayCirclesPicker,
  type VortenaWeekDayCirclesPickerProps,
} from './VortenaWeekDayCirclesPicker';
export { WEEK_DAYS, type WeekDaysSelection } from './weekDays';
