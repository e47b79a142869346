export {
  VortenaSectionSelector,
  type VortenaSectionSelectorProps,
  type SectionChip,
} from './VortenaSectionSelector';
export {
  VortenaSegmentedButton,
  type VortenaSegmentedButtonProps,
  type SegmentOption,
} from './VortenaSegmentedButton';
