// The auth store: the server's sign-in, sign-up and legal-text operations, and what the signed-out journeys collect.
import { createStore } from '@/core';
import { useAuthData } from './useAuthData';

const authStore = createStore('Auth', useAuthData);

export const AuthStoreProvider = authStore.Provider;
/** `{data, actions}` of the auth store; fails outside its provider. */
export const useAuthContext = authStore.useContext;
export const useAuthActions = authStore.useActions;

export {
  useAuthData,
  RECOVER_PASSWORD_NOT_FOUND,
  RECOVER_PASSWORD_FAILED,
  type AuthData,
} from './useAuthData';
export {
  DEFAULT_LOGIN_FLOW_DATA,
  LOGIN_FLOW_TYPE,
  type LoginFlowData,
  type LoginFlowType,
  type AvatarPath,
} from './loginFlow';
