import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineBackgroundNoText, MainBackgroundContainer, MainButton, MainHeader } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components';

type PermissionFrameProps = {
  header: string;
  title: string;
  /** The information text, or the screen's own paragraphs. */
  text: ReactNode;
  button: string;
  onPress: () => void;
  showBackButton?: boolean;
  /** The intro's text takes its natural height and its buttons come from the intro. */
  naturalHeight?: boolean;
  footer?: ReactNode;
};

/** The frame every permission screen shares: header, the line picture, the text block and one main button. */
export function PermissionFrame({
  header,
  title,
  text,
  button,
  onPress,
  showBackButton = true,
  naturalHeight = false,
  footer,
}: PermissionFrameProps) {
  return (
    <MainBackgroundContainer containerPadding={false}>
      <MainHeader title={header} showBackButton={showBackButton} showHelpButton horizontalPadding />
      <LineBackgroundNoText>
        <View style={styles.column}>
          <View style={styles.topSpacer} />
          <View style={[styles.block, naturalHeight ? null : { height: pixelToDP(256) }]}>
            <H1>{title}</H1>
            {typeof text === 'string' ? <GreyText2 mt={16}>{text}</GreyText2> : text}
          </View>
          <View style={styles.bottomSpacer} />
          <View style={styles.buttons}>{footer ?? <MainButton label={button} onPress={onPress} />}</View>
        </View>
      </LineBackgroundNoText>
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: pixelToDP(24) },
  topSpacer: { flex: 3 },
  bottomSpacer: { flex: 1 },
  block: { justifyContent: 'flex-start' },
  buttons: { paddingBottom: pixelToDP(24) },
});
