import { flushSync } from 'react-dom';

/**
 * Runs a pointer's update and draws it at once. A browser hands pointer moves over at the start of a frame, and
 * React draws what they change in a task of its own, after that frame has been painted: the tooltip would trail
 * the pointer by a whole frame. Drawn inside the event, it is painted in the frame that brought the move.
 */
export const drawNow = (update: () => void): void => flushSync(update);
