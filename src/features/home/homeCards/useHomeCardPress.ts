import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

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

/**
 * "Now", read again when Home gains or loses focus, so a stale day turns to zero after midnight. The cards ask only
 * which day it is: a look on the same day keeps the date they hold, and they are not drawn again for it.
 */
export function useFocusDay(): Date {
  const focused = useIsFocused();
  const [seen, setSeen] = useState({ focused, now: new Date() });
  if (seen.focused !== focused) {
    const now = new Date();
    setSeen({ focused, now: dayjs(now).isSame(seen.now, 'day') ? seen.now : now });
  }
  return seen.now;
}
