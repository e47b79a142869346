import { Pressable, type PressableProps } from 'react-native';

/**
 * The dimmed surround of a sheet, pressed to leave it: a pointer's way out only. It is no stop of the keys and
 * nothing a screen reader reads; those reach the sheet's own buttons, and Escape.
 */
export function SheetBackdrop(props: Omit<PressableProps, 'tabIndex' | 'accessible'>) {
  return <Pressable {...props} tabIndex={-1} accessible={false} />;
}
