// The kit's cards. Each family keeps its own block.

// List card and legend
export {
  VortenaListCard,
  VortenaLegendDescription,
  type VortenaListCardProps,
  type ListCardEntry,
  type LegendEntry,
} from './listCard';

// Swipe-to-delete
export {
  VortenaSwipeableDelete,
  VortenaSimpleSwipeableCard,
  DeleteAction,
  type VortenaSwipeableDeleteProps,
  type VortenaSimpleSwipeableCardProps,
  type DeleteActionProps,
} from './swipeDelete';

// Home card frame, simple and button cards, skeletons, main row, home banners and other simple cards
export {
  VortenaBaseHomeCard,
  TitleIcon,
  Content,
  StyledProgressBar,
  TimeContainer,
  type VortenaBaseHomeCardProps,
  type TitleIconProps,
  type TimeContainerProps,
} from './homeCard';
export {
  VortenaSimpleCard,
  VortenaButtonCard,
  getIconDimensions,
  type VortenaSimpleCardProps,
  type VortenaButtonCardProps,
} from './simpleCard';
export {
  VortenaSimpleSkeleton,
  VortenaSimpleCircleSkeleton,
  vortenaSimpleSkeletonTestID,
  type VortenaSimpleSkeletonProps,
  type VortenaSimpleCircleSkeletonProps,
} from './skeletons';
export { VortenaMainRow, getMarginValue, type VortenaMainRowProps } from './mainRow';
export {
  VortenaBanners,
  BannerType,
  bannerTypeValues,
  type VortenaBannersProps,
  type BannerTypeName,
  type BannerTypeValue,
  type RecoveryTime,
} from './banners';
export {
  VortenaCardWithToggle,
  VortenaSimpleSummaryCard,
  VortenaSingleLineCardWithButton,
  type VortenaCardWithToggleProps,
  type VortenaSimpleSummaryCardProps,
  type VortenaSingleLineCardWithButtonProps,
} from './otherCards';
