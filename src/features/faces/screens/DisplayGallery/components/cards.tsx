/*
 * Draws the gallery's cards from props and the theme: a scrolling row of stored faces, the three
 * photo slots, and the placeholder for loading. Both real cards work out a picture and a shape for
 * a face, hand them to the shared tile, and pass the tapped record to the caller's callback. What
 * a tap opens is decided by whoever supplies that callback. The model settles the outline, round
 * or rectangular, and the defaults of a new photo face.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { assets } from '@/assetsV2';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { pixelToDP, useTheme, VortenaSimpleSkeleton } from '@/kit';
import { CachedImage } from '@/platform/cachedImage';
import {
  isWebAddress,
  modelSlug,
  type CustomWatchFace,
  type WatchFace,
} from '../../../stores/displayGallery';
import { FACE_TEXTS } from '../../../texts';

/** The models whose faces are round. */
const ROUND = new Set<DeviceModel>([
  DEVICE_MODEL.SORVEL_VESK,
  DEVICE_MODEL.LINK_SORVEL,
  DEVICE_MODEL.SORVEL_RBX,
]);
/**
 * Slot positions are zero-based and double as the array index; a stored face with another
 * slotPosition is not drawn.
 */
const SLOTS = [0, 1, 2] as const;
/** Where a new photo face shows the time until the user moves it. */
const CORNER_MODELS = new Set<DeviceModel>([DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.TARVO_ZOVIK]);

export function SectionTitle({ children }: { children: string }) {
  const { palette, typography } = useTheme();
  return (
    <Text style={[typography.h3, styles.sectionTitle, { color: palette.fontIconColor }]}>{children}</Text>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface1 }]}>
      <Text style={[typography.h4, { color: palette.fontIconColor }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Number() keeps the comparison numeric even for orders held as text: "10" sorts after "9", which
 * a text comparison would reverse.
 */
const orderOf = (face: WatchFace) => Number(face.orderWatchFace);

/** One pressable face: its picture, or the placeholder picture on a plain tile. */
function FaceTile({
  testID,
  label,
  onPress,
  shape,
  picture,
}: {
  testID: string;
  /** What a press does, for the screen reader: the tile shows only a picture. */
  label: string;
  onPress: () => void;
  shape: ViewStyle;
  /**
   * Pass null, not undefined, for no picture: both bring up the placeholder, but the plain tile
   * colour is set on null alone.
   */
  picture: ReactNode | null;
}) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[shape, picture === null && { backgroundColor: palette.surface2 }]}
    >
      {picture ?? (
        <Image
          source={assets.general.imagePlaceholderWhite}
          resizeMode="contain"
          style={styles.placeholder}
        />
      )}
    </Pressable>
  );
}

/** A titled card with a row of faces; a tap hands the face on. */
export function WatchFacesCard({
  sectionName,
  watchFaces,
  emptyMessage,
  onPressWatchFace,
  disableSort = false,
  model,
}: {
  sectionName: string;
  watchFaces: readonly WatchFace[];
  emptyMessage?: string;
  onPressWatchFace: (face: WatchFace) => void;
  disableSort?: boolean;
  model: DeviceModel;
}) {
  const { palette, typography } = useTheme();
  // sort() reorders in place, so a copy is sorted and the caller's array stays as it was. Faces
  // with equal order keep their incoming order, and with disableSort the list is used untouched.
  const faces = useMemo(
    () => (disableSort ? watchFaces : [...watchFaces].sort((a, b) => orderOf(a) - orderOf(b))),
    [watchFaces, disableSort],
  );
  const round = ROUND.has(model);
  return (
    <Card title={sectionName}>
      {faces.length === 0 ? (
        emptyMessage ? (
          <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{emptyMessage}</Text>
        ) : null
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {faces.map((face, index) => {
            // A missing or non-web preview becomes null and so gets the placeholder. It also keeps
            // the round shape off, so on a round model a face without a preview is a rectangle.
            // The key below adds the index so that an id occurring twice still gives unique keys.
            const preview = isWebAddress(face.preview) ? face.preview : null;
            return (
              <FaceTile
                key={`${face.id}-${index}`}
                testID={`watch-face-${face.id}`}
                label={FACE_TEXTS.openFace(index + 1)}
                onPress={() => onPressWatchFace(face)}
                shape={preview && round ? styles.roundTile : styles.tile}
                picture={
                  preview ? <CachedImage uri={preview} resizeMode="contain" style={styles.fill} /> : null
                }
              />
            );
          })}
        </ScrollView>
      )}
    </Card>
  );
}

