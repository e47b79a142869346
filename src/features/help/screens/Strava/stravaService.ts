import { Api, type StravaTokens } from '@/api';
import { Logger } from '@/core';

/** The Strava screen's operations on the server and at Strava. Nothing here logs a token. */
export const stravaService = {
  async saveUserStravaTokens(refreshToken: string, accessToken: string, expiresAt: string): Promise<void> {
    try {
      await Api.Strava.saveUserStravaTokens({ refreshToken, accessToken, expiresAt });
    } catch (error) {
      Logger.log('saveUserStravaTokens', error);
      throw error;
    }
  },

  async getUserStravaTokens(): Promise<StravaTokens> {
    try {
      return await Api.Strava.getUserStravaTokens();
    } catch (error) {
      Logger.log('getUserStravaTokens', error);
      throw error;
    }
  },

  authentication: (): Promise<void> => Api.Strava.authentication(),

  /**
   * Reads the tokens, deletes them on the server, then revokes the access at Strava with the token just read; stops
   * at the first step that fails, and fails with it, so the screen never calls a half-done disconnect a success.
   */
  async deauthorization(): Promise<void> {
    const { accessToken } = await stravaService.getUserStravaTokens();
    await Api.Strava.deleteUserStravaTokens();
    await Api.Strava.deauthorization(accessToken);
  },
};
