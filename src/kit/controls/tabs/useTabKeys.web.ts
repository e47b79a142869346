import { useEffect, useRef } from 'react';

import { tabKeyTarget } from './tabKeys';
import { type UseTabKeys } from './types';

function nodeOf(held: unknown): HTMLElement | null {
  if (held instanceof HTMLElement) return held;
  if (typeof held === 'object' && held !== null && 'getScrollableNode' in held) {
    const { getScrollableNode } = held;
    if (typeof getScrollableNode === 'function') {
      const node: unknown = getScrollableNode.call(held);
      if (node instanceof HTMLElement) return node;
    }
  }
  return null;
}

/**
 * Its own tabs, in their order: those of a tablist, not of one inside it; of a bar that holds tablists side by
 * side, all of theirs.
 */
function tabsOf(list: HTMLElement): HTMLElement[] {
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  if (list.getAttribute('role') !== 'tablist') return tabs;
  return tabs.filter((tab) => tab.parentElement?.closest('[role="tablist"]') === list);
}

function onKeyDown(event: KeyboardEvent) {
  const list = event.currentTarget;
  if (!(list instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
  const tabs = tabsOf(list);
  const next = tabKeyTarget(
    event.key,
    tabs.findIndex((tab) => tab.contains(document.activeElement)),
    tabs.length,
  );
  if (next === undefined) return;
  event.preventDefault();
  tabs[next]?.focus();
}

export const useTabKeys = ((list) => {
  const attached = useRef<HTMLElement | null>(null);
  // The tablist may be drawn anew (a remount): follow whichever node it holds now.
  useEffect(() => {
    const node = nodeOf(list());
    if (node === attached.current) return;
    attached.current?.removeEventListener('keydown', onKeyDown);
    attached.current = node;
    node?.addEventListener('keydown', onKeyDown);
  });
  useEffect(
    () => () => {
      attached.current?.removeEventListener('keydown', onKeyDown);
      attached.current = null;
    },
    [],
  );
}) satisfies UseTabKeys;
