import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';

export type VortenaSimpleInputErrorProps = {
  /** Picture of the line (default the kit's `errorExclamation`). */
  image?: ImageSourcePropType;
  text?: string;
};

/** The error line every kit input shows under itself. */
export function VortenaSimpleInputError({
  image = assets.general.errorExclamation,
  text,
}: VortenaSimpleInputErrorProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const color = app === APP.SELVARO || app === APP.BRISAL ? palette.heartRate : palette.primaryColor;
  return (
    <View testID="vortena-simple-input-error" style={styles.row}>
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <Text style={[typography.text3, styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: pixelToDP(15), height: pixelToDP(15) },
  // A long message wraps under itself instead of running past the field.
  text: { marginLeft: pixelToDP(5), flexShrink: 1 },
});
