import { useEffect, useState } from 'react';

// Every part waiting for the frame in which it first came to be painted, told together in one task after that
// paint: React draws them all in one pass, and without pausing, so nothing that happens meanwhile on the page starts
// the drawing over.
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
        due.forEach((told) => told());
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
