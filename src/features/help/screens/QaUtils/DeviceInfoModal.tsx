/*
 * Shows four figures about the app window in a modal. `useWindowDimensions` renders the component
 * again when the window or the font scale changes, so an open modal follows a rotation without any
 * state or effect here.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BaseModal } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { QA_TEXTS } from './texts';

export type DeviceInfoModalProps = { visible: boolean; onClose: () => void };

const T = QA_TEXTS.deviceInfo;

/** The app window's size, pixel ratio and font scale. */
export function DeviceInfoModal({ visible, onClose }: DeviceInfoModalProps) {
  const { palette, typography } = useTheme();
  // Width and height are density-independent: multiplied by `scale` they give physical pixels, so
  // 360 at a scale of 3 is 1080.
  const { width, height, scale, fontScale } = useWindowDimensions();
  const line = (label: string, value: string) => (
    <Text style={[typography.text2, { color: palette.greyTextLabel }]}>
      <Text style={[typography.h5, { color: palette.fontIconColor }]}>{label}</Text> {value}
    </Text>
  );
  return (
    <BaseModal isVisible={visible} closeCallback={onClose} title={T.title}>
      <View style={styles.lines}>
        {line(T.width, `${width}px`)}
        {line(T.height, `${height}px`)}
        {line(T.scale, String(scale))}
        {line(T.fontScale, String(fontScale))}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ lines: { gap: pixelToDP(8), marginTop: pixelToDP(8) } });
