import { type TextStyle, type ViewStyle } from 'react-native';

import { pixelToDP } from './scale';

/**
 * The browser draws its own focus box around the bare field, in its own colours and clear of the field's icon and
 * underline: the field's box draws a ring in the theme's colour around the whole field instead.
 */
export const focusRingStyle = (colour: string): ViewStyle => ({
  outlineColor: colour,
  outlineStyle: 'solid',
  outlineWidth: pixelToDP(2),
  outlineOffset: pixelToDP(2),
});

// A solid outline of no width: nothing is drawn, and the browser's own box is overruled.
export const NO_BROWSER_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
