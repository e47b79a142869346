export { VortenaCardWithToggle, type VortenaCardWithToggleProps } from './VortenaCardWithToggle';
export { VortenaSimpleSummaryCard, type VortenaSimpleSummaryCardProps } from './VortenaSimpleSummaryCard';
export {
  VortenaSingleLineCardWithButton,
  type VortenaSingleLineCardWithButtonProps,
} from './VortenaSingleLineCardWithButton';
