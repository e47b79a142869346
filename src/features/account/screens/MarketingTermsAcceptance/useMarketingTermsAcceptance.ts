import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Logger } from '@/core';
import { Api } from '@/services';
import { failureText } from '@/user';
import { useUserActions } from '@/user';
import type { AccountNavigation } from '../routes';

/** A failure's dialog comes this long after it, once the loader has gone. */
const ERROR_MODAL_DELAY_MS = 500;

/** The marketing-consent text, and the box that accepts it for the signed-in user. */
export function useMarketingTermsAcceptance() {
  const user = useUserActions();
  const navigation = useNavigation<AccountNavigation>();
  const [html, setHtml] = useState<string | null>(null);
  const [ticked, setTicked] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const open = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      open.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const showErrorSoon = () => {
    timers.current.push(setTimeout(() => setErrorVisible(true), ERROR_MODAL_DELAY_MS));
  };

  useEffect(() => {
    const load = async () => {
      try {
        // A full validation: an outdated contract or app found here brings up the terms screens.
        await user.validateUserContract();
        const [, text] = await Promise.all([
          user.loadLatestContractVersion(),
          Api.Terms.getMarketingConsentTermsV2(),
        ]);
        if (open.current) setHtml(text);
      } catch (failure) {
        if (!open.current) return;
        Logger.log('MarketingTermsAcceptance - carregamento', failureText(failure));
        showErrorSoon();
      } finally {
        if (open.current) setLoading(false);
      }
    };
    void load();
  }, [user]);

  const tick = async (): Promise<void> => {
    // Ticking only: a ticked box stays ticked, so a failed acceptance is not tried again here.
    if (ticked) return;
    setTicked(true);
    setLoading(true);
    try {
      await user.acceptLatestUserContract(true);
      if (open.current) navigation.goBack();
    } catch (failure) {
      Logger.log('MarketingTermsAcceptance - aceite', failureText(failure));
      if (open.current) showErrorSoon();
    } finally {
      if (open.current) setLoading(false);
    }
  };

  return {
    html,
    ticked,
    tick,
    loading,
    errorVisible,
    leave: () => {
      setErrorVisible(false);
      navigation.goBack();
    },
  };
}
