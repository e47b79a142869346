// The activity-monitor cards: the rings, the home card and summary, and the legend sheet.
export {
  VortenaSplitCircularChart,
  VortenaCircularChart,
  fillFraction,
  type ActivityRingsProps,
} from './ActivityRings';
export {
  VortenaActivityMonitorHomeCard,
  type VortenaActivityMonitorHomeCardProps,
} from './VortenaActivityMonitorHomeCard';
export {
  VortenaActivityMonitorSummary,
  type VortenaActivityMonitorSummaryProps,
} from './VortenaActivityMonitorSummary';
export {
  VortenaActivityMonitorChartInfoModal,
  type VortenaActivityMonitorChartInfoModalHandle,
  type VortenaActivityMonitorChartInfoModalProps,
} from './VortenaActivityMonitorChartInfoModal';
