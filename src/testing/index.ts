// Tools for tests only: nothing of the app imports this folder, nor any module or folder called `testing` (lint's
// `local/test-helpers`). This folder is their home; a unit keeps a `testing` of its own only where the tools need the
// unit's insides, and the sandbox's jest side is reached as `@sandbox/...`.
//
// here, `@/testing/<name>`
//   index            findSecrets (a secret anywhere in a value), STORED_CORRUPTIONS (bad stored values), pressInOneFrame
//   historyScreens   the history screens' clock, a stand-in route, a held answer, the period arrows
//   workoutScreens   opener: a screen that opens a route with parameters and callbacks, as its caller does
//   syncServices     a linked watch without pairing, settled/pending promises, the requests sent, the deletes received
//   healthCards      styles, texts and marker positions of the kit's health cards; settle lets animations finish
//   tideCards        texts and turns of the tide tables
//   toastSwipe       dragToast: a responder drag of a toast
//   pictureFiles     the files behind the picture tables' entries, decoded, at a density, digested (Node only)
//   areaStores       an area's stores under the account and pairing stores, rendered, and paired with a watch
// in their units, by relative path inside the unit (or `@/<unit>/testing` from outside)
//   kit/testing                  renderWithKit, the test theme and safe area, window width, designPx; wheels and
//                                rulers as heard, their keys, a date picker saved; charts: chart state, touches and
//                                the drawn shapes
//   components/testing           TestFrame, renderInFrame, stackOf, settle, fake timers, a paired watch, back button;
//                                inApp: device screens in the app's frame, at a width other than the designs'
//   app/testing                  the account screens under the app's Store and routes, and the drivers to walk them
//   platform/watchSimulator/testing   commands, events heard, connect, deliver
//   sync/stores/testing          the history stores under a session (pattern/testing: the server, runs, stored keys)
//   features/account/testing     the session layer of user and settings stores; stores: the account's stores rendered
//   features/notifications/testing   the session layer with the movement reminder; stores: the reminder stores
//   features/devices/testing     the device stores rendered and paired, stored keys
//   features/cycle/screens/testing, features/notifications/screens/testing   the screens' stores and taps
// the sandbox, `@sandbox/<name>`
//   jest         withSandbox: serves the sandbox for a file and points the client at it
//   screens      screenHarness: the app's screens signed in, with a paired watch, opened by route name
//   wholeApp     the app's stores, a paired watch and the sandbox, synced end to end
//   helpApp      the help, profile and device stacks under the app's Store; faceScreens: the face gallery's
//   network      the in-process fetch and its waits; testing: caller, a small JSON caller for a running sandbox

/**
 * Where any of `secrets` can be read in `value`: every text reachable through own properties (enumerable or not,
 * so an error's message, stack and cause count), list items and map entries, plain or percent-encoded. Yields the
 * paths that hold one, as "root.response.config.headers.Authorization".
 */
export function findSecrets(value: unknown, secrets: readonly string[], root = 'valor'): string[] {
  const needles = secrets
    .filter((secret) => secret.length > 0)
    .flatMap((secret) => [secret, encodeURIComponent(secret)]);
  const seen = new WeakSet<object>();
  const found: string[] = [];
  const visit = (node: unknown, path: string): void => {
    if (typeof node === 'string') {
      if (needles.some((needle) => node.includes(needle))) found.push(path);
      return;
    }
    if (typeof node !== 'object' || node === null || seen.has(node)) return;
    seen.add(node);
    if (node instanceof Map) {
      for (const [key, item] of node) {
        visit(key, `${path}.<chave>`);
        visit(item, `${path}.${String(key)}`);
      }
      return;
    }
    if (node instanceof Set) {
      for (const item of node) visit(item, `${path}.<item>`);
      return;
    }
    for (const key of Object.getOwnPropertyNames(node)) {
      let item: unknown;
      try {
        item = (node as Record<string, unknown>)[key];
      } catch {
        continue;
      }
      visit(item, `${path}.${key}`);
    }
  };
  visit(value, root);
  return found;
}

const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

/** What a crash half-way through a write, another version or a hand on the phone can leave under a stored key. */
export const STORED_CORRUPTIONS: readonly (readonly [string, string])[] = Object.freeze([
  ['garbage', 'x{]'],
  ['truncated JSON', '{"id": 7, "na'],
  ['null', 'null'],
  ['a number', '42'],
  ['a text', '"texto"'],
  ['a flag', 'true'],
  ['a record', '{"a":1}'],
  ['a list of null', '[null]'],
  ['2 MB of text', 'a'.repeat(2 * 1024 * 1024)],
  ['5000-deep nesting', nested(5000)],
]);

export { pressInOneFrame } from './pressInOneFrame';
