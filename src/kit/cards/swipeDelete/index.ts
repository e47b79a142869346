export {
  VortenaSwipeableDelete,
  VortenaSimpleSwipeableCard,
  type VortenaSwipeableDeleteProps,
  type VortenaSimpleSwipeableCardProps,
} from './VortenaSwipeableDelete';
// For the kit's own rows that place the area themselves; not offered by the kit's entry.
export { DeleteAction, deleteScale } from './deleteArea';
export { SwipeRow, type SwipeRowHandle, type SwipeRowProps } from './swipeRow';
