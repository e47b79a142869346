import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Api } from '@/api';
import { getYouTubeVideoId } from '@/components';
import { toastCustomError, toastCustomSuccess } from '@/components';
import {
  Analytics,
  DEVICE_MODEL,
  Logger,
  SMART_WATCH_SLUG,
  modelTextKey,
  redirectApp,
  useRemoteConfig,
  type DeviceModel,
  type WatchModel,
} from '@/core';
import { LegalTermsType, PAIRSTATE, type LegalTermsTypeValue } from '@/core';
import { useUser, useUserActions } from '@/user';
import { useAuthActions } from '@/features/account';
import { usePairing } from '@/watch';
import { themesWithTopics, type FaqTheme, type TutorialEntry } from '../../faq';
import { helpLinks } from '../../settings';
import { HELP_TEXTS } from '../../texts';
import type { HelpStackParamList } from '../navigation';

/** The app-data reset as the app runs it: it settles once the reset has cleared storage, and fails when it could not. */
export type ResetAppData = () => Promise<void>;

/** The success toast of the reset follows its start by at least this long, so "Redefinindo..." can be read. */
const RESET_DONE_DELAY_MS = 100;

const T = HELP_TEXTS.centre;

/** "Como podemos te ajudar hoje, Ana?": the name's first word, blanks around it trimmed. */
export function greetingOf(signedIn: boolean, name: string | undefined): string {
  if (!signedIn) return T.greeting(null);
  return T.greeting((name ?? '').trim().split(' ')[0]);
}

/** The model's name as analytics writes it: its blanks removed ("TarvoZovik"). */
const compactName = (model: DeviceModel): string => (model ?? '').replace(/ /g, '');

