// What a screen draws after its first frame. Two ways, for two needs:
// - `useFirstFrameDrawn` (and `DrawnAfterFirstFrame`): the rest of a screen a tap brings in, drawn straight after
//   the frame that answers the tap is painted, every such part of the page in one pass.
// - `useAfterFirstPaint`: what may wait until the page has had a moment to itself after its first frame (the
//   start-up's work, Home's parts at a signed-in start), drawn in slices.
import { startTransition, useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

// Every part waiting for the frame in which it first came to be painted, told together in one task after that
// paint: React draws them all in one pass, and without pausing, so nothing that happens meanwhile on the page starts
// the drawing over. Drawn in that task itself: left to React's own next task, the pass waited behind every timer the
// frame had queued (a new screen's layout events), some 25 ms at a 4x slower CPU.
const waiting = new Set<() => void>();
let painting = false;

function afterNextPaint(run: () => void): () => void {
  waiting.add(run);
  if (!painting) {
    painting = true;
    // A frame's callbacks run before its paint; a task they queue runs after it.
    requestAnimationFrame(() =>
      setTimeout(() => {
        painting = false;
        const due = [...waiting];
        waiting.clear();
        flushSync(() => due.forEach((told) => told()));
      }, 0),
    );
  }
  return () => {
    waiting.delete(run);
  };
}

/**
 * False on a part's first drawing and true from the next one, drawn once the first has been painted. A tap that
 * brings in a large screen thus paints its frame at once and fills it straight after.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextPaint(() => setDrawn(true))), [drawn]);
  return drawn;
}

// Once the frame is drawn, the parts that come after it wait for the page to be idle, but no longer than this.
const IDLE_LIMIT_MS = 200;

/**
 * False until the screen's first frame has been drawn and the page has had a moment to itself, then true: what is
 * drawn under it then comes in a draw of its own, in slices, not in the screen's first one.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let idle: number | undefined;
    // The frame's callback runs before it is drawn; the idle moment comes once it is.
    const frame = requestAnimationFrame(() => {
      idle = requestIdleCallback(() => startTransition(() => setPainted(true)), { timeout: IDLE_LIMIT_MS });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
  return painted;
}

/**
 * Hands the view's first laid-out height to `onHeight` before that frame is drawn: the browser tells its size
 * observers once it has laid the page out and before it draws, and what `onHeight` changes is drawn in the same
 * frame. The view's `onLayout` comes only after the frame.
 */
export function useHeightBeforePaint(view: RefObject<View | null>, onHeight: (height: number) => void): void {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      // The page is laid out here: reading the height costs nothing more.
      const height = node.offsetHeight;
      if (height) flushSync(() => onHeight(height));
    });
    observer.observe(node);
    return () => observer.disconnect();
    // Once, for the view's first layout: later changes come through its `onLayout`.
  }, [view, onHeight]);
}
