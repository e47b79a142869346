/*
 * Draws the replaceable pieces of a sheet: its title, its close cross and its row or column of
 * buttons. None of them holds state: a press goes straight to the handler passed in, and hiding
 * the sheet stays with whoever owns its visibility. The title and the footer are memoised, so they
 * skip a redraw only while every prop keeps its identity; an inline handler or a fresh element
 * makes them draw again.
 */
import { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BUTTON_NAMES, pixelToDP, useTheme, type PaletteKey, type TypographyKey } from '../../foundation';
import { assets, VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaIconButton, VortenaMainButton, VortenaSecondaryButton } from '../buttons';
import { isText } from './content';

/** The title row's title: a text in the chosen style, or any other element as given. */
export const ModalTitle = memo(function ModalTitle({
  title,
  titleTypography,
  titleTextSpacing,
}: {
  title: ReactNode;
  titleTypography: TypographyKey;
  /**
   * Replaces the line height of the chosen style by 1.2 times the scaled 30, whatever the
   * typography; if `pixelToDP(30)` gives 30, lines stand 36 apart.
   */
  titleTextSpacing: boolean;
}) {
  const { typography } = useTheme();
  // Returned without a `Text` around it, so an element title keeps its own layout and takes
  // neither the typography nor the line height.
  if (!isText(title)) return <>{title}</>;
  return (
    <Text style={[typography[titleTypography], titleTextSpacing && { lineHeight: 1.2 * pixelToDP(30) }]}>
      {title}
    </Text>
  );
});

/**
 * The cross carries no text, so the accessibility label is what names the button to a screen
 * reader. The base modal draws it only when there is a `closeCallback` and `hideCloseButton` is
 * off.
 */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <TouchableOpacity
      testID="vortena-base-modal-close-button"
      accessibilityRole="button"
      accessibilityLabel={BUTTON_NAMES.close}
      onPress={onPress}
    >
      <VortenaSvgContainer
        SvgComponent={assets.navigation.CloseVector}
        width={pixelToDP(24)}
        height={pixelToDP(24)}
        color={palette.fontIconColor}
      />
    </TouchableOpacity>
  );
}

export type ModalFooterProps = {
  footerType: 'vertical' | 'horizontal';
  primaryButtonLabel?: string;
  onPressPrimaryButton?: () => void;
  primaryButtonDisable?: boolean;
  primaryButtonLoading?: boolean;
  primaryButtonBackgroundColor?: PaletteKey;
  primaryButtonIconSource?: ImageSourcePropType;
  primaryButtonIconSvg?: SvgPictureComponent;
  secondaryButtonLabel?: string;
  onPressSecondaryButton?: () => void;
  secondaryButtonDisable?: boolean;
  customFooterButtons?: ReactNode;
};

/** The buttons under the body: a column of main, secondary and custom buttons, or a row with one button at the end. */
export const ModalFooter = memo(function ModalFooter({
  footerType,
  primaryButtonLabel,
  onPressPrimaryButton,
  primaryButtonDisable,
  primaryButtonLoading,
  primaryButtonBackgroundColor,
  primaryButtonIconSource,
  primaryButtonIconSvg,
  secondaryButtonLabel,
  onPressSecondaryButton,
  secondaryButtonDisable,
  customFooterButtons,
}: ModalFooterProps) {
  // Gives null for a missing or empty label; the horizontal footer relies on that null to fall
  // through `??` to its icon.
  const primary = (buttonSize?: string) =>
    primaryButtonLabel ? (
      <VortenaMainButton
        label={primaryButtonLabel}
        buttonSize={buttonSize}
        onPress={onPressPrimaryButton}
        disabled={primaryButtonDisable}
        backgroundColor={primaryButtonBackgroundColor}
        loading={primaryButtonLoading}
      />
    ) : null;

  if (footerType === 'horizontal') {
    // Stands in for the labelled button and shares its handler, colour and disabled state, but
    // shows no loading state. Having no visible text, it needs a spoken name.
    const icon =
      primaryButtonIconSource || primaryButtonIconSvg ? (
        <VortenaIconButton
          accessibilityLabel={BUTTON_NAMES.next}
          image={primaryButtonIconSource}
          ImageSvg={primaryButtonIconSvg}
          onPress={onPressPrimaryButton}
          backgroundColor={primaryButtonBackgroundColor}
          disabled={primaryButtonDisable}
        />
      ) : null;
    // One button at most: with both a label and an icon given, the label wins. Secondary and
    // custom buttons are drawn only by the vertical footer.
    return (
      <View testID="vortena-base-modal-footer" style={[styles.footer, styles.footerSmall]}>
        {primary('medium') ?? icon}
      </View>
    );
  }
  return (
    <View testID="vortena-base-modal-footer" style={[styles.footer, styles.footerBig]}>
      {primary()}
      {secondaryButtonLabel ? (
        <VortenaSecondaryButton
          label={secondaryButtonLabel}
          onPress={onPressSecondaryButton}
          disabled={secondaryButtonDisable}
          style={styles.secondary}
        />
      ) : null}
      {customFooterButtons}
    </View>
  );
});

const styles = StyleSheet.create({
  // The body gives way on a short screen, never the buttons.
  footer: {
    flexShrink: 0,
    marginLeft: pixelToDP(24),
    marginRight: pixelToDP(24),
    marginBottom: pixelToDP(24),
  },
  footerBig: { flexDirection: 'column' },
  footerSmall: { flexDirection: 'row', justifyContent: 'flex-end' },
  secondary: { marginTop: pixelToDP(8) },
});
