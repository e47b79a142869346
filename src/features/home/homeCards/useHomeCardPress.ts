import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createContext,
  createElement,
  use,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { dayjs } from '@/core';
import { useHistoryOpening } from '@/features/history';
import { afterPressPainted } from '@/kit';
import { Sync, useSyncHandlerActions } from '@/sync';
import { VortenaCore } from '@/watch';

type Target = { stack: string; screen: string; params?: object; guarded: boolean };

/**
 * Opens a card's screen. A guarded card waits for the sync's uploads: while the watch's data is still on its way
 * its history would show yesterday's numbers, so the phone's toast says so instead.
 */
export function useHomeCardPress({ stack, screen, params, guarded }: Target): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Actions only: every card holds this, and the handler's data moves at each step of a sync.
  const { hasSyncedApi } = useSyncHandlerActions();
  const opening = useHistoryOpening(screen);
  return () => {
    if (guarded && !hasSyncedApi()) {
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
      return;
    }
    // The history's record is asked for with the press; the pressed card is painted first and its screen drawn
    // in the task after.
    opening?.();
    afterPressPainted(() => navigation.navigate(stack, params ? { screen, params } : { screen }));
  };
}

/** The day a look at Home begins with: "now", or the day held when that is still today. */
const dayOf = (held: Date): Date => {
  const now = new Date();
  return dayjs(now).isSame(held, 'day') ? held : now;
};

/** "Now", read again when the screen gains or loses focus; a look on the same day keeps the date it holds. */
function useDayOfFocus(): Date {
  const focused = useIsFocused();
  const [seen, setSeen] = useState({ focused, now: new Date() });
  if (seen.focused !== focused) setSeen({ focused, now: dayOf(seen.now) });
  return seen.now;
}

const FocusDay = createContext<Date | null>(null);

/**
 * Reads the screen's focus for every card under it. A card that read it itself was drawn again at each gain or
 * loss of focus, in the draw that brings Home back, only to find the same day.
 */
export function FocusDayHolder({ children }: { children: ReactNode }) {
  return createElement(FocusDay, { value: useDayOfFocus() }, children);
}

const noSubscription = () => () => undefined;

/**
 * "Now", read again when Home gains or loses focus, so a stale day turns to zero after midnight. The cards ask only
 * which day it is: a look on the same day keeps the date they hold, and they are not drawn again for it. Under a
 * `FocusDayHolder` the holder's day; a card on its own follows its screen's focus events.
 */
export function useFocusDay(): Date {
  const held = use(FocusDay);
  const navigation = useNavigation();
  const own = useRef<Date | null>(null);
  // One subscription for the card's life (a new function each draw would subscribe again at every draw).
  const underHolder = held !== null;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (underHolder) return noSubscription();
      const look = () => {
        const now = own.current ?? new Date();
        const next = dayOf(now);
        own.current = next;
        if (next !== now) changed();
      };
      const offFocus = navigation.addListener('focus', look);
      const offBlur = navigation.addListener('blur', look);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [underHolder, navigation],
  );
  const ownNow = useSyncExternalStore(subscribe, () => (own.current ??= new Date()));
  return held ?? ownNow;
}
