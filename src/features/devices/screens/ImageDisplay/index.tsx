/*
 * Shows one photo large on a black screen, with share and back buttons above it and a strip of
 * thumbnails below. The photo URIs come in as a route parameter, and the only state is the index
 * of the photo on show. A tap in the strip hands back an index, which the screen looks up in the
 * same array it gave the strip, so both must keep one order. With no photos the screen renders
 * nothing and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assets } from '@/assetsV2';
import { pixelToDP } from '@/components';
import { useMouseScrollRef, VortenaSvgContainer } from '@/kit';
import { shareSheet } from '@/platform/share';

import type { DeviceStackParamList } from '../navigation';
import { CAMERA_TEXTS as T } from '../texts';

const WHITE = '#FFFFFF';

type ImageSelectorProps = { images: readonly string[]; onSelectedIndex: (index: number) => void };

/** The visit's photos as a strip of thumbnails; a tap shows that photo large. */
export function ImageSelector({ images, onSelectedIndex }: ImageSelectorProps) {
  const strip = useMouseScrollRef<FlatList<string>>('x');
  return (
    <FlatList
      ref={strip}
      horizontal
      data={images}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.photo(index + 1)}
          onPress={() => onSelectedIndex(index)}
        >
          <Image source={{ uri: item }} style={styles.thumbnail} />
        </Pressable>
      )}
    />
  );
}

/** The photos of this camera visit, one at a time, oldest first, with sharing. */
export function ImageDisplay() {
  const { params } = useRoute<RouteProp<DeviceStackParamList, 'ImageDisplay'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Missing params and a missing list both become an empty list, so the code below has one empty
  // case to handle.
  const photos = params?.photosTaken ?? [];
  const [selectedIndex, setSelectedIndex] = useState(0);
  const empty = photos.length === 0;

  // Going back is a side effect, so it waits for the effect instead of running during render. The
  // hook has to stay above the early return, because React needs the same hooks in the same order
  // on every render. It depends on the boolean and not on the array, since the fallback array is a
  // new object each time.
  useEffect(() => {
    if (empty) navigation.goBack();
  }, [empty, navigation]);
  if (empty) return null;

  const shown = photos[selectedIndex];
  const handleSharePhoto = () => {
    // An index past the end of the list gives undefined, and then nothing is shared.
    if (shown === undefined) return;
    // A rejected share ends here: the user stays on the photo, and no unhandled rejection is
    // raised.
    shareSheet.open({ url: shown, title: ' ', subject: ' ' }).catch(() => undefined);
  };
  const icon = { width: pixelToDP(36), height: pixelToDP(36), color: WHITE };
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={() => navigation.goBack()}>
          <VortenaSvgContainer SvgComponent={assets.navigation.BackArrowVector} {...icon} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={T.share} onPress={handleSharePhoto}>
          <VortenaSvgContainer SvgComponent={assets.general.ShareVector} {...icon} />
        </Pressable>
      </View>
      <Image testID="image-display-photo" source={{ uri: shown }} resizeMode="contain" style={styles.photo} />
      <View style={styles.selector}>
        <ImageSelector images={photos} onSelectedIndex={setSelectedIndex} />
      </View>
    </View>
  );
}

/**
 * Before scaling, a thumbnail is 70 high in a strip of 80, which leaves 10 to spare; a larger
 * thumbnail needs a taller strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: '8%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelToDP(16),
  },
  photo: { width: '100%', height: '80%' },
  selector: { height: pixelToDP(80), backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  strip: { gap: pixelToDP(10), paddingHorizontal: pixelToDP(10) },
  thumbnail: { width: pixelToDP(70), height: pixelToDP(70) },
});
