import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SheetBackdropProps = {
  /** Leaves the sheet; absent, a press on the surround does nothing. */
  onPressOutside?: (event: GestureResponderEvent) => void;
  /** The surround's own layout and dimming, around what it holds. */
  style?: StyleProp<ViewStyle>;
  /** On the pressed surface, for tests to press it. */
  testID?: string;
  /** Drawn on the pressed surface itself: a dimming that changes (its fixed colour comes in `style`). */
  dimming?: ReactNode;
  /** Drawn over the surround: the sheet. */
  children?: ReactNode;
};

/**
 * The dimmed surround of a sheet, pressed to leave it: a pointer's way out only. It is no stop of the keys and
 * nothing a screen reader reads; those reach the sheet's own buttons, and Escape. The pressed surface lies behind
 * what it holds, not around it, so hiding it from a screen reader hides none of the sheet, and a press on the
 * sheet never reaches it.
 */
export function SheetBackdrop({ onPressOutside, style, testID, dimming, children }: SheetBackdropProps) {
  // The dimming colour is the pressed surface's: what lies under the sheet is seen, and pressed, through it.
  const { backgroundColor, ...layout } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={layout} pointerEvents="box-none">
      <Pressable
        testID={testID}
        onPress={onPressOutside}
        tabIndex={-1}
        accessible={false}
        // The browser reads no `accessible`: it is told there.
        aria-hidden={Platform.OS === 'web' || undefined}
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
      >
        {dimming}
      </Pressable>
      {children}
    </View>
  );
}
