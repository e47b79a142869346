export { VortenaSimpleCard, getIconDimensions, type VortenaSimpleCardProps } from './VortenaSimpleCard';
export {
  VortenaButtonCard,
  RedDot,
  RightArrowVector,
  type VortenaButtonCardProps,
} from './VortenaButtonCard';
export { cardFrame } from './frame';
