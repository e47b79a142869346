import { PREVIEW_TEXTS } from './texts';

/** The photo face preview's send button before and after a transfer. */
export const DEFAULT_PRIMARY_BUTTON_LABEL = PREVIEW_TEXTS.send;
