import { useEffect, useLayoutEffect, useState } from 'react';
import { createDataSource, followPart, useMountedSource, type DataSource, type StoreBuild } from '@/core';
import { PairingStoreProvider, type PairingData } from '@/watch';
import {
  createDisplayGalleryEngine,
  EMPTY_GALLERY,
  type DisplayGalleryActions,
  type DisplayGalleryData,
} from './engine';

export type { DisplayGalleryData, DisplayGalleryActions } from './engine';

/** The gallery engine over a store of its own, following the paired model of the pairing store. */
function createDisplayGalleryStore(pairing: DataSource<PairingData>) {
  const store = createDataSource<DisplayGalleryData>(EMPTY_GALLERY);
  const model = () => pairing.getState().lastPairedDeviceModel;
  const engine = createDisplayGalleryEngine(model(), (data) => store.setState(data, true));
  return {
    store,
    actions: engine.actions,
    subscribe: engine.subscribe,
    /** Takes the paired model now and at each change of it; yields the unsubscribe. */
    followModel(): () => void {
      engine.setModel(model());
      return followPart(pairing, (data) => data.lastPairedDeviceModel, engine.setModel);
    },
  };
}

/** The face gallery store's data builder: one engine for the provider's life, listening to the watch's face reports. */
export function useDisplayGalleryData(): StoreBuild<DisplayGalleryData, DisplayGalleryActions> {
  const pairing = useMountedSource(PairingStoreProvider);
  const [gallery] = useState(() => createDisplayGalleryStore(pairing));

  useEffect(() => gallery.subscribe(), [gallery]);
  // Before the screens' effects run, so an action they start already works for the model.
  useLayoutEffect(() => gallery.followModel(), [gallery]);

  return { actions: gallery.actions, source: gallery.store };
}
