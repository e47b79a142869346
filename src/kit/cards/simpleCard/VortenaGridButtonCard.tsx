import { memo } from 'react';
import { Dimensions, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  pixelToDP,
  StillImage,
  useTheme,
  useVortenaAppContext,
  WholeWordsText,
  type Palette,
  type Typography,
} from '../../foundation';
import { VortenaTouchable } from '../../controls';
import { cardFrame } from './frame';
import { ForwardArrow } from './forwardArrow';

export type VortenaGridButtonCardProps = {
  label: string;
  iconSource: ImageSourcePropType;
  /** Handed to `onPress`, so that every card of a grid can share one handler. */
  pressKey: number;
  onPress: (key: number) => void;
};

// The button card as a grid draws it (a picture, a small label, the medium arrow), drawn the same with fewer page
// parts: the card's row is the card itself, the picture its own box, the label its own flex item, and the card
// the grid's cell. Its styles are compiled once for a theme and a window width, not worked out again for each card.
type Looks = ReturnType<typeof looksFor>;
const compiled = new WeakMap<Palette, WeakMap<Typography, Map<string, Looks>>>();

function looksFor(palette: Palette, typography: Typography, app: string) {
  const icon = pixelToDP(40);
  return StyleSheet.create({
    // The grid's cell: a row's two cards share its width, each as tall as its own content.
    cell: { flex: 1, alignSelf: 'flex-start' },
    card: {
      backgroundColor: palette.surface1,
      minHeight: pixelToDP(72),
      padding: pixelToDP(8),
      paddingRight: pixelToDP(12),
      flexDirection: 'row',
      alignItems: 'center',
      ...cardFrame(app, palette.surface2),
    },
    icon: { width: icon, height: icon },
    label: { ...typography.h5, flexGrow: 1, flexShrink: 1, minWidth: 0, marginLeft: pixelToDP(8) },
    right: { flexDirection: 'row', alignItems: 'center', marginLeft: pixelToDP(4) },
  });
}

/** The styles of a theme, an edition and the window's width, compiled the first time they are asked for. */
function looksOf(palette: Palette, typography: Typography, app: string): Looks {
  let byTypography = compiled.get(palette);
  if (!byTypography) compiled.set(palette, (byTypography = new WeakMap()));
  let byWindow = byTypography.get(typography);
  if (!byWindow) byTypography.set(typography, (byWindow = new Map()));
  const key = `${app} ${Dimensions.get('window').width}`;
  let looks = byWindow.get(key);
  if (!looks) byWindow.set(key, (looks = looksFor(palette, typography, app)));
  return looks;
}

/**
 * A grid's cell that is one button card: its picture, its label and a forward arrow, looking as the button card with
 * `fontSize="small"` and `arrowSize="medium"` does in a cell that fills its share of the row.
 */
export const VortenaGridButtonCard = memo(function VortenaGridButtonCard({
  label,
  iconSource,
  pressKey,
  onPress,
}: VortenaGridButtonCardProps) {
  const { palette, typography } = useTheme();
  const styles = looksOf(palette, typography, useVortenaAppContext());
  return (
    <VortenaTouchable
      testID="vortena-button-card"
      onPress={() => onPress(pressKey)}
      accessibilityRole="button"
      style={styles.cell}
    >
      <View testID="vortena-simple-card" style={styles.card}>
        <StillImage testID="vortena-simple-card-image" source={iconSource} style={styles.icon} />
        <WholeWordsText style={styles.label}>{label}</WholeWordsText>
        <View testID="vortena-simple-card-component-right" style={styles.right}>
          <ForwardArrow side={pixelToDP(16)} color={palette.fontIconColor} />
        </View>
      </View>
    </VortenaTouchable>
  );
});
