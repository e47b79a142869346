import { createContext, useContext, type ReactNode } from 'react';

import { pixelToDP } from './scale';

/** The brand editions. Components that style themselves by edition name only those they treat specially. */
export const APP = Object.freeze({
  VORTENA: 'vortena',
  SELVARO: 'selvaro',
  PLINQ: 'plinq',
  BRISAL: 'brisal',
} as const);

/** One of the `APP` values. */
export type AppEdition = (typeof APP)[keyof typeof APP];

// Outside a provider no edition is set, and every part takes its default branch.
const EditionContext = createContext<string>('');
EditionContext.displayName = 'VortenaAppContext';

/** `app`: the edition everything inside reads. */
export type VortenaAppProviderProps = { app: AppEdition; children?: ReactNode };

/** Sets the edition for everything inside it; the root sets it once per run. */
export function VortenaAppProvider({ app, children }: VortenaAppProviderProps) {
  return <EditionContext.Provider value={app}>{children}</EditionContext.Provider>;
}

/** The nearest provider's edition as a plain string; "" outside any provider. */
export function useVortenaAppContext(): string {
  return useContext(EditionContext);
}

/**
 * The entry of `table` for the edition. Tables name all four editions; an edition outside `APP` takes the PLINQ
 * entry, which is every edition switch's default branch.
 */
export function byEdition<T>(app: string, table: Readonly<Record<AppEdition, T>>): T {
  return Object.hasOwn(table, app) ? table[app as AppEdition] : table[APP.PLINQ];
}

/** Corner radius of the outer ends of a segmented bar: 2 design pixels for VORTENA, fully round (1000) otherwise. */
export function getBorderRadiusBar(app: string): number {
  return app === APP.VORTENA ? pixelToDP(2) : 1000;
}
