export { VortenaPeriodSummary, type VortenaPeriodSummaryProps } from './VortenaPeriodSummary';
export { VortenaMonthSummary, type VortenaMonthSummaryProps } from './VortenaMonthSummary';
