import type { ViewStyle } from 'react-native';

// Holding the mouse down on a row would select its text, and the drag would then extend the selection.
const style = { position: 'relative', userSelect: 'none' } as const;

export const noTextSelection: ViewStyle = style;
