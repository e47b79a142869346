/*
 * Draws a card whose header leads to the face gallery and whose body is a horizontal strip of
 * faces. One component serves both strips: a constant hands it the texts, the tile shape and the
 * selector that picks its faces from the shared gallery store. When the watch connects, the card
 * asks the store to load and shows placeholders until that settles, then reads the faces back
 * through the selector. A tapped face is held in state and opens the preview, whose failure kind
 * is passed on to the error modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { PAIRSTATE, SYNC_STATUS } from '@/core';
import { pixelToDP, useMouseScrollRef, useTheme, VortenaSimpleSkeleton } from '@/kit';
import { CachedImage } from '@/platform/cachedImage';
import { Sync } from '@/sync';
import { useWatchInfo } from '@/sync';
import { usePairing, VortenaCore } from '@/watch';
import {
  ErrorModalType,
  isWebAddress,
  useDisplayGallery,
  useDisplayGalleryActions,
  type DisplayGalleryData,
  type ErrorModalKind,
  type WatchFace,
} from '../stores/displayGallery';
import { FACE_TEXTS } from '../texts';
import { WatchFacePreviewErrorModal } from './WatchFacePreviewErrorModal';
import { WatchFacePreviewModal } from './WatchFacePreviewModal';

type StripKind = {
  title: string;
  empty: string;
  /**
   * Handed as it is to the gallery store's hook, so it must depend on nothing but the data it
   * receives.
   */
  faces: (gallery: DisplayGalleryData) => readonly WatchFace[];
  /** The favourites' faces are square; the watch's take its screen's shape, with an add icon when they have no picture. */
  onWatch: boolean;
};

const FAVORITES: StripKind = {
  title: FACE_TEXTS.favoritesStrip,
  empty: FACE_TEXTS.favoritesEmpty,
  faces: (data) => data.favoriteDisplaysData.map((item) => item.watchFace),
  onWatch: false,
};
const ON_WATCH: StripKind = {
  title: FACE_TEXTS.onWatch,
  empty: FACE_TEXTS.onWatchEmpty,
  faces: (data) => data.apiWatchFacesOnWatch,
  onWatch: true,
};

const SKELETONS = [0, 1, 2, 3];
/**
 * Either status counts as a sync under way, which makes a press on the header show a toast where
 * it would otherwise navigate.
 */
const SYNCING = new Set<unknown>([SYNC_STATUS.STARTED, SYNC_STATUS.COMPLETE_WATCH]);

