/*
 * Draws the detail panel for one place and the modals that belong to it. The hook holds the
 * vibration state and the single `modal` value, so at most one of the four modals is visible at a
 * time. Deletion is handled here because it joins three parties: the hook closes the modal, the
 * parent's callbacks change the selection and the list, and the watch module is called later,
 * through an undoable action. The vibrate button and the delete link exclude each other, since the
 * first needs the current device and the second appears only for the others.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BaseModal, ProgressBar } from '@/components';
import { pixelToDP } from '@/components';
import { scheduleUndoableAction } from '@/components';
import { DEVICE_MODEL_INFO_MAP, dayjs } from '@/core';
import { useTheme, VortenaSvgContainer } from '@/kit';
import { GENERAL_MESSAGES } from '@/messages';
import { VortenaCore } from '@/watch';

import { LOCATION_TEXTS as T } from '../../texts';
import type { DeviceLocationRecord } from '../locationRecords';
import { useSelectedDeviceInfo } from './useSelectedDeviceInfo';

export type SelectedDeviceInfoProps = {
  selectedDevice: DeviceLocationRecord;
  /**
   * Used by the back button and also after a confirmed deletion, so it has to work even when no
   * back button is shown.
   */
  onBackPress: () => void;
  /**
   * Decided by the parent, because the panel does not know how many places there are.
   */
  showBackButton: boolean;
  /**
   * Called on undo with the very record that was removed, so its date, position and address text
   * come back unchanged.
   */
  addDeviceToList: (record: DeviceLocationRecord) => void;
  /**
   * Changes only what is listed; the call to the watch module is separate and comes later.
   */
  removeDeviceFromList: (record: DeviceLocationRecord) => void;
};

