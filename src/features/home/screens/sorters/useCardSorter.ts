import { useState } from 'react';
import { useLeaveAndUndoSave } from '@/components';
import { touchFeedback } from '@/kit';
import { GENERAL_MESSAGES } from '@/messages';
import { splitCardOrder, type HomeCardOrderEntry } from '../../cards';

const SAVED_TOAST_MS = 5000;

type Options = {
  stored: readonly HomeCardOrderEntry[];
  included: readonly number[];
  save: (order: HomeCardOrderEntry[]) => Promise<void>;
  /** Work the lists out again when the offered cards change (the edited list stays). */
  followIncluded: boolean;
};

const sameOrder = (a: readonly HomeCardOrderEntry[], b: readonly HomeCardOrderEntry[]) =>
  a.length === b.length && a.every((entry, i) => entry.id === b[i].id && entry.isEnabled === b[i].isEnabled);

/** One sorter's lists: the offered cards as edited, the others kept for the save; saved on leaving. */
export function useCardSorter({ stored, included, save, followIncluded }: Options) {
  const [opened, setOpened] = useState(() => ({ included, ...splitCardOrder(stored, included) }));
  if (followIncluded && opened.included !== included)
    setOpened({ included, ...splitCardOrder(stored, included) });
  const [working, setWorking] = useState<HomeCardOrderEntry[]>(opened.visible);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  /** The last enabled card stays on. */
  const toggle = (index: number) => {
    const next = working.map((entry, i) => (i === index ? { ...entry, isEnabled: !entry.isEnabled } : entry));
    if (next.some((entry) => entry.isEnabled)) setWorking(next);
  };

  const hidden = opened.hidden;
  const leave = useLeaveAndUndoSave({
    hasChanges: !sameOrder(working, opened.visible),
    save: () => save([...working, ...hidden]),
    waitForAction: true,
    failureTitle: null,
    doneTitle: GENERAL_MESSAGES.savedSuccessfully,
    doneVisibilityTime: SAVED_TOAST_MS,
  });

  // A row picked up: a light tap under the finger, and the page holds still until it is dropped.
  const onDraggingChange = (dragging: boolean) => {
    if (!dragging) return;
    touchFeedback('impactLight');
    setScrollEnabled(false);
  };
  const onDragEnd = (sorted: HomeCardOrderEntry[]) => {
    setScrollEnabled(true);
    setWorking(sorted);
  };
  return { working, toggle, leave, scrollEnabled, onDraggingChange, onDragEnd };
}
