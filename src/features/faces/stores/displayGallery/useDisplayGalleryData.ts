import { useEngine, useMountedSource, type StoreBuild } from '@/core';
import { PairingStoreProvider } from '@/watch';
import { createDisplayGalleryEngine, type DisplayGalleryActions, type DisplayGalleryData } from './engine';

export type { DisplayGalleryData, DisplayGalleryActions } from './engine';

/**
 * The face gallery store's data builder: one engine for the provider's life, following the paired model and
 * listening to the watch's face reports from mount to unmount.
 */
export function useDisplayGalleryData(): StoreBuild<DisplayGalleryData, DisplayGalleryActions> {
  const pairing = useMountedSource(PairingStoreProvider);
  return useEngine(() => createDisplayGalleryEngine(pairing));
}
