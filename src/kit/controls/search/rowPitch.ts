import { pixelToDP } from '../../foundation';
import { CARD_HEIGHT, CARD_MARGIN_BOTTOM } from './removeAccents';

/**
 * Fixed-pitch layout for the selectors' lists, so long lists scroll and jump without measuring rows. Headers get
 * the same pitch as rows.
 */
export function fixedRowLayout(_data: unknown, index: number) {
  const length = pixelToDP(CARD_HEIGHT + CARD_MARGIN_BOTTOM);
  return { length, offset: length * index, index };
}
