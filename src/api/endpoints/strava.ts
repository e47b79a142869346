import axios from 'axios';
import * as v from 'valibot';
import { buildConfig, redirectApp, failureMessage, Logger } from '@/core';
import { createPendingMark } from '@/platform/linking';
import { apiV4 } from '../client';
import { parseAnswer } from '../package';
import { describeFailure, fail } from './failures';
import { encodeValue } from './query';

/** Where Strava's own pages live; a setting, so that tests can stand in for Strava. */
const stravaSettings = { webUrl: 'https://www.strava.com' };

export function configureStrava(settings: Partial<typeof stravaSettings>): void {
  Object.assign(stravaSettings, settings);
}

export type StravaTokens = { accessToken: string; refreshToken: string; expiresAt: number | string };

const stravaClient = v.object({ client_id: v.union([v.string(), v.number()]) });

const stravaTokens = v.object({
  access_token: v.string(),
  refresh_token: v.string(),
  expires_at: v.union([v.number(), v.string()]),
});

/** Strava's own privacy policy, shown before the user links the account. */
export const stravaPrivacyPolicyUrl = (): string => `${stravaSettings.webUrl}/legal/privacy`;

/** Strava's mobile authorisation page for the app's Strava client, answering to the server. */
function stravaAuthorizeUrl(clientId: string | number): string {
  const query = [
    ['client_id', clientId],
    ['response_type', 'code'],
    ['redirect_uri', `${buildConfig.BASE_URL}/api/v4/getDadosStrava`],
    ['approval_prompt', 'force'],
    ['scope', 'activity:write'],
  ] as const;
  return `${stravaSettings.webUrl}/oauth/mobile/authorize?${query.map(([k, v]) => `${k}=${encodeValue(v)}`).join('&')}`;
}

/** How long a Strava authorisation the app opened waits for its return link. */
export const STRAVA_RETURN_LIMIT_MS = 5 * 60 * 1000;

/**
 * The mark of a Strava authorisation this app opened: the return link's tokens are taken only while it stands, once,
 * so a link crafted elsewhere cannot tie someone else's Strava account to this user.
 */
export const stravaAuthPending = createPendingMark(STRAVA_RETURN_LIMIT_MS);

/** Opens Strava's authorisation page; the server finishes the link and returns to the app by deep link. */
async function authentication(): Promise<void> {
  let clientId: string | number;
  try {
    const { data } = await apiV4.get<unknown>('/strava');
    clientId = parseAnswer(stravaClient, data, 'stravaAuthentication').client_id;
  } catch (failure) {
    Logger.print.log('authentication', describeFailure(failure));
    throw fail.titleText(failure);
  }
  stravaAuthPending.mark();
  await redirectApp(stravaAuthorizeUrl(clientId));
}

async function getUserStravaTokens(): Promise<StravaTokens> {
  try {
    const { data } = await apiV4.get<unknown>('/stravaToken');
    const tokens = parseAnswer(stravaTokens, data, 'getUserStravaTokens');
    return {
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      expiresAt: tokens.expires_at,
    };
  } catch (failure) {
    Logger.print.log('getUserStravaTokens', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

async function saveUserStravaTokens(tokens: StravaTokens): Promise<void> {
  try {
    await apiV4.post('/stravaToken', {
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      expires_at: tokens.expiresAt,
    });
  } catch (failure) {
    Logger.print.log('saveUserStravaTokens', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

async function deleteUserStravaTokens(): Promise<void> {
  try {
    await apiV4.delete('/stravaToken');
  } catch (failure) {
    Logger.print.log('deleteUserStravaTokens', describeFailure(failure));
    throw fail.titleText(failure);
  }
}

/** Revokes the app's access at Strava itself: outside the server client, without the app's tokens. */
async function deauthorization(accessToken: string): Promise<void> {
  let status: number;
  try {
    ({ status } = await axios.post(`${stravaSettings.webUrl}/oauth/deauthorize`, {
      access_token: accessToken,
    }));
  } catch (failure) {
    const message = failureMessage(failure);
    Logger.print.log('Ocorreu um erro ao desautorizar o aplicativo:', message);
    throw message;
  }
  if (status === 200) {
    Logger.print.log('Desautorização do aplicativo realizada com sucesso!');
    return;
  }
  Logger.print.log('Ocorreu um erro durante a desautorização do aplicativo.');
  throw undefined;
}

export const Strava = {
  authentication,
  getUserStravaTokens,
  saveUserStravaTokens,
  deleteUserStravaTokens,
  deauthorization,
};
