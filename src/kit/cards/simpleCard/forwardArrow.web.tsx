import { RIGHT_ARROW_PATH } from '../../foundation/assets/vectors/sections';
import { line } from '../../foundation/assets/vectors/vector';

/**
 * The button card's forward arrow, `side` screen units square: in the browser, the vector's own drawing put straight
 * into the page, the same elements and attributes as the vector library writes, without its parts around them (two
 * of them for each arrow of a grid).
 */
export function ForwardArrow({ side, color }: { side: number; color: string }) {
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <path d={RIGHT_ARROW_PATH} {...line(color)} />
    </svg>
  );
}
