/*
 * Renders the tile settings as a reorderable list, with a save button below and two modals that
 * appear over it. The component keeps no state of its own: the hook supplies the list and flags,
 * and the switches, drags and buttons call back into it. A long press on a row starts a drag,
 * after which the list reports the dragging state and the new order. Edits stay in the hook's
 * working list until the save button is pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BaseModal, CardWithToggle, GenericErrorModal, MainButton, MainRow } from '@/components';
import type { WatchShortcut } from '@/user';
import { useTheme, pixelToDP, VortenaPressable } from '@/kit';
import { ReorderableList } from '@/platform/reorderableList';

import { SettingsFrame } from '../components/SettingsFrame';
import { HIGHLIGHTS_TEXTS as T } from '../texts';
import { useDeviceHighlights } from './useDeviceHighlights';

/**
 * The id is the key, not the index, so a row keeps its identity while its position changes.
 */
const keyOf = (tile: WatchShortcut) => String(tile.id);

/** The watch's shortcut tiles: which show, and in which order, dragged by their handle. */
export function DeviceHighlights() {
  const { palette, typography } = useTheme();
  // While `dragging` is true the frame stops scrolling, so the page does not move along with the
  // held row. Save is enabled only while the working list differs from the stored one, so
  // switching a tile and switching it back disables it again.
  const screen = useDeviceHighlights();
  // Both ways out of the explanation modal, its button and its close callback, run the same
  // handler, so either one records it as seen.
  return (
    <SettingsFrame
      title={T.title}
      scrollEnabled={!screen.dragging}
      bottomNode={
        <View style={styles.footer}>
          <MainButton label={T.save} disabled={!screen.changed} onPress={screen.save} />
        </View>
      }
    >
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>
          {T.explanation(screen.minimum)}
        </Text>
      </MainRow>
      <ReorderableList
        testID="device-highlights-list"
        data={screen.list}
        keyExtractor={keyOf}
        onDragEnd={screen.reorder}
        onDraggingChange={screen.setDragging}
        renderItem={({ item, drag, pickUp, isActive }) => (
          // Held, the row is dragged to its place; its switch is the control in it, and the row no Tab stop.
          <VortenaPressable
            role="group"
            focusable={false}
            aria-label={item.title}
            delayLongPress={300}
            disabled={isActive}
            onLongPress={() => screen.startDrag(drag)}
            onPressOut={pickUp.onPressOut}
            style={styles.banner}
          >
            <CardWithToggle
              label={item.title}
              iconSource={assets.general.dndIcon}
              imageSize="small"
              spacingHorizontal="normal"
              isOn={item.isOn}
              onPress={() => screen.toggle(item.id)}
            />
          </VortenaPressable>
        )}
      />
      <BaseModal
        isVisible={screen.modalVisible}
        title={T.modalTitle}
        paragraphs={[T.modalParagraph(screen.minimum)]}
        footerType="vertical"
        primaryButtonLabel={T.modalButton}
        onPressPrimaryButton={screen.closeExplanation}
        closeCallback={screen.closeExplanation}
      />
      <GenericErrorModal
        isVisible={screen.errorVisible}
        customMessage={[T.failure]}
        onPressPrimaryButton={screen.closeError}
      />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  banner: { minHeight: pixelToDP(72), justifyContent: 'center', marginBottom: pixelToDP(8) },
  footer: { paddingHorizontal: pixelToDP(16), paddingVertical: pixelToDP(16) },
});
