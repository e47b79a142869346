// The browser keeps an entry for every screen the app has shown. Once the app has left a part it no longer allows
// (the sign-in, the first-pairing wizard), its entries would lead the browser's back button to screens that draw
// nothing: they are closed, and a step onto one is undone before the navigation hears of it.

type Entry = { id: unknown; position: number };

const positions = new Map<unknown, number>();
const closed = new Set<unknown>();
let position = 0;
let undoing = false;
// The navigation rewrites the entry of the screen it moves to just after the move: a fence made with the move also
// closes the entry it leaves, when that rewrite comes within this time. A new entry pushed meanwhile is a screen the
// person opened, and leaves the one before it open (back from it must work).
const FENCE_FOLLOWS_MS = 1500;
let fenceUntil = 0;
let installed = false;

const idOf = (state: unknown): unknown =>
  state !== null && typeof state === 'object' && 'id' in state ? (state as { id: unknown }).id : undefined;

function closeAllButCurrent(): void {
  const current = idOf(window.history.state);
  for (const id of positions.keys()) if (id !== current) closed.add(id);
}

function remember(entry: Entry, replaced: boolean): void {
  if (entry.id !== undefined) positions.set(entry.id, entry.position);
  if (replaced && Date.now() <= fenceUntil) closeAllButCurrent();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    push(state, unused, url);
    remember({ id: idOf(state), position }, false);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    remember({ id: idOf(state), position }, true);
  };
  remember({ id: idOf(history.state), position }, true);
  // Capturing on the window runs before the navigation's own listener, which then never sees the step.
  window.addEventListener(
    'popstate',
    (event) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      const id = idOf(event.state);
      const target = positions.get(id);
      if (closed.has(id) && target !== undefined) {
        event.stopImmediatePropagation();
        undoing = true;
        history.go(position - target);
        return;
      }
      if (target !== undefined) position = target;
    },
    { capture: true },
  );
}

/** Closes every entry the browser holds before the current one. */
export function fenceHistory(): void {
  install();
  closeAllButCurrent();
  fenceUntil = Date.now() + FENCE_FOLLOWS_MS;
}

install();
