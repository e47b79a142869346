export { IANA_TIMEZONE_INFO_LIST, type IanaTimezoneInfo } from './ianaTimezones';
