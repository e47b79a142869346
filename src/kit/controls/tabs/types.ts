/**
 * Moves the focus among the tabs of a tablist with the arrow keys (and Home and End), as a keyboard user expects
 * of tabs. `list` reads the tablist as its ref holds it: a view, or a scroll view whose scrolling node holds the
 * tabs. A tab is chosen as any button is, with Enter or Space.
 */
export type UseTabKeys = (list: () => unknown) => void;

/** The props that make a pressable one tab of a tablist: its role, state and place in the Tab order. */
export type TabProps = { role: 'tab'; 'aria-selected': boolean; tabIndex: 0 | -1 };
