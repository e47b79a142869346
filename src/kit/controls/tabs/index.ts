import { type TabProps } from './types';

export { tabKeyTarget } from './tabKeys';
export { useTabKeys } from './useTabKeys';
export type { TabProps } from './types';

/**
 * The props of one tab: `tab` with its `aria-selected`, and in the Tab order only while selected (the first tab
 * when none is), so Tab enters the tablist at its chosen tab and the arrow keys move within it.
 */
export function tabProps(selected: boolean, index: number, selectedIndex: number): TabProps {
  return {
    role: 'tab',
    'aria-selected': selected,
    tabIndex: selected || (selectedIndex < 0 && index === 0) ? 0 : -1,
  };
}
