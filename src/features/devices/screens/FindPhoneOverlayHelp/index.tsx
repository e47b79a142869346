/*
 * Draws a static help page: an introductory text in its own row, then an accordion that repeats it
 * above the numbered steps for Xiaomi phones. It holds no state of its own and calls no store;
 * what it shows comes from the shared texts and the theme. A step's text is also its React key, so
 * two steps must not read the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MainRow } from '@/components';
import { Accordion } from '@/features/notifications';
import { useTheme, pixelToDP } from '@/kit';

import { SettingsFrame } from '../components/SettingsFrame';
import { FIND_PHONE_TEXTS as T } from '../texts';
import { DEVICE } from '../../deviceCards';

/** Where Xiaomi phones hide the permission that find phone needs. */
export function FindPhoneOverlayHelp() {
  const { palette, typography } = useTheme();
  return (
    <SettingsFrame title={DEVICE.FIND_PHONE.LABEL} showHelp={false}>
      <MainRow>
        <Text style={typography.text2}>{T.helpIntro}</Text>
      </MainRow>
      <MainRow>
        <Accordion title={T.xiaomi}>
          <View style={styles.steps}>
            <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.helpIntro}</Text>
            {T.xiaomiSteps.map((step, index) => (
              <View key={step} style={styles.step}>
                <Text style={[typography.h3, { color: palette.primaryColor }]}>{`${index + 1}.`}</Text>
                <Text style={[typography.text2, styles.stepText]}>{step}</Text>
              </View>
            ))}
          </View>
        </Accordion>
      </MainRow>
    </SettingsFrame>
  );
}

/**
 * `flex: 1` gives the step's text the width left beside its number, so a long step wraps there.
 */
const styles = StyleSheet.create({
  steps: { gap: pixelToDP(16), paddingBottom: pixelToDP(16) },
  step: { flexDirection: 'row', gap: pixelToDP(8) },
  stepText: { flex: 1 },
});
