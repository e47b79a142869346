import { Logger, failureMessage } from '@/core';
import { PAIRSTATE, type PairState } from '@/core';
import type { AutomaticSyncBlockerValue } from '../constants';

/** What the runner looks at: the app's visibility and the pair state. */
export type AutomaticSnapshot = { visible: boolean; pairState: PairState };

export type AutomaticRunnerDeps = {
  startSync: () => void;
  /** More than 30 minutes since the last sync started, or none recorded. */
  syncedLongTimeAgo: () => Promise<boolean>;
  /** The firmware store's last update status; not null while an update is under way. */
  firmwareUpdateStatus: () => unknown;
};

/**
 * Starts a sync by itself when the watch connects, and when the app comes back to the foreground long after the
 * last sync, unless a block or a firmware update holds it back.
 */
export function createAutomaticRunner(deps: () => AutomaticRunnerDeps, initial: AutomaticSnapshot) {
  const blocks = new Set<AutomaticSyncBlockerValue>();
  let previous = { ...initial, first: true };
  // Each run gets the next number; a run whose wait outlives the next run's start gives up.
  let runs = 0;
  let ended = false;

  async function run(current: AutomaticSnapshot): Promise<void> {
    const before = previous;
    previous = { ...current, first: false };
    runs += 1;
    const run = runs;

    if (!current.visible || current.pairState !== PAIRSTATE.CONNECTED) return;
    if (blocks.size > 0) {
      Logger.log('Sync bloqueado externamente.');
      return;
    }
    const firmware = deps().firmwareUpdateStatus();
    if (firmware !== null && firmware !== undefined) {
      Logger.log('Sync bloqueado pois o firmware está sendo atualizado');
      return;
    }
    if (before.first || before.pairState !== current.pairState) {
      Logger.log('Chamei o sync por alteração do estado de conexão.');
      deps().startSync();
      return;
    }

    let longAgo: boolean;
    try {
      longAgo = await deps().syncedLongTimeAgo();
    } catch (error) {
      Logger.log('Sync bloqueado: falha ao ler o último sync.', failureMessage(error));
      return;
    }
    if (run !== runs || ended) {
      Logger.log('Sync bloqueado pois a execução terminou durante a espera do último sync.');
      return;
    }
    if (longAgo) {
      Logger.log('Chamei sync vindo do segundo plano.');
      deps().startSync();
    } else {
      Logger.log('Sync bloqueado pois o último sync foi feito muito recentemente.');
    }
  }

  return {
    run,
    addAutomaticSyncBlock(reason: AutomaticSyncBlockerValue): void {
      blocks.add(reason);
    },
    removeAutomaticSyncBlock(reason: AutomaticSyncBlockerValue): void {
      blocks.delete(reason);
    },
    hasBlocks: (): boolean => blocks.size > 0,
    /** Called when the owner mounts; yields its teardown, after which a wait under way starts nothing. */
    activate(): () => void {
      ended = false;
      return () => {
        ended = true;
      };
    },
  };
}