/** Every character but letters, digits and @ * _ + - . / as %XX, as the messaging link's text needs. */
export const encodeMessage = (text: string): string =>
  Array.from(new TextEncoder().encode(text), (byte) => {
    const char = String.fromCharCode(byte);
    return /[A-Za-z0-9@*_+\-./]/.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');

/** The help centre's state and what its controls do. */
export function useHelp(resetAppData: ResetAppData) {
  const navigation = useNavigation<NavigationProp<HelpStackParamList>>();
  const pairing = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const loggedUser = useUser((s) => s.loggedUser);
  const { userIsLogged } = useUserActions();
  const auth = useAuthActions();
  const clearCacheEnabled = useRemoteConfig((s) => s.clearCacheEnabled);

  // The connected watch's model when the screen opens; nothing takes it back to none while it is open.
  const [model, setModel] = useState<DeviceModel>(() =>
    pairing.pairState === PAIRSTATE.CONNECTED ? pairing.lastPairedDeviceModel : DEVICE_MODEL.NONE,
  );
  const slug = model === DEVICE_MODEL.NONE ? '' : (SMART_WATCH_SLUG[modelTextKey(model)] ?? '');
  const [themes, setThemes] = useState<FaqTheme[]>([]);
  // On from the start when the screen opens on a connected watch: its FAQ loads at once.
  const [busy, setBusy] = useState(model !== DEVICE_MODEL.NONE);
  const [contactShown, setContactShown] = useState(false);
  const [resetShown, setResetShown] = useState(false);

  useEffect(() => {
    if (model === DEVICE_MODEL.NONE) return undefined;
    let current = true;
    Api.HelpCenter.getFaq(slug)
      .then((answer) => {
        if (current) setThemes(themesWithTopics(Array.isArray(answer) ? answer : []));
      })
      // No FAQ section then; nothing to tell the user.
      .catch(() => undefined)
      .finally(() => {
        if (current) setBusy(false);
      });
    return () => {
      current = false;
    };
  }, [model, slug]);

  /** Runs `work` under the loader; the loader goes whatever the outcome. */
  const withLoader = async (work: () => Promise<void>): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const chooseModel = (chosen: WatchModel) => {
    setBusy(true);
    setModel(chosen);
  };

  const navigateToFaqTopics = (theme: FaqTheme) => {
    Analytics.selectContent(`duvidasFrequentes_${theme.theme}`);
    navigation.navigate('FaqListDetail', { title: theme.theme, topics: theme.topics ?? [] });
  };

  const navigateToFaqThemes = () => {
    Analytics.selectContent(`duvidasFrequentes_${compactName(model)}`);
    navigation.navigate('FaqThemes', { faq: themes });
  };

  const navigateToVideoTutorials = () => {
    Analytics.selectContent(`videosTutoriais_${compactName(model)}`);
    void withLoader(async () => {
      const records = await Api.HelpCenter.getTutorialsBySlug(slug);
      const tutorialsList = records.flatMap(({ name, link }): TutorialEntry[] => {
        const id = getYouTubeVideoId(link);
        return id === false ? [] : [{ name, id }];
      });
      navigation.navigate('Tutorials', { tutorialsList });
    }).catch(() => undefined);
  };

  const openManual = () => {
    Analytics.selectContent('centralAjuda_manualUsuario');
    navigation.navigate('Manual', { smartWatchSlug: slug });
  };

  const openBeta = () => {
    Analytics.selectContent('centralAjuda_testadorBeta');
    navigation.navigate('BetaTester');
  };

  const openGoogleForm = () => {
    Analytics.selectContent('centralAjuda_enviarFeedbacks');
    redirectApp(helpLinks.feedbackForm).catch(() => undefined);
  };

  const navigateToLegalText = (kind: LegalTermsTypeValue, title: string) => {
    Analytics.selectContent(`centralAjuda_${kind}`);
    void withLoader(async () => {
      try {
        const text = await auth.getLegalTexts(kind);
        navigation.navigate('LegalText', { text, title });
      } catch (error) {
        Logger.error('navigateToLegalText - error -', error);
      }
    });
  };

  const emailContact = () => {
    setContactShown(false);
    navigation.navigate('ContactUsByEmail');
  };

  const openWhatsapp = () => {
    setContactShown(false);
    Api.HelpCenter.getContacts()
      .then(({ phone_number: phone }) => {
        if (!phone) return undefined;
        const text = encodeMessage(HELP_TEXTS.contactModal.message);
        // The number is the server's text: encoded, it stays one value of the link whatever it holds.
        return redirectApp(`${helpLinks.messagingHost}/send?phone=${encodeURIComponent(phone)}&text=${text}`);
      })
      .catch(() => undefined);
  };

  /** The reset goes on after this screen closes: its toasts are the app's, not the screen's. */
  const clearCache = () => {
    setResetShown(false);
    toastCustomSuccess({ title: HELP_TEXTS.resetModal.resetting, autoHide: false, swipeable: false });
    const started = Date.now();
    resetAppData().then(
      () => {
        const wait = Math.max(0, started + RESET_DONE_DELAY_MS - Date.now());
        setTimeout(() => toastCustomSuccess({ title: HELP_TEXTS.resetModal.done }), wait);
      },
      (error: unknown) => {
        Logger.error('clearCache - error -', error);
        toastCustomError({ title: HELP_TEXTS.resetModal.failed });
      },
    );
  };

  return {
    model,
    slug,
    themes,
    busy,
    greeting: greetingOf(userIsLogged(), loggedUser.name),
    clearCacheEnabled,
    contactShown,
    resetShown,
    showContact: () => setContactShown(true),
    hideContact: () => setContactShown(false),
    showReset: () => setResetShown(true),
    hideReset: () => setResetShown(false),
    chooseModel,
    navigateToFaqTopics,
    navigateToFaqThemes,
    navigateToVideoTutorials,
    openManual,
    openBeta,
    openGoogleForm,
    navigateToLegalText,
    emailContact,
    openWhatsapp,
    clearCache,
    LegalTermsType,
  };
}
