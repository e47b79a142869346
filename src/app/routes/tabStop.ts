import { type TabNode, type TabStop, type TabStopProps } from './tabStopTypes';

/** On the phone a tab's place in the Tab order is its prop, drawn with the rest. */
export function useTabStop(_node: TabNode, stop: TabStop): TabStopProps {
  return { tabIndex: stop };
}

/** Puts the tab in the Tab order ahead of the draw that makes it the active one: nothing to do on the phone. */
export function takeTabStop(_node: TabNode): void {}
