import { useEffect, useState } from 'react';

import { Logger, failureMessage, useAppStateVisible } from '@/core';

import { useFindPhoneActions } from '../../stores/findPhone';

/**
 * The find-phone permission screen's state. Each time the screen opens in the foreground, and each time the app
 * comes back to it, the permission to draw over other apps is asked and the find-phone setting is made to follow it
 * on the server and on the watch.
 */
export function useFindPhoneOverlayPermission() {
  const findPhone = useFindPhoneActions();
  const { appStateVisible } = useAppStateVisible();
  const [granted, setGranted] = useState<boolean | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    if (!appStateVisible) return;
    findPhone.checkDrawOverlayPermission().then(
      (answer) => {
        setGranted(answer);
        findPhone
          .setFindPhone(answer)
          .catch((failure: unknown) => Logger.error('FindPhone - setFindPhone', failureMessage(failure)));
      },
      // The card keeps its last answer and the setting is left alone.
      (failure: unknown) => Logger.error('FindPhone - checkDrawOverlayPermission', failureMessage(failure)),
    );
  }, [appStateVisible, findPhone]);

  const requestPermission = () => findPhone.requestDrawOverlayPermission();

  return {
    granted,
    modalVisible,
    /** Refused: the modal explains first; otherwise straight to the system page, where it can be withdrawn too. */
    pressButton: () => (granted === false ? setModalVisible(true) : requestPermission()),
    allowFromModal: () => {
      setModalVisible(false);
      requestPermission();
    },
    closeModal: () => setModalVisible(false),
  };
}
