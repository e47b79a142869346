import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { DEVICE_MODEL_INFO_MAP, formatMacAddress } from '@/core';
import { pixelToDP, useTheme, type PaletteKey, VortenaPressable } from '@/kit';

export type DeviceItemProps = {
  /** The model's advertised name. */
  name: string;
  /** The watch's Bluetooth address as the scan reports it. */
  deviceId?: string;
  pairingInfo?: string;
  onPressCard: () => void;
  isOverModal?: boolean;
  /** Palette colour of the model name. */
  color?: PaletteKey;
};

/** One watch in a list: its front picture, display name, address and pairing text, and an arrow. */
export function DeviceItem({
  name,
  deviceId,
  pairingInfo,
  onPressCard,
  isOverModal = false,
  color = 'primaryColor',
}: DeviceItemProps) {
  const { palette, typography } = useTheme();
  // A name outside the model table draws the row without picture and display name.
  const info = DEVICE_MODEL_INFO_MAP.get(name);
  const detail = [typography.label1, { color: palette.greyTextLabel }];
  return (
    <VortenaPressable
      testID="device-item"
      onPress={onPressCard}
      style={[
        styles.row,
        {
          height: pixelToDP(80),
          marginBottom: pixelToDP(16),
          paddingHorizontal: pixelToDP(16),
          gap: pixelToDP(16),
          borderRadius: pixelToDP(8),
          backgroundColor: isOverModal ? palette.surface2 : palette.surface1,
          borderColor: palette.surface3,
        },
      ]}
    >
      <Image
        testID="device-item-picture"
        source={info?.imageFront}
        resizeMode="contain"
        style={{ width: pixelToDP(49), height: pixelToDP(56) }}
      />
      <View style={styles.texts}>
        {info ? <Text style={[typography.h2, { color: palette[color] }]}>{info.name}</Text> : null}
        {deviceId ? <Text style={detail}>{formatMacAddress(deviceId)}</Text> : null}
        {pairingInfo ? <Text style={detail}>{pairingInfo}</Text> : null}
      </View>
      <Image
        testID="device-item-arrow"
        source={assets.navigation.rightArrow}
        style={{ width: pixelToDP(24), height: pixelToDP(24) }}
      />
    </VortenaPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  texts: { flex: 1 },
});
