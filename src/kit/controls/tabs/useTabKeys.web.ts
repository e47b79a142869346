import { useEffect, useRef } from 'react';

import { type UseTabKeys } from './types';

const STEPS: Readonly<Record<string, number | 'first' | 'last'>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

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

/** Its own tabs, in their order: not those of a tablist inside it. */
function tabsOf(list: HTMLElement): HTMLElement[] {
  const owner = list.closest('[role="tablist"]') ?? list;
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.parentElement?.closest('[role="tablist"]') === owner,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const step = STEPS[event.key];
  const list = event.currentTarget;
  if (step === undefined || !(list instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey)
    return;
  const tabs = tabsOf(list);
  const at = tabs.findIndex((tab) => tab.contains(document.activeElement));
  if (at < 0) return;
  const next =
    step === 'first' ? 0 : step === 'last' ? tabs.length - 1 : (at + step + tabs.length) % tabs.length;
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
