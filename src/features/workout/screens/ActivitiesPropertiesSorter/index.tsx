/*
 * Draws the metric editor of one exercise as two sections, the metrics on in a reorderable list
 * and those off below it. The exercise comes from the route and the paired model from the pairing
 * store; useActivitiesProperties holds the lists, and each row hands its metric number back to
 * handleToggle, which moves it to the other section. The only state kept here is whether a row is
 * being dragged. There is no save button: the header's back button runs handleSave, so edits go
 * out through it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { Loader } from '@/components/legacy';
import { DEVICE_MODEL } from '@/core';
import { pixelToDP, useTheme, VortenaPressable, VortenaUnavailable } from '@/kit';
import { ReorderableList } from '@/platform/reorderableList';
import { usePairing, VortenaCore } from '@/watch';
import type { WorkoutDeviceStackParamList } from '../navigation';
import { WATCH_METRICS_TEXTS as T } from '../texts';
import { MAX_NUMBER_OF_PROPERTIES, type PropertyItem } from './activitiesProperties';
import { useActivitiesProperties } from './useActivitiesProperties';

const keyOf = (item: PropertyItem) => String(item.propertyValue);

/** The metrics one exercise shows on the watch: switched on and off, the ones on dragged into order. */
export function ActivitiesPropertiesSorter() {
  const { params } = useRoute<RouteProp<WorkoutDeviceStackParamList, 'ActivitiesPropertiesSorter'>>();
  const exercise = params.activitySorterProps;
  const type = exercise.getType();
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const { palette, typography } = useTheme();
  const editor = useActivitiesProperties(type);
  // Set by the list while a row is carried. It locks the scrolling of the whole screen, so the
  // page does not move under the drag, and takes the section below out of use.
  const [dragging, setDragging] = useState(false);
  // The same condition by which hiddenValuesFor keeps metrics on without listing them. Here it
  // only picks the explanatory text, so a change to one condition has to be made in the other, or
  // the text and the list will disagree.
  const veskCycling = model === DEVICE_MODEL.TARVO_VESK && type === VortenaCore.activityTypes.cycling;
  // Hidden metrics are in neither list, so they do not count. With two listed metrics both on,
  // neither can be switched off, and the section would have nothing to receive. With three it
  // appears even while all are on, as a heading with no rows.
  const showDisabled = editor.enabledList.length + editor.disabledList.length > MAX_NUMBER_OF_PROPERTIES;
  const subtitle = [typography.h4, styles.subtitle];

  // A null list means the watch has not answered yet and shows the loader. A failed read gives an
  // empty list instead, so the loader ends and the screen shows its text and headings without
  // rows.
  return (
    <BlurredScrollBackgroundContainer
      scrollEnabled={!dragging}
      header={
        <MainHeader
          title={exercise.getName(model)}
          showBackButton
          showHelpButton
          onBackButtonPress={editor.handleSave}
        />
      }
    >
      {editor.propertyList === null ? (
        <Loader />
      ) : (
        <>
          <Text style={[typography.text2, styles.text, { color: palette.greyTextLabel }]}>
            {veskCycling
              ? T.editorTextVeskCycling(MAX_NUMBER_OF_PROPERTIES)
              : T.editorText(MAX_NUMBER_OF_PROPERTIES)}
          </Text>
          <Text style={subtitle}>{T.enabled}</Text>
          <ReorderableList
            testID="watch-metrics-enabled"
            data={editor.enabledList}
            keyExtractor={keyOf}
            onDragEnd={editor.handleSort}
            onDraggingChange={setDragging}
            renderItem={({ item, drag, pickUp, isActive }) => (
              // Held, the row is dragged to its place; its switch is the control in it, and the row no Tab stop.
              <VortenaPressable
                role="group"
                focusable={false}
                accessibilityLabel={item.propertyName}
                delayLongPress={300}
                disabled={isActive}
                onLongPress={drag}
                onPressOut={pickUp.onPressOut}
                style={styles.row}
              >
                <CardWithToggle
                  label={item.propertyName}
                  iconSource={assets.general.dndIcon}
                  imageSize="small"
                  spacingHorizontal="normal"
                  isOn
                  onPress={() => editor.handleToggle(item.propertyValue)}
                />
              </VortenaPressable>
            )}
          />
          {showDisabled && (
            // While a row is carried the screen does not scroll: the rows below it, out of reach, are out of use
            // too, so Tab reaches none of them unseen.
            <VortenaUnavailable testID="watch-metrics-disabled" unavailable={dragging}>
              <Text style={[subtitle, styles.secondSubtitle]}>{T.disabled}</Text>
              {editor.disabledList.map((item) => (
                <View key={keyOf(item)} accessibilityLabel={item.propertyName} style={styles.row}>
                  <CardWithToggle
                    label={item.propertyName}
                    iconComponent={
                      <View style={styles.iconBox}>
                        <Image
                          source={assets.general.dndIcon}
                          resizeMode="contain"
                          style={styles.dimmedIcon}
                        />
                      </View>
                    }
                    spacingHorizontal="normal"
                    isOn={false}
                    onPress={() => editor.handleToggle(item.propertyValue)}
                  />
                </View>
              ))}
            </VortenaUnavailable>
          )}
        </>
      )}
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * Both sections use the same row style, so a metric keeps its height when it moves between them.
 * The dimmed icon is 24 wide, centred in a box of 40, which leaves 8 on each side before scaling.
 */
const styles = StyleSheet.create({
  text: { marginTop: pixelToDP(8), marginBottom: pixelToDP(24) },
  subtitle: { marginBottom: pixelToDP(12) },
  secondSubtitle: { marginTop: pixelToDP(16) },
  // The handle of a row that cannot be dragged, where the card draws its icon.
  iconBox: {
    width: pixelToDP(40),
    height: pixelToDP(40),
    marginRight: pixelToDP(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmedIcon: { width: pixelToDP(24), height: pixelToDP(24), opacity: 0.3 },
  row: { minHeight: pixelToDP(72), justifyContent: 'center', marginBottom: pixelToDP(8) },
});
