import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { PAIRSTATE, SYNC_STATUS } from '@/core/constants';
import { pixelToDP, useTheme, VortenaSimpleSkeleton } from '@/kit';
import { Sync, useWatchInfoContext } from '@/sync';
import { usePairingContext, VortenaCore } from '@/watch';

import {
  ErrorModalType,
  useDisplayGalleryContext,
  type ErrorModalKind,
  type WatchFace,
} from '../stores/displayGallery';
import { WatchFacePreviewErrorModal } from './WatchFacePreviewErrorModal';
import { WatchFacePreviewModal } from './WatchFacePreviewModal';

type StripKind = 'favorites' | 'onWatch';

const HEADER: Readonly<Record<StripKind, string>> = {
  favorites: 'Mostradores Favoritos',
  onWatch: 'Mostradores do relógio',
};
const EMPTY: Readonly<Record<StripKind, string>> = {
  favorites: 'Selecione até 10 mostradores favoritos',
  onWatch: 'Selecione seus mostradores',
};
const PLACEHOLDERS = [0, 1, 2, 3];
const doNothing = () => undefined;

/**
 * Loads the gallery when the strip is first shown and whenever the paired model or the pair state changes, unless
 * the model already has its faces listed or the watch is away (the placeholders then stay until it connects).
 */
function useGalleryLoad(): boolean {
  const { pairState, lastPairedDeviceModel: model } = usePairingContext().data;
  const gallery = useDisplayGalleryContext();
  const hasFaces = gallery.data.apiWatchFacesOnWatch.length > 0;
  const { loadGalleryDisplays } = gallery.actions;
  const [loading, setLoading] = useState(true);
  const loadedFor = useRef<DeviceModel>(DEVICE_MODEL.NONE);
  // Read when a change comes, not a reason to load again on its own.
  const hasFacesNow = useRef(hasFaces);
  useEffect(() => {
    hasFacesNow.current = hasFaces;
  }, [hasFaces]);

  useEffect(() => {
    if (loadedFor.current === model && hasFacesNow.current) return undefined;
    if (pairState !== PAIRSTATE.CONNECTED) return undefined;
    loadedFor.current = model;
    let shown = true;
    // Raised from the load's own step, not from the effect's.
    void Promise.resolve()
      .then(() => {
        if (shown) setLoading(true);
        return loadGalleryDisplays();
      })
      // A failed load is not told: the strip shows what the store holds.
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [model, pairState, loadGalleryDisplays]);
  return loading;
}

function FaceStrip({ kind }: { kind: StripKind }) {
  const { palette, typography } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState } = usePairingContext().data;
  const { syncStatus } = useWatchInfoContext().data;
  const { favoriteDisplaysData, apiWatchFacesOnWatch } = useDisplayGalleryContext().data;
  const [chosen, setChosen] = useState<WatchFace | null>(null);
  const [errorModalType, setErrorModalType] = useState<ErrorModalKind>(ErrorModalType.NONE);
  const connected = pairState === PAIRSTATE.CONNECTED;
  const loading = useGalleryLoad();
  const faces =
    kind === 'favorites' ? favoriteDisplaysData.map((item) => item.watchFace) : apiWatchFacesOnWatch;

  const openGallery = () => {
    if (!connected) return;
    if (syncStatus === SYNC_STATUS.STARTED || syncStatus === SYNC_STATUS.COMPLETE_WATCH) {
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
      return;
    }
    navigation.navigate('DeviceStack', { screen: 'DisplayGallery' });
  };

  const tile = (face: WatchFace, index: number) => {
    const onPress = () => {
      if (connected) setChosen(face);
    };
    if (kind === 'favorites')
      return (
        <Pressable key={`${face.id}-${index}`} testID="face-strip-face" onPress={onPress}>
          <Image source={{ uri: face.preview }} style={styles.favorite} />
        </Pressable>
      );
    return (
      <Pressable
        key={`${face.id}-${index}`}
        testID="face-strip-face"
        onPress={onPress}
        style={[styles.onWatch, { backgroundColor: palette.surface2 }]}
      >
        {face.preview ? (
          <Image source={{ uri: face.preview }} style={styles.onWatch} />
        ) : (
          <Image testID="face-strip-add" source={assets.device.addCustomImage} style={styles.add} />
        )}
      </Pressable>
    );
  };

  let content;
  if (loading)
    content = PLACEHOLDERS.map((key) => <VortenaSimpleSkeleton key={key} width={88} height={88} />);
  else if (faces.length === 0)
    content = <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{EMPTY[kind]}</Text>;
  else content = faces.map(tile);

  return (
    <View testID={kind === 'favorites' ? 'favorite-displays' : 'into-device-displays'}>
      <Pressable testID="face-strip-header" onPress={openGallery} style={styles.header}>
        <Image source={assets.device.deviceThumb} style={styles.headerIcon} />
        <Text style={[typography.h4, styles.headerText, { color: palette.fontIconColor }]}>
          {HEADER[kind]}
        </Text>
        <Image source={assets.navigation.rightArrow} style={styles.headerIcon} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {content}
      </ScrollView>
      <WatchFacePreviewModal
        isVisible={chosen !== null}
        watchFaceData={chosen}
        closeCallback={() => setChosen(null)}
        setErrorModalType={setErrorModalType}
        onSuccess={doNothing}
      />
      <WatchFacePreviewErrorModal
        isVisible={errorModalType !== ErrorModalType.NONE}
        errorModalType={errorModalType}
        closeCallback={() => setErrorModalType(ErrorModalType.NONE)}
      />
    </View>
  );
}

/** The user's favourite faces of the paired model, under a header that leads to the gallery. */
export function FavoriteDisplays() {
  return <FaceStrip kind="favorites" />;
}

/** The faces on the watch now, under a header that leads to the gallery. */
export function IntoDeviceDisplays() {
  return <FaceStrip kind="onWatch" />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: pixelToDP(12) },
  headerIcon: { width: pixelToDP(24), height: pixelToDP(24) },
  headerText: { flex: 1, marginLeft: pixelToDP(8) },
  strip: { gap: pixelToDP(8), alignItems: 'center' },
  favorite: { width: pixelToDP(88), height: pixelToDP(88) },
  onWatch: {
    width: pixelToDP(75),
    height: pixelToDP(88),
    borderRadius: pixelToDP(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { width: pixelToDP(25), height: pixelToDP(25) },
});
