export {
  VortenaActivityCard,
  VortenaActivityCardSkeleton,
  type VortenaActivityCardProps,
} from './VortenaActivityCard';
export { VortenaActivityHeader, type VortenaActivityHeaderProps } from './VortenaActivityHeader';
export { VortenaNoActivitiesBanner, type VortenaNoActivitiesBannerProps } from './VortenaNoActivitiesBanner';
export { splitCardDuration } from './activityTexts';
