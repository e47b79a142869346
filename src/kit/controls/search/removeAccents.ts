import { removeAccents } from '@/lib';

export { removeAccents };

/** The form in which kit searches compare texts: lower case, without accents. */
export const searchKey = (text: string): string => removeAccents(text.toLowerCase());

/** Height of one selector row and the gap under it, in design pixels. */
export const CARD_HEIGHT = 72;
export const CARD_MARGIN_BOTTOM = 16;
