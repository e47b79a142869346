import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { toastCustomError, toastCustomSuccess } from '@/components';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { PAIRSTATE } from '@/core';
import { getNetworkState, subscribeNetworkState } from '@/platform/network';
import { DEVICE_FEATURES, checkFeatureByDevice, usePairing } from '@/watch';
import {
  ErrorModalType,
  FIXED_SECTION_NAME,
  useDisplayGallery as useDisplayGalleryStore,
  useDisplayGalleryActions,
  type CustomWatchFace,
  type ErrorModalKind,
  type WatchFace,
} from '../../stores/displayGallery';
import { FACE_TEXTS } from '../../texts';

const TOAST_MS = 3000;

/** The size photo faces are cropped to, and whether the watch shows them round. */
function cropTargetOf(model: DeviceModel) {
  if (model === DEVICE_MODEL.SORVEL_VESK)
    return { customPickerWidth: 466, customPickerHeight: 466, showCircularCroppingMask: true };
  if (model === DEVICE_MODEL.LINK_SORVEL || model === DEVICE_MODEL.SORVEL_RBX)
    return { customPickerWidth: 240, customPickerHeight: 240, showCircularCroppingMask: true };
  return { customPickerWidth: 240, customPickerHeight: 300, showCircularCroppingMask: false };
}

const subscribe = (onChange: () => void) => {
  const subscription = subscribeNetworkState(onChange);
  return () => subscription.remove();
};
/** Whether the phone is on line: null while it has not said. */
const connectivity = (): boolean | null => getNetworkState().isConnected;

/** The gallery screen's state: what it loads, which face or slot is open, and the error modal. */
export function useDisplayGallery() {
  const navigation = useNavigation();
  const gallery = useDisplayGalleryStore(
    ({ apiWatchFaces, favoriteDisplaysData, apiWatchFacesOnWatch, customWatchFaceList }) => ({
      apiWatchFaces,
      favoriteDisplaysData,
      apiWatchFacesOnWatch,
      customWatchFaceList,
    }),
  );
  const galleryActions = useDisplayGalleryActions();
  const { pairState, lastPairedDeviceModel: model } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const isConnected = useSyncExternalStore(subscribe, connectivity, connectivity);
  const [isLoadingWatchFaces, setLoading] = useState(true);
  const [chosenFace, setChosenFace] = useState<WatchFace | null>(null);
  const [chosenSlot, setChosenSlot] = useState<CustomWatchFace | null>(null);
  const [errorModalType, setErrorModalType] = useState<ErrorModalKind>(ErrorModalType.NONE);
  const { loadCustomWatchFacesFromApi, loadGalleryDisplays, handleDeleteCustomWatchFace } = galleryActions;

  // The slots and the gallery load side by side, only on line; the placeholders end when both have settled.
  useEffect(() => {
    if (isConnected !== true) return undefined;
    let shown = true;
    void Promise.allSettled([loadCustomWatchFacesFromApi(), loadGalleryDisplays()]).then(() => {
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [model, isConnected, loadCustomWatchFacesFromApi, loadGalleryDisplays]);

  const has = (feature: number) => checkFeatureByDevice(model, feature);
  const withOnWatch = has(DEVICE_FEATURES.INTO_WATCH_DISPLAYS);
  const sections = gallery.apiWatchFaces.filter(
    (section) => !(withOnWatch && section.name === FIXED_SECTION_NAME),
  );

  return {
    model,
    isConnected,
    isLoadingWatchFaces,
    showFavorites: has(DEVICE_FEATURES.FAVORITE_DISPLAY_GALLERY),
    showOnWatch: withOnWatch,
    showCustom: has(DEVICE_FEATURES.CUSTOM_DISPLAY_GALLERY),
    sections,
    favoriteDisplays: gallery.favoriteDisplaysData,
    facesOnWatch: gallery.apiWatchFacesOnWatch,
    customWatchFaceList: gallery.customWatchFaceList,
    cropTarget: cropTargetOf(model),

    chosenFace,
    chooseFace: setChosenFace,
    closeFace: () => setChosenFace(null),
    reloadGalleryDisplays: galleryActions.reloadGalleryDisplays,

    chosenSlot,
    /** A slot with a photo opens its preview; an empty one the picture picker. */
    chooseSlot: setChosenSlot,
    pickerVisible: chosenSlot !== null && !chosenSlot.userImageUrl,
    photoPreviewVisible: chosenSlot !== null && !!chosenSlot.userImageUrl,
    /** The picked picture goes straight into the slot, which opens its preview with it. */
    pictureReceived: (uri: string) => setChosenSlot((slot) => (slot ? { ...slot, userImageUrl: uri } : slot)),
    /** The picker closing without a picture leaves the slot. */
    closePicker: () => setChosenSlot((slot) => (slot?.userImageUrl ? slot : null)),
    closePhotoPreview: (changed: boolean) => {
      setChosenSlot(null);
      if (changed) void loadCustomWatchFacesFromApi();
    },
    deletePhotoFace: () => {
      if (!chosenSlot) return;
      const slot = chosenSlot.slotPosition;
      setChosenSlot(null);
      handleDeleteCustomWatchFace(slot)
        .then(() => toastCustomSuccess({ title: FACE_TEXTS.faceDeleted, visibilityTime: TOAST_MS }))
        .catch(() => toastCustomError({ title: FACE_TEXTS.faceDeleteFailed, visibilityTime: TOAST_MS }));
    },

    errorModalType,
    setErrorModalType,
    /** With the watch gone there is nothing to do here: the screen is left. */
    closeErrorModal: () => {
      setErrorModalType(ErrorModalType.NONE);
      if (pairState !== PAIRSTATE.CONNECTED) navigation.goBack();
    },
  };
}

export type DisplayGalleryState = ReturnType<typeof useDisplayGallery>;
