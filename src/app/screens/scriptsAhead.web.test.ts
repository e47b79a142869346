/*
 * Checks askForScriptsOf against a fake document that holds a script listing and records the links
 * appended to it. pageListing must run before the call, since the module reads the global document
 * when asked, and the array it returns fills as links arrive. Nothing is fetched: the tests look
 * only at which links were made, in what order and with what attributes.
 */
import type * as ScriptsAhead from './scriptsAhead.web';

// The page's list of scripts, asked for one per task: a small stand-in for the page's document.
type FakeLink = { rel: string; as: string; crossOrigin: string | null; href: string };

/**
 * A null listing stands for a page without the scripts-ahead element; heldHrefs must be absolute,
 * because they are compared with addresses already resolved against baseURI.
 */
function pageListing(listing: string | null, heldHrefs: string[] = []) {
  const links: FakeLink[] = heldHrefs.map((href) => ({
    rel: 'modulepreload',
    as: 'script',
    crossOrigin: '',
    href,
  }));
  const appended: FakeLink[] = [];
  const document = {
    baseURI: 'https://app.test/',
    getElementById: (id: string) =>
      id === 'scripts-ahead' && listing !== null ? { textContent: listing } : null,
    getElementsByTagName: () => links,
    createElement: () => ({
      rel: '',
      as: '',
      crossOrigin: null,
      href: '',
      relList: { supports: (rel: string) => rel === 'modulepreload' },
    }),
    head: {
      appendChild: (link: FakeLink) => {
        links.push(link);
        appended.push(link);
      },
    },
  };
  Object.assign(globalThis, { document });
  return appended;
}

// The list is read once per page: each case loads the module afresh.
const load = () => jest.requireActual<typeof ScriptsAhead>('./scriptsAhead.web').askForScriptsOf;

describe('scripts asked for ahead of an import', () => {
  beforeEach(() => jest.resetModules());
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('asks for each listed script once, one per task, as the build itself asks for module scripts', async () => {
    const appended = pageListing(
      JSON.stringify({
        'app/AppBody': ['/assets/a.js', '/assets/b.js', '/assets/c.js'],
        other: ['/assets/x.js'],
      }),
      ['https://app.test/assets/b.js'],
    );
    const asking = load()('app/AppBody');
    // The call runs synchronously up to its first nextTask, so only a.js has been appended here;
    // b.js is then skipped without a wait, and c.js follows in a later task.
    expect(appended.map((link) => link.href)).toEqual(['https://app.test/assets/a.js']);
    await asking;
    // The one the page held already is left alone; the other list is not this import's.
    expect(appended).toMatchObject(
      ['a', 'c'].map((name) => ({
        rel: 'modulepreload',
        as: 'script',
        crossOrigin: '',
        href: `https://app.test/assets/${name}.js`,
      })),
    );
    expect(appended).toHaveLength(2);
  });

  it.each([
    ['no list in the page (the dev server)', null],
    ['a list that is not JSON', '{"app/AppBody": ['],
    ['a list without the module', JSON.stringify({ other: ['/assets/x.js'] })],
    ['a list that is not of names', JSON.stringify({ 'app/AppBody': 'assets/a.js' })],
  ])('settles at once, asking for nothing, with %s', async (_case, listing) => {
    // Each case leaves listOf with an empty array, so the function returns before it looks for
    // links.
    const appended = pageListing(listing);
    await load()('app/AppBody');
    expect(appended).toEqual([]);
  });
});
