/*
 * Offers two choices as cards of equal width at the foot of a base modal. The modal's own footer
 * is switched off and the cards go into the slot below it, while the remaining props, children
 * included, pass through to the base modal and fill the body above. A card press runs just its own
 * handler, so the owner must hide the modal there if the choice should close it.
 */
import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaBaseModal, type VortenaBaseModalProps } from './VortenaBaseModal';

export type VortenaDoubleButtonIconModalProps = Pick<
  VortenaBaseModalProps,
  'isVisible' | 'closeCallback' | 'hideCloseButton' | 'shouldCloseBackDrop' | 'title' | 'paragraphs'
> & {
  children?: ReactNode;
  leftButtonIcon?: ImageSourcePropType;
  rightButtonIcon?: ImageSourcePropType;
  leftButtonLabel?: string;
  rightButtonLabel?: string;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
};

function ChoiceCard({
  icon,
  label,
  onPress,
  left,
}: {
  icon?: ImageSourcePropType;
  label?: string;
  onPress?: () => void;
  /**
   * Picks the test ID and puts the gap between the cards on the left one only, so the outer edges
   * stay flush with the row.
   */
  left: boolean;
}) {
  const { palette, typography } = useTheme();
  const vortena = useVortenaAppContext() === APP.VORTENA;
  return (
    <TouchableOpacity
      testID={`vortena-double-button-icon-modal-${left ? 'left' : 'right'}-button`}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: palette.surface2 },
        left && styles.leftCard,
        vortena
          ? {
              borderRadius: pixelToDP(8),
              borderWidth: 1,
              borderStyle: 'solid',
              borderColor: palette.surface3,
            }
          : { borderRadius: pixelToDP(16) },
      ]}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <Text style={typography.h3}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A base modal offering two choices as side-by-side cards, each a picture and a label (gallery or camera, say). */
export function VortenaDoubleButtonIconModal({
  leftButtonIcon,
  rightButtonIcon,
  leftButtonLabel,
  rightButtonLabel,
  onPressLeftButton,
  onPressRightButton,
  ...modal
}: VortenaDoubleButtonIconModalProps) {
  // `footerType` and `componentBelowFooter` come after the spread so that nothing in `modal` can
  // override them. With no footer, the base modal draws a body only for paragraphs or children;
  // otherwise the cards follow the title row directly.
  return (
    <VortenaBaseModal
      {...modal}
      footerType="none"
      componentBelowFooter={
        <View style={styles.row}>
          <ChoiceCard icon={leftButtonIcon} label={leftButtonLabel} onPress={onPressLeftButton} left />
          <ChoiceCard
            icon={rightButtonIcon}
            label={rightButtonLabel}
            onPress={onPressRightButton}
            left={false}
          />
        </View>
      }
    />
  );
}

/**
 * If `pixelToDP` left numbers as they are, a card 72 high with 16 of padding above and below would
 * leave 40 for its content, or 38 inside the 1-wide border, enough for the 22-high icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    height: pixelToDP(72),
    padding: pixelToDP(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftCard: { marginRight: pixelToDP(16) },
  icon: { width: pixelToDP(28), height: pixelToDP(22), marginRight: pixelToDP(8) },
});
