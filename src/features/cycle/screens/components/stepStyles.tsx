import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { assets } from '@/assetsV2';
import { CardWithRadioBtn, IconButton, SecondaryButton } from '@/components';
import { pixelToDP } from '@/components';
import { BUTTON_NAMES, useTheme } from '@/kit';

/** The step question, in the second heading type. */
export function StepTitle({ style, ...props }: TextProps) {
  const { typography } = useTheme();
  return <Text {...props} style={[typography.h2, styles.title, style]} />;
}

/** Explanatory text, in text type 5 and the grey label colour. */
export function Description({ style, ...props }: TextProps) {
  const { palette, typography } = useTheme();
  return (
    <Text {...props} style={[typography.text5, { color: palette.greyLabel }, styles.description, style]} />
  );
}

/** The block under the description. */
export function Content({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/** An answer choice: a card with a round mark. */
export function CheckBox({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return <CardWithRadioBtn label={label} selected={selected} onPress={onPress} style={styles.choice} />;
}

/** The circular forward button of every step. */
export function ForwardButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <IconButton
      testID="cycle-step-forward"
      accessibilityLabel={BUTTON_NAMES.next}
      image={assets.navigation.forwardArrowBold}
      onPress={onPress}
      disabled={disabled}
      size="normal"
    />
  );
}

/** A step's footer: an optional text button at the left, the forward button at the right. */
export function StepFooter({
  secondaryLabel,
  onSecondaryPress,
  children,
}: {
  secondaryLabel?: string;
  onSecondaryPress?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.footer, secondaryLabel ? styles.between : styles.end]}>
      {secondaryLabel ? <SecondaryButton label={secondaryLabel} onPress={onSecondaryPress} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: pixelToDP(16) },
  description: { marginTop: pixelToDP(12) },
  content: { marginTop: pixelToDP(24), gap: pixelToDP(12) },
  choice: { marginBottom: 0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelToDP(24),
    paddingVertical: pixelToDP(16),
  },
  between: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
});
