import type { ComponentType, ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { WatchModel } from '@/core';
import { ACCOUNT_SESSION_LAYER } from '@/user/testing';
import { watchSimulator } from '@/platform/watchSimulator';
import { Smartwatch, type usePairingContext } from '@/watch';

type Provider = ComponentType<{ children?: ReactNode }>;

/**
 * An area's stores (`stores`, outermost first) inside the account and pairing stores they read, as the app nests
 * them, read by `useAll`: `render` draws them, `renderPaired` with the simulated watch of a model paired and
 * connected through the pairing store.
 */
export function areaStores<All extends { pairing: ReturnType<typeof usePairingContext> }>(
  stores: readonly Provider[],
  useAll: () => All,
) {
  function Stores({ children }: { children?: ReactNode }) {
    const inner = stores.reduceRight<ReactNode>((tree, Store) => <Store>{tree}</Store>, children);
    return <ACCOUNT_SESSION_LAYER.Stores>{inner}</ACCOUNT_SESSION_LAYER.Stores>;
  }
  const render = () => renderHook(useAll, { wrapper: Stores });

  async function renderPaired(model: WatchModel): Promise<ReturnType<typeof render>> {
    const view = render();
    await Smartwatch.init(model);
    const watch = watchSimulator.control.watches().find((w) => w.name === model);
    if (!watch) throw new Error(`no simulated ${model}`);
    act(() => view.result.current.pairing.actions.pairDevice(watch.deviceId, watch.name));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    if (view.result.current.pairing.data.lastPairedDeviceModel !== model)
      throw new Error(`${model} did not pair`);
    return view;
  }

  return { render, renderPaired };
}