/** The three photo slots, always in their order; an empty slot starts a new photo face. */
export function CustomWatchFacesCard({
  sectionName,
  watchFaces,
  onPressWatchFace,
  model,
}: {
  sectionName: string;
  watchFaces: readonly CustomWatchFace[];
  onPressWatchFace: (face: CustomWatchFace) => void;
  model: DeviceModel;
}) {
  const round = ROUND.has(model);
  // The result has three entries whatever comes in: faces for slots 2 and 0 give [face 0, null,
  // face 2]. If two faces claim one slot, find() takes the first.
  const slots = useMemo(
    () => SLOTS.map((slot) => watchFaces.find((face) => face.slotPosition === slot) ?? null),
    [watchFaces],
  );
  // The record has no userImageUrl, and that is what makes the screen open the picture picker for
  // it instead of the preview.
  const newSlot = (slotPosition: number): CustomWatchFace => ({
    slotPosition,
    slug: modelSlug(model) ?? '',
    timePosition: CORNER_MODELS.has(model) ? 'top-left' : 'top',
    timeColor: '#FFFFFF',
  });
  return (
    <Card title={sectionName}>
      <View style={styles.row}>
        {slots.map((face, slot) => {
          // An empty address counts as no photo. The slot then acts as unused even if a record
          // exists: a tap hands on a fresh record with default time settings, not the stored one.
          const photo = face?.userImageUrl ? face.userImageUrl : null;
          return (
            <FaceTile
              key={slot}
              testID={`photo-slot-${slot}`}
              label={photo ? FACE_TEXTS.openPhotoFace(slot + 1) : FACE_TEXTS.newPhotoFace(slot + 1)}
              onPress={() => onPressWatchFace(photo && face ? face : newSlot(slot))}
              shape={
                photo ? (round ? styles.photoRound : styles.tile) : round ? styles.roundTile : styles.tile
              }
              picture={
                photo ? (
                  <Image
                    testID={`photo-slot-${slot}-picture`}
                    source={{ uri: photo }}
                    resizeMode="cover"
                    style={styles.fill}
                  />
                ) : null
              }
            />
          );
        })}
      </View>
    </Card>
  );
}

/** One card's placeholder while the gallery loads: its title bar and four faces, shimmering. */
export function WatchFacesSkeleton() {
  // Takes no model, so the placeholders are rectangles of 75 by 88 on round models too.
  const { palette } = useTheme();
  return (
    <View testID="watch-faces-skeleton" style={[styles.card, { backgroundColor: palette.surface1 }]}>
      <VortenaSimpleSkeleton width={140} height={18} radius={6} />
      <View style={styles.row}>
        {[0, 1, 2, 3].map((n) => (
          <VortenaSimpleSkeleton key={n} width={75} height={88} radius={16} />
        ))}
      </View>
    </View>
  );
}

/**
 * The circles depend on the radius being half the side: 88 gives 44 and 92 gives 46, so change
 * them together. The hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginTop: pixelToDP(8) },
  card: { borderRadius: pixelToDP(16), padding: pixelToDP(16), gap: pixelToDP(16) },
  row: { flexDirection: 'row', gap: pixelToDP(12) },
  tile: {
    width: pixelToDP(75),
    height: pixelToDP(88),
    borderRadius: pixelToDP(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundTile: {
    width: pixelToDP(88),
    height: pixelToDP(88),
    borderRadius: pixelToDP(44),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRound: {
    width: pixelToDP(92),
    height: pixelToDP(92),
    borderRadius: pixelToDP(46),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: pixelToDP(25), height: pixelToDP(25) },
});
