export { VortenaSimpleCard, getIconDimensions, type VortenaSimpleCardProps } from './VortenaSimpleCard';
export {
  VortenaButtonCard,
  RedDot,
  RightArrowVector,
  type VortenaButtonCardProps,
} from './VortenaButtonCard';
export { VortenaGridButtonCard, type VortenaGridButtonCardProps } from './VortenaGridButtonCard';
export { cardFrame } from './frame';
