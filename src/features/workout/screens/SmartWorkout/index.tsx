/*
 * Draws one on/off card for each sport that the hook lists for the paired model, under an
 * explanatory text. The hook owns the switches: a card's press hands its field to `flip`, and the
 * new state comes back as `isOn`. No press saves anything. Saving is tied to the header's back
 * button, which calls `leave`, while the loader shows as long as the hook is still reading the
 * watch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { Loader } from '@/components/legacy';
import { pixelToDP, useTheme } from '@/kit';
import { SMART_WORKOUT_TEXTS as T } from '../texts';
import { useSmartWorkout } from './useSmartWorkout';

/** Which workouts the watch notices by itself and offers to start. */
export function SmartWorkout() {
  const screen = useSmartWorkout();
  const { palette, typography } = useTheme();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={T.title} showBackButton showHelpButton onBackButtonPress={screen.leave} />}
    >
      <Text style={[typography.text2, styles.text, { color: palette.greyTextLabel }]}>
        {screen.infoText}
        {'\n'}
        {T.confirm}
      </Text>
      <View style={styles.cards}>
        {screen.cards.map((card) => (
          <CardWithToggle
            key={card.code}
            label={card.label}
            isOn={card.isOn}
            onPress={() => screen.flip(card.field)}
          />
        ))}
      </View>
      <Loader visible={screen.loading} />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: pixelToDP(16), marginBottom: pixelToDP(16) },
  cards: { gap: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
