/*
 * Exercises the browser build of the secure store against a fake sessionStorage. Each test puts a
 * new fake on globalThis before it loads the module, and every load evaluates that module afresh,
 * so an item seen after a second load must have come back through the stored text.
 */
import type * as WebSecureStorage from './index.web';
import { SECURITY_LEVEL, type SecureItem } from './types';

type WebModule = typeof WebSecureStorage;

const TOKEN: SecureItem = {
  service: 'accessToken',
  account: 'accessToken',
  secret: 'header.payload.sig',
  securityLevel: SECURITY_LEVEL.SECURE_SOFTWARE,
};

/** The tab's sessionStorage: it outlives a reload of the page, which loads the module anew. */
function tabStorage() {
  const entries = new Map<string, string>();
  return {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
    entries,
  };
}

/**
 * The isolated registry makes the module run createSecureStorage again, as a page load does. The
 * callback runs synchronously, so page is set before the check below, which also narrows its type.
 */
function loadPage(): WebModule {
  let page: WebModule | undefined;
  jest.isolateModules(() => {
    page = jest.requireActual<WebModule>('./index.web');
  });
  if (!page) throw new Error('not loaded');
  return page;
}

describe('the browser’s secure storage', () => {
  let tab: ReturnType<typeof tabStorage>;
  beforeEach(() => {
    tab = tabStorage();
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'sessionStorage');
  });

  it('keeps the tokens across a reload of the page, and forgets a removed one', async () => {
    const first = loadPage();
    await first.secureStorage.setItem(TOKEN);
    await first.secureStorage.setItem({ ...TOKEN, service: 'refreshToken', secret: 'opaque' });
    await first.secureStorage.removeItem('refreshToken');

    const reloaded = loadPage();
    expect(await reloaded.secureStorage.getItem('accessToken')).toEqual(TOKEN);
    expect(await reloaded.secureStorage.getItem('refreshToken')).toBeNull();
    expect(reloaded.secureStorageControl.items()).toEqual([TOKEN]);
  });

  it('reads a damaged entry as empty and writes nothing but that entry', async () => {
    // JSON.parse throws on this text and the store's read answers with an empty map, so getItem
    // gives null. The later setItem starts from that empty map and overwrites the same key, which
    // leaves one entry.
    tab.setItem('vortena-secure-storage', '{not json');
    const page = loadPage();
    expect(await page.secureStorage.getItem('accessToken')).toBeNull();
    await page.secureStorage.setItem(TOKEN);
    expect([...tab.entries.keys()]).toEqual(['vortena-secure-storage']);
  });
});
