export {
  VortenaSimpleSkeleton,
  VortenaSimpleCircleSkeleton,
  vortenaSimpleSkeletonTestID,
  autoNormalize,
  type VortenaSimpleSkeletonProps,
  type VortenaSimpleCircleSkeletonProps,
} from './VortenaSimpleSkeleton';
