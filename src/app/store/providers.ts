// The provider tree, read from the registry: its three levels, and its two parts.
import type { ProviderComponent } from './composeProviders';
import { STORES, type MountLevel, type StorePart } from './registry';

const providersAt = (level: MountLevel): readonly ProviderComponent[] =>
  STORES.filter((entry) => entry.mount === level).map((entry) => entry.Provider);

const providersOf = (part: StorePart): readonly ProviderComponent[] =>
  STORES.filter((entry) => entry.part === part).map((entry) => entry.Provider);

export const TOP_LEVEL_PROVIDERS = providersAt('top');
export const MAIN_APP_PROVIDERS = providersAt('main');
export const LOWER_LEVEL_PROVIDERS = providersAt('lower');

/** The stores the signed-out app reads, in nesting order: mounted alone, they stand. */
export const APP_PROVIDERS = providersOf('app');
/** The stores only a signed-in user needs, in nesting order: they stand mounted below `APP_PROVIDERS`. */
export const SIGNED_IN_PROVIDERS = providersOf('signedIn');
