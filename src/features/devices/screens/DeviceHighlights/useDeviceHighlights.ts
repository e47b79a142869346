/*
 * Edits a local copy of the stored tiles and writes the whole list back in one store action on
 * save. Switches and drags replace only that copy, while the comparison that enables saving reads
 * the store's present value on each render. The explanation modal's flag is stored separately, as
 * soon as that modal is closed.
 */
import { useState } from 'react';

import { hideToast, touchFeedback } from '@/kit';
import { useGoBackIfDisconnected } from '@/components';
import { Logger, failureMessage, useInFlight } from '@/core';
import type { WatchShortcut } from '@/user';
import { GENERAL_MESSAGES } from '@/messages';
import { usePairing } from '@/watch';

import { toastCustomPending, toastCustomSuccess } from '../../toast';
import { deepEqual } from '../../settingsDocument';
import {
  minimumTilesOn,
  useDeviceHighlights as useDeviceHighlightsStore,
  useDeviceHighlightsActions,
} from '../../stores/deviceHighlights';
import { HIGHLIGHTS_TEXTS as T } from '../texts';

const SAVED_TOAST_MS = 3000;

/**
 * The shortcut tiles screen's state: the working list, copied when the screen opens, its switches with the model's
 * minimum, the order dragged, and the explicit save.
 */
export function useDeviceHighlights() {
  const data = useDeviceHighlightsStore(({ deviceTileHighlightList, modalOpened }) => ({
    deviceTileHighlightList,
    modalOpened,
  }));
  const actions = useDeviceHighlightsActions();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  // A store without a list counts as empty: the screen then opens without rows and with nothing to
  // save.
  const stored = data.deviceTileHighlightList ?? [];
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite edits in progress.
  const [list, setList] = useState<WatchShortcut[]>(() => stored.map((tile) => ({ ...tile })));
  const [minimum] = useState(() => minimumTilesOn(model));
  // The explanation opens by itself until the store says it has been opened before.
  const [modalVisible, setModalVisible] = useState(!data.modalOpened);
  const [errorVisible, setErrorVisible] = useState(false);
  const [dragging, setDragging] = useState(false);

  useGoBackIfDisconnected();

  const toggle = (id: number) => {
    // The result is built before it is accepted, so a refused switch leaves the list as it was.
    // With a minimum of 3 and exactly three tiles on, turning one off counts 2, which is below 3:
    // the error haptic plays and nothing is set.
    const next = list.map((tile) => (tile.id === id ? { ...tile, isOn: !tile.isOn } : tile));
    if (next.filter((tile) => tile.isOn).length < minimum) {
      touchFeedback('notificationError');
      return;
    }
    touchFeedback('impactLight');
    setList(next);
  };

  // "Salvar" stays on until the store holds the tiles: a second tap meanwhile, in the same frame or later, saves
  // nothing more.
  const saving = useInFlight();
  const save = () =>
    saving.run(async () => {
      toastCustomPending({ title: T.saving });
      try {
        await actions.setHighlightList(list);
        toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: SAVED_TOAST_MS });
      } catch (failure) {
        // The pending toast must go before the error modal shows. The working list is kept, so the
        // same edits can be saved again.
        Logger.error('DeviceHighlights - save', failureMessage(failure));
        hideToast();
        setErrorVisible(true);
      }
    });

  const closeExplanation = () => {
    setModalVisible(false);
    // The modal closes without waiting for this write; a failure is only logged.
    actions
      .setModalHasOpened(true)
      .catch((failure: unknown) => Logger.error('DeviceHighlights - modal', failureMessage(failure)));
  };

  return {
    list,
    minimum,
    changed: !deepEqual(list, stored),
    toggle,
    startDrag: (drag: () => void) => {
      touchFeedback('rigid');
      drag();
    },
    reorder: (next: WatchShortcut[]) => setList(next),
    dragging,
    setDragging,
    save: () => void save(),
    modalVisible,
    closeExplanation,
    errorVisible,
    closeError: () => setErrorVisible(false),
  };
}
