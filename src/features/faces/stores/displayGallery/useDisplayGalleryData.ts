import { useEffect, useLayoutEffect, useState } from 'react';
import { usePairingContext } from '@/watch';
import { createDisplayGalleryEngine, EMPTY_GALLERY, type DisplayGalleryData } from './engine';

export type { DisplayGalleryData, DisplayGalleryActions } from './engine';

/** The face gallery store's data builder: one engine for the provider's life, listening to the watch's face reports. */
export function useDisplayGalleryData() {
  const { lastPairedDeviceModel } = usePairingContext().data;
  const [data, setData] = useState<DisplayGalleryData>(EMPTY_GALLERY);
  const [engine] = useState(() => createDisplayGalleryEngine(lastPairedDeviceModel, setData));

  useEffect(() => engine.subscribe(), [engine]);
  // Before the screens' effects run, so an action they start already works for the new model.
  useLayoutEffect(() => engine.setModel(lastPairedDeviceModel), [engine, lastPairedDeviceModel]);

  return { data, actions: engine.actions };
}
