import { useLayoutEffect } from 'react';

import { type TabNode, type TabStop, type TabStopProps } from './tabStopTypes';

function place(node: TabNode, stop: TabStop) {
  const element = node.current as unknown as HTMLElement | null;
  if (element && element.tabIndex !== stop) element.tabIndex = stop;
}

const NO_PROPS: TabStopProps = Object.freeze({});

/**
 * In the browser a tab's place in the Tab order is set on its node, and a press sets its own before it navigates
 * (`takeTabStop`). Drawn as a prop, the pressed tab's tabindex changed in the draw that brings its screen in, while
 * the tab held the focus: the browser then worked out the styles of the whole incoming screen in the middle of that
 * draw (13-45 ms at a 4x slower CPU), ahead of the screen's own effects. Set in the press, it meets a page whose
 * styles are up to date; the tab that loses its place has no focus, and costs nothing in the draw.
 */
export function useTabStop(node: TabNode, stop: TabStop): TabStopProps {
  // After every draw of the tab: the node may be new, and the pressable draws it in the Tab order (0).
  useLayoutEffect(() => place(node, stop));
  return NO_PROPS;
}

/** Puts the tab in the Tab order at once, for a press about to make it the active one. */
export function takeTabStop(node: TabNode): void {
  place(node, 0);
}
