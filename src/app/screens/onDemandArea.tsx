import { startTransition, useEffect, useState, type ComponentType } from 'react';

/** A module's screens: those of its exports that are components. */
export type ScreensOf<M> = {
  readonly [K in keyof M as M[K] extends ComponentType<infer _Props> ? K : never]: M[K];
};

type Area = { load(): Promise<object> };
const areas: Area[] = [];
// Each area's screens (onDemandArea's result), to the area they load.
const areaOfScreens = new WeakMap<object, Area>();

function areaOf<M extends object>(load: () => Promise<M>) {
  let pending: Promise<M> | undefined;
  const area = {
    loaded: undefined as M | undefined,
    load(): Promise<M> {
      pending ??= load().then(
        (module) => (area.loaded = module),
        (failure: unknown) => {
          // A failed fetch (offline, a new release) is tried afresh the next time the screen is opened.
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
  areas.push(area);
  return area;
}

function screenIn(module: object, name: string): ComponentType<object> {
  const screen: unknown = (module as Record<string, unknown>)[name];
  if (typeof screen !== 'function') throw new Error(`No screen named ${name}`);
  return screen as ComponentType<object>;
}

/**
 * The screens of an area that loads when one of them is first shown. Each named screen is a component at once, so
 * route tables take it like any other; it draws the real screen as soon as the area is there, and `Loading`
 * until then. The fetch starts once `Loading` is drawn.
 */
export function onDemandArea<M extends object>(load: () => Promise<M>, Loading: ComponentType): ScreensOf<M> {
  const area = areaOf(load);
  const made = new Map<string, ComponentType<object>>();
  const make = (name: string) => {
    function OnDemandScreen(props: object) {
      const [Screen, setScreen] = useState(() => (area.loaded ? screenIn(area.loaded, name) : undefined));
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (Screen) return undefined;
        let live = true;
        area
          .load()
          .then((module) => screenIn(module, name))
          .then(
            (loaded) => {
              // Drawn in slices: a whole area (the app's body is one) is a large first draw.
              if (live) startTransition(() => setScreen(() => loaded));
            },
            (error: unknown) => {
              if (live) setFailure({ error });
            },
          );
        return () => {
          live = false;
        };
      }, [Screen]);
      // The app's error boundary takes a screen that cannot load, as it takes one that fails to draw.
      if (failure) throw failure.error;
      return Screen ? <Screen {...props} /> : <Loading />;
    }
    OnDemandScreen.displayName = name;
    return OnDemandScreen;
  };
  const screens = new Proxy({} as ScreensOf<M>, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let screen = made.get(name);
      if (!screen) {
        screen = make(name);
        made.set(name, screen);
      }
      return screen;
    },
  });
  areaOfScreens.set(screens, area);
  return screens;
}

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches the area of `screens` (onDemandArea's result) once the page is idle, before any of its screens is shown;
 * `askFirst` asks for its scripts ahead of its import.
 */
export function preloadArea(screens: object, askFirst: () => Promise<void> = () => Promise.resolve()) {
  const area = areaOfScreens.get(screens);
  if (area)
    whenIdle(
      () =>
        void askFirst()
          .then(() => area.load())
          .catch(() => undefined),
    );
}

/** Fetches every on-demand area, one at a time while the page is idle, so later screens open at once. */
export function preloadAreas() {
  const next = (index: number) => {
    if (index >= areas.length) return;
    whenIdle(() => {
      areas[index].load().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
}
