import { type ReactNode, useRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { assets } from '@/assetsV2';
import { deleteScale, pixelToDP, SwipeRow, useTheme, type SwipeRowHandle, VortenaTouchable } from '@/kit';
import { CONTAINER_TEXTS as T } from './texts';

export type SwipeableDeleteProps = {
  children?: ReactNode;
  onDelete: () => void;
  /** No delete action, so nothing is offered for deletion. */
  swipeDisabled?: boolean;
  /** Space below the delete action, in design pixels. */
  mb?: number;
  /** Corner radius of the delete action, in design pixels. */
  borderRadius?: number;
};

/** A row dragged to the left to uncover "Excluir"; pressing it slides the row back, then deletes. */
export function SwipeableDelete({
  children,
  onDelete,
  swipeDisabled = false,
  mb,
  borderRadius,
}: SwipeableDeleteProps) {
  const row = useRef<SwipeRowHandle>(null);
  const { palette, typography } = useTheme();
  const press = () => {
    row.current?.close();
    onDelete();
  };
  const renderAction = (dragX: Animated.Value) => {
    const scale = deleteScale(dragX);
    return (
      <VortenaTouchable
        testID="swipeable-delete-action"
        onPress={press}
        style={[
          styles.action,
          {
            width: pixelToDP(88),
            marginLeft: pixelToDP(14),
            marginBottom: mb === undefined ? 0 : pixelToDP(mb),
            borderRadius: borderRadius === undefined ? 16 : pixelToDP(borderRadius),
            backgroundColor: palette.heartRate,
          },
        ]}
      >
        <Animated.View testID="swipeable-delete-picture" style={{ transform: [{ scale }] }}>
          <Image
            source={assets.general.trash}
            resizeMode="contain"
            style={{ width: pixelToDP(32), height: pixelToDP(32) }}
          />
        </Animated.View>
        <Animated.Text
          style={[typography.text3, { color: palette.fontIconBackgroundColor, transform: [{ scale }] }]}
        >
          {T.delete}
        </Animated.Text>
      </VortenaTouchable>
    );
  };
  return (
    <SwipeRow
      ref={row}
      testID="swipeable-delete"
      renderRightActions={swipeDisabled ? undefined : renderAction}
    >
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({ action: { alignItems: 'center', justifyContent: 'center' } });
