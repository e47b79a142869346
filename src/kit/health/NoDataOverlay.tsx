import { StyleSheet, Text, View } from 'react-native';

import { BlurView } from '@/platform/blur';

import { pixelToDP, useTheme } from '../foundation';

export type NoDataOverlayProps = {
  text: string;
  blurTestID?: string;
  containerTestID?: string;
  /** Corner radius of the blur, in screen units (none by default: the card's frame clips it). */
  blurRadius?: number;
};

/**
 * The cover of a card with too little data: a blur over the whole card (a plain cover where the phone cannot
 * blur) with one centred text on it. The card keeps drawing its content underneath.
 */
export function NoDataOverlay({ text, blurTestID, containerTestID, blurRadius }: NoDataOverlayProps) {
  const theme = useTheme();
  return (
    <>
      <BlurView
        testID={blurTestID}
        blurType={theme.type}
        blurAmount={6}
        reducedTransparencyFallbackColor={theme.type === 'dark' ? 'black' : 'white'}
        style={[StyleSheet.absoluteFill, blurRadius === undefined ? null : { borderRadius: blurRadius }]}
      />
      <View testID={containerTestID} style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[theme.typography.text2, styles.text, { width: pixelToDP(276) }]}>{text}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
