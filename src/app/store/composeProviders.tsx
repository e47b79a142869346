import type { ComponentType, ReactNode } from 'react';

export type ProviderComponent = ComponentType<{ children?: ReactNode }>;

/**
 * One component that nests the providers in list order: the first is the outermost, the last sits right around the
 * children. Built from the end of the list, so adding a store is adding one line at its place.
 */
export function composeProviders(name: string, providers: readonly ProviderComponent[]) {
  function Composed({ children }: { children?: ReactNode }) {
    return providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
  }
  Composed.displayName = name;
  return Composed;
}
