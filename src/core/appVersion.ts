import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { buildConfig } from './config';
import { Logger } from './logger';

const STORE_DETAILS_PAGE = 'https://play.google.com/store/apps/details';
// The store answers a phone browser with the page layout the version lookup below reads.
const STORE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5X Build/MMB29P) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/41.0.2272.96 Mobile Safari/537.36';

// Three numbers, each 0 or 1-3 digits without a leading zero; the last may not run on into a fourth digit.
const SHORT_VERSION = /^(?:0|[1-9]\d{0,2})\.(?:0|[1-9]\d{0,2})\.(?:0|[1-9]\d{0,2})(?!\d)/;
// Where the store page's data holds the current version: [[["1.2.3"]], with single or double quotes.
const STORE_VERSION = /\[\[\[["'](\d+(?:\.\d+)+)["']\]\],/;
const NOT_FOUND_MARK = 'Introuvable';

/** The installed version cut to "major.minor.patch"; a text that does not begin that way comes back whole. */
export function getCleanAppVersion(): string {
  const version = deviceInfo.getVersion();
  return SHORT_VERSION.exec(version)?.[0] ?? version;
}

/** The version the server is told: short in "debug" and "qa" builds, the installed text everywhere else. */
export function getAppVersionEnv(): string {
  const env = buildConfig.ENV;
  return env === 'debug' || env === 'qa' ? getCleanAppVersion() : deviceInfo.getVersion();
}

/** Opens the address with the system when some app takes it; one nothing takes is ignored. */
export async function redirectApp(url: string): Promise<void> {
  if (await linking.canOpenURL(url)) await linking.openURL(url);
}

/** Opens an address or deep link with the system, when the system can open it. */
export const LinkingService = Object.freeze({ redirectApp });

const storePage = (query: Record<string, string>): string =>
  `${STORE_DETAILS_PAGE}?${new URLSearchParams(query)}`;

/** The app's page in the store in Brazilian Portuguese, where a user rates the app. */
export function storeRatingPage(): string {
  return storePage({ id: deviceInfo.getBundleId(), hl: 'pt_BR', gl: 'BR' });
}

/** Opens the app's page in the store, for the update buttons. */
export function linkStoreWeb(): Promise<void> {
  return redirectApp(storePage({ id: deviceInfo.getBundleId(), pcampaignid: 'web_share' }));
}

export type StoreVersionCheck = {
  /** Whether the store holds a newer version than the installed one. */
  show: boolean;
  /** The store page when the app is published there, else empty. */
  url: string;
  publishedStore: boolean;
  versionApp: string;
  /** Empty when the store page names no version. */
  versionStore: string;
};

const leadingNumbers = (version: string): number[] | null =>
  /^\d+(?:\.\d+)*/.exec(version)?.[0].split('.').map(Number) ?? null;

/** Whether `installed` is older than `published`, number by number ("1.9.0" is older than "1.10.0"). */
const isOlder = (installed: string, published: string): boolean => {
  const a = leadingNumbers(installed);
  const b = leadingNumbers(published);
  if (!a || !b) return installed < published;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
};

/** Compares the version the store offers with the installed one. */
export async function versionStoreWithApp(options: { country?: string } = {}): Promise<StoreVersionCheck> {
  const bundleId = deviceInfo.getBundleId();
  const notFound = `App with bundle ID "${bundleId}" not found in Google Play.`;
  const response = await fetch(storePage({ id: bundleId, hl: options.country || 'BR' }), {
    method: 'GET',
    headers: { 'User-Agent': STORE_USER_AGENT },
  });
  if (response.status === 404) throw new Error(notFound);
  const page = await response.text();

  let versionStore = '';
  if (page.includes(NOT_FOUND_MARK)) Logger.print.warn(notFound);
  else versionStore = STORE_VERSION.exec(page)?.[1] ?? '';

  const publishedStore = versionStore !== '';
  const versionApp = deviceInfo.getVersion() || '';
  return {
    show: publishedStore && isOlder(versionApp, versionStore),
    url: publishedStore ? storePage({ id: bundleId, hl: 'BR' }) : '',
    publishedStore,
    versionApp,
    versionStore,
  };
}
