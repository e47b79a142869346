import { useEffect, useId, useRef, useState } from 'react';

declare const handlersOf: unique symbol;

/**
 * What a route's params carry in place of functions, which the navigation state must not hold: the id of the
 * handlers its opener registered. The type names those handlers, so opener and opened screen agree on them.
 */
export type RouteCallbacks<H> = string & { readonly [handlersOf]?: H };

type Handlers = Record<string, (...args: never[]) => unknown>;

const registered = new Map<string, Handlers>();

/**
 * Registers `handlers` for the screens this one opens, for as long as it is mounted; the id goes in their params.
 * What is registered forwards to the newest `handlers` the screen was drawn with, so a call made late (a save that
 * lands after the opened screen closed) reaches its current state. The set of names is taken at the first draw.
 */
export function useProvideRouteCallbacks<H extends Handlers>(handlers: H): RouteCallbacks<H> {
  const id = useId();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const [names] = useState(() => Object.keys(handlers));
  useEffect(() => {
    const forwarders = Object.fromEntries(
      names.map((name) => [name, (...args: never[]) => latest.current[name](...args)]),
    );
    registered.set(id, forwarders);
    return () => {
      registered.delete(id);
    };
  }, [id, names]);
  return id;
}

/**
 * The handlers the opener registered under `id`, as found when the screen is first drawn: kept after that, so calls
 * made once either screen has gone still arrive. None when the params carry no id or its opener is no longer there.
 */
export function useRouteCallbacks<H extends Handlers>(id: RouteCallbacks<H> | undefined): H | undefined {
  const [handlers] = useState(() => (id === undefined ? undefined : (registered.get(id) as H | undefined)));
  return handlers;
}
