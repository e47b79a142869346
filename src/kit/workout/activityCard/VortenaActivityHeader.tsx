import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaSimpleSkeleton } from '../../cards';
import { withOriginDash } from './activityTexts';
import { OriginIcon } from './OriginIcon';

export type VortenaActivityHeaderProps = {
  iconSource?: ImageSourcePropType;
  name?: string;
  /** Shown right of the name, such as an edit icon. */
  componentRightName?: ReactNode;
  label?: string;
  /** A placeholder replaces the label; the origin icon still shows. */
  showLabelLoading?: boolean;
  /** "Phone" or "Watch" (an `ActivityOrigin` value). */
  activityOrigin?: string;
};

/** The exercise picture, the workout's name and a one-line label at the head of a workout screen. */
export function VortenaActivityHeader({
  iconSource,
  name,
  componentRightName,
  label,
  showLabelLoading = false,
  activityOrigin,
}: VortenaActivityHeaderProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  return (
    <View testID="vortena-activity-header" style={styles.row}>
      <Image
        source={iconSource}
        resizeMode="contain"
        style={{ width: pixelToDP(56), height: pixelToDP(56), marginRight: pixelToDP(16) }}
      />
      <View style={styles.column}>
        <View style={[styles.line, { marginBottom: pixelToDP(4) }]}>
          <Text style={typography.h4}>{name}</Text>
          {componentRightName ? <View style={{ marginLeft: pixelToDP(8) }}>{componentRightName}</View> : null}
        </View>
        <View style={styles.line}>
          {showLabelLoading ? (
            <VortenaSimpleSkeleton width={100} height={20} spacing="small" />
          ) : (
            <Text
              style={[typography[app === APP.SELVARO ? 'h5' : 'text3'], { color: palette.greyTextLabel }]}
            >
              {withOriginDash(label, activityOrigin)}
            </Text>
          )}
          {activityOrigin !== undefined ? <OriginIcon origin={activityOrigin} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', flexGrow: 1 },
  column: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