/** One place in detail: the watch, when it was seen there, and vibrating it or forgetting the place. */
export function SelectedDeviceInfo({
  selectedDevice: device,
  onBackPress,
  showBackButton,
  addDeviceToList,
  removeDeviceFromList,
}: SelectedDeviceInfoProps) {
  const { palette, typography } = useTheme();
  const panel = useSelectedDeviceInfo(device);
  // A name without an entry in the map gives undefined instead of throwing, and the image keeps
  // the size its style sets.
  const picture = DEVICE_MODEL_INFO_MAP.get(device.name)?.imageFront;
  const grey = [typography.text2, { color: palette.greyTextLabel }];

  // Runs when the removal is confirmed. The modal closes, the selection is left and the place
  // disappears from the list at once, before the module has been asked for anything. The scheduled
  // callbacks hold `device` from this render, so they still refer to the right place after the
  // panel is gone. With two places, the user is back at a list of one while the undo is offered.
  const handleDeleteDevice = () => {
    panel.closeModal();
    onBackPress();
    removeDeviceFromList(device);
    // The watch module forgets the place only once "Desfazer" is no longer offered.
    scheduleUndoableAction({
      pendingTitle: GENERAL_MESSAGES.deletedSuccessfully,
      doneTitle: null,
      // The address alone identifies the place to the module. If the user undoes the deletion,
      // this never runs and there is nothing to restore on the module's side.
      action: () => VortenaCore.deleteDeviceLocation(device.macAddress),
      onUndo: () => addDeviceToList(device),
    });
  };

  // Undefined while vibrating, which takes away both the button's label and its handler below, so
  // a vibration cannot be started on top of a running one. Before the first run the label is the
  // plain one; after a run it offers another try.
  const vibrateLabel =
    panel.vibrateState === 'notVibrated'
      ? T.vibrate.button
      : panel.vibrateState === 'vibrated'
        ? T.vibrate.again
        : undefined;

  // A current watch that is not connected shows its last date like the others:
  // "2024-03-01T18:45:00" reads "01/03/2024 - 18:45". The hook's progress is a fraction and the
  // bar takes a percentage, so 0.2 becomes 20. The removal modal hides its close button and
  // ignores the backdrop, leaving an explicit choice between deleting and keeping.
  return (
    <View style={styles.panel}>
      {showBackButton ? (
        <Pressable accessibilityRole="button" testID="device-location-panel-back" onPress={onBackPress}>
          <VortenaSvgContainer
            SvgComponent={assets.navigation.BackArrowVector}
            width={pixelToDP(24)}
            height={pixelToDP(24)}
            color={palette.fontIconColor}
          />
        </Pressable>
      ) : null}
      <View style={styles.watch}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text style={typography.h2}>{device.name}</Text>
          <Text style={grey}>{device.macAddress}</Text>
        </View>
        {panel.canVibrate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.vibrate.title}
            onPress={() => panel.openModal('vibrate')}
            style={[styles.round, { backgroundColor: palette.surface2 }]}
          >
            <VortenaSvgContainer
              SvgComponent={assets.general.VibrateVector}
              width={pixelToDP(24)}
              height={pixelToDP(24)}
              color={palette.fontIconColor}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={grey}>{T.lastSeen}</Text>
        {panel.connectedNow ? (
          <Text style={[typography.text1, { color: palette.greenColor }]}>{T.connected}</Text>
        ) : (
          <Text style={typography.text1}>{dayjs(device.lastPairDate).format('DD/MM/YYYY - HH:mm')}</Text>
        )}
        <Text style={grey}>{device.prettyAddress}</Text>
      </View>
      {device.isCurrentDevice ? null : (
        <Text
          accessibilityRole="link"
          onPress={() => panel.openModal('remove')}
          style={[typography.text2, styles.link, { color: palette.primaryColor }]}
        >
          {T.deleteLink}
        </Text>
      )}

      <BaseModal
        isVisible={panel.modal === 'vibrate'}
        closeCallback={panel.closeModal}
        title={T.vibrate.title}
        paragraphs={[T.vibrate.paragraph]}
        footerType="vertical"
        primaryButtonLabel={vibrateLabel}
        onPressPrimaryButton={vibrateLabel === undefined ? undefined : panel.handleVibrateDevice}
      >
        <View style={styles.vibrate}>
          <Image source={picture} resizeMode="contain" style={styles.modalPicture} />
          {panel.vibrateState === 'vibrating' ? (
            <>
              <Text style={grey}>{T.vibrate.vibrating}</Text>
              <ProgressBar
                backgroundBarColor="primaryColorDark"
                internalBars={[{ percentage: panel.progress * 100, barColor: 'primaryColor' }]}
                style={styles.bar}
              />
            </>
          ) : null}
        </View>
      </BaseModal>
      <BaseModal
        isVisible={panel.modal === 'remove'}
        hideCloseButton
        shouldCloseBackDrop={false}
        closeCallback={panel.closeModal}
        title={T.remove.title}
        paragraphs={[T.remove.paragraph]}
        footerType="vertical"
        primaryButtonLabel={T.remove.confirm}
        primaryButtonBackgroundColor="heartRate"
        onPressPrimaryButton={handleDeleteDevice}
        secondaryButtonLabel={T.remove.keep}
        onPressSecondaryButton={panel.closeModal}
      />
      <BaseModal
        isVisible={panel.modal === 'disconnected'}
        closeCallback={panel.closeModal}
        title={T.disconnected.title}
        paragraphs={[T.disconnected.paragraph]}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={panel.closeModal}
      />
      <BaseModal
        isVisible={panel.modal === 'outOfRange'}
        closeCallback={panel.closeModal}
        title={T.outOfRange.title}
        titleTextSpacing
        paragraphs={[T.outOfRange.paragraph]}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={panel.closeModal}
      />
    </View>
  );
}

/**
 * The modal picture is the panel picture doubled, 49 by 56 to 98 by 112, so both keep the same
 * proportions. The round button's radius is half its side.
 */
const styles = StyleSheet.create({
  panel: { gap: pixelToDP(16) },
  watch: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(16) },
  picture: { width: pixelToDP(49), height: pixelToDP(56) },
  texts: { flex: 1, gap: pixelToDP(4) },
  round: {
    width: pixelToDP(48),
    height: pixelToDP(48),
    borderRadius: pixelToDP(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { textDecorationLine: 'underline' },
  vibrate: { alignItems: 'center', gap: pixelToDP(12) },
  modalPicture: { width: pixelToDP(98), height: pixelToDP(112) },
  bar: { alignSelf: 'stretch' },
});
