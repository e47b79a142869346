/*
 * Covers shortening the installed version, choosing which form the server is told, opening links
 * and comparing the installed version with the store page. The device's version is set through its
 * control and reset before each test, while linking and fetch are replaced by spies, so no test
 * opens a browser or needs the network.
 */
import { deviceInfoControl } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import {
  getAppVersionEnv,
  getCleanAppVersion,
  linkStoreWeb,
  redirectApp,
  versionStoreWithApp,
} from './appVersion';
import { buildConfig } from './config';

beforeEach(() => deviceInfoControl.reset());

describe('getCleanAppVersion', () => {
  // The pattern is anchored at the start only, so a suffix is cut off, but a last number that runs
  // on is refused. In 2.5.1234 the match could stop after 123, 12 or 1, yet a digit follows each
  // time, so the whole text is returned.
  it.each([
    ['2.5.1', '2.5.1'],
    ['2.5.1-beta.3', '2.5.1'],
    ['0.0.0', '0.0.0'],
    ['10.200.3 (45)', '10.200.3'],
    ['2.5.1.7', '2.5.1'],
    // Not three numbers of 0 or 1-3 digits without a leading zero: the text comes back whole.
    ['2.5.1234', '2.5.1234'],
    ['01.2.3', '01.2.3'],
    ['1.02.3', '1.02.3'],
    ['1000.1.1', '1000.1.1'],
    ['2.5', '2.5'],
    ['v2.5.1', 'v2.5.1'],
    ['', ''],
  ])('%j gives %j', (installed, short) => {
    deviceInfoControl.set({ version: installed });
    expect(getCleanAppVersion()).toBe(short);
  });
});

describe('getAppVersionEnv', () => {
  it.each([
    ['debug', '2.5.1'],
    ['qa', '2.5.1'],
    ['qa-release', '2.5.1-rc1'],
    ['release', '2.5.1-rc1'],
    ['', '2.5.1-rc1'],
  ])('in a %j build tells %j', (env, told) => {
    // ENV is read on each call, so replacing the property is enough. Only the exact names debug
    // and qa shorten the version; qa-release does not.
    jest.replaceProperty(buildConfig, 'ENV', env);
    deviceInfoControl.set({ version: '2.5.1-rc1' });
    expect(getAppVersionEnv()).toBe(told);
  });
});

describe('opening links', () => {
  it('opens an address only when the system can open it', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    // The first question is answered no and the second yes, so the two redirects below take
    // different paths.
    const canOpen = jest
      .spyOn(linking, 'canOpenURL')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);

    await redirectApp('othersapp://x');
    expect(open).not.toHaveBeenCalled();
    await redirectApp('https://example.com/a');
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  // The rejection reaches the caller because redirectApp awaits the open call instead of letting
  // it run loose.
  it('passes a failing open on to the caller', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(redirectApp('https://example.com')).rejects.toThrow('no browser');
  });

  it("linkStoreWeb opens the app's store page", async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await linkStoreWeb();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.vortena.link&pcampaignid=web_share',
    );
  });
});

describe('versionStoreWithApp', () => {
  // Each call builds one Response, whose body can be read only once, so a test that looks up the
  // version again has to call this again.
  const page = (body: string, status = 200) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
  const PUBLISHED = `<script>AF_initDataCallback({data:[[["2.10.0"]],[[[35]]]]});</script>`;
  // The returned address uses BR whatever country was asked for; the country affects only the page
  // that is fetched.
  const STORE_URL = 'https://play.google.com/store/apps/details?id=com.vortena.link&hl=BR';

  it('asks the store page with the phone browser header and the country, and finds the published version', async () => {
    const fetchPage = page(PUBLISHED);
    deviceInfoControl.set({ version: '2.9.3' });

    await expect(versionStoreWithApp({ country: 'pt&x=1' })).resolves.toEqual({
      show: true,
      url: STORE_URL,
      publishedStore: true,
      versionApp: '2.9.3',
      versionStore: '2.10.0',
    });
    const [url, init] = fetchPage.mock.calls[0];
    // The country goes into the query as a value, never as more query.
    expect(url).toBe('https://play.google.com/store/apps/details?id=com.vortena.link&hl=pt%26x%3D1');
    expect(init?.headers).toEqual({ 'User-Agent': expect.stringContaining('Android 6.0.1; Nexus 5X') });
  });

  // Versions are compared number by number. For 2.10.0 against 2.9.3 the first numbers tie and 10
  // - 9 is positive, so the installed one is not older; against 2.10.1 the last difference is -1,
  // which shows the update. Equal versions never differ, and a page without a version counts as
  // unpublished.
  it.each([
    // Text order would call 2.10.0 older than 2.9.3 and offer a downgrade.
    ['2.10.0', "[[['2.9.3']],", false],
    ['2.10.0', '[[["2.10.0"]],', false],
    ['2.10.0', '[[["2.10.1"]],', true],
    ['2.10.0', 'nothing here', false],
  ])('installed %s against page %j shows the update: %s', async (installed, body, show) => {
    page(body);
    deviceInfoControl.set({ version: installed });
    const result = await versionStoreWithApp();
    expect(result.show).toBe(show);
    expect(result.publishedStore).toBe(body !== 'nothing here');
    expect(result.url).toBe(result.publishedStore ? STORE_URL : '');
  });

  it('fails with the not-found message on a 404 answer and warns on a "Introuvable" page', async () => {
    page('gone', 404);
    await expect(versionStoreWithApp()).rejects.toThrow(
      'App with bundle ID "com.vortena.link" not found in Google Play.',
    );

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The page also holds a readable version, which shows that the not-found mark is checked first
    // and stops the version from being looked up.
    page(`Introuvable ${PUBLISHED}`);
    await expect(versionStoreWithApp()).resolves.toMatchObject({
      versionStore: '',
      publishedStore: false,
      show: false,
    });
    expect(warn).toHaveBeenCalledWith('App with bundle ID "com.vortena.link" not found in Google Play.');
  });

  it('passes a network failure on', async () => {
    const failure = new TypeError('Network request failed');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    // Checks for the very same error object, so wrapping the failure in a new error would break
    // this.
    await expect(versionStoreWithApp()).rejects.toBe(failure);
  });
});
