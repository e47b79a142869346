import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { SimpleSkeleton, pixelToDP } from '@/components';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { PAIRSTATE, SYNC_STATUS, Sync } from '@/core/constants';
import { useTheme } from '@/kit';
import { useWatchInfoContext } from '@/sync/watchInfo';
import { VortenaCore, usePairingContext } from '@/watch';

import { useDisplayGalleryContext, type WatchFace } from '../stores/displayGallery';

export const FACE_STRIP_TEXTS = Object.freeze({
  favorites: 'Mostradores Favoritos',
  favoritesEmpty: 'Selecione até 10 mostradores favoritos',
  onWatch: 'Mostradores do relógio',
  onWatchEmpty: 'Selecione seus mostradores',
});

const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * Loads the gallery when the card is first shown and whenever the paired model or the pair state changes, unless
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

type StripProps = { title: string; empty: string; faces: readonly WatchFace[]; onWatch: boolean };

function FaceStrip({ title, empty, faces, onWatch }: StripProps) {
  const { palette, typography } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState } = usePairingContext().data;
  const { syncStatus } = useWatchInfoContext().data;
  const loading = useGalleryLoad();

  const openGallery = () => {
    if (pairState !== PAIRSTATE.CONNECTED) return;
    if (syncStatus === SYNC_STATUS.STARTED || syncStatus === SYNC_STATUS.COMPLETE_WATCH) {
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
      return;
    }
    navigation.navigate('DeviceStack', { screen: 'DisplayGallery' });
  };

  const side = pixelToDP(88);
  const faceWidth = onWatch ? pixelToDP(75) : side;
  return (
    <View style={[styles.card, { backgroundColor: palette.surface1 }]}>
      <Pressable accessibilityRole="button" onPress={openGallery} style={styles.header}>
        <Image source={assets.device.deviceThumb} style={styles.headerIcon} />
        <Text style={[typography.h4, styles.headerText]}>{title}</Text>
        <Image source={assets.navigation.rightArrow} style={styles.headerIcon} />
      </Pressable>
      {loading ? (
        <View style={styles.strip}>
          {PLACEHOLDERS.map((key) => (
            <SimpleSkeleton key={key} width={88} height={88} radius={20} />
          ))}
        </View>
      ) : faces.length === 0 ? (
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{empty}</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {faces.map((face) => (
            <View
              key={`${face.id}-${face.orderWatchFace}`}
              style={[styles.face, { width: faceWidth, height: side, backgroundColor: palette.surface2 }]}
            >
              {face.preview ? (
                <Image
                  source={{ uri: face.preview }}
                  accessibilityLabel={face.name}
                  resizeMode="cover"
                  style={{ width: faceWidth, height: side }}
                />
              ) : (
                <Image source={assets.device.addCustomImage} style={styles.addIcon} />
              )}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The user's favourite faces of the paired model, leading to the gallery. */
export function FavoriteDisplays() {
  const favorites = useDisplayGalleryContext().data.favoriteDisplaysData;
  return (
    <FaceStrip
      title={FACE_STRIP_TEXTS.favorites}
      empty={FACE_STRIP_TEXTS.favoritesEmpty}
      faces={favorites.map((item) => item.watchFace)}
      onWatch={false}
    />
  );
}

/** The faces on the watch now, in the watch's order, leading to the gallery. */
export function IntoDeviceDisplays() {
  const faces = useDisplayGalleryContext().data.apiWatchFacesOnWatch;
  return (
    <FaceStrip title={FACE_STRIP_TEXTS.onWatch} empty={FACE_STRIP_TEXTS.onWatchEmpty} faces={faces} onWatch />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: pixelToDP(16), padding: pixelToDP(16), gap: pixelToDP(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8) },
  headerIcon: { width: pixelToDP(24), height: pixelToDP(24) },
  headerText: { flex: 1 },
  strip: { flexDirection: 'row', gap: pixelToDP(8) },
  face: { borderRadius: pixelToDP(20), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: pixelToDP(25), height: pixelToDP(25) },
});
