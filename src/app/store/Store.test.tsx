/*
 * Checks how the providers are composed into the Store and that their order holds. One test traces
 * the nesting with a small context, another calls each accessor inside and outside the Store, and
 * the last mounts ever longer prefixes of the provider list to show that no store depends on one
 * nested deeper.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { OUTSIDE_PROVIDER_MESSAGE } from '@/core';
import {
  composeProviders,
  LOWER_LEVEL_PROVIDERS,
  MAIN_APP_PROVIDERS,
  Store,
  TOP_LEVEL_PROVIDERS,
  useAppInfoContext,
  useAuthContext,
  useDeveloperContext,
  usePairingContext,
  usePermissionContext,
  useRemoteConfigContext,
  useSplashContext,
  useTourContext,
  useUserContext,
  useUserSettingsContext,
} from './index';

const ACCESSORS = {
  useUserSettingsContext,
  usePairingContext,
  usePermissionContext,
  useUserContext,
  useAuthContext,
  useRemoteConfigContext,
  useAppInfoContext,
  useDeveloperContext,
  useSplashContext,
  useTourContext,
};

beforeEach(() => {
  // React reports a render that throws on the console, and the accessor tests make renders throw
  // on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('composeProviders', () => {
  // Guards the nesting direction: the first provider listed must be the outermost one.
  it('nests the list in order, the first outermost', () => {
    const Path = createContext<string>('');
    const step = (name: string) =>
      function Step({ children }: { children?: ReactNode }) {
        // Each step appends its name to the path it reads from outside: a gives /a, b gives /a/b
        // and c gives /a/b/c. The reverse nesting would give /c/b/a.
        const outer = useContext(Path);
        return <Path.Provider value={`${outer}/${name}`}>{children}</Path.Provider>;
      };
    const Nested = composeProviders('Nested', [step('a'), step('b'), step('c')]);
    function Probe() {
      return <Text>{useContext(Path)}</Text>;
    }
    render(
      <Nested>
        <Probe />
      </Nested>,
    );
    expect(screen.getByText('/a/b/c')).toBeTruthy();
  });
});

describe('Store', () => {
  it.each(Object.entries(ACCESSORS))(
    '%s answers inside the Store and fails outside it',
    (_name, accessor) => {
      const inside = renderHook(() => accessor(), { wrapper: Store });
      // Exactly these two keys are allowed, so an accessor that returned anything beside data and
      // actions would fail.
      expect(inside.result.current).toEqual({ data: expect.anything(), actions: expect.anything() });
      expect(() => renderHook(() => accessor())).toThrow(OUTSIDE_PROVIDER_MESSAGE);
    },
  );

  // A store that read a store nested inside it would fail at once; every prefix of the order must stand alone.
  const ORDER = [...TOP_LEVEL_PROVIDERS, ...MAIN_APP_PROVIDERS, ...LOWER_LEVEL_PROVIDERS];
  it.each(ORDER.map((provider, index) => [provider.displayName ?? String(index), index]))(
    '%s reads only stores nested outside it',
    (_name, index) => {
      // The end of a slice is exclusive, so the added 1 keeps the provider under test as the
      // innermost one: index 0 mounts the first provider alone.
      const Prefix = composeProviders('Prefix', ORDER.slice(0, Number(index) + 1));
      render(
        <Prefix>
          <Text>drawn</Text>
        </Prefix>,
      );
      expect(screen.getByText('drawn')).toBeTruthy();
    },
  );
});
