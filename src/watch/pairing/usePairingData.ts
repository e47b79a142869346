import { DEBUG, Logger, dayjs, followPart, useEngine, type StoreBuild } from '@/core';
import { createPairingEngine, type PairingActions, type PairingData } from './pairingEngine';

export type { PairingData } from './pairingEngine';

const logPairState = (pairState: PairingData['pairState']): void =>
  Logger.log(DEBUG.BgMagenta, 'Pair State', pairState, dayjs().format('DD/MM/YYYY HH:mm:ss'));

/**
 * The pairing store's data builder: one engine for the provider's life, listening from mount to unmount. The engine
 * publishes into its own data store, which the provider's readers follow directly.
 */
export function usePairingData(): StoreBuild<PairingData, PairingActions> {
  return useEngine(() => {
    const engine = createPairingEngine();
    return {
      store: engine.store,
      actions: engine.actions,
      start() {
        logPairState(engine.store.getState().pairState);
        const stopLog = followPart(engine.store, (data) => data.pairState, logPairState);
        const stopListening = engine.subscribe();
        return () => {
          stopListening();
          stopLog();
        };
      },
    };
  });
}
