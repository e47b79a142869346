import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { DEVICE_MODEL } from '@/core';
import {
  checkFeatureByDevice,
  DEVICE_FEATURES,
  getLastPairedDeviceModel,
  VortenaCore,
  VortenaEvents,
} from '@/watch';
import { BaseModal } from '../modal/BaseModal';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from '../modal/appEventEmitter';
import { isCameraLink } from './cameraLink';
import { navigateToCameraControl } from './navigateToCameraControl';

/** Lets other modals close before this one opens over them. */
export const CAMERA_MODAL_DELAY_MS = 500;

/** Offers the camera remote when the watch asks for it or a link says so; mounted once in the signed-in tree. */
export function CameraControlModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fromWatch = VortenaEvents.onDeviceRequestedCameraMode(() => {
      if (!checkFeatureByDevice(getLastPairedDeviceModel(), DEVICE_FEATURES.CAMERA_CONTROL_BY_DEVICE)) return;
      appEventEmitter.emit(CLOSE_MODAL_APP_EVENT);
      clearTimeout(timer);
      timer = setTimeout(() => setVisible(true), CAMERA_MODAL_DELAY_MS);
    });
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && isCameraLink(url)) setVisible(true);
      })
      .catch(() => undefined);
    const fromLink = Linking.addEventListener('url', ({ url }) => {
      if (isCameraLink(url)) setVisible(true);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      fromWatch.remove();
      fromLink.remove();
    };
  }, []);

  const openCamera = () => {
    setVisible(false);
    if (getLastPairedDeviceModel() === DEVICE_MODEL.TARVO_VESK) VortenaCore.openNativeCamera();
    else navigateToCameraControl(navigation).catch(() => undefined);
  };

  return (
    <BaseModal
      isVisible={visible}
      closeCallback={() => setVisible(false)}
      title="Controle de câmera"
      footerType="vertical"
      primaryButtonLabel="Abrir câmera"
      onPressPrimaryButton={openCamera}
    />
  );
}
