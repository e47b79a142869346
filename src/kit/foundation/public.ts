// What the foundations offer the app: the kit's entry passes every name of this file on, and no other name of
// the family. A name the kit's other families need and the app does not goes in the family's index.ts
// instead.

import * as kitConstants from './kitConstants';

// Vector pictures
export { VortenaSvgContainer, type VortenaSvgContainerProps } from './assets/VortenaSvgContainer';
export type { SvgPictureProps } from './assets/vectors/vector';

// Context providers: the edition, and the theme the kit draws with
export { VortenaAppProvider, useVortenaAppContext, type AppEdition } from './edition';
export {
  ThemeProvider,
  useTheme,
  type Theme,
  type Palette,
  type Typography,
  type ThemeTextStyle,
  type PaletteKey,
  type TypographyKey,
} from './theme';

// Scale and colour, and a value held within bounds
export { BASE_WIDTH, pixelToDP, pixelToDPRound, pixelToDPFloor, pixelToDPCeil } from './scale';
export { addOpacityToHexColor } from './color';
export { clampValue } from './clampValue';

// One of the app's own pictures, drawn without the platform image's loading
export { StillImage } from './stillImage';

// Flags read one at a time, each set only when a read finds it changed
export { useFlags } from './useFlags';

// A text that keeps its words whole, smaller where its widest word would not fit
export { WholeWordsText } from './WholeWordsText';

// A screen's first frame painted before the rest of it is drawn
export { DrawnAfterFirstFrame, useFirstFrameDrawn } from './drawnAfter';
export { useAfterFirstPaint, useHeightBeforePaint } from './firstFrame';
export { afterPressPainted, inPressOncePerPaint } from './afterPress';

// The names of the picture-only buttons, and the haptic answer to a press
export { BUTTON_NAMES } from './texts';
export { touchFeedback } from './touchFeedback';

// What a screen may draw once its first frame is up, and a view's height before the frame is drawn

// The constants, offered only inside a namespace: `constants`, also named `kitConstants`
export { kitConstants as constants, kitConstants };
