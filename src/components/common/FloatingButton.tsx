/*
 * Pins the adapters' icon button to the right edge of its parent, 24 design pixels above the
 * bottom, and passes press, disabled and loading on to it unchanged.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { BUTTON_NAMES, pixelToDP } from '@/kit';
import { IconButton } from '../adapters';

export type FloatingButtonProps = {
  image: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
  loading?: boolean;
  testID: string;
};

/** A round icon button floating over the bottom right of its parent, above its siblings. */
export function FloatingButton({ image, disabled, onPress, loading = false, testID }: FloatingButtonProps) {
  return (
    <View style={[styles.float, { bottom: pixelToDP(24) }]}>
      <IconButton
        image={image}
        accessibilityLabel={BUTTON_NAMES.next}
        disabled={disabled}
        onPress={onPress}
        loading={loading}
        testID={testID}
      />
    </View>
  );
}

/**
 * Absolute, so the button takes no room in the parent's layout and covers what lies under it.
 */
const styles = StyleSheet.create({ float: { position: 'absolute', right: 0, zIndex: 2 } });
