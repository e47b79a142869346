import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaSimpleCircleSkeleton, VortenaSimpleSkeleton } from '../../cards';
import { CompassArrow } from '../compass';

export type CompassRoseProps = {
  title: string;
  subtitle: string;
  /** Degrees clockwise from north. */
  compassRotation: number;
  /** Palette key of the arrow. */
  color?: PaletteKey;
  loading?: boolean;
};

/** A compass rose with its arrow, beside a title over a grey subtitle. */
export function CompassRose({ title, subtitle, compassRotation, color, loading = false }: CompassRoseProps) {
  const { palette, typography } = useTheme();
  if (loading) {
    return (
      <View style={styles.rose}>
        <VortenaSimpleCircleSkeleton diameter={33} />
        <View style={styles.roseTexts}>
          <VortenaSimpleSkeleton width={24} height={16} radius={4} />
          <VortenaSimpleSkeleton width={52} height={12} radius={4} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.rose}>
      <View style={styles.dial}>
        <VortenaSvgContainer
          SvgComponent={assets.general.CompassRoseVector}
          width={pixelToDP(33)}
          height={pixelToDP(33)}
          color={palette.fontIconColor}
        />
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.dialCentre}>
            <CompassArrow
              rotation={compassRotation}
              color={color}
              width={pixelToDP(6)}
              height={pixelToDP(8)}
            />
          </View>
        </View>
      </View>
      <View style={styles.roseTexts}>
        <Text style={[typography.h4, { color: palette.fontIconColor }]}>{title}</Text>
        <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{subtitle}</Text>
      </View>
    </View>
  );
}

export type SimpleSideDataProps = {
  title: string;
  subtitle: string;
  loading?: boolean;
  /** Width of the title's placeholder: "medium" 92 or "small" 32 design pixels. */
  titleSkeletonSize?: 'small' | 'medium';
};

/** A right-aligned title over a grey subtitle. */
export function SimpleSideData({
  title,
  subtitle,
  loading = false,
  titleSkeletonSize = 'medium',
}: SimpleSideDataProps) {
  const { palette, typography } = useTheme();
  if (loading) {
    return (
      <View style={styles.side}>
        <VortenaSimpleSkeleton width={titleSkeletonSize === 'small' ? 32 : 92} height={16} radius={4} />
        <VortenaSimpleSkeleton width={52} height={12} radius={4} />
      </View>
    );
  }
  return (
    <View style={styles.side}>
      <Text style={[typography.h4, styles.right, { color: palette.fontIconColor }]}>{title}</Text>
      <Text style={[typography.label1, styles.right, { color: palette.greyTextLabel }]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rose: { flexDirection: 'row', alignItems: 'center' },
  dial: { width: pixelToDP(33), height: pixelToDP(33) },
  dialCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roseTexts: { marginLeft: pixelToDP(6), gap: pixelToDP(4) },
  side: { alignItems: 'flex-end', gap: pixelToDP(4) },
  right: { textAlign: 'right' },
});
