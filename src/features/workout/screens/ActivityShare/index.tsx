/*
 * Lays out the share screen and leaves its decisions to `useActivityShare`. The upper part is the
 * picture itself, with background, optional live map and panel; the row of tiles below changes the
 * hook's state, which flows back into that picture. The main button captures only the view behind
 * `pictureRef`, so whatever should appear in the shared image must be placed inside it, and
 * controls must stay outside.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { MainButton, MainRow } from '@/components';
import { PickerImageModal } from '@/features/faces';
import { pixelToDP, useMouseScrollRef, useTheme } from '@/kit';

import type { ExerciseStackParamList } from '../navigation';
import { SHARE_TEXTS as T } from '../texts';
import { ShareableMapView } from './components/ShareableMapView';
import { ShareableViewPanel } from './components/ShareableViewPanel';
import { ShareTypeButton } from './components/ShareTypeButton';
import { useActivityShare } from './useActivityShare';

/** A picture of one finished workout, over a background of the user's choice, for the phone's share sheet. */
export function ActivityShare() {
  // The activity and its type go straight to the panel. The route is not drawn from here but from
  // the hook's `locations`, where points without finite coordinates have been filtered out.
  const { params } = useRoute<RouteProp<ExerciseStackParamList, 'ActivityShare'>>();
  const { palette, typography } = useTheme();
  // The two refs are how the hook reaches the rendered views: `pictureRef` for the final capture
  // and `mapRef` for the map's snapshot. The view behind `pictureRef` is marked non-collapsable
  // because Android may otherwise flatten it away, leaving nothing to capture.
  const { pictureRef, mapRef, ...share } = useActivityShare(params);
  // These two can differ. After a map is shared, `shareState` becomes 'image' because the snapshot
  // has replaced the live map, while `selected` is still 'map' and its tile keeps the mark. Decide
  // what to draw from the first and what to mark from the second.
  const { shareState, selected, actions } = share;
  const margin = pixelToDP(16);
  // Attached to the horizontal tile row, so the axis has to match its scroll direction.
  const tiles = useMouseScrollRef<ScrollView>('x');

  // A fragment lets the photo picker sit beside the scrolling page, and so outside the captured
  // view. Server tiles use `option.position` as key and selection; it is assigned before unusable
  // addresses are filtered out. If the list has three entries and the second is dropped, the tiles
  // carry 0 and 2, and an index from this `map` call would mark the wrong one.
  return (
    <>
      <BlurredScrollBackgroundContainer
        header={<MainHeader title={T.title} showBackButton showHelpButton />}
        bottomNode={
          <View style={{ paddingVertical: margin }}>
            <MainButton label={T.share} onPress={actions.share} />
          </View>
        }
      >
        <MainRow>
          <View
            ref={pictureRef}
            collapsable={false}
            testID="share-picture"
            style={[
              styles.picture,
              { height: pixelToDP(362), borderRadius: pixelToDP(16), backgroundColor: palette.surface2 },
            ]}
          >
            <ImageBackground
              testID="share-background"
              source={share.background ? { uri: share.background } : undefined}
              style={[styles.fill, { padding: margin }]}
              resizeMode="cover"
            >
              {shareState === 'none' ? (
                <View style={styles.placeholder}>
                  <Image
                    source={assets.general.imagePlaceholderRedShare}
                    style={{ width: pixelToDP(48), height: pixelToDP(48) }}
                    resizeMode="contain"
                  />
                  <Text style={[typography.text3, { color: palette.fontIconColor, marginTop: pixelToDP(8) }]}>
                    {T.placeholder}
                  </Text>
                </View>
              ) : (
                <View style={styles.fillRow} />
              )}
              {shareState === 'map' ? (
                <ShareableMapView locations={share.locations} innerRef={mapRef} />
              ) : null}
              <ShareableViewPanel
                activityType={params.activityType}
                activity={params.activity}
                shareState={shareState}
              />
            </ImageBackground>
          </View>
        </MainRow>
        <MainRow>
          <Text style={[typography.h4, { color: palette.fontIconColor, marginBottom: pixelToDP(12) }]}>
            {T.customizations}
          </Text>
        </MainRow>
        <ScrollView
          ref={tiles}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: pixelToDP(12) }}
        >
          <ShareTypeButton
            text={T.yourPhotos}
            iconSource={assets.general.imagePlaceholderRedShare}
            onPress={actions.openPicker}
          />
          {share.picked ? (
            <ShareTypeButton
              text={T.customImage}
              imageSource={{ uri: share.picked }}
              selected={selected === 'customImage'}
              onPress={actions.chooseCustom}
            />
          ) : null}
          {share.locations.length > 0 ? (
            <ShareTypeButton
              text={T.map}
              imageSource={assets.share.mapBackground}
              selected={selected === 'map'}
              onPress={actions.chooseMap}
            />
          ) : null}
          {share.backgrounds.map((option) => (
            <ShareTypeButton
              key={option.position}
              text={option.name}
              imageSource={{ uri: option.image }}
              selected={selected === option.position}
              onPress={() => actions.chooseBackground(option.position, option.image)}
            />
          ))}
        </ScrollView>
      </BlurredScrollBackgroundContainer>
      <PickerImageModal
        isVisible={share.pickerOpen}
        closeCallback={actions.closePicker}
        onImageReceived={actions.photoReceived}
        leftButtonLabel={T.album}
      />
    </>
  );
}

/**
 * Clipping keeps the background and the map within the picture's rounded corners. `fillRow` is an
 * empty stretch that takes the placeholder's room, so the panel stays at the bottom in every
 * state; the map needs no room of its own because it is absolutely positioned.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  fill: { flex: 1 },
  fillRow: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
