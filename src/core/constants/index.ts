// The constants hub: the one place the app takes its model tables, shared enumerations and constant tables from.

export {
  DEVICE_MODEL,
  ALLOWED_DEVICE_NAMES,
  DEVICE_MODEL_REF,
  SMART_WATCH_SLUG,
  ZID_DEVICE_MODEL,
  DUZ_DEVICE_MODEL,
  DEVICE_MODEL_INFO_MAP,
  WORLD_CLOCK_INFO_BY_DEVICE,
} from '../deviceModels';

import * as Notifications from './notifications';

export { Notifications };

export {
  PAIRSTATE,
  ACTIVITY_STATE,
  SYNC_STATUS,
  SLEEP_TYPE,
  SIGN_IN_PROVIDER,
  SIGN_IN_CANCELLED,
  type PairState,
  type ActivityState,
  type SyncStatus,
  type SignInProvider,
} from './enums';
export { AUTH_STATE, TOKEN_KEYS, type AuthState } from './account';
export { LegalTermsType, legalTextTitles, type LegalTermsTypeValue } from './legal';
export { SLEEP_COLOR, sleepColorByType } from './colors';
export { Animations } from './animations';
export { FAVORITE_DISPLAY_LIMIT } from './display';
