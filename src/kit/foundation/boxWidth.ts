import type { RefObject } from 'react';
import type { LayoutChangeEvent, Text } from 'react-native';

/**
 * The `onLayout` a text that follows its box's width draws with: here the platform's own, which hands `onWidth` each
 * new width before `onLayout`, the caller's (boxWidth.web.ts watches the box itself).
 */
export function useBoxWidth(
  _text: RefObject<Text | null>,
  onWidth: (width: number) => void,
  onLayout?: (event: LayoutChangeEvent) => void,
): (event: LayoutChangeEvent) => void {
  return (event) => {
    onWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };
}
