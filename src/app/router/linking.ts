import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { stravaAuthPending } from '@/api';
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
        // Written as the JSON text it is read from: the browser's address then reopens the same places.
        stringify: { deviceLocationList: (list: unknown) => JSON.stringify(list) },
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

const STRAVA_RETURN_ROUTE = 'Strava';
// What the server's return link hands the Strava screen: the tokens, or the segment naming an error.
const STRAVA_RETURN_PARAMS: readonly string[] = ['error', 'access_token', 'refresh_token', 'expires_at'];

type LinkRoute = LinkState['routes'][number];

const carriesStravaReturn = (route: LinkRoute): boolean =>
  route.name === STRAVA_RETURN_ROUTE &&
  STRAVA_RETURN_PARAMS.some(
    (key) => (route.params as Record<string, unknown> | undefined)?.[key] !== undefined,
  );

const findRoute = (state: LinkState | undefined, test: (route: LinkRoute) => boolean): boolean =>
  (state?.routes ?? []).some((route) => test(route) || findRoute(route.state as LinkState | undefined, test));

/** The same state with the Strava screen opened bare: it then asks the server whether the user is linked. */
function withoutStravaReturn(state: LinkState): LinkState {
  const routes = state.routes.map((route): LinkRoute => {
    const nested = route.state as LinkState | undefined;
    const kept = nested ? { ...route, state: withoutStravaReturn(nested) } : route;
    if (!carriesStravaReturn(route)) return kept;
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(([key]) => !STRAVA_RETURN_PARAMS.includes(key)),
    );
    return { ...kept, params: Object.keys(params).length > 0 ? params : undefined };
  });
  return { ...state, routes };
}

/**
 * Turns a link's path into navigation state. The guard judges the state navigation would open, not the path as
 * written, so no spelling of the path ("%6CoginApple", doubled slashes) gets round it: a state that opens the Apple
 * sign-in return is taken only while a sign-in started by this app waits for it, once per sign-in; so is a Strava
 * return's content.
 */
export const readLinkState: NonNullable<LinkingOptions<LinkRoutes>['getStateFromPath']> = (path, options) => {
  const state = getStateFromPath(path, options);
  // A Strava return is taken only while an authorisation this app opened waits for it; any other still opens the
  // screen, without what it carries.
  if (state && findRoute(state, carriesStravaReturn) && !stravaAuthPending.take())
    return withoutStravaReturn(state);
  const apple = appleReturnIn(state);
  if (apple === undefined) return state;
  const key = JSON.stringify(apple);
  if (key === lastTakenAppleReturn || !appleSignInPending.take()) return undefined;
  lastTakenAppleReturn = key;
  return state;
};

// The app's navigators nest a few levels deep; a state nested deeper (a hostile link can build one) is written
// down to this depth only, or writing it would overflow the stack.
const MAX_LINK_DEPTH = 16;
const MISSING_SEGMENT = /\/undefined(?=\/|$)/g;

type PathState = Parameters<typeof getPathFromState>[0];

/** The state with the routes nested below `depth` left out. */
function cutBelow(state: PathState, depth: number): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state as PathState | undefined;
      if (!nested) return route;
      if (depth <= 1) return { ...route, state: undefined };
      return { ...route, state: cutBelow(nested, depth - 1) };
    }),
  } as PathState;
}

/**
 * The path the browser build shows in its address bar for a state. Route params would come after it as a query, and
 * some are secrets (the tokens of the Apple return): the address carries the path alone.
 */
export const writeLinkPath: NonNullable<LinkingOptions<LinkRoutes>['getPathFromState']> = (
  state,
  options,
) => {
  const path = getPathFromState(cutBelow(state, MAX_LINK_DEPTH), options);
  const query = path.indexOf('?');
  // A route opened without a value its path names (the Strava screen opened bare) gets its plain path.
  return (query < 0 ? path : path.slice(0, query)).replace(MISSING_SEGMENT, '');
};

export const linking: LinkingOptions<LinkRoutes> = {
  prefixes: [LINK_PREFIX],
  config: { screens },
  getStateFromPath: readLinkState,
  getPathFromState: writeLinkPath,
};
