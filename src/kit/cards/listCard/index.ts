export { VortenaListCard, type VortenaListCardProps, type ListCardEntry } from './VortenaListCard';
export { VortenaLegendDescription, type LegendEntry } from './VortenaLegendDescription';
