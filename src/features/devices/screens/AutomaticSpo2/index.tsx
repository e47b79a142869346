/*
 * Draws the blood-oxygen switch with its explanation and a "Salvar" button, and leaves state and
 * saving to the useAutomaticSpo2 hook. A tap on the switch changes the hook's local value; the
 * button sends it to the store, and a successful save raises the popup for a short time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CardWithToggle, MainButton } from '@/components';
import { MainBackgroundContainer, MainHeader, SuccessPopup } from '@/components/legacy';
import { useTheme, pixelToDP } from '@/kit';
import { GENERAL_MESSAGES } from '@/messages';

import { SPO2_TEXTS as T } from '../texts';
import { useAutomaticSpo2 } from './useAutomaticSpo2';

/** Whether the watch measures blood oxygen by itself, saved with "Salvar". */
export function AutomaticSpo2() {
  const { typography } = useTheme();
  // The switch value lives in this hook's state, so leaving the screen without "Salvar" drops the
  // change.
  const screen = useAutomaticSpo2();
  return (
    <MainBackgroundContainer>
      <MainHeader showHelp />
      <View style={styles.body}>
        <Text style={[typography.h2, styles.centred]}>{T.title}</Text>
        <View style={styles.card}>
          <CardWithToggle label={T.title} isOn={screen.enabled} onPress={screen.toggle} />
        </View>
        <Text style={[typography.h4, styles.centred]}>{T.explanation}</Text>
      </View>
      <View style={styles.footer}>
        <MainButton label={T.save} onPress={screen.save} />
      </View>
      <SuccessPopup message={GENERAL_MESSAGES.savedSuccessfully} visible={screen.popupVisible} success />
    </MainBackgroundContainer>
  );
}

/**
 * The body takes all the free height, which keeps the footer with "Salvar" at the bottom however
 * short the text is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: pixelToDP(24), paddingHorizontal: pixelToDP(16), paddingTop: pixelToDP(16) },
  centred: { textAlign: 'center' },
  card: { minHeight: pixelToDP(72), justifyContent: 'center' },
  footer: { padding: pixelToDP(16) },
});
