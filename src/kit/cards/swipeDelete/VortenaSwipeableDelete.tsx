import { type ReactNode, useRef } from 'react';

import { VortenaSimpleCard, type VortenaSimpleCardProps } from '../simpleCard';
import { DeleteAction, RightActions } from './deleteArea';
import { SwipeRow, type SwipeRowHandle } from './swipeRow';

export type VortenaSwipeableDeleteProps = {
  children?: ReactNode;
  /** Run when the delete area is pressed. */
  onDelete?: () => void;
  /** No delete area, so the item cannot be opened. */
  swipeDisabled?: boolean;
};

/** Wraps any item that the user drags left to uncover "Excluir". */
export function VortenaSwipeableDelete({
  children,
  onDelete,
  swipeDisabled = false,
}: VortenaSwipeableDeleteProps) {
  const row = useRef<SwipeRowHandle>(null);
  // The item slides back while the owner already removes it or asks for a confirmation.
  const press = () => {
    row.current?.close();
    onDelete?.();
  };
  return (
    <SwipeRow
      ref={row}
      testID="vortena-swipeable-delete"
      renderRightActions={
        swipeDisabled ? undefined : (dragX) => <RightActions dragX={dragX} onPress={press} />
      }
    >
      {children}
    </SwipeRow>
  );
}

export type VortenaSimpleSwipeableCardProps = VortenaSimpleCardProps & {
  /** Label under the trash picture; the picture alone without it. */
  swipeLabel?: string;
  /** Run on a press of the delete area, not when the card is merely swiped open. */
  onSwipe?: () => void;
};

/** A simple card in a swipeable row with a delete area. */
export function VortenaSimpleSwipeableCard({
  swipeLabel,
  onSwipe,
  ...card
}: VortenaSimpleSwipeableCardProps) {
  const row = useRef<SwipeRowHandle>(null);
  const press = () => {
    row.current?.close();
    onSwipe?.();
  };
  return (
    <SwipeRow
      ref={row}
      testID="vortena-simple-swipeable-card"
      renderRightActions={(dragX) => <DeleteAction dragX={dragX} onPress={press} label={swipeLabel} />}
    >
      <VortenaSimpleCard {...card} />
    </SwipeRow>
  );
}
