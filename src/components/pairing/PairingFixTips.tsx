/*
 * Lists what to try as rows of an icon, a heading and a smaller grey explanation. Two rows are
 * fixed, the first with a link to the phone's Bluetooth settings; the third depends on what the
 * restart table gives for the model.
 */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { type DeviceModel } from '@/core';
import { pixelToDP, useTheme } from '@/kit';
import { goToBluetoothSettings } from '../navigation/systemSettings';
import { tipsToRestartWatch } from './tipsToRestartWatch';
import { PAIRING_TIPS_TEXTS as T } from './texts';

/**
 * `children` is drawn inside a Text, so it may be a plain string or a string mixed with a nested
 * Text link.
 */
function TipRow({
  icon,
  iconSize = 24,
  text,
  children,
}: {
  icon: ImageSourcePropType;
  /**
   * Changes only the image. The column around it stays 24 wide, so an icon of 18 is centred with 3
   * on each side and the texts of all rows still line up.
   */
  iconSize?: number;
  text: string;
  children?: ReactNode;
}) {
  const { palette, typography } = useTheme();
  return (
    <View testID="pairing-fix-tip" style={[styles.row, { gap: pixelToDP(24) }]}>
      <View style={[styles.icon, { width: pixelToDP(24) }]}>
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: pixelToDP(iconSize), height: pixelToDP(iconSize) }}
        />
      </View>
      <View style={[styles.texts, { gap: pixelToDP(4) }]}>
        <Text style={typography.text1}>{text}</Text>
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{children}</Text>
      </View>
    </View>
  );
}

/** What to try when a watch cannot be found or connected; the restart tip only for models that have one. */
export function PairingFixTips({ deviceModel }: { deviceModel: DeviceModel }) {
  const { palette } = useTheme();
  // The lookup gives an entry even for models without a restart tip; its `model` field decides
  // whether the row appears. DEVICE_MODEL.NONE therefore gets two rows and
  // DEVICE_MODEL.SORVEL_VESK three.
  const restart = tipsToRestartWatch.get(deviceModel);
  return (
    <View style={{ gap: pixelToDP(24) }}>
      <TipRow icon={assets.general.bluetoothOn} text={T.fix.bluetooth}>
        <Text
          accessibilityRole="link"
          style={{ color: palette.primaryColor }}
          onPress={goToBluetoothSettings}
        >
          {T.fix.tapHere}
        </Text>
        {T.fix.bluetoothHow}
      </TipRow>
      <TipRow icon={assets.general.deviceRed} text={T.fix.nearby}>
        {T.fix.firstTime}
      </TipRow>
      {restart.model ? (
        <TipRow icon={assets.navigation.restart} iconSize={18} text={T.fix.restart}>
          {restart.tipText}
        </TipRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { alignItems: 'center' },
  texts: { flex: 1 },
});
