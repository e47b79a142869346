import { VortenaSimpleSkeleton, type VortenaSimpleSkeletonProps } from '@/kit';

/** The kit's loading placeholder, drawn a little lower ("small" spacing) unless the caller says otherwise. */
export function SimpleSkeleton({ spacing = 'small', ...props }: VortenaSimpleSkeletonProps) {
  return <VortenaSimpleSkeleton {...props} spacing={spacing} />;
}
