import { type TextStyle, type ViewStyle } from 'react-native';

/** What a text field's box adds while its field has the focus: nothing on a phone, where the caret shows it. */
export const focusRingStyle = (_colour: string): ViewStyle => ({});

/** Laid over a text field's own style; a phone draws no focus outline of its own. */
export const NO_BROWSER_OUTLINE: TextStyle = {};
