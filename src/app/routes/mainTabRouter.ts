import {
  TabRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  type TabNavigationState,
} from '@react-navigation/native';

/** The main tabs, in the bar's order, and the one they open on. */
export const MAIN_TABS = ['Home', 'Atividades', 'ActivityHistory', 'Dispositivo'] as const;
export const FIRST_TAB = 'Home';

// The tab navigator makes its own router from the same options (`MainTab`); none of its screens has params of its
// own or an id.
const tabRouter = TabRouter({ initialRouteName: FIRST_TAB });
const TAB_CONFIG: RouterConfigOptions = {
  routeNames: [...MAIN_TABS],
  routeParamList: {},
  routeGetIdList: {},
};

type TabState = TabNavigationState<ParamListBase>;
type Routed<State extends NavigationState> = State | PartialState<State> | null;
/** What a navigation to the tabs may say in its params, as the tab navigator reads them. */
type TabParams = {
  screen?: unknown;
  state?: unknown;
  initial?: boolean;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
};

/** Whether two states hold the same: the same fields, down to each route and history entry, with the same values. */
function alike(a: unknown, b: unknown, depth = 3): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.hasOwn(after, key) && alike(before[key], after[key], depth - 1))
  );
}

/**
 * For the tab navigator: its router, but a navigation that leaves its state as it was answers with that same state.
 * The navigator then has nothing to write back to the navigation container, and nothing is drawn again for it.
 */
export function unchangedTabsKept<Action extends NavigationAction>(
  original: Router<TabState, Action>,
): Partial<Router<TabState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next !== null && next !== state && alike(state, next) ? state : next;
    },
  };
}

/** The tabs once the tab named in `params` is brought forward, as the tab navigator does on reading them; null for none. */
function tabsAfter(tabs: TabState, params: TabParams): TabState | null {
  if (typeof params.screen !== 'string' || params.state != null || !tabs.routeNames.includes(params.screen))
    return null;
  const next = tabRouter.getStateForAction(
    tabs,
    {
      type: 'NAVIGATE',
      payload: {
        name: params.screen,
        params: params.params,
        path: params.path,
        merge: params.merge,
        pop: params.pop,
      },
    },
    TAB_CONFIG,
  );
  if (next === null) return null;
  return next.stale === false ? (next as TabState) : tabRouter.getRehydratedState(next, TAB_CONFIG);
}

/** The tabs a new route to them starts on, as the tab navigator would start them from its params; none for a state. */
function firstTabs(params: TabParams | undefined): TabState | undefined {
  if (params?.state != null || (typeof params?.screen === 'string' && params.initial === false))
    return undefined;
  const first = tabRouter.getInitialState(TAB_CONFIG);
  return (params && tabsAfter(first, params)) ?? first;
}

const isTabs = (state: unknown): state is TabState =>
  typeof state === 'object' &&
  state !== null &&
  (state as Partial<TabState>).type === 'tab' &&
  (state as Partial<TabState>).stale === false &&
  alike((state as TabState).routeNames, MAIN_TABS);

/**
 * Router overrides for the stack whose route `routeName` holds the main tabs. A navigation to the tabs names the tab in
 * its params (the tab bar's presses do): the stack merges them into its route, and the tab navigator, drawing them,
 * moves to that tab and writes its new state back to the navigation container, which then draws every navigator
 * again before the press's paint. Here the stack puts the tabs' state in its route in the same step as the params
 * (and a new route to the tabs starts with the state the tab navigator would start it on), so that one draw does it
 * all: the state reached is the same, and the tab navigator, finding itself already there, keeps it.
 */
export function withMainTabs(routeName: string) {
  return function mainTabsFollowed<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const follow = <Next extends NavigationState>(next: Next, before: NavigationState | undefined): Next => {
      let changed = false;
      const routes = next.routes.map((route) => {
        if (route.name !== routeName) return route;
        const held = before?.routes.find((old) => old.key === route.key);
        const params =
          typeof route.params === 'object' && route.params !== null ? (route.params as TabParams) : undefined;
        let tabs: TabState | null | undefined;
        // A route the stack has just made: its tab navigator has not started.
        if (!held) tabs = route.state === undefined ? firstTabs(params) : undefined;
        else if (params && route.params !== held.params && isTabs(route.state))
          tabs = tabsAfter(route.state, params);
        if (!tabs) return route;
        changed = true;
        return { ...route, state: tabs };
      });
      return changed ? { ...next, routes } : next;
    };
    return {
      getInitialState(options) {
        return follow(original.getInitialState(options), undefined);
      },
      getStateForAction(state, action, options): Routed<State> {
        const next = original.getStateForAction(state, action, options);
        return next === null || next.stale !== false ? next : follow(next as State, state);
      },
    };
  };
}
