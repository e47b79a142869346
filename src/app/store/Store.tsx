import type { ReactNode } from 'react';
import { composeProviders } from './composeProviders';
import { LOWER_LEVEL_PROVIDERS, MAIN_APP_PROVIDERS, TOP_LEVEL_PROVIDERS } from './providers';

export const TopLevelProviders = composeProviders('TopLevelProviders', TOP_LEVEL_PROVIDERS);
export const MainAppStore = composeProviders('MainAppStore', MAIN_APP_PROVIDERS);
export const LowerLevelProviders = composeProviders('LowerLevelProviders', LOWER_LEVEL_PROVIDERS);

/** Every store of the app, created once with the root and held as long as it lives. */
export function Store({ children }: { children?: ReactNode }) {
  return (
    <TopLevelProviders>
      <MainAppStore>
        <LowerLevelProviders>{children}</LowerLevelProviders>
      </MainAppStore>
    </TopLevelProviders>
  );
}
