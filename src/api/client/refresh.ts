import { AxiosHeaders, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import * as v from 'valibot';
import { getKeychainData, Logger } from '@/core';
import { TOKEN_KEYS, URL_WITHOUT_AUTH } from '../constants';
import { bodyToSendAgain, helpers, parseAnswer, statusOf } from '../package';
import { apiHandler, apiV4, clearAuthorization, currentSession, saveToken } from './client';

/** Drops the signed-in user; called without waiting for it. */
export type LogoutOperation = () => unknown;

/** The refresh's answer: a new access token, and a new refresh token when the server rotates it. */
const refreshAnswer = v.object({
  access_token: v.pipe(v.string(), v.nonEmpty()),
  refresh_token: v.optional(v.unknown()),
});

/** One installed handler and the logout it was given. */
type Installation = { readonly logout: LogoutOperation };

// Set the first time the handler takes a request on, so each request is refreshed and sent again at most once.
type MarkedConfig = InternalAxiosRequestConfig & { _retry?: boolean };

const REFRESH_PATH = '/user/refresh-token';
const LOGOUT_GUARD_MS = 2000;

// Module-wide for the life of the app: the one refresh running (with the session it belongs to), and the pause
// after a logout for want of a token.
let pendingRefresh: { session: number; token: Promise<string | null> } | null = null;
let logoutGuard = false;
// The handlers installed now, oldest first.
const installed: Installation[] = [];

// Paths are exempt however the caller spelt the leading "/": both reach the same address.
const isExempt = (url: string | undefined): boolean =>
  url !== undefined && URL_WITHOUT_AUTH.includes(`/${url.replace(/^\/+/, '')}`);

/**
 * A handler taken off while its work ran (its root closed) hands the logout to the newest handler installed, the
 * mounted root's; with none installed only the client's token goes.
 */
const forceLogout = (owner: Installation): void => {
  clearAuthorization();
  const target = installed.includes(owner) ? owner : installed.at(-1);
  if (!target) return;
  const outcome = target.logout();
  // Not awaited; the logout reports its own failures.
  if (outcome instanceof Promise) outcome.catch(() => undefined);
};

/**
 * A refresh whose session ends while it runs is thrown away: its tokens are neither put on the client nor kept, and
 * a refusal that comes after the sign-out logs nobody out (the next account may already be signed in).
 */
async function refresh(refreshToken: string, owner: Installation, session: number): Promise<string | null> {
  try {
    // Goes with the common header set of the moment, expired token included; its own 401 is never refreshed.
    const { data } = await apiV4.post<unknown>(REFRESH_PATH, { refresh_token: refreshToken });
    const answer = parseAnswer(refreshAnswer, data, 'refreshToken');
    if (session !== currentSession()) {
      Logger.log('Renovação do token descartada: a sessão terminou');
      return null;
    }
    Logger.log('Token atualizado com sucesso!');
    const nextRefresh =
      typeof answer.refresh_token === 'string' && answer.refresh_token ? answer.refresh_token : refreshToken;
    await saveToken(answer.access_token, nextRefresh);
    return answer.access_token;
  } catch (failure) {
    Logger.log('Erro ao atualizar o token', helpers.failureSummary(failure));
    const status = statusOf(failure);
    // Refused by the server: the session is over. No answer or a server fault: stay signed in.
    if (status !== undefined && status >= 400 && status < 500 && session === currentSession()) {
      Logger.log('Token refresh falhou, fazendo logout');
      forceLogout(owner);
    }
    return null;
  }
}

/**
 * Every 401 of a session that arrives while its refresh runs waits for that same refresh; one that comes after, or
 * in a later session, starts a new one.
 */
function sharedRefresh(refreshToken: string, owner: Installation, session: number): Promise<string | null> {
  if (pendingRefresh?.session === session) return pendingRefresh.token;
  const running = {
    session,
    token: refresh(refreshToken, owner, session).finally(() => {
      if (pendingRefresh === running) pendingRefresh = null;
    }),
  };
  pendingRefresh = running;
  return running.token;
}

async function onFailure(failure: unknown, owner: Installation): Promise<unknown> {
  if (logoutGuard) throw failure;
  // Runs before the client maps the failure: here it is still the HTTP library's own, with the request to resend.
  if (!isAxiosError(failure) || !failure.config || statusOf(failure) !== 401) throw failure;
  const config: MarkedConfig = failure.config;
  if (isExempt(config.url)) throw failure;
  if (config._retry) throw failure;
  config._retry = true;
  // The encoded text of the body goes at once: a send again encodes the body it was given anew.
  config.data = bodyToSendAgain(config);
  // The session the request failed in; once it has ended, nothing here may act for it.
  const session = currentSession();

  // A failed read fails the request with the storage failure.
  const refreshToken = await getKeychainData(TOKEN_KEYS.REFRESH_TOKEN);
  if (session !== currentSession()) throw failure;
  if (!refreshToken) {
    Logger.log('Sem refresh token, fazendo logout');
    // Checked again: several requests may have passed the first test while the read ran.
    if (!logoutGuard) {
      logoutGuard = true;
      forceLogout(owner);
      setTimeout(() => {
        logoutGuard = false;
      }, LOGOUT_GUARD_MS);
    }
    throw failure;
  }

  // Sent without a token after a sign-out of this run (the session mark counts them), the request belongs to no
  // session and its 401 is its answer: a refresh with the pair the sign-out is still removing would bring the
  // ended session back. Before any sign-out, a request that left ahead of the restored token is still refreshed.
  if (session > 0 && !AxiosHeaders.from(config.headers).has('Authorization')) throw failure;

  Logger.log('Token expirado, atualizando...');
  const accessToken = await sharedRefresh(refreshToken, owner, session);
  if (!accessToken || session !== currentSession()) {
    Logger.log('Não foi possível renovar token');
    throw failure;
  }
  config.headers = AxiosHeaders.from(config.headers);
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  // Through the same client and so through this handler again, which now sees the mark.
  const answer = await apiV4.request(config);
  // Signed out while it was sent again: its answer belongs to the ended session and reaches nobody.
  if (session !== currentSession()) throw failure;
  return answer;
}

/**
 * Installs the 401 handler on the client, with the user store's logout; yields what takes it off again. The start-up
 * takes it off when its root goes: the app's code may outlive a root, and a handler left behind would sign out a
 * root nobody sees while the one on screen stays signed in.
 */
export function createResponseInterceptor(logout: LogoutOperation): () => void {
  Logger.log('Criando interceptador');
  const installation: Installation = { logout };
  installed.push(installation);
  const remove = apiHandler.config.addFailureStep((failure: unknown) => onFailure(failure, installation));
  return () => {
    remove();
    const at = installed.indexOf(installation);
    if (at !== -1) installed.splice(at, 1);
  };
}
