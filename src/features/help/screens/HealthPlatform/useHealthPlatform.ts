/*
 * Keeps the state behind a health permission screen. The route's params say at the start whether
 * permission was already requested, and a press then either requests it through `VortenaCore` or
 * only raises `adjustShown`. The list comes from the request's own answer or from a later status
 * read.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { failureMessage, useAppStateVisible } from '@/core';
import { VortenaCore, type HCpermission } from '@/watch';
import type { IntegrationsStackParamList } from '../navigation';

/** The health platform's permissions: asked for once, then read again at every return to the app. */
export function useHealthPlatform() {
  const { params } = useRoute<RouteProp<IntegrationsStackParamList, 'GoogleHealth' | 'AppleHealth'>>();
  const [requested, setRequested] = useState(params?.requested === true);
  // Decides what the button does; nothing is drawn from it.
  const askAgain = useRef(params?.shouldRequestAgain === true);
  const [permissions, setPermissions] = useState<HCpermission[]>([]);
  const [adjustShown, setAdjustShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const { appStateVisible } = useAppStateVisible();

  const readStatus = useEffectEvent(() => {
    if (!requested || !appStateVisible) return;
    VortenaCore.getHCpermissionsStatus().then(setPermissions, () => undefined);
  });
  // Only visibility is a dependency: `readStatus` sees the latest `requested`, so a successful
  // request, which already brought its list, sets off no second read.
  useEffect(() => readStatus(), [appStateVisible]);

  const pressButton = () => {
    // With `requested` and `askAgain` both true the press still asks; success clears the ref, so
    // the next press shows the notice. A failure changes neither.
    if (requested && !askAgain.current) {
      setAdjustShown(true);
      return;
    }
    VortenaCore.requestHCpermissions().then(
      (list) => {
        setPermissions(list);
        setRequested(true);
        askAgain.current = false;
      },
      (failure: unknown) => setErrorMessage(failureMessage(failure)),
    );
  };

  return {
    requested,
    permissions,
    adjustShown,
    errorMessage,
    pressButton,
    closeAdjust: () => setAdjustShown(false),
    clearError: () => setErrorMessage(''),
  };
}
