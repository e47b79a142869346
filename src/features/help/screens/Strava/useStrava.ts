import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { stravaPrivacyPolicyUrl } from '@/api';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { Analytics, STRAVA_GROUP_ID, useInFlight } from '@/core';
import { StravaMsgs } from '@/messages';
import { HELP_TEXTS } from '../../texts';
import type { IntegrationsStackParamList } from '../navigation';
import { stravaService } from './stravaService';

type Link = { error?: string; access?: string; refresh?: string; expires?: string };

const carries = (link: Link) => Object.values(link).some((value) => value !== undefined);

/**
 * The Strava link: whether the server holds the user's Strava tokens, the return link's tokens saved there, and the
 * way out. What the return link carries is taken out of the route once read, so no token stays in it.
 */
export function useStrava() {
  const navigation = useNavigation<NavigationProp<IntegrationsStackParamList, 'Strava'>>();
  const { params } = useRoute<RouteProp<IntegrationsStackParamList, 'Strava'>>();
  const link: Link = {
    error: params?.error || undefined,
    access: params?.access_token,
    refresh: params?.refresh_token,
    expires: params?.expires_at,
  };
  const [tick, setTick] = useState(false);
  const [connected, setConnected] = useState(false);
  const [busy, setBusy] = useState(true);
  // Only the latest check may set the state: a return link overtakes the check of the opening.
  const generation = useRef(0);
  // The route change this screen makes itself when it takes the link's values out.
  const clearingRoute = useRef(false);

  const openingCheck = async ({ error, access, refresh, expires }: Link): Promise<void> => {
    const run = ++generation.current;
    const latest = () => run === generation.current;
    setBusy(true);
    if (access !== undefined && refresh !== undefined && expires !== undefined) {
      try {
        await stravaService.saveUserStravaTokens(refresh, access, expires);
        if (latest()) setConnected(true);
      } catch {
        // Logged by the service; the screen stays as it was.
      } finally {
        if (latest()) setBusy(false);
      }
      return;
    }
    if (error !== undefined) {
      setConnected(false);
      setBusy(false);
      toastCustomError({ title: StravaMsgs.error });
      return;
    }
    try {
      await stravaService.getUserStravaTokens();
      if (latest()) setConnected(true);
    } catch {
      if (latest()) setConnected(false);
    } finally {
      if (latest()) setBusy(false);
    }
  };

  const onLink = useEffectEvent(() => {
    if (!carries(link) && clearingRoute.current) {
      clearingRoute.current = false;
      return;
    }
    if (carries(link)) {
      clearingRoute.current = true;
      navigation.setParams({
        error: undefined,
        access_token: undefined,
        refresh_token: undefined,
        expires_at: undefined,
      });
    }
    void openingCheck(link);
  });
  const linkKey = [link.error, link.access, link.refresh, link.expires].join('\u0000');
  useEffect(() => onLink(), [linkKey]);

  const connect = () => {
    Analytics.joinGroup(STRAVA_GROUP_ID);
    stravaService.authentication().catch(() => undefined);
  };

  // The loader covers the button only from the next draw on: a second tap of the same frame must not revoke again.
  const disconnecting = useInFlight();
  const disconnect = async () => {
    Analytics.joinGroup(STRAVA_GROUP_ID);
    const run = ++generation.current;
    setBusy(true);
    try {
      await stravaService.deauthorization();
      setConnected(false);
      toastCustomSuccess({ title: StravaMsgs.disconnectSuccessMessage });
    } catch {
      toastCustomError({ title: HELP_TEXTS.strava.disconnectFailed });
      // Still linked exactly while the server still holds the tokens.
      const held = await stravaService.getUserStravaTokens().then(
        () => true,
        () => false,
      );
      if (run === generation.current) setConnected(held);
    } finally {
      if (run === generation.current) setBusy(false);
    }
  };

  return {
    tick,
    connected,
    busy,
    toggleTick: () => setTick((value) => !value),
    openPrivacyPolicy: () => navigation.navigate('WebView', { uri: stravaPrivacyPolicyUrl() }),
    pressButton: () => (connected ? void disconnecting.run(disconnect) : connect()),
  };
}
