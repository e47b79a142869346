import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Api, type ServerAnswer } from '@/api';
import { contactFormMetadataLines, useSupportFacts } from '../../support';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { failureMessage } from '@/core';
import { useUser, useUserActions } from '@/user';
import { useNetworkConnected, validateEmail } from '@/features/account';
import { GENERAL_MESSAGES } from '@/messages';
import { useStateWithRef } from '@/kit';
import { crashlytics } from '@/platform/firebase';
import { fileUri, files } from '@/platform/files';
import { Smartwatch, usePairing } from '@/watch';
import { HELP_TEXTS } from '../../texts';

/** The longest message. */
export const MAX_LENGTH_MESSAGE = 500;
/** The name the watch module packs its logs under. */
const LOG_ARCHIVE_NAME = 'VortenaLog.zip';
const TOAST_MS = 3000;

const filled = (text: string) => text.trim() !== '';

/** The failure's text for the error toast: the server's title, or ours when none came (a time-out). */
const failureTitle = (failure: unknown): string => {
  const text = failure === undefined || failure === null ? '' : failureMessage(failure);
  return text.trim() === '' ? HELP_TEXTS.contact.failed : text;
};

/** The log archive's path when the module made one that is there; none otherwise. */
async function logArchive(): Promise<string | null> {
  try {
    const path = await Smartwatch.shareLogs(LOG_ARCHIVE_NAME, false);
    return path && (await files.exists(path)) ? path : null;
  } catch (failure) {
    crashlytics.recordError(new Error('Erro ao gerar arquivo de log (shareLogs)', { cause: failure }));
    return null;
  }
}

/** The support form: signed in, the account's e-mail and the app's logs go with it; signed out, a typed e-mail. */
export function useContactUsByEmail() {
  const navigation = useNavigation();
  const loggedUser = useUser((s) => s.loggedUser);
  const signedIn = useUserActions().userIsLogged();
  const pairedModel = usePairing((s) => s.lastPairedDeviceModel);
  const supportFacts = useSupportFacts();
  const connected = useNetworkConnected();
  const [email, setEmail] = useState(signedIn ? (loggedUser.email ?? '') : '');
  const [phone, setPhone] = useState('');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  const [sending, setSending, sendingRef] = useStateWithRef(false);

  const valid =
    connected &&
    validateEmail(email) &&
    filled(phone) &&
    filled(subject) &&
    filled(message) &&
    message.length <= MAX_LENGTH_MESSAGE;

  const getMetaData = (): string =>
    contactFormMetadataLines({
      name: signedIn ? (loggedUser.name ?? '') : null,
      email,
      phone,
      pairedModel: pairedModel ?? undefined,
      firmware: supportFacts({}).firmware,
    }).join('\n');

  const contactSupportWithoutLog = (metadata: string): Promise<ServerAnswer> =>
    Api.HelpCenter.contactSupport(subject, message, metadata, email, signedIn);

  // The archive goes whatever the answer: it holds the app's logs and must not stay on the phone.
  const contactSupportWithLog = async (metadata: string, path: string): Promise<ServerAnswer> => {
    try {
      return await Api.HelpCenter.contactSupportWithLog(subject, message, metadata, email, {
        uri: fileUri(path),
        name: LOG_ARCHIVE_NAME,
        type: 'application/zip',
      });
    } finally {
      await files.unlink(path).catch(() => {
        crashlytics.recordError(new Error(`Erro ao deletar arquivo de log: ${path}`));
      });
    }
  };

  const cleanFields = () => {
    if (!signedIn) setEmail('');
    setPhone('');
    setSubject('');
    setMessage('');
  };

  const handleContactSupportResponse = (response: ServerAnswer) => {
    if (response.status !== 204) {
      setErrorModal(true);
      return;
    }
    cleanFields();
    navigation.goBack();
    toastCustomSuccess({ title: GENERAL_MESSAGES.sentSuccessfully, visibilityTime: TOAST_MS });
  };

  const sendMessage = async (): Promise<void> => {
    if (sendingRef.current) return;
    setSending(true);
    Keyboard.dismiss();
    try {
      const metadata = getMetaData();
      const path = signedIn ? await logArchive() : null;
      const response = path
        ? await contactSupportWithLog(metadata, path)
        : await contactSupportWithoutLog(metadata);
      handleContactSupportResponse(response);
    } catch (failure) {
      toastCustomError({ title: failureTitle(failure), visibilityTime: TOAST_MS });
    } finally {
      setSending(false);
    }
  };

  return {
    signedIn,
    email,
    phone,
    subject,
    message,
    setEmail,
    setPhone,
    setSubject,
    setMessage,
    valid,
    sending,
    errorModal,
    hideErrorModal: () => setErrorModal(false),
    sendMessage: () => void sendMessage(),
  };
}
