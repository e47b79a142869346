import type { ViewStyle } from 'react-native';

/** A phone's long press selects no text: nothing to add. */
export const noTextSelection: ViewStyle = {};
