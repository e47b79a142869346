// The menstrual-cycle bar and cards, the cycle day strip and the cycle home card.
export { cycleTimeline, type CycleDate } from './cycleTimeline';
export {
  VortenaMenstrualCycleSummaryBar,
  VortenaCycleSummaryCard,
  VortenaCycleDayCard,
  type CycleDates,
  type VortenaMenstrualCycleSummaryBarProps,
  type VortenaCycleSummaryCardProps,
  type VortenaCycleDayCardProps,
} from './CycleSummary';
export { VortenaDayList, type VortenaDayListProps } from './VortenaDayList';
export {
  VortenaMenstrualCycleHomeCard,
  type VortenaMenstrualCycleHomeCardProps,
} from './VortenaMenstrualCycleHomeCard';
