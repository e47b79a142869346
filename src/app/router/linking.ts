import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { appleSignInPending } from '@/platform/appleSignIn';

export const LINK_PREFIX = 'vortenalink://';

const APPLE_RETURN_SEGMENT = 'loginApple';
const APPLE_RETURN_ROUTE = 'LoginApple';

function parseLocationList(text: string): unknown[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The routes links can reach, with what they carry. */
export type LinkRoutes = {
  LoginApple: { user: string; access_token?: string; refresh_token?: string };
  DeviceStack: NavigatorScreenParams<{
    Strava: { error?: string; access_token?: string; refresh_token?: string; expires_at?: string };
    DeviceLocation: { deviceLocationList: unknown[]; isDeepLink: boolean };
  }>;
  Terms: undefined;
};

const screens: PathConfigMap<LinkRoutes> = {
  LoginApple: `${APPLE_RETURN_SEGMENT}/:user`,
  DeviceStack: {
    screens: {
      Strava: 'Strava/:error',
      // Home keeps no screens of its own, so the watch-location link opens the Devices stack's copy of the screen.
      DeviceLocation: {
        path: 'DeviceLocation/:deviceLocationList/:isDeepLink',
        parse: { deviceLocationList: parseLocationList, isDeepLink: (text: string) => text !== '' },
      },
    },
  },
  Terms: 'terms',
};

// The last Apple return taken, by what it carries: met again (a replay, or the browser build re-reading the shown
// path) it is refused without using up the mark of a sign-in now waiting.
let lastTakenAppleReturn: string | null = null;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The params of the Apple return the state opens, wherever it sits in the tree; undefined when it opens none. */
function appleReturnIn(state: LinkState | undefined): object | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === APPLE_RETURN_ROUTE) return route.params ?? {};
    const nested = appleReturnIn(route.state as LinkState | undefined);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Turns a link's path into navigation state. The guard judges the state navigation would open, not the path as
 * written, so no spelling of the path ("%6CoginApple", doubled slashes) gets round it: a state that opens the Apple
 * sign-in return is taken only while a sign-in started by this app waits for it, once per sign-in.
 */
export const readLinkState: NonNullable<LinkingOptions<LinkRoutes>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  const apple = appleReturnIn(state);
  if (apple === undefined) return state;
  const key = JSON.stringify(apple);
  if (key === lastTakenAppleReturn || !appleSignInPending.take()) return undefined;
  lastTakenAppleReturn = key;
  return state;
};

/**
 * The path the browser build shows in its address bar for a state. Route params would come after it as a query, and
 * some are secrets (the tokens of the Apple return): the address carries the path alone.
 */
export const writeLinkPath: NonNullable<LinkingOptions<LinkRoutes>['getPathFromState']> = (
  state,
  options,
) => {
  const path = getPathFromState(state, options);
  const query = path.indexOf('?');
  return query < 0 ? path : path.slice(0, query);
};

export const linking: LinkingOptions<LinkRoutes> = {
  prefixes: [LINK_PREFIX],
  config: { screens },
  getStateFromPath: readLinkState,
  getPathFromState: writeLinkPath,
};
