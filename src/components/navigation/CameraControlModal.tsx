/*
 * Holds one visibility flag that three sources can raise: a delayed watch request, the link that
 * opened the app and a link that arrives while it runs. A watch request first emits the close
 * event, then raises the flag after `CAMERA_MODAL_DELAY_MS`; links raise it at once. The paired
 * model decides whether watch requests are heard, which text is shown and what the button opens.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { DEVICE_MODEL } from '@/core';
import { checkFeatureByDevice, DEVICE_FEATURES, usePairing, VortenaCore, VortenaEvents } from '@/watch';
import { BaseModal } from '../modal/BaseModal';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import { isCameraLink } from './cameraLink';
import { navigateToCameraControl } from './navigateToCameraControl';
import { NAVIGATION_TEXTS as T } from './texts';

/** Lets other modals close before this one opens over them. */
export const CAMERA_MODAL_DELAY_MS = 500;

const PHONE_CAMERA_TEXT = T.camera.phone;
const REMOTE_CAMERA_TEXT = T.camera.remote;

/** Offers the camera when the watch asks for it or a link says so; mounted once beside the signed-in routes. */
export function CameraControlModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const [visible, setVisible] = useState(false);
  // One timer per watch request: a later request does not put off an earlier one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Clearing the set on unmount stops a waiting request from setting state on a component that
    // is gone.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // Runs again on each model change. The cleanup drops the subscription but leaves timers
    // already started, so a request made just before the change still opens the modal.
    if (!checkFeatureByDevice(model, DEVICE_FEATURES.CAMERA_CONTROL_BY_DEVICE)) return undefined;
    const subscription = VortenaEvents.onDeviceRequestedCameraMode(() => {
      // Reaches this modal as well when it is visible, so a repeated request closes it and the
      // timer opens it again.
      appEventEmitter.emit(CLOSE_MODAL_APP_EVENT);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setVisible(true);
      }, CAMERA_MODAL_DELAY_MS);
      timers.current.add(timer);
    });
    return () => subscription.remove();
  }, [model]);

  useEffect(() => {
    // The promise cannot be cancelled, so this flag makes an answer that comes after unmount do
    // nothing.
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && isCameraLink(url)) setVisible(true);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isCameraLink(url)) setVisible(true);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // With no paired model this is false, so a link then leads to the remote-camera text and screen.
  const isPhoneCamera = model === DEVICE_MODEL.TARVO_VESK;
  const openCamera = () => {
    // Hidden before the permission check starts; if that check fails, the modal stays closed and
    // no screen opens.
    setVisible(false);
    if (isPhoneCamera) VortenaCore.openNativeCamera();
    else navigateToCameraControl(navigation).catch(() => undefined);
  };

  return (
    <BaseModal
      isVisible={visible}
      closeCallback={() => setVisible(false)}
      title={T.camera.title}
      paragraphs={[isPhoneCamera ? PHONE_CAMERA_TEXT : REMOTE_CAMERA_TEXT]}
      footerType="vertical"
      primaryButtonLabel={T.camera.open}
      onPressPrimaryButton={openCamera}
    />
  );
}
