import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../foundation';
import { assets, type SvgPictureComponent, VortenaSvgContainer } from '../foundation/assets';
import { VortenaSimpleSkeleton } from '../cards';
import { convertTideDirectionToNumber, type VortenaTideTableDirection, VortenaTideType } from './types';

type CompassIconProps = {
  /** Degrees clockwise: 0 points up (north), 90 right (east). */
  rotation: number;
  colorKey?: PaletteKey;
  width: number;
  height: number;
};

/** An arrowhead turned clockwise by `rotation` degrees. */
export function CompassIcon({ rotation, colorKey = 'fontIconColor', width, height }: CompassIconProps) {
  const { palette } = useTheme();
  return (
    <VortenaSvgContainer
      SvgComponent={assets.general.ArrowheadUpVector}
      width={width}
      height={height}
      color={palette[colorKey]}
      style={{ transform: [{ rotate: `${rotation}deg` }] }}
    />
  );
}

export type CompassArrowProps = {
  /** Degrees (a number), or a compass point. */
  rotation?: number | VortenaTideTableDirection;
  color?: PaletteKey;
  width: number;
  height: number;
};

/** The compass arrow of a direction given in degrees or as a compass point (anything else points north). */
export function CompassArrow({ rotation, color, width, height }: CompassArrowProps) {
  const degrees = typeof rotation === 'number' ? rotation : convertTideDirectionToNumber(rotation);
  return <CompassIcon rotation={degrees} colorKey={color} width={width} height={height} />;
}

/** The rising or falling arrow of an hourly row: up, or turned over for `LOW`; up without a type. */
export function TideArrow({ tideType }: { tideType?: VortenaTideType }) {
  const { palette } = useTheme();
  return (
    <VortenaSvgContainer
      SvgComponent={assets.general.ArrowUpVector}
      width={pixelToDP(24)}
      height={pixelToDP(24)}
      color={palette.sleep1}
      style={{ transform: [{ rotate: tideType === VortenaTideType.LOW ? '180deg' : '0deg' }] }}
    />
  );
}

export type InfoItemProps = {
  value?: string | number;
  label?: string;
  SvgComponent: SvgPictureComponent;
  /** A colour value. */
  iconColor?: string;
  /** Degrees clockwise. */
  iconRotation?: number;
  /** A 2 design-pixel gap after the picture. */
  iconPadding?: boolean;
  loading?: boolean;
};

/** A picture, then the value with its unit in a smaller grey type (a placeholder while loading). */
export function InfoItem({
  value,
  label,
  SvgComponent,
  iconColor,
  iconRotation = 0,
  iconPadding = true,
  loading = false,
}: InfoItemProps) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.row}>
      <View style={{ marginRight: iconPadding ? pixelToDP(2) : 0 }}>
        <VortenaSvgContainer
          SvgComponent={SvgComponent}
          width={pixelToDP(24)}
          height={pixelToDP(24)}
          color={iconColor}
          style={{ transform: [{ rotate: `${iconRotation}deg` }] }}
        />
      </View>
      {loading ? (
        <VortenaSimpleSkeleton width={40} height={16} />
      ) : (
        <Text style={[typography.h4, { color: palette.fontIconColor }]}>
          {value}
          <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{label}</Text>
        </Text>
      )}
    </View>
  );
}

export type InfoWithDirectionProps = {
  SvgComponent: SvgPictureComponent;
  value?: string;
  label?: string;
  /** Palette key of the picture and the arrow; the picture's own colour when none. */
  color?: PaletteKey;
  /** Degrees or a compass point; no arrow without it. */
  compassRotation?: number | VortenaTideTableDirection;
};

/** A picture, the value ("_ _" when missing) with its unit, and a small compass arrow when a direction is given. */
export function InfoWithDirection({
  SvgComponent,
  value,
  label,
  color,
  compassRotation,
}: InfoWithDirectionProps) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.row}>
      <VortenaSvgContainer
        SvgComponent={SvgComponent}
        width={pixelToDP(24)}
        height={pixelToDP(24)}
        color={color === undefined ? undefined : palette[color]}
      />
      <Text style={[typography.h4, { color: palette.fontIconColor }]}>
        {value ?? '_ _'}
        <Text style={[typography.label1, { fontSize: pixelToDP(10), color: palette.greyTextLabel }]}>
          {label}
        </Text>
      </Text>
      {compassRotation === undefined ? null : (
        <View testID="vortena-info-compass" style={styles.compassBox}>
          <CompassArrow
            rotation={compassRotation}
            color={color}
            width={pixelToDP(10)}
            height={pixelToDP(12)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  compassBox: {
    width: pixelToDP(16),
    height: pixelToDP(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
