import { IANA_TIMEZONE_INFO_LIST } from '../timezones';

/** Data the watch module ships with: the time zones a user can put on the watch as world clocks. */
export const vortenaAssets = Object.freeze({ IANA_TIMEZONE_INFO_LIST });
