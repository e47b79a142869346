/**
 * The mark of a journey through an outside page that the app itself started (a sign-in, an authorisation) and now
 * waits to come back from by deep link. The return link is taken only while the mark stands: a link crafted
 * elsewhere finds none.
 */
export type PendingMark = {
  /** Call right before handing the user to the outside page. */
  mark(): void;
  /** Call when the journey ends, whichever way. */
  clear(): void;
  isPending(): boolean;
  /** Whether a return may be taken now; the mark is used up either way, so one journey accepts one link. */
  take(): boolean;
};

export function createPendingMark(limitMs: number): PendingMark {
  let pendingSince: number | null = null;
  const isPending = () => pendingSince !== null && Date.now() - pendingSince <= limitMs;
  return {
    mark() {
      pendingSince = Date.now();
    },
    clear() {
      pendingSince = null;
    },
    isPending,
    take() {
      const pending = isPending();
      pendingSince = null;
      return pending;
    },
  };
}
