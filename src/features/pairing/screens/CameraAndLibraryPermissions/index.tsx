/*
 * Explains why the camera is needed, requests the permission on a press and moves on according to
 * the status. The request and the check made after a visit to the system settings both end in the
 * same handler, told apart by a flag. A ref remembers that the user was sent to the settings, so
 * an ordinary return to the foreground triggers nothing. Failures of either call are logged and
 * leave the user on the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineBackgroundNoText, MainBackgroundContainer, MainButton, MainHeader, MainRow } from '@/components';
import { pixelToDP } from '@/components';
import {
  Logger,
  Permission,
  RESULTS,
  failureMessage,
  useAppStateVisible,
  type PermissionStatus,
} from '@/core';
import { usePermission } from '../../stores/permission';
import { useTheme } from '@/kit';
import { permissions } from '@/platform/permissions';

import { CAMERA_PERMISSION_TEXTS as T } from '../texts';

/** Asks for the camera set before the camera remote; once granted, the camera screen takes this step's place. */
export function CameraAndLibraryPermissions() {
  const { palette, typography } = useTheme();
  const navigation = useNavigation();
  // Affects the text only; the button makes the same request either way.
  const hasAsked = usePermission((s) => s.hasAskedCameraPermissions);
  const { appStateVisible } = useAppStateVisible();
  // Set while the user is in the system settings; nothing draws it.
  const waitingForSettings = useRef(false);

  // Granted replaces this step in both cases. Blocked opens the settings only when it answers a
  // press; after the settings, anything but granted goes back, which prevents a loop between the
  // two. A plain refusal after a press matches no branch, so the user stays and can press again.
  const navigateAfterUserAction = (status: PermissionStatus, afterSettings: boolean) => {
    if (status === RESULTS.GRANTED) {
      navigation.dispatch(StackActions.replace('DeviceStack', { screen: 'CameraControl' }));
    } else if (status === RESULTS.BLOCKED && !afterSettings) {
      // Set before the settings open, so the return to the foreground finds it.
      waitingForSettings.current = true;
      permissions.openSettings().catch(() => undefined);
    } else if (afterSettings) {
      navigation.goBack();
    }
  };
  // The foreground effect depends on appStateVisible alone, so it would otherwise keep the handler
  // of the render it was created in. Going through this ref, its late answer reaches the latest
  // handler.
  const act = useRef(navigateAfterUserAction);
  // Has no dependency list on purpose: it runs after every render to keep the ref current.
  useEffect(() => {
    act.current = navigateAfterUserAction;
  });

  // Back from the system settings: read the answer, do not ask again.
  useEffect(() => {
    // The effect also runs on mount and when the app is hidden; both end here, as does a return
    // that did not come from the settings.
    if (!appStateVisible || !waitingForSettings.current) return;
    // Cleared before the check starts, so one trip to the settings leads to one check.
    waitingForSettings.current = false;
    Permission.checkCameraAndLibraryPermission().then(
      (status) => act.current(status, true),
      (failure: unknown) => Logger.error('CameraAndLibraryPermissions - check', failureMessage(failure)),
    );
  }, [appStateVisible]);

  // Passes false for afterSettings, so a blocked answer here leads to the settings instead of
  // going back.
  const onClickPrimary = () => {
    Permission.requestCameraAndLibraryPermissions().then(
      (status) => navigateAfterUserAction(status, false),
      (failure: unknown) => Logger.error('CameraAndLibraryPermissions - request', failureMessage(failure)),
    );
  };

  const grey = [typography.text2, { color: palette.greyTextLabel }];
  return (
    <MainBackgroundContainer containerPadding={false}>
      <MainHeader title={T.title} showBackButton showHelpButton horizontalPadding />
      <LineBackgroundNoText>
        <View style={styles.above} />
        <View style={[styles.block, { backgroundColor: palette.background }]}>
          <Text style={typography.h1}>{T.heading}</Text>
          {hasAsked ? (
            <>
              <MainRow>
                <Text style={grey}>{T.askedBefore}</Text>
              </MainRow>
              <Text style={grey}>
                {T.pathStart}
                {T.pathSteps.map((step) => (
                  <Text key={step}>
                    {' > '}
                    <Text style={styles.bold}>{step}</Text>
                  </Text>
                ))}
                {T.pathEnd}
              </Text>
            </>
          ) : (
            <Text style={grey}>{T.firstTime}</Text>
          )}
        </View>
        <View style={styles.below} />
        <View style={styles.footer}>
          <MainButton label={T.proceed} onPress={onClickPrimary} />
        </View>
      </LineBackgroundNoText>
    </MainBackgroundContainer>
  );
}

/**
 * The two spacers share the free height three to one, which places the text block below the
 * middle.
 */
const styles = StyleSheet.create({
  above: { flex: 3 },
  below: { flex: 1, minHeight: pixelToDP(50) },
  block: { height: pixelToDP(256), paddingHorizontal: pixelToDP(16), gap: pixelToDP(12) },
  bold: { fontWeight: 'bold' },
  footer: { paddingHorizontal: pixelToDP(16), paddingBottom: pixelToDP(24) },
});