/** A card that leads to the face gallery, with a strip of faces that open their preview. */
function FaceStrip({ kind }: { kind: StripKind }) {
  const { palette, typography } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pairState, lastPairedDeviceModel } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  const syncStatus = useWatchInfo((s) => s.syncStatus);
  // Starts true, so a new card shows placeholders and not the empty text before its first load has
  // settled.
  const [loading, setLoading] = useState(true);
  const strip = useMouseScrollRef<ScrollView>('x');
  const [chosen, setChosen] = useState<WatchFace | null>(null);
  const [errorModalType, setErrorModalType] = useState<ErrorModalKind>(ErrorModalType.NONE);
  // The model the last load was started for. It begins at NONE, so a newly mounted card loads for
  // a paired model even if the store already lists faces.
  const loadedFor = useRef<DeviceModel>(DEVICE_MODEL.NONE);
  const connected = pairState === PAIRSTATE.CONNECTED;
  const { loadGalleryDisplays, reloadGalleryDisplays } = useDisplayGalleryActions();
  // Both strips look at the watch's own list here, so the favourites card also takes an empty
  // watch list as a reason to load again.
  const listed = useDisplayGallery((data) => data.apiWatchFacesOnWatch.length > 0);

  // Runs when the model or the connection changes: once the watch is connected, unless this model's faces are listed.
  // Any load that settles ends the placeholders while the card is shown.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not only as the initial value, because React may run the cleanup and
    // the effect again on the same component, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // An effect event reads the current connection and list without making them triggers, so a
  // change of the list alone starts no load. If the watch drops and reconnects with the same
  // model, listed faces are kept; with an empty list the load runs again.
  const load = useEffectEvent(() => {
    if ((lastPairedDeviceModel === loadedFor.current && listed) || !connected) return;
    // Recorded before the request settles, so a failed load counts too. If that leaves the list
    // empty, the next change of pair state while connected tries again.
    loadedFor.current = lastPairedDeviceModel;
    setLoading(true);
    loadGalleryDisplays()
      .catch(() => undefined)
      .finally(() => {
        // The rejection is swallowed first, so a failure also ends the placeholders and the strip
        // falls back to whatever the store holds, or to the empty text.
        if (mounted.current) setLoading(false);
      });
  });
  useEffect(() => load(), [lastPairedDeviceModel, pairState]);

  const openGallery = () => {
    if (!connected) return;
    // Reached only while connected; without a connection the header press does nothing.
    if (SYNCING.has(syncStatus)) VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
    else navigation.navigate('DeviceStack', { screen: 'DisplayGallery' });
  };

  const faces = useDisplayGallery(kind.faces);
  // The key joins id and position, so a face listed twice still gets distinct keys: id 7 at
  // positions 0 and 2 gives 7-0 and 7-2.
  const tile = (face: WatchFace, index: number) => {
    // Only a web address is drawn. For anything else a watch tile shows a filled background with
    // the add icon, while a square tile stays blank but can still be pressed.
    const preview = isWebAddress(face.preview) ? face.preview : null;
    return (
      <Pressable
        key={`${face.id}-${index}`}
        accessibilityRole="button"
        accessibilityLabel={FACE_TEXTS.openFace(index + 1)}
        testID={`face-strip-face-${face.id}`}
        onPress={() => connected && setChosen(face)}
        style={[
          kind.onWatch ? styles.watchTile : styles.squareTile,
          !preview && kind.onWatch && { backgroundColor: palette.surface2 },
        ]}
      >
        {preview ? (
          <CachedImage uri={preview} resizeMode="contain" style={styles.fill} />
        ) : kind.onWatch ? (
          <Image
            testID={`face-strip-add-${face.id}`}
            source={assets.device.addCustomImage}
            resizeMode="contain"
            style={styles.addIcon}
          />
        ) : null}
      </Pressable>
    );
  };

  // Loading takes precedence over faces, so a new load hides the listed ones behind placeholders.
  // The reload after a reported success in the on-watch strip does not touch that flag, so its
  // tiles stay in view meanwhile.
  return (
    <View style={[styles.card, { backgroundColor: palette.surface1 }]}>
      <Pressable
        testID="face-strip-header"
        accessibilityRole="button"
        onPress={openGallery}
        style={styles.header}
      >
        <Image source={assets.device.deviceThumb} resizeMode="contain" style={styles.icon} />
        <Text style={[typography.h4, styles.title, { color: palette.fontIconColor }]}>{kind.title}</Text>
        <Image source={assets.navigation.rightArrow} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {loading ? (
          SKELETONS.map((n) => <VortenaSimpleSkeleton key={n} width={88} height={88} radius={12} />)
        ) : faces.length > 0 ? (
          faces.map(tile)
        ) : (
          <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{kind.empty}</Text>
        )}
      </ScrollView>
      <WatchFacePreviewModal
        isVisible={chosen !== null}
        watchFaceData={chosen}
        closeCallback={() => setChosen(null)}
        setErrorModalType={setErrorModalType}
        onSuccess={kind.onWatch ? reloadGalleryDisplays : () => undefined}
      />
      <WatchFacePreviewErrorModal
        isVisible={errorModalType !== ErrorModalType.NONE}
        errorModalType={errorModalType}
        closeCallback={() => setErrorModalType(ErrorModalType.NONE)}
      />
    </View>
  );
}

/** The user's favourite faces of the paired model, for Home and the Devices tab. */
export function FavoriteDisplays() {
  return <FaceStrip kind={FAVORITES} />;
}

/** The faces the watch holds now, for Home and the Devices tab. */
export function IntoDeviceDisplays() {
  return <FaceStrip kind={ON_WATCH} />;
}

/**
 * The strip's minimum height equals the tile height of 88, so the card does not shrink when only
 * the empty text is shown. The watch tile hides its overflow to clip the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: pixelToDP(16), padding: pixelToDP(16), gap: pixelToDP(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8) },
  icon: { width: pixelToDP(24), height: pixelToDP(24) },
  title: { flex: 1 },
  arrow: { width: pixelToDP(16), height: pixelToDP(16) },
  strip: { gap: pixelToDP(8), alignItems: 'center', minHeight: pixelToDP(88) },
  squareTile: { width: pixelToDP(88), height: pixelToDP(88) },
  watchTile: {
    width: pixelToDP(75),
    height: pixelToDP(88),
    borderRadius: pixelToDP(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  addIcon: { width: pixelToDP(25), height: pixelToDP(25) },
});
