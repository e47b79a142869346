// The app's one HTTP client to the server, its tokens and the shared 401 refresh.
export {
  API_BASE_URL,
  apiHandler,
  apiV4,
  setHeaderTokens,
  saveToken,
  clearDefaultHeaders,
  clearAuthorization,
  clearSavedTokens,
  currentSession,
} from './client';
export { createResponseInterceptor, type LogoutOperation } from './refresh';
