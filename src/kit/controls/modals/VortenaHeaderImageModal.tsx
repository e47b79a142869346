import { type ReactNode } from 'react';
import { Image, Modal, Platform, StyleSheet, View } from 'react-native';

import { addOpacityToHexColor, BUTTON_NAMES, pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaTouchable } from '../pressables/VortenaPressable';
import { SheetBackdrop } from './SheetBackdrop';

export type VortenaHeaderImageModalProps = {
  isVisible?: boolean;
  /** Called by a press around the sheet and by the close button. */
  closeCallback?: () => void;
  /** Called by the round edit button on the picture's lower edge. */
  editCallback?: () => void;
  /** Address of the header picture; without one the header box stays empty. */
  headerImageSource?: string;
  /** Height of the header box in design pixels (default 200). */
  headerHeight?: number;
  children?: ReactNode;
  /** The sheet's name for assistive technology (what it shows: a shoe's nickname, say). */
  accessibilityLabel?: string;
};

/** A sheet of its own with a large picture on top, a close button over it and an edit button across its lower edge. */
export function VortenaHeaderImageModal({
  isVisible = false,
  closeCallback,
  editCallback,
  headerImageSource,
  headerHeight = 200,
  children,
  accessibilityLabel,
}: VortenaHeaderImageModalProps) {
  const { palette } = useTheme();
  const pictureSize = { width: pixelToDP(24), height: pixelToDP(24) };
  return (
    // The system back action leaves this sheet open; in the browser Escape closes it, as its close button does.
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      aria-label={accessibilityLabel}
      onRequestClose={Platform.OS === 'web' ? () => closeCallback?.() : undefined}
    >
      <SheetBackdrop style={styles.dimmed} onPressOutside={() => closeCallback?.()}>
        <View style={[styles.sheet, { backgroundColor: palette.surface1 }]}>
          <View style={[styles.header, { height: pixelToDP(headerHeight) }]}>
            {headerImageSource ? (
              <Image source={{ uri: headerImageSource }} resizeMode="cover" style={styles.picture} />
            ) : null}
          </View>
          <VortenaTouchable
            aria-label={BUTTON_NAMES.close}
            onPress={() => closeCallback?.()}
            style={[styles.close, { backgroundColor: addOpacityToHexColor(palette.surface1, 0.5) }]}
          >
            <VortenaSvgContainer
              SvgComponent={assets.navigation.CloseVector}
              color={palette.fontIconColor}
              {...pictureSize}
            />
          </VortenaTouchable>
          <VortenaTouchable
            aria-label={BUTTON_NAMES.edit}
            onPress={() => editCallback?.()}
            style={[
              styles.edit,
              { top: pixelToDP(headerHeight - 16), backgroundColor: palette.primaryColor },
            ]}
          >
            <VortenaSvgContainer
              SvgComponent={assets.general.EditVector}
              color={palette.fontIconColor}
              style={styles.editPicture}
              {...pictureSize}
            />
          </VortenaTouchable>
          {children}
        </View>
      </SheetBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // A fixed dimming, the same in every theme.
  dimmed: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { width: '100%', borderTopLeftRadius: pixelToDP(16), borderTopRightRadius: pixelToDP(16) },
  header: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: pixelToDP(16),
    borderTopRightRadius: pixelToDP(16),
  },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: pixelToDP(16),
    right: pixelToDP(16),
    width: pixelToDP(28),
    height: pixelToDP(28),
    borderRadius: pixelToDP(14),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  edit: {
    position: 'absolute',
    right: pixelToDP(16),
    width: pixelToDP(36),
    height: pixelToDP(36),
    borderRadius: pixelToDP(32),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  editPicture: { transform: [{ translateX: pixelToDP(1) }, { translateY: pixelToDP(-1) }] },
});
