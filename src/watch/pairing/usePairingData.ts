import { useEffect, useState } from 'react';
import { DEBUG, Logger, dayjs, useDataSource, type StoreBuild } from '@/core';
import { createPairingEngine, type PairingActions, type PairingData } from './pairingEngine';

export type { PairingData } from './pairingEngine';

/**
 * The pairing store's data builder: one engine for the provider's life, listening from mount to unmount. The engine
 * publishes into its own data store, which the provider's readers follow directly.
 */
export function usePairingData(): StoreBuild<PairingData, PairingActions> {
  const [engine] = useState(() => createPairingEngine());
  const data = useDataSource(engine.store);

  useEffect(() => engine.subscribe(), [engine]);

  useEffect(() => {
    Logger.log(DEBUG.BgMagenta, 'Pair State', data.pairState, dayjs().format('DD/MM/YYYY HH:mm:ss'));
  }, [data.pairState]);

  return { data, actions: engine.actions, source: engine.store };
}
